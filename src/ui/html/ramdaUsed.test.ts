/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';

// The bundler hands the HTML renderer this module for ramda's index (metro.config.js): it must
// offer every function the renderer's modules take from the index, as ramda's own.
const renderers = ['@native-html/render', '@native-html/transient-render-engine'].map((name) =>
  path.dirname(require.resolve(`${name}/package.json`)),
);

function jsFiles(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : jsFiles(full);
    return /\.(js|ts|tsx)$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

/** The names a module takes from ramda's index: `import { a, b } from 'ramda'` or `_ramda.a`. */
function namesFromIndex(code: string): string[] {
  const names: string[] = [];
  for (const match of code.matchAll(/import\s*\{([^}]*)\}\s*from\s*['"]ramda['"]/g)) {
    names.push(...match[1]!.split(',').map((name) => name.trim().split(/\s+as\s+/)[0]!).filter(Boolean));
  }
  for (const match of code.matchAll(/(\w+)\s*=\s*require\(['"]ramda['"]\)/g)) {
    for (const use of code.matchAll(new RegExp(`\\b${match[1]}\\.(\\w+)`, 'g'))) names.push(use[1]!);
  }
  if (/import\s+\*\s+as\s+\w+\s+from\s*['"]ramda['"]|import\s+\w+\s+from\s*['"]ramda['"]/.test(code)) names.push('*');
  return names;
}

it("offers every function the HTML renderer takes from ramda's index, as ramda's own", () => {
  const taken = new Set(renderers.flatMap(jsFiles).flatMap((file) => namesFromIndex(fs.readFileSync(file, 'utf8'))));
  expect(taken).toContain('pick');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const offered = require('./ramdaUsed') as Record<string, unknown>;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const ramda = require('ramda') as Record<string, unknown>;
  expect([...taken].filter((name) => offered[name] === undefined || offered[name] !== ramda[name])).toEqual([]);
});
