/*
 * Reads the `settings` branch of the store for callers outside the slice. The plain selectors go
 * through one small accessor and hand back the stored value or reference untouched, so they cost
 * nothing and need no cache. The ones built with `createSelector` combine or derive from those,
 * and recompute only when an input changes. They work only on a store that mounts the reducer
 * under the key `settings`.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { SettingsState } from './slice';

// Selectors take the whole store state; only its `settings` branch is read.
interface WithSettings {
  settings: SettingsState;
}

const settings = (state: WithSettings) => state.settings;

export const selectIsAddingBillingAddress = (state: WithSettings) => settings(state).addBillingAddress.loading;
export const selectAddBillingAddressError = (state: WithSettings) => settings(state).addBillingAddress.error;
export const selectAddBillingAddressSucceeded = (state: WithSettings) => settings(state).addBillingAddress.succeeded;
export const selectBillingAddress = (state: WithSettings) => settings(state).billingAddress;
export const selectVerifyZipCodeLoading = (state: WithSettings) => settings(state).verifyZipCode.loading;
export const selectVerifyZipCodeError = (state: WithSettings) => settings(state).verifyZipCode.error;
/**
 * Null until a verification has stored an identifier; the billing-address save needs that
 * identifier as its `zipcode_id`.
 */
export const selectVerifyZipCodeId = (state: WithSettings) => settings(state).verifyZipCode.zipCodeId;
export const selectChangePinLoading = (state: WithSettings) => settings(state).changePin.loading;
export const selectChangePinError = (state: WithSettings) => settings(state).changePin.error;
export const selectChangePinSucceeded = (state: WithSettings) => settings(state).changePin.succeeded;
/** How the PIN check ended, as a screen acts on it. */
export const selectChangePinOutcome = createSelector([selectChangePinSucceeded, selectChangePinError], (succeeded, error) => ({
  succeeded,
  error,
}));
export const selectPaymentStatusTypesLoading = (state: WithSettings) => settings(state).paymentStatusTypes.loading;
export const selectPaymentStatusTypesError = (state: WithSettings) => settings(state).paymentStatusTypes.error;
export const selectPaymentStatusTypes = (state: WithSettings) => settings(state).paymentStatusTypes.types;
export const selectTransactionHistoryLoading = (state: WithSettings) => settings(state).transactions.loading;
export const selectTransactionHistoryError = (state: WithSettings) => settings(state).transactions.error;
export const selectTransactionHistory = (state: WithSettings) => settings(state).transactions.data;
/**
 * `slice` builds a new array on each run, so the cache is what keeps the reference steady between
 * unrelated store changes. A list of 17 gives its first ten entries; a list of four comes back
 * with all four.
 */
export const selectFirst10Transactions = createSelector([selectTransactionHistory], (list) => list.slice(0, 10));
export const selectNotificationSettingsLoading = (state: WithSettings) => settings(state).notificationSettings.loading;
export const selectNotificationSettingsError = (state: WithSettings) => settings(state).notificationSettings.error;
export const selectNotificationSettings = (state: WithSettings) => settings(state).notificationSettings.data;
export const selectNotificationSettingsUpdateStatus = (state: WithSettings) =>
  settings(state).notificationSettings.updateStatus;
export const selectNotificationSettingsUpdateLoading = createSelector(
  [selectNotificationSettingsUpdateStatus],
  (status) => status === 'loading',
);
export const selectUpdateNotificationSettingsSuccess = createSelector(
  [selectNotificationSettingsUpdateStatus],
  (status) => status === 'success',
);
/**
 * Reading and updating share one `error` field. While the status is 'idle' a stored message can
 * only come from a read, so it is held back here; once an update has failed, the status is
 * 'failed' and its message comes through.
 */
export const selectNotificationSettingsUpdateError = createSelector(
  [selectNotificationSettingsUpdateStatus, selectNotificationSettingsError],
  (status, error) => (status === 'idle' ? null : error),
);
export const selectPageLoading = (state: WithSettings) => settings(state).page.loading;
export const selectPageError = (state: WithSettings) => settings(state).page.error;
export const selectPage = (state: WithSettings) => settings(state).page.data;
