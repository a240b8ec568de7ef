/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { INSTALL_FLAG_KEY } from '../src/context/installFlag';

import { preloadReturningChunk } from './preload-web-chunk';

const web = '/_expo/static/js/web';
const entry = `${web}/index-0e6433ae49f6eb3bb09ab18eef881d0c.js`;
const runtime = `${web}/__expo-metro-runtime-1f8f5d3ca6b7f58204d51e14506d73fb.js`;
const providers = `${web}/index-24eadeebfb1459ab1eae818d475ba0a0.js`;

/** Runs the page's inline scripts against a storage holding `stored`; returns the links they add. */
function linksAddedBy(html: string, stored: Record<string, string>) {
  const added: Record<string, string>[] = [];
  // Links are plain objects, so a test can compare exactly the properties set. The page script
  // swallows its own errors: a member missing here would show up as no links, not as an exception.
  const document = { createElement: () => ({}), head: { appendChild: (link: Record<string, string>) => added.push(link) } };
  // Null for an absent key, as in real storage; the page script compares with null.
  const localStorage = { getItem: (key: string) => stored[key] ?? null };
  // Tags with a src have an empty body and do not match, so just inline code runs.
  for (const [, code] of html.matchAll(/<script[^>]*>([^<]+)<\/script>/g)) vm.runInNewContext(code!, { document, localStorage });
  return added;
}

describe('preloadReturningChunk', () => {
  let webRoot: string;
  const page = () => fs.readFileSync(path.join(webRoot, 'index.html'), 'utf8');

  beforeEach(() => {
    webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'zuvo-preload-chunk-'));
    fs.mkdirSync(path.join(webRoot, web), { recursive: true });
    // Only the entry fits the index-hash name among the page's scripts; the lazy chunk has that
    // form too, but the page does not name it.
    fs.writeFileSync(
      path.join(webRoot, 'index.html'),
      `<html><head><title>zuvo</title></head><body><script src="${runtime}" defer></script><script src="${entry}" defer></script></body></html>`,
    );
    fs.writeFileSync(path.join(webRoot, entry), `__d(function(){},0,[1],{"1":"${providers}"});`);
  });
  afterEach(() => fs.rmSync(webRoot, { recursive: true, force: true }));

  it('preloads the entry’s lazy chunk on a device past onboarding only, written once however often it runs', () => {
    // The chunk is returned on each run; the marker in the page stops a second write.
    expect(preloadReturningChunk(webRoot)).toEqual([providers]);
    preloadReturningChunk(webRoot);
    expect(page().match(/<script data-preload/g)).toHaveLength(1);
    expect(page()).toMatch(/<\/script><\/head>/);

    expect(linksAddedBy(page(), { [INSTALL_FLAG_KEY]: 'done' })).toEqual([{ rel: 'preload', as: 'script', href: providers }]);
    expect(linksAddedBy(page(), {})).toEqual([]);
    // The scripts the page names in full are those it loads at start (what the size report counts).
    expect(page().match(/\/_expo\/static\/js\/web\/[^"]*\.js/g)).toEqual([runtime, entry]);
  });

  it('leaves a page whose entry imports no lazy chunk as it was', () => {
    // Without a chunk path in the entry's text there is nothing to preload.
    fs.writeFileSync(path.join(webRoot, entry), '__d(function(){},0,[]);');
    const before = page();
    expect(preloadReturningChunk(webRoot)).toEqual([]);
    expect(page()).toBe(before);
  });
});
