import type { Picture } from './types';

export const DEFAULT_PICTURE_TYPE = 'image/jpg';

function decodeDataUri(uri: string): Blob {
  const comma = uri.indexOf(',');
  const header = uri.slice(5, comma);
  const payload = uri.slice(comma + 1);
  const isBase64 = /;base64$/i.test(header);
  const text = isBase64 ? atob(payload) : decodeURIComponent(payload);
  const bytes = new Uint8Array(text.length);
  for (let index = 0; index < text.length; index += 1) bytes[index] = text.charCodeAt(index);
  return new Blob([bytes], { type: header.split(';')[0] || '' });
}

async function readPicture(uri: string): Promise<Blob> {
  // The browser's picker hands back data: or blob: addresses; a data: address is decoded in place.
  if (uri.startsWith('data:')) return decodeDataUri(uri);
  const response = await fetch(uri);
  return response.blob();
}

/** Adds a picture to a multipart body as a real file part read from its local address. */
export async function appendPicture(form: FormData, field: string, picture: Picture, fileName: string): Promise<void> {
  const content = await readPicture(picture.uri);
  const file = new Blob([content], { type: picture.mimeType || DEFAULT_PICTURE_TYPE });
  form.append(field, file, fileName);
}
