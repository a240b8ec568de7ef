import type { Picture } from '@/state/settings';
import { PlatformPickerInput } from '@/ui/components/PlatformPickerInput';

import { DocumentImageContainer, FormContainer, FormTitle, ImageColumn } from '../GetVerifiedScreen.styles';
import { CountryField } from '../components/CountryField';
import { ImagePicker } from '../components/ImagePicker';
import { DOCUMENT_TYPES, ISSUING_COUNTRY, type PictureErrors, type PictureKey, type Pictures } from '../verificationState';

interface DocumentStepProps {
  documentType: string;
  needsBack: boolean;
  images: Pictures;
  pictureErrors: PictureErrors;
  onChooseType: (documentType: string) => void;
  onChoose: (key: PictureKey) => (picture: Picture) => void;
}

/** The "Upload ID" step: the issuing country, the document type and the document's pictures. */
export function DocumentStep({ documentType, needsBack, images, pictureErrors, onChooseType, onChoose }: DocumentStepProps) {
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
        <ImageColumn>
          <ImagePicker
            accessibilityLabel="Front picture"
            label="Front"
            sublabel="(required*)"
            uri={images.docFrontImage?.uri}
            error={pictureErrors.docFrontImage}
            onImageSelected={onChoose('docFrontImage')}
          />
        </ImageColumn>
        {needsBack ? (
          <ImageColumn>
            <ImagePicker
              accessibilityLabel="Back picture"
              label="Back"
              sublabel="(required*)"
              uri={images.docBackImage?.uri}
              error={pictureErrors.docBackImage}
              onImageSelected={onChoose('docBackImage')}
            />
          </ImageColumn>
        ) : null}
      </DocumentImageContainer>
    </FormContainer>
  );
}
