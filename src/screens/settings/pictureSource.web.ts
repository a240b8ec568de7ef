import * as ImagePicker from 'expo-image-picker';

import { PICTURE_SIGNATURE_BYTES, pictureFileRefusal } from '@/utils/pictureBytes';

import type { PickedPicture, PictureOptions, PictureOutcome } from './pictureSource';

export type { PickedPicture, PictureOptions, PictureOutcome } from './pictureSource';

// In the browser the gallery is the browser's own file chooser, which needs no permission, and
// there is no camera to open. The chooser offers pictures only, but any file can still be chosen
// (or named as a picture): what is not one by its bytes is refused here, before any upload.

async function refusalOf(picture: PickedPicture): Promise<string | null> {
  const file: Blob = picture.file ?? (await (await fetch(picture.uri)).blob());
  const leading = new Uint8Array(await file.slice(0, PICTURE_SIGNATURE_BYTES).arrayBuffer());
  return pictureFileRefusal(file.size, leading);
}

export async function pickFromGallery(options: PictureOptions): Promise<PictureOutcome> {
  const result = await ImagePicker.launchImageLibraryAsync({ ...options, allowsEditing: false });
  const picture = result.canceled ? undefined : result.assets?.[0];
  if (!picture) return { kind: 'cancelled' };
  const refusal = await refusalOf(picture);
  return refusal ? { kind: 'notPicture', text: refusal } : { kind: 'picked', picture };
}

export async function takePhoto(_options: PictureOptions): Promise<PictureOutcome> {
  return { kind: 'unavailable' };
}
