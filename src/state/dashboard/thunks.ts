import { createAsyncThunk } from '@reduxjs/toolkit';

import { API_RESPONSE_STATUS } from '@/constants/codes';
import { AlertModel, ArrayUtils, type ModelRecord, type RawRecord } from '@/models';
import type { Envelope } from '@/state/requestRecord';

import { homeApi } from './api';

import type { DashboardBody, MemberId, NotificationsBody } from './types';

export type { DashboardBody, NotificationsBody } from './types';

/** A notification as the store holds it: a plain copy of an `AlertModel`. */
export type NotificationRecord = ModelRecord<AlertModel>;

interface MemberState {
  auth: { verifyMobileOTP: { memberId: MemberId } };
}

const memberIdOf = (state: unknown): MemberId => (state as MemberState).auth?.verifyMobileOTP?.memberId ?? null;

/** Called without a body, the thunk names the signed-in member. */
export const getDashboardDataAction = createAsyncThunk<Envelope, DashboardBody | void>(
  'dashboard/getDashboardData',
  (body, { getState }) => homeApi.getDashboardData(body ?? { userid: memberIdOf(getState()) }),
);

const errorMessage = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : String(error ?? '');

export const getNotificationsDataAction = createAsyncThunk<
  NotificationRecord[],
  NotificationsBody | void,
  { rejectValue: string }
>('dashboard/getNotificationsData', async (body, { getState, rejectWithValue }) => {
  try {
    const answer = await homeApi.getNotificationData(body ?? { user_id: memberIdOf(getState()) });
    if (answer?.status !== API_RESPONSE_STATUS.SUCCESS) return rejectWithValue(answer?.message ?? '');
    // A success without a list is taken as no notifications.
    const entries = Array.isArray(answer.data) ? (answer.data as RawRecord[]) : [];
    const models = entries.map((entry) => {
      const model = new AlertModel();
      model.initWith(entry ?? {});
      return model;
    });
    return ArrayUtils.convertToPlainObjects(models) as NotificationRecord[];
  } catch (error) {
    return rejectWithValue(errorMessage(error));
  }
});
