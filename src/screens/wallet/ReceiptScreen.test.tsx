/** @jest-environment node */
/* eslint-disable @typescript-eslint/no-require-imports */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { slowTransactionDetails } from '../../../dev-service/src/routes/wallet';
import { screenSuite } from '@/screens/account/accountScreenTesting';
import { renderAppStack, signIn, watchDetailRequests } from '@/screens/home/homeScreenTesting';

import { NO_DETAILS_TEXT } from './ReceiptScreen';

/**
 * The tests read the store, the request log and the dev service through this object at the moment
 * of use, not from copies taken here.
 */
const suite = screenSuite();

const DETAILS = '/auth/get_transaction_details';
/**
 * Runs the filter again on each call, so it reflects the log as it stands then. Requests to other
 * paths are left out, and only the bodies are compared.
 */
const detailRequests = () => suite.requests.filter((entry) => entry.path === DETAILS).map((entry) => entry.body);
/**
 * The label goes in with its colon, because TransferDetailRow builds its testID from the whole
 * label: "Status:" is found as "detail-Status:".
 */
const valueOf = (label: string) => screen.getByTestId(`detail-${label}`);
/**
 * Searches inside the row of each label, so the same text elsewhere on the screen can't satisfy a
 * check. A string must match the whole text: "4.99" doesn't match "254.99".
 */
const expectRows = (rows: [string, string][]) =>
  rows.forEach(([label, value]) => expect(within(valueOf(label)).getByText(value)).toBeOnTheScreen());

/**
 * Loads the history through the store and picks one record. The request log is emptied last, so
 * detailRequests counts only what the screen asks for afterwards. An id the history lacks gives
 * undefined here, not an error.
 */
async function transactionRecord(id: string) {
  const { settingsActions } = require('@/state/settings') as typeof import('@/state/settings');
  await suite.store.dispatch(settingsActions.getTransactionHistoryAction());
  const record = suite.store.getState().settings.transactions.data.find((entry) => entry.id === id)!;
  suite.requests.length = 0;
  return record;
}

async function walletEntry(transferId: string) {
  const { buildWalletHistoryBody, walletActions } = require('@/state/wallet') as typeof import('@/state/wallet');
  await suite.store.dispatch(walletActions.getWalletHistoryAction(buildWalletHistoryBody('A')));
  // Both conditions are needed: the transfer id alone could also match a wallet entry of another
  // transaction_type.
  const entry = suite.store.getState().wallet.history.data.find((item) => item.transaction_id === transferId && item.transaction_type === 'T')!;
  suite.requests.length = 0;
  return entry;
}

/**
 * Callers await the record inside the argument, so the history is loaded and the log emptied
 * before the screen mounts.
 */
const openReceipt = (params: object) => renderAppStack({ name: 'ReceiptScreen', params });
/**
 * Reads the text drawn for the icon in each of the three steps, in order. A step that is missing
 * fails the lookup.
 */
const glyphsOfSteps = () =>
  [0, 1, 2].map((step) => within(screen.getByTestId(`progress-step-${step}`)).getByText(/^\[MaterialCommunityIcons:/).props.children);

describe('ReceiptScreen', () => {
  it('shows a bank transfer of the history: spinner, then its id, progress and details', async () => {
    signIn(suite);
    // Holds back the details of 9003, so the spinner is still there when the next check looks for
    // it.
    slowTransactionDetails(suite.devService.data, 9003, 300);
    openReceipt({ item: await transactionRecord('9003') });
    // Checked without waiting: the spinner must be there on the first draw, before any answer.
    expect(screen.getByTestId('receipt-loading')).toBeOnTheScreen();

    expect(await screen.findByText('ZV2026120903')).toBeOnTheScreen();
    expect(screen.queryByTestId('receipt-loading')).toBeNull();
    // One request and no more, with nothing but the id in its body.
    expect(detailRequests()).toEqual([{ id: '9003' }]);
    expect(glyphsOfSteps()).toEqual(['[MaterialCommunityIcons:check]', '[MaterialCommunityIcons:check]', '[MaterialCommunityIcons:check]']);
    // Some values are composed or translated: the rate is "450 NGN" from the details plus " / 1
    // CAD", and the status "Success" reads "Completed". The received amount is the details' bare
    // figure, without a currency.
    expectRows([
      ['Receiver Name:', 'Amaka Okafor'],
      ['Transaction Type:', 'Bank'],
      ['Bank Name:', 'First Bank of Nigeria'],
      ['Account Number:', '3012345678'],
      ['Branch Code:', '011151003'],
      ['Date & Time:', '2026-12-09 14:22'],
      ['Status:', 'Completed'],
      ['Sending amount:', '254.99'],
      ['Exchange rate:', '450 NGN / 1 CAD'],
      ['Zuvo Fee:', '4.99'],
      ['Received Amount:', '112500'],
      ['Reason:', 'Family support'],
    ]);
    expect(screen.queryByText('Provider Name:')).toBeNull();
  });

  it('shows a mobile-money transfer of the history with the provider from the record and the number from the details', async () => {
    signIn(suite);
    openReceipt({ item: await transactionRecord('9002') });
    expect(await screen.findByText('ZV2026120402')).toBeOnTheScreen();
    // The record of this transfer holds the number as 712345678, so the +254 prefix shows that the
    // row takes it from the details.
    expectRows([
      ['Transaction Type:', 'Mobile Money'],
      ['Provider Name:', 'M-Pesa'],
      ['Receiver Number:', '+254712345678'],
      ['Status:', 'Pending'],
    ]);
    expect(within(valueOf('Status:')).getByText('Pending')).toHaveStyle({ color: '#f97000' });
    // Pending: every step still to come.
    expect(glyphsOfSteps()).toEqual(Array(3).fill('[MaterialCommunityIcons:timer-sand-empty]'));
    expect(screen.getByTestId('progress-step-0')).toHaveStyle({ backgroundColor: '#D7D7D7' });
  });

  // The columns are payout type, type shown, transfer id, rows expected, labels that must be
  // absent, and status. "Provider Name:" is absent even for mobile money, since the screen draws
  // that row only for a transaction record.
  it.each<[string, string, string, [string, string][], string[], string]>([
    ['W', 'Mobile Money', '9002', [['Receiver Number:', '+254712345678']], ['Provider Name:', 'Bank Name:'], 'Pending'],
    [
      'B',
      'Bank',
      '9003',
      [
        ['Bank Name:', 'First Bank of Nigeria'],
        ['Account Number:', '3012345678'],
        ['Branch Code:', '011151003'],
      ],
      ['Provider Name:', 'Receiver Number:'],
      'Success',
    ],
  ])('a wallet entry of payout type %p shows %p, its details asked for by the transfer id', async (_type, kind, id, shown, hidden, status) => {
    signIn(suite);
    const entry = await walletEntry(id);
    openReceipt({ item: entry, isFromWalletScreen: true });
    expect(await screen.findByText('Receiver Details')).toBeOnTheScreen();
    // The id sent is the entry's transaction_id, the same one that walletEntry searched for.
    expect(detailRequests()).toEqual([{ id }]);
    expect(within(valueOf('Transaction Type:')).getByText(kind)).toBeOnTheScreen();
    // A wallet entry names no receiver account: what the receiver rows show comes from the details.
    expectRows(shown);
    hidden.forEach((label) => expect(screen.queryByText(label)).toBeNull());
    // The status of a wallet transfer is the details' own text.
    expect(within(valueOf('Status:')).getByText(status === 'Success' ? 'Completed' : status)).toBeOnTheScreen();
  });

  it('draws a failed transfer as a red exclamation before two steps to come', async () => {
    signIn(suite);
    // The dev service otherwise takes 1500 ms to answer for 9001. A delay of 0 spares the lookup
    // below that wait.
    slowTransactionDetails(suite.devService.data, 9001, 0);
    openReceipt({ item: await transactionRecord('9001') });
    expect(await screen.findByText('ZV2026112801')).toBeOnTheScreen();
    expect(glyphsOfSteps()).toEqual([
      '[MaterialCommunityIcons:exclamation]',
      '[MaterialCommunityIcons:timer-sand-empty]',
      '[MaterialCommunityIcons:timer-sand-empty]',
    ]);
    expect(screen.getByTestId('progress-step-0')).toHaveStyle({ backgroundColor: '#D82148' });
    // The line after the failed step takes the red of the step itself.
    expect(screen.getByTestId('progress-line-0')).toHaveStyle({ backgroundColor: '#D82148' });
    expect(within(valueOf('Status:')).getByText('Failed')).toHaveStyle({ color: '#eb2060' });
  });

  // The second case covers a refusal with an empty message, where a general text must stand in so
  // that the screen isn't blank.
  it.each([
    ['a refusal with its message', { kind: 'F' as const, message: 'Transaction not available' }, 'Transaction not available'],
    ['a refusal without message', { kind: 'F' as const, message: '' }, 'The transaction details could not be loaded.'],
  ])('replaces the screen by the error text for %s', async (_case, fault, text) => {
    signIn(suite);
    // The fault is tied to the details path, so the history request made on the next line doesn't
    // use it up.
    suite.devService.faults.add({ path: DETAILS, count: 1, ...fault });
    openReceipt({ item: await transactionRecord('9003') });
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('Receiver Details')).toBeNull();
  });

  it('opens a second receipt on its own details, not on the error or details of the first', async () => {
    signIn(suite);
    // Both records are loaded before the fault is set and before anything is rendered, so the
    // navigation below runs without further history requests.
    const first = await transactionRecord('9002');
    const second = await transactionRecord('9003');
    suite.devService.faults.add({ path: DETAILS, kind: 'F', count: 1, message: 'Transaction not available' });
    const { navigationRef } = renderAppStack();
    act(() => navigationRef.navigate('ReceiptScreen', { item: first }));
    expect(await screen.findByText('Transaction not available')).toBeOnTheScreen();
    act(() => navigationRef.goBack());
    act(() => navigationRef.navigate('ReceiptScreen', { item: second }));
    // Checked right after navigating, without waiting, so even the first draw of the second
    // receipt must be free of the old error.
    expect(screen.queryByText('Transaction not available')).toBeNull();
    expect(await screen.findByText('ZV2026120903')).toBeOnTheScreen();
  });

  it('shows the late answer of no other transfer', async () => {
    signIn(suite);
    const slow = await transactionRecord('9001');
    const shown = await transactionRecord('9003');
    // Holds the answer for 9001 until 9003 has been answered. The order is fixed this way and
    // doesn't depend on timing.
    const details = watchDetailRequests({ id: '9001', after: '9003' });
    const { navigationRef } = renderAppStack();
    act(() => navigationRef.navigate('ReceiptScreen', { item: slow }));
    // Left while its answer is still on the way.
    await waitFor(() => expect(details.asked).toEqual(['9001']));
    expect(details.answered).toEqual([]);
    act(() => navigationRef.goBack());
    act(() => navigationRef.navigate('ReceiptScreen', { item: shown }));
    expect(await screen.findByText('ZV2026120903')).toBeOnTheScreen();
    // The last two checks mean something only once the late answer is in. Without this wait they
    // would pass before it arrived.
    await waitFor(() => expect(details.answered).toEqual(['9003', '9001']));
    expect(screen.getByText('ZV2026120903')).toBeOnTheScreen();
    expect(screen.queryByText('ZV2026112801')).toBeNull();
  });

  it('shows N/A for a received amount the details lack and an empty reason', async () => {
    signIn(suite);
    const { walletApi } = require('@/state/wallet') as typeof import('@/state/wallet');
    // Kept before the spy takes its place, because the replacement still calls the real request.
    const real = walletApi.getTransactionDetails;
    // An answer the dev service never gives: the real one without these two fields.
    jest.spyOn(walletApi, 'getTransactionDetails').mockImplementationOnce(async (body) => {
      const answer = (await real(body)) as { data: Record<string, unknown> };
      // Taking the two fields out by name leaves the rest of the answer in a new object. The
      // fields are then absent, not empty.
      const { receive_amt: _amount, reason: _reason, ...rest } = answer.data;
      return { ...answer, data: rest };
    });
    openReceipt({ item: await transactionRecord('9003') });
    expect(await screen.findByText('ZV2026120903')).toBeOnTheScreen();
    expectRows([['Received Amount:', 'N/A']]);
    // Only the label is left in the row: "N/A" is for the received amount, while a missing reason
    // draws nothing.
    expect(valueOf('Reason:')).toHaveTextContent('Reason:', { exact: true });
  });

  it('asks for nothing for a transaction record without id', async () => {
    signIn(suite);
    const record = await transactionRecord('9003');
    // Spreads the record into a new object, so the one held in the store keeps its id.
    openReceipt({ item: { ...record, id: '' } });
    expect(await screen.findByText(NO_DETAILS_TEXT)).toBeOnTheScreen();
    // Comes after the text has appeared, when the screen has settled and a request would already
    // be in the log.
    expect(detailRequests()).toEqual([]);
  });
});
