import * as SecureStore from 'expo-secure-store';

// The device's encrypted store, for values too large for one entry: a value is split into chunks
// of at most CHUNK_BYTES, written under a fresh generation, and only then does the entry's header
// point to them, so an interrupted write leaves the previous value readable.

const CHUNK_BYTES = 1800;
const HEADER = 'chunked:';

/** SecureStore keys may hold only letters, digits, ".", "-" and "_". */
const storeKey = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, '_');
const chunkKey = (key: string, generation: string, index: number) => `${storeKey(key)}.${generation}.${index}`;

function utf8Length(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  if (codePoint < 0x10000) return 3;
  return 4;
}

/** Splits a text into pieces of at most `maxBytes` UTF-8 bytes, never inside a character. */
export function splitByBytes(text: string, maxBytes: number = CHUNK_BYTES): string[] {
  const chunks: string[] = [];
  let current = '';
  let bytes = 0;
  for (const char of text) {
    const size = utf8Length(char.codePointAt(0) as number);
    if (bytes + size > maxBytes) {
      chunks.push(current);
      current = '';
      bytes = 0;
    }
    current += char;
    bytes += size;
  }
  if (current || chunks.length === 0) chunks.push(current);
  return chunks;
}

interface ChunkHeader {
  generation: string;
  count: number;
}

function readHeader(raw: string | null): ChunkHeader | null {
  if (!raw || !raw.startsWith(HEADER)) return null;
  const [generation, count] = raw.slice(HEADER.length).split(':');
  const parsed = Number(count);
  return generation && Number.isInteger(parsed) ? { generation, count: parsed } : null;
}

async function removeChunks(key: string, header: ChunkHeader | null): Promise<void> {
  if (!header) return;
  for (let i = 0; i < header.count; i += 1) {
    await SecureStore.deleteItemAsync(chunkKey(key, header.generation, i));
  }
}

export const secureStorage = {
  async getItem(key: string): Promise<string | null> {
    const raw = await SecureStore.getItemAsync(storeKey(key));
    const header = readHeader(raw);
    if (!header) return raw;
    const parts: string[] = [];
    for (let i = 0; i < header.count; i += 1) {
      const part = await SecureStore.getItemAsync(chunkKey(key, header.generation, i));
      if (part === null) throw new Error(`Secure storage entry ${key} is incomplete`);
      parts.push(part);
    }
    return parts.join('');
  },

  async setItem(key: string, value: string): Promise<void> {
    const previous = readHeader(await SecureStore.getItemAsync(storeKey(key)));
    const chunks = splitByBytes(value);
    const generation = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`;
    for (let i = 0; i < chunks.length; i += 1) {
      await SecureStore.setItemAsync(chunkKey(key, generation, i), chunks[i]);
    }
    await SecureStore.setItemAsync(storeKey(key), `${HEADER}${generation}:${chunks.length}`);
    await removeChunks(key, previous);
  },

  async removeItem(key: string): Promise<void> {
    const previous = readHeader(await SecureStore.getItemAsync(storeKey(key)));
    await SecureStore.deleteItemAsync(storeKey(key));
    await removeChunks(key, previous);
  },
};

export type SecureStorage = typeof secureStorage;
