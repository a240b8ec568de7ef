/*
 * Requests one transfer's details and resolves with the envelope whatever its status; the id stays
 * readable in `meta.arg`.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import type { Envelope } from '@/state/requestRecord';

import { walletApi, type TransactionDetailsBody } from '../api';

export const getTransactionDetails = createAsyncThunk(
  'wallet/getTransactionDetails',
  async (body: TransactionDetailsBody) => (await walletApi.getTransactionDetails(body)) as Envelope,
);
