/*
 * Builds the redux-persist settings of the three saved slices. Each whitelist names the records
 * that are written, and the transforms adjust them on the way out and back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig } from 'redux-persist';

import { createSecureTokenStorage } from './secureTokenStorage';
import { authPersistTransform } from '../auth';
import { dashboardPersistTransform } from '../dashboard';
import { settingsPersistTransform } from '../settings';

import { transactionsTransform } from './transforms';

export const PERSIST_VERSION = 1;

// Under test the restore must not race a timer of its own.
const timeout = process.env.NODE_ENV === 'test' ? 0 : undefined;

type AnyState = Record<string, unknown>;

/**
 * Every call creates a new auth storage engine with its own write queue, and two such queues would
 * not wait for each other.
 */
export function createPersistConfigs() {
  // Both serialisation switches must stay off with this engine, which needs the object to find the
  // token and writes the JSON itself.
  const auth: PersistConfig<AnyState> = {
    key: 'auth',
    version: PERSIST_VERSION,
    storage: createSecureTokenStorage(),
    whitelist: ['verifyMobileOTP'],
    transforms: [authPersistTransform],
    serialize: false,
    deserialize: false,
    timeout,
  } as PersistConfig<AnyState>;

  const dashboard: PersistConfig<AnyState> = {
    key: 'dashboard',
    version: PERSIST_VERSION,
    storage: AsyncStorage,
    whitelist: ['dashboardData'],
    transforms: [dashboardPersistTransform],
    timeout,
  };

  // Transforms run in this order on saving and in reverse on restoring.
  const settings: PersistConfig<AnyState> = {
    key: 'settings',
    version: PERSIST_VERSION,
    storage: AsyncStorage,
    whitelist: ['billingAddress', 'transactions'],
    transforms: [settingsPersistTransform, transactionsTransform],
    timeout,
  };

  return { auth, dashboard, settings };
}
