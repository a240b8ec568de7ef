/*
 * Defines the wallet's requests as thunks over `walletApi`. The two history thunks post the same
 * kind of body to the same endpoint, but their different action types let the slice fill separate
 * records.
 */
import { WalletModel } from '@/models';
import type { Envelope } from '@/state/requestRecord';
import { createEnvelopeThunk, createListThunk } from '@/state/thunkFactories';

import { walletApi, type TransactionDetailsBody, type WalletHistoryBody } from './api';

export const getWalletHistoryAction = createListThunk<WalletHistoryBody, WalletModel>(
  'wallet/fetchWalletHistory',
  (body) => walletApi.getWalletHistory(body),
  WalletModel,
);

// A filter answer refused without a message rejects with the empty text.
export const filterWalletHistoryAction = createListThunk<WalletHistoryBody, WalletModel>(
  'wallet/filterWalletHistory',
  (body) => walletApi.getWalletHistory(body),
  WalletModel,
  { noText: '' },
);

/**
 * An "F" answer fulfils this thunk too, so the reducer has to check the status itself.
 */
export const getTransactionDetails = createEnvelopeThunk<TransactionDetailsBody>('wallet/getTransactionDetails', (body) =>
  walletApi.getTransactionDetails(body),
);

export const getWalletEmailAction = createEnvelopeThunk<void, Envelope & { email?: string | null }>(
  'wallet/getWalletEmail',
  () => walletApi.getWalletEmail(),
);

/**
 * The argument is the bare address; the slice copies it from `meta.arg` once the answer is "S".
 */
export const updateWalletEmailAction = createEnvelopeThunk<string>('wallet/updateWalletEmail', (email) =>
  walletApi.updateWalletEmail(email),
);
