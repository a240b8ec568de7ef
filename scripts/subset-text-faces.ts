// Cuts the five Poppins faces down to the scripts the app writes in and writes them to
// src/ui/fonts/, where the app takes its text faces from. The library's faces also draw Devanagari,
// which the app never writes: five times the bytes, all loaded before the first screen. Kept: Latin
// with its accented letters (names, banks and places as members and receivers write them),
// punctuation, currency signs and arrows; a character outside them is drawn in the platform's own
// face. Both exports run it first; it rewrites only what differs.
// Usage: tsx scripts/subset-text-faces.ts
import fs from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { writeFolder } from './subset-icon-fonts';

const root = path.join(__dirname, '..');
const library = path.join(root, 'node_modules/@expo-google-fonts/poppins');
export const TEXT_FACES_DIR = path.join(root, 'src/ui/fonts');

export const TEXT_FACES = ['Poppins_300Light', 'Poppins_400Regular', 'Poppins_500Medium', 'Poppins_600SemiBold', 'Poppins_700Bold'] as const;

/** The code points kept, as inclusive ranges. */
export const KEPT_RANGES: readonly [number, number][] = [
  [0x0020, 0x007e], // Basic Latin
  [0x00a0, 0x024f], // Latin-1 Supplement, Latin Extended-A and -B
  [0x0300, 0x036f], // combining accents
  [0x1e00, 0x1eff], // Latin Extended Additional
  [0x2000, 0x206f], // general punctuation
  [0x20a0, 0x20cf], // currency signs
  [0x2100, 0x214f], // letter-like symbols
  [0x2190, 0x21ff], // arrows
  [0x2200, 0x22ff], // mathematical operators
  [0x25a0, 0x25ff], // geometric shapes
];

const keptText = () => KEPT_RANGES.flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, index) => String.fromCodePoint(from + index))).join('');

/** The cut-down faces by file name. */
export async function buildTextFaces(): Promise<Map<string, Buffer>> {
  const text = keptText();
  const files = new Map<string, Buffer>();
  for (const face of TEXT_FACES) {
    const weight = face.slice('Poppins_'.length);
    const font = fs.readFileSync(path.join(library, weight, `${face}.ttf`));
    files.set(`${face}.ttf`, await subsetFont(font, text, { targetFormat: 'truetype' }));
  }
  return files;
}

if (require.main === module) {
  buildTextFaces().then(
    (files) => {
      const written = writeFolder(TEXT_FACES_DIR, files);
      if (written.length > 0) console.log(`Text faces written: ${written.join(', ')}`);
    },
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
