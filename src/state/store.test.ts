/*
 * Checks the store's life cycle against mocked storage: saving and restoring slices, the forced
 * log-out on an invalid login token, and what a log-out erases or keeps. Most state is planted by
 * dispatching redux-persist's own restore action, then flushed and read back from storage or from
 * a second store that plays the next start. All stores here share one key-value store, one secure
 * storage and one token holder, so tests must wait for writes to finish, unlink holders and pause
 * extra stores. The last group works on the app's own `store`, the others on fresh ones.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore, createAsyncThunk, type UnknownAction } from '@reduxjs/toolkit';
import { REHYDRATE, type Persistor } from 'redux-persist';

import { INVALID_TOKEN_DETECTED } from '@/constants/codes';
import { apiClient } from '@/services/api/apiClient';
import { tokenManager } from '@/services/api/tokenManager';
import { secureStorage } from '@/services/secureStorage';

import { authActions } from './auth';
import { authMiddleware } from './authMiddleware';
import { sendMoneyActions } from './sendMoney';
import { LOGIN_TOKEN_KEY } from './persistence/secureTokenStorage';
import { createAppStore, linkTokenHolder, persistor, store } from './store';
import { walletActions } from './wallet';

/**
 * A distinctive text, so that searching the saved state for it shows whether the token leaked
 * there.
 */
const TOKEN = 'tok-4f2a9c7e1b3d5a6f';

/**
 * Resolves at once for a persistor that has already restored, otherwise on the change that
 * completes the restore.
 */
const bootstrapped = (target: Persistor) =>
  new Promise<void>((resolve) => {
    if (target.getState().bootstrapped) return resolve();
    const stop = target.subscribe(() => {
      // Other changes also call the listener, so it stays subscribed until the flag is set.
      if (target.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });

// Puts saved-looking state into a running store, whatever reducers the slices have.
const restore = (key: string, payload: Record<string, unknown>): UnknownAction => ({ type: REHYDRATE, key, payload });

/**
 * Spread over the slice's existing OTP record, which keeps that record's remaining fields.
 */
const member = { memberId: 77, mPin: 'Y', token: TOKEN };

// The state without redux-persist's bookkeeping, to compare with a fresh store's.
const withoutMarkers = (state: Record<string, unknown>) =>
  Object.fromEntries(
    Object.entries(state).map(([key, slice]) => {
      // Slices that are not persisted have no `_persist`, and come through with their fields
      // unchanged.
      const { _persist, ...rest } = slice as Record<string, unknown>;
      return [key, rest];
    }),
  );

/**
 * Needed where an effect follows a dispatch without a promise to await; a condition that stays
 * false fails the test after 50 tries.
 */
async function eventually(check: () => Promise<boolean>) {
  for (let i = 0; i < 50; i += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error('condition not reached');
}

// Extra stores stand for later starts of the app; each is quietened after its test so that it
// cannot write over the saved state another test looks at.
const started: Persistor[] = [];
/**
 * Calling this twice in one test plays a restart: the second store reads what the first one
 * flushed.
 */
const startApp = () => {
  const app = createAppStore();
  started.push(app.persistor);
  return app;
};

// Importing the store already started it, so its restore and first writes are completed before any
// test touches storage.
beforeAll(() => bootstrapped(persistor).then(() => persistor.flush()));
afterEach(async () => {
  // `splice(0)` empties the list while returning its entries, so a later test does not stop the
  // same stores again.
  for (const other of started.splice(0)) {
    await bootstrapped(other);
    await other.flush();
    // Pausing comes last: the flush writes what is pending, and the pause then keeps later changes
    // from being saved.
    other.pause();
  }
});

describe('saved state', () => {
  it('saves the first ten of 25 transactions, keeps all in memory and restores ten', async () => {
    const first = startApp();
    await bootstrapped(first.persistor);
    // Ids run from 1 to 25, so the saved part is expected to be exactly ids 1 to 10.
    const data = Array.from({ length: 25 }, (_, i) => ({ id: i + 1 }));
    const settings = first.store.getState().settings;
    first.store.dispatch(restore('settings', { transactions: { ...settings.transactions, data } }));
    await first.persistor.flush();

    expect(first.store.getState().settings.transactions.data).toHaveLength(25);
    const saved = JSON.parse((await AsyncStorage.getItem('persist:settings')) as string);
    // redux-persist serialises each field of a slice and then the whole, so `transactions` is a
    // string inside the parsed object and needs a second parse.
    expect(JSON.parse(saved.transactions).data).toEqual(data.slice(0, 10));
    expect(JSON.parse(saved._persist).version).toBe(1);

    const restarted = startApp();
    await bootstrapped(restarted.persistor);
    expect(restarted.store.getState().settings.transactions.data).toEqual(data.slice(0, 10));
  });

  it('keeps the login token out of the key-value store and restores it into the record and the holder', async () => {
    const first = startApp();
    await bootstrapped(first.persistor);
    first.store.dispatch(restore('auth', { verifyMobileOTP: { ...first.store.getState().auth.verifyMobileOTP, ...member } }));
    await first.persistor.flush();

    const plain = await AsyncStorage.getItem('persist:auth');
    // The plain quotes match only if the record is saved as a single layer of JSON, not as a
    // string within JSON like `settings` above.
    expect(plain).toContain('"memberId":77');
    expect(plain).not.toContain(TOKEN);
    expect(await secureStorage.getItem(LOGIN_TOKEN_KEY)).toBe(TOKEN);

    // Emptied so that the later check cannot pass on a token left over from the first store.
    tokenManager.setToken(null);
    const restarted = startApp();
    // Linked before the restore has landed, so the token has to reach the holder through the
    // subscription, not the initial read.
    const unlink = linkTokenHolder(restarted.store);
    await bootstrapped(restarted.persistor);
    expect(restarted.store.getState().auth.verifyMobileOTP).toMatchObject(member);
    expect(tokenManager.getToken()).toBe(TOKEN);
    // The holder is shared; a store left linked would go on writing its own token into it.
    unlink();
  });

  it('does not restore an OTP verification as still running', async () => {
    const first = startApp();
    await bootstrapped(first.persistor);
    // Stands for an app closed in the middle of a verification: without a reset, the next start
    // would show it loading with nothing running.
    const record = { ...first.store.getState().auth.verifyMobileOTP, ...member, verifyMobileOTPLoading: true, verifyMobileOTPLoadingError: 'x' };
    first.store.dispatch(restore('auth', { verifyMobileOTP: record }));
    await first.persistor.flush();

    const restarted = startApp();
    await bootstrapped(restarted.persistor);
    expect(restarted.store.getState().auth.verifyMobileOTP).toMatchObject({ verifyMobileOTPLoading: false, verifyMobileOTPLoadingError: null });
  });
});

describe('invalid login token', () => {
  // The same message travels three ways: as a returned payload, as a rejection payload, and as a
  // thrown error, which leaves the payload undefined.
  const thunks = {
    fulfilled: createAsyncThunk('probe/fulfilled', async () => INVALID_TOKEN_DETECTED),
    rejectedWithValue: createAsyncThunk('probe/rejectedWithValue', async (_: void, { rejectWithValue }) =>
      rejectWithValue(INVALID_TOKEN_DETECTED),
    ),
    rejectedWithoutValue: createAsyncThunk('probe/rejectedWithoutValue', async () => {
      throw new Error(INVALID_TOKEN_DETECTED);
    }),
  };

  // A fresh store per case: once purged, a store ignores further restores.
  const signedIn = async () => {
    const { store, persistor } = startApp();
    await bootstrapped(persistor);
    // The holder is linked before the member is restored, so it receives the token during the next
    // dispatch.
    const unlink = linkTokenHolder(store);
    store.dispatch(restore('auth', { verifyMobileOTP: { ...store.getState().auth.verifyMobileOTP, ...member } }));
    return { store, unlink };
  };

  it.each(['fulfilled', 'rejectedWithValue'] as const)('a %s payload logs the member out', async (kind) => {
    const { store, unlink } = await signedIn();
    // Read before this store's asynchronous restore can land, so it holds initial values whatever
    // is in storage.
    const initial = withoutMarkers(startApp().store.getState());
    // Something in every slice, persisted or not.
    store.dispatch(restore('dashboard', { dashboardData: { wallet_balance: '10.00' } }));
    store.dispatch(restore('settings', { transactions: { loading: false, data: [{ id: 1 }], error: null } }));
    // A hand-made pending action changes the slice without sending a request.
    store.dispatch(walletActions.getWalletEmailAction.pending('probe'));
    store.dispatch(sendMoneyActions.setCountryId(3));
    // Guards the final comparison, which would prove nothing if the state had never left its
    // initial values.
    expect(withoutMarkers(store.getState())).not.toEqual(initial);
    expect(tokenManager.getToken()).toBe(TOKEN);

    if (kind === 'fulfilled') await store.dispatch(thunks.fulfilled());
    else await store.dispatch(thunks.rejectedWithValue());

    expect(withoutMarkers(store.getState())).toEqual(initial);
    expect(tokenManager.getToken()).toBeNull();
    unlink();
  });

  // The message sits in the action's error here, not its payload, and that alone must not end the
  // session.
  it('a rejection without a value leaves the member signed in', async () => {
    const { store, unlink } = await signedIn();
    await store.dispatch(thunks.rejectedWithoutValue());
    expect(store.getState().auth.verifyMobileOTP).toMatchObject(member);
    expect(tokenManager.getToken()).toBe(TOKEN);
    unlink();
  });

  it('resets before the carrying action reaches the reducers', async () => {
    const seen: string[] = [];
    const recorder = configureStore({
      reducer: (state: null = null, action: UnknownAction) => {
        // Redux's internal start-up actions begin with `@@` and are left out of the record.
        if (!action.type.startsWith('@@')) seen.push(action.type);
        return state;
      },
      // The default middleware comes first, so the thunk has become plain actions by the time
      // `authMiddleware` sees them.
      middleware: (getDefault) => getDefault().concat(authMiddleware),
    });
    await recorder.dispatch(thunks.fulfilled());
    // The log-out lands between pending and fulfilled, so the carrying action is reduced on top of
    // the reset state and is not wiped by it.
    expect(seen).toEqual(['probe/fulfilled/pending', authActions.logOut.type, 'probe/fulfilled/fulfilled']);
  });
});

describe('log-out', () => {
  // None of these keys starts with `persist:`; they stand for data of the device, which must
  // outlive the member's session.
  const kept = {
    '@ApiCache:/auth/kyc-api/check-open-sanctions': JSON.stringify({ data: {}, timestamp: 1, ttl: 3600000 }),
    'new-installation': 'done',
    processed_deep_links: '["zuvo://activate/x"]',
  };

  it('resets every slice, empties the token holder and the offline queue, erases only the saved slices', async () => {
    await AsyncStorage.multiSet(Object.entries(kept));
    const queued = { url: '/auth/update-wallet-email', method: 'post', data: { email: 'a@b.co' }, headers: {} };
    await apiClient.cache.queueOfflineRequest(queued);
    store.dispatch(restore('auth', { verifyMobileOTP: { ...store.getState().auth.verifyMobileOTP, ...member } }));
    store.dispatch(restore('dashboard', { dashboardData: { kyc_verified: 'Y' } }));
    await persistor.flush();
    // Confirms there is a saved copy to erase, so the later null is a real removal.
    expect(await AsyncStorage.getItem('persist:auth')).not.toBeNull();

    store.dispatch(authActions.logOut());

    // These checks follow the dispatch directly because the reset and the holder's update are
    // synchronous; the storage checks below have to wait.
    expect(store.getState().auth.verifyMobileOTP).toMatchObject({ memberId: null, mPin: null, token: null });
    expect(store.getState().dashboard.dashboardData.data).toEqual({});
    expect(tokenManager.getToken()).toBeNull();
    await eventually(async () => (await AsyncStorage.getItem('persist:auth')) === null);
    expect(await AsyncStorage.multiGet(['persist:auth', 'persist:dashboard', 'persist:settings'])).toEqual([
      ['persist:auth', null],
      ['persist:dashboard', null],
      ['persist:settings', null],
    ]);
    expect(await secureStorage.getItem(LOGIN_TOKEN_KEY)).toBeNull();
    expect(Object.fromEntries(await AsyncStorage.multiGet(Object.keys(kept)))).toEqual(kept);
    expect(await apiClient.cache.getOfflineQueue()).toEqual([]);
  });

  it('saves a member who signs in again after a log-out', async () => {
    store.dispatch(authActions.logOut());
    // Waits for the erasure to finish, since one still running could remove the next member's
    // record.
    await eventually(async () => (await AsyncStorage.getItem('persist:auth')) === null);
    // Signs in through the ordinary action, because this store has been purged and would ignore a
    // restore. Saving works again because the reset keeps the slices' persistence markers.
    store.dispatch(authActions.updateUserInfo({ status: 'S', data: { user_id: 78, mpin: 'Y', token: 'tok-second-sign-in' } }));
    expect(tokenManager.getToken()).toBe('tok-second-sign-in');
    await persistor.flush();
    // The key is absent until the new record is written, so null is read as empty text and polling
    // goes on.
    await eventually(async () => ((await AsyncStorage.getItem('persist:auth')) ?? '').includes('"memberId":78'));
    expect(await secureStorage.getItem(LOGIN_TOKEN_KEY)).toBe('tok-second-sign-in');
  });
});
