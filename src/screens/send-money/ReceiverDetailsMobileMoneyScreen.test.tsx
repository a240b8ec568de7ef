/** @jest-environment node */
/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  addRecipient,
  bodiesTo,
  closeDialog,
  COUNTRIES,
  fillIn,
  handedBack,
  openReceiverScreen,
  receiverChecks,
  receiverSuite,
  UNVERIFIED_ANSWERS,
} from './receiverScreenTesting';

/**
 * The typeof import is a type and loads nothing at run time. Both variables stay undefined until
 * beforeAll has required the screen, so read them only inside tests or in functions that tests
 * call.
 */
let ReceiverDetailsMobileMoneyScreen: typeof import('./ReceiverDetailsMobileMoneyScreen').ReceiverDetailsMobileMoneyScreen;
let PROVIDERS_NOT_LOADED: string;

/**
 * Called before the beforeAll below is registered: Jest runs such hooks in the order of
 * registration, so hooks set up in here come before the screen is required.
 */
const suite = receiverSuite();

beforeAll(() => {
  ({ ReceiverDetailsMobileMoneyScreen, PROVIDERS_NOT_LOADED } = require('./ReceiverDetailsMobileMoneyScreen'));
});

/**
 * Defaults replace undefined only, so a null country is passed on as null and opens the screen
 * without one.
 */
const openMobileMoney = (countryItem: object | null = COUNTRIES.ghana, receiverMMDetails: object = {}) =>
  openReceiverScreen('ReceiverDetailsMobileMoneyScreen', ReceiverDetailsMobileMoneyScreen as never, { countryItem, receiverMMDetails });

/**
 * The keys are the labels of the fields. The number has nine digits and no dialling code, and both
 * entries agree, so every check on names and numbers passes; a provider is not part of it.
 */
const KOFI = { 'First Name': 'Kofi', 'Last Name': 'Boateng', 'Mobile No.': '244123456', 'Confirm Mobile No.': '244123456' };

/**
 * A function, not a value, so that each call looks at the requests made up to that moment.
 */
const checks = () => receiverChecks(suite);
const providerLoads = () => bodiesTo(suite, '/auth/get-provider-codes');
const providerText = (name: string) => screen.findByDisplayValue(name);

describe('ReceiverDetailsMobileMoneyScreen', () => {
  // The screen picks no provider itself: form.providerCode starts empty and changes only through
  // the picker's onValueChange. MTN in the request therefore means that the picker reported its
  // first option without a press.
  it('preselects the first provider of its country, checks the receiver and hands it back', async () => {
    openMobileMoney();
    expect(await providerText('MTN Mobile Money')).toBeOnTheScreen();
    // Two, because the dialling code stands in front of both the number and its confirmation.
    expect(screen.getAllByText('+233')).toHaveLength(2);
    fillIn(KOFI);
    addRecipient();

    expect(await screen.findByText('Recipient successfully verified')).toBeOnTheScreen();
    expect(checks()).toEqual([
      {
        payment_method: 'W', receive_country_id: '1', fname: 'Kofi', lname: 'Boateng', provider_code: 'MTN',
        mobile: '244123456', account: '', bank_name: '', branch_code: '', bank_subcode: '',
      },
    ]);
    // toEqual ignores the order of keys, so the order in the request body is held separately here.
    expect(Object.keys(checks()[0] as object)).toEqual([
      'payment_method', 'receive_country_id', 'fname', 'lname', 'provider_code', 'mobile', 'account', 'bank_name',
      'branch_code', 'bank_subcode',
    ]);
    // The receiver travels back when the dialog is closed, not when the check succeeds; without
    // this step nothing would be handed back.
    await closeDialog();
    // The confirmation number is left out: it serves the form's comparison and is no part of the
    // receiver.
    expect(await handedBack()).toEqual({
      receiverMMData: { firstName: 'Kofi', lastName: 'Boateng', mobile: '244123456', providerCode: 'MTN' },
    });
    // Typing renders the screen many times, and an exact count catches a load that repeats with
    // the renders.
    expect(suite.requests.filter((request) => request.path === '/auth/get_billing_address')).toHaveLength(1);
  });

  it.each(UNVERIFIED_ANSWERS)('counts an answer with %s as no verification and hands back nothing', async (_case, answer, message) => {
    // The fault replaces one answer of the verification path with the answer of the case; the
    // provider list still loads as usual.
    suite.devService.faults.add({ path: '/auth/verify_account_details', kind: 'F', count: 1, answer });
    openMobileMoney();
    await providerText('MTN Mobile Money');
    fillIn(KOFI);
    addRecipient();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByTestId('zuvo-alert-failure')).toBeOnTheScreen();
    expect(screen.queryByText('Recipient successfully verified')).toBeNull();
    await closeDialog();
    // Closing navigates only if the dialog carries a receiver, so after a failed check the user
    // stays on the form.
    expect(screen.queryByTestId('send-money-params')).toBeNull();
  });

  // The limits are nine and eleven digits, both included. A number that passes is recognised by
  // the next complaint, about the empty confirmation: 9, 10 and 11 digits get that far, 8 and 12
  // do not. The empty number has a message of its own because it is tested before the pattern.
  it.each([
    ['8 digits', '24412345', 'Please Enter Valid Mobile Number'],
    ['9 digits', '244123456', 'Please Confirm Mobile Number'],
    ['10 digits', '2441234567', 'Please Confirm Mobile Number'],
    ['11 digits', '24412345678', 'Please Confirm Mobile Number'],
    ['12 digits', '244123456789', 'Please Enter Valid Mobile Number'],
    ['a blank inside', '24412 3456', 'Please Enter Valid Mobile Number'],
    ['a leading plus', '+233244123456', 'Please Enter Valid Mobile Number'],
    ['nothing', '', 'Please enter mobile number'],
  ])('answers a number of %s (%s) with "%s"', async (_case, number, message) => {
    openMobileMoney();
    await providerText('MTN Mobile Money');
    // The confirmation is emptied so that even an accepted number stops before a request goes out.
    fillIn({ ...KOFI, 'Mobile No.': number, 'Confirm Mobile No.': '' });
    addRecipient();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(checks()).toEqual([]);
  });

  it.each([
    ['its dialling code', '+233244123456', '244123456'],
    ['the local 0', '0244123456', '244123456'],
    // the form hands the number without its code: digits like the code's are the number's own
    ['no code', '2332441234', '2332441234'],
  ])('takes a prefilled number written with %s (%p) as the form holds it', async (_case, mobile, shown) => {
    openMobileMoney(COUNTRIES.ghana, { firstName: 'Ama', lastName: 'Owusu', mobile, providerCode: 'VOD' });
    // The prefilled VOD is second to MTN in the picker's list, so this also shows that
    // preselecting the first option does not overwrite a prefilled provider.
    expect(await providerText('Telecel Cash')).toBeOnTheScreen();
    expect(screen.getByLabelText('Mobile No.')).toHaveProp('value', shown);
    expect(screen.getByLabelText('Confirm Mobile No.')).toHaveProp('value', shown);
    addRecipient();
    await screen.findByText('Recipient successfully verified');
    expect(checks()).toEqual([expect.objectContaining({ mobile: shown, provider_code: 'VOD' })]);
  });

  it("never offers another country's providers, not even after this country's list failed", async () => {
    const first = openMobileMoney(COUNTRIES.ghana);
    await providerText('MTN Mobile Money');
    // Unmounting ends the screen's own state, but the store keeps Ghana's list, and the next
    // opening starts with it in place.
    first.unmount();

    suite.devService.faults.add({ path: '/auth/get-provider-codes', kind: 'F', count: 1, message: 'Providers are unavailable' });
    const second = openMobileMoney(COUNTRIES.kenya);
    expect(await screen.findByText('Providers are unavailable')).toBeOnTheScreen();
    await closeDialog();
    // Ghana's list is in the store at this moment; without the comparison of country ids the
    // picker would offer it for Kenya.
    expect(screen.queryByDisplayValue('MTN Mobile Money')).toBeNull();
    expect(screen.queryByDisplayValue('Telecel Cash')).toBeNull();
    fillIn(KOFI);
    addRecipient();
    // With no options there is nothing to preselect, so the provider code is still empty when the
    // button is pressed.
    expect(await screen.findByText('Please Select Provider')).toBeOnTheScreen();
    await closeDialog();
    second.unmount();

    // Ghana's list is still the stored one: a new opening for Ghana asks for nothing.
    openMobileMoney(COUNTRIES.ghana);
    expect(await providerText('MTN Mobile Money')).toBeOnTheScreen();
    // The refused request was answered before its body was read.
    expect(providerLoads()).toEqual([{ country_id: '1' }, undefined]);
    expect(checks()).toEqual([]);
  });

  it("offers a country's own list once it arrives", async () => {
    const first = openMobileMoney(COUNTRIES.ghana);
    await providerText('MTN Mobile Money');
    first.unmount();
    openMobileMoney(COUNTRIES.kenya);
    expect(await providerText('M-Pesa')).toBeOnTheScreen();
    fillIn({ ...KOFI, 'Mobile No.': '712345678', 'Confirm Mobile No.': '712345678' });
    addRecipient();
    await screen.findByText('Recipient successfully verified');
    // The provider code was empty on opening, so MPESA can only come from Kenya's list after its
    // arrival.
    expect(checks()).toEqual([expect.objectContaining({ receive_country_id: '3', provider_code: 'MPESA' })]);
  });

  it('shows a fixed text for a provider list refused without a message, and one for a check refused so', async () => {
    // The message is an empty text rather than a missing one, and it too has to give way to the
    // fixed text.
    suite.devService.faults.add({ path: '/auth/get-provider-codes', kind: 'F', count: 1, message: '' });
    const first = openMobileMoney(COUNTRIES.philippines);
    expect(await screen.findByText(PROVIDERS_NOT_LOADED)).toBeOnTheScreen();
    await closeDialog();
    first.unmount();

    // No fault is queued for the check: the dev service itself refuses this receiver. The provider
    // fault above was used up by the first opening.
    openMobileMoney(COUNTRIES.ghana, { firstName: 'Kofi', lastName: 'Boateng', mobile: '999123456', providerCode: 'MTN' });
    await providerText('MTN Mobile Money');
    addRecipient();
    expect(await screen.findByText('The receiver could not be verified. Please check the details and try again.')).toBeOnTheScreen();
    await closeDialog();
    expect(screen.queryByTestId('send-money-params')).toBeNull();
  });

  it('asks once per opening for a country without providers and stops at the provider check', async () => {
    openMobileMoney(COUNTRIES.nigeria);
    fillIn(KOFI);
    // The app has the (empty) list, not only the service's answer on its way.
    await waitFor(() => expect(suite.store.getState().sendMoney.providerCodes).toMatchObject({ loading: false, countryId: '2' }));
    expect(providerLoads()).toEqual([{ country_id: '2' }]);
    addRecipient();
    expect(await screen.findByText('Please Select Provider')).toBeOnTheScreen();
    // The empty list leaves the screen without options, and neither that nor the failed attempt
    // may start another request.
    expect(providerLoads()).toHaveLength(1);
  });

  it('without a country asks for no providers and cannot verify a prefilled receiver', async () => {
    // The provider has to be prefilled: the form is checked before the country, and an empty code
    // would stop at "Please Select Provider" first.
    openMobileMoney(null, { firstName: 'Kofi', lastName: 'Boateng', mobile: '244123456', providerCode: 'MTN' });
    addRecipient();
    expect(await screen.findByText('Unable to verify at the moment please try again')).toBeOnTheScreen();
    expect(providerLoads()).toEqual([]);
    expect(checks()).toEqual([]);
  });

  it('takes a phone-book contact handed back by the recent receivers and keeps the provider', async () => {
    const { navigationRef } = openMobileMoney(COUNTRIES.ghana, { firstName: 'Kofi', lastName: 'Boateng', providerCode: 'VOD' });
    await act(async () => fireEvent.press(await screen.findByLabelText('Recent receivers')));
    // The params appear as JSON text, so this matches only while openRecentReceivers writes the
    // four keys in this order.
    expect(
      await screen.findByText(
        `recent ${JSON.stringify({ countryCode: 'GH', country: 'Ghana', countryDailCode: '+233', transactionType: 'W' })}`,
      ),
    ).toBeOnTheScreen();

    const selectedContact = {
      id: '7', firstName: 'Akosua', lastName: 'Mensah', phoneNumber: '+233201234567', strippedNumber: '201234567',
      fullName: 'Akosua Mensah', originalNumber: '+233 20 123 4567',
    };
    // Going back gives new params to the screen that is still mounted. Its initial state is not
    // computed again, so the contact has to be merged into the current form, which is why the
    // provider VOD is still chosen below.
    act(() => navigationRef.dispatch({ type: 'POP_TO', payload: { name: 'ReceiverDetailsMobileMoneyScreen', params: { selectedContact } } }));
    expect(await screen.findByDisplayValue('Akosua')).toBeOnTheScreen();
    expect(screen.getByLabelText('Last Name')).toHaveProp('value', 'Mensah');
    // Both number fields take strippedNumber, so the user need not type the number again to
    // confirm it.
    expect(screen.getByLabelText('Confirm Mobile No.')).toHaveProp('value', '201234567');
    expect(screen.getByDisplayValue('Telecel Cash')).toBeOnTheScreen();
  });
});
