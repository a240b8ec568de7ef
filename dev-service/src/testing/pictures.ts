import zlib from 'node:zlib';

// Small but real pictures for tests: a PNG that decoders read and a JPEG of the same kind the
// camera writes. A text (one of the demo markers, say) can be carried inside either.

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function pngChunk(type: string, content: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(content.length);
  const typed = Buffer.concat([Buffer.from(type, 'latin1'), content]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** A 16 x 16 RGB PNG of a few hundred bytes, with `text` in a tEXt chunk when given. */
export function pngPicture(text = ''): Buffer {
  const side = 16;
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const rows: number[] = [];
  let seed = 7;
  for (let y = 0; y < side; y += 1) {
    rows.push(0);
    for (let x = 0; x < side * 3; x += 1) {
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      rows.push(seed >> 23);
    }
  }
  return Buffer.concat([
    PNG_SIGNATURE,
    pngChunk('IHDR', header),
    ...(text ? [pngChunk('tEXt', Buffer.from(`Comment\0${text}`, 'latin1'))] : []),
    pngChunk('IDAT', zlib.deflateSync(Buffer.from(rows))),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

// A complete 1 x 1 baseline JPEG.
const JPEG_PIXEL = Buffer.from(
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////' +
    'wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAAA//EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AN//Z',
  'base64',
);

/** A 1 x 1 JPEG padded with a comment segment to a few hundred bytes, carrying `text` when given. */
export function jpegPicture(text = ''): Buffer {
  const comment = Buffer.from(`${text} ${'.'.repeat(300)}`, 'latin1');
  const length = Buffer.alloc(2);
  length.writeUInt16BE(comment.length + 2);
  return Buffer.concat([JPEG_PIXEL.subarray(0, 2), Buffer.from([0xff, 0xfe]), length, comment, JPEG_PIXEL.subarray(2)]);
}

/** A picture as a data: address, the way the browser's picker hands one back. */
export const pictureDataUri = (content: Buffer, type = 'image/png') => `data:${type};base64,${content.toString('base64')}`;
