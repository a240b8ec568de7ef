// The profile screen's picture picker. The app's picture picker (`ImagePickerModal`) is mounted
// here under this name; until it is part of the app this renders nothing, which is all the
// read-only profile needs: its camera button is disabled, so `visible` never becomes true.

export type PickedPicture = { uri: string; mimeType?: string | null };

export type PickerOptionEntry = { label: string; onPress: () => void };

export type PictureCaptureOptions = {
  mediaTypes: 'images'[];
  allowsEditing: boolean;
  aspect: [number, number];
  quality: number;
};

export type ProfilePicturePickerProps = {
  visible: boolean;
  onClose: () => void;
  onImageSelected: (picture: PickedPicture) => void;
  galleryOptionText?: string;
  cameraOptionText?: string;
  customOptions?: PickerOptionEntry[];
  imagePickerOptions?: PictureCaptureOptions;
};

export function ProfilePicturePicker(_props: ProfilePicturePickerProps) {
  return null;
}
