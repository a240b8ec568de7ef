/** @jest-environment node */
/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInStack, screenSuite } from '@/screens/account/accountScreenTesting';

import { signInDemoMember } from './settingsScreenTesting';

let NotificationsAndPrivacySettingsScreen: typeof import('./NotificationsAndPrivacySettingsScreen').NotificationsAndPrivacySettingsScreen;
const suite = screenSuite();

/**
 * Same order as NOTIFICATION_CHOICES, so position 0 of switchValues() is the first row and
 * position 4 is Offers.
 */
const LABELS = ['Payment Successful', 'Payment Failed', 'Transaction successful', 'Transaction Failed', 'Offers'];
const SAVE_PATH = '/auth/update_notification_setting';
const LOAD_PATH = '/auth/get_notification_setting';

beforeAll(() => {
  // The screen is required here, after screenSuite() above has run; the typeof import on its
  // declaration gives the type without loading the module.
  ({ NotificationsAndPrivacySettingsScreen } = require('./NotificationsAndPrivacySettingsScreen'));
});

beforeEach(async () => {
  await signInDemoMember(suite);
  // Offers alone is Y, so a finished load reads [false, false, false, false, true]. That differs
  // from the all-off state before it, which lets the tests wait on this array to know that the
  // choices have landed.
  Object.assign(suite.devService.data.members[0]!, {
    on_send_payment: 'N', on_payment_failed: 'N', on_payment_transferred: 'N', on_payment_declined: 'N', offers: 'Y',
  });
});

const List = () => <Text>Settings list</Text>;
const Other = () => <Text>Other screen</Text>;

function openSettings() {
  // The list is the first route and the settings page is pushed over it, which gives popToTop() a
  // screen to return to.
  const view = renderInStack([
    { name: 'SettingsScreen', component: List },
    { name: 'NotificationsAndPrivacySettingsScreen', component: NotificationsAndPrivacySettingsScreen as never },
    { name: 'ContactScreen', component: Other },
  ]);
  act(() => view.navigationRef.navigate('NotificationsAndPrivacySettingsScreen'));
  return view;
}

const switchValues = () => LABELS.map((label) => screen.getByLabelText(label).props.value as boolean);
const saves = () => suite.requests.filter((call) => call.path === SAVE_PATH).map((call) => call.body);
/**
 * Passes once the load request is recorded, which can be before its answer reaches the switches; a
 * test that needs the values waits for them as well.
 */
const loaded = () => waitFor(() => expect(suite.requests.some((call) => call.path === LOAD_PATH)).toBe(true));
const settled = () => waitFor(() => expect(screen.getByText('Save')).toBeOnTheScreen());

describe('NotificationsAndPrivacySettingsScreen', () => {
  it('shows the loaded choices, replacing a toggle made before they arrived', async () => {
    openSettings();
    // No choice is held yet, so this flips a missing entry from off to on; the loaded N then turns
    // it off again.
    fireEvent(screen.getByLabelText('Payment Failed'), 'valueChange', true);
    expect(switchValues()).toEqual([false, true, false, false, false]);
    await loaded();
    await waitFor(() => expect(switchValues()).toEqual([false, false, false, false, true]));
  });

  it('saves the five choices as Y and N in order and returns to the list 1000 ms after the success', async () => {
    const { navigationRef } = openSettings();
    await waitFor(() => expect(switchValues()).toEqual([false, false, false, false, true]));
    fireEvent(screen.getByLabelText('Payment Successful'), 'valueChange', true);
    // The moment the store records the success, not the moment a wait notices it.
    let savedAt = 0;
    // The check on savedAt keeps the first moment of success. Without it, a later store change
    // under the same status would move the start forward and make the measured delay too short.
    const unsubscribe = suite.store.subscribe(() => {
      if (!savedAt && suite.store.getState().settings.notificationSettings.updateStatus === 'success') savedAt = Date.now();
    });
    fireEvent.press(screen.getByText('Save'));

    await waitFor(() => expect(suite.store.getState().settings.notificationSettings.updateStatus).toBe('success'));
    unsubscribe();
    expect(saves()).toEqual([
      { on_send_payment: 'Y', on_payment_failed: 'N', on_payment_transferred: 'N', on_payment_declined: 'N', offers: 'Y' },
    ]);
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(saves()[0] as object)).toEqual(['on_send_payment', 'on_payment_failed', 'on_payment_transferred', 'on_payment_declined', 'offers']);
    expect(suite.devService.data.members[0]).toMatchObject({ on_send_payment: 'Y', offers: 'Y', on_payment_failed: 'N' });
    expect(screen.queryByText('OK')).toBeNull();

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('SettingsScreen'));
    // The bound is 100 ms under the real delay, which leaves slack for timer and clock rounding
    // while an immediate return still fails.
    expect(Date.now() - savedAt).toBeGreaterThanOrEqual(900);
    // The return unmounts the page, and the cleanup of its effect puts the status back to idle.
    await waitFor(() => expect(suite.store.getState().settings.notificationSettings.updateStatus).toBe('idle'));
  });

  it('leaving before the return cancels it, and the next visit starts idle', async () => {
    const { navigationRef } = openSettings();
    await settled();
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(suite.store.getState().settings.notificationSettings.updateStatus).toBe('success'));
    act(() => navigationRef.goBack());
    // With another route above the list a late popToTop() would show: it would drop ContactScreen
    // and land on SettingsScreen.
    act(() => navigationRef.navigate('ContactScreen'));
    expect(suite.store.getState().settings.notificationSettings.updateStatus).toBe('idle');
    // Waits 300 ms longer than the return delay, so a timer that survived the unmount would have
    // fired by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1300)));
    expect(navigationRef.getCurrentRoute()?.name).toBe('ContactScreen');
  });

  it('a refused save shows its message and puts the switches back to the stored choices', async () => {
    suite.devService.faults.add({ path: SAVE_PATH, kind: 'F', count: 1, message: 'Settings could not be saved' });
    openSettings();
    await waitFor(() => expect(switchValues()).toEqual([false, false, false, false, true]));
    fireEvent(screen.getByLabelText('Transaction Failed'), 'valueChange', true);
    // The switches now read [false, false, false, true, false], so the refusal has to undo one
    // change in each direction.
    fireEvent(screen.getByLabelText('Offers'), 'valueChange', false);
    fireEvent.press(screen.getByText('Save'));

    expect(await screen.findByText('Settings could not be saved')).toBeOnTheScreen();
    expect(screen.getByTestId('zuvo-alert-failure')).toBeOnTheScreen();
    // The stored choices are the same as before the save; it is the new error that reruns the
    // effect copying them into the switches.
    expect(switchValues()).toEqual([false, false, false, false, true]);
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText('OK')).not.toBeOnTheScreen());
    expect(suite.store.getState().settings.notificationSettings).toMatchObject({ error: null, updateStatus: 'idle', loading: false });
  });

  it('a failed first load leaves every switch off, and Save then sends N for all five', async () => {
    // log-out before each test leaves no choices loaded, as at the app's start
    expect(suite.store.getState().settings.notificationSettings.data).toBeNull();
    suite.devService.faults.add({ path: LOAD_PATH, kind: 'F', count: 1, message: 'Settings unavailable' });
    openSettings();
    expect(await screen.findByText('Settings unavailable')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText('OK')).not.toBeOnTheScreen());
    expect(switchValues()).toEqual([false, false, false, false, false]);
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(saves()).toHaveLength(1));
    // With no stored choices the switch state stays an empty record, and save() turns each missing
    // entry into N.
    expect(saves()[0]).toEqual({ on_send_payment: 'N', on_payment_failed: 'N', on_payment_transferred: 'N', on_payment_declined: 'N', offers: 'N' });
  });
});
