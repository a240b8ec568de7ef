/*
 * Drives the real sign-up screen, store and navigator, replacing only the API client's post method
 * with canned answers. Each test sets the answers by endpoint name, renders the form, acts as a
 * member would, and then checks the visible text and the recorded calls. The store is shared by
 * the tests, so the setup before each one logs out and rebuilds the default answers. Answers must
 * be changed before the request they serve is made, because they are looked up at call time.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import { apiClient } from '@/services/api/apiClient';
import { authActions } from '@/state/auth';
import { store } from '@/state/store';
import { renderWithProviders } from '@/ui/theme/testing';

import { RegisterScreen } from './RegisterScreen';

type Answer = Record<string, unknown>;
/**
 * A function is called only when its request is made, so a test can supply a rejection without
 * creating the rejected promise in advance.
 */
type Answers = Record<string, Answer | (() => Answer | Promise<Answer>)>;

const TITLES = { status: 'S', data: [{ id: 1, name: 'Mr' }, { id: 2, name: 'Mrs' }] };
/**
 * The first entry matters: tests wait for Engineer to be preselected, and the sign-up test expects
 * its id, 7, in the request.
 */
const OCCUPATIONS = { status: 'S', data: [{ id: 7, name: 'Engineer' }, { id: 9, name: 'Nurse' }] };

let answers: Answers;
let post: jest.SpyInstance;

/**
 * Strips the prefix, so "/auth/check_mobile" looks up "check_mobile". An endpoint the test did not
 * prepare rejects, which keeps an unexpected request from passing as a success.
 */
function answerFor(path: string): Promise<Answer> {
  const key = path.replace('/auth/', '');
  const answer = answers[key];
  if (!answer) return Promise.reject(new Error(`unexpected ${path}`));
  return Promise.resolve(typeof answer === 'function' ? answer() : answer);
}

/**
 * Matches the path exactly and returns whole argument lists, so the body of the first matching
 * call is at [0][1].
 */
const callsTo = (path: string) => post.mock.calls.filter(([called]) => called === path);

const Stack = createStackNavigator();

/**
 * Renders nothing; arrival is recognised by the header title "Thank you page" set on its route.
 */
function ThankYouStub() {
  return null;
}

/**
 * The route names must match those the screen navigates to. The gesture root and the sheet
 * provider are there for the country sheet.
 */
function renderSignUp() {
  return renderWithProviders(
    <Provider store={store}>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <BottomSheetModalProvider>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Sign up" component={RegisterScreen} />
              <Stack.Screen name="Thank you" component={ThankYouStub} options={{ title: 'Thank you page' }} />
            </Stack.Navigator>
          </NavigationContainer>
        </BottomSheetModalProvider>
      </GestureHandlerRootView>
    </Provider>,
  );
}

const field = (label: string) => screen.getByLabelText(label);
const typeInto = (label: string, value: string) => fireEvent.changeText(field(label), value);

/**
 * Leaves every field valid without submitting. Title and occupation are not touched, so it first
 * waits until the first option of each list has been chosen.
 */
async function fillValidForm() {
  await waitFor(() => expect(screen.getByDisplayValue('Mr')).toBeOnTheScreen());
  await waitFor(() => expect(screen.getByDisplayValue('Engineer')).toBeOnTheScreen());
  // Three letters is the shortest first name accepted, as the message for a one-letter name shows.
  typeInto('First Name', 'Ama');
  typeInto('Last Name', 'Owusu');
  typeInto('Mobile No', '4165550199');
  typeInto('Email', 'ama@example.com');
  fireEvent.press(screen.getByLabelText('Select country'));
  fireEvent.press(screen.getByText('Bangladesh'));
  fireEvent.press(screen.getByRole('button', { name: 'Date Of Birth' }));
  // The handler is called directly rather than through fireEvent, hence act. Months count from
  // zero, so (1990, 0, 9) is 9 January.
  act(() => screen.getByTestId('picker-date-dialog').props.onChange({ type: 'set' }, new Date(1990, 0, 9)));
  expect(screen.getByDisplayValue('9 Jan 1990')).toBeOnTheScreen();
}

const pressContinue = () => fireEvent.press(screen.getByText('Continue'));

// A list left in the shared store by one test would stop the next from fetching, so the state is
// reset before rendering.
beforeEach(() => {
  store.dispatch(authActions.logOut());
  answers = { get_titles: TITLES, occupation: OCCUPATIONS };
  post = jest.spyOn(apiClient, 'post').mockImplementation((path: string) => answerFor(path) as never);
});

afterEach(() => {
  post.mockRestore();
});

describe('RegisterScreen', () => {
  it('fetches the titles and occupations once and chooses the first of each', async () => {
    renderSignUp();
    // The fetches begin on focus, so the button is already busy on the first check and its label
    // is replaced by the spinner.
    expect(screen.getByTestId('loading-button-spinner')).toBeOnTheScreen();
    expect(screen.queryByText('Continue')).toBeNull();
    await waitFor(() => expect(screen.getByDisplayValue('Mr')).toBeOnTheScreen());
    await waitFor(() => expect(screen.getByDisplayValue('Engineer')).toBeOnTheScreen());
    expect(callsTo('/auth/get_titles')).toHaveLength(1);
    expect(callsTo('/auth/occupation')).toHaveLength(1);
    expect(screen.getByText('Continue')).toBeOnTheScreen();
  });

  // Typing gives the form new values and re-runs the effect while the titles record is still
  // empty; only the per-visit flag holds the count at one.
  it('does not fetch a failed list again by itself', async () => {
    answers.get_titles = () => Promise.reject(new Error('offline'));
    renderSignUp();
    await waitFor(() => expect(screen.getByDisplayValue('Engineer')).toBeOnTheScreen());
    typeInto('First Name', 'Ama');
    typeInto('Last Name', 'Owusu');
    expect(callsTo('/auth/get_titles')).toHaveLength(1);
  });

  it('shows the field rules as the member types and on submit', async () => {
    renderSignUp();
    await waitFor(() => expect(screen.getByDisplayValue('Mr')).toBeOnTheScreen());
    typeInto('First Name', 'A');
    expect(screen.getByText('First Name must be at least 3 characters')).toBeOnTheScreen();

    // A number without a country is not reported while typing; the hint about the flag appears
    // after submitting.
    typeInto('Mobile No', '4165550199');
    expect(screen.queryByText('Tap the flag to select a country')).toBeNull();
    pressContinue();
    expect(await screen.findByText('One or more fields is invalid')).toBeOnTheScreen();
    expect(screen.getByText('Tap the flag to select a country')).toBeOnTheScreen();
    expect(screen.getByText('Last Name is required')).toBeOnTheScreen();
    expect(screen.getByText('Email is required')).toBeOnTheScreen();
    expect(screen.getByText('Date Of Birth is required')).toBeOnTheScreen();
    // No occupation error is expected, because the first one was chosen for the member.
    expect(screen.queryByText('Select an Occupation')).toBeNull();
    expect(callsTo('/auth/check_mobile')).toHaveLength(0);

    // The mobile number and the country share one error line, and the number's own message takes
    // precedence over the flag hint.
    typeInto('Mobile No', '');
    expect(screen.getByText('Mobile No is required')).toBeOnTheScreen();
    expect(screen.queryByText('Tap the flag to select a country')).toBeNull();
  });

  it('asks for an occupation when the service offered none', async () => {
    // An answered but empty list leaves nothing to preselect, so the form keeps its initial 0 and
    // fails validation.
    answers.occupation = { status: 'S', data: [] };
    renderSignUp();
    await waitFor(() => expect(screen.getByDisplayValue('Mr')).toBeOnTheScreen());
    pressContinue();
    expect(await screen.findByText('Select an Occupation')).toBeOnTheScreen();
  });

  it('takes the flag from the chosen row, telling the two "+1" countries apart', async () => {
    renderSignUp();
    await waitFor(() => expect(screen.getByDisplayValue('Engineer')).toBeOnTheScreen());
    typeInto('Mobile No', '4165550199');
    pressContinue();
    expect(await screen.findByText('Tap the flag to select a country')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Select country'));
    // Both countries carry "+1", so the flag's label has to follow the pressed row and not the
    // dialling code.
    fireEvent.changeText(screen.getByPlaceholderText('Search country or dial code...'), '+1');
    fireEvent.press(screen.getByText('USA'));
    expect(screen.getByLabelText('USA flag')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Select country'));
    fireEvent.press(screen.getByText('Canada'));
    expect(screen.getByLabelText('Canada flag')).toBeOnTheScreen();
    expect(screen.queryByText('Tap the flag to select a country')).toBeNull();
  });

  it('draws a long e-mail address smaller', async () => {
    renderSignUp();
    // The suffix has 12 characters: 10 + 12 = 22 still gets size 16, while 11 + 12 = 23 drops to
    // 11.
    typeInto('Email', 'a'.repeat(10) + '@example.com');
    expect(field('Email')).toHaveStyle({ fontSize: 16 });
    typeInto('Email', 'a'.repeat(11) + '@example.com');
    expect(field('Email')).toHaveStyle({ fontSize: 11 });
  });

  it.each([
    ['N', 'N', 'Mobile Number And Email Already Exist.Try Another'],
    ['Y', 'N', 'Email Already Exists.Try Another'],
    ['N', 'Y', 'Phone Number is already registered.Try Another'],
  ])('phone %p and e-mail %p shows its message and sends no sign-up', async (mobile, email, message) => {
    // The check itself succeeds here; the N flags are what block the sign-up.
    answers.check_mobile = { status: 'S', mobile_available: mobile, email_available: email };
    renderSignUp();
    await fillValidForm();
    pressContinue();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(callsTo('/auth/check_mobile')).toEqual([['/auth/check_mobile', { mobile: '4165550199', email: 'ama@example.com' }]]);
    expect(callsTo('/auth/signup')).toHaveLength(0);
  });

  it('shows the message of a refused availability check', async () => {
    // No flags are given, so the effect has no outcome to act on and the message must come from
    // the Continue handler.
    answers.check_mobile = { status: 'F', message: 'Service closed for maintenance' };
    renderSignUp();
    await fillValidForm();
    pressContinue();
    expect(await screen.findByText('Service closed for maintenance')).toBeOnTheScreen();
    expect(callsTo('/auth/signup')).toHaveLength(0);
  });

  it('signs up once when both are free and opens the thank-you page', async () => {
    answers.check_mobile = { status: 'S', mobile_available: 'Y', email_available: 'Y' };
    answers.signup = { status: 'S', message: 'Registered', data: { user_id: 42 } };
    renderSignUp();
    await fillValidForm();
    pressContinue();
    expect(await screen.findByText('Thank you page')).toBeOnTheScreen();
    const sent = callsTo('/auth/signup');
    // Guards against a repeat: the effect runs again after the flags are cleared and must not send
    // the request a second time.
    expect(sent).toHaveLength(1);
    const body = sent[0][1];
    // Comparing the key array checks the order of the members as well as their presence.
    expect(Object.keys(body)).toEqual([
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
    // Bangladesh's "+880" is sent without its plus sign, and a missing notification token is sent
    // as an empty string.
    expect(body).toMatchObject({ title: 'Mr', occupation_id: 7, country_code: '880', device_type: 'A', device_token: '' });
    expect(body.dob).toBe('09-01-1990');
  });

  it('stays on the form with the message of a failed sign-up', async () => {
    answers.check_mobile = { status: 'S', mobile_available: 'Y', email_available: 'Y' };
    answers.signup = { status: 'F', message: 'Sign-up is closed' };
    renderSignUp();
    await fillValidForm();
    pressContinue();
    expect(await screen.findByText('Sign-up is closed')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    // The message must not return after OK, which depends on the stored error having been cleared
    // once it was shown.
    await waitFor(() => expect(screen.queryByText('Sign-up is closed')).toBeNull());
    expect(screen.getByText('Continue')).toBeOnTheScreen();
    expect(callsTo('/auth/signup')).toHaveLength(1);
  });
});
