import { walletPlainActions } from './slice';
import * as thunks from './thunks';

/** The reducer the store mounts under `wallet`. */
export { walletReducer as walletSlice } from './slice';
export type { WalletState } from './slice';

/** Every action the screens dispatch: the plain ones and all the wallet thunks; the e-mail update also as `updateEmail`. */
export const walletActions = { ...walletPlainActions, ...thunks, updateEmail: thunks.updateWalletEmailAction };

export * from './selectors';
export * from './thunks';
export { walletApi } from './api';
export type { TransactionDetailsBody, WalletHistoryBody } from './api';
export { buildWalletHistoryBody, toServiceDate } from './historyBody';
export type * from './types';
