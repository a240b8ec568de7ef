// After a web export: a returning member's page asks for the lazy chunk the entry imports (the store,
// the app's context and the navigation) while the entry itself downloads, instead of once the entry
// has run. Whether this device has been through onboarding is known from the storage before any
// script of the app runs; a fresh install, which starts on onboarding and fetches the chunk only
// after the first screen has painted, loads nothing more at start.
// Usage: tsx scripts/preload-web-chunk.ts [export dir, "dist"]
import fs from 'node:fs';
import path from 'node:path';

import { INSTALL_FLAG_KEY } from '../src/context/installFlag';

const SCRIPT_PATH = /\/_expo\/static\/js\/web\/[^"'\s]+\.js/g;
const MARK = 'data-preload="returning"';

const CHUNK_DIR = '/_expo/static/js/web/';

/**
 * The page script that preloads `chunks` when the install flag is stored. It names the chunks
 * apart from their folder, so that the page's text names in full only the scripts it loads at start.
 */
export function returningPreloadScript(chunks: string[]): string {
  const names = chunks.map((chunk) => chunk.slice(CHUNK_DIR.length));
  return (
    `<script ${MARK}>try{if(localStorage.getItem(${JSON.stringify(INSTALL_FLAG_KEY)})!==null){` +
    `${JSON.stringify(names)}.forEach(function(name){var link=document.createElement("link");` +
    `link.rel="preload";link.as="script";link.href=${JSON.stringify(CHUNK_DIR)}+name;document.head.appendChild(link)})}}catch(e){}</script>`
  );
}

/** Adds the script to the export's page; returns the chunks it preloads. */
export function preloadReturningChunk(webRoot: string): string[] {
  const page = path.join(webRoot, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const started = [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((match) => match[1]!);
  const entry = started.find((src) => /\/index-[0-9a-f]+\.js$/.test(src));
  if (!entry) return [];
  const entrySource = fs.readFileSync(path.join(webRoot, entry), 'utf8');
  const chunks = [...new Set(entrySource.match(SCRIPT_PATH) ?? [])].filter((src) => src.startsWith(CHUNK_DIR) && !started.includes(src));
  if (chunks.length > 0 && !html.includes(MARK)) {
    fs.writeFileSync(page, html.replace('</head>', `${returningPreloadScript(chunks)}</head>`));
  }
  return chunks;
}

if (require.main === module) {
  const webRoot = path.resolve(process.argv[2] ?? 'dist');
  const chunks = preloadReturningChunk(webRoot);
  if (chunks.length !== 1) {
    console.error(`Expected the entry of ${webRoot} to import one lazy chunk, found ${chunks.length}`);
    process.exit(1);
  }
}
