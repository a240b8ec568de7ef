/** @jest-environment node */
import { configureStore } from '@reduxjs/toolkit';

import type { Envelope } from '../requestRecord';
import { callsTo, startDevService, type DevServiceHarness } from '../testing/devService';
import * as sel from './index';
import { buildWalletHistoryBody, walletActions as A, walletApi, walletSlice } from './index';
import { DETAILS_NOT_LOADED, EMAIL_NOT_UPDATED, HISTORY_NOT_LOADED } from './slice';

/**
 * One service instance serves all the tests here; `beforeAll` assigns it before any of them runs.
 */
let harness: DevServiceHarness;

beforeAll(async () => {
  harness = await startDevService();
});
afterAll(() => harness.close());
// Resetting also empties the recorded calls, so `callsTo(...)[0]` is the first call of the current
// test, and a token or address changed by one test doesn't reach the next.
beforeEach(() => harness.reset());
// Puts the real `walletApi` operations back, so a spy set in one test can't answer in another.
afterEach(() => jest.restoreAllMocks());

// Answers the dev service never gives, for the reducers' sake.
const answerOnce = (operation: keyof typeof walletApi, answer: unknown) =>
  jest.spyOn(walletApi, operation).mockResolvedValueOnce(answer as Envelope);

/**
 * A fresh store for each test. Only the wallet reducer is mounted, without the auth middleware, so
 * an invalid token shows up here as an error text and logs nobody out.
 */
const newStore = () => configureStore({ reducer: { wallet: walletSlice } });

describe('wallet history filter', () => {
  // Each row gives a name, the body built, the body expected at the service and the number of
  // entries expected back. `Date` months count from 0, so `new Date(2026, 10, 1)` is 1 November
  // and becomes "2026-11-01".
  it.each([
    ['all entries without dates', buildWalletHistoryBody('A'), { transaction_type: '', from_date: '', to_date: '' }, 18],
    [
      'deposits from the 1st to the 15th',
      buildWalletHistoryBody('D', new Date(2026, 10, 1), new Date(2026, 10, 15)),
      { transaction_type: 'D', from_date: '2026-11-01', to_date: '2026-11-15' },
      1,
    ],
  ])('posts %s', async (_name, body, posted, count) => {
    const store = newStore();
    await store.dispatch(A.filterWalletHistoryAction(body));
    // Comparing the JSON text also pins the order of the fields, which `toEqual` would ignore.
    expect(JSON.stringify(callsTo(harness, '/auth/get-wallet-history')[0]!.body)).toBe(JSON.stringify(posted));
    const entries = sel.selectWalletFilterData(store.getState());
    expect(entries).toHaveLength(count);
    expect(entries[0]).toEqual(expect.objectContaining({ wdate: expect.any(String), amount: expect.any(String) }));
  });

  it('leaves an error text, not an empty history, for a failed answer without message', async () => {
    const store = newStore();
    // Fills the record first, so that the empty list checked below comes from the failure and not
    // from the initial state.
    await store.dispatch(A.filterWalletHistoryAction(buildWalletHistoryBody('A')));
    answerOnce('getWalletHistory', { status: 'F' });
    const action = await store.dispatch(A.filterWalletHistoryAction(buildWalletHistoryBody('A')));
    // The thunk itself rejects with ""; the readable text is put in by the reducer's fallback.
    expect(action.payload).toBe('');
    expect(store.getState().wallet.filter).toEqual({ loading: false, data: [], error: HISTORY_NOT_LOADED });
    store.dispatch(A.resetWalletFilterError());
    expect(sel.selectWalletFilterError(store.getState())).toBeNull();
  });

  it('leaves the history empty and without a text for a failed answer without message', async () => {
    const store = newStore();
    await store.dispatch(A.getWalletHistoryAction(buildWalletHistoryBody('A')));
    expect(sel.selectWalletHistoryData(store.getState())).toHaveLength(18);
    // The same answer as in the filter test, but this record has no fallback text, so its error
    // stays null.
    answerOnce('getWalletHistory', { status: 'F' });
    await store.dispatch(A.getWalletHistoryAction(buildWalletHistoryBody('A')));
    expect(store.getState().wallet.history).toEqual({ loading: false, data: [], error: null });
  });

  it('picks the transfers out of the history in their order', async () => {
    const store = newStore();
    // The index serves as id, so the two "T" rows have ids 1 and 3; the model records hold them as
    // the strings "1" and "3".
    answerOnce('getWalletHistory', {
      status: 'S',
      data: ['D', 'T', 'R', 'T'].map((type, id) => ({ id, transaction_type: type })),
    });
    await store.dispatch(A.getWalletHistoryAction(buildWalletHistoryBody('A')));
    expect(sel.selectTransferWalletData(store.getState()).map((entry) => entry.id)).toEqual(['1', '3']);
  });
});

describe('transaction details', () => {
  it('drops earlier details while loading and when a load fails', async () => {
    const store = newStore();
    expect(sel.selectTransactionDetails(store.getState())).toEqual([]);
    await store.dispatch(A.getTransactionDetails({ id: 9003 }));
    expect(sel.selectTransactionDetails(store.getState())).toMatchObject({
      transaction_id: 'ZV2026120903', zuvo_status: 'S', conversion_from: '450 NGN', reason: 'Family support',
    });

    // Not awaited on purpose: the pending action is reduced during `dispatch`, so the next line
    // sees the record while the request is still under way.
    const pending = store.dispatch(A.getTransactionDetails({ id: 99 }));
    expect(sel.selectTransactionDetails(store.getState())).toEqual([]);
    await pending;
    expect(sel.selectTransactionDetailsError(store.getState())).toBe('Transaction not found');
    expect(sel.selectTransactionDetails(store.getState())).toEqual([]);

    // The service finds the same transfer by its transaction id as well as by its number.
    await store.dispatch(A.getTransactionDetails({ id: 'ZV2026120903' }));
    expect(sel.selectTransactionDetails(store.getState())).toMatchObject({ transaction_id: 'ZV2026120903' });
    harness.useToken('unknown');
    await store.dispatch(A.getTransactionDetails({ id: 9003 }));
    // `requestedId` is kept as a string, so the number 9003 is compared as "9003".
    expect(store.getState().wallet.transactionDetails).toEqual({
      loading: false, data: [], error: 'Invalid token detected', requestedId: '9003',
    });
  });

  it('keeps only the answer for the id asked last; a late answer for another id changes nothing', async () => {
    const store = newStore();
    // The promise's executor replaces this placeholder with its `resolve`, which lets the test
    // decide when the first answer arrives.
    let answerFirst: (answer: { status: string; data: object }) => void = () => {};
    jest.spyOn(walletApi, 'getTransactionDetails').mockImplementationOnce(
      () => new Promise((resolve) => (answerFirst = resolve)),
    );
    // The mock answers one call only, so the first request hangs while the second goes to the dev
    // service. Their pending actions set `requestedId` to "9001" and then "9003".
    const first = store.dispatch(A.getTransactionDetails({ id: 9001 }));
    const second = store.dispatch(A.getTransactionDetails({ id: 9003 }));
    expect(sel.selectTransactionDetailsRequestedId(store.getState())).toBe('9003');
    await second;
    // Arrives after the second answer. Its `meta.arg.id` gives "9001", which isn't the "9003"
    // held, so the reducer returns before touching the record.
    answerFirst({ status: 'S', data: { transaction_id: 'ZV2026112801' } });
    await first;
    expect(store.getState().wallet.transactionDetails).toEqual({
      loading: false, data: expect.objectContaining({ transaction_id: 'ZV2026120903' }), error: null, requestedId: '9003',
    });

    // A late failure for another id doesn't turn the shown details into an error either.
    let failFirst: (error: Error) => void = () => {};
    jest.spyOn(walletApi, 'getTransactionDetails').mockImplementationOnce(
      () => new Promise((_resolve, reject) => (failFirst = reject)),
    );
    // The same race with a rejection: "9002" is asked for, "9003" replaces it, and the late error
    // is dropped by the same id check.
    const late = store.dispatch(A.getTransactionDetails({ id: 9002 }));
    await store.dispatch(A.getTransactionDetails({ id: 9003 }));
    failFirst(new Error('socket hang up'));
    await late;
    expect(sel.selectTransactionDetailsError(store.getState())).toBeNull();
    expect(sel.selectTransactionDetails(store.getState())).toMatchObject({ transaction_id: 'ZV2026120903' });
  });

  // A missing and an empty message must end alike: the reducer uses `||`, so "" falls back to the
  // fixed text too.
  it.each([
    ['an answer "F" without message', { status: 'F' }],
    ['an answer "F" with an empty message', { status: 'F', message: '' }],
  ])('%s gives a fixed text and drops the details held', async (_case, answer) => {
    const store = newStore();
    // Loads real details first, so the empty data at the end shows that they were dropped.
    await store.dispatch(A.getTransactionDetails({ id: 9003 }));
    answerOnce('getTransactionDetails', answer);
    await store.dispatch(A.getTransactionDetails({ id: 9003 }));
    expect(store.getState().wallet.transactionDetails).toMatchObject({ data: [], error: DETAILS_NOT_LOADED });
  });

  // A leftover `requestedId` would let an answer still under way for that id fill the record after
  // the clear.
  it('is cleared whole, the id asked for included', async () => {
    const store = newStore();
    await store.dispatch(A.getTransactionDetails({ id: 99 }));
    expect(sel.selectTransactionDetailsError(store.getState())).toBe('Transaction not found');
    store.dispatch(A.clearTransactionDetails());
    expect(store.getState().wallet.transactionDetails).toEqual({ loading: false, data: [], error: null, requestedId: null });
  });
});

describe('wallet e-mail', () => {
  it('reads and updates the address', async () => {
    const store = newStore();
    await store.dispatch(A.getWalletEmailAction());
    expect(sel.selectWalletEmail(store.getState())).toBe('daniel.okafor@example.com');

    // `updateEmail` is another name for `updateWalletEmailAction`. Leaving it unawaited lets the
    // next line catch the "loading" status.
    const update = store.dispatch(A.updateEmail('new.address@example.com'));
    expect(sel.selectWalletEmailUpdateLoading(store.getState())).toBe(true);
    await update;
    expect(callsTo(harness, '/auth/update-wallet-email')[0]!.body).toEqual({ email: 'new.address@example.com' });
    expect(sel.selectWalletEmailUpdateSuccess(store.getState())).toBe(true);
    // The saved address is held at once.
    expect(sel.selectWalletEmail(store.getState())).toBe('new.address@example.com');

    // A refused update marks the record as failed, while the reducer copies an address into
    // `value` only on "S".
    await store.dispatch(A.updateEmail('not an address'));
    expect(store.getState().wallet.email).toMatchObject({
      updateStatus: 'failed', error: 'Please enter a valid e-mail address',
    });
    // Clears only the status and the error; the address held stays.
    store.dispatch(A.resetUpdateWalletEmailState());
    expect(store.getState().wallet.email).toMatchObject({ updateStatus: 'idle', error: null });

    // Resets the whole e-mail record, address included. The load after it therefore shows what the
    // service stored: the accepted address, not the refused one.
    store.dispatch(A.resetWalletEmailState());
    expect(sel.selectWalletEmail(store.getState())).toBeNull();
    await store.dispatch(A.getWalletEmailAction());
    expect(sel.selectWalletEmail(store.getState())).toBe('new.address@example.com');
  });

  // Both answers fulfil the thunk. A missing address is stored as "", which differs from the null
  // of an address not yet loaded, and only "F" puts its message into `error`.
  it.each([
    ['"S" without e-mail', { status: 'S', message: 'Success' }, { value: '', error: null }],
    ['"F" with a message', { status: 'F', message: 'No wallet yet' }, { value: '', error: 'No wallet yet' }],
  ])('reads %s', async (_name, answer, expected) => {
    const store = newStore();
    answerOnce('getWalletEmail', answer);
    await store.dispatch(A.getWalletEmailAction());
    expect(store.getState().wallet.email).toMatchObject(expected);
  });

  it('gives a failed update without message a text', async () => {
    const store = newStore();
    answerOnce('updateWalletEmail', { status: 'F' });
    await store.dispatch(A.updateEmail('a@b.co'));
    expect(store.getState().wallet.email).toMatchObject({ updateStatus: 'failed', error: EMAIL_NOT_UPDATED });
  });

  // The reducer matches the action by its type string, so no auth slice is needed. The two loads
  // change the e-mail and filter records first, and `toEqual` compares by content because log-out
  // builds a new state object.
  it('goes back to its initial state on log-out', async () => {
    const store = newStore();
    const initial = store.getState().wallet;
    await store.dispatch(A.getWalletEmailAction());
    await store.dispatch(A.filterWalletHistoryAction(buildWalletHistoryBody('A')));
    store.dispatch({ type: 'auth/logOut' });
    expect(store.getState().wallet).toEqual(initial);
  });
});
