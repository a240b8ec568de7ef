/** @jest-environment node */
import { configureStore } from '@reduxjs/toolkit';

import { InvalidTokenError, NoInternetError } from '@/services/api/errors';
import { authActions, authSlice } from '@/state/auth';

import { callsTo, startDevService, type DevServiceHarness } from '../testing/devService';

import {
  dashboardActions,
  dashboardPersistTransform,
  dashboardSlice,
  homeApi,
  selectDashboardData,
  selectIsLoadingNotifications,
  selectNotifications,
  selectNotificationsError,
} from '.';

/**
 * The log-in answer puts member id 101 where the thunks look it up, so a call dispatched without a
 * body posts 101.
 */
const newStore = () => {
  const store = configureStore({ reducer: { auth: authSlice, dashboard: dashboardSlice } });
  store.dispatch(authActions.updateUserInfo({ status: 'S', data: { user_id: 101 } }));
  return store;
};

/**
 * Replaces one `homeApi` operation for the rest of the test. The promise is made only when the
 * thunk calls, so an Error never stands as an unhandled rejection beforehand. Calling this again
 * for the same operation swaps the reply.
 */
const answer = (operation: keyof typeof homeApi, value: Record<string, unknown> | Error) =>
  jest
    .spyOn(homeApi, operation)
    .mockImplementation(() => (value instanceof Error ? Promise.reject(value) : Promise.resolve(value)));

let harness: DevServiceHarness;
beforeAll(async () => {
  harness = await startDevService();
});
afterAll(() => harness.close());
beforeEach(() => harness.reset());
// Puts the real operations back, so that the next test can reach the dev service again.
afterEach(() => jest.restoreAllMocks());

/**
 * Compared as JSON text, so the key's spelling and the difference between the number 101 and the
 * text "7" both count.
 */
const bodiesTo = (path: string) => callsTo(harness, path).map((call) => JSON.stringify(call.body));

describe('dashboard record', () => {
  it('posts the member id as userid, or the body it is given', async () => {
    const store = newStore();
    await store.dispatch(dashboardActions.getDashboardDataAction());
    expect(selectDashboardData(store.getState())).toMatchObject({ wallet_balance: expect.anything() });
    // A given body is sent as it stands and not merged with the signed-in member: "7" goes out
    // although the store holds 101.
    await store.dispatch(dashboardActions.getDashboardDataAction({ userid: '7' }));
    expect(bodiesTo('/auth/get_dashboard_data')).toEqual(['{"userid":101}', '{"userid":"7"}']);
  });

  it('replaces the whole record on success and keeps it on "F", without status or data', async () => {
    const store = newStore();
    answer('getDashboardData', { status: 'S', data: { wallet_balance: 10, kyc_verified: true } });
    await store.dispatch(dashboardActions.getDashboardDataAction());
    // This answer leaves out `kyc_verified`; a merge would keep the old `true`, so its absence
    // below proves the record was replaced.
    answer('getDashboardData', { status: 'S', data: { wallet_balance: 25 } });
    await store.dispatch(dashboardActions.getDashboardDataAction());
    expect(selectDashboardData(store.getState())).toEqual({ wallet_balance: 25 });

    // The first two replies count as failed, by "F" and by the missing status, so the balance of 0
    // is not stored. The third succeeds but brings no record, so the last one stays.
    for (const reply of [{ status: 'F', message: 'Try later' }, { data: { wallet_balance: 0 } }, { status: 'S' }]) {
      answer('getDashboardData', reply);
      await store.dispatch(dashboardActions.getDashboardDataAction());
    }
    // The text comes from the second reply, which has no message and takes the fallback over "Try
    // later". The third, a success, leaves it standing because this record does not clear its
    // error on success.
    expect(store.getState().dashboard.dashboardData).toEqual({
      loading: false,
      data: { wallet_balance: 25 },
      error: 'Something went wrong. Please try again.',
    });
  });

  it('rejects an invalid token without a value, keeping the record', async () => {
    const store = newStore();
    answer('getDashboardData', new InvalidTokenError());
    const result = await store.dispatch(dashboardActions.getDashboardDataAction());
    // With no payload, the error text below has to come from the message of the serialized error.
    expect(result).toMatchObject({ type: 'dashboard/getDashboardData/rejected', payload: undefined });
    expect(store.getState().dashboard.dashboardData).toEqual({ loading: false, data: {}, error: 'Invalid token detected' });
  });

  // Calls the restoring side of the transform directly; only the loading flag changes, while data
  // and error pass through.
  it('never restores a running dashboard call', () => {
    const restored = dashboardPersistTransform.out({ loading: true, data: { a: 1 }, error: null }, 'dashboardData', {} as never);
    expect(restored).toEqual({ loading: false, data: { a: 1 }, error: null });
  });
});

describe('notifications', () => {
  // The numeric `id` and the unknown `extra` key are there to show that a stored record holds the
  // id as text and drops keys the model does not have.
  const entry = { id: 5, message: 'Paid', notification_type: 'Transaction', is_read: 'N', date: '2026-12-01', extra: 'x' };

  it('posts user_id and keeps plain notification records in order', async () => {
    const store = newStore();
    await store.dispatch(dashboardActions.getNotificationsDataAction());
    expect(bodiesTo('/auth/getnotificationlist')).toEqual(['{"user_id":101}']);
    // Relies on the dev service holding at least one notification for this member.
    expect(selectNotifications(store.getState()).length).toBeGreaterThan(0);

    // The second entry has only an id, so its other fields must come out as empty texts, not as
    // undefined.
    answer('getNotificationData', { status: 'S', data: [entry, { id: 6 }] });
    await store.dispatch(dashboardActions.getNotificationsDataAction());
    expect(selectNotifications(store.getState())).toEqual([
      { id: '5', message: 'Paid', notification_type: 'Transaction', is_read: 'N', date: '2026-12-01', time: '', transaction_id: '', transaction_type: '' },
      { id: '6', message: '', notification_type: '', is_read: '', date: '', time: '', transaction_id: '', transaction_type: '' },
    ]);
  });

  // Unlike the dashboard call, this thunk turns an "F" answer into a rejection itself, which is
  // why the slice treats no fulfilled answer as failed. Each case first stores one entry, so a
  // length of 1 afterwards shows that the failure left the list alone.
  it.each([
    ['an "F" answer', { status: 'F', message: 'Not now' }, 'Not now'],
    ['no connection', new NoInternetError(), 'No internet connection available'],
    ['an invalid token', new InvalidTokenError(), 'Invalid token detected'],
  ])('rejects %s with its message as the value and keeps the list', async (_case, reply, value) => {
    const store = newStore();
    answer('getNotificationData', { status: 'S', data: [entry] });
    await store.dispatch(dashboardActions.getNotificationsDataAction({ user_id: 101 }));
    answer('getNotificationData', reply);
    const result = await store.dispatch(dashboardActions.getNotificationsDataAction({ user_id: 101 }));
    expect(result).toMatchObject({ type: 'dashboard/getNotificationsData/rejected', payload: value });
    expect(selectNotifications(store.getState())).toHaveLength(1);
    expect(selectNotificationsError(store.getState())).toBe(value);
    expect(selectIsLoadingNotifications(store.getState())).toBe(false);
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('takes a success with %s as no notifications and clears the error', async (_case, data) => {
    const store = newStore();
    // Leaves "Not now" as the error first. Pending does not clear it for this record, so the null
    // at the end can only come from the success.
    answer('getNotificationData', { status: 'F', message: 'Not now' });
    await store.dispatch(dashboardActions.getNotificationsDataAction());
    answer('getNotificationData', { status: 'S', data });
    await store.dispatch(dashboardActions.getNotificationsDataAction());
    expect(store.getState().dashboard.notifications).toEqual({ loading: false, data: [], error: null });
  });
});
