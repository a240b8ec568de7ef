/*
 * Sends the new address and resolves with the envelope even when the service refuses it.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';

import type { Envelope } from '@/state/requestRecord';

import { walletApi } from '../api';

export const updateWalletEmailAction = createAsyncThunk(
  'wallet/updateWalletEmail',
  async (email: string) => (await walletApi.updateWalletEmail(email)) as Envelope,
);
