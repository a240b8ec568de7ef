/** @jest-environment node */
/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInStack, screenSuite } from '@/screens/account/accountScreenTesting';

import { EMPTY_PROFILE_FORM, profileFormOf, profileUpdateParts } from './profileForm';
import { signInDemoMember } from './settingsScreenTesting';

/**
 * This is a type alone. The value is assigned in beforeAll, so this file requires the screen after
 * screenSuite() has run.
 */
let EditProfileScreen: typeof import('./EditProfileScreen').EditProfileScreen;
const suite = screenSuite();
const DETAILS = '/auth/get_user_details';

beforeAll(() => {
  ({ EditProfileScreen } = require('./EditProfileScreen'));
});

// The result is returned so that Jest waits for the sign-in before the test body starts.
beforeEach(() => signInDemoMember(suite));

/**
 * Hands out the dev service's own record, so a change made to it shows up in the next details
 * answer.
 */
const demoMember = () => suite.devService.data.members[0]!;
const Other = () => <Text>Other screen</Text>;

/**
 * A second route lies below the profile, which gives goBack somewhere to go and lets a test open
 * the screen twice.
 */
function openProfile() {
  const view = renderInStack([
    { name: 'SettingsScreen', component: Other },
    { name: 'EditProfileScreen', component: EditProfileScreen as never },
  ]);
  act(() => view.navigationRef.navigate('EditProfileScreen'));
  return view;
}

const field = (label: string) => screen.getByLabelText(label);
const detailsRequests = () => suite.requests.filter((call) => call.path === DETAILS);

describe('EditProfileScreen', () => {
  it('shows the member as the service has it, and nothing on it can be changed or sent', async () => {
    // Changed after the sign-in, so the new name on screen proves that the form was filled from
    // the details request and not from data loaded earlier.
    Object.assign(demoMember(), { fname: 'Danielle' });
    openProfile();
    await waitFor(() => expect(field('First Name').props.value).toBe('Danielle'));
    expect(detailsRequests()).toHaveLength(1);
    expect(detailsRequests()[0]?.body).toEqual({});
    expect(field('Last Name').props.value).toBe('Okafor');
    expect(field('Mobile No').props.value).toBe('4165550123');
    expect(field('Email').props.value).toBe('daniel.okafor@example.com');
    expect(screen.getByDisplayValue('14 Mar 1988')).toBeOnTheScreen();
    for (const label of ['First Name', 'Last Name', 'Mobile No', 'Email']) expect(field(label).props.editable).toBe(false);
    expect(screen.getByLabelText('Date Of Birth').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByLabelText('Change picture').props.accessibilityState).toMatchObject({ disabled: true });

    // Both controls are disabled, so these presses must have no effect.
    fireEvent.press(screen.getByLabelText('Change picture'));
    fireEvent.press(screen.getByText('Update'));
    // Flushes pending work first; otherwise the two checks for absence could pass before a picker
    // or a request had time to appear.
    await act(async () => {});
    expect(screen.queryByText('Choose from Gallery')).toBeNull();
    expect(suite.requests.filter((call) => call.path === '/auth/edit_profile')).toEqual([]);
  });

  // Dashes and brackets go, but a space stays: '(416) 5550123' becomes '416 5550123'. Nine and
  // eleven digits are shown as they are, neither padded nor cut.
  it.each([
    ['written with dashes', '416-555-0123', '4165550123'],
    ['written with brackets', '(416) 5550123', '416 5550123'],
    ['of nine digits', '416555012', '416555012'],
    ['of eleven digits', '14165550123', '14165550123'],
    ['empty', '', ''],
  ])('shows a mobile number %s without separators and without added digits', async (_case, stored, shown) => {
    demoMember().mobile = stored;
    openProfile();
    // The store is waited for first because in the empty case a blank field would match even
    // before the answer arrived.
    await waitFor(() => expect(suite.store.getState().auth.verifyMobileOTP.phoneNumber).toBe(stored));
    await waitFor(() => expect(field('Mobile No').props.value).toBe(shown));
  });

  // A null number gives the same form as no data at all, and a numeric one is turned into text for
  // the input.
  it('has no mobile text for a record without a number', () => {
    expect(profileFormOf({ phoneNumber: null })).toEqual(EMPTY_PROFILE_FORM);
    expect(profileFormOf({ phoneNumber: 4165550123 })['Mobile No']).toBe('4165550123');
  });

  it('asks again and refills the form, over what it showed, each time it gains focus', async () => {
    const { navigationRef } = openProfile();
    await waitFor(() => expect(field('First Name').props.value).toBe('Daniel'));
    act(() => navigationRef.goBack());
    // Changed while the screen is closed, so 'Dan' can appear only if the second opening asks the
    // service again.
    demoMember().fname = 'Dan';
    act(() => navigationRef.navigate('EditProfileScreen'));
    await waitFor(() => expect(field('First Name').props.value).toBe('Dan'));
    expect(detailsRequests()).toHaveLength(2);
  });

  it('shows a recorded update failure when it gains focus; OK clears it', async () => {
    suite.devService.faults.add({ path: '/auth/edit_profile', kind: 'F', count: 1, message: 'Profile could not be saved' });
    const { authActions } = require('@/state/auth') as typeof import('@/state/auth');
    // The failure is recorded before the screen is mounted, so the alert has to come from the
    // state found on focus, not from a press on this screen.
    await suite.store.dispatch(authActions.updateUserProfile([{ name: 'fname', value: 'Daniel' }]));
    openProfile();
    expect(await screen.findByText('Profile could not be saved')).toBeOnTheScreen();
    expect(screen.getByTestId('zuvo-alert-failure')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText('OK')).not.toBeOnTheScreen());
    // OK must clear the store as well as the alert, or the same failure would show again at the
    // next focus.
    expect(suite.store.getState().auth.updateUserProfile).toEqual({ loading: false, error: null });
  });
});

describe('the update parts', () => {
  const form = { 'First Name': 'Daniel', 'Last Name': 'Okafor', 'Mobile No': '4165550123', Email: 'd@example.com', 'Date Of Birth': '14-03-1988' };
  // Values that are sent along although the form has no input for them. The numeric occupationId 3
  // is expected as the text '3'.
  const kept = { title: 'Mr', occupationId: 3, countryCode: '+1' };
  const fields = [
    { name: 'fname', value: 'Daniel' },
    { name: 'lname', value: 'Okafor' },
    { name: 'mobile', value: '4165550123' },
    { name: 'email', value: 'd@example.com' },
    { name: 'dob', value: '14-03-1988' },
    { name: 'title', value: 'Mr' },
    { name: 'occupation_id', value: '3' },
    { name: 'country_code', value: '+1' },
  ];

  it('sends the eight fields in order, and no picture part without a picked picture', () => {
    expect(profileUpdateParts(form, kept, null)).toEqual(fields);
  });

  it.each([
    ['its own type', { uri: 'file:///p.png', mimeType: 'image/png' }, 'image/png'],
    ['"image/jpg" when it has none', { uri: 'file:///p.jpg', mimeType: undefined }, 'image/jpg'],
  ])('puts a picked picture first, typed by %s', (_case, picture, type) => {
    // The picture has to be the first part; the rest must equal the plain list, in the same order.
    // The expected file name is 'user', 36 hex digits or dashes and '.jpg', for the PNG case too.
    const [first, ...rest] = profileUpdateParts(form, kept, picture);
    expect(first).toEqual({ name: 'profileimage', value: picture.uri, type, filename: expect.stringMatching(/^user[0-9a-f-]{36}\.jpg$/) });
    expect(rest).toEqual(fields);
  });
});
