import AsyncStorage from '@react-native-async-storage/async-storage';

import { buildSettings } from '@/constants/buildSettings';
import { secureStorage } from '@/utils/secureStorage';

import { ApiClient } from './client';
import { checkInternetConnection } from './network';
import { OfflineCache } from './offlineCache';
import { tokenManager } from './tokenManager';

/** The app's one client of the service. */
export const apiClient = new ApiClient({
  baseURL: buildSettings.baseURL,
  apiToken: buildSettings.apiToken,
  timeout: 30000,
  isOnline: checkInternetConnection,
  cache: new OfflineCache(AsyncStorage, secureStorage),
  tokens: tokenManager,
});

export { ApiClient, joinURL } from './client';
export type { ApiClientSettings, FilePart, FileRef, Headers, PartRecord, RequestOptions } from './client';
export { checkInternetConnection } from './network';
export { OfflineCache } from './offlineCache';
export type { CacheEntry, KeyValueStore, QueuedRequest } from './offlineCache';
export { tokenManager, TokenManager } from './tokenManager';
export { ApiError, InvalidTokenError, NoInternetError, ValidationError } from './errors';
