import { AlertModel, type ModelRecord } from '@/models';
import { createEnvelopeThunk, createListThunk } from '@/state/thunkFactories';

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
export const getDashboardDataAction = createEnvelopeThunk<DashboardBody | void>('dashboard/getDashboardData', (body, { getState }) =>
  homeApi.getDashboardData(body ?? { userid: memberIdOf(getState()) }),
);

export const getNotificationsDataAction = createListThunk<NotificationsBody | void, AlertModel>(
  'dashboard/getNotificationsData',
  (body, { getState }) => homeApi.getNotificationData(body ?? { user_id: memberIdOf(getState()) }),
  AlertModel,
  { noText: '' },
);
