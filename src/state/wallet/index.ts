import {
  filterWalletHistoryAction,
  getTransactionDetails,
  getWalletEmailAction,
  getWalletHistoryAction,
  updateWalletEmailAction,
} from './thunks';
import walletReducer, {
  clearWalletFilterData,
  resetUpdateWalletEmailState,
  resetWalletEmailState,
  resetWalletFilterError,
} from './slice';

/** The reducer the store mounts under `wallet`. */
export const walletSlice = walletReducer;

export const walletActions = {
  getWalletHistoryAction,
  filterWalletHistoryAction,
  getTransactionDetails,
  getWalletEmailAction,
  updateEmail: updateWalletEmailAction,
  clearWalletFilterData,
  resetWalletFilterError,
  resetWalletEmailState,
  resetUpdateWalletEmailState,
};

export * from './selectors';
export * from './thunks';
export { walletApi } from './api';
export type { TransactionDetailsBody, WalletHistoryBody } from './api';
export { buildWalletHistoryBody, toServiceDate } from './historyBody';
export type { WalletState } from './slice';
export type * from './types';
