import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';

import { secureStorage, type SecureStorage } from '@/services/secureStorage';
import { logger } from '@/utils/logger';

// Storage engine for the saved auth slice: the member record goes to the key-value store with
// its login token taken out; the token goes to the device's secure storage and is put back on
// restore. The engine works on objects (the config turns redux-persist's serialisation off), so
// it can reach the token before anything is written as text.

type Saved = Record<string, unknown> & { verifyMobileOTP?: Record<string, unknown> | null };
type KeyValueStore = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

export const LOGIN_TOKEN_KEY = 'zuvo.auth.token';

interface Options {
  plain?: KeyValueStore;
  secure?: SecureStorage;
  tokenKey?: string;
}

export function createSecureTokenStorage({ plain = AsyncStorage, secure = secureStorage, tokenKey = LOGIN_TOKEN_KEY }: Options = {}): Storage {
  // One write at a time, in the order redux-persist asked for them.
  let queue: Promise<unknown> = Promise.resolve();
  const inOrder = <T>(task: () => Promise<T>): Promise<T> => {
    const next = queue.then(task, task);
    queue = next.catch(() => undefined);
    return next;
  };

  return {
    getItem(key: string) {
      return inOrder(async () => {
        const text = await plain.getItem(key);
        if (!text) return undefined;
        const saved = JSON.parse(text) as Saved;
        const record = saved.verifyMobileOTP;
        if (record && typeof record === 'object') {
          let token: string | null = null;
          try {
            token = await secure.getItem(tokenKey);
          } catch (error) {
            logger.warn('Could not read the login token from secure storage:', error);
          }
          saved.verifyMobileOTP = { ...record, token };
        }
        return saved;
      });
    },

    setItem(key: string, value: Saved) {
      // redux-persist keeps changing the object it hands over, so take the copy now
      const saved = JSON.parse(JSON.stringify(value)) as Saved;
      return inOrder(async () => {
        const record = saved.verifyMobileOTP;
        if (record && typeof record === 'object') {
          const token = record.token;
          try {
            if (typeof token === 'string' && token !== '') await secure.setItem(tokenKey, token);
            else await secure.removeItem(tokenKey);
          } catch (error) {
            logger.warn('Could not keep the login token in secure storage:', error);
          }
          saved.verifyMobileOTP = { ...record, token: null };
        }
        await plain.setItem(key, JSON.stringify(saved));
      });
    },

    removeItem(key: string) {
      return inOrder(async () => {
        await plain.removeItem(key);
        await secure.removeItem(tokenKey);
      });
    },
  };
}
