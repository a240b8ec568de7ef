import { MAX_PICTURE_BYTES, MIN_PICTURE_BYTES, pictureKindOf, type PictureKind } from '../../src/utils/pictureBytes';

// What the service accepts as a picture: its bytes must be one of the kinds the app's picker
// produces, whatever type the upload claims. A picture is kept and served under the type its
// bytes show, never the claimed one.

export type { PictureKind } from '../../src/utils/pictureBytes';

export type PictureCheck = { kind: PictureKind } | { refusal: string };

/** Checks an uploaded part: a claimed picture type, a size within the limits and picture bytes. */
export function checkPicture(content: Buffer, claimedType: string): PictureCheck {
  if (!claimedType.toLowerCase().startsWith('image/')) return { refusal: 'Only pictures can be uploaded' };
  if (content.length > MAX_PICTURE_BYTES) return { refusal: 'The picture is too large (at most 10 MB)' };
  if (content.length < MIN_PICTURE_BYTES) return { refusal: 'The picture is too small to be read' };
  const kind = pictureKindOf(content);
  if (!kind) return { refusal: 'Only JPEG, PNG, WebP or HEIC pictures can be uploaded' };
  return { kind };
}
