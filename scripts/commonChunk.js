// Where the web export's shared chunk goes. Expo's serializer puts every module that two lazy chunks
// share into a "__common" chunk that the page loads at start, before the entry. Here the only lazy
// chunk the entry imports (the store, the app's context and the navigation) is always there before
// any other lazy chunk is asked for, since the others are imported from inside it: the shared
// modules travel with that chunk instead, and the start loads only the runtime and the entry. Any
// other layout is left as Expo made it.
const crypto = require('node:crypto');

const COMMON = /(^|\/)__common-[0-9a-f]+\.js$/;

const isJs = (asset) => asset.type === 'js';
const urlOf = (asset) => `/${asset.filename}`;

/** The chunk URLs a chunk's modules import lazily. */
function lazyImportsOf(asset) {
  return new Set(Object.values(asset.metadata.paths ?? {}).flatMap((paths) => Object.values(paths ?? {})));
}

const rehash = (filename, source) =>
  filename.replace(/-[0-9a-f]{32}\.js$/, `-${crypto.createHash('md5').update(source).digest('hex')}.js`);

/**
 * Given the serialized assets of one web export, moves the shared chunk into the entry's lazy
 * chunk when that is sound (the entry imports exactly one lazy chunk, and no source map would be
 * left pointing at shifted lines); chunks whose text changes get new content-hashed names, and the
 * chunks that name them are updated and renamed in turn.
 */
function foldCommonChunk(assets) {
  const js = assets.filter(isJs);
  const common = js.find((asset) => COMMON.test(asset.filename));
  if (!common || assets.some((asset) => asset.type === 'map')) return assets;
  const entry = js.find((asset) => !asset.metadata.isAsync && asset.metadata.requires?.includes(common.filename));
  if (!entry) return assets;
  const imported = [...lazyImportsOf(entry)];
  const host = imported.length === 1 ? js.find((asset) => asset.metadata.isAsync && urlOf(asset) === imported[0]) : undefined;
  if (!host) return assets;

  const result = assets.filter((asset) => asset !== common).map((asset) => ({ ...asset, metadata: { ...asset.metadata } }));
  const byName = new Map(result.map((asset) => [asset.filename, asset]));
  const folded = byName.get(host.filename);
  folded.source = `${common.source}\n${folded.source}`;
  const entryCopy = byName.get(entry.filename);
  entryCopy.metadata.requires = entryCopy.metadata.requires.filter((name) => name !== common.filename);

  // Renames a changed chunk, then rewrites (and so renames) every chunk that names it.
  const rename = (asset) => {
    const before = asset.filename;
    const after = rehash(before, asset.source);
    if (after === before) return;
    asset.filename = after;
    for (const other of result) {
      if (!isJs(other) || other === asset) continue;
      if (other.metadata.requires?.includes(before)) {
        other.metadata.requires = other.metadata.requires.map((name) => (name === before ? after : name));
      }
      if (other.metadata.paths) {
        other.metadata.paths = JSON.parse(JSON.stringify(other.metadata.paths).split(`/${before}`).join(`/${after}`));
      }
      if (other.source.includes(`/${before}`)) {
        other.source = other.source.split(`/${before}`).join(`/${after}`);
        rename(other);
      }
    }
  };
  rename(folded);
  return result;
}

/** Wraps Expo's serializer so that a web export's assets get the layout above. */
function withCommonChunkFolded(serializer) {
  const wrapped = async (...args) => {
    const output = await serializer(...args);
    const [, , graph] = args;
    // An export's answer: its serialized chunks (`artifacts`) and asset files; anything else passes.
    if (graph?.transformOptions?.platform !== 'web' || !Array.isArray(output?.artifacts)) return output;
    return { ...output, artifacts: foldCommonChunk(output.artifacts) };
  };
  // Expo's serializer carries markers it reads back from the config.
  return Object.assign(wrapped, serializer);
}

module.exports = { foldCommonChunk, withCommonChunkFolded };
