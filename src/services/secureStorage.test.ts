/*
 * Checks through the mocked store that long values survive splitting, that stale parts disappear,
 * and that simultaneous writes to one key do not mix.
 */
import * as SecureStore from 'expo-secure-store';

import { secureStorage } from './secureStorage';

const entries = () => (SecureStore as unknown as { __store: Map<string, string> }).__store;

describe('secureStorage', () => {
  it('keeps values longer than one entry holds, and drops leftover parts when a value shrinks', async () => {
    // 5000 UTF-16 units make nine parts of at most 600, so the shorter value below has eight to
    // clear away.
    const long = 'é€'.repeat(2500); // multi-byte text, well past 2048 bytes
    await secureStorage.setItem('queue', long);
    expect(await secureStorage.getItem('queue')).toBe(long);

    await secureStorage.setItem('queue', 'short');
    expect(await secureStorage.getItem('queue')).toBe('short');
    expect([...entries().keys()].filter((key) => key.startsWith('queue'))).toEqual(['queue__0', 'queue']);

    await secureStorage.removeItem('queue');
    expect(await secureStorage.getItem('queue')).toBeNull();
    expect([...entries().keys()].some((key) => key.startsWith('queue'))).toBe(false);
  });

  it('does not mix two values written at the same moment', async () => {
    // Five parts against three: if the writes interleaved, parts of the longer value could end up
    // in the result. The later call has to win.
    const a = 'a'.repeat(3000);
    const b = 'b'.repeat(1300);
    await Promise.all([secureStorage.setItem('k', a), secureStorage.setItem('k', b)]);
    expect(await secureStorage.getItem('k')).toBe(b);
  });
});
