/** @jest-environment node */
/* eslint-disable @typescript-eslint/no-require-imports */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Button, Text, View } from 'react-native';

import { sendMoneyOf } from '../../../dev-service/src/routes/sendMoney';
import { renderInStack, screenSuite } from '@/screens/account/accountScreenTesting';

import { signInDemoMember } from './sendMoneyScreenTesting';

// The factory loads the mock with require because jest hoists this call above the imports, where
// an imported binding would not be ready yet.
jest.mock('@gorhom/bottom-sheet', () => require('../../../jest/mocks/bottomSheet').bottomSheetMock());

// The send-money form, the quotation review and the success screen together, against the dev service:
// what the review names and what the next form starts from come from the transfers the member made.

const suite = screenSuite();

type HandBack = (navigation: { popTo: (name: string, params: object) => void }) => void;

/** A receiver screen reduced to the receiver it hands back; the next hand-back is set by the test. */
let handBack: HandBack = () => {};
/**
 * Serves both receiver routes. It reads `handBack` when the button is pressed, not when it
 * renders, so a test can change the receiver between visits.
 */
function ReceiverProbe() {
  const navigation = useNavigation();
  return (
    <View>
      <Text>Receiver screen</Text>
      <Button title="Hand back" onPress={() => handBack(navigation as never)} />
    </View>
  );
}
const mobileMoney = (firstName: string, lastName: string, mobile: string, providerCode = 'MTN'): HandBack =>
  (navigation) => navigation.popTo('SendMoneyScreen', { receiverMMData: { firstName, lastName, mobile, providerCode } });
/**
 * The branch and sub codes travel beside the receiver record, not inside it.
 */
const bank = (firstName: string, lastName: string, accountNumber: string): HandBack =>
  (navigation) =>
    navigation.popTo('SendMoneyScreen', {
      receiverBankData: { firstName, lastName, accountNumber, bank: 'First Bank of Nigeria' },
      branchCode: '011',
      subCode: '011',
    });

/**
 * The form comes first because the stack opens on it. The screens are required when a test calls
 * this, so after the suite's setup hooks have run.
 */
function renderRoad() {
  const { SendMoneyScreen } = require('./SendMoney') as typeof import('./SendMoney');
  const { QuotationDetailsScreen } = require('./QuotationDetails') as typeof import('./QuotationDetails');
  const { PaymentSuccessScreen } = require('./PaymentSuccessScreen') as typeof import('./PaymentSuccessScreen');
  return renderInStack([
    { name: 'SendMoneyScreen', component: SendMoneyScreen as never },
    { name: 'ReceiverDetailsBankScreen', component: ReceiverProbe as never },
    { name: 'ReceiverDetailsMobileMoneyScreen', component: ReceiverProbe as never },
    { name: 'QuotationDetailsScreen', component: QuotationDetailsScreen as never },
    { name: 'PaymentSuccessScreen', component: PaymentSuccessScreen as never },
  ]);
}

/**
 * getByText throws while no rate is shown, which lets a surrounding waitFor simply try again.
 */
const rateLine = () => screen.getByText(/^Rate: 1 CAD =/).props.children as string;
/**
 * Takes the last non-empty text of the summary row, so the label in front of the value is passed
 * over.
 */
const summaryValue = (label: string) => {
  const texts = within(screen.getByTestId(`summary-${label}`)).getAllByText(/./);
  return String(texts[texts.length - 1]!.props.children);
};

/** Signed in with the dashboard loaded; the form open on the last transfer (Ghana, mobile money) with every list in. */
async function openForm() {
  await signInDemoMember(suite);
  const view = renderRoad();
  // The rate, the billing address and the form's remaining values arrive separately, so each is
  // awaited. The quotation needs the address, so continuing before `zipCodeId` is stored would
  // start without it.
  await waitFor(() => expect(rateLine()).toBe('Rate: 1 CAD = 11.05 GHS'));
  await waitFor(() => expect(suite.store.getState().settings.billingAddress.zipCodeId).toBeTruthy());
  await screen.findByDisplayValue('Salary');
  return view;
}

/**
 * The hand-back must be set before the probe's button is pressed. Waiting for the name in the form
 * proves that the receiver arrived before the test goes on.
 */
async function giveReceiver(next: HandBack, name: string) {
  handBack = next;
  fireEvent.press(screen.getByLabelText('Add Receiver Details'));
  fireEvent.press(await screen.findByText('Hand back'));
  expect(await screen.findByDisplayValue(name)).toBeOnTheScreen();
}

/**
 * The option is looked up without waiting, so this suits only pickers whose options are shown as
 * soon as they open.
 */
function pickOption(picker: string, option: string) {
  fireEvent.press(screen.getByLabelText(picker));
  fireEvent.press(screen.getByText(option));
}

describe('the quotation review and the form around it', () => {
  it('names the receiver the quotation was asked for, not one given while it was on its way', async () => {
    const { sendMoneyActions, sendMoneyApi } = require('@/state/sendMoney') as typeof import('@/state/sendMoney');
    await openForm();
    // Loads Ghana's providers first: the review uses a provider's label only when the list on hand
    // belongs to the chosen country, and would otherwise show the bare code "MTN".
    await act(() => suite.store.dispatch(sendMoneyActions.getProviderCodesAction({ country_id: '1' })));
    fireEvent.changeText(screen.getByLabelText('Amount To Send'), '40');
    await giveReceiver(mobileMoney('Kofi', 'Boateng', '201234567'), 'Kofi Boateng');

    // The quotation's answer is held back while the member gives another receiver.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The real function is kept before the spy replaces it; calling it through `sendMoneyApi`
    // inside the mock would call the mock again.
    const real = sendMoneyApi.getQuotation;
    // The service handles the request at once and only the delivery of its answer waits for
    // `release`, so the transfer already exists while the form changes.
    jest.spyOn(sendMoneyApi, 'getQuotation').mockImplementation(async (body) => {
      const answer = await real(body);
      await held;
      return answer;
    });
    fireEvent.press(screen.getByText('Continue To Send'));
    // The first receiver's request must have reached the service before the second receiver is
    // given, or the test would not cover the overlap.
    await waitFor(() => expect(suite.requests.some((call) => call.path === '/auth/get_quotation')).toBe(true));
    await giveReceiver(mobileMoney('Ama', 'Owusu', '551112222', 'VOD'), 'Ama Owusu');
    release();

    expect(await screen.findByText('Quotation Details')).toBeOnTheScreen();
    expect(summaryValue('Receiver')).toBe('Kofi Boateng');
    expect(summaryValue('Provider')).toBe('MTN Mobile Money');
    // The dialling code and the number are joined with a space: "+233" and "201234567". The later
    // receiver would have shown 551112222 here.
    expect(summaryValue('Mobile number')).toBe('+233 201234567');
    expect(sendMoneyOf(suite.devService.data).transfers.at(-1)).toMatchObject({ receiver_name: 'Kofi Boateng' });
  });

  it('names a bank receiver by the bank and the last four digits, and after paying starts the next form from that transfer', async () => {
    await openForm();
    fireEvent.press(screen.getByLabelText('Select Country'));
    // Nigeria's row is found by its dialling code, which the service holds without a plus sign.
    fireEvent.press(await screen.findByText('234'));
    pickOption('Select Payout Type', 'Bank');
    await waitFor(() => expect(rateLine()).toBe('Rate: 1 CAD = 450.00 NGN'));
    fireEvent.changeText(screen.getByLabelText('Amount To Send'), '100');
    await giveReceiver(bank('Amaka', 'Okafor', '3012345678'), 'Amaka Okafor');
    fireEvent.press(screen.getByText('Continue To Send'));

    expect(await screen.findByText('Quotation Details')).toBeOnTheScreen();
    expect(summaryValue('Receiver')).toBe('Amaka Okafor');
    expect(summaryValue('Bank')).toBe('First Bank of Nigeria');
    expect(summaryValue('Account')).toBe('ending in 5678');
    // 100 CAD at the awaited rate of 450.00 gives 45,000 NGN.
    expect(summaryValue('They receive')).toBe('45,000 NGN');

    fireEvent.press(screen.getByText('Make payment'));
    fireEvent.changeText(screen.getByLabelText('One-Time Password'), '1234');
    fireEvent.press(screen.getByText('Proceed'));
    fireEvent.press(await screen.findByText('Make Another Payment'));

    // The fresh form starts from the transfer just made: Nigeria by bank, not the Ghanaian one before it.
    await waitFor(() => expect(suite.requests.filter((call) => call.path === '/auth/get-last-transaction')).toHaveLength(2));
    // The earlier transfer went to Ghana by mobile money, so Nigeria and Bank can only come from
    // the second read of the last transaction.
    expect(await screen.findByText('Nigeria')).toBeOnTheScreen();
    expect(await screen.findByDisplayValue('Bank')).toBeOnTheScreen();
    // Exactly one paid transfer may match; a payment sent twice would make the length 2.
    expect(sendMoneyOf(suite.devService.data).transfers.filter((item) => item.paid && item.receiver_name === 'Amaka Okafor' && item.sending_amount === 100)).toHaveLength(1);
  });
});
