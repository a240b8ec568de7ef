/*
 * Draws a modal box with two built-in picture sources, the caller's own options and a Cancel
 * button. A press on a built-in source hands its record to pickFrom, which awaits the pick and
 * then either shows an alert and leaves the box open, or calls onClose, after onImageSelected if
 * there is a picture. The component keeps no state of its own: the caller holds the visible flag
 * and has to lower it when onClose is called.
 */
import { Modal, Portal } from 'react-native-paper';

import { platformAlert } from '@/ui/components/platformAlert';
import { logger } from '@/utils/logger';
import { AppText } from '@/ui/components/Text.styles';

import { ModalCancelButton, PickerOption, pickerBoxStyle } from './ImagePickerModal.styles';
import { pickFromGallery, takePhoto, type PickedPicture, type PictureOptions, type PictureOutcome } from './pictureSource';

export type { PickedPicture, PictureOptions } from './pictureSource';

export interface PickerCustomOption {
  /**
   * Doubles as the React key of the row, so labels must differ within one list.
   */
  label: string;
  /**
   * Called as it is, without onClose after it; a handler that should also close the box has to do
   * so itself.
   */
  onPress: () => void;
}

export interface ImagePickerModalProps {
  visible?: boolean;
  onClose: () => void;
  onImageSelected: (picture: PickedPicture) => void;
  galleryOptionText?: string;
  cameraOptionText?: string;
  customOptions?: PickerCustomOption[];
  /**
   * Replaces the defaults as a whole, with no merging: passing only { quality: 0.5 } also drops
   * the 4:3 aspect and the editing step.
   */
  imagePickerOptions?: PictureOptions;
}

const DEFAULT_OPTIONS: PictureOptions = { mediaTypes: ['images'], allowsEditing: true, aspect: [4, 3], quality: 1 };
const NO_CUSTOM_OPTIONS: PickerCustomOption[] = [];

/**
 * Ties a pick function to its own messages, so that pickFrom can serve both sources without
 * knowing which one it runs.
 */
interface Source {
  pick: (options: PictureOptions) => Promise<PictureOutcome>;
  refusedText: string;
  failedText: string;
}

const GALLERY: Source = {
  pick: pickFromGallery,
  refusedText: 'Sorry, we need camera roll permissions to make this work!',
  failedText: 'Failed to pick image from gallery',
};

const CAMERA: Source = {
  pick: takePhoto,
  refusedText: 'Sorry, we need camera permissions to make this work!',
  failedText: 'Failed to take photo',
};

/** A box from which the member takes a photo or picks one from the gallery. */
export function ImagePickerModal({
  visible = false,
  onClose,
  onImageSelected,
  galleryOptionText = 'Gallery',
  cameraOptionText = 'Camera',
  customOptions = NO_CUSTOM_OPTIONS,
  imagePickerOptions = DEFAULT_OPTIONS,
}: ImagePickerModalProps) {
  const pickFrom = async (source: Source) => {
    try {
      const outcome = await source.pick(imagePickerOptions);
      // This outcome and the next two return early, before onClose, so the member can try again or
      // choose the other source.
      if (outcome.kind === 'refused') {
        platformAlert('Permission Required', source.refusedText, [{ text: 'OK' }]);
        return;
      }
      if (outcome.kind === 'unavailable') {
        platformAlert('Not Available', 'The camera is not available here. Please choose a picture from the gallery.', [
          { text: 'OK' },
        ]);
        return;
      }
      if (outcome.kind === 'notPicture') {
        platformAlert('Not a Picture', outcome.text, [{ text: 'OK' }]);
        return;
      }
      // What is left here is a picture or a pick that ended without one. Both close the box, and
      // the picture is handed over first.
      if (outcome.kind === 'picked') onImageSelected(outcome.picture);
      onClose();
    } catch (error) {
      // The try block also covers the callbacks, so an exception thrown by onImageSelected ends
      // here too, with the source's failure text and the box still open.
      logger.error(source.failedText, error);
      platformAlert('Error', source.failedText, [{ text: 'OK' }]);
    }
  };

  // With both dismiss flags off, neither a tap beside the box nor Android's back button calls
  // onDismiss.
  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={onClose}
        dismissable={false}
        dismissableBackButton={false}
        contentContainerStyle={pickerBoxStyle}
        testID="image-picker-modal"
      >
        <PickerOption accessibilityRole="button" onPress={() => pickFrom(GALLERY)}>
          <AppText variant="label">{galleryOptionText}</AppText>
        </PickerOption>
        <PickerOption accessibilityRole="button" onPress={() => pickFrom(CAMERA)}>
          <AppText variant="label">{cameraOptionText}</AppText>
        </PickerOption>
        {customOptions.map((option) => (
          <PickerOption key={option.label} accessibilityRole="button" onPress={option.onPress}>
            <AppText variant="label">{option.label}</AppText>
          </PickerOption>
        ))}
        <ModalCancelButton onPress={onClose}>Cancel</ModalCancelButton>
      </Modal>
    </Portal>
  );
}
