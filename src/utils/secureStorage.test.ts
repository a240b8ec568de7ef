/*
 * Checks that values survive chunking and, by counting the raw entries behind the module, that
 * replaced or removed values leave nothing over.
 */
import * as SecureStore from 'expo-secure-store';

import { secureStorage, splitByBytes } from './secureStorage';

const raw = SecureStore as unknown as { __store: Map<string, string>; __reset(): void };

beforeEach(() => raw.__reset());

describe('secureStorage', () => {
  it.each([
    ['a short value', 'hello'],
    ['the empty text', ''],
    ['a value far beyond one entry', JSON.stringify(Array.from({ length: 200 }, (_, i) => ({ i, name: 'Zoë 名前 😀' })))],
  ])('reads back %s', async (_case, value) => {
    await secureStorage.setItem('@ApiQueue', value);
    await expect(secureStorage.getItem('@ApiQueue')).resolves.toBe(value);
  });

  it('leaves no chunk of an older, longer value behind', async () => {
    await secureStorage.setItem('@ApiQueue', 'x'.repeat(9000));
    await secureStorage.setItem('@ApiQueue', 'short');
    // One header plus one chunk; the 9000 bytes before took five chunks of 1800.
    expect(raw.__store.size).toBe(2);
    await secureStorage.removeItem('@ApiQueue');
    expect(raw.__store.size).toBe(0);
    await expect(secureStorage.getItem('@ApiQueue')).resolves.toBeNull();
  });

  it('never splits inside a character', () => {
    // One pair takes 2 + 4 bytes, so a limit of 7 forces a cut before the next 'é'.
    const pieces = splitByBytes('é😀'.repeat(50), 7);
    expect(pieces.join('')).toBe('é😀'.repeat(50));
    pieces.forEach((piece) => expect(Buffer.byteLength(piece)).toBeLessThanOrEqual(7));
  });
});
