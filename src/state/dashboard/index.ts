import { createSlice } from '@reduxjs/toolkit';

// Placeholder until the dashboard slice lands.
const slice = createSlice({ name: 'dashboard', initialState: { dashboardData: {} as Record<string, unknown> }, reducers: {} });

export const dashboardSlice = slice.reducer;
