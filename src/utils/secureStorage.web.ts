// The browser has no encrypted store; the web build keeps these values in this origin's local
// storage, which only pages of the app's own origin can read.

const PREFIX = 'zuvo.secure.';

const local = (): Storage | null => (typeof window !== 'undefined' && window.localStorage ? window.localStorage : null);

export const secureStorage = {
  async getItem(key: string): Promise<string | null> {
    return local()?.getItem(PREFIX + key) ?? null;
  },
  async setItem(key: string, value: string): Promise<void> {
    local()?.setItem(PREFIX + key, value);
  },
  async removeItem(key: string): Promise<void> {
    local()?.removeItem(PREFIX + key);
  },
};

export type SecureStorage = typeof secureStorage;
