/*
 * Compares, as source text, the imports of DependencyFloor.tsx with those of the app. It walks the
 * source folder for files that belong to the Android bundle, extracts their import specifiers with
 * regular expressions, and requires the two sets of libraries to match in both directions. For the
 * component kit it goes further and compares the imported names. Nothing is bundled or executed,
 * so an import counts only if the patterns recognise how it is written.
 */
import fs from 'node:fs';
import path from 'node:path';

// The size floor is only a fair floor while it holds exactly the libraries the app imports.

const srcRoot = path.join(__dirname, '..');
const floorFile = path.join(__dirname, 'DependencyFloor.tsx');

// Tests, their helpers, the benches' roots and the web's own modules are not part of the Android bundle.
const notInAndroidBundle = /(\.test\.tsx?|\.web\.tsx?|Testing\.tsx|[\\/]testing\.tsx|[\\/](testing|bench)[\\/].*)$/;

function sourceFiles(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    // The leading slash lets the folder part of the pattern match at the top level too:
    // bench/MinimalRoot.tsx is tested as /bench/MinimalRoot.tsx and left out.
    return /\.tsx?$/.test(entry.name) && !notInAndroidBundle.test(`/${path.relative(srcRoot, full)}`) ? [full] : [];
  });
}

/** The modules a file loads at run time (type-only imports load nothing). */
function runtimeImports(code: string): string[] {
  const found = new Set<string>();
  // The first pattern takes static imports and re-exports, including name lists that span lines
  // and bare imports; the second takes require and dynamic import calls. Both need a literal
  // specifier in quotes.
  const patterns = [
    /(?:^|\n)\s*(?:import|export)\s+(?!type\s)(?:[^;'"]*?\sfrom\s+)?['"]([^'"]+)['"]/g,
    /\b(?:require|import)\(\s*['"]([^'"]+)['"]\s*\)/g,
  ];
  for (const pattern of patterns) for (const match of code.matchAll(pattern)) found.add(match[1]!);
  return [...found];
}

/** The names a file imports from one module. */
function namedImports(code: string, specifier: string): string[] {
  const names = new Set<string>();
  for (const match of code.matchAll(/import\s+(?!type\s)\{([^}]*)\}\s*from\s*['"]([^'"]+)['"]/g)) {
    if (match[2] !== specifier) continue;
    for (const name of match[1]!.split(',')) {
      const trimmed = name.trim();
      // A trailing comma yields an empty entry, which is skipped. For a renamed import the part
      // before "as" counts, since that is the name the kit exports.
      if (trimmed && !trimmed.startsWith('type ')) names.add(trimmed.split(/\s+as\s+/)[0]!);
    }
  }
  return [...names].sort();
}

const isLibrary = (specifier: string) => !specifier.startsWith('.') && !specifier.startsWith('@/');

describe('the dependency floor', () => {
  it('reads the run-time imports of a file', () => {
    const code = [
      "import type { Foo } from 'types-only';",
      "import { a, type B } from 'lib-a';",
      "import 'side-effect';",
      "export { c } from 'lib-c';",
      "import * as d from '@scope/lib-d/deep';",
      "const e = require('lib-e');",
      "const f = () => import('lib-f');",
      "import { g } from './own';",
    ].join('\n');
    expect(runtimeImports(code).sort()).toEqual(['./own', '@scope/lib-d/deep', 'lib-a', 'lib-c', 'lib-e', 'lib-f', 'side-effect']);
  });

  const floorCode = fs.readFileSync(floorFile, 'utf8');
  const appCode = sourceFiles(srcRoot)
    .filter((file) => file !== floorFile)
    .map((file) => fs.readFileSync(file, 'utf8'));

  it('imports every library the app imports, the same way, and nothing of the app', () => {
    const floor = runtimeImports(floorCode);
    const app = new Set(appCode.flatMap(runtimeImports).filter(isLibrary));
    expect(floor.filter((specifier) => !isLibrary(specifier))).toEqual([]);
    // Specifiers are compared whole, so a deep path and its package root are different entries.
    // Comparing the leftovers with an empty list makes a failure name the libraries at fault: here
    // those missing from the floor, on the next line those the app does not import.
    expect([...app].filter((specifier) => !floor.includes(specifier)).sort()).toEqual([]);
    expect(floor.filter((specifier) => !app.has(specifier)).sort()).toEqual([]);
  });

  it("imports the component kit's components the app imports, as its build keeps only those", () => {
    // Several files import the same component, hence the set; sorting matches the order
    // namedImports returns, as toEqual compares position by position.
    const app = [...new Set(appCode.flatMap((code) => namedImports(code, 'react-native-paper')))].sort();
    expect(app.length).toBeGreaterThan(0);
    expect(namedImports(floorCode, 'react-native-paper')).toEqual(app);
  });
});
