/*
 * Collects what the document check needs: a type and one or two pictures. It holds no state; the
 * type and pictures come from the parent and choices go back through the callbacks. Whether the
 * back is asked for is decided by the parent through needsBack, which also controls the spread of
 * the picture row.
 */
import type { Picture } from '@/state/settings';
import { PlatformPickerInput } from '@/ui/components/PlatformPickerInput';

import { DocumentImageContainer, FormContainer, FormTitle, ImageColumn } from '../GetVerifiedScreen.styles';
import { CountryField } from '../components/CountryField';
import { ImagePicker } from '../components/ImagePicker';
import { DOCUMENT_TYPES, ISSUING_COUNTRY, type PictureErrors, type PictureKey, type Pictures } from '../verificationState';

/**
 * onChoose is called with a picture key while drawing and returns the handler for that tile, so
 * each picture lands under its own key.
 */
interface DocumentStepProps {
  documentType: string;
  needsBack: boolean;
  images: Pictures;
  pictureErrors: PictureErrors;
  onChooseType: (documentType: string) => void;
  onChoose: (key: PictureKey) => (picture: Picture) => void;
}

/**
 * Array order is display order. The const assertion keeps the keys as literals, so they can index
 * images and pictureErrors, and satisfies checks them against PictureKey.
 */
const SIDES = [
  { key: 'docFrontImage', label: 'Front' },
  { key: 'docBackImage', label: 'Back' },
] as const satisfies readonly { key: PictureKey; label: string }[];

/** The "Upload ID" step: the issuing country, the document type and the document's pictures. */
export function DocumentStep({ documentType, needsBack, images, pictureErrors, onChooseType, onChoose }: DocumentStepProps) {
  // The front tile is drawn for each type and the back one only with needsBack: false leaves one
  // tile, true gives two.
  return (
    <FormContainer>
      <FormTitle> Upload ID </FormTitle>
      <CountryField label="Issuing Country" value={ISSUING_COUNTRY} countryCodes={[ISSUING_COUNTRY]} onChange={() => {}} />
      <PlatformPickerInput
        label="Choose Document Type"
        inputStyle="fullWidth"
        options={DOCUMENT_TYPES}
        currentlySelectedValue={documentType}
        onValueChange={(value) => onChooseType(String(value))}
      />
      <DocumentImageContainer spread={needsBack}>
        {SIDES.filter(({ key }) => key === 'docFrontImage' || needsBack).map(({ key, label }) => (
          <ImageColumn key={key}>
            <ImagePicker
              accessibilityLabel={`${label} picture`}
              label={label}
              sublabel="(required*)"
              uri={images[key]?.uri}
              error={pictureErrors[key]}
              onImageSelected={onChoose(key)}
            />
          </ImageColumn>
        ))}
      </DocumentImageContainer>
    </FormContainer>
  );
}
