/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import type { Persistor } from 'redux-persist';

import { INVALID_TOKEN_DETECTED } from '@/constants/codes';
import { apiClient } from '@/services/api/apiClient';
import { NoInternetError } from '@/services/api/errors';
import { tokenManager } from '@/services/api/tokenManager';
import { secureStorage } from '@/services/secureStorage';

import { authActions } from './auth';
import { dashboardActions } from './dashboard';
import { LOGIN_TOKEN_KEY } from './persistence/secureTokenStorage';
import { persistor, store } from './store';
import { callsTo, startDevService, type DevServiceHarness } from './testing/devService';

/**
 * One service serves both tests and its record of calls keeps growing, which is why the assertions
 * pick calls by position.
 */
let harness: DevServiceHarness;

/**
 * Resolves once the persistor has finished restoring its saved slices.
 */
const bootstrapped = (target: Persistor) =>
  new Promise<void>((resolve) => {
    // The current state is checked first: a subscription reports later changes only, so waiting on
    // a persistor that is already done would hang.
    if (target.getState().bootstrapped) return resolve();
    const stop = target.subscribe(() => {
      if (target.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });

/**
 * Log-out erases storage without handing back a promise, so the tests poll: up to 50 checks with
 * 10 ms between them, roughly half a second plus the checks themselves.
 */
async function eventually(check: () => Promise<boolean>) {
  for (let i = 0; i < 50; i += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error('condition not reached');
}

const cacheKeys = async () => (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith('@ApiCache:'));

// Waiting for the restore here keeps it from landing in the middle of a test's own dispatches.
beforeAll(async () => {
  harness = await startDevService();
  await bootstrapped(persistor);
});
afterAll(() => harness.close());

describe('log-out through the real client', () => {
  it('sends the next request without the login token, empties the queue and keeps the cache and the device keys', async () => {
    // Signed in as the demo member the way the OTP answer does it; the store hands the token on.
    store.dispatch(authActions.updateUserInfo({ status: 'S', data: { user_id: 101, mpin: 'Y', token: harness.token } }));
    // No await is needed: the token holder is updated by a store subscription, which runs within
    // the dispatch.
    expect(tokenManager.getToken()).toBe(harness.token);

    await store.dispatch(dashboardActions.getDashboardDataAction());
    expect(callsTo(harness, '/auth/get_dashboard_data')[0]).toMatchObject({ status: 200, headers: { 'y-auth-token': harness.token } });
    // A GET answer lands in the offline cache; a post refused while offline lands in the queue.
    await apiClient.get('/auth/kyc-api/check-open-sanctions');
    // `Once` makes just the next connectivity check report offline; later requests see the usual
    // mock answer again.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false, isInternetReachable: false } as never);
    // The caller gets an error even though the post is queued, so both effects are checked.
    await expect(apiClient.post('/auth/update-wallet-email', { email: 'later@example.com' })).rejects.toBeInstanceOf(NoInternetError);
    const queue = await apiClient.cache.getOfflineQueue();
    expect(queue).toEqual([expect.objectContaining({ url: '/auth/update-wallet-email', method: 'post' })]);
    // Taken before the log-out, to be compared with the keys found afterwards.
    const cached = await cacheKeys();
    expect(cached).toContain('@ApiCache:/auth/kyc-api/check-open-sanctions');
    const device = { 'new-installation': 'done', processed_deep_links: '["zuvo://activate/x"]' };
    await AsyncStorage.multiSet(Object.entries(device));
    // Writes are delayed, so they are forced out now. Otherwise the null checks after the log-out
    // could pass because nothing had been saved yet.
    await persistor.flush();
    expect(await AsyncStorage.getItem('persist:dashboard')).toContain('wallet_balance');
    expect(await secureStorage.getItem(LOGIN_TOKEN_KEY)).toBe(harness.token);

    store.dispatch(authActions.logOut());
    // The holder is emptied during the dispatch, while the erasing of storage is still under way.
    expect(tokenManager.getToken()).toBeNull();
    await eventually(async () => (await AsyncStorage.getItem('persist:dashboard')) === null);
    expect(await AsyncStorage.multiGet(['persist:auth', 'persist:dashboard', 'persist:settings'])).toEqual([
      ['persist:auth', null],
      ['persist:dashboard', null],
      ['persist:settings', null],
    ]);
    expect(await secureStorage.getItem(LOGIN_TOKEN_KEY)).toBeNull();

    await store.dispatch(dashboardActions.getDashboardDataAction());
    // Skips the call made while signed in and takes the second one.
    const [, afterLogOut] = callsTo(harness, '/auth/get_dashboard_data');
    expect(afterLogOut!.headers['y-auth-token']).toBeUndefined();
    // Just the member's header is dropped; `api-token` is still sent, and the service answers 401
    // without a login token.
    expect(afterLogOut!.headers['api-token']).toBeDefined();
    expect(afterLogOut!.status).toBe(401);
    // The store goes on saving (a member signing in again is kept), but nothing of the old member.
    await persistor.flush();
    // `toContain` fails on null even when negated, so this also requires that the slice has been
    // written again since the erasure.
    expect(await AsyncStorage.getItem('persist:dashboard')).not.toContain('wallet_balance');

    expect(await cacheKeys()).toEqual(cached);
    expect(await apiClient.cache.getOfflineQueue()).toEqual([]);
    expect(Object.fromEntries(await AsyncStorage.multiGet(Object.keys(device)))).toEqual(device);
  });

  it('a login token the service refuses logs the member out before the failed call is recorded', async () => {
    // The holder takes over whatever token the record has; it is the service's 401 that exposes
    // this one.
    store.dispatch(authActions.updateUserInfo({ status: 'S', data: { user_id: 101, mpin: 'Y', token: 'tok-no-longer-valid' } }));
    expect(tokenManager.getToken()).toBe('tok-no-longer-valid');

    // The notifications read passes the invalid-token message on as its rejection value.
    await store.dispatch(dashboardActions.getNotificationsDataAction());

    // Reads the latest call, whatever number came before it.
    expect(callsTo(harness, '/auth/getnotificationlist').at(-1)).toMatchObject({ status: 401 });
    expect(store.getState().auth.verifyMobileOTP).toMatchObject({ memberId: null, mPin: null, token: null });
    expect(tokenManager.getToken()).toBeNull();
    // Its own rejection landed on the reset state, so the record keeps the error.
    expect(store.getState().dashboard.notifications).toMatchObject({ loading: false, error: INVALID_TOKEN_DETECTED });
  });
});
