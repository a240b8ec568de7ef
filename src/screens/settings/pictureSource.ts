import * as ImagePicker from 'expo-image-picker';

export type PickedPicture = ImagePicker.ImagePickerAsset;
export type PictureOptions = ImagePicker.ImagePickerOptions;

/** What came of asking the platform for a picture. */
export type PictureOutcome =
  | { kind: 'picked'; picture: PickedPicture }
  | { kind: 'cancelled' }
  | { kind: 'refused' }
  | { kind: 'unavailable' }
  /** The chosen file is not a picture the service takes; `text` says why. */
  | { kind: 'notPicture'; text: string };

function firstPicture(result: ImagePicker.ImagePickerResult): PictureOutcome {
  const picture = result.canceled ? undefined : result.assets?.[0];
  return picture ? { kind: 'picked', picture } : { kind: 'cancelled' };
}

/** Asks for the media-library permission, then lets the member pick from the gallery. */
export async function pickFromGallery(options: PictureOptions): Promise<PictureOutcome> {
  const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) return { kind: 'refused' };
  return firstPicture(await ImagePicker.launchImageLibraryAsync(options));
}

/** Asks for the camera permission, then lets the member take a photo. */
export async function takePhoto(options: PictureOptions): Promise<PictureOutcome> {
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) return { kind: 'refused' };
  return firstPicture(await ImagePicker.launchCameraAsync(options));
}
