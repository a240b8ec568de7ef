import { createSlice } from '@reduxjs/toolkit';

import { addRequestRecordCases } from '@/state/requestRecord';

import { getDashboardDataAction, getNotificationsDataAction, type NotificationRecord } from './thunks';

/** The dashboard as the service last sent it (keys such as `wallet_balance`, `kyc_verified`). */
export type DashboardRecord = Record<string, unknown>;

export const dashboardInitialState = {
  dashboardData: { loading: false, data: {} as DashboardRecord, error: null as string | null },
  notifications: { loading: false, data: [] as NotificationRecord[], error: null as string | null },
};

export type DashboardState = typeof dashboardInitialState;

const isRecord = (value: unknown): value is DashboardRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const slice = createSlice({
  name: 'dashboard',
  initialState: dashboardInitialState,
  reducers: {},
  extraReducers: (builder) => {
    addRequestRecordCases<DashboardState, DashboardState['dashboardData']>(builder, getDashboardDataAction, {
      record: (state) => state.dashboardData,
      clearErrorOnPending: false,
      // An answer without any status is no dashboard either.
      failWhen: 'FOrMissing',
      failedFallback: 'Something went wrong. Please try again.',
      fulfilled: (record, payload) => {
        // Screens read the record's keys directly, so an answer without a record keeps the last one.
        if (isRecord(payload?.data)) record.data = payload.data;
      },
      clearErrorOnSuccess: false,
    });

    addRequestRecordCases<DashboardState, DashboardState['notifications'], NotificationRecord[]>(
      builder,
      getNotificationsDataAction,
      {
        record: (state) => state.notifications,
        clearErrorOnPending: false,
        failWhen: 'never',
        fulfilled: (record, payload) => {
          record.data = payload;
        },
      },
    );
  },
});

export const dashboardReducer = slice.reducer;
