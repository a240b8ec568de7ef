/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';

describe('text faces', () => {
  it('are committed as the build step makes them, each a fraction of the library face', async () => {
    // The font converter the subsetter loads decodes UTF-16, which the test environment's own
    // TextDecoder refuses; node's does.
    globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { buildTextFaces, TEXT_FACES, TEXT_FACES_DIR } = require('./subset-text-faces') as typeof import('./subset-text-faces');
    // Rebuilds the faces in memory from the installed library; nothing is written, so the folder
    // is compared as it was committed.
    const built = await buildTextFaces();
    expect([...built.keys()].sort()).toEqual(TEXT_FACES.map((face) => `${face}.ttf`).sort());
    // The two lists must match exactly, so a leftover file in the folder fails here just as an
    // absent one does.
    expect(fs.readdirSync(TEXT_FACES_DIR).sort()).toEqual([...built.keys()].sort());
    for (const [name, bytes] of built) {
      // The name sits in both objects so that a failure says which face differs, not just that
      // false is not true.
      expect({ name, same: fs.readFileSync(path.join(TEXT_FACES_DIR, name)).equals(bytes) }).toEqual({ name, same: true });
      // For Poppins_400Regular.ttf the slice leaves 400Regular, the library's folder for that
      // weight.
      const library = path.join(__dirname, '../node_modules/@expo-google-fonts/poppins', name.slice('Poppins_'.length, -'.ttf'.length), name);
      expect(bytes.length).toBeLessThan(fs.statSync(library).size / 4);
    }
  });
});
