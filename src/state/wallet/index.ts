import { createSlice } from '@reduxjs/toolkit';

// Placeholder until the wallet slice lands.
const slice = createSlice({ name: 'wallet', initialState: {}, reducers: {} });

export const walletSlice = slice.reducer;
