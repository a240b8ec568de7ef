/*
 * Checks the browser's install flag read against a `window` whose localStorage is backed by a Map.
 */
import * as deviceFlag from './installFlag';
import { INSTALL_FLAG_KEY, readInstallFlagNow } from './installFlag.web';

describe('the install flag on the web', () => {
  const storage = new Map<string, string>();
  beforeEach(() => {
    storage.clear();
    Object.defineProperty(globalThis, 'window', {
      configurable: true,
      value: { localStorage: { getItem: (key: string) => storage.get(key) ?? null } },
    });
  });

  it('is kept under the key the device build reads', () => {
    // The two platform modules each declare the key themselves, so this catches a change made to
    // only one of them.
    expect(INSTALL_FLAG_KEY).toBe(deviceFlag.INSTALL_FLAG_KEY);
  });

  it('reads the browser storage at once: the value, or null when never stored', () => {
    expect(readInstallFlagNow()).toBeNull();
    storage.set('new-installation', 'done');
    expect(readInstallFlagNow()).toBe('done');
  });

  it('leaves the decision to the asynchronous read when the storage refuses access', () => {
    Object.defineProperty(globalThis, 'window', {
      configurable: true,
      value: {
        // The property access itself throws, before `getItem` is reached, so the read must have
        // `window.localStorage` inside its try block.
        get localStorage(): Storage {
          throw new Error('SecurityError');
        },
      },
    });
    expect(readInstallFlagNow()).toBeUndefined();
  });
});
