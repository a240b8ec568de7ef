import { createSlice } from '@reduxjs/toolkit';

// Placeholder until the settings slice lands.
const initialState = {
  billingAddress: { isLoadingBillingAddress: false, getBillingAddressError: null as string | null },
  transactions: { loading: false, data: [] as unknown[], error: null as string | null },
};
const slice = createSlice({ name: 'settings', initialState, reducers: {} });

export const settingsSlice = slice.reducer;
