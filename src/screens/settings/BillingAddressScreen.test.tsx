/** @jest-environment node */
/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { SettingsRecords } from '../../../dev-service/src/routes/settings';
import { renderInStack, screenSuite } from '@/screens/account/accountScreenTesting';
import { NO_STATUS_TEXT } from '@/state/errorText';

import { requestsTo, routeProbe, signInMember } from './verificationTesting';

/**
 * Only the type is named here, which loads nothing; the component itself is assigned in beforeAll,
 * before the first test renders it.
 */
let BillingAddressScreen: typeof import('./BillingAddressScreen').BillingAddressScreen;

const suite = screenSuite();

beforeAll(() => {
  ({ BillingAddressScreen } = require('./BillingAddressScreen'));
});

/**
 * Looks the records up at each call and returns the service's own objects, not copies, so what a
 * test pushes or assigns here is what the service answers with.
 */
const settingsRecords = () => suite.devService.data.extra.settings as SettingsRecords;

/**
 * Starts on the settings list and navigates from there, so that the form has a screen to return to
 * after a save.
 */
async function openBillingAddress(params?: object) {
  const view = renderInStack([
    { name: 'SettingsScreen', component: routeProbe('Settings list') as never },
    { name: 'BillingAddressScreen', component: BillingAddressScreen as never },
    { name: 'GetVerifiedScreen', component: routeProbe('Get verified') as never },
  ]);
  await screen.findByText('Settings list');
  await act(async () => view.navigationRef.navigate('BillingAddressScreen', params));
  await screen.findByText('Save');
  // the stored address has been read and copied into the form
  await waitFor(() => expect(requestsTo(suite, '/auth/get_billing_address')).toHaveLength(1));
  // A received request does not mean that its answer has been applied. The spinner's end marks
  // that, and typing earlier could be overwritten by the stored address.
  await waitFor(() => expect(screen.queryByTestId('loading-button-spinner')).not.toBeOnTheScreen());
  return view;
}

const field = (label: string) => screen.getByLabelText(label);

/**
 * The field is looked up again for the blur, so the event reaches the handlers of the render that
 * the change caused.
 */
function type(label: string, value: string) {
  fireEvent.changeText(field(label), value);
  fireEvent(field(label), 'blur');
}

async function chooseProvince(name: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Select State' }));
  fireEvent.press(await screen.findByText(name));
}

/**
 * Fills the required fields with values that pass, so a test names just the ones it is about. The
 * default postal code is in lower case on purpose: the service still matches it, to identifier 15.
 * Address 2 is left alone.
 */
async function fillAddress(values: { address1?: string; city?: string; zip?: string; province?: string } = {}) {
  type('Address 1', values.address1 ?? '12 Front Street');
  type('City', values.city ?? 'Toronto');
  type('Zip Code', values.zip ?? 'm5v 2t6');
  await chooseProvince(values.province ?? 'Nova Scotia');
}

/**
 * The saves in the order the service received them, refused ones included; an empty list means
 * that no save was sent.
 */
const addBodies = () => requestsTo(suite, '/auth/add_billing_address').map((request) => request.body);

describe('BillingAddressScreen', () => {
  it('offers the twelve provinces without Quebec, with Canada fixed and nothing filled for a new member', async () => {
    await signInMember(suite);
    await openBillingAddress();
    expect(field('Country').props.value).toBe('Canada');
    expect(field('Country').props.editable).toBe(false);
    expect(field('Address 1').props.value).toBe('');

    fireEvent.press(screen.getByRole('button', { name: 'Select State' }));
    const provinces = [
      'Alberta', 'British Columbia', 'Manitoba', 'New Brunswick', 'Newfoundland and Labrador', 'Northwest Territories',
      'Nova Scotia', 'Nunavut', 'Ontario', 'Prince Edward Island', 'Saskatchewan', 'Yukon Territory',
    ];
    // Quebec is part of the pattern so that it would be found if it were offered, and would then
    // break the comparison below. The anchors keep other texts that merely contain a province's
    // name out, and the comparison also fixes the order.
    const shown = await screen.findAllByText(new RegExp(`^(${provinces.join('|')}|Quebec)$`));
    expect(shown.map((node) => node.props.children)).toEqual(provinces);
    // the picker chose no province of its own
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByText('Save'));
    // The text fields name themselves in their messages, as in "City must be at least 3
    // characters". This wording without a name must appear exactly once, since findByText fails on
    // several matches.
    expect(await screen.findByText('This field must be at least 3 characters')).toBeOnTheScreen();
  });

  // The length is counted without trimming: "ab" has two characters and fails, while three spaces
  // count as three and pass.
  it.each([
    ['ab', false],
    ['abc', true],
    ['   ', true],
  ])('checks every required field for three characters: "%s" passes: %s', async (value, passes) => {
    await signInMember(suite);
    await openBillingAddress();
    // The same value goes into all three text fields and the province is a valid one, so the
    // outcome depends on the value's length alone.
    await fillAddress({ address1: value, city: value, zip: value, province: 'Yukon Territory' });
    fireEvent.press(screen.getByText('Save'));
    if (passes) {
      // the form is valid: the postal code goes to the service as typed (and is refused there)
      await waitFor(() => expect(requestsTo(suite, '/auth/verify_zipcode').map((request) => request.body)).toEqual([{ zipcode: value }]));
      // The refusal here is about the postal code, not about the form's length rule. Any of the
      // three wordings will do.
      expect(await screen.findByText(/^(Invalid postal code|Please enter your postal code|Please enter a valid postal code \(A1A 1A1\))$/)).toBeOnTheScreen();
      expect(screen.queryByText(/must be at least/)).toBeNull();
    } else {
      expect(await screen.findByText('One or more fields is invalid')).toBeOnTheScreen();
      ['Address 1', 'City', 'Zip Code'].forEach((label) =>
        expect(screen.getByText(`${label} must be at least 3 characters`)).toBeOnTheScreen(),
      );
      // A form that fails its own rules stops before the network: not even the postal code is
      // checked.
      expect(requestsTo(suite, '/auth/verify_zipcode')).toHaveLength(0);
    }
    // Holds for all the cases: too short a value stops at the form, and the others stop at the
    // refused postal code.
    expect(addBodies()).toEqual([]);
  });

  it('saves once per postal-code identifier, with country "2" when none is stored, then reloads the dashboard and returns to the list after 1000 ms', async () => {
    const member = await signInMember(suite);
    await openBillingAddress();
    type('Address 2', '');
    await fillAddress();
    fireEvent.press(screen.getByText('Save'));

    // The dashboard is reloaded only after an accepted save, so this request marks the start of
    // the delay before the return.
    await waitFor(() => expect(requestsTo(suite, '/auth/get_dashboard_data')).toHaveLength(1));
    const reloadedAt = Date.now();
    expect(requestsTo(suite, '/auth/get_dashboard_data')[0]!.body).toEqual({ userid: member.user_id });
    // the identifier is read beside the status, and leads to exactly one save
    expect(addBodies()).toEqual([
      { address1: '12 Front Street', address2: '', state: 'Nova Scotia', city: 'Toronto', zipcode_id: '15', country_id: '2' },
    ]);
    // toEqual ignores the order of keys, so the order in which the body carries them is checked
    // separately.
    expect(Object.keys(addBodies()[0] as object)).toEqual(['address1', 'address2', 'state', 'city', 'zipcode_id', 'country_id']);
    // The form is still shown after the reload has been requested; the return to the list comes
    // later.
    expect(screen.getByText('Save')).toBeOnTheScreen();

    await screen.findByText('Settings list');
    // The clock is read when waitFor notices the request, which can be a little after the delay
    // began. The bound is therefore 900 and not the full 1000.
    expect(Date.now() - reloadedAt).toBeGreaterThanOrEqual(900);
    // Counted again after the return, so that a second save during the delay would be caught.
    expect(addBodies()).toHaveLength(1);
    // A finished save leaves its record reset, so the next visit to the form does not start from
    // an old success.
    expect(suite.store.getState().settings.addBillingAddress).toEqual({ loading: false, succeeded: false, error: null });
    expect(suite.devService.data.members.find((entry) => entry.user_id === member.user_id)?.is_billing_address).toBe('Y');
  });

  it('fills the stored address, keeps its country id and never checks its country name', async () => {
    // The name "CA" has two characters and would fail the three-character rule if it were checked.
    // The form shows "Canada" all the same.
    settingsRecords().countries.push({ id: '3', name: 'CA', phone_code: '+1', country_code: 'CA', currency_code: 'CAD', flag: '' });
    const member = await signInMember(suite);
    // Must be stored before the screen opens, because the helper lets the form read the address
    // just once.
    settingsRecords().billingAddresses[member.user_id] = {
      address1: '5 Elm Avenue', address2: '', city: 'Halifax', state: 'Nova Scotia', country_id: '3', zipcode_id: '16',
    };
    await openBillingAddress();
    await waitFor(() => expect(field('Address 1').props.value).toBe('5 Elm Avenue'));
    // The stored record holds only the identifier 16; the code shown to the member is looked up
    // from it. Saving unchanged has to lead back to the same identifier.
    expect(field('Zip Code').props.value).toBe('M4W 1A8');
    expect(field('Country').props.value).toBe('Canada');

    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(addBodies()).toHaveLength(1));
    expect(addBodies()[0]).toMatchObject({ address1: '5 Elm Avenue', state: 'Nova Scotia', zipcode_id: '16', country_id: '3' });
  });

  it('hands over to identity verification at once when a next screen is given, passing the notice on', async () => {
    await signInMember(suite);
    const notice = 'Adding a billing address to send money';
    const view = await openBillingAddress({ nextScreen: 'GetVerifiedScreen', fromSendMoneyScreen: notice });
    expect(await screen.findByText(notice)).toBeOnTheScreen();
    // The notice is a dialog over the form, so it is closed, and seen to be gone, before the
    // fields are filled.
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText(notice)).not.toBeOnTheScreen());

    await fillAddress();
    fireEvent.press(screen.getByText('Save'));
    await screen.findByText('Get verified');
    expect(requestsTo(suite, '/auth/get_dashboard_data')).toHaveLength(1);
    const state = view.navigationRef.getRootState();
    // The billing form is replaced rather than covered: going back from verification leads to the
    // settings list, not to a form already saved.
    expect(state?.routes.map((route) => route.name)).toEqual(['SettingsScreen', 'GetVerifiedScreen']);
    // Only the notice is handed on; `nextScreen` has served its purpose and is not among the
    // params.
    expect(screen.getByTestId('probe-params').props.children).toBe(JSON.stringify({ fromSendMoneyScreen: notice }));
  });

  it('shows the refusal of the postal code or of the save, and a fixed text when the check brings no identifier', async () => {
    await signInMember(suite);
    settingsRecords().zipCodes.push({ id: '', zipcode: 'X0A 0H0', country_id: '2' });
    await openBillingAddress();
    await fillAddress({ zip: 'X0A 0H0' });
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('Your postal code could not be confirmed. Please check it and try again.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText('OK')).not.toBeOnTheScreen());

    // With a count of 1 the fault refuses the next save only, so the later attempt gets the
    // service's normal answer.
    suite.devService.faults.add({ path: '/auth/add_billing_address', kind: 'F', count: 1, message: 'The address could not be saved' });
    // Only the postal code is typed anew; the other fields must have kept their values through the
    // first refusal.
    type('Zip Code', 'M5V 2T6');
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('The address could not be saved')).toBeOnTheScreen();
    expect(requestsTo(suite, '/auth/get_dashboard_data')).toHaveLength(0);
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText('OK')).not.toBeOnTheScreen());
    // Closing the dialog also clears the error in the store; otherwise the old refusal would still
    // be there at the next attempt.
    expect(suite.store.getState().settings.addBillingAddress.error).toBeNull();

    // saving again checks the same postal code again, and its identifier leads to one more save
    fireEvent.press(screen.getByText('Save'));
    await screen.findByText('Settings list');
    // One check of X0A 0H0 and two of M5V 2T6 make three. Only the last two led to a save, which
    // gives the two bodies below.
    expect(requestsTo(suite, '/auth/verify_zipcode')).toHaveLength(3);
    expect(addBodies()).toHaveLength(2);
    expect(addBodies()[1]).toMatchObject({ zipcode_id: '15' });
  });

  // Each answer replaces the service's whole reply. A bare number is not passed on as text for the
  // member, and a reply without a status counts as a failure even though the request itself was
  // answered.
  it.each([
    ['without a message', { status: 'F', data: {} }],
    ['with a bare number as its message', { status: 'F', message: '5', data: {} }],
    ['without any status', { data: {} }],
  ])('shows the fixed failure text for a save refused %s, and stores nothing', async (_case, answer) => {
    await signInMember(suite);
    await openBillingAddress();
    await fillAddress();
    suite.devService.faults.add({ path: '/auth/add_billing_address', kind: 'F', count: 1, answer });
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText(NO_STATUS_TEXT)).toBeOnTheScreen();
    expect(screen.getByTestId('zuvo-alert-failure')).toBeOnTheScreen();
    // The refused save is not repeated by itself, and the member stays on the form.
    expect(addBodies()).toHaveLength(1);
    expect(requestsTo(suite, '/auth/get_dashboard_data')).toHaveLength(0);
    expect(screen.queryByText('Settings list')).toBeNull();
  });
});
