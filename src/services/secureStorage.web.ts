// The browser build has no encrypted store; the demo build keeps these values in the page's
// local storage under a prefix of their own.
const PREFIX = 'zuvo-secure:';

const area = (): Storage | null => (typeof localStorage === 'undefined' ? null : localStorage);

export const secureStorage = {
  async getItem(key: string): Promise<string | null> {
    return area()?.getItem(PREFIX + key) ?? null;
  },
  async setItem(key: string, value: string): Promise<void> {
    area()?.setItem(PREFIX + key, value);
  },
  async removeItem(key: string): Promise<void> {
    area()?.removeItem(PREFIX + key);
  },
};

export type SecureStorage = typeof secureStorage;
