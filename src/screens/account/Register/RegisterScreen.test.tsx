/** @jest-environment node */
/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { addMember, renderInStack, screenSuite } from '../accountScreenTesting';

/**
 * Only the type is taken here. The module is loaded by require in beforeAll, after screenSuite has
 * been called; a static import would load it before that.
 */
let RegisterScreen: typeof import('./index').RegisterScreen;

/**
 * Stands in for the real thank-you page, so that its text on screen proves the navigation took
 * place.
 */
const ThankYouProbe = () => <Text>Thank-you page opened</Text>;

/**
 * Shared by all the tests below: requests holds what the screen sent, and devService answers it
 * and can be given faults and members.
 */
const suite = screenSuite(['log', 'info', 'warn', 'error', 'group', 'groupEnd']);

beforeAll(() => {
  ({ RegisterScreen } = require('./index'));
});

const NEW_MOBILE = '4165550199';
const NEW_EMAIL = 'ama@example.com';

/**
 * A null token is the default, and the sign-up then carries an empty device_token. Both routes are
 * registered because a successful sign-up navigates from the first to the second.
 */
const renderSignUp = (notificationToken: string | null = null) =>
  renderInStack(
    [
      { name: 'Sign up', component: RegisterScreen as never },
      { name: 'Thank you', component: ThankYouProbe },
    ],
    { notificationToken },
  );

/**
 * Gives the bodies sent to one path, in the order they were recorded. An empty array means the
 * path was not called, which is how the tests prove that a step was not reached.
 */
const bodiesOf = (path: string) => suite.requests.filter((entry) => entry.path === path).map((entry) => entry.body);

const field = (label: string) => screen.getByLabelText(label);
const typeInto = (label: string, value: string) => fireEvent.changeText(field(label), value);

/** Waits until both lists have arrived and their first entries are chosen. */
async function listsArrived() {
  await waitFor(() => expect(screen.getByDisplayValue('Mr')).toBeOnTheScreen());
  await waitFor(() => expect(screen.getByDisplayValue('Accountant')).toBeOnTheScreen());
}

/**
 * Fills in everything except the title and the occupation, which take the first entry of their
 * lists; that is why it waits for both lists first. The mobile number and e-mail can be replaced
 * to hit a member who already exists.
 */
async function fillValidForm(mobile = NEW_MOBILE, email = NEW_EMAIL) {
  await listsArrived();
  typeInto('First Name', 'Ama');
  typeInto('Last Name', 'Owusu');
  typeInto('Mobile No', mobile);
  typeInto('Email', email);
  fireEvent.press(screen.getByLabelText('Select country'));
  fireEvent.press(screen.getByText('Bangladesh'));
  fireEvent.press(screen.getByRole('button', { name: 'Date Of Birth' }));
  // Months count from 0 in Date, so (1990, 0, 9) is 9 January. The field shows it as "9 Jan 1990",
  // while the sign-up sends "09-01-1990".
  act(() => screen.getByTestId('picker-date-dialog').props.onChange({ type: 'set' }, new Date(1990, 0, 9)));
  expect(screen.getByDisplayValue('9 Jan 1990')).toBeOnTheScreen();
}

const pressContinue = () => fireEvent.press(screen.getByText('Continue'));

/** Gives the service time to answer anything still on its way. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

describe('RegisterScreen', () => {
  it('fetches the titles and occupations once and chooses the first of each', async () => {
    renderSignUp();
    // Until the lists arrive the button shows a spinner in place of its label, so the form can't
    // be submitted yet.
    expect(screen.getByTestId('loading-button-spinner')).toBeOnTheScreen();
    expect(screen.queryByText('Continue')).toBeNull();
    await listsArrived();
    expect(screen.getByText('Continue')).toBeOnTheScreen();
    // The pause comes before the counts so that a repeated fetch, had one been started, would be
    // recorded by then.
    await settle();
    expect(bodiesOf('/auth/get_titles')).toHaveLength(1);
    expect(bodiesOf('/auth/occupation')).toHaveLength(1);
  });

  it('does not fetch a failed list again by itself', async () => {
    // The fault is set for one request. The typing below renders the form again several times, and
    // a fetch tied to rendering would show up as a second entry.
    suite.devService.faults.add({ path: '/auth/get_titles', kind: '429', count: 1 });
    renderSignUp();
    await waitFor(() => expect(screen.getByDisplayValue('Accountant')).toBeOnTheScreen());
    typeInto('First Name', 'Ama');
    typeInto('Last Name', 'Owusu');
    await settle();
    expect(bodiesOf('/auth/get_titles')).toHaveLength(1);
  });

  it('shows the field rules as the member types and on submit', async () => {
    renderSignUp();
    await listsArrived();
    // One character is under the minimum of 3, and the message appears without a submit.
    typeInto('First Name', 'A');
    expect(screen.getByText('First Name must be at least 3 characters')).toBeOnTheScreen();

    // A number without a country is not reported while typing; the message waits for Continue.
    typeInto('Mobile No', NEW_MOBILE);
    expect(screen.queryByText('Tap the flag to select a country')).toBeNull();
    pressContinue();
    expect(await screen.findByText('One or more fields is invalid')).toBeOnTheScreen();
    expect(screen.getByText('Tap the flag to select a country')).toBeOnTheScreen();
    expect(screen.getByText('Last Name is required')).toBeOnTheScreen();
    expect(screen.getByText('Email is required')).toBeOnTheScreen();
    expect(screen.getByText('Date Of Birth is required')).toBeOnTheScreen();
    // The first occupation was chosen when its list arrived, so this field is already valid
    // although the user never touched it.
    expect(screen.queryByText('Select an Occupation')).toBeNull();

    // The number and the country share one line of error text. With both missing, the number's
    // message wins and the flag's message is hidden.
    typeInto('Mobile No', '');
    expect(screen.getByText('Mobile No is required')).toBeOnTheScreen();
    expect(screen.queryByText('Tap the flag to select a country')).toBeNull();
    await settle();
    // Field errors stop the submit before the availability check, so nothing was sent.
    expect(bodiesOf('/auth/check_mobile')).toEqual([]);
  });

  it('asks for an occupation when the service offered none', async () => {
    // Only the occupation request is refused. The wait below is therefore for the title alone,
    // since "Accountant" will not appear.
    suite.devService.faults.add({ path: '/auth/occupation', kind: 'F', count: 1, message: 'No occupations' });
    renderSignUp();
    await waitFor(() => expect(screen.getByDisplayValue('Mr')).toBeOnTheScreen());
    pressContinue();
    expect(await screen.findByText('Select an Occupation')).toBeOnTheScreen();
  });

  it('takes the flag from the chosen row, telling the two "+1" countries apart', async () => {
    renderSignUp();
    await listsArrived();
    typeInto('Mobile No', NEW_MOBILE);
    pressContinue();
    expect(await screen.findByText('Tap the flag to select a country')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Select country'));
    // Both the USA and Canada match "+1", so the dialling code can't decide the flag; it has to
    // come from the row that was pressed.
    fireEvent.changeText(screen.getByPlaceholderText('Search country or dial code...'), '+1');
    fireEvent.press(screen.getByText('USA'));
    expect(screen.getByLabelText('USA flag')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Select country'));
    fireEvent.press(screen.getByText('Canada'));
    expect(screen.getByLabelText('Canada flag')).toBeOnTheScreen();
    // The submit above raised this message, and choosing a country clears it without another
    // submit.
    expect(screen.queryByText('Tap the flag to select a country')).toBeNull();
  });

  it('draws a long e-mail address smaller', async () => {
    renderSignUp();
    typeInto('Email', 'a'.repeat(10) + '@example.com');
    expect(field('Email')).toHaveStyle({ fontSize: 16 });
    typeInto('Email', 'a'.repeat(11) + '@example.com');
    expect(field('Email')).toHaveStyle({ fontSize: 11 });
    await settle();
  });

  it.each([
    ['taken', 'taken', 'Mobile Number And Email Already Exist.Try Another'],
    ['free', 'taken', 'Email Already Exists.Try Another'],
    ['taken', 'free', 'Phone Number is already registered.Try Another'],
  ])('mobile %s and e-mail %s shows its message and sends no sign-up', async (mobile, email, message) => {
    // The same member exists in each case; the case decides which of its two values is typed and
    // which is replaced by a new one.
    addMember(suite.devService, { mobile: '6475550160', email: 'taken@example.com' });
    renderSignUp();
    const typedMobile = mobile === 'taken' ? '6475550160' : NEW_MOBILE;
    const typedEmail = email === 'taken' ? 'taken@example.com' : NEW_EMAIL;
    await fillValidForm(typedMobile, typedEmail);
    pressContinue();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    await settle();
    // The number and the e-mail go out together in a single check, and its answer decides whether
    // a sign-up follows.
    expect(bodiesOf('/auth/check_mobile')).toEqual([{ mobile: typedMobile, email: typedEmail }]);
    expect(bodiesOf('/auth/signup')).toEqual([]);
  });

  it('shows the message of a refused availability check', async () => {
    // Here the check itself is refused, so there is no answer about either value. The service's
    // own message is shown and the sign-up is not sent.
    suite.devService.faults.add({ path: '/auth/check_mobile', kind: 'F', count: 1, message: 'Service closed for maintenance' });
    renderSignUp();
    await fillValidForm();
    pressContinue();
    expect(await screen.findByText('Service closed for maintenance')).toBeOnTheScreen();
    await settle();
    expect(bodiesOf('/auth/signup')).toEqual([]);
  });

  it('signs up once when both are free and opens the thank-you page', async () => {
    renderSignUp();
    await fillValidForm();
    pressContinue();
    expect(await screen.findByText('Thank-you page opened')).toBeOnTheScreen();
    await settle();
    const sent = bodiesOf('/auth/signup') as Record<string, unknown>[];
    // Checked after settle, so a duplicate sign-up sent late would be counted too.
    expect(sent).toHaveLength(1);
    // The order of the keys needs its own check, because toEqual ignores it when comparing
    // objects.
    expect(Object.keys(sent[0])).toEqual([
      'title',
      'fname',
      'lname',
      'email',
      'mobile',
      'dob',
      'occupation_id',
      'country_code',
      'device_type',
      'device_token',
    ]);
    // The title "Mr" and occupation 1 come from the preselected entries, and "880" is the dialling
    // code of Bangladesh without its plus sign. With no push token, device_token is an empty
    // string and not null.
    expect(sent[0]).toEqual({
      title: 'Mr',
      fname: 'Ama',
      lname: 'Owusu',
      email: NEW_EMAIL,
      mobile: NEW_MOBILE,
      dob: '09-01-1990',
      occupation_id: 1,
      country_code: '880',
      device_type: 'A',
      device_token: '',
    });
    // Looks in the service's data as well, to show that the member was really stored and not only
    // that a request went out.
    expect(suite.devService.data.findMemberByMobile(NEW_MOBILE)?.email).toBe(NEW_EMAIL);
  });

  it('sends the push token with the sign-up', async () => {
    renderSignUp('push-token-7');
    await fillValidForm();
    pressContinue();
    expect(await screen.findByText('Thank-you page opened')).toBeOnTheScreen();
    expect(bodiesOf('/auth/signup')).toEqual([expect.objectContaining({ device_token: 'push-token-7' })]);
  });

  it('stays on the form with the message of a failed sign-up', async () => {
    suite.devService.faults.add({ path: '/auth/signup', kind: 'F', count: 1, message: 'Sign-up is closed' });
    renderSignUp();
    await fillValidForm();
    pressContinue();
    expect(await screen.findByText('Sign-up is closed')).toBeOnTheScreen();
    // Closing the alert must bring back a usable form, and must not send the sign-up again; the
    // count at the end checks that.
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText('Sign-up is closed')).toBeNull());
    expect(screen.getByText('Continue')).toBeOnTheScreen();
    expect(screen.queryByText('Thank-you page opened')).toBeNull();
    await settle();
    expect(bodiesOf('/auth/signup')).toHaveLength(1);
  });

  // Both answers carry a user id, and neither has a status that means success. They show that the
  // id alone does not open the thank-you page, and that the message of the answer is shown
  // instead.
  it.each([
    ['a refusal that carries a user id', { status: 'F', message: 'This e-mail is held for review', data: { user_id: '7001' } }, 'This e-mail is held for review'],
    ['an answer without a status', { message: 'Saved', data: { user_id: '7002' } }, 'Saved'],
  ])('opens the thank-you page for an accepted sign-up only, not for %s', async (_case, answer, shown) => {
    suite.devService.faults.add({ path: '/auth/signup', kind: 'F', count: 1, answer });
    renderSignUp();
    await fillValidForm();
    pressContinue();
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // Leaves time for a late navigation, so the absence of the thank-you page below means
    // something.
    await settle();
    expect(screen.queryByText('Thank-you page opened')).toBeNull();
    expect(screen.getByText('Continue')).toBeOnTheScreen();
  });
});
