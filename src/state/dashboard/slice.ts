import { createSlice } from '@reduxjs/toolkit';

import type { Confirmation } from '@/constants/codes';
import type { Amount, CodeText } from '@/models';
import { isPlainRecord } from '@/models/fieldRules';
import { NO_STATUS_TEXT } from '@/state/errorText';
import { addRequestRecordCases } from '@/state/requestRecord';

import { getDashboardDataAction, getNotificationsDataAction, type NotificationRecord } from './thunks';

/** The dashboard as the service last sent it. */
export interface DashboardRecord {
  /** True when the member's identity is verified. */
  kyc_verified?: boolean | null;
  /** A text such as "pending", "verified" or "green". */
  kyc_verification_status?: string;
  /** "N" when the service holds no billing address for the member. */
  is_billing_address?: CodeText<Confirmation>;
  /** The wallet balance in CAD. */
  wallet_balance?: Amount;
  /** The amount sent in the last 30 days. */
  all_amt?: Amount;
  /** The monthly sending limit. */
  total_month_limit?: Amount;
  [key: string]: unknown;
}

export const dashboardInitialState = {
  dashboardData: { loading: false, data: {} as DashboardRecord, error: null as string | null },
  notifications: { loading: false, data: [] as NotificationRecord[], error: null as string | null },
};

export type DashboardState = typeof dashboardInitialState;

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
      failedFallback: NO_STATUS_TEXT,
      fulfilled: (record, payload) => {
        // Screens read the record's keys directly, so an answer without a record keeps the last one.
        if (isPlainRecord(payload?.data)) record.data = payload.data;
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
