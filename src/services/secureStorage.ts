import * as SecureStore from 'expo-secure-store';

// The platform's encrypted store, with the key-value interface the rest of the app uses.
// One entry holds at most 2048 bytes, so longer values are split into numbered parts and the
// entry under the key itself records how many parts there are.

const PART_UNITS = 600; // at most 3 bytes per UTF-16 unit in UTF-8: stays under the entry limit
const HEAD_PREFIX = 'parts:';

const partKey = (key: string, index: number) => `${key}__${index}`;

function split(value: string): string[] {
  const parts: string[] = [];
  let start = 0;
  while (start < value.length) {
    let end = Math.min(start + PART_UNITS, value.length);
    // never cut a surrogate pair in two
    const last = value.charCodeAt(end - 1);
    if (end < value.length && last >= 0xd800 && last <= 0xdbff) end -= 1;
    parts.push(value.slice(start, end));
    start = end;
  }
  return parts.length ? parts : [''];
}

function partCount(head: string | null): number {
  if (!head || !head.startsWith(HEAD_PREFIX)) return 0;
  const count = Number(head.slice(HEAD_PREFIX.length));
  return Number.isInteger(count) && count > 0 ? count : 0;
}

async function removeParts(key: string, from: number, to: number): Promise<void> {
  for (let index = from; index < to; index += 1) {
    await SecureStore.deleteItemAsync(partKey(key, index));
  }
}

// Writes to one key must not interleave, or parts of two values could mix.
const chains = new Map<string, Promise<unknown>>();
function serialised<T>(key: string, task: () => Promise<T>): Promise<T> {
  const previous = chains.get(key) ?? Promise.resolve();
  const next = previous.then(task, task);
  const settled = next.catch(() => undefined);
  chains.set(key, settled);
  void settled.then(() => {
    if (chains.get(key) === settled) chains.delete(key);
  });
  return next;
}

export const secureStorage = {
  getItem(key: string): Promise<string | null> {
    return serialised(key, async () => {
      const head = await SecureStore.getItemAsync(key);
      if (head === null) return null;
      const count = partCount(head);
      if (!count) return head;
      const parts: string[] = [];
      for (let index = 0; index < count; index += 1) {
        const part = await SecureStore.getItemAsync(partKey(key, index));
        if (part === null) return null; // an interrupted write: treat as absent
        parts.push(part);
      }
      return parts.join('');
    });
  },

  setItem(key: string, value: string): Promise<void> {
    return serialised(key, async () => {
      const previous = partCount(await SecureStore.getItemAsync(key));
      const parts = split(value);
      for (let index = 0; index < parts.length; index += 1) {
        await SecureStore.setItemAsync(partKey(key, index), parts[index]);
      }
      await SecureStore.setItemAsync(key, `${HEAD_PREFIX}${parts.length}`);
      await removeParts(key, parts.length, previous);
    });
  },

  removeItem(key: string): Promise<void> {
    return serialised(key, async () => {
      const count = partCount(await SecureStore.getItemAsync(key));
      await SecureStore.deleteItemAsync(key);
      await removeParts(key, 0, count);
    });
  },
};

export type SecureStorage = typeof secureStorage;
