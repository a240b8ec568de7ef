/** @jest-environment node */
/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppState, Text } from 'react-native';

import { renderInStack, screenSuite } from '@/screens/account/accountScreenTesting';
import type { QuotationRecord } from '@/state/sendMoney';

import type { QuotationReceiver } from '../quotationReceiver';

import { newQuotation, signInDemoMember, startFakeClock } from '../sendMoneyScreenTesting';

// Jest hoists this call above the imports, so its factory cannot use an imported binding and
// requires the shared mock itself.
jest.mock('@gorhom/bottom-sheet', () => require('../../../../jest/mocks/bottomSheet').bottomSheetMock());

/**
 * Only the types are known here. beforeAll assigns the values, so these names are undefined while
 * the describe blocks and the it.each tables are being built and may be used only inside tests and
 * helpers called from them.
 */
let QuotationDetailsScreen: typeof import('.').QuotationDetailsScreen;
let PaymentSuccessScreen: typeof import('../PaymentSuccessScreen').PaymentSuccessScreen;
let ChangePinScreen: typeof import('@/screens/settings/ChangePinScreen').ChangePinScreen;
let settingsActions: typeof import('@/state/settings').settingsActions;

/**
 * getByText matches a plain string against the whole text, so these must equal the screen's
 * wording character for character. The queries that expect null would pass unnoticed if the
 * wording drifted; the positive checks on the same constants guard against that.
 */
const EXPIRED = 'The quotation has expired. Please request a new quotation.';
const NOT_CONFIRMED =
  'The payment could not be confirmed. It may have gone through: please check your transactions before paying again.';
const INSUFFICIENT = 'Insufficient wallet balance. Please add funds.';
/**
 * Given as the answer of a faulted status check, to play a payment that is neither done nor
 * refused.
 */
const PENDING_STATUS = { status: 'P', message: 'Payment is being processed', data: {} };

/**
 * Shared by all tests below: the requests recorded so far, the development service with its
 * members and faults, and the store.
 */
const suite = screenSuite();

beforeAll(() => {
  ({ QuotationDetailsScreen } = require('.'));
  ({ PaymentSuccessScreen } = require('../PaymentSuccessScreen'));
  ({ ChangePinScreen } = require('@/screens/settings/ChangePinScreen'));
  ({ settingsActions } = require('@/state/settings'));
});

// Most tests end with the clock faked. Real timers must be back before the next one signs in and
// asks for its quotation, which happens before it fakes the clock again.
afterEach(() => jest.useRealTimers());

const probe = (title: string) =>
  function Probe() {
    return <Text>{title}</Text>;
  };
/**
 * A function rather than a constant, because PaymentSuccessScreen has no value until beforeAll has
 * run.
 */
const otherScreens = () => [
  { name: 'PaymentSuccessScreen', component: PaymentSuccessScreen as never },
  { name: 'DepositScreen', component: probe('Deposit screen') },
  { name: 'ReceiptScreen', component: probe('Receipt screen') },
  { name: 'Elsewhere', component: probe('Another screen') },
  { name: 'CreateNewPinScreen', component: probe('New PIN screen') },
];

/**
 * The quotation screen is the first route here, so there is nothing below it to go back to; tests
 * that need a way back use renderOverForm or build their own stack.
 */
function renderQuotation(quotation: QuotationRecord, receiver?: QuotationReceiver) {
  return renderInStack([
    { name: 'QuotationDetailsScreen', component: QuotationDetailsScreen as never, initialParams: { quotation, receiver } },
    ...otherScreens(),
  ]);
}

/** The form below the quotation, as the send-money stack has it. */
function renderOverForm(quotation: QuotationRecord) {
  // The first entry is the route the stack opens on. The quotation is then navigated to, not made
  // initial, so that the form really lies beneath it.
  const view = renderInStack([
    { name: 'SendMoneyScreen', component: probe('Send money form') },
    { name: 'QuotationDetailsScreen', component: QuotationDetailsScreen as never },
    ...otherScreens(),
  ]);
  act(() => view.navigationRef.navigate('QuotationDetailsScreen', { quotation }));
  return view;
}

/**
 * Filters the recorded requests anew on each call, so it can be polled inside waitFor and sees
 * requests that arrive later.
 */
const callsTo = (path: string) => suite.requests.filter((call) => call.path === path);
const pinChecks = () => callsTo('/auth/verify_mpin');
const payments = () => callsTo('/auth/make_gigadat_payment');
const statusChecks = () => callsTo('/auth/check_gatway_payment_status');

/**
 * Runs the timers due within the span and, through act, applies the state updates they cause
 * before the next expectation. It does not wait for answers from the service; those need findBy or
 * waitFor.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const expiresIn = (text: string) => expect(screen.getByText(`Expires in: ${text}`)).toBeOnTheScreen();
const pressPay = () => fireEvent.press(screen.getByText('Make payment'));
const payButton = () => screen.getByRole('button', { name: 'Make payment' });
/**
 * Finds the PIN cells by their accessibility label and enters all digits in one change. The label
 * is the same on ChangePinScreen, where a later test uses this helper too.
 */
const typePin = (digits: string) => fireEvent.changeText(screen.getByLabelText('One-Time Password'), digits);
const proceed = () => fireEvent.press(screen.getByText('Proceed'));

/**
 * Waits until the button has gone, so that what follows does not run while the alert is still
 * closing.
 */
async function closeAlert() {
  fireEvent.press(screen.getByText('OK'));
  await waitFor(() => expect(screen.queryByText('OK')).not.toBeOnTheScreen());
}

/**
 * Resolves right after "Proceed", before the service has answered anything, so callers must await
 * the result they expect. An empty text stands for pressing "Proceed" without typing a PIN.
 */
async function payWithPin(pin = '1234') {
  pressPay();
  typePin(pin);
  proceed();
}

/** The demo member signed in with the dashboard loaded, and a fresh quotation; the clock faked from here. */
async function reviewing(balance?: unknown) {
  // Set before signing in, because the dashboard loaded then brings the balance into the store.
  // The cast lets a test supply the balance as text.
  if (balance !== undefined) suite.devService.data.members[0]!.wallet_balance = balance as number;
  await signInDemoMember(suite);
  const quotation = await newQuotation(suite);
  // Emptied in place, so that the counts in a test cover only what the screen itself sends and not
  // the sign-in or the quotation request.
  suite.requests.length = 0;
  // Faked last: the screen is rendered after this, so its countdown starts from the full 7:00 and
  // moves only when a test advances the clock.
  startFakeClock();
  return quotation;
}

describe('QuotationDetailsScreen: the countdown', () => {
  // The steps add up to the whole life of the quotation: 1 + 58 + 360 + 1 seconds is 420, which is
  // 7:00. The sheet is opened and the PIN typed while time remains, so "Proceed" comes from a
  // sheet that outlived the quotation.
  it('counts 7:00, 6:59 ... 0:01, then "Expired" with its alert; a PIN after that sends no check', async () => {
    renderQuotation(await reviewing());
    expiresIn('7:00');
    tick(1000);
    expiresIn('6:59');
    // 59 seconds have now passed, and 420 - 59 = 361 seconds reads 6:01, which also checks that
    // single seconds are padded to two digits.
    tick(58_000);
    expiresIn('6:01');

    pressPay();
    expect(screen.getByText('Enter your PIN')).toBeOnTheScreen();
    typePin('1234');
    tick(360_000);
    expiresIn('0:01');
    // One second is left, so the alert must not be there yet; it belongs to the step to zero.
    expect(screen.queryByText(EXPIRED)).toBeNull();
    tick(1000);
    expiresIn('Expired');
    expect(screen.getByText(EXPIRED)).toBeOnTheScreen();

    // The sheet still reports the typed PIN, but the screen has to drop it: the expiry alert stays
    // and, as checked at the end, neither a PIN check nor a payment is sent.
    proceed();
    expect(screen.getByText(EXPIRED)).toBeOnTheScreen();
    await closeAlert();
    expect(payButton()).toBeDisabled();
    pressPay();
    expect(screen.queryByText('Enter your PIN')).toBeNull();
    expect(pinChecks()).toEqual([]);
    expect(payments()).toEqual([]);
  });

  it('once expired offers the way back to the form, and only then', async () => {
    const { navigationRef } = renderOverForm(await reviewing());
    // Checked before any time passes, as the button must not be offered while the quotation can
    // still be paid.
    expect(screen.queryByText('Request a new quotation')).toBeNull();
    tick(420_000);
    await closeAlert();
    expect(payButton()).toBeDisabled();
    fireEvent.press(screen.getByText('Request a new quotation'));
    expect(await screen.findByText('Send money form')).toBeOnTheScreen();
    // The list of routes shows that the quotation was taken off the stack. A second form pushed on
    // top would show the same text but leave three routes.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['SendMoneyScreen']);
  });

  // Each case moves the device clock and then lets one second pass. Moved on three minutes, 420 -
  // 180 - 1 = 239 seconds reads 3:59. Set back by any amount, the display still loses its second
  // and reads 6:59, so a member cannot win time by changing the clock.
  it.each<[string, number, string]>([
    ['set back ten minutes', -600_000, '6:59'],
    ['set back a second', -1000, '6:59'],
    ['moved on three minutes', 180_000, '3:59'],
    ['moved on past the end', 421_000, 'Expired'],
  ])('never gives more than the time left when the device clock is %s', async (_case, shift, shown) => {
    renderQuotation(await reviewing());
    expiresIn('7:00');
    // Changes what Date.now() returns without running any timer, so the screen can only notice the
    // jump at the tick that follows.
    jest.setSystemTime(Date.now() + shift);
    tick(1000);
    expiresIn(shown);
  });

  it('counts the time spent on another screen and in the background', async () => {
    // Collects the app-state listeners so that the test can send the app to the background and
    // back by calling them. The spy has to be in place before rendering, or the screen's
    // subscription would be missed.
    const listeners: ((state: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: jest.fn() } as never;
    });
    const { navigationRef } = renderQuotation(await reviewing());
    tick(10_000);
    expiresIn('6:50');

    act(() => navigationRef.navigate('Elsewhere'));
    tick(60_000);
    act(() => navigationRef.goBack());
    // Read straight after coming back, with no tick between: 6:50 less the 60 seconds away is
    // 5:50, so the display must be brought up to date on return.
    expiresIn('5:50');

    act(() => listeners.forEach((listener) => listener('background')));
    tick(180_000);
    act(() => listeners.forEach((listener) => listener('active')));
    // 5:50 less 180 seconds is 2:50, again at once on becoming active; the next second then shows
    // that the countdown is still running.
    expiresIn('2:50');
    tick(1000);
    expiresIn('2:49');
  });

  it('raises no expiry alert over a later screen, and does once back on it', async () => {
    const { navigationRef } = renderQuotation(await reviewing());
    act(() => navigationRef.navigate('Elsewhere'));
    // One second more than the 420 the quotation lives, so it runs out while the other screen
    // covers it.
    tick(421_000);
    expect(screen.queryByText(EXPIRED)).toBeNull();
    act(() => navigationRef.goBack());
    expiresIn('Expired');
    // The label is right at once on return, while the alert is looked for only after one more
    // second of the countdown.
    tick(1000);
    expect(screen.getByText(EXPIRED)).toBeOnTheScreen();
  });
});

/** The value on the summary row of this label. */
function summaryValue(label: string): string {
  // The label comes first in the row and the value last, so the last text is the value. The
  // pattern needs at least one character: with an empty value only the label would match, and the
  // label itself would be returned.
  const texts = within(screen.getByTestId(`summary-${label}`)).getAllByText(/./);
  return String(texts[texts.length - 1]!.props.children);
}

describe('QuotationDetailsScreen: whom it pays and how much', () => {
  // A whole received amount is written without decimals (99999 as 99,999) and one with cents gets
  // two (13260.5 as 13,260.50), while CAD amounts have two in both cases. The second case also
  // feeds text, including "1,205" with its thousands separator, which must read as 1,205.00.
  it.each<[string, Partial<QuotationRecord>, [string, string][]]>([
    ['whole received amounts', { sending_amount: 222.22, zuvo_fee: 4.99, total_amount: 227.21, receive_amount: 99999, receive_currency: 'NGN' },
      [['You send', '222.22 CAD'], ['Zuvo Fee', '4.99 CAD'], ['Total to pay', '227.21 CAD'], ['They receive', '99,999 NGN']]],
    ['received amounts with cents, amounts sent as text', { sending_amount: '1200', zuvo_fee: '5', total_amount: '1,205', receive_amount: '13260.5', receive_currency: 'GHS' },
      [['You send', '1,200.00 CAD'], ['Zuvo Fee', '5.00 CAD'], ['Total to pay', '1,205.00 CAD'], ['They receive', '13,260.50 GHS']]],
  ])('writes every value with its currency and its decimals: %s', async (_case, figures, rows) => {
    const quotation = await reviewing();
    // The figures replace those of a real quotation, so every other field stays as the service
    // sent it.
    renderQuotation({ ...quotation, ...figures } as QuotationRecord);
    for (const [label, value] of rows) expect(summaryValue(label)).toBe(value);
  });

  // The payout type decides the wording of the rows: "bank" gives Bank and Account with "ending
  // in" before the digits, "mm" gives Provider and Mobile number with the number in full.
  it.each<[string, QuotationReceiver, [string, string][]]>([
    ['a bank receiver by the bank and the account\'s last four digits',
      { name: 'Kwame Boateng', payoutType: 'bank', institution: 'GCB Bank', account: '7733' },
      [['Receiver', 'Kwame Boateng'], ['Bank', 'GCB Bank'], ['Account', 'ending in 7733']]],
    ['a mobile-money receiver by the provider and the number',
      { name: 'Kofi Boateng', payoutType: 'mm', institution: 'MTN Mobile Money', account: '+233 201234567' },
      [['Receiver', 'Kofi Boateng'], ['Provider', 'MTN Mobile Money'], ['Mobile number', '+233 201234567']]],
  ])('names %s', async (_case, receiver, rows) => {
    renderQuotation(await reviewing(), receiver);
    for (const [label, value] of rows) expect(summaryValue(label)).toBe(value);
  });
});

describe('QuotationDetailsScreen: the wallet balance', () => {
  // The total to compare with is 44.99, the 40.00 sent plus the 4.99 fee. A balance equal to it is
  // enough; the last case is short by less than a cent and must still be refused, so the
  // comparison has to work on the decimal digits and not on floats.
  it.each<[string, unknown, boolean]>([
    ['equal to the total', 44.99, true],
    ['above the total, both as text', '45.00', true],
    ['a cent below the total', 44.98, false],
    // as binary floats both are 44.99
    ['a fraction of a cent below the total, as text', '44.9899999999999999', false],
  ])('a balance %s %s', async (_case, balance, opensSheet) => {
    renderQuotation(await reviewing(balance));
    pressPay();
    if (opensSheet) {
      expect(screen.getByText('Enter your PIN')).toBeOnTheScreen();
      expect(screen.queryByText(INSUFFICIENT)).toBeNull();
    } else {
      expect(screen.getByText(INSUFFICIENT)).toBeOnTheScreen();
      expect(screen.queryByText('Enter your PIN')).toBeNull();
    }
  });

  it('without a balance shows 0 and the alert, which leads to the deposit screen', async () => {
    // Without the dashboard the store has no balance. The screen must treat that as zero, both in
    // the wallet line and when the payment is pressed, rather than let the payment through.
    await signInDemoMember(suite, { loadDashboard: false });
    const quotation = await newQuotation(suite);
    startFakeClock();
    const { navigationRef } = renderQuotation(quotation);
    expect(screen.getByText('Wallet (0.00 CAD)')).toBeOnTheScreen();
    pressPay();
    expect(screen.getByText(INSUFFICIENT)).toBeOnTheScreen();
    await closeAlert();
    expect(navigationRef.getCurrentRoute()?.name).toBe('DepositScreen');
  });

  it('shows the quotation as the service made it, the wallet switch read-only', async () => {
    const quotation = await reviewing();
    // The promo code is added to the record here and the total left alone. The total row must
    // still read 44.99, which shows that the screen prints the record's own figures and does not
    // work the total out again.
    renderQuotation({ ...quotation, promocode: 'WELCOME5', promocode_amount: 5 });
    expect(screen.getByText('Daniel, you send')).toBeOnTheScreen();
    expect(screen.getByText('40.00')).toBeOnTheScreen();
    // 40 CAD at 11.05 is exactly 442, a whole amount, hence no decimals.
    expect(screen.getByText('442')).toBeOnTheScreen();
    expect(screen.getByText('1 CAD = 11.05 GHS')).toBeOnTheScreen();
    expect(screen.getByText('Promo code WELCOME5')).toBeOnTheScreen();
    for (const [label, value] of [
      ['You send', '40.00 CAD'],
      ['Zuvo Fee', '4.99 CAD'],
      ['Promo code WELCOME5', '5.00 CAD'],
      ['Total to pay', '44.99 CAD'],
      ['They receive', '442 GHS'],
    ]) {
      expect(summaryValue(label)).toBe(value);
    }
    expect(screen.getByText('Wallet (1,250.75 CAD)')).toBeOnTheScreen();
    const walletSwitch = screen.getByLabelText('Pay from wallet');
    expect(walletSwitch).toBeDisabled();
    // Sends the change although the switch is disabled; the value has to stay true.
    fireEvent(walletSwitch, 'valueChange', false);
    expect(walletSwitch).toHaveProp('value', true);
  });
});

describe('QuotationDetailsScreen: the payment', () => {
  it('checks the PIN, pays and checks the status once each, then shows the transaction id', async () => {
    const quotation = await reviewing();
    const { navigationRef } = renderQuotation(quotation);
    expect(screen.queryByText(/Promo code/)).toBeNull();
    await payWithPin('1234');

    expect(await screen.findByText('Thanks')).toBeOnTheScreen();
    expect(screen.getByText(String(quotation.transaction_id))).toBeOnTheScreen();
    expect(screen.getByText('Thank you! for your payment. Your Transaction has been processed.')).toBeOnTheScreen();
    // The success screen receives only the transaction id when the status check succeeds, so the
    // parameters are compared as a whole.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ transactionId: quotation.transaction_id });
    expect(pinChecks().map((call) => call.body)).toEqual([{ user_id: '101', mpin: '1234' }]);
    expect(payments().map((call) => call.body)).toEqual([{ quotation_token: quotation.quotation_token, type: 'W' }]);
    expect(statusChecks().map((call) => call.body)).toEqual([{ transaction_id: quotation.transaction_id }]);
    // 1250.75 - 44.99 = 1205.76: the total, fee included, was taken exactly once.
    expect(suite.devService.data.members[0]!.wallet_balance).toBe(1205.76);
  });

  it.each<[string, string]>([
    ['a PIN that is not the member\'s', 'Invalid PIN'],
    ['no PIN', 'Please enter a PIN'],
  ])('%s: the alert, no payment, and the sheet again after it', async (_case, message) => {
    renderQuotation(await reviewing());
    // The wrong PIN goes to the service and is refused there, which makes one check. The empty one
    // is stopped on the device, so no check is counted for it.
    await payWithPin(message === 'Invalid PIN' ? '9999' : '');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    await closeAlert();
    pressPay();
    expect(screen.getByText('Enter your PIN')).toBeOnTheScreen();
    expect(payments()).toEqual([]);
    expect(pinChecks()).toHaveLength(message === 'Invalid PIN' ? 1 : 0);
  });

  // Both cases look the same to the app, a 500, but differ in the service: the first took 44.99
  // from the wallet and leaves 1205.76, the second leaves 1250.75. As the app cannot tell them
  // apart, it must behave alike in both and never invite a second payment.
  it.each<[string, '500-late' | '500', number]>([
    ['carried out but answered 500', '500-late', 1205.76],
    ['answered 500 without being carried out', '500', 1250.75],
  ])('a payment %s: sent once, may have gone through, balance reloaded, never offered again', async (_case, kind, balance) => {
    // More faults than the single call expected, so a repeated payment would be answered 500 as
    // well and show up as a further entry in the list of statuses below.
    suite.devService.faults.add({ path: '/auth/make_gigadat_payment', kind, count: 4 });
    const { navigationRef } = renderQuotation(await reviewing());
    await payWithPin();
    expect(await screen.findByText(NOT_CONFIRMED)).toBeOnTheScreen();
    expect(screen.queryByText('Server error')).toBeNull();
    expect(payments().map((call) => call.status)).toEqual([500]);
    expect(statusChecks()).toEqual([]);
    expect(suite.devService.data.members[0]!.wallet_balance).toBe(balance);
    // The member sees the balance the service holds now, and the history is asked for anew.
    expect(await screen.findByText(`Wallet (${balance.toLocaleString('en-US', { minimumFractionDigits: 2 })} CAD)`)).toBeOnTheScreen();
    expect(callsTo('/auth/get_transaction_history')).toHaveLength(1);

    await closeAlert();
    expect(payButton()).toBeDisabled();
    pressPay();
    // Well past the 420 seconds of the quotation: once a payment may have gone through, the expiry
    // alert must not appear over it.
    tick(500_000);
    expect(screen.queryByText('Enter your PIN')).toBeNull();
    expect(screen.queryByText(EXPIRED)).toBeNull();
    expect(payments()).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('QuotationDetailsScreen');
  });

  // An "F" is a definite refusal, unlike a 500: nothing was paid, so the button stays enabled and
  // the dashboard is not loaded again.
  it('a payment refused with "F" shows its message and may be tried again', async () => {
    suite.devService.faults.add({ path: '/auth/make_gigadat_payment', kind: 'F', count: 1, message: 'Your bank declined the payment' });
    renderQuotation(await reviewing());
    await payWithPin();
    expect(await screen.findByText('Your bank declined the payment')).toBeOnTheScreen();
    await closeAlert();
    expect(payButton()).toBeEnabled();
    expect(callsTo('/auth/get_dashboard_data')).toEqual([]);
    pressPay();
    expect(screen.getByText('Enter your PIN')).toBeOnTheScreen();
  });

  // Here the payment itself was accepted and only the later status check failed, so the button
  // must stay disabled for good, even though the message reads like a refusal.
  it('after a failed status check shows its message and never offers the payment again', async () => {
    suite.devService.faults.add({ path: '/auth/check_gatway_payment_status', kind: 'F', count: 1, message: 'Payment declined' });
    const { navigationRef } = renderQuotation(await reviewing());
    await payWithPin();
    expect(await screen.findByText('Payment declined')).toBeOnTheScreen();
    await closeAlert();

    expect(screen.getByRole('button', { name: 'Make payment' })).toBeDisabled();
    pressPay();
    // Leaving and returning gives the screen the focus again, which must not reset the block on
    // paying.
    act(() => navigationRef.navigate('Elsewhere'));
    act(() => navigationRef.goBack());
    tick(500_000);
    expect(screen.getByRole('button', { name: 'Make payment' })).toBeDisabled();
    expect(screen.queryByText('Enter your PIN')).toBeNull();
    expect(screen.queryByText(EXPIRED)).toBeNull();
    expect(payments()).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('QuotationDetailsScreen');
  });

  // A check without an answer is treated like a pending one, because the payment was already
  // accepted. Should the check be sent again, up to four calls fail, so no later success can slip
  // in.
  it.each<[string, { kind: 'F' | '500'; count: number; answer?: unknown }]>([
    ['a pending status', { kind: 'F', count: 1, answer: PENDING_STATUS }],
    ['a status check that gets no answer', { kind: '500', count: 4 }],
  ])('after %s tells the payment is in process and opens its receipt', async (_case, fault) => {
    suite.devService.faults.add({ path: '/auth/check_gatway_payment_status', ...fault });
    const quotation = await reviewing();
    const { navigationRef } = renderQuotation(quotation);
    await payWithPin();

    expect(await screen.findByText('Thank you! for your payment. Your Transaction is being processed.')).toBeOnTheScreen();
    expect(screen.queryByText('Thank you! for your payment. Your Transaction has been processed.')).toBeNull();
    fireEvent.press(screen.getByText('View Receipt'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('ReceiptScreen');
    // The receipt is opened with an item built from the transaction id, which fills both id
    // fields, and with the status "Pending" rather than a completed one.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      item: { id: quotation.transaction_id, transaction_id: quotation.transaction_id, zuvo_status: 'Pending' },
    });
    expect(payments()).toHaveLength(1);
  });

  it('never pays on a PIN check started elsewhere, and the PIN change acts on its own once back', async () => {
    // Called for the sign-in and the faked clock; its quotation is not used.
    await reviewing();
    const quotation = await newQuotation(suite);
    const { navigationRef } = renderInStack([
      { name: 'ChangePinScreen', component: ChangePinScreen as never },
      { name: 'QuotationDetailsScreen', component: QuotationDetailsScreen as never },
      ...otherScreens(),
    ]);
    // The PIN screen is the first route and the quotation is not open yet, so this types into the
    // PIN change and starts its check.
    typePin('1234');
    fireEvent.press(screen.getByText('Verify Pin'));
    // Moves on without waiting for the answer, so the check succeeds while the quotation screen
    // has the focus. A screen that acted on any successful check in the store would pay here.
    act(() => navigationRef.navigate('QuotationDetailsScreen', { quotation }));
    await waitFor(() => expect(pinChecks().map((call) => call.status)).toEqual([200]));

    // Another request on the shared record, while the quotation screen is focused.
    await act(() => suite.store.dispatch(settingsActions.changePinAction({ user_id: '101', mpin: '1234' })));
    tick(2000);
    expect(navigationRef.getCurrentRoute()?.name).toBe('QuotationDetailsScreen');
    expect(screen.getByRole('button', { name: 'Make payment' })).toBeEnabled();
    expect(payments()).toEqual([]);

    // The PIN change held its result back while covered and must go on to the next step only now.
    act(() => navigationRef.goBack());
    expect(await screen.findByText('New PIN screen')).toBeOnTheScreen();
    expect(payments()).toEqual([]);
  });

  it('leaves the outcome of a payment whose screen was left to nobody', async () => {
    const first = await reviewing();
    const { navigationRef } = renderInStack([
      { name: 'Elsewhere', component: probe('Another screen') },
      { name: 'QuotationDetailsScreen', component: QuotationDetailsScreen as never },
      { name: 'PaymentSuccessScreen', component: PaymentSuccessScreen as never },
    ]);
    act(() => navigationRef.navigate('QuotationDetailsScreen', { quotation: first }));
    await payWithPin();
    // Waits until the payment is on its way, so that leaving the screen happens between the
    // request and its answer.
    await waitFor(() => expect(suite.store.getState().sendMoney.makePayment.loading).toBe(true));
    act(() => navigationRef.goBack());

    jest.useRealTimers();
    const second = await newQuotation(suite);
    startFakeClock();
    // The second quotation's screen is open when the first payment's answer arrives. It must not
    // take that answer for its own: no status check follows, it stays where it is and its own
    // payment is still offered.
    act(() => navigationRef.navigate('QuotationDetailsScreen', { quotation: second }));
    await waitFor(() => expect(payments().map((call) => call.status)).toEqual([200]));
    tick(2000);
    expect(statusChecks()).toEqual([]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('QuotationDetailsScreen');
    expect(screen.getByRole('button', { name: 'Make payment' })).toBeEnabled();
  });
});
