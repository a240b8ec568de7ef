/** @jest-environment node */
/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  addRecipient,
  closeDialog,
  COUNTRIES,
  fillIn,
  handedBack,
  openReceiverScreen,
  receiverChecks,
  receiverSuite,
  typeInto,
  UNVERIFIED_ANSWERS,
} from './receiverScreenTesting';

/**
 * Only the types are imported statically. The modules themselves are required in beforeAll, which
 * runs after the top-level call of receiverSuite().
 */
let ReceiverDetailsBankScreen: typeof import('./ReceiverDetailsBankScreen').ReceiverDetailsBankScreen;
let sendMoney: typeof import('@/state/sendMoney');

const suite = receiverSuite();

beforeAll(() => {
  ({ ReceiverDetailsBankScreen } = require('./ReceiverDetailsBankScreen'));
  sendMoney = require('@/state/sendMoney');
});

// Nigeria asks for a sub code; here the flag comes as the number 1.
const nigeria = { ...COUNTRIES.nigeria, is_banksubcode: 1 };

/**
 * The default country applies only when the argument is left out. A null is passed through as
 * null, which is how the test without a country opens the screen.
 */
const openBank = (countryItem: object | null = nigeria, receiverBankDetails: object = {}) =>
  openReceiverScreen('ReceiverDetailsBankScreen', ReceiverDetailsBankScreen as never, { countryItem, receiverBankDetails });

/**
 * Keyed by the inputs' labels, so a test can spread it and override one field by its label. There
 * is no mobile number, since the form for this country doesn't show that input.
 */
const NGOZI = {
  'First Name': 'Ngozi',
  'Last Name': 'Obi',
  'Bank Name': 'Zenith Bank',
  'Account Number': '0987654321',
  'Confirm Account Number': '0987654321',
  'Branch Code': '123',
  'Sub Code': '45',
};

/**
 * A function rather than a constant, so each call reads the checks recorded up to that moment. An
 * empty list means the form stopped before sending.
 */
const checks = () => receiverChecks(suite);

describe('ReceiverDetailsBankScreen', () => {
  // The full path: fill in, check, close the dialog, hand back. The receiver reaches the previous
  // screen only once the success dialog is closed, so closeDialog() has to come before
  // handedBack().
  it('checks a receiver with the typed sub code and hands back exactly that receiver', async () => {
    openBank();
    expect(await screen.findByLabelText('Sub Code')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Mobile Number')).toBeNull();
    fillIn(NGOZI);
    addRecipient();

    expect(await screen.findByText('Recipient successfully verified')).toBeOnTheScreen();
    expect(screen.getByTestId('zuvo-alert-success')).toBeOnTheScreen();
    const [body] = checks() as Record<string, string>[];
    // Comparing the entries rather than the object also pins the order of the keys. The bank name
    // goes out twice, as provider_code and bank_name, and mobile is sent as an empty string
    // instead of being left out.
    expect(Object.entries(body!)).toEqual([
      ['payment_method', 'B'],
      ['receive_country_id', '2'],
      ['fname', 'Ngozi'],
      ['lname', 'Obi'],
      ['provider_code', 'Zenith Bank'],
      ['mobile', ''],
      ['account', '0987654321'],
      ['bank_name', 'Zenith Bank'],
      ['branch_code', '123'],
      ['bank_subcode', '45'],
    ]);

    await closeDialog();
    expect(await handedBack()).toEqual({
      receiverBankData: {
        firstName: 'Ngozi', lastName: 'Obi', bank: 'Zenith Bank', accountNumber: '0987654321',
        confirmAccountNumber: '0987654321', branchCode: '123', subCode: '45', mobileNumber: '', promoCode: '',
      },
      branchCode: '123',
      subCode: '45',
    });
    // Closing the dialog also clears the accept from the store, so a later visit to the screen
    // can't pick it up.
    expect(sendMoney.selectVerifyAccountDetails(suite.store.getState())).toBeNull();
    // The quotation needs the billing address, which the store did not hold yet.
    expect(suite.requests.filter((request) => request.path === '/auth/get_billing_address')).toHaveLength(1);
  });

  // Each row is an answer that arrives but doesn't confirm the receiver. It must lead to the
  // failure dialog, and closing that dialog must not navigate.
  it.each(UNVERIFIED_ANSWERS)('counts an answer with %s as no verification and hands back nothing', async (_case, answer, message) => {
    suite.devService.faults.add({ path: '/auth/verify_account_details', kind: 'F', count: 1, answer });
    openBank();
    await screen.findByLabelText('Sub Code');
    fillIn(NGOZI);
    addRecipient();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByTestId('zuvo-alert-failure')).toBeOnTheScreen();
    expect(screen.queryByText('Recipient successfully verified')).toBeNull();
    await closeDialog();
    expect(screen.queryByTestId('send-money-params')).toBeNull();
  });

  // The name is edited after the press, while the check is still running. The receiver is copied
  // at the press, so "Ngozi" comes back although the input already says "Chidi".
  it('hands back the receiver as it was sent, not as edited while the check was under way', async () => {
    openBank();
    fillIn(NGOZI);
    addRecipient();
    typeInto('First Name', 'Chidi');
    await screen.findByText('Recipient successfully verified');
    await closeDialog();
    expect(await handedBack()).toMatchObject({ receiverBankData: { firstName: 'Ngozi' } });
  });

  // Each row breaks one rule of an otherwise valid form and names the message expected for it.
  // Account numbers are compared as text: "0987654321" and "987654321" would be equal as numbers,
  // but here they are a mismatch.
  it.each([
    ['no first name', { 'First Name': '' }, 'First name must be at least 2 characters'],
    ['a one-letter last name', { 'Last Name': 'O' }, 'Last name must be at least 2 characters'],
    ['no bank name', { 'Bank Name': '' }, 'Please enter bank name'],
    ['no account number', { 'Account Number': '', 'Confirm Account Number': '' }, 'Please enter account number'],
    ['a confirmation without the leading zero', { 'Confirm Account Number': '987654321' }, 'Account numbers do not match'],
    ['no branch code', { 'Branch Code': '' }, 'Please enter branch code'],
    ['no sub code', { 'Sub Code': '' }, 'Please enter sub code'],
  ])('stops at %s, sends nothing and keeps the values', async (_case, change, message) => {
    openBank();
    fillIn({ ...NGOZI, ...change });
    addRecipient();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByTestId('zuvo-alert-failure')).toBeOnTheScreen();
    await closeDialog();
    // The expected value is taken from the merged fields, so the row without a bank name expects
    // an empty input and the other rows expect "Zenith Bank".
    expect(screen.getByLabelText('Bank Name').props.value).toBe({ ...NGOZI, ...change }['Bank Name']);
    expect(checks()).toEqual([]);
    expect(screen.queryByTestId('send-money-params')).toBeNull();
  });

  // The opposite case to Nigeria: the mobile number is required and the sub code input is absent.
  // The sub code is taken out of the fields because there is no input to type it into.
  it('asks for the mobile number where the country needs one, and sends no sub code where it needs none', async () => {
    openBank(COUNTRIES.ghana);
    const { 'Sub Code': _noSubCode, ...ghanaian } = NGOZI;
    fillIn({ ...ghanaian, 'Branch Code': '0211' });
    expect(screen.queryByLabelText('Sub Code')).toBeNull();
    addRecipient();
    expect(await screen.findByText('Please enter mobile number')).toBeOnTheScreen();
    await closeDialog();
    typeInto('Mobile Number', '244123456');
    addRecipient();
    await screen.findByText('Recipient successfully verified');
    // The list holds exactly one check although the button was pressed twice, which proves that
    // the press without a mobile number sent nothing.
    expect(checks()).toEqual([expect.objectContaining({ mobile: '244123456', branch_code: '0211', bank_subcode: '' })]);
    await closeDialog();
    expect(await handedBack()).toMatchObject({ branchCode: '0211', subCode: '', receiverBankData: { mobileNumber: '244123456' } });
  });

  // The last column says whether the refusal is planted. In the first row it is, and its message
  // is shown as received. In the second nothing is planted: the development service refuses that
  // account without a message, and the screen shows its own text.
  it.each([
    ['with its message', '0987654321', 'Account name does not match', true],
    ['without a message', '9990001112', 'The receiver could not be verified. Please check the details and try again.', false],
  ])('shows a refusal %s and hands nothing back', async (_case, account, message, planned) => {
    if (planned) suite.devService.faults.add({ path: '/auth/verify_account_details', kind: 'F', count: 1, message });
    openBank();
    fillIn({ ...NGOZI, 'Account Number': account, 'Confirm Account Number': account });
    addRecipient();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByTestId('zuvo-alert-failure')).toBeOnTheScreen();
    await closeDialog();
    expect(screen.getByLabelText('Account Number').props.value).toBe(account);
    expect(screen.queryByTestId('send-money-params')).toBeNull();
  });

  // A server error says nothing about the receiver, yet it ends like a refusal: a failure dialog,
  // and no receiver handed back on closing.
  it('shows the failure of a check the service could not answer and hands nothing back', async () => {
    suite.devService.faults.add({ path: '/auth/verify_account_details', kind: '500', count: 4 });
    openBank();
    fillIn(NGOZI);
    addRecipient();
    expect(await screen.findByText('Server error')).toBeOnTheScreen();
    expect(screen.getByTestId('zuvo-alert-failure')).toBeOnTheScreen();
    await closeDialog();
    expect(screen.queryByTestId('send-money-params')).toBeNull();
  });

  // An accept from elsewhere must neither open a success dialog here nor be handed back when a
  // dialog about something else is closed.
  it('ignores an accept left in the store by an earlier screen', async () => {
    await suite.store.dispatch(
      sendMoney.sendMoneyActions.verifyAccountDetailsAction({
        payment_method: 'B', receive_country_id: '2', fname: 'Amaka', lname: 'Okafor', provider_code: 'First Bank',
        mobile: '', account: '3012345678', bank_name: 'First Bank', branch_code: '011', bank_subcode: '011',
      }),
    );
    // Makes sure the old accept really is in the store before the screen opens; without this the
    // test could pass with nothing to ignore.
    expect(sendMoney.selectVerifyAccountDetails(suite.store.getState())).toMatchObject({ status: 'S' });
    openBank();
    await waitFor(() => expect(sendMoney.selectVerifyAccountDetails(suite.store.getState())).toBeNull());
    expect(screen.queryByText('Recipient successfully verified')).toBeNull();
    // A one-letter name fails the form's own rules, so a dialog opens without any new check.
    // Closing it would navigate if the old accept were still attached.
    typeInto('First Name', 'N');
    addRecipient();
    await screen.findByText('First name must be at least 2 characters');
    await closeDialog();
    expect(screen.queryByTestId('send-money-params')).toBeNull();
  });

  // The prefill has no confirmAccountNumber, so that field starts empty and the first press stops
  // at the mismatch between "3012345678" and "". The form has no inputs for mobile and promoCode,
  // and both must still come back unchanged.
  it('starts from a send-again prefill, which lacks the confirmation, and carries its extra fields back', async () => {
    openBank(nigeria, {
      firstName: 'Amaka', lastName: 'Okafor', bank: 'First Bank of Nigeria', accountNumber: '3012345678',
      branchCode: '011', subCode: '011', mobileNumber: '+2348051234567', mobile: '+2348051234567', promoCode: 'WELCOME5',
    });
    expect(await screen.findByLabelText('Account Number')).toHaveProp('value', '3012345678');
    addRecipient();
    expect(await screen.findByText('Account numbers do not match')).toBeOnTheScreen();
    await closeDialog();
    typeInto('Confirm Account Number', '3012345678');
    addRecipient();
    await screen.findByText('Recipient successfully verified');
    await closeDialog();
    expect(await handedBack()).toMatchObject({
      receiverBankData: { promoCode: 'WELCOME5', mobile: '+2348051234567', confirmAccountNumber: '3012345678' },
      branchCode: '011',
      subCode: '011',
    });
  });

  // With no country neither flag is set, so the missing sub code and mobile number are not
  // complained about. All field rules pass, and the press stops at the absent country id instead.
  it('without a country shows neither optional field and cannot verify', async () => {
    openBank(null);
    const { 'Sub Code': _noSubCode, ...fields } = NGOZI;
    fillIn(fields);
    expect(screen.queryByLabelText('Sub Code')).toBeNull();
    expect(screen.queryByLabelText('Mobile Number')).toBeNull();
    addRecipient();
    expect(await screen.findByText('Unable to verify at the moment please try again')).toBeOnTheScreen();
    expect(checks()).toEqual([]);
  });

  // The expected text is the JSON of the route params, so their names, their order and their
  // string values must match what the screen passes.
  it('opens the recent bank receivers of its country', async () => {
    openBank();
    await act(async () => fireEvent.press(await screen.findByLabelText('Recent receivers')));
    expect(
      await screen.findByText(
        `recent ${JSON.stringify({ countryCode: 'NG', country: 'Nigeria', countryDailCode: '234', transactionType: 'B' })}`,
      ),
    ).toBeOnTheScreen();
  });
});
