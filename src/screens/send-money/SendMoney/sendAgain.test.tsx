/** @jest-environment node */
/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TransactionModel } from '@/models';

import {
  bodies,
  data,
  loadDashboard,
  pickOption,
  pressContinue,
  rateLine,
  renderScreen,
  store,
  typeAmountToSend,
  sendMoneyScreenSuite,
} from './sendMoneyFormTesting';

// The send-money form filled from a past transfer handed over by the send-again screen.

sendMoneyScreenSuite();

describe('sending again', () => {
  // the row of the past transfer as the send-again screen stores it
  const item = {
    ...new TransactionModel(),
    receiver_fname: 'Chidi',
    receiver_lname: 'Eze',
    bank_name: 'Access Bank',
    account_number: '0123456789',
    branch_code: '',
    bank_subcode: '044',
    country_dail_code: '234',
    provider_code: '',
    sending_amount: '80',
  };
  // The number still has its plus sign and dialling code; the form drops them using the row's
  // `country_dail_code`, leaving 8031234567.
  const transaction = { transaction_type: 'B', receiver_mobile: '+2348031234567', promocode: '', reason: 'Gift', conversion_from: '450 NGN' };

  it('fills the form once from the hand-over, over the last transfer, and never swaps the member’s changes back', async () => {
    const { sendMoneyActions } = require('@/state/sendMoney') as typeof import('@/state/sendMoney');
    // The hand-over is stored before the screen first renders, so it competes with the
    // last-transaction prefill from the dashboard data loaded next.
    store.dispatch(sendMoneyActions.setSendAgainData({ itemDetails: item, transactionDetails: transaction }));
    await loadDashboard();
    const { revisit } = renderScreen();

    // The last transfer would bring Ghana and its GHS rate, so a NGN rate shows that the hand-over
    // took precedence.
    await waitFor(() => expect(rateLine()).toBe('Rate: 1 CAD = 450.00 NGN'));
    expect(screen.getAllByText('Nigeria').length).toBeGreaterThan(0);
    expect(screen.getByDisplayValue('Bank')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Chidi Eze')).toBeOnTheScreen();
    // The reducer's send-again step sets no reason, so this value reaches the form by a separate
    // step and is awaited.
    expect(await screen.findByDisplayValue('Gift')).toBeOnTheScreen();
    // 80 at a rate of 450 gives 36,000.
    expect(await screen.findByDisplayValue('36,000 NGN')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('80')).toBeOnTheScreen();
    // Both halves of the hand-over are cleared once used, which leaves nothing for a later visit
    // to fill the form from again.
    expect(store.getState().sendMoney.sendAgain).toEqual({ itemDetails: null, transactionDetails: null });

    typeAmountToSend('95');
    pickOption('Select Reason', 'Education');
    await revisit();
    // Real time passes here so that a delayed refill, which would put back 80 and "Gift", has a
    // chance to show before the checks below.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(screen.getByDisplayValue('95')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Education')).toBeOnTheScreen();
    // The received amount follows the member's own figure: 95 × 450 = 42,750.
    expect(screen.getByDisplayValue('42,750 NGN')).toBeOnTheScreen();

    await waitFor(() => expect(screen.queryByTestId('loading-button-spinner')).toBeNull());
    pressContinue();
    expect(await screen.findByText('Quotation screen')).toBeOnTheScreen();
    // Both bank codes are "044" although the row's branch code is empty: a send-again takes the
    // subcode first, falls back to the branch code, and uses the result for both fields.
    expect(bodies('/auth/get_quotation')[0]).toMatchObject({
      payment_method: 'B',
      sending_amount: '95',
      reason: 'Education',
      receive_country_id: '2',
      fname: 'Chidi',
      account: '0123456789',
      mobile: '8031234567',
      mobile_number: '8031234567',
      branch_code: '044',
      bank_subcode: '044',
    });
  });
});

describe('sending again from a past transfer', () => {
  /** A transfer of the member's history as the home list hands it on, its number as the service keeps it. */
  async function historyRow(id: number, receiverMobile: string) {
    const { transfersOf } = require('../../../../dev-service/src/routes/sendMoney') as typeof import('../../../../dev-service/src/routes/sendMoney');
    // The number is changed in the service's own data before the history is fetched, so the row
    // reaches the store the same way as any other transfer.
    transfersOf(data()).find((transfer) => transfer.id === id)!.receiver_mobile = receiverMobile;
    const { settingsActions } = require('@/state/settings') as typeof import('@/state/settings');
    await act(async () => {
      await store.dispatch(settingsActions.getTransactionHistoryAction());
    });
    // The service's ids are numbers while the store's are text, hence the conversion.
    const record = store.getState().settings.transactions.data.find((entry) => entry.id === String(id));
    if (!record) throw new Error(`no transfer ${id} in the history`);
    return { ...record, type: 'item' as const };
  }

  // Only one dialling code at the start is removed, with or without a plus sign. What follows
  // stays as it is: a leading zero is kept, and in "+254 2547123456" the second 254 belongs to the
  // number.
  it.each([
    ['+254 0712345678', '0712345678'],
    ['+254 2547123456', '2547123456'],
    ['254712345678', '712345678'],
  ])('a mobile-money transfer to %p fills the form with the number %p', async (receiverMobile, expected) => {
    await loadDashboard();
    const item = await historyRow(9002, receiverMobile);
    const { navigationRef } = renderScreen();
    await screen.findByText('Continue To Send');
    act(() => navigationRef.navigate('SendAgainScreen', { item }));
    const sendAgain = await screen.findByRole('button', { name: 'Send Again' });
    // A press on a disabled button is ignored, so the test waits until the screen enables it.
    await waitFor(() => expect(sendAgain).toBeEnabled());
    fireEvent.press(sendAgain);

    expect(await screen.findByDisplayValue(`${item.receiver_fname} ${item.receiver_lname}`)).toBeOnTheScreen();
    await waitFor(() => expect(rateLine()).toBe('Rate: 1 CAD = 91.00 KES'));
    fireEvent.press(screen.getByLabelText('Add Receiver Details'));
    expect(await screen.findByText('Mobile-money receiver screen')).toBeOnTheScreen();
    // The probe prints its route params as JSON, which shows the number the form holds before any
    // request is made.
    expect(JSON.parse(screen.getByTestId('probe-params').props.children).receiverMMDetails).toMatchObject({ mobile: expected });
    // Going back without "Hand back" returns no receiver, so the quotation below still uses the
    // one filled in by the send-again.
    act(() => navigationRef.goBack());

    await screen.findByDisplayValue('Education');
    await waitFor(() => expect(screen.queryByTestId('loading-button-spinner')).toBeNull());
    pressContinue();
    expect(await screen.findByText('Quotation screen')).toBeOnTheScreen();
    // Matching the whole list also proves that exactly one quotation was requested; "W" is the
    // payment method for a mobile-money payout.
    expect(bodies('/auth/get_quotation')).toEqual([expect.objectContaining({ payment_method: 'W', receive_country_id: '3', mobile: expected })]);
  });
});
