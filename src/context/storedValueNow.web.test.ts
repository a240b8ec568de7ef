/*
 * Checks the browser's synchronous read of a stored value for its three answers: the value, null
 * when nothing is stored, and undefined when storage can't be reached.
 */
import { readStoredValueNow } from './storedValueNow.web';

describe('readStoredValueNow on the web', () => {
  const storage = new Map<string, string>();
  beforeEach(() => {
    storage.clear();
    // Defined as configurable so that later definitions, here and in the last test, can replace
    // it.
    Object.defineProperty(globalThis, 'window', {
      configurable: true,
      value: { localStorage: { getItem: (key: string) => storage.get(key) ?? null } },
    });
  });

  it('reads the browser storage at once: the value, or null when never stored', () => {
    expect(readStoredValueNow('new-installation')).toBeNull();
    storage.set('new-installation', 'done');
    expect(readStoredValueNow('new-installation')).toBe('done');
  });

  it('leaves the decision to the asynchronous read when the storage refuses access', () => {
    Object.defineProperty(globalThis, 'window', {
      configurable: true,
      value: {
        get localStorage(): Storage {
          throw new Error('SecurityError');
        },
      },
    });
    // Undefined rather than null: null would claim that nothing was ever stored.
    expect(readStoredValueNow('new-installation')).toBeUndefined();
  });
});
