import { createSlice } from '@reduxjs/toolkit';

// Placeholder until the send-money slice lands.
const slice = createSlice({ name: 'sendMoney', initialState: {}, reducers: {} });

export const sendMoneySlice = slice.reducer;
