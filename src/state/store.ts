import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { authSlice } from './auth';
import { dashboardSlice } from './dashboard';
import { sendMoneySlice } from './sendMoney';
import { settingsSlice } from './settings';
import { walletSlice } from './wallet';

// Placeholder store until persistence and the log-out reset land.
const rootReducer = combineReducers({
  auth: authSlice,
  dashboard: dashboardSlice,
  settings: settingsSlice,
  wallet: walletSlice,
  sendMoney: sendMoneySlice,
});

export const store = configureStore({ reducer: rootReducer });

export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = typeof store.dispatch;
