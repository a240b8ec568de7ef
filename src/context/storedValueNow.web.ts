/**
 * A stored value read synchronously from the browser's storage, where the app's key-value storage
 * keeps it under the same key, so the first frame can already show the right screen. `null`: never
 * stored; `undefined`: the storage can't be read here (the asynchronous read decides).
 */
export function readStoredValueNow(key: string): string | null | undefined {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return undefined;
  }
}
