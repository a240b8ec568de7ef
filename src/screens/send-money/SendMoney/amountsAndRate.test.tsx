/** @jest-environment node */
/* eslint-disable @typescript-eslint/no-require-imports */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  bodies,
  calls,
  data,
  expectAlert,
  handBackMobileMoneyReceiver,
  loadDashboard,
  MALFORMED_AMOUNT_TEXT,
  NO_RATE_LINE,
  openLoadedScreen,
  pickCountry,
  pickOption,
  pressContinue,
  rateLine,
  renderScreen,
  devService,
  store,
  typeAmountToSend,
  sendMoneyScreenSuite,
} from './sendMoneyFormTesting';

// The send-money form's amount fields and the rate of the chosen transfer.

sendMoneyScreenSuite();

describe('typed amounts', () => {
  // Query by list, so that no match gives [] instead of throwing and the count tells one message
  // from two.
  const amountError = () => screen.queryAllByText(MALFORMED_AMOUNT_TEXT);

  // A comma before one or two final digits is read as the decimal mark, and before three as
  // grouping: 20,5 goes out as 20.5 but 1,250 as 1250. The shown text may gain a grouping comma
  // that the sent amount lacks.
  it.each([
    ['20,50', '20,50', '20.50'],
    ['20,5', '20,5', '20.5'],
    ['1,250', '1,250', '1250'],
    ['1234,5', '1234,5', '1234.5'],
    ['1250.75', '1,250.75', '1250.75'],
  ])('%p shows as %p and goes to the limit check and the quotation as %p', async (typed, shown, amount) => {
    await openLoadedScreen();
    await handBackMobileMoneyReceiver();
    typeAmountToSend(typed);
    expect(screen.getByDisplayValue(shown)).toBeOnTheScreen();
    expect(amountError()).toEqual([]);
    await waitFor(() => expect(screen.queryByTestId('loading-button-spinner')).toBeNull());
    pressContinue();
    expect(await screen.findByText('Quotation screen')).toBeOnTheScreen();
    // Comparing the whole list also proves that the press gave one limit check and one quotation;
    // a repeated request would fail here.
    expect(bodies('/auth/check_transaction_limit')).toEqual([{ amount }]);
    expect(bodies('/auth/get_quotation')).toEqual([expect.objectContaining({ sending_amount: amount })]);
  });

  // Each text breaks the accepted shapes: four or five digits after a comma, a point before a
  // comma, two commas that do not group thousands, or a minus sign.
  it.each([
    ['Amount To Send', '2,0500'],
    ['Amount To Send', '1.234,56'],
    ['Amount To Send', '20,5,0'],
    ['Amount To Send', '-20'],
    ['Amount Received', '1.234,56'],
    ['Amount Received', '5,00000'],
  ])('in %p refuses %p next to the field and sends nothing', async (field, typed) => {
    await openLoadedScreen();
    await handBackMobileMoneyReceiver();
    // Gives the other field a value of its own, so that a conversion of the refused text would
    // show as a change from 40.
    if (field === 'Amount Received') typeAmountToSend('40');
    fireEvent.changeText(screen.getByLabelText(field), typed);
    expect(screen.getByDisplayValue(typed)).toBeOnTheScreen();
    expect(amountError()).toHaveLength(1);
    // Conversions follow typing with a delay, and waitFor would pass at once on a field that has
    // not changed yet, so real time has to go by.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    // nothing is converted from the refused text
    const other = field === 'Amount To Send' ? 'Amount Received' : 'Amount To Send';
    expect(screen.getByLabelText(other)).toHaveProp('value', field === 'Amount To Send' ? '' : '40');

    await waitFor(() => expect(screen.queryByTestId('loading-button-spinner')).toBeNull());
    pressContinue();
    expect(await screen.findByTestId('zuvo-alert-failure')).toBeOnTheScreen();
    // One message stands beside the field and the second is the alert's.
    expect(amountError()).toHaveLength(2);
    expect(calls('/auth/check_transaction_limit')).toHaveLength(0);
    expect(calls('/auth/get_quotation')).toHaveLength(0);
  });

  // In binary floating point 1.1 * 100 gives 110.00000000000001 and 2.2 * 100 gives
  // 220.00000000000003. The last row is far above the largest exact integer of a number, and its
  // product would print with an exponent.
  it.each([
    [1.1, '100', '110 GHS', 'Rate: 1 CAD = 1.10 GHS'],
    [2.2, '100', '220 GHS', 'Rate: 1 CAD = 2.20 GHS'],
    [11.05, '1,000,000,000,000,000,000,000', '11,050,000,000,000,000,000,000 GHS', 'Rate: 1 CAD = 11.05 GHS'],
  ])('at the rate %p, %p shows %p in decimal arithmetic', async (fxRate, typed, received, line) => {
    const { sendMoneyOf } = require('../../../../dev-service/src/routes/sendMoney') as typeof import('../../../../dev-service/src/routes/sendMoney');
    // Set before the dashboard loads, so the first rate the screen asks for is already this one.
    sendMoneyOf(data()).countries.find((country) => country.name === 'Ghana')!.rates.W = fxRate;
    await loadDashboard();
    renderScreen();
    // Typing waits for the rate, so the received amount comes from the typed text and not from the
    // rate's arrival.
    await waitFor(() => expect(rateLine()).toBe(line));
    typeAmountToSend(typed);
    expect(await screen.findByDisplayValue(received)).toBeOnTheScreen();
  });
});

describe('the rate of the chosen transfer', () => {
  it('shows no figure before any rate, and none of another country or payout type until the new rate arrives', async () => {
    // Rendered before the dashboard is loaded: the focus gate then requests no lists, so no
    // country is chosen and no rate asked for.
    renderScreen();
    await screen.findByText('Continue To Send');
    expect(rateLine()).toBe(NO_RATE_LINE);
    expect(screen.queryByText(/0\.00/)).toBeNull();

    await loadDashboard();
    // No pick is made here: the last transfer's country and payout type fill the form, and that
    // pair sets off the rate request. 100 at 11.05 then gives 1,105.
    await waitFor(() => expect(rateLine()).toBe('Rate: 1 CAD = 11.05 GHS'));
    typeAmountToSend('100');
    expect(await screen.findByDisplayValue('1,105 GHS')).toBeOnTheScreen();

    // Another payout type: the received amount goes at once and follows the new rate.
    pickOption('Select Payout Type', 'Bank');
    // Checked without waiting, because the old rate and amount must be gone before the answer for
    // the new pair comes.
    expect(rateLine()).toBe(NO_RATE_LINE);
    expect(screen.getByLabelText('Amount Received')).toHaveProp('value', '');
    await waitFor(() => expect(rateLine()).toBe('Rate: 1 CAD = 11.20 GHS'));
    expect(await screen.findByDisplayValue('1,120 GHS')).toBeOnTheScreen();

    // Nigeria has no mobile-money rate: no Ghanaian rate stays, and nothing is converted from one.
    pickCountry('234');
    expect(rateLine()).toBe(NO_RATE_LINE);
    // The third request is Nigeria's, after two for Ghana. Waiting for it and for the spinner
    // makes the next check speak of the answer, not of the time before it.
    await waitFor(() => expect(calls('/auth/get_fxrate')).toHaveLength(3));
    await waitFor(() => expect(screen.queryByTestId('loading-button-spinner')).toBeNull());
    expect(rateLine()).toBe(NO_RATE_LINE);
    typeAmountToSend('10');
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(screen.getByLabelText('Amount Received')).toHaveProp('value', '');
    // The other direction is tried as well: without a rate, a typed received amount must leave the
    // 10 to send alone.
    fireEvent.changeText(screen.getByLabelText('Amount Received'), '1000');
    await new Promise((resolve) => setTimeout(resolve, 1000));
    expect(screen.getByLabelText('Amount To Send')).toHaveProp('value', '10');

    fireEvent.changeText(screen.getByLabelText('Amount Received'), '');
    typeAmountToSend('10');
    pickOption('Select Payout Type', 'Bank');
    await waitFor(() => expect(rateLine()).toBe('Rate: 1 CAD = 450.00 NGN'));
    expect(await screen.findByDisplayValue('4,500 NGN')).toBeOnTheScreen();
  });

  it('asks for a country when the form has a payout type but no country', async () => {
    // The last transfer went to a country no longer offered: only its payout type is taken.
    devService.faults.add({
      path: '/auth/get-last-transaction', kind: 'F', count: 1,
      answer: { status: 'S', message: 'Last transaction', data: { country_id: 99, transaction_type: 'W' } },
    });
    await loadDashboard();
    renderScreen();
    // The transfer must be in the store and the loading over before the empty country row proves
    // anything.
    await waitFor(() => expect(store.getState().sendMoney.lastTransaction.transaction).toMatchObject({ country_id: 99 }));
    await waitFor(() => expect(screen.queryByTestId('loading-button-spinner')).toBeNull());
    expect(screen.getByText('Select Country')).toBeOnTheScreen();
    // With a payout type in the form the press gets as far as the country check; with none,
    // openReceiver would return without an alert.
    fireEvent.press(screen.getByLabelText('Add Receiver Details'));
    await expectAlert('Please select a country');
    expect(screen.queryByText('Mobile-money receiver screen')).toBeNull();
  });
});
