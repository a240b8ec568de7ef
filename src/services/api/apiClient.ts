import AsyncStorage from '@react-native-async-storage/async-storage';

import { buildSettings } from '@/constants/buildSettings';
import { secureStorage } from '@/services/secureStorage';

import { ApiClient } from './client';
import { checkInternetConnection } from './network';
import { OfflineCache, type KeyValueStore } from './offlineCache';
import { tokenManager } from './tokenManager';

// The queue goes to the same secure store as the login token. Secure-store keys allow only letters,
// digits, ".", "-" and "_", so the queue's "@ApiQueue" is stored as "_ApiQueue".
const secureKey = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, '_');
const secureQueueStore: KeyValueStore = {
  getItem: (key) => secureStorage.getItem(secureKey(key)),
  setItem: (key, value) => secureStorage.setItem(secureKey(key), value),
  removeItem: (key) => secureStorage.removeItem(secureKey(key)),
};

/** The app's one client of the service. */
export const apiClient = new ApiClient({
  baseURL: buildSettings.baseURL,
  apiToken: buildSettings.apiToken,
  timeout: 30000,
  isOnline: checkInternetConnection,
  cache: new OfflineCache(AsyncStorage, secureQueueStore),
  tokens: tokenManager,
});

export { ApiClient, joinURL } from './client';
export type { ApiClientSettings, FilePart, FileRef, Headers, PartRecord, RequestOptions } from './client';
export { checkInternetConnection } from './network';
export { OfflineCache } from './offlineCache';
export type { CacheEntry, KeyValueStore, QueuedRequest } from './offlineCache';
export { tokenManager, TokenManager } from './tokenManager';
export { ApiError, InvalidTokenError, NoInternetError, ValidationError } from './errors';
