/** @jest-environment node */
import { configureStore } from '@reduxjs/toolkit';

import { callsTo, startDevService, type DevServiceHarness } from '../testing/devService';
import * as sel from './index';
import { sendMoneyActions as A, sendMoneyApi, sendMoneySlice } from './index';
import type { Envelope } from '../requestRecord';
import type { QuotationRequest, TransactionRecord } from './types';
import { LIMIT_REFUSED_TEXT, PAYMENT_NOT_CONFIRMED, PAYMENT_NOT_MADE, RATE_NOT_AVAILABLE, RECEIVER_NOT_VERIFIED_TEXT } from './slice';

/**
 * One dev service serves the whole file. It is assigned in `beforeAll`, so it can be read inside
 * tests and hooks but not while the tests are being declared, for example in an `it.each` table.
 */
let harness: DevServiceHarness;
/**
 * Reads the first member's wallet from the service's own data at each call, so an assertion shows
 * whether money really moved and not just what the store reports.
 */
const balance = () => harness.devService.data.members[0]!.wallet_balance;

beforeAll(async () => {
  harness = await startDevService();
});
afterAll(() => harness.close());
// Tests count calls and compare balances with the starting data, so they depend on this reset to
// undo what the previous test did to the service.
beforeEach(() => harness.reset());
// Removes the spies on the API operations and on `Date.now` even when a test fails halfway, so a
// queued answer or a shifted clock can't reach the next test.
afterEach(() => jest.restoreAllMocks());

// Answers the dev service never gives, for the reducers' sake.
const answerOnce = (operation: keyof typeof sendMoneyApi, answer: unknown) =>
  jest.spyOn(sendMoneyApi, operation).mockResolvedValueOnce(answer as Envelope);

/**
 * Each test builds its own store with the real reducer, so no record carries over. The key must be
 * `sendMoney`, because the tests read the state under that name.
 */
const newStore = () => configureStore({ reducer: { sendMoney: sendMoneySlice } });
type Store = ReturnType<typeof newStore>;

// Ghana (id 1) offers mobile money; the demo wallet holds 1250.75 CAD, 480 of 3000 sent this month.
const mobileMoneyQuotationBody: QuotationRequest = {
  payment_method: 'W',
  sending_amount: '100',
  reason: 'Gift',
  address1: '1 Front St',
  address2: '',
  city: 'Toronto',
  state: 'ON',
  country_id: '38',
  zipcode_id: '7',
  receive_country_id: '1',
  fname: 'Kofi',
  lname: 'Boateng',
  mobile: '201234567',
  account: '',
  bank_name: '',
  branch_code: null,
  promo_code: '',
  provider_code: 'MTN',
  source_of_fund: 'Salary',
  bank_subcode: null,
  mobile_number: '',
};
/**
 * Copies the shared body and replaces only the amount, so the constant is never changed by a test.
 */
const mobileMoneyQuotation = (amount = '100'): QuotationRequest => ({ ...mobileMoneyQuotationBody, sending_amount: amount });

/**
 * What the send-money screen does: one quotation per allowing check, then the limit record reset.
 * `requested` holds the quotation requests made so far, to be awaited for their outcome.
 */
function followLimitChecks(store: Store) {
  // Kept as promises because a store listener can't await. The test counts them first and awaits
  // them afterwards.
  const requested: Promise<unknown>[] = [];
  // The listener runs synchronously after every dispatch, including the ones it makes itself, so
  // whatever it does must first make its own condition false.
  const stop = store.subscribe(() => {
    if (!sel.selectLimitStatus(store.getState())) {
      // The reset has to come before the quotation. It sets the record back to limited, so the
      // nested notifications from the quotation's own actions find nothing to do; in the other
      // order each of them would ask for another quotation.
      store.dispatch(A.resetTransactionLimitState());
      requested.push(store.dispatch(A.getQuotationAction(mobileMoneyQuotation())));
    }
  });
  return { requested, stop };
}

describe('limit check and quotation', () => {
  // With 480 of 3000 already sent, 100 brings the month to 580 and is allowed, while 5000 would
  // bring it to 5480 and is refused. The quotation count must go from 0 to 1 and then stay there.
  it('lets exactly one quotation follow an allowing check, and none a refusing one', async () => {
    const store = newStore();
    // A new store counts as limited before any check has run, so the listener doesn't ask for a
    // quotation on start.
    expect(sel.selectLimitStatus(store.getState())).toBe(true);
    const { requested, stop } = followLimitChecks(store);

    await store.dispatch(A.checkTransactionLimitAction({ amount: '100' }));
    // No extra waiting is needed: the listener ran while the check's answer was being stored,
    // before the awaited dispatch returned.
    expect(requested).toHaveLength(1);
    await Promise.all(requested);
    expect(callsTo(harness, '/auth/get_quotation')).toHaveLength(1);
    expect(sel.selectQuotation(store.getState())).toMatchObject({ transaction_id: expect.any(String) });
    // Back to limited although the check allowed the amount, because the listener used up that
    // permission when it asked for the quotation.
    expect(sel.selectLimitStatus(store.getState())).toBe(true);

    await store.dispatch(A.checkTransactionLimitAction({ amount: '5000' }));
    stop();
    // The screen's step runs as the store changes, so a quotation would have been asked for by now.
    expect(requested).toHaveLength(1);
    expect(callsTo(harness, '/auth/get_quotation')).toHaveLength(1);
    expect(sel.selectLimitStatus(store.getState())).toBe(true);
    expect(sel.selectCheckLimitError(store.getState())).toMatch(/monthly limit/);
  });

  // Only "S" together with limit "Y" lifts the limit. The first three rows are refusals: one shows
  // its own message, and the missing and the empty message both give way to the fixed text.
  it.each([
    ['"S" with limit "N"', { status: 'S', limit: 'N', message: 'Over the limit' }, true, 'Over the limit'],
    ['"S" with limit "N" and no message', { status: 'S', limit: 'N' }, true, LIMIT_REFUSED_TEXT],
    ['"F" with an empty message', { status: 'F', message: '' }, true, LIMIT_REFUSED_TEXT],
    ['"S" with limit "Y"', { status: 'S', limit: 'Y', message: 'Fine' }, false, null],
  ])('after %s the amount is limited: %s', async (_name, answer, limited, error) => {
    const store = newStore();
    // Replaces the operation on the `sendMoneyApi` object for one call, so the thunk and the
    // reducer under test still run for real.
    answerOnce('checkTransactionLimit', answer);
    await store.dispatch(A.checkTransactionLimitAction({ amount: '10' }));
    expect(sel.selectLimitStatus(store.getState())).toBe(limited);
    expect(sel.selectCheckLimitError(store.getState())).toBe(error);
  });

  // The failure comes from the service this time and not from a spy, so the answer also passes
  // through the API client before it reaches the record.
  it('counts an "F" limit answer as limited, with its message', async () => {
    const store = newStore();
    harness.devService.faults.add({ path: '/auth/check_transaction_limit', kind: 'F', count: 1, message: 'Try later' });
    await store.dispatch(A.checkTransactionLimitAction({ amount: '10' }));
    expect(sel.selectLimitStatus(store.getState())).toBe(true);
    expect(sel.selectCheckLimitError(store.getState())).toBe('Try later');
  });

  it('keeps the member signed in when the limit check meets an invalid token', async () => {
    const store = newStore();
    harness.useToken('unknown');
    const action = await store.dispatch(A.checkTransactionLimitAction({ amount: '10' }));
    // The list loads reject with the invalid-token text as their payload. The limit check must
    // leave its payload undefined and put the text only into its own record.
    expect(action.payload).toBeUndefined();
    expect(sel.selectCheckLimitError(store.getState())).toBe('Invalid token detected');
    // Without a valid answer the amount stays limited, so no quotation can follow.
    expect(sel.selectLimitStatus(store.getState())).toBe(true);
  });

  it('posts the 21 quotation fields in order, with null bank codes for mobile money', async () => {
    const store = newStore();
    await store.dispatch(A.getQuotationAction(mobileMoneyQuotation()));
    const [call] = callsTo(harness, '/auth/get_quotation');
    // Compares the key order as well as the names. The order is that of the object literal, which
    // JSON keeps, so moving a field in the shared body breaks this test.
    expect(Object.keys(call!.body as object)).toEqual([
      'payment_method', 'sending_amount', 'reason', 'address1', 'address2', 'city', 'state', 'country_id',
      'zipcode_id', 'receive_country_id', 'fname', 'lname', 'mobile', 'account', 'bank_name', 'branch_code',
      'promo_code', 'provider_code', 'source_of_fund', 'bank_subcode', 'mobile_number',
    ]);
    // Null and empty text are told apart here: the bank codes are null, while the account and the
    // bank name are "". An undefined value would vanish from the JSON and leave fewer than 21
    // keys.
    expect(call!.body).toMatchObject({
      payment_method: 'W', sending_amount: '100', mobile: '201234567', account: '', bank_name: '',
      branch_code: null, bank_subcode: null, promo_code: '', provider_code: 'MTN', mobile_number: '',
      country_id: '38', zipcode_id: '7', receive_country_id: '1',
    });
    // The total is 4.99 more than the 100 being sent. The payment tests rely on this figure for
    // the balance that remains.
    expect(sel.selectQuotation(store.getState())).toMatchObject({
      quotation_token: expect.any(String), total_amount: 104.99, receive_currency: 'GHS', fxRate: 11.05,
    });
  });

  // Loads a good quotation first, then makes the next answer fail, so that keeping the old data
  // can be told apart from never having had any.
  it('takes the message of a failed quotation answer and keeps the earlier quotation', async () => {
    const store = newStore();
    await store.dispatch(A.getQuotationAction(mobileMoneyQuotation()));
    const first = sel.selectQuotation(store.getState());
    harness.devService.faults.add({ path: '/auth/get_quotation', kind: 'F', count: 1, message: 'Rates are moving' });
    const action = await store.dispatch(A.getQuotationAction(mobileMoneyQuotation()));
    // An "F" answer doesn't reject this thunk. Callers have to read the error from the record,
    // since the request status alone looks like success.
    expect(action.meta.requestStatus).toBe('fulfilled');
    expect(sel.selectQuotationError(store.getState())).toBe('Rates are moving');
    expect(sel.selectQuotation(store.getState())).toEqual(first);
  });
});

describe('payment and its status', () => {
  // Prepares a payable quotation and returns its token and transaction id. The cast assumes the
  // quotation succeeded; a failed one would leave null here and break the destructuring in the
  // caller.
  async function quote(store: Store) {
    // The service takes a payment only shortly after it checked the member's PIN.
    harness.devService.data.members[0]!.pin_checked_at = Date.now();
    await store.dispatch(A.getQuotationAction(mobileMoneyQuotation()));
    return sel.selectQuotation(store.getState()) as { quotation_token: string; transaction_id: string };
  }

  it('pays once from the wallet, without retries, and then confirms the status', async () => {
    const store = newStore();
    const { quotation_token, transaction_id } = await quote(store);

    await store.dispatch(A.makePaymentAction({ quotation_token, paymentType: 'W' }));
    const [payment] = callsTo(harness, '/auth/make_gigadat_payment');
    // Comparing the JSON text rejects extra fields and also a different field order, which
    // `toEqual` would let pass.
    expect(JSON.stringify(payment!.body)).toBe(JSON.stringify({ quotation_token, type: 'W' }));
    expect(payment!.headers['y-auth-token']).toBe(harness.token);
    expect(sel.selectMakePaymentSuccess(store.getState())).toBe(true);
    // 1250.75 less the quoted total of 104.99 leaves 1145.76, so the total is taken and not just
    // the 100 sent.
    expect(balance()).toBe(1145.76);

    // Clears the success flag first, as the status check has a record of its own and must succeed
    // without help from the payment's record.
    store.dispatch(A.resetMakePaymentState());
    await store.dispatch(A.checkPaymentStatusAction({ transactionId: transaction_id }));
    expect(callsTo(harness, '/auth/check_gatway_payment_status')[0]!.body).toEqual({ transaction_id });
    expect(sel.selectCheckPaymentStatusSucceeded(store.getState())).toBe(true);

    // The same quotation is never paid twice.
    await store.dispatch(A.makePaymentAction({ quotation_token, paymentType: 'W' }));
    expect(sel.selectMakePaymentError(store.getState())).toBe('This quotation has already been paid');
    // Still 1145.76. A second charge of 104.99 would have left 1040.77.
    expect(balance()).toBe(1145.76);
  });

  // Both endpoints get one fault of the same kind, so the only difference is the retry setting. A
  // repeated payment would meet no fault the second time and go through.
  it('sends a payment once when the service answers 500, while another post is retried', async () => {
    const store = newStore();
    const { quotation_token } = await quote(store);
    harness.devService.faults.add({ path: '/auth/make_gigadat_payment', kind: '500', count: 1 });
    harness.devService.faults.add({ path: '/auth/get_reason', kind: '500', count: 1 });

    const payment = await store.dispatch(A.makePaymentAction({ quotation_token, paymentType: 'W' }));
    // A single entry proves there was no second attempt; a retried payment would show a second
    // status after the 500.
    expect(callsTo(harness, '/auth/make_gigadat_payment').map((call) => call.status)).toEqual([500]);
    expect(payment.meta.requestStatus).toBe('rejected');
    // An ordinary failed payment record: no longer loading, not succeeded, with the error text
    // set. The unchanged balance below confirms it from the service's side.
    expect(store.getState().sendMoney.makePayment).toMatchObject({ loading: false, succeeded: false, error: 'Server error' });
    expect(balance()).toBe(1250.75);

    await store.dispatch(A.getReasonsAction());
    // The first attempt used up the fault, so the client's own retry gets 200 and the list loads
    // without the caller noticing.
    expect(callsTo(harness, '/auth/get_reason').map((call) => call.status)).toEqual([500, 200]);
    expect(sel.selectReasons(store.getState())).toHaveLength(5);
  });

  it("refuses another member's quotation", async () => {
    const store = newStore();
    const { quotation_token } = await quote(store);
    // Copies the first member under another id and mobile number, so both hold the same funds and
    // PIN time. The refusal can then only come from who owns the quotation.
    const other = { ...harness.devService.data.members[0]!, user_id: '202', mobile: '4165550999' };
    harness.devService.data.members.push(other);
    harness.useToken(harness.devService.data.issueToken(other));
    await store.dispatch(A.makePaymentAction({ quotation_token, paymentType: 'W' }));
    expect(sel.selectMakePaymentSuccess(store.getState())).toBe(false);
    expect(sel.selectMakePaymentError(store.getState())).toBe('Quotation not found');
    // This is the first member's wallet, the one that made the quotation; it must stay whole when
    // someone else tries to pay with its token.
    expect(balance()).toBe(1250.75);
  });

  it('refuses a quotation older than seven minutes', async () => {
    const store = newStore();
    const { quotation_token } = await quote(store);
    // Seven minutes is 420000 ms, and the extra 1000 puts the clock one second past the limit. It
    // must be worked out before `Date.now` is mocked on the next line.
    const later = Date.now() + 7 * 60 * 1000 + 1000;
    jest.spyOn(Date, 'now').mockReturnValue(later);
    await store.dispatch(A.makePaymentAction({ quotation_token, paymentType: 'W' }));
    // Gives the clock back as soon as the payment is answered, so the assertions below run on real
    // time.
    jest.mocked(Date.now).mockRestore();
    expect(sel.selectMakePaymentError(store.getState())).toMatch(/expired/);
    expect(balance()).toBe(1250.75);
  });

  // The thunk takes either an object with `transactionId` or the bare id. Both forms must give the
  // same body, with the number kept as a number.
  it('posts exactly the transaction id for the status check', async () => {
    const store = newStore();
    await store.dispatch(A.checkPaymentStatusAction({ transactionId: 123 }));
    await store.dispatch(A.checkPaymentStatusAction(123));
    expect(callsTo(harness, '/auth/check_gatway_payment_status').map((call) => call.body)).toEqual([
      { transaction_id: 123 },
      { transaction_id: 123 },
    ]);
  });

  // Both thunks count only "S" as success, so "P" fails just as "F" does. An answer's own message
  // wins, and each thunk has its own fallback text when there is none.
  it.each([
    ['payment "F" without message', A.makePaymentAction, { status: 'F' }, PAYMENT_NOT_MADE],
    ['payment without "S"', A.makePaymentAction, { status: 'P', message: 'Held for review' }, 'Held for review'],
    ['status "F" with message', A.checkPaymentStatusAction, { status: 'F', message: 'Declined' }, 'Declined'],
    ['status without "S" or message', A.checkPaymentStatusAction, { status: 'P' }, PAYMENT_NOT_CONFIRMED],
  ])('does not count a %s as a success', async (_name, thunk, answer, error) => {
    const store = newStore();
    answerOnce(thunk === A.makePaymentAction ? 'makePayment' : 'checkPaymentStatus', answer);
    // One argument carries the fields of both thunks, so the same test body can dispatch either;
    // the cast below exists only to satisfy the types.
    const arg = { quotation_token: 't', paymentType: 'W' as const, transactionId: '1' };
    await store.dispatch((thunk as typeof A.makePaymentAction)(arg));
    const state = store.getState().sendMoney;
    const record = thunk === A.makePaymentAction ? state.makePayment : state.checkPaymentStatus;
    expect(record).toMatchObject({ loading: false, succeeded: false, error });
  });
});

describe('reference lists and the rate', () => {
  it('loads receive countries as plain records with flags and payout flags', async () => {
    const store = newStore();
    await store.dispatch(A.getReceiverCountriesAction());
    const ghana = sel.selectReceiverCountries(store.getState())[0];
    // `toEqual` on the whole record pins the full set of fields, so an extra field with a value
    // fails the test. Only the flag is matched loosely, by the end of its path.
    expect(ghana).toEqual({
      id: '1', name: 'Ghana', country_code: 'GH', country_dail_code: '+233', currency_code: 'GHS', bank: 'Y',
      wallet: 'Y', is_banksubcode: '', is_receiver_mobile: '1', flag: expect.stringMatching(/\/flags\/gh\.png$/),
    });
  });

  // Unlike a failed quotation, a failed list answer rejects the thunk. Its message becomes the
  // payload, and without one both the payload is undefined and the error stays null.
  it.each<[string, { status: string; message?: string }, string | null]>([
    ['with its message', { status: 'F', message: 'No reasons today' }, 'No reasons today'],
    ['without a message', { status: 'F' }, null],
  ])('rejects a failed list answer %s and keeps the loaded list', async (_name, answer, error) => {
    const store = newStore();
    await store.dispatch(A.getReasonsAction());
    const loaded = sel.selectReasons(store.getState());
    // Makes sure there is a list to lose; comparing two empty lists at the end would prove
    // nothing.
    expect(loaded).toHaveLength(5);
    answerOnce('getReasons', answer);
    const action = await store.dispatch(A.getReasonsAction());
    expect(action.meta.requestStatus).toBe('rejected');
    expect(action.payload).toBe(answer.message);
    expect(sel.selectReasonsError(store.getState())).toBe(error);
    expect(sel.selectReasons(store.getState())).toEqual(loaded);
  });

  // Covers the two loads that take arguments. Each row brings its own dispatch and selector,
  // because the argument shapes differ.
  it.each([
    [
      'provider codes',
      'getProviderCodes',
      (store: Store) => store.dispatch(A.getProviderCodesAction({ country_id: '1' })),
      sel.selectProviderCodesError,
    ],
    [
      'recent receivers',
      'getRecentTransactions',
      (store: Store) =>
        store.dispatch(A.getRecentTransactionsAction({ transaction_type: 'B', country: 'NG', keyword: '' })),
      sel.selectRecentTransactionsError,
    ],
  ] as const)('leaves no error text for failed %s without a message', async (_name, operation, load, selectError) => {
    const store = newStore();
    answerOnce(operation, { status: 'F' });
    await load(store);
    expect(selectError(store.getState())).toBeNull();
  });

  // The two faults are different kinds of answer, yet the caller must get one and the same payload
  // for both.
  it.each(['TF', '401'] as const)('rejects a list load meeting a %s answer with the invalid-token value', async (kind) => {
    const store = newStore();
    harness.devService.faults.add({ path: '/auth/get_receive_country', kind, count: 1 });
    const action = await store.dispatch(A.getReceiverCountriesAction());
    expect(action.payload).toBe('Invalid token detected');
  });

  // A record without a code still becomes an option, with "" as its value, and an answer without
  // data gives an empty list instead of failing.
  it.each([
    ['two records', { status: 'S', data: [{ code: 'MTN', name: 'MTN Mobile Money' }, { name: 'Other' }] },
      [{ label: 'MTN Mobile Money', value: 'MTN' }, { label: 'Other', value: '' }]],
    ['no data', { status: 'S' }, []],
  ])('turns provider codes with %s into options', async (_name, answer, codes) => {
    const store = newStore();
    answerOnce('getProviderCodes', answer);
    await store.dispatch(A.getProviderCodesAction({ country_id: '1' }));
    expect(sel.selectProviderCodes(store.getState())).toEqual(codes);
  });

  // The order matters: a rate is loaded first, so the null after the refused load shows that the
  // old rate was dropped.
  it('keeps no rate from a failed rate answer', async () => {
    const store = newStore();
    await store.dispatch(A.getForexRateAction({ country_id: '1', payment_method: 'W' }));
    expect(sel.selectForexRateRate(store.getState())).toEqual({ fx_rate: 11.05, receive_currency: 'GHS' });
    // Nigeria offers no mobile money: the service answers "F".
    await store.dispatch(A.getForexRateAction({ country_id: '2', payment_method: 'W' }));
    expect(sel.selectForexRateRate(store.getState())).toBeNull();
    expect(sel.selectForexRateError(store.getState())).toMatch(/not offered/);
    // The answer carries a rate of 0 along with its "F". Neither that 0 nor the earlier "not
    // offered" text may remain, and with no message the fallback text is used.
    answerOnce('getForexRate', { status: 'F', data: { fx_rate: 0 } });
    await store.dispatch(A.getForexRateAction({ country_id: '1', payment_method: 'W' }));
    expect(store.getState().sendMoney.forexRate).toEqual({ loading: false, rate: null, error: RATE_NOT_AVAILABLE });
  });

  it('lists recent bank receivers of a country, newest first, as transaction records', async () => {
    const store = newStore();
    // Quoted but never paid: not a recent receiver.
    await store.dispatch(
      A.getQuotationAction(
        {
          ...mobileMoneyQuotationBody,
          payment_method: 'B',
          receive_country_id: '2',
          fname: 'Ngozi',
          lname: 'Obi',
          mobile: '',
          account: '0987654321',
          bank_name: 'Zenith Bank',
          provider_code: '',
          bank_subcode: '057',
        },
      ),
    );
    // Confirms that the quotation for Ngozi Obi really was made; otherwise her absence from the
    // list below would show nothing.
    expect(sel.selectQuotation(store.getState())).toMatchObject({ receive_currency: 'NGN' });
    await store.dispatch(A.getRecentTransactionsAction({ transaction_type: 'B', country: 'NG', keyword: '' }));
    const receivers = sel.selectRecentTransactions(store.getState());
    // The dates run from 2026-12-09 down to 2026-11-28, newest first. The bank subcodes are
    // compared as text, so the leading zero of "011" must survive.
    expect(receivers.map((item) => [item.receiver_name, item.tdate, item.bank_subcode])).toEqual([
      ['Amaka Okafor', '2026-12-09', '011'],
      ['Chidi Eze', '2026-11-28', '044'],
    ]);
  });

  // An answer without a status is treated as a failure, even when its message reads like a
  // success: "Done" ends up as the error text.
  it.each([
    ['a message but no status', { message: 'Done' }, 'Done'],
    ['no status and no message', {}, RECEIVER_NOT_VERIFIED_TEXT],
  ])('keeps no verified receiver for an answer with %s', async (_case, answer, error) => {
    harness.devService.faults.add({ path: '/auth/verify_account_details', kind: 'F', count: 1, answer });
    const store = newStore();
    await store.dispatch(
      A.verifyAccountDetailsAction({
        payment_method: 'W', receive_country_id: '1', fname: 'Kofi', lname: 'Boateng', provider_code: 'MTN',
        mobile: '201234567', account: '', bank_name: '', branch_code: '', bank_subcode: '',
      }),
    );
    expect(sel.selectVerifyAccountDetails(store.getState())).toBeNull();
    expect(sel.selectVerifyAccountDetailsError(store.getState())).toBe(error);
  });

  it('stores the whole envelope of a verified receiver', async () => {
    const store = newStore();
    await store.dispatch(
      A.verifyAccountDetailsAction({
        payment_method: 'W', receive_country_id: '1', fname: 'Kofi', lname: 'Boateng', provider_code: 'MTN',
        mobile: '201234567', account: '', bank_name: '', branch_code: '', bank_subcode: '',
      }),
    );
    // The record holds the status and message themselves, not just the answer's data, so a screen
    // can show the service's own wording.
    expect(sel.selectVerifyAccountDetails(store.getState())).toMatchObject({
      status: 'S', message: 'Account verified: Kofi Boateng',
    });
  });
});

describe('plain actions', () => {
  it('sets and clears the send-again hand-over record, and log-out resets everything', async () => {
    const store = newStore();
    // Taken before any dispatch and compared at the end. Since reducers produce new state objects,
    // this one stays as it was.
    const initial = store.getState().sendMoney;
    store.dispatch(A.setSendAgainData({ itemDetails: { id: '1' } as TransactionRecord, transactionDetails: { reason: 'Gift' } }));
    expect(sel.selectSendAgainItemDetails(store.getState())).toEqual({ id: '1' });
    expect(sel.selectSendAgainTransactionDetails(store.getState())).toEqual({ reason: 'Gift' });
    store.dispatch(A.resetSendAgainState());
    expect(store.getState().sendMoney.sendAgain).toEqual({ itemDetails: null, transactionDetails: null });

    store.dispatch(A.setCountryId('3'));
    await store.dispatch(A.checkTransactionLimitAction({ amount: '100' }));
    // Shows that the record has left its starting value, as a log-out test on an untouched state
    // would pass without any reset.
    expect(sel.selectLimitStatus(store.getState())).toBe(false);
    // Dispatched by its bare type, which is how the reducer listens for it, so this test needs no
    // auth slice in the store.
    store.dispatch({ type: 'auth/logOut' });
    expect(store.getState().sendMoney).toEqual(initial);
  });

  it('forgets the provider country on reset', () => {
    const store = newStore();
    store.dispatch(A.setCountryId('3'));
    store.dispatch(A.resetProviderCodesState());
    expect(sel.selectProviderCodesCountryId(store.getState())).toBeNull();
  });
});

describe('provider list and its country', () => {
  it('records the country with the list it asked for, and keeps both when a later load fails', async () => {
    const store = newStore();
    await store.dispatch(A.getProviderCodesAction({ country_id: '3' }));
    // Holds the record as it was after the first load, so the list can be compared after the
    // refused one.
    const kenya = store.getState().sendMoney.providerCodes;
    expect(kenya).toMatchObject({ countryId: '3', codes: [{ label: 'M-Pesa', value: 'MPESA' }, { label: 'Airtel Money', value: 'AIRTEL' }] });

    // An unknown country is refused: the stored list still belongs to Kenya, not to country 99.
    await store.dispatch(A.getProviderCodesAction({ country_id: '99' }));
    // The error changes while the country and the list stay together. Recording the country when
    // the request starts would show "99" above Kenya's providers.
    expect(store.getState().sendMoney.providerCodes).toMatchObject({
      countryId: '3', codes: kenya.codes, error: 'Unknown receive country',
    });
  });
});
