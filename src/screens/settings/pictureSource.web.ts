import * as ImagePicker from 'expo-image-picker';

import type { PictureOptions, PictureOutcome } from './pictureSource';

export type { PickedPicture, PictureOptions, PictureOutcome } from './pictureSource';

// In the browser the gallery is the browser's own file chooser, which needs no permission, and
// there is no camera to open.

export async function pickFromGallery(options: PictureOptions): Promise<PictureOutcome> {
  const result = await ImagePicker.launchImageLibraryAsync({ ...options, allowsEditing: false });
  const picture = result.canceled ? undefined : result.assets?.[0];
  return picture ? { kind: 'picked', picture } : { kind: 'cancelled' };
}

export async function takePhoto(_options: PictureOptions): Promise<PictureOutcome> {
  return { kind: 'unavailable' };
}
