/*
 * Reads the wallet slice for screens and tests. Most selectors hand out one field of a record
 * (history, filter, transaction details or e-mail) just as the store holds it; the memoized ones
 * at the end derive a list or a flag from another selector's result. They accept any state with a
 * `wallet` key, so a store holding that reducer alone is enough.
 */
import { createSelector } from '@reduxjs/toolkit';

import { WALLET_TRANSACTION_TYPE } from '@/constants/codes';

import type { WalletState } from './slice';

// Typed against the slice alone, so the store module and the slice don't import each other.
type WithWallet = { wallet: WalletState };
const of = (state: WithWallet) => state.wallet;

export const selectWalletHistoryLoading = (state: WithWallet) => of(state).history.loading;
export const selectWalletHistoryData = (state: WithWallet) => of(state).history.data;
export const selectWalletHistoryError = (state: WithWallet) => of(state).history.error;
export const selectWalletFilterLoading = (state: WithWallet) => of(state).filter.loading;
export const selectWalletFilterData = (state: WithWallet) => of(state).filter.data;
export const selectWalletFilterError = (state: WithWallet) => of(state).filter.error;
/** Whether the history is being fetched while it holds no rows to show. */
export const selectWalletFilterFetchingEmpty = (state: WithWallet) => of(state).filter.loading && of(state).filter.data.length === 0;
export const selectWalletTransactionDetailsLoading = (state: WithWallet) => of(state).transactionDetails.loading;
/**
 * No details is an empty list, not null, so a truthiness check can't tell whether details are
 * held.
 */
export const selectTransactionDetails = (state: WithWallet) => of(state).transactionDetails.data;
export const selectTransactionDetailsError = (state: WithWallet) => of(state).transactionDetails.error;
/** The transfer id the held details were asked for. */
export const selectTransactionDetailsRequestedId = (state: WithWallet) => of(state).transactionDetails.requestedId;
export const selectWalletEmailLoading = (state: WithWallet) => of(state).email.loading;
/**
 * Null at the start and after a reset or log-out; "" once an answer came without an address.
 */
export const selectWalletEmail = (state: WithWallet) => of(state).email.value;
export const selectWalletEmailUpdateStatus = (state: WithWallet) => of(state).email.updateStatus;
/**
 * Loading and updating the address share this one error field.
 */
export const selectWalletEmailLoadingOrUpdateError = (state: WithWallet) => of(state).email.error;

/**
 * `filter` builds a new array on each run; memoizing returns the same array until the history data
 * changes, so subscribers don't re-render for nothing.
 */
export const selectTransferWalletData = createSelector([selectWalletHistoryData], (entries) =>
  entries.filter((entry) => entry.transaction_type === WALLET_TRANSACTION_TYPE.TRANSFER),
);
export const selectWalletEmailUpdateSuccess = createSelector(
  [selectWalletEmailUpdateStatus],
  (status) => status === 'success',
);
export const selectWalletEmailUpdateLoading = createSelector(
  [selectWalletEmailUpdateStatus],
  (status) => status === 'loading',
);
