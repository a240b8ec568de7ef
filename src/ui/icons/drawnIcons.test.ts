/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import { DRAWN_ICONS, type IconFamily } from './drawnIcons';

const srcRoot = path.join(__dirname, '../..');
const FAMILIES = Object.keys(DRAWN_ICONS) as IconFamily[];

function sourceFiles(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const literals = (code: string) => [...code.matchAll(/['"]([a-z0-9-]+)['"]/g)].map((match) => match[1]!);

/** The glyphs the code names where it draws an icon, as `Family:name`, with the file naming it. */
function namedIcons(): Map<string, string> {
  const named = new Map<string, string>();
  const add = (family: string, names: string[], file: string) => {
    for (const name of names) named.set(`${family}:${name}`, path.relative(srcRoot, file));
  };
  for (const file of sourceFiles(srcRoot)) {
    const code = fs.readFileSync(file, 'utf8');
    // <Family name="glyph"> and <Family name={cond ? 'one' : 'other'}>
    for (const match of code.matchAll(/<(\w+)\s[^>]*?\bname=(\{[^}]*\}|"[^"]*")/g)) {
      if (FAMILIES.includes(match[1] as IconFamily)) add(match[1]!, literals(match[2]!), file);
    }
    // The component kit's icon props, and the app's tables of them: MaterialCommunityIcons.
    for (const match of code.matchAll(/\b(?:icon|leftIcon|rightIcon)(?:=(?:"([a-z0-9-]+)"|\{'([a-z0-9-]+)'\})|:\s*'([a-z0-9-]+)'|\('([a-z0-9-]+)')/g)) {
      add('MaterialCommunityIcons', [match.slice(1).find(Boolean)!], file);
    }
    // Looks that name their family: { family: 'Ionicons', glyph: 'speedometer' }
    for (const match of code.matchAll(/family:\s*'(\w+)',\s*glyph:\s*'([a-z0-9-]+)'/g)) add(match[1]!, [match[2]!], file);
    // The tab bar draws a tab's glyph when focused and its outline otherwise.
    for (const match of code.matchAll(/\btabIcon\('([a-z0-9-]+)'/g)) add('Ionicons', [match[1]!, `${match[1]}-outline`], file);
  }
  return named;
}

describe('icon subsets', () => {
  it('hold every icon the code names, in its family', () => {
    const named = namedIcons();
    // The scan sees the app's icons (a scan that found none would prove nothing).
    expect(named.get('Feather:filter')).toBe('screens/wallet/WalletScreen.tsx');
    expect(named.get('MaterialCommunityIcons:menu-down')).toBe('ui/components/PlatformPickerInput.tsx');
    expect(named.get('Ionicons:home-outline')).toBe('navigation/TabNavigator.tsx');
    const missing = [...named].filter(([icon]) => {
      const [family, name] = icon.split(':') as [IconFamily, string];
      return !(DRAWN_ICONS[family] as readonly string[]).includes(name);
    });
    expect(missing).toEqual([]);
  });

  it('are committed as the build step makes them from the drawn icons', async () => {
    // The font converter the subsetter loads decodes UTF-16, which the test environment's own
    // TextDecoder refuses; node's does.
    globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { buildIconSubsets, SUBSET_DIR } = require('../../../scripts/subset-icon-fonts') as typeof import('../../../scripts/subset-icon-fonts');
    const built = await buildIconSubsets();
    expect(fs.readdirSync(SUBSET_DIR).sort()).toEqual([...built.keys()].sort());
    for (const [name, bytes] of built) {
      const committed = fs.readFileSync(path.join(SUBSET_DIR, name));
      expect({ name, same: committed.equals(bytes) }).toEqual({ name, same: true });
    }
    for (const family of FAMILIES) {
      const glyphMap = JSON.parse(built.get(`${family}.json`)!.toString('utf8')) as Record<string, number>;
      expect(Object.keys(glyphMap).sort()).toEqual([...DRAWN_ICONS[family]].sort());
    }
  });
});
