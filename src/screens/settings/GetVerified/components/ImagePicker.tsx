/*
 * Draws a square-picture chooser whose parent keeps the picture. Pressing the tile opens the
 * modal, and the modal hands the result straight to onImageSelected; the tile changes when the
 * parent passes the new uri back. Only the modal's visibility is held here.
 */
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import { useState } from 'react';

import type { Picture } from '@/state/settings';

import { ImagePickerModal, type PictureOptions } from '../../ImagePickerModal';
import { GetVerifiedImage, GetVerifiedImageSubText, GetVerifiedImageText, GetVerifiedImageView, tileIconColor } from '../GetVerifiedScreen.styles';
import { ErrorMsg } from './ErrorMsg';

/**
 * Asks for images only, cropped to a 1:1 square and compressed to 0.8 quality. It sits outside the
 * component so that each render passes the same object.
 */
const PICTURE_OPTIONS: PictureOptions = { mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], quality: 0.8 };

/**
 * Without a uri the plus icon is shown. The label, sublabel and error each take up space only when
 * they have text.
 */
interface ImagePickerProps {
  uri?: string;
  label?: string;
  sublabel?: string;
  error?: string;
  accessibilityLabel: string;
  onImageSelected: (picture: Picture) => void;
}

/** A picture tile: the chosen picture, or a plus to choose one with the camera or from the gallery. */
export function ImagePicker({ uri, label, sublabel, error, accessibilityLabel, onImageSelected }: ImagePickerProps) {
  const [pickerShown, setPickerShown] = useState(false);
  return (
    <>
      <GetVerifiedImageView accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={() => setPickerShown(true)}>
        {uri ? (
          <GetVerifiedImage source={{ uri }} />
        ) : (
          <MaterialCommunityIcons name="plus-circle-outline" size={50} color={tileIconColor} />
        )}
      </GetVerifiedImageView>
      {label ? <GetVerifiedImageText>{label}</GetVerifiedImageText> : null}
      {sublabel ? <GetVerifiedImageSubText>{sublabel}</GetVerifiedImageSubText> : null}
      <ErrorMsg msg={error} />
      <ImagePickerModal
        visible={pickerShown}
        onClose={() => setPickerShown(false)}
        onImageSelected={onImageSelected}
        galleryOptionText="Choose from Gallery"
        cameraOptionText="Take Photo"
        imagePickerOptions={PICTURE_OPTIONS}
      />
    </>
  );
}
