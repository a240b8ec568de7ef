/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';

// The web build serves the animation player's WASM itself; its copy must be the one the installed
// player was built with, or the player fails to start it (and no other copy is fetched).
it('serves the WASM of the installed animation player', () => {
  const root = path.join(__dirname, '..', '..', '..');
  const served = fs.readFileSync(path.join(root, 'public', 'dotlottie-player.wasm'));
  const installed = fs.readFileSync(path.join(root, 'node_modules', '@lottiefiles', 'dotlottie-web', 'dist', 'dotlottie-player.wasm'));
  expect(served.equals(installed)).toBe(true);
});
