/** @jest-environment node */
/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, Text } from 'react-native';

import { renderInStack, screenSuite } from '@/screens/account/accountScreenTesting';
import type { QuotationRecord } from '@/state/sendMoney';

import { newQuotation, signInDemoMember, startFakeClock } from './sendMoneyScreenTesting';

// Jest hoists this call above the imports, so the factory has to load the mock with its own
// require instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('../../../jest/mocks/presentingBottomSheet'));

/**
 * Filled by require in beforeAll, so these modules load after screenSuite() has been called and
 * not along with the imports. The typeof import types are erased at run time and load nothing.
 */
let QuotationDetailsScreen: typeof import('./QuotationDetailsScreen').QuotationDetailsScreen;
let PaymentSuccessScreen: typeof import('./PaymentSuccessScreen').PaymentSuccessScreen;
let ChangePinScreen: typeof import('@/screens/settings/ChangePinScreen').ChangePinScreen;
let settingsActions: typeof import('@/state/settings').settingsActions;

/**
 * Spelled out here and not imported from the hooks, so a change of wording on the screen fails
 * these tests.
 */
const EXPIRED = 'The quotation has expired. Please request a new quotation.';
const INSUFFICIENT = 'Insufficient wallet balance. Please add funds.';
/**
 * A status that is neither success nor "F", which the payment chain treats as still in process.
 */
const PENDING_STATUS = { status: 'P', message: 'Payment is being processed', data: {} };

const suite = screenSuite();

beforeAll(() => {
  ({ QuotationDetailsScreen } = require('./QuotationDetailsScreen'));
  ({ PaymentSuccessScreen } = require('./PaymentSuccessScreen'));
  ({ ChangePinScreen } = require('@/screens/settings/ChangePinScreen'));
  ({ settingsActions } = require('@/state/settings'));
});

// Gives the next test real timers for its sign-in and quotation requests, which reviewing() awaits
// before it fakes the clock.
afterEach(() => jest.useRealTimers());

/**
 * A screen that shows nothing but its title, enough to tell by its text that navigation arrived
 * there.
 */
const probe = (title: string) =>
  function Probe() {
    return <Text>{title}</Text>;
  };
/**
 * PaymentSuccessScreen is the real one because the tests read its texts and press its receipt
 * button; the others only need to be reachable.
 */
const otherScreens = () => [
  { name: 'PaymentSuccessScreen', component: PaymentSuccessScreen as never },
  { name: 'DepositScreen', component: probe('Deposit screen') },
  { name: 'ReceiptScreen', component: probe('Receipt screen') },
  { name: 'Elsewhere', component: probe('Another screen') },
  { name: 'CreateNewPinScreen', component: probe('New PIN screen') },
];

function renderQuotation(quotation: QuotationRecord) {
  return renderInStack([
    { name: 'QuotationDetailsScreen', component: QuotationDetailsScreen as never, initialParams: { quotation } },
    ...otherScreens(),
  ]);
}

/**
 * Filters the list at the time of the call, so an assertion counts the requests made up to that
 * moment.
 */
const callsTo = (path: string) => suite.requests.filter((call) => call.path === path);
const pinChecks = () => callsTo('/auth/verify_mpin');
const payments = () => callsTo('/auth/make_gigadat_payment');
const statusChecks = () => callsTo('/auth/check_gatway_payment_status');

/**
 * The act wrapper lets the state set by the countdown's interval render before the next assertion
 * reads the screen.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const expiresIn = (text: string) => expect(screen.getByText(`Expires in: ${text}`)).toBeOnTheScreen();
const pressPay = () => fireEvent.press(screen.getByText('Make payment'));
/**
 * The field on ChangePinScreen answers to this label as well, so the helper serves both screens.
 */
const typePin = (digits: string) => fireEvent.changeText(screen.getByLabelText('One-Time Password'), digits);
const proceed = () => fireEvent.press(screen.getByText('Proceed'));

/**
 * Waits until the button is gone, so that a later check for an alert cannot be met by this one.
 */
async function closeAlert() {
  fireEvent.press(screen.getByText('OK'));
  await waitFor(() => expect(screen.queryByText('OK')).not.toBeOnTheScreen());
}

/**
 * Returns as soon as "Proceed" is pressed, with the requests still to be answered; callers wait
 * for the result with findByText or waitFor.
 */
async function payWithPin(pin = '1234') {
  pressPay();
  typePin(pin);
  proceed();
}

/** The demo member signed in with the dashboard loaded, and a fresh quotation; the clock faked from here. */
async function reviewing(balance?: unknown) {
  // Set before the sign-in, because the dashboard loaded there is what brings the balance into the
  // store.
  if (balance !== undefined) suite.standIn.data.members[0]!.wallet_balance = balance as number;
  await signInDemoMember(suite);
  const quotation = await newQuotation(suite);
  // Empties the recorded list in place, so the counts in a test start after the sign-in and the
  // quotation.
  suite.requests.length = 0;
  // Faked before the screen is rendered, so useQuotationClock takes its start from the fake clock
  // and the ticks come out to the second.
  startFakeClock();
  return quotation;
}

describe('QuotationDetailsScreen: the countdown', () => {
  it('counts 7:00, 6:59 ... 0:01, then "Expired" with its alert; a PIN after that sends no check', async () => {
    renderQuotation(await reviewing());
    expiresIn('7:00');
    tick(1000);
    expiresIn('6:59');
    // 1 + 58 seconds are gone, and 420 - 59 = 361 seconds, which reads 6:01.
    tick(58_000);
    expiresIn('6:01');

    pressPay();
    expect(screen.getByText('Enter your PIN')).toBeOnTheScreen();
    typePin('1234');
    // 59 + 360 = 419 seconds are gone, so one is left and no alert is due; the tick after it ends
    // the 420th.
    tick(360_000);
    expiresIn('0:01');
    expect(screen.queryByText(EXPIRED)).toBeNull();
    tick(1000);
    expiresIn('Expired');
    expect(screen.getByText(EXPIRED)).toBeOnTheScreen();

    // The sheet is still open with a PIN typed in time. onPinEntered asks the clock again, so the
    // expiry alert stays and no check is sent.
    proceed();
    expect(screen.getByText(EXPIRED)).toBeOnTheScreen();
    await closeAlert();
    pressPay();
    expect(screen.getByText(EXPIRED)).toBeOnTheScreen();
    expect(screen.queryByText('Enter your PIN')).toBeNull();
    expect(pinChecks()).toEqual([]);
    expect(payments()).toEqual([]);
  });

  it('counts the time spent on another screen and in the background', async () => {
    // Catches the listeners as they are registered, which is why the spy is set before the render;
    // the test then plays the app's state changes through them.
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
    // Returning to focus restarts the countdown's effect, which reads the clock at once: 410 - 60
    // = 350 seconds, so 5:50 shows without a further tick.
    act(() => navigationRef.goBack());
    expiresIn('5:50');

    act(() => listeners.forEach((listener) => listener('background')));
    tick(180_000);
    // "active" after "background" counts as a return to the foreground and restarts the effect:
    // 350 - 180 = 170 seconds, or 2:50.
    act(() => listeners.forEach((listener) => listener('active')));
    expiresIn('2:50');
    tick(1000);
    expiresIn('2:49');
  });

  it('raises no expiry alert over a later screen, and does once back on it', async () => {
    const { navigationRef } = renderQuotation(await reviewing());
    act(() => navigationRef.navigate('Elsewhere'));
    // One second past the 420 allowed. The countdown is off while the screen is out of focus, so
    // nothing raises the alert.
    tick(421_000);
    expect(screen.queryByText(EXPIRED)).toBeNull();
    act(() => navigationRef.goBack());
    expiresIn('Expired');
    // The return itself only updates the time shown; the alert comes from the interval's first
    // tick, a second later.
    tick(1000);
    expect(screen.getByText(EXPIRED)).toBeOnTheScreen();
  });
});

describe('QuotationDetailsScreen: the wallet balance', () => {
  // The demo quotation's total is 44.99. An equal balance covers it and 44.98 does not, while
  // "45.00" shows that a balance given as text is compared as a number.
  it.each<[string, unknown, boolean]>([
    ['equal to the total', 44.99, true],
    ['above the total, both as text', '45.00', true],
    ['a cent below the total', 44.98, false],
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
    // With the dashboard left unloaded there is no balance in the store: the wallet line falls
    // back to 0, and walletCoversTotal answers false.
    await signInDemoMember(suite, { loadDashboard: false });
    const quotation = await newQuotation(suite);
    startFakeClock();
    const { navigationRef } = renderQuotation(quotation);
    expect(screen.getByText('Wallet (0.00 CAD)')).toBeOnTheScreen();
    pressPay();
    expect(screen.getByText(INSUFFICIENT)).toBeOnTheScreen();
    // Closing this alert is what navigates, since onCloseAlert recognises the insufficient balance
    // text.
    await closeAlert();
    expect(navigationRef.getCurrentRoute()?.name).toBe('DepositScreen');
  });

  it('shows the quotation as the service made it, the wallet switch read-only', async () => {
    const quotation = await reviewing();
    // The promo fields are laid over a finished quotation, and the total still reads 44.99: the
    // screen shows the figures it is given and takes no 5 off.
    renderQuotation({ ...quotation, promocode: 'WELCOME5', promocode_amount: 5 });
    expect(screen.getByText('Daniel, you send')).toBeOnTheScreen();
    expect(screen.getAllByText('40')).toHaveLength(2);
    expect(screen.getByText('1 CAD = 11.05 GHS')).toBeOnTheScreen();
    expect(screen.getByText('Promo code WELCOME5')).toBeOnTheScreen();
    expect(screen.getByText('44.99')).toBeOnTheScreen();
    expect(screen.getByText('Wallet (1,250.75 CAD)')).toBeOnTheScreen();
    const walletSwitch = screen.getByLabelText('Pay from wallet');
    expect(walletSwitch).toBeDisabled();
    // The switch's value is a constant, so even an event forced on it leaves it on.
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

    // This text appears only after all three requests have been answered in turn, so the later
    // assertions can read the lists directly.
    expect(await screen.findByText('Thanks')).toBeOnTheScreen();
    expect(screen.getByText(String(quotation.transaction_id))).toBeOnTheScreen();
    expect(screen.getByText('Thank you! for your payment. Your Transaction has been processed.')).toBeOnTheScreen();
    // No isPending among the params, because the status check confirmed success. The chain passes
    // the id through String(), so the match also relies on the quotation's id being text.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ transactionId: quotation.transaction_id });
    // Comparing whole arrays checks the bodies and also that each request went out exactly once.
    expect(pinChecks().map((call) => call.body)).toEqual([{ user_id: '101', mpin: '1234' }]);
    expect(payments().map((call) => call.body)).toEqual([{ quotation_token: quotation.quotation_token, type: 'W' }]);
    expect(statusChecks().map((call) => call.body)).toEqual([{ transaction_id: quotation.transaction_id }]);
    // 1250.75 - 44.99 = 1205.76, so the total was taken once.
    expect(suite.standIn.data.members[0]!.wallet_balance).toBe(1205.76);
  });

  it.each<[string, string]>([
    ['a PIN that is not the member\'s', 'Invalid PIN'],
    ['no PIN', 'Please enter a PIN'],
  ])('%s: the alert, no payment, and the sheet again after it', async (_case, message) => {
    renderQuotation(await reviewing());
    // The wrong PIN reaches the service and counts as one check; the empty one is stopped in
    // onPinEntered and counts as none.
    await payWithPin(message === 'Invalid PIN' ? '9999' : '');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    await closeAlert();
    pressPay();
    expect(screen.getByText('Enter your PIN')).toBeOnTheScreen();
    expect(payments()).toEqual([]);
    expect(pinChecks()).toHaveLength(message === 'Invalid PIN' ? 1 : 0);
  });

  it('sends a payment that is answered 500 exactly once and shows the failure', async () => {
    // The fault would answer up to four attempts, so a payment sent again would show up as a
    // second 500 in the list.
    suite.standIn.faults.add({ path: '/auth/make_gigadat_payment', kind: '500', count: 4 });
    renderQuotation(await reviewing());
    await payWithPin();
    expect(await screen.findByText('Server error')).toBeOnTheScreen();
    expect(payments().map((call) => call.status)).toEqual([500]);
    expect(statusChecks()).toEqual([]);
    expect(suite.standIn.data.members[0]!.wallet_balance).toBe(1250.75);
  });

  it('after a failed status check shows its message and never offers the payment again', async () => {
    // The payment itself succeeds here and only its status check is refused. The chain marks the
    // quotation paid before that check starts, so the button stays disabled.
    suite.standIn.faults.add({ path: '/auth/check_gatway_payment_status', kind: 'F', count: 1, message: 'Payment declined' });
    const { navigationRef } = renderQuotation(await reviewing());
    await payWithPin();
    expect(await screen.findByText('Payment declined')).toBeOnTheScreen();
    await closeAlert();

    expect(screen.getByRole('button', { name: 'Make payment' })).toBeDisabled();
    pressPay();
    // The screen stays mounted beneath the other one, so its record of the paid quotation outlives
    // the visit.
    act(() => navigationRef.navigate('Elsewhere'));
    act(() => navigationRef.goBack());
    // Well past the 420 seconds, yet no expiry alert comes, because a paid quotation no longer
    // counts down.
    tick(500_000);
    expect(screen.getByRole('button', { name: 'Make payment' })).toBeDisabled();
    expect(screen.queryByText('Enter your PIN')).toBeNull();
    expect(screen.queryByText(EXPIRED)).toBeNull();
    expect(payments()).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('QuotationDetailsScreen');
  });

  it.each<[string, { kind: 'F' | '500'; count: number; answer?: unknown }]>([
    ['a pending status', { kind: 'F', count: 1, answer: PENDING_STATUS }],
    ['a status check that gets no answer', { kind: '500', count: 4 }],
  ])('after %s tells the payment is in process and opens its receipt', async (_case, fault) => {
    // Neither case yields a status of "F" or a confirmed success, so the chain opens the success
    // screen with isPending set.
    suite.standIn.faults.add({ path: '/auth/check_gatway_payment_status', ...fault });
    const quotation = await reviewing();
    const { navigationRef } = renderQuotation(quotation);
    await payWithPin();

    expect(await screen.findByText('Thank you! for your payment. Your Transaction is being processed.')).toBeOnTheScreen();
    expect(screen.queryByText('Thank you! for your payment. Your Transaction has been processed.')).toBeNull();
    fireEvent.press(screen.getByText('View Receipt'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('ReceiptScreen');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      item: { id: quotation.transaction_id, transaction_id: quotation.transaction_id, zuvo_status: 'Pending' },
    });
    expect(payments()).toHaveLength(1);
  });

  it('never pays on a PIN check started elsewhere, and the PIN change acts on its own once back', async () => {
    // Called for the sign-in and the fake clock; the quotation it returns is not used.
    await reviewing();
    const quotation = await newQuotation(suite);
    // The stack opens on ChangePinScreen, whose PIN check shares the changePin record with the
    // payment chain.
    const { navigationRef } = renderInStack([
      { name: 'ChangePinScreen', component: ChangePinScreen as never },
      { name: 'QuotationDetailsScreen', component: QuotationDetailsScreen as never },
      ...otherScreens(),
    ]);
    typePin('1234');
    fireEvent.press(screen.getByText('Verify Pin'));
    // Leaves before the PIN check is answered, so its success arrives while the quotation screen
    // has the focus.
    act(() => navigationRef.navigate('QuotationDetailsScreen', { quotation }));
    await waitFor(() => expect(pinChecks().map((call) => call.status)).toEqual([200]));

    // Another request on the shared record, while the quotation screen is focused.
    await act(() => suite.store.dispatch(settingsActions.changePinAction({ user_id: '101', mpin: '1234' })));
    // Gives a payment or a navigation started by mistake two seconds to show itself before the
    // assertions.
    tick(2000);
    expect(navigationRef.getCurrentRoute()?.name).toBe('QuotationDetailsScreen');
    expect(screen.getByRole('button', { name: 'Make payment' })).toBeEnabled();
    expect(payments()).toEqual([]);

    // The PIN change acts on its answer only now that its screen is focused again, and moves on to
    // the new PIN.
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
    // The payment has to be in flight when the screen is left; otherwise its outcome would already
    // have been acted on.
    await waitFor(() => expect(suite.store.getState().sendMoney.makePayment.loading).toBe(true));
    // Going back pops the quotation screen off the stack, so the chain that started the payment is
    // unmounted with it.
    act(() => navigationRef.goBack());

    jest.useRealTimers();
    const second = await newQuotation(suite);
    startFakeClock();
    act(() => navigationRef.navigate('QuotationDetailsScreen', { quotation: second }));
    // The first payment is answered while the second quotation is on screen. That screen started
    // no payment of its own, so it neither checks a status nor counts itself paid.
    await waitFor(() => expect(payments().map((call) => call.status)).toEqual([200]));
    tick(2000);
    expect(statusChecks()).toEqual([]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('QuotationDetailsScreen');
    expect(screen.getByRole('button', { name: 'Make payment' })).toBeEnabled();
  });
});
