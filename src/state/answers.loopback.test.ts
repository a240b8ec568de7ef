/** @jest-environment node */
import { configureStore } from '@reduxjs/toolkit';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { INVALID_TOKEN_DETECTED } from '@/constants/codes';
import { apiClient } from '@/services/api/apiClient';
import { startLoopbackServer, type LoopbackServer } from '@/services/api/testing/loopbackServer';

import { authActions, authSlice } from './auth';
import { authMiddleware } from './authMiddleware';
import { NO_STATUS_TEXT, TIMEOUT_TEXT, UNREACHABLE_TEXT } from './errorText';
import { LIMIT_REFUSED_TEXT, sendMoneyActions, sendMoneySlice } from './sendMoney';
import { selectBillingAddress, selectVerifyZipCodeError, selectVerifyZipCodeId, settingsActions, settingsSlice } from './settings';

// Answers and failures the dev service never gives, through the real client and a real store.

let server: LoopbackServer;
/**
 * Kept so that afterAll can point the shared client back to where it was.
 */
let previousOrigin: string;

beforeAll(async () => {
  server = await startLoopbackServer();
  previousOrigin = apiClient.client.defaults.baseURL ?? '';
  apiClient.setBaseURL(server.origin);
});
afterAll(async () => {
  apiClient.setBaseURL(previousOrigin);
  await server.close();
});
beforeEach(() => server.reset());

/**
 * Each test builds its own store, so no record carries over from the one before. authMiddleware is
 * part of it because the last test checks the reaction to an invalid token.
 */
const newStore = () =>
  configureStore({
    reducer: { auth: authSlice, settings: settingsSlice, sendMoney: sendMoneySlice },
    middleware: (defaults) => defaults().concat(authMiddleware),
  });

describe('only "S" is a success', () => {
  // Both bodies carry a zipcode_id of 99, and the null fields expected below show that it is
  // dropped. The status alone decides; the answer's own message is shown when there is one,
  // otherwise the fixed text.
  it.each([
    ['without a status', { data: { address1: '1 Main Street', zipcode_id: 99 } }, NO_STATUS_TEXT],
    ['with another status', { status: 'P', message: 'Address under review', data: { zipcode_id: 99 } }, 'Address under review'],
  ])('refuses a billing address answered %s and copies nothing from it', async (_case, body, error) => {
    const store = newStore();
    server.script('/auth/get_billing_address', { status: 200, body });
    await store.dispatch(settingsActions.getBillingAddressAction(101));
    expect(selectBillingAddress(store.getState())).toMatchObject({
      isLoadingBillingAddress: false,
      getBillingAddressError: error,
      address1: null,
      zipCodeId: null,
    });
  });

  it('takes a postal code identifier only from an answer "S"', async () => {
    const store = newStore();
    // Two answers for two calls, taken in order: the first has an identifier but no status and
    // must leave null, the second has 'S', yields 17 and clears the error.
    server.script('/auth/verify_zipcode', { status: 200, body: { zipcode_id: 99 } }, { status: 200, body: { status: 'S', zipcode_id: 17 } });
    await store.dispatch(settingsActions.verifyZipCodeAction({ zipcode: 'M5V 2T6' }));
    expect([selectVerifyZipCodeId(store.getState()), selectVerifyZipCodeError(store.getState())]).toEqual([null, NO_STATUS_TEXT]);
    await store.dispatch(settingsActions.verifyZipCodeAction({ zipcode: 'M5V 2T6' }));
    expect([selectVerifyZipCodeId(store.getState()), selectVerifyZipCodeError(store.getState())]).toEqual([17, null]);
  });
});

it('starts every payment unpaid, so a refused one after an accepted one does not read as paid', async () => {
  const store = newStore();
  const pay = () => store.dispatch(sendMoneyActions.makePaymentAction({ quotation_token: 'q', paymentType: 'W' }));
  server.script('/auth/make_gigadat_payment', { status: 200, body: { status: 'S' } }, { status: 200, body: { status: 'F', message: 'Declined' } });
  await pay();
  expect(store.getState().sendMoney.makePayment).toMatchObject({ succeeded: true, error: null });
  // Not awaited yet, so the next line sees the record while the request is running: succeeded must
  // already be back to false although the first payment was accepted.
  const second = pay();
  expect(store.getState().sendMoney.makePayment).toMatchObject({ loading: true, succeeded: false });
  await second;
  expect(store.getState().sendMoney.makePayment).toEqual({ loading: false, succeeded: false, error: 'Declined' });
});

// A message made of digits alone says nothing to a member, so '5' and '404' give
// LIMIT_REFUSED_TEXT, while a message with words is shown as it came.
it.each([
  ['a bare number', '5', LIMIT_REFUSED_TEXT],
  ['a status code', '404', LIMIT_REFUSED_TEXT],
  ['words', 'Monthly limit reached', 'Monthly limit reached'],
])('tells a member refused by the limit check with %s as its message the fixed text unless it has words', async (_case, message, text) => {
  const store = newStore();
  server.script('/auth/check_transaction_limit', { status: 200, body: { status: 'F', message, limit: 'N' } });
  await store.dispatch(sendMoneyActions.checkTransactionLimitAction({ amount: '20' }));
  expect(store.getState().sendMoney.checkTransactionLimit).toMatchObject({ isLimited: true, error: text });
});

describe('failures of the client in the records', () => {
  // Port 0 lets the system pick a free port; closing the probe again leaves an address where
  // nothing listens, so the connection is refused instead of timing out.
  const closedOrigin = async () => {
    const probe = http.createServer();
    await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', () => resolve()));
    const { port } = probe.address() as AddressInfo;
    await new Promise<void>((resolve) => probe.close(() => resolve()));
    return `http://127.0.0.1:${port}`;
  };

  it('shows a time-out in plain words, with a value and without', async () => {
    // The client is shared by the tests here, so the short time-out is undone in finally even when
    // an expectation fails.
    const timeout = apiClient.client.defaults.timeout;
    apiClient.client.defaults.timeout = 200;
    try {
      const store = newStore();
      // 'hang' leaves the request without an answer, so the client's own limit of 200 ms ends it.
      server.script('/auth/get_reason', 'hang');
      server.script('/auth/verify_zipcode', 'hang');
      const reasons = await store.dispatch(sendMoneyActions.getReasonsAction());
      await store.dispatch(settingsActions.verifyZipCodeAction({ zipcode: 'M5V 2T6' }));
      // The action's payload and the stored error must carry the same text; for the postal code
      // only the record is looked at.
      expect(reasons.payload).toBe(TIMEOUT_TEXT);
      expect(store.getState().sendMoney.reasons.error).toBe(TIMEOUT_TEXT);
      expect(selectVerifyZipCodeError(store.getState())).toBe(TIMEOUT_TEXT);
    } finally {
      apiClient.client.defaults.timeout = timeout;
    }
  });

  it('shows an unreachable service in plain words', async () => {
    // Undone in finally, since the test after this one needs the loopback server again.
    apiClient.setBaseURL(await closedOrigin());
    try {
      const store = newStore();
      const reasons = await store.dispatch(sendMoneyActions.getReasonsAction());
      await store.dispatch(settingsActions.verifyZipCodeAction({ zipcode: 'M5V 2T6' }));
      expect(reasons.payload).toBe(UNREACHABLE_TEXT);
      expect(selectVerifyZipCodeError(store.getState())).toBe(UNREACHABLE_TEXT);
    } finally {
      apiClient.setBaseURL(server.origin);
    }
  });

  it('still hands "Invalid token detected" to the auth middleware as the rejection value', async () => {
    const store = newStore();
    // Signs a member in first, so that the null at the end shows the record was cleared after the
    // 401 and was not empty from the start.
    store.dispatch(authActions.updateUserInfo({ status: 'S', data: { user_id: 101, mpin: 'Y' } }));
    expect(store.getState().auth.verifyMobileOTP.memberId).toBe(101);
    server.script('/auth/get_reason', { status: 401, body: {} });
    const reasons = await store.dispatch(sendMoneyActions.getReasonsAction());
    // Unlike a time-out, this failure keeps the constant as its payload instead of a text written
    // for the member.
    expect(reasons.payload).toBe(INVALID_TOKEN_DETECTED);
    expect(store.getState().auth.verifyMobileOTP.memberId).toBeNull();
  });
});
