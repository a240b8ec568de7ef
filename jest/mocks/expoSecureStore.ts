// In-memory secure store with the library's size rule, so chunking code is exercised.
const store = new Map<string, string>();

export const MAX_VALUE_BYTES = 2048;

/**
 * The live map itself, so tests can read or plant values past the size check.
 */
export const __store = store;
export const __reset = () => store.clear();

export async function getItemAsync(key: string): Promise<string | null> {
  return store.has(key) ? (store.get(key) as string) : null;
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  if (typeof value !== 'string') throw new Error('Values must be strings');
  // Counts bytes, not characters: 1,100 'é' take 2,200 bytes and are refused, while exactly 2,048
  // bytes pass. Throwing before the write keeps the key's previous value.
  if (Buffer.byteLength(value, 'utf8') > MAX_VALUE_BYTES) {
    throw new Error(`Value for ${key} exceeds ${MAX_VALUE_BYTES} bytes`);
  }
  store.set(key, value);
}

export async function deleteItemAsync(key: string): Promise<void> {
  store.delete(key);
}

export async function isAvailableAsync(): Promise<boolean> {
  return true;
}

export const AFTER_FIRST_UNLOCK = 0;
export const WHEN_UNLOCKED = 2;
