/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { preloadWebFonts } from './preload-web-fonts';

// Builds a small export in a temporary folder, with one text face and one library icon face, and
// checks the links written into its page. Tests that need the app's own icon face or a script tag
// add them first. One text face is enough, because the expected number of faces is checked only
// when the script is run from the command line.
describe('preloadWebFonts', () => {
  let webRoot: string;
  const page = () => fs.readFileSync(path.join(webRoot, 'index.html'), 'utf8');

  beforeEach(() => {
    webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'zuvo-preload-'));
    fs.writeFileSync(path.join(webRoot, 'index.html'), '<html><head><title>zuvo</title></head><body></body></html>');
    const faces = path.join(webRoot, 'assets/node_modules/@expo-google-fonts/poppins/700Bold');
    fs.mkdirSync(faces, { recursive: true });
    // Empty files will do: faces are chosen by name and folder, and their contents are never read.
    fs.writeFileSync(path.join(faces, 'Poppins_700Bold.08c20a487911694291bd8c5de41315ad.ttf'), '');
    const icons = path.join(webRoot, 'assets/node_modules/@expo/vector-icons/Fonts');
    fs.mkdirSync(icons, { recursive: true });
    fs.writeFileSync(path.join(icons, 'Feather.ca4b48e04dc1ce10bfbddb262c8b835f.ttf'), '');
  });
  // Adds a face with the same Feather name as the library's, so only its folder tells them apart.
  // It is kept out of the common setup because the first test expects exactly one link. Returns
  // the path as the page would name it, with a leading slash.
  const addIconFace = () => {
    const subset = path.join(webRoot, 'assets/src/ui/icons/subset');
    fs.mkdirSync(subset, { recursive: true });
    fs.writeFileSync(path.join(subset, 'Feather.5f1c2e3a4b5c6d7e8f9a0b1c2d3e4f5a.ttf'), '');
    return '/assets/src/ui/icons/subset/Feather.5f1c2e3a4b5c6d7e8f9a0b1c2d3e4f5a.ttf';
  };
  afterEach(() => fs.rmSync(webRoot, { recursive: true, force: true }));

  it('links each exported face from the head, in CORS mode, once however often it runs', () => {
    const face = '/assets/node_modules/@expo-google-fonts/poppins/700Bold/Poppins_700Bold.08c20a487911694291bd8c5de41315ad.ttf';
    expect(preloadWebFonts(webRoot)).toEqual([face]);
    // The face's href is already in the page, so the second run has no font link to add and leaves
    // the file alone.
    preloadWebFonts(webRoot);
    const links = page().match(/<link[^>]*>/g);
    expect(links).toEqual([`<link rel="preload" href="${face}" as="font" type="font/ttf" crossorigin>`]);
    expect(page()).toContain(`${links![0]}</head>`);
  });

  it("links the app's own icon faces, which load with the text faces, and not the library's", () => {
    const iconFace = addIconFace();
    const faces = preloadWebFonts(webRoot);
    expect(faces).toContain(iconFace);
    expect(faces.some((face) => face.includes('@expo/vector-icons'))).toBe(false);
    expect(page()).toContain(`<link rel="preload" href="${iconFace}" as="font" type="font/ttf" crossorigin>`);
  });

  it("asks for the page's scripts before the faces", () => {
    const entry = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
    // Replaces the page from the setup, which has no script; the text face is still there to be
    // linked after this one.
    fs.writeFileSync(path.join(webRoot, 'index.html'), `<html><head></head><body><script src="${entry}" defer></script></body></html>`);
    preloadWebFonts(webRoot);
    const links = page().match(/<link[^>]*>/g)!;
    expect(links[0]).toBe(`<link rel="preload" href="${entry}" as="script">`);
    expect(links.slice(1).every((link) => link.includes('as="font"'))).toBe(true);
  });

  it('leaves a page without faces (an export without assets) as it was', () => {
    // A missing assets folder counts as no faces, not as an error.
    fs.rmSync(path.join(webRoot, 'assets'), { recursive: true });
    expect(preloadWebFonts(webRoot)).toEqual([]);
    expect(page()).not.toContain('<link');
  });
});
