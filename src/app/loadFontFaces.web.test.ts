/** @jest-environment jsdom */
import { loadFontFaces } from './loadFontFaces.web';

// The address is built from the module number, so face 1 becomes /assets/face-1.ttf in the
// expected style text.
jest.mock('expo-asset', () => ({ Asset: { fromModule: (face: number) => ({ uri: `/assets/face-${face}.ttf` }) } }));
jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));

const FACES = { Poppins_400Regular: 1, 'FontAwesome6Free-Solid': 2 };

/** The browser's font loading, each face's load settled by the test. */
function browserFonts() {
  // Keyed by the exact string handed to load, such as 16px "Poppins_400Regular", which is how a
  // test picks the face to settle.
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const load = jest.fn(
    (font: string) =>
      new Promise<FontFace[]>((resolve, reject) => {
        pending.set(font, { resolve: () => resolve([]), reject });
      }),
  );
  // Without document.fonts the loader would hand over to loadAsync. The property is configurable
  // so that each test can define it again.
  Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
  return { load, pending };
}

/**
 * Reports where a promise stands without awaiting it, which would hang on a pending one. It yields
 * by microtasks alone, so it also works while fake timers are installed.
 */
const settled = async (promise: Promise<void>) => {
  let state = 'pending';
  promise.then(
    () => (state = 'loaded'),
    () => (state = 'failed'),
  );
  await Promise.resolve();
  await Promise.resolve();
  return state;
};

afterEach(() => {
  // A style element left behind would send the next test's call down the loadAsync path.
  document.head.innerHTML = '';
});

describe('loadFontFaces on the web', () => {
  it('declares every face in one style element and settles once the browser has loaded them all', async () => {
    const { load, pending } = browserFonts();
    const loading = loadFontFaces(FACES);

    const styles = document.head.querySelectorAll('style');
    expect(styles).toHaveLength(1);
    expect(styles[0]!.id).toBe('expo-generated-fonts');
    expect(styles[0]!.textContent).toBe(
      '@font-face{font-family:"Poppins_400Regular";src:url("/assets/face-1.ttf");font-display:auto}' +
        '@font-face{font-family:"FontAwesome6Free-Solid";src:url("/assets/face-2.ttf");font-display:auto}',
    );
    expect(load.mock.calls.map(([font]) => font)).toEqual(['16px "Poppins_400Regular"', '16px "FontAwesome6Free-Solid"']);

    pending.get('16px "Poppins_400Regular"')!.resolve();
    // One face of two has loaded, and the loader waits for both.
    expect(await settled(loading)).toBe('pending');
    pending.get('16px "FontAwesome6Free-Solid"')!.resolve();
    await expect(loading).resolves.toBeUndefined();
  });

  it('fails when a face fails, and gives up on a face that never arrives', async () => {
    const { pending } = browserFonts();
    const failing = loadFontFaces(FACES);
    // The other face is left pending: a single failure is enough to reject the whole load.
    pending.get('16px "Poppins_400Regular"')!.reject(new Error('NetworkError'));
    await expect(failing).rejects.toThrow('NetworkError');

    // The failed attempt leaves its style element in place, and with it the second call would
    // never reach the timeout.
    document.head.innerHTML = '';
    jest.useFakeTimers();
    try {
      // Called after the fake timers are installed, so that its 12000 ms timer is one the test can
      // advance: still pending at 11999, rejected 1 ms later.
      const stalled = loadFontFaces(FACES);
      jest.advanceTimersByTime(11999);
      expect(await settled(stalled)).toBe('pending');
      jest.advanceTimersByTime(1);
      await expect(stalled).rejects.toThrow('did not load in 12000 ms');
    } finally {
      jest.useRealTimers();
    }
  });

  it('leaves a page whose faces were declared already to the font library', async () => {
    browserFonts();
    const { loadAsync } = jest.requireMock<{ loadAsync: jest.Mock }>('expo-font');
    const declared = document.createElement('style');
    // This id is what the loader looks for. Finding it, the loader adds no second element and
    // passes the faces on unchanged.
    declared.id = 'expo-generated-fonts';
    document.head.appendChild(declared);
    await loadFontFaces(FACES);
    expect(loadAsync).toHaveBeenCalledWith(FACES);
    expect(document.head.querySelectorAll('style')).toHaveLength(1);
  });
});
