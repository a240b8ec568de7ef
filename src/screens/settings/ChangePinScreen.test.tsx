/** @jest-environment node */
/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { renderInStack, screenSuite } from '@/screens/account/accountScreenTesting';
import { signInDemoMember } from '@/screens/send-money/sendMoneyScreenTesting';

/**
 * Only the types are imported here, and they vanish at run time. The screens themselves are
 * required in beforeAll, after screenSuite() has been called.
 */
let ChangePinScreen: typeof import('./ChangePinScreen').ChangePinScreen;
let MobilePinScreen: typeof import('@/screens/account/MobilePinScreen').MobilePinScreen;

const suite = screenSuite();

beforeAll(() => {
  ({ ChangePinScreen } = require('./ChangePinScreen'));
  ({ MobilePinScreen } = require('@/screens/account/MobilePinScreen'));
});

/**
 * Stands in for the settings list, so that its text shows when the stack is back at the start.
 */
const SettingsProbe = () => <Text>Settings list</Text>;
const TERMS = 'By signing up, you agree to our Terms, Data Policy & Cookies Policy';

/**
 * Signs in, opens the screen on top of the settings probe and returns the view with its navigation
 * ref.
 */
async function openChangePin() {
  await signInDemoMember(suite, { loadDashboard: false });
  // Drops the requests made by the sign-in, so that the tests see only what the screen sends.
  suite.requests.length = 0;
  // The real PIN screen is registered under the route the old PIN's check leads to, so the whole
  // change can be played through.
  const view = renderInStack([
    { name: 'SettingsScreen', component: SettingsProbe },
    { name: 'ChangePinScreen', component: ChangePinScreen as never },
    { name: 'CreateNewPinScreen', component: MobilePinScreen as never },
  ]);
  act(() => view.navigationRef.navigate('ChangePinScreen'));
  return view;
}

const pinChecks = () => suite.requests.filter((call) => call.path === '/auth/verify_mpin');
/**
 * Sets the text of the one input behind the cells, replacing what was there rather than adding to
 * it.
 */
const typeCells = (digits: string) => fireEvent.changeText(screen.getByLabelText('One-Time Password'), digits);
const verify = () => fireEvent.press(screen.getByText('Verify Pin'));
/**
 * Looks up each key just before pressing it, so a label that appears only after an earlier press
 * can be part of the same list.
 */
const press = (...keys: string[]) => keys.forEach((key) => fireEvent.press(screen.getByText(key)));

/**
 * Waits until the alert is gone; otherwise a following search for the same text could match the
 * old alert.
 */
async function closeAlert() {
  fireEvent.press(screen.getByText('OK'));
  await waitFor(() => expect(screen.queryByText('OK')).not.toBeOnTheScreen());
}

describe('ChangePinScreen', () => {
  it('checks the old PIN, then the new one is set twice, stored, and the settings list is back', async () => {
    const { navigationRef } = await openChangePin();
    typeCells('1234');
    verify();

    expect(await screen.findByText('Setup Mobile Pin')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ didNavigateFromChangePin: true });
    // The terms must be absent when the new PIN is set from here.
    expect(screen.queryByText(TERMS)).toBeNull();
    expect(pinChecks().map((call) => call.body)).toEqual([{ user_id: '101', mpin: '1234' }]);
    // The outcome has been reset by the time the new PIN is asked for, so returning to this screen
    // does not start from an old success.
    expect(suite.store.getState().settings.changePin).toEqual({ loading: false, succeeded: false, error: null });

    // The new PIN is entered twice, first closed with "Continue" and then with "Verify".
    press('5', '6', '7', '8', 'Continue', '5', '6', '7', '8', 'Verify');
    expect(await screen.findByText('Settings list')).toBeOnTheScreen();
    expect(suite.devService.data.members[0]!.pin).toBe('5678');
  });

  it('shows a refused PIN, and after "OK" the same PIN is checked and refused again', async () => {
    await openChangePin();
    typeCells('9999');
    verify();
    expect(await screen.findByText('Invalid PIN')).toBeOnTheScreen();
    await closeAlert();
    expect(suite.store.getState().settings.changePin.error).toBeNull();

    // Nothing is typed in between: closing the alert keeps the PIN, so a second press sends 9999
    // again and the count reaches two.
    verify();
    expect(await screen.findByText('Invalid PIN')).toBeOnTheScreen();
    expect(pinChecks()).toHaveLength(2);
    expect(screen.queryByText('Setup Mobile Pin')).toBeNull();
  });

  it('shows the service\'s lock after five wrong PINs', async () => {
    await openChangePin();
    typeCells('0000');
    // Four refusals are closed one by one; the fifth press, after the loop, gets the lock text
    // instead of 'Invalid PIN'.
    for (let attempt = 1; attempt <= 4; attempt += 1) {
      verify();
      expect(await screen.findByText('Invalid PIN')).toBeOnTheScreen();
      await closeAlert();
    }
    verify();
    expect(await screen.findByText('Too many wrong PINs. Please try again in 15 minutes.')).toBeOnTheScreen();
  });

  // The second case proves that a complete PIN is dropped once a digit is removed: after 1234
  // becomes 123, the earlier four digits must not be sent.
  it.each<[string, () => void]>([
    ['three digits', () => typeCells('123')],
    ['four digits shortened to three', () => (typeCells('1234'), typeCells('123'))],
  ])('with %s in the cells sends nothing and asks for the PIN', async (_case, type) => {
    await openChangePin();
    type();
    verify();
    expect(await screen.findByText('Please enter a PIN')).toBeOnTheScreen();
    expect(pinChecks()).toEqual([]);
  });

  it('"Forgot old pin?" without a mail app says so and clears the cells and the PIN held with them', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
    await openChangePin();
    typeCells('1234');
    // Four dots prove that the cells were filled, which gives the later check for no dots its
    // meaning.
    expect(screen.getAllByText('•')).toHaveLength(4);
    fireEvent.press(screen.getByText('Forgot old pin? Contact support'));

    expect(await screen.findByText('No mail app available')).toBeOnTheScreen();
    expect(jest.mocked(Linking.canOpenURL)).toHaveBeenLastCalledWith('mailto:support@zuvo.example');
    expect(screen.queryByText('•')).toBeNull();
    await closeAlert();
    // Empty cells alone would not show that the held PIN is gone; pressing verify without any
    // request does.
    verify();
    expect(await screen.findByText('Please enter a PIN')).toBeOnTheScreen();
    expect(pinChecks()).toEqual([]);
  });

  // A null message stands for the case where the mail app opens and no alert may appear.
  it.each<[string, () => void, string | null]>([
    ['opens the mail app', () => jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(true), null],
    ['reports a failing mail link', () => jest.mocked(Linking.canOpenURL).mockRejectedValueOnce(new Error('no handler')), 'Error opening mail app: no handler'],
  ])('"Forgot old pin?" %s', async (_case, arrange, message) => {
    // The answer is queued for one call and used up by the press on the support link.
    arrange();
    // Calls from earlier cases would otherwise break the expectation that the link was not opened.
    jest.mocked(Linking.openURL).mockClear();
    await openChangePin();
    fireEvent.press(screen.getByText('Forgot old pin? Contact support'));
    if (message) {
      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(jest.mocked(Linking.openURL)).not.toHaveBeenCalled();
    } else {
      await waitFor(() => expect(jest.mocked(Linking.openURL)).toHaveBeenCalledWith('mailto:support@zuvo.example'));
      expect(screen.queryByText('OK')).toBeNull();
    }
  });
});
