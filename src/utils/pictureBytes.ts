// The kinds of picture the app sends and the service keeps, told by their bytes rather than by
// the type a file claims: the camera's JPEG and a gallery's PNG, WebP or HEIC/HEIF.

export interface PictureKind {
  mimetype: string;
  extension: string;
}

/** Below this no real picture is readable: a few hundred bytes. */
export const MIN_PICTURE_BYTES = 256;
export const MAX_PICTURE_BYTES = 10 * 1024 * 1024;
/** The leading bytes that tell a picture's kind. */
export const PICTURE_SIGNATURE_BYTES = 12;

export const NOT_A_PICTURE_TEXT = 'Please choose a JPEG, PNG, WebP or HEIC picture.';
export const PICTURE_TOO_SMALL_TEXT = 'This picture is too small to be read. Please choose another one.';
export const PICTURE_TOO_LARGE_TEXT = 'This picture is too large (at most 10 MB). Please choose a smaller one.';

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
// The ISO media brands of still HEIC and HEIF pictures.
const HEIC_BRANDS = ['heic', 'heix', 'heim', 'heis'];
const HEIF_BRANDS = ['mif1', 'msf1', 'mif2'];

const ascii = (bytes: Uint8Array, start: number, end: number) => String.fromCharCode(...bytes.subarray(start, end));

/** The kind of picture the bytes are, by their leading signature; undefined for anything else. */
export function pictureKindOf(bytes: Uint8Array): PictureKind | undefined {
  if (PNG_SIGNATURE.every((byte, index) => bytes[index] === byte)) return { mimetype: 'image/png', extension: '.png' };
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return { mimetype: 'image/jpeg', extension: '.jpg' };
  if (ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 12) === 'WEBP') return { mimetype: 'image/webp', extension: '.webp' };
  if (ascii(bytes, 4, 8) === 'ftyp') {
    const brand = ascii(bytes, 8, 12);
    if (HEIC_BRANDS.includes(brand)) return { mimetype: 'image/heic', extension: '.heic' };
    if (HEIF_BRANDS.includes(brand)) return { mimetype: 'image/heif', extension: '.heif' };
  }
  return undefined;
}

/** Why a file of this size and these leading bytes is not a picture to send, or null when it is one. */
export function pictureFileRefusal(size: number, leadingBytes: Uint8Array): string | null {
  if (size > MAX_PICTURE_BYTES) return PICTURE_TOO_LARGE_TEXT;
  if (size < MIN_PICTURE_BYTES) return PICTURE_TOO_SMALL_TEXT;
  return pictureKindOf(leadingBytes) ? null : NOT_A_PICTURE_TEXT;
}
