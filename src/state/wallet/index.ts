import {
  filterWalletHistoryAction,
  getTransactionDetails,
  getWalletEmailAction,
  getWalletHistoryAction,
  updateWalletEmailAction,
} from './thunks';
import walletReducer, {
  clearTransactionDetails,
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
  clearTransactionDetails,
};

export * from './selectors';
export * from './thunks';
export { walletApi } from './api';
export type { TransactionDetailsBody, WalletHistoryBody } from './api';
export { buildWalletHistoryBody, toServiceDate } from './historyBody';
export type { UpdateStatus, WalletState } from './slice';
