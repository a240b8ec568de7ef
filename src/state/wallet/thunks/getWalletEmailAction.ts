/*
 * Requests the wallet e-mail and resolves with the whole envelope, status and address included.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import type { Envelope } from '@/state/requestRecord';

import { walletApi } from '../api';

export const getWalletEmailAction = createAsyncThunk(
  'wallet/getWalletEmail',
  async () => (await walletApi.getWalletEmail()) as Envelope & { email?: string | null },
);
