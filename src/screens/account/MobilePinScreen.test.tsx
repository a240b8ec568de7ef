/** @jest-environment node */
/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { DemoMember } from '../../../dev-service/src/demoData';
import { addMember, logInMember, renderInStack, screenSuite } from './accountScreenTesting';

/**
 * `typeof import` names the type alone and loads nothing. The module itself is required in
 * `beforeAll`, so the screen and what it imports are evaluated after `screenSuite()` has been
 * called.
 */
let MobilePinScreen: typeof import('./MobilePinScreen').MobilePinScreen;

const TERMS = 'By signing up, you agree to our Terms, Data Policy & Cookies Policy';
const SettingsProbe = () => <Text>First settings screen</Text>;

const suite = screenSuite();

beforeAll(() => {
  ({ MobilePinScreen } = require('./MobilePinScreen'));
});

/** A member without a PIN, logged in with the OTP through the suite.store as the log-in screen does. */
async function logInMemberWithoutPin(): Promise<DemoMember> {
  const member = addMember(suite.devService, { mobile: '6475550150', mpin: 'N' });
  await logInMember(suite, member.mobile);
  // The starting point the tests rely on: a later wait for 'Y' proves something only if the record
  // says 'N' now.
  expect(suite.store.getState().auth.verifyMobileOTP.mPin).toBe('N');
  // Empties the recorded list in place, so what it holds afterwards comes from the test's own
  // steps and not from the log-in.
  suite.requests.length = 0;
  return member;
}

/**
 * The bodies sent to the PIN update, in the order of the requests; an empty array means that
 * nothing was sent.
 */
const pinUpdates = () => suite.requests.filter((entry) => entry.path === '/auth/update_mpin').map((entry) => entry.body);

/**
 * `getByText` matches the whole text and throws when it is absent, so a sequence such as
 * 'Continue', '1', 'Verify' also checks that the button has changed its label by then. State is
 * flushed between presses, so a key sees the result of the one before it.
 */
const press = (...keys: string[]) => keys.forEach((key) => fireEvent.press(screen.getByText(key)));

const renderPinSetUp = () => renderInStack([{ name: 'Setup Mobile Pin', component: MobilePinScreen as never }]);

/**
 * Waits until the notice has gone, since closing it is what resets the entry that the next
 * assertions look at.
 */
async function closeNotice() {
  fireEvent.press(screen.getByText('OK'));
  await waitFor(() => expect(screen.queryByText('OK')).toBeNull());
}

describe('MobilePinScreen', () => {
  it('sends a PIN entered twice, leading zero kept, and marks the member record; no navigation of its own', async () => {
    const member = await logInMemberWithoutPin();
    const { navigationRef } = renderPinSetUp();

    expect(await screen.findByText('Setup Mobile Pin')).toBeOnTheScreen();
    expect(screen.getByText(TERMS)).toBeOnTheScreen();
    press('0', '1', '2', '3', 'Continue');
    expect(await screen.findByText('Re-enter Mobile Pin')).toBeOnTheScreen();
    press('0', '1', '2', '3', 'Verify');

    // 'Y' comes last in the chain of request, answer and the screen's effect, so the assertions
    // below it look at a settled state.
    await waitFor(() => expect(suite.store.getState().auth.verifyMobileOTP.mPin).toBe('Y'));
    expect(pinUpdates()).toEqual([{ user_id: member.user_id, mpin: '0123' }]);
    expect(member.pin).toBe('0123');
    // The screen takes the success flag back as soon as it has handled it; a flag left standing
    // would be handled again by the next mount.
    expect(suite.store.getState().auth.updateMPin.successFullyUpdatedMPin).toBe(false);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Setup Mobile Pin');
  });

  it('ignores a fifth key and lets backspace take off the fourth digit', async () => {
    await logInMemberWithoutPin();
    renderPinSetUp();
    // The entry stays '1234' after the '5'. Backspace makes it '123' and the '9' below makes it
    // '1239'; had the fifth digit been taken, the entry would have ended as '12349'.
    press('1', '2', '3', '4', '5');
    fireEvent.press(screen.getByLabelText('Backspace'));
    press('9', 'Continue', '1', '2', '3', '9', 'Verify');
    await waitFor(() => expect(pinUpdates()).toEqual([expect.objectContaining({ mpin: '1239' })]));
  });

  // All four cases end in the last branch of the button's handler. '4321' and '12' differ from the
  // stored '1234', '123' is too short to be stored, and an empty second entry is refused before it
  // is compared.
  it.each([
    ['the second entry differs', ['1', '2', '3', '4', 'Continue', '4', '3', '2', '1', 'Verify']],
    ['Continue with three digits', ['1', '2', '3', 'Continue']],
    ['Verify with a shorter second entry', ['1', '2', '3', '4', 'Continue', '1', '2', 'Verify']],
    ['Verify with no second entry', ['1', '2', '3', '4', 'Continue', 'Verify']],
  ])('%s: "Entered Code does not match", and closing starts again', async (_case, keys) => {
    await logInMemberWithoutPin();
    renderPinSetUp();
    press(...keys);

    expect(await screen.findByText('Entered Code does not match')).toBeOnTheScreen();
    expect(screen.getByTestId('zuvo-alert-failure')).toBeOnTheScreen();
    await closeNotice();
    expect(await screen.findByText('Setup Mobile Pin')).toBeOnTheScreen();
    // The label is 'Continue' while no first entry is stored, so finding it shows that closing
    // dropped the first PIN as well as the second.
    expect(screen.getByText('Continue')).toBeOnTheScreen();
    expect(pinUpdates()).toEqual([]);
  });

  it('shows a refused update in the notice and clears both entries on closing', async () => {
    await logInMemberWithoutPin();
    // Set before the keys are pressed, as the update is sent by the last of them. The message is
    // the text the notice must show unchanged.
    suite.devService.faults.add({ path: '/auth/update_mpin', kind: 'F', count: 1, message: 'PIN could not be saved' });
    renderPinSetUp();
    press('5', '5', '5', '5', 'Continue', '5', '5', '5', '5', 'Verify');

    expect(await screen.findByText('PIN could not be saved')).toBeOnTheScreen();
    await closeNotice();
    expect(screen.getByText('Continue')).toBeOnTheScreen();
    // Closing clears the store's error too, not just the screen's own copy of it.
    expect(suite.store.getState().auth.updateMPin.error).toBeNull();
    expect(suite.store.getState().auth.verifyMobileOTP.mPin).toBe('N');
  });

  it('ends the session and shows the log-in when the login token is refused while the PIN is stored', async () => {
    await logInMemberWithoutPin();
    // The dev service forgets every login token it issued, as after a sign-in elsewhere.
    suite.devService.data.tokens.clear();
    const LoginProbe = () => <Text>Log-in shown</Text>;
    // 'Login' lies beneath the PIN screen, so the screen has a route to pop back to once the
    // session ends.
    const { navigationRef } = renderInStack([
      { name: 'Login', component: LoginProbe },
      { name: 'Setup Mobile Pin', component: MobilePinScreen as never },
    ]);
    act(() => navigationRef.navigate('Setup Mobile Pin'));
    press('5', '5', '5', '5', 'Continue', '5', '5', '5', '5', 'Verify');

    expect(await screen.findByText('Log-in shown')).toBeOnTheScreen();
    // This error takes a branch of its own that never copies it into the entry, so no notice
    // appears over the log-in.
    expect(screen.queryByText('Invalid token detected')).toBeNull();
    expect(suite.store.getState().auth.verifyMobileOTP.memberId).toBeFalsy();
    expect(suite.store.getState().auth.updateMPin.error).toBeNull();
  });

  it('opened from the PIN change: no terms line, and back to the first screen 1000 ms after the success', async () => {
    await logInMemberWithoutPin();
    const { navigationRef } = renderInStack([
      { name: 'SettingsScreen', component: SettingsProbe },
      { name: 'CreateNewPinScreen', component: MobilePinScreen as never },
    ]);
    // The parameter, not the route's name, is what switches the screen to its PIN change
    // behaviour.
    act(() => navigationRef.navigate('CreateNewPinScreen', { didNavigateFromChangePin: true }));
    expect(await screen.findByText('Setup Mobile Pin')).toBeOnTheScreen();
    expect(screen.queryByText(TERMS)).toBeNull();

    // The moment the store records the success, not the moment a wait notices it.
    let succeededAt = 0;
    const unsubscribe = suite.store.subscribe(() => {
      // The listener runs on every dispatch; the `!succeededAt` guard keeps the first moment and
      // ignores later ones.
      if (!succeededAt && suite.store.getState().auth.verifyMobileOTP.mPin === 'Y') succeededAt = Date.now();
    });
    press('4', '3', '2', '1', 'Continue', '4', '3', '2', '1', 'Verify');
    await waitFor(() => expect(suite.store.getState().auth.verifyMobileOTP.mPin).toBe('Y'));
    unsubscribe();
    // The success is recorded but the return timer is still running, so the screen has to be in
    // place here.
    expect(navigationRef.getCurrentRoute()?.name).toBe('CreateNewPinScreen');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('SettingsScreen'));
    // Measured from the recorded success, with 100 ms of slack below the screen's delay of 1000
    // ms.
    expect(Date.now() - succeededAt).toBeGreaterThanOrEqual(900);
  });
});
