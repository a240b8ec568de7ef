/** @jest-environment node */
/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { slowTransactionDetails } from '../../../dev-service/src/routes/wallet';
import { screenSuite } from '@/screens/account/accountScreenTesting';
import { renderAppStack, signIn, watchDetailRequests } from '@/screens/home/homeScreenTesting';

const suite = screenSuite();

const DETAILS = '/auth/get_transaction_details';
/**
 * Evaluated anew on each call and limited to the details path, so other requests of the app don't
 * disturb the counts.
 */
const detailRequests = () => suite.requests.filter((entry) => entry.path === DETAILS).map((entry) => entry.body);

/** A transfer of the member's history as the home list hands it on. */
async function historyRow(id: string) {
  const { settingsActions } = require('@/state/settings') as typeof import('@/state/settings');
  await suite.store.dispatch(settingsActions.getTransactionHistoryAction());
  // A wrong id stops the test here with a clear message, before a screen is opened without its
  // row.
  const record = suite.store.getState().settings.transactions.data.find((entry) => entry.id === id);
  if (!record) throw new Error(`no transfer ${id} in the history`);
  suite.requests.length = 0;
  return { ...record, type: 'item' as const };
}

/**
 * Reads the store at each call, so a waitFor around it sees the record change.
 */
const sendAgainRecord = () => suite.store.getState().sendMoney.sendAgain;
/** The value drawn at the right of a label. */
const valueOf = (label: string) => screen.getByTestId(`detail-${label}`);
/**
 * Found by role and accessible name, which also lets the tests check its disabled state.
 */
const sendAgainButton = () => screen.getByRole('button', { name: 'Send Again' });

describe('SendAgainScreen', () => {
  it('shows the transfer, and Send Again hands it with its details to the send-money tab', async () => {
    signIn(suite);
    const item = await historyRow('9003');
    const { focusedPath, navigationRef } = renderAppStack();
    act(() => navigationRef.navigate('SendAgainScreen', { item }));

    // The reference number is part of the row and needs no answer. "Family support" on the next
    // line is the reason from the details, so finding it means they have arrived and the button is
    // on.
    expect(await screen.findByText('ZV2026120903')).toBeOnTheScreen();
    expect(await screen.findByText('Family support')).toBeOnTheScreen();
    expect(detailRequests()).toEqual([{ id: '9003' }]);
    // The received amount is the row's own figure with its currency, "112500.00 NGN". The sending
    // amount, rate and fee come from the loaded details.
    for (const [label, value] of [
      ['Receiver Name:', 'Amaka Okafor'],
      ['Transaction Type:', 'Bank'],
      ['Bank Name:', 'First Bank of Nigeria'],
      ['Account Number:', '3012345678'],
      ['Date & Time:', '2026-12-09 14:22'],
      ['Sending amount:', '254.99'],
      ['Exchange rate:', '450 NGN / 1 CAD'],
      ['Zuvo Fee:', '4.99'],
      ['Received Amount:', '112500.00 NGN'],
    ]) {
      expect(within(valueOf(label)).getByText(value)).toBeOnTheScreen();
    }
    expect(screen.getByText('Completed')).toHaveStyle({ color: '#7cd992' });

    fireEvent.press(sendAgainButton());
    // Waits for the whole path of focused routes: the tab must have opened on the form itself.
    await waitFor(() => expect(focusedPath()).toEqual(['Tabs', 'SendMoney', 'SendMoneyScreen']));
    // The send-again screen is off the stack: going back doesn't return to it.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Tabs']);
    const details = suite.store.getState().wallet.transactionDetails.data;
    // The details go as the service sent them: the form takes the dialling code off, once.
    expect(sendAgainRecord()).toEqual({ itemDetails: item, transactionDetails: details });
    // Pins real content, because the comparison above takes its expected details from the store
    // and says nothing about what they hold.
    expect(sendAgainRecord().transactionDetails).toMatchObject({ transaction_type: 'B', reason: 'Family support' });
  });

  it('hands on a mobile-money transfer with its promo code and the number as the service sent it', async () => {
    signIn(suite);
    const item = await historyRow('9002');
    const { navigationRef } = renderAppStack();
    act(() => navigationRef.navigate('SendAgainScreen', { item }));
    expect(await screen.findByText('Education')).toBeOnTheScreen();
    expect(within(valueOf('Provider Name:')).getByText('M-Pesa')).toBeOnTheScreen();
    // The row shows the number without its dialling code, while the record handed on below carries
    // +254712345678 from the details.
    expect(within(valueOf('Receiver Number:')).getByText('712345678')).toBeOnTheScreen();
    expect(screen.queryByText('Bank Name:')).toBeNull();

    fireEvent.press(sendAgainButton());
    await waitFor(() => expect(sendAgainRecord().itemDetails).toEqual(item));
    expect(sendAgainRecord().transactionDetails).toMatchObject({
      transaction_type: 'W', receiver_mobile: '+254712345678', promocode: 'WELCOME5', conversion_from: '91 KES',
    });
  });

  // Only the exact text "Mobile Money" brings the provider rows. The lower-case spelling and an
  // empty type both fall to the bank rows.
  it.each([
    ['Mobile Money', ['Provider Name:', 'Receiver Number:'], ['Bank Name:', 'Account Number:', 'Branch Code:']],
    ['Bank', ['Bank Name:', 'Account Number:', 'Branch Code:'], ['Provider Name:', 'Receiver Number:']],
    ['mobile money', ['Bank Name:', 'Account Number:', 'Branch Code:'], ['Provider Name:', 'Receiver Number:']],
    ['', ['Bank Name:', 'Account Number:', 'Branch Code:'], ['Provider Name:', 'Receiver Number:']],
  ])('a transfer of type %p shows %j', async (ttype, shown, hidden) => {
    signIn(suite);
    // Only the type is replaced; the id stays 9003, so the details load as usual.
    const item = { ...(await historyRow('9003')), ttype };
    renderAppStack({ name: 'SendAgainScreen', params: { item } });
    await screen.findByText('Family support');
    shown.forEach((label) => expect(screen.getByText(label)).toBeOnTheScreen());
    hidden.forEach((label) => expect(screen.queryByText(label)).toBeNull());
  });

  // The first column is the status in the row, the second the word drawn for it. Only "Success"
  // changes its wording.
  it.each([
    ['Success', 'Completed', '#7cd992'],
    ['Pending', 'Pending', '#f97000'],
    ['Failed', 'Failed', '#eb2060'],
  ])('a status %p reads %p in %s', async (status, word, color) => {
    signIn(suite);
    const item = { ...(await historyRow('9003')), zuvo_status: status };
    renderAppStack({ name: 'SendAgainScreen', params: { item } });
    // No wait is needed, since the status comes from the row and is drawn before the details
    // arrive.
    expect(within(valueOf('Status:')).getByText(word)).toHaveStyle({ color });
  });

  it('covers the screen while the details load, and keeps Send Again off until they arrive', async () => {
    signIn(suite);
    // The delay leaves time to look at the overlay and to press the button while the request is
    // still open.
    slowTransactionDetails(suite.devService.data, 9003, 400);
    const item = await historyRow('9003');
    renderAppStack({ name: 'SendAgainScreen', params: { item } });
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    expect(sendAgainButton()).toBeDisabled();
    fireEvent.press(sendAgainButton());
    // The press must leave the store untouched: a record without details would reach the form
    // incomplete.
    expect(sendAgainRecord().itemDetails).toBeNull();

    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).not.toBeOnTheScreen());
    expect(sendAgainButton()).toBeEnabled();
  });

  it('never hands on the details of an earlier transfer, whose answer comes late', async () => {
    signIn(suite);
    // The dev service answers for transfer 9001 after 1500 ms.
    const slow = await historyRow('9001');
    const item = await historyRow('9003');
    // Makes 9001's answer follow that of 9003, so the late arrival doesn't hang on the delay
    // alone.
    const details = watchDetailRequests({ id: '9001', after: '9003' });
    const { navigationRef } = renderAppStack();
    act(() => navigationRef.navigate('SendAgainScreen', { item: slow }));
    // Left while its answer is still on the way.
    await waitFor(() => expect(details.asked).toEqual(['9001']));
    // Makes sure the screen is left with the request open; otherwise the test would cover an
    // answer that came in time.
    expect(details.answered).toEqual([]);
    act(() => navigationRef.goBack());
    act(() => navigationRef.navigate('SendAgainScreen', { item }));
    expect(await screen.findByText('Family support')).toBeOnTheScreen();

    // 9001's answer arrives after 9003's and is dropped.
    await waitFor(() => expect(details.answered).toEqual(['9003', '9001']));
    // Two requests in all: dropping the late answer must not make the screen ask again.
    expect(suite.requests.filter((entry) => entry.path === DETAILS)).toHaveLength(2);
    expect(screen.getByText('Family support')).toBeOnTheScreen();
    expect(screen.queryByText('Gift')).toBeNull();
    fireEvent.press(sendAgainButton());
    // The record handed on is checked as well as the screen, because the button must pass the same
    // details that are drawn.
    await waitFor(() => expect(sendAgainRecord().transactionDetails).toMatchObject({ transaction_id: 'ZV2026120903' }));
  });

  // The first visit succeeds and leaves details of 9002 behind; the second fails, and nothing of
  // the first may show through. The limit of 20 seconds replaces Jest's default of 5.
  it('after a failed details request shows no details held from before and keeps Send Again off', async () => {
    signIn(suite);
    const earlier = await historyRow('9002');
    const item = await historyRow('9003');
    const { navigationRef } = renderAppStack();
    act(() => navigationRef.navigate('SendAgainScreen', { item: earlier }));
    expect(await screen.findByText('Education')).toBeOnTheScreen();
    act(() => navigationRef.goBack());

    // Set only after the first visit has loaded, so that the faults meet the requests for 9003.
    suite.devService.faults.add({ path: DETAILS, kind: '500', count: 4 });
    act(() => navigationRef.navigate('SendAgainScreen', { item }));
    // The error in the store marks the end of the request. Checking earlier would look at a screen
    // that is still loading.
    await waitFor(() => expect(suite.store.getState().wallet.transactionDetails.error).not.toBeNull());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.queryByText('Education')).toBeNull();
    // With no details the rate is empty and only the fixed ending of the text remains.
    expect(within(valueOf('Exchange rate:')).getByText(' / 1 CAD')).toBeOnTheScreen();
    expect(sendAgainButton()).toBeDisabled();
    fireEvent.press(sendAgainButton());
    expect(sendAgainRecord().itemDetails).toBeNull();
  }, 20_000);

  it('opened without a transfer asks for nothing and offers nothing to send', async () => {
    signIn(suite);
    // Params without an item make the screen fall back to its empty row.
    renderAppStack({ name: 'SendAgainScreen', params: {} });
    // This title is drawn with or without a transfer, so it shows that the screen has opened.
    expect(await screen.findByText('Receiver Details')).toBeOnTheScreen();
    expect(sendAgainButton()).toBeDisabled();
    expect(detailRequests()).toEqual([]);
  });
});
