/** @jest-environment node */
/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { screenSuite } from '@/screens/account/accountScreenTesting';
import { signIn } from '@/screens/home/homeScreenTesting';

import { renderWalletRoutes } from './walletScreenTesting';

jest.mock('@gorhom/bottom-sheet', () => require('../../../jest/mocks/bottomSheet').bottomSheetMock());

const suite = screenSuite();

const HISTORY = '/auth/get-wallet-history';
/**
 * Keeps only the history requests, so the counts below are not disturbed by sign-in or dashboard
 * traffic.
 */
const historyBodies = () => suite.requests.filter((entry) => entry.path === HISTORY).map((entry) => entry.body);

/**
 * Waits for a row of the first history answer, so each test starts with one unfiltered request
 * already recorded. That is why a test's first filter request is found at index 1.
 */
async function openWallet() {
  signIn(suite);
  const view = renderWalletRoutes('WalletScreen');
  expect(await screen.findByText('Deposit | ETR7302')).toBeOnTheScreen();
  return view;
}

const openSheet = () => fireEvent.press(screen.getByLabelText('Filter'));
const pressApply = () => fireEvent.press(screen.getByRole('button', { name: 'Filter Transactions' }));
/**
 * Closes through the backdrop, so the choice comes back by way of the sheet's dismissal handler
 * rather than the button's press.
 */
const swipeDown = () => fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
const choose = (segment: 'All' | 'Deposit' | 'Transfer') => fireEvent.press(within(screen.getByTestId('bottom-sheet')).getByText(segment));
/**
 * An undefined date plays a dialog dismissed without an answer, which the modal treats as clearing
 * that field.
 */
const pickDate = (box: 'From' | 'To', date: Date | undefined) => {
  fireEvent.press(screen.getByLabelText(box));
  fireEvent(screen.getByTestId('picker-date-dialog'), 'onChange', { type: date ? 'set' : 'dismissed' }, date);
};
/**
 * Passes at once if no load is under way; it only waits when the store is already marked as
 * loading.
 */
const settle = () => waitFor(() => expect(suite.store.getState().wallet.filter.loading).toBe(false));

describe('WalletScreen', () => {
  it('loads every entry once and draws each kind of entry as its row', async () => {
    await openWallet();
    expect(historyBodies()).toEqual([{ transaction_type: '', from_date: '', to_date: '' }]);
    expect(screen.getByText('Latest')).toBeOnTheScreen();

    // Confines each check to one entry's row, so a matching text in another row cannot satisfy it.
    const row = (id: string) => within(screen.getByTestId(`wallet-entry-${id}`));
    const entries = suite.store.getState().wallet.filter.data;
    // Takes the first entry of the type, so the served history must hold at least one of each
    // kind, and its first ones must be those whose texts are checked below.
    const byType = (type: string) => entries.find((entry) => entry.transaction_type === type)!;
    const [deposit, refund, transfer] = [byType('D'), byType('R'), byType('T')];
    expect(row(String(deposit.id)).getByText('Deposit | ETR7302')).toBeOnTheScreen();
    // The amount takes its green from the theme's text colours and the icon from its ui colours;
    // both must come out as #138000. The red of an outgoing transfer is split the same way.
    expect(row(String(deposit.id)).getByText('+ $160.73')).toHaveStyle({ color: '#138000' });
    expect(row(String(deposit.id)).getByText('[MaterialCommunityIcons:check-circle-outline]')).toHaveStyle({ color: '#138000' });
    expect(row(String(refund.id)).getByText('Refund | RF9001')).toBeOnTheScreen();
    expect(row(String(refund.id)).getByText('[MaterialCommunityIcons:refresh]')).toBeOnTheScreen();
    expect(row(String(transfer.id)).getByText('Daniel Okafor')).toBeOnTheScreen();
    expect(row(String(transfer.id)).getByText('- $254.99')).toHaveStyle({ color: '#D0421B' });
    expect(row(String(transfer.id)).getByText('1250.75')).toBeOnTheScreen();
    expect(row(String(transfer.id)).getByText('2026-12-09 14:22')).toBeOnTheScreen();
    expect(row(String(transfer.id)).getByText('[MaterialIcons:currency-exchange]')).toHaveStyle({ color: '#D0421B' });

    // Deposits and refunds open nothing; a transfer opens its receipt by its transfer id.
    fireEvent.press(screen.getByTestId(`wallet-entry-${deposit.id}`));
    fireEvent.press(screen.getByTestId(`wallet-entry-${refund.id}`));
    expect(screen.queryByText(/^Receipt of/)).toBeNull();
    fireEvent.press(screen.getByTestId(`wallet-entry-${transfer.id}`));
    expect(await screen.findByText('Receipt of 9003 from the wallet: true')).toBeOnTheScreen();
  });

  it('shows the balance of the last dashboard, 0 without one', async () => {
    const { dashboardActions } = require('@/state/dashboard') as typeof import('@/state/dashboard');
    await openWallet();
    // Loading the history does not fill in the balance; it stays at 0.00 until the dashboard data
    // arrives.
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('0.00');
    // The dispatch is awaited inside act so that the answer is stored and drawn before the next
    // check. The card groups thousands, giving 1,250.75, whereas a history row shows its balance
    // as received, 1250.75.
    await act(() => suite.store.dispatch(dashboardActions.getDashboardDataAction({ userid: '101' })));
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent('1,250.75');
  });

  it('sends nothing for a sheet closed unchanged, by the button or a swipe, and keeps the rows', async () => {
    await openWallet();
    await settle();
    openSheet();
    pressApply();
    openSheet();
    swipeDown();
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    // The one request is the opening load: both closings hand back a choice equal to the one
    // already applied.
    expect(historyBodies()).toHaveLength(1);
    expect(screen.getByText('Deposit | ETR7302')).toBeOnTheScreen();
  });

  it('applies a choice once per closing, by the button or a swipe, "All" as the empty type', async () => {
    await openWallet();
    await settle();
    openSheet();
    choose('Deposit');
    pressApply();
    // The rows go at once and the spinner shows until the answer.
    expect(screen.queryByText('Daniel Okafor')).toBeNull();
    expect(screen.getByTestId('wallet-history-loading')).toBeOnTheScreen();
    expect(await screen.findByText('Deposit | ETR7302')).toBeOnTheScreen();
    // The deposit row is awaited first, so the refund's absence reflects the filtered answer and
    // not the emptied list.
    expect(screen.queryByText('Refund | RF9001')).toBeNull();

    openSheet();
    expect(within(screen.getByTestId('bottom-sheet')).getByText('Deposit')).toBeOnTheScreen();
    choose('All');
    swipeDown();
    expect(await screen.findByText('Refund | RF9001')).toBeOnTheScreen();
    await settle();
    // Three closings' worth of requests would show up here as extra bodies: the list holds only
    // the opening load, Deposit by the button and All by the backdrop.
    expect(historyBodies()).toEqual([
      { transaction_type: '', from_date: '', to_date: '' },
      { transaction_type: 'D', from_date: '', to_date: '' },
      { transaction_type: '', from_date: '', to_date: '' },
    ]);
  });

  it('hands back zero-padded dates, a dismissed dialog clearing its field', async () => {
    await openWallet();
    await settle();
    openSheet();
    // Months count from 0, so month 2 and day 5 are 5 March, and both parts need padding to give
    // 2026-03-05.
    pickDate('From', new Date(2026, 2, 5));
    expect(screen.getByTestId('from-date-value')).toHaveTextContent('2026-03-05');
    // The second dialog opens on the date the first one gave.
    fireEvent.press(screen.getByLabelText('To'));
    expect(screen.getByTestId('picker-date-dialog').props.value).toEqual(new Date(2026, 2, 5));
    fireEvent(screen.getByTestId('picker-date-dialog'), 'onChange', { type: 'set' }, new Date(2026, 10, 9));
    // Only From is cleared; the To date chosen just before has to survive, as the request body
    // below shows.
    pickDate('From', undefined);
    expect(screen.getByTestId('from-date-value')).toHaveTextContent('Select date');
    pickDate('From', new Date(2026, 8, 1));
    choose('Transfer');
    pressApply();
    expect(await screen.findByText('2026-09-11 12:10')).toBeOnTheScreen();
    await settle();
    // Index 1 is the first request after the opening load, so picking and clearing dates sent
    // nothing until the sheet was closed.
    expect(historyBodies()[1]).toEqual({ transaction_type: 'T', from_date: '2026-09-01', to_date: '2026-11-09' });
    // Newest first, and within both bounds: the transfer of 2026-12-09 seen in the unfiltered list
    // falls after the To date and drops out.
    expect(suite.store.getState().wallet.filter.data.map((entry) => entry.wdate)).toEqual([
      '2026-10-24',
      '2026-10-11',
      '2026-09-24',
      '2026-09-11',
    ]);
  });

  it('shows a failed filter in the alert, and applies the same choice again afterwards', async () => {
    await openWallet();
    await settle();
    // Added only after the opening load has settled, so the fault meets the filter request; with a
    // count of 1 it is used up and the retry succeeds.
    suite.devService.faults.add({ path: HISTORY, kind: 'F', count: 1, message: 'History is resting' });
    openSheet();
    choose('Deposit');
    pressApply();
    expect(await screen.findByText('History is resting')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText('History is resting')).not.toBeOnTheScreen());
    // The rows were cleared when the filter was sent, so a failure leaves the empty message rather
    // than the earlier history.
    expect(screen.getByText('Transactions Are Not Available')).toBeOnTheScreen();

    openSheet();
    // Nothing was changed in the sheet, which normally sends no request; after a failure the same
    // choice has to go out again.
    pressApply();
    expect(await screen.findByText('Deposit | ETR7302')).toBeOnTheScreen();
    // The refused request and its retry.
    expect(historyBodies()).toHaveLength(3);
    expect(historyBodies()[2]).toEqual({ transaction_type: 'D', from_date: '', to_date: '' });
  });

  it('sends one request for a choice closed twice while its answer is awaited', async () => {
    await openWallet();
    await settle();
    openSheet();
    choose('Transfer');
    pressApply();
    // There is no settling between the two closings, so the second one hands back Transfer while
    // the first request may still be unanswered.
    openSheet();
    pressApply();
    await settle();
    // The opening load plus a single Transfer request.
    expect(historyBodies()).toHaveLength(2);
    expect(screen.queryByText('Deposit | ETR7302')).toBeNull();
  });
});
