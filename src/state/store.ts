import { combineReducers, configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, persistReducer, persistStore, PURGE, REGISTER, REHYDRATE, type Persistor } from 'redux-persist';

import { apiClient } from '@/services/api/apiClient';
import { tokenManager } from '@/services/api/tokenManager';
import { logger, registerSecret } from '@/utils/logger';

import { authSlice } from './auth';
import { authMiddleware } from './authMiddleware';
import { dashboardSlice } from './dashboard';
import { createPersistConfigs } from './persistence/configs';
import { sendMoneySlice } from './sendMoney';
import { settingsSlice } from './settings';
import { walletSlice } from './wallet';

export const LOG_OUT = 'auth/logOut';
const PERSISTED_KEYS = ['auth', 'dashboard', 'settings'] as const;

function createRootReducer() {
  // The configs are loosely typed (the auth one has its own storage engine); the slices keep theirs.
  const configs = createPersistConfigs() as Record<(typeof PERSISTED_KEYS)[number], any>;
  const combined = combineReducers({
    auth: persistReducer(configs.auth, authSlice),
    dashboard: persistReducer(configs.dashboard, dashboardSlice),
    wallet: walletSlice,
    settings: persistReducer(configs.settings, settingsSlice),
    sendMoney: sendMoneySlice,
  });
  type CombinedState = ReturnType<typeof combined>;

  const rootReducer = (state: CombinedState | undefined, action: UnknownAction): CombinedState => {
    if (action.type !== LOG_OUT || state === undefined) return combined(state, action);
    // Every slice back to its initial state. The persisted ones keep their persistence marker,
    // so a member who signs in again in this run is still saved.
    const reset = combined(undefined, action) as Record<string, any>;
    PERSISTED_KEYS.forEach((key) => {
      const marker = (state as Record<string, any>)[key]?._persist;
      if (marker) reset[key] = { ...reset[key], _persist: marker };
    });
    return reset as CombinedState;
  };
  return rootReducer;
}

/** Builds a store and its persistor; the app makes one, tests make more to play a restart. */
export function createAppStore() {
  const rootReducer = createRootReducer();
  let persistorRef: Persistor | null = null;

  // After a log-out the saved copies go; pending writes are flushed first so none lands after.
  // The member's requests waiting for connectivity go too: the next member must not send them.
  const logOutMiddleware: Middleware = () => (next) => (action) => {
    const result = next(action);
    if ((action as UnknownAction).type === LOG_OUT) {
      void apiClient.cache
        .clearOfflineQueue()
        .catch((error: unknown) => logger.warn('Could not erase the offline queue:', error));
      const persistor = persistorRef;
      if (persistor) {
        void persistor
          .flush()
          .catch(() => undefined)
          .then(() => persistor.purge())
          .catch((error: unknown) => logger.warn('Could not erase the saved state:', error));
      }
    }
    return result;
  };

  const appStore = configureStore({
    reducer: rootReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).concat(authMiddleware, logOutMiddleware),
  });
  const appPersistor = persistStore(appStore);
  persistorRef = appPersistor;
  return { store: appStore, persistor: appPersistor };
}

type AppStore = ReturnType<typeof createAppStore>['store'];

const readToken = (target: AppStore): string | null => {
  const token = target.getState().auth?.verifyMobileOTP?.token;
  return token === undefined ? null : (token as string | null);
};

/** Keeps the API client's token holder equal to the member record's login token. */
export function linkTokenHolder(target: AppStore): () => void {
  const initial = readToken(target);
  if (initial) {
    registerSecret(initial);
    tokenManager.setToken(initial);
  }
  return target.subscribe(() => {
    const token = readToken(target);
    if (token !== tokenManager.getToken()) {
      registerSecret(token);
      tokenManager.setToken(token);
    }
  });
}

const created = createAppStore();
export const store = created.store;
export const persistor = created.persistor;

let unlinkToken: (() => void) | null = null;
export function initializeTokenFromStore(): void {
  if (unlinkToken) return;
  unlinkToken = linkTokenHolder(store);
}

initializeTokenFromStore();

export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;
