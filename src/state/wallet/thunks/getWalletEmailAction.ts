import { createAsyncThunk } from '@reduxjs/toolkit';

import type { Envelope } from '@/state/requestRecord';

import { walletApi } from '../walletApi';

export const getWalletEmailAction = createAsyncThunk(
  'wallet/getWalletEmail',
  async () => (await walletApi.getWalletEmail()) as Envelope & { email?: string | null },
);
