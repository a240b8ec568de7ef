import { createTransform } from 'redux-persist';

import type { SettingsState } from './slice';

type Persisted = SettingsState['billingAddress'] | SettingsState['transactions'];

/**
 * The saved billing address and transactions never carry a call under way or a stale error:
 * a copy saved mid-call would otherwise come back as a spinner with nothing behind it.
 */
export function settledRecord<K extends 'billingAddress' | 'transactions'>(key: K, record: SettingsState[K]): SettingsState[K] {
  if (!record || typeof record !== 'object') return record;
  if (key === 'billingAddress') {
    return { ...(record as SettingsState['billingAddress']), isLoadingBillingAddress: false, getBillingAddressError: null } as SettingsState[K];
  }
  return { ...(record as SettingsState['transactions']), loading: false, error: null } as SettingsState[K];
}

/** Persist transform for the "settings" key; both directions settle the two saved records. */
export const settingsPersistTransform = createTransform<Persisted, Persisted>(
  (inbound, key) => settledRecord(key as 'billingAddress' | 'transactions', inbound as never),
  (outbound, key) => settledRecord(key as 'billingAddress' | 'transactions', outbound as never),
  { whitelist: ['billingAddress', 'transactions'] },
);
