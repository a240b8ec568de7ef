// Cuts each icon font and its glyph map down to the glyphs the app draws (src/ui/icons/drawnIcons.ts)
// and writes them to src/ui/icons/subset/, where the app's icon sets take them from. Both exports run
// it first; it rewrites only what differs, so on an unchanged list it leaves the files as they are.
// Usage: tsx scripts/subset-icon-fonts.ts
import fs from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { DRAWN_ICONS, type IconFamily } from '../src/ui/icons/drawnIcons';

const root = path.join(__dirname, '..');
const vendor = path.join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
export const SUBSET_DIR = path.join(root, 'src/ui/icons/subset');

type GlyphMap = Record<string, number>;
interface Face {
  /** The file in the subset folder. */
  file: string;
  /** The library's full font. */
  source: string;
  /** Which of the drawn glyphs the face holds (all of them when absent). */
  holds?: (name: string) => boolean;
}
interface FamilySource {
  glyphMap: string;
  faces: Face[];
  /** A family whose faces hold different glyphs writes which face holds which. */
  meta?: string;
}

const readJson = <T>(file: string): T => JSON.parse(fs.readFileSync(path.join(vendor, 'glyphmaps', file), 'utf8')) as T;
const fa6Meta = () => readJson<Record<string, string[]>>('FontAwesome6Free_meta.json');

const FAMILIES: Record<IconFamily, FamilySource> = {
  MaterialCommunityIcons: { glyphMap: 'MaterialCommunityIcons.json', faces: [{ file: 'MaterialCommunityIcons.ttf', source: 'MaterialCommunityIcons.ttf' }] },
  MaterialIcons: { glyphMap: 'MaterialIcons.json', faces: [{ file: 'MaterialIcons.ttf', source: 'MaterialIcons.ttf' }] },
  Ionicons: { glyphMap: 'Ionicons.json', faces: [{ file: 'Ionicons.ttf', source: 'Ionicons.ttf' }] },
  Feather: { glyphMap: 'Feather.json', faces: [{ file: 'Feather.ttf', source: 'Feather.ttf' }] },
  FontAwesome6: {
    glyphMap: 'FontAwesome6Free.json',
    meta: 'FontAwesome6Free_meta.json',
    faces: [
      { file: 'FontAwesome6_Regular.ttf', source: 'FontAwesome6_Regular.ttf', holds: (name) => fa6Meta().regular!.includes(name) },
      { file: 'FontAwesome6_Solid.ttf', source: 'FontAwesome6_Solid.ttf', holds: (name) => fa6Meta().solid!.includes(name) },
    ],
  },
};

/** The subset files by name: per family its glyph map (and face table), and its fonts. */
export async function buildIconSubsets(): Promise<Map<string, Buffer>> {
  const files = new Map<string, Buffer>();
  for (const [family, source] of Object.entries(FAMILIES) as [IconFamily, FamilySource][]) {
    const names = [...DRAWN_ICONS[family]].sort();
    const full = readJson<GlyphMap>(source.glyphMap);
    const missing = names.filter((name) => !(name in full));
    if (missing.length > 0) throw new Error(`${family} has no glyph named ${missing.join(', ')}`);
    const glyphMap = Object.fromEntries(names.map((name) => [name, full[name]!]));
    files.set(`${family}.json`, Buffer.from(`${JSON.stringify(glyphMap, null, 2)}\n`));
    if (source.meta) {
      const meta = readJson<Record<string, string[]>>(source.meta);
      const held = Object.fromEntries(
        Object.entries(meta).map(([face, faceNames]) => [face, names.filter((name) => faceNames.includes(name))]),
      );
      files.set(`${family}.meta.json`, Buffer.from(`${JSON.stringify(held, null, 2)}\n`));
    }
    for (const face of source.faces) {
      const held = names.filter((name) => face.holds?.(name) ?? true);
      const text = held.map((name) => String.fromCodePoint(glyphMap[name]!)).join('');
      const font = fs.readFileSync(path.join(vendor, 'Fonts', face.source));
      files.set(face.file, await subsetFont(font, text, { targetFormat: 'truetype' }));
    }
  }
  return files;
}

/** Writes the subsets that differ from the folder's, removes files no family makes; returns the names written. */
export async function writeIconSubsets(dir = SUBSET_DIR): Promise<string[]> {
  return writeFolder(dir, await buildIconSubsets());
}

/** Makes `dir` hold exactly `files`, writing only those that differ; returns the names written. */
export function writeFolder(dir: string, files: Map<string, Buffer>): string[] {
  fs.mkdirSync(dir, { recursive: true });
  const written: string[] = [];
  for (const [name, bytes] of files) {
    const target = path.join(dir, name);
    if (fs.existsSync(target) && fs.readFileSync(target).equals(bytes)) continue;
    fs.writeFileSync(target, bytes);
    written.push(name);
  }
  for (const name of fs.readdirSync(dir)) if (!files.has(name)) fs.rmSync(path.join(dir, name));
  return written;
}

if (require.main === module) {
  writeIconSubsets().then(
    (written) => {
      if (written.length > 0) console.log(`Icon subsets written: ${written.join(', ')}`);
    },
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
