/** @jest-environment node */
const { describe, expect, it } = require('@jest/globals');

const { foldCommonChunk } = require('./commonChunk');

const dir = '_expo/static/js/web';
const hash = (digit) => digit.repeat(32);
const chunk = (name, fields) => ({
  type: 'js',
  filename: `${dir}/${name}-${hash(fields.hash)}.js`,
  originFilename: name,
  source: fields.source,
  metadata: { isAsync: fields.isAsync ?? false, requires: fields.requires ?? [], paths: fields.paths ?? {} },
});

// The web export's shape: the runtime, the shared chunk and the entry named by the page, the
// entry's one lazy chunk (which imports a second lazy chunk) and that second chunk.
function exportedChunks({ entryImports = 1 } = {}) {
  const runtime = chunk('__expo-metro-runtime', { hash: 'a', source: 'runtime();' });
  const common = chunk('__common', { hash: 'b', source: '__d(shared);', requires: [runtime.filename] });
  const later = chunk('SettingsPageHtml', { hash: 'c', source: '__d(html);', isAsync: true, requires: [runtime.filename] });
  const host = chunk('index', {
    hash: 'd',
    isAsync: true,
    requires: [runtime.filename],
    source: `__d(app, {"9":"/${later.filename}"});`,
    paths: { 1: { 9: `/${later.filename}` } },
  });
  const entryPaths = { 0: { 5: `/${host.filename}` } };
  if (entryImports > 1) entryPaths[0][6] = `/${later.filename}`;
  const entry = chunk('index', {
    hash: 'e',
    requires: [runtime.filename, common.filename],
    source: `__d(entry, ${JSON.stringify(entryPaths[0])});`,
    paths: entryPaths,
  });
  return { runtime, common, later, host, entry, all: [runtime, common, entry, host, later] };
}

describe('the shared chunk of a web export', () => {
  it('travels with the entry’s lazy chunk, under new names for every chunk whose text changed', () => {
    const { runtime, common, later, host, entry, all } = exportedChunks();
    const folded = foldCommonChunk(all);

    expect(folded.map((asset) => asset.filename)).not.toContain(common.filename);
    const newHost = folded.find((asset) => asset.source.includes('__d(app'));
    const newEntry = folded.find((asset) => asset.source.includes('__d(entry'));
    expect(newHost.source).toBe(`${common.source}\n${host.source}`);
    expect(newHost.filename).not.toBe(host.filename);
    expect(newHost.filename).toMatch(/^_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/);
    // The entry names the renamed chunk, in its text and its metadata, and so is renamed too.
    expect(newEntry.source).toContain(`"/${newHost.filename}"`);
    expect(newEntry.metadata.paths).toEqual({ 0: { 5: `/${newHost.filename}` } });
    expect(newEntry.filename).not.toBe(entry.filename);
    // The page loads the runtime and the entry alone.
    expect(newEntry.metadata.requires).toEqual([runtime.filename]);
    // Chunks whose text did not change keep their names.
    expect(folded.find((asset) => asset.source === later.source).filename).toBe(later.filename);
    expect(folded.find((asset) => asset.source === runtime.source).filename).toBe(runtime.filename);
    // The input is left as it was.
    expect(all.map((asset) => asset.filename)).toEqual([runtime, common, entry, host, later].map((asset) => asset.filename));
  });

  it.each([
    ['the entry imports two lazy chunks', () => exportedChunks({ entryImports: 2 }).all],
    ['there is no shared chunk', () => exportedChunks().all.filter((asset) => !asset.filename.includes('__common'))],
    ['source maps were written', () => [...exportedChunks().all, { type: 'map', filename: 'x.js.map', source: '{}', metadata: {} }]],
  ])('stays as Expo laid it out when %s', (_, build) => {
    const assets = build();
    expect(foldCommonChunk(assets)).toBe(assets);
  });
});
