import { Asset } from 'expo-asset';
import { loadAsync } from 'expo-font';

// The font library's own style element. A face declared in it counts as loaded for the library,
// which the icon sets ask before they draw: an icon whose face it did not know would load that face
// again, through the library.
const FONT_STYLE_ID = 'expo-generated-fonts';
// As long as the library waits for a face before it gives up.
const GIVE_UP_MS = 12000;

const declaration = (name: string, face: number) =>
  `@font-face{font-family:${JSON.stringify(name)};src:url(${JSON.stringify(Asset.fromModule(face).uri)});font-display:auto}`;

/**
 * Declares every face in one write and waits for the browser to load each. The library writes its
 * style element once per face and appends it to the page again each time; the browser then drops
 * the faces declared so far and registers them anew, which on a start with eleven faces costs
 * several milliseconds of the first frame.
 */
export function loadFontFaces(faces: Record<string, number>): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts || document.getElementById(FONT_STYLE_ID)) return loadAsync(faces);
  const style = document.createElement('style');
  style.id = FONT_STYLE_ID;
  style.textContent = Object.entries(faces)
    .map(([name, face]) => declaration(name, face))
    .join('');
  document.head.appendChild(style);

  let timer: ReturnType<typeof setTimeout> | undefined;
  const givenUp = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`The font faces did not load in ${GIVE_UP_MS} ms`)), GIVE_UP_MS);
  });
  const loaded = Promise.all(Object.keys(faces).map((name) => document.fonts.load(`16px ${JSON.stringify(name)}`)));
  return Promise.race([loaded, givenUp])
    .then(() => undefined)
    .finally(() => clearTimeout(timer));
}
