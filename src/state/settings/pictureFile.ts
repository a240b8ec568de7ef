import type { Picture } from './types';

/** Content type sent for a picture whose type the platform did not report. */
export const DEFAULT_PICTURE_TYPE = 'image/jpg';

/**
 * Adds a picture to a multipart body as a file part. React Native's FormData sends a part
 * given as { uri, name, type } by reading the file at the URI itself.
 */
export async function appendPicture(form: FormData, field: string, picture: Picture, fileName: string): Promise<void> {
  const part = { uri: picture.uri, name: fileName, type: picture.mimeType || DEFAULT_PICTURE_TYPE };
  form.append(field, part as unknown as Blob);
}
