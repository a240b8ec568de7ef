/** @jest-environment node */
/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';
import { Alert, Linking, Text, type AlertButton } from 'react-native';

import { renderInStack, screenSuite } from '@/screens/account/accountScreenTesting';

import { limitProgress, SETTINGS_DATA, storeListingWithReviews } from './settingsData';
import { signInDemoMember } from './settingsScreenTesting';

jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));

/**
 * Only the types are named here. The values are required in beforeAll, because imports are hoisted
 * and would load these modules before the screenSuite call below has run.
 */
let SettingsScreen: typeof import('./SettingsScreen').SettingsScreen;
let SettingsNavigator: typeof import('./SettingsNavigator').SettingsNavigator;
let AccountNavigator: typeof import('@/screens/account/AccountNavigator').AccountNavigator;
let useAppSelector: typeof import('@/state/hooks').useAppSelector;
let dashboardActions: typeof import('@/state/dashboard').dashboardActions;

const suite = screenSuite(['log', 'info', 'warn', 'group', 'groupEnd', 'error']);
let openURL: jest.SpiedFunction<typeof Linking.openURL>;
const isAvailable = jest.mocked(StoreReview.isAvailableAsync);
const requestReview = jest.mocked(StoreReview.requestReview);
/**
 * The id already opens the query, so the reviews flag is joined with "&"; an address without a
 * query gets "?" instead, as the last test under Rate Us checks.
 */
const LISTING = 'https://play.google.com/store/apps/details?id=com.app.zuvo&showAllReviews=true';

beforeAll(() => {
  ({ SettingsScreen } = require('./SettingsScreen'));
  ({ SettingsNavigator } = require('./SettingsNavigator'));
  ({ AccountNavigator } = require('@/screens/account/AccountNavigator'));
  ({ useAppSelector } = require('@/state/hooks'));
  ({ dashboardActions } = require('@/state/dashboard'));
});

beforeEach(async () => {
  // Spying again on a method that is already spied on returns the same spy, so mockReset is what
  // clears the calls of the previous test. By default a link then opens successfully.
  openURL = jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true);
  // A reset also drops the arranged results, so a rejection set up by one Rate Us case cannot
  // reach the next.
  isAvailable.mockReset();
  requestReview.mockReset();
  await signInDemoMember(suite);
});

/**
 * Looked up on each call rather than kept. Tests change the returned record in place, and must do
 * so before loadDashboard for the new figures to be fetched.
 */
const demoMember = () => suite.devService.data.members[0]!;

/**
 * Wrapped in act because one test reloads while the screen is mounted, and the resulting renders
 * must be done before it goes on.
 */
async function loadDashboard() {
  await act(async () => {
    await suite.store.dispatch(dashboardActions.getDashboardDataAction({ userid: demoMember().user_id }));
  });
}

/**
 * Prints its route name in place of a real screen, so navigation can be tested without loading the
 * target.
 */
const Probe = ({ route }: { route: { name: string } }) => <Text>{`Probe ${route.name}`}</Text>;
/**
 * Each route the list can navigate to needs an entry here, or the press would leave the current
 * route unchanged.
 */
const probes = [
  'EditProfileScreen',
  'BillingAddressScreen',
  'MyTransactionsScreen',
  'GetVerifiedScreen',
  'NotificationsAndPrivacySettingsScreen',
  'ChangePinScreen',
  'WalletScreen',
  'SettingsPageScreen',
  'ContactScreen',
].map((name) => ({ name, component: Probe as never }));

/**
 * The list comes first because a stack opens on its first screen unless told otherwise.
 */
const renderList = () => renderInStack([{ name: 'SettingsScreen', component: SettingsScreen as never }, ...probes]);

const progressNow = () => screen.getByRole('progressbar').props.accessibilityValue.now;

describe('the limit card', () => {
  // The first two rows pin the rounding to tenths: 250 of 1000 is 0.25 and becomes 0.3, while 240
  // of 1000 is 0.24 and becomes 0.2. The last two pin a limit of 0, where a plain division would
  // give NaN or Infinity and the bar must stay at 0.
  it.each([
    [250, 1000, 0.3, '$250.00 in the last 30 days', '$1,000.00'],
    [240, 1000, 0.2, '$240.00 in the last 30 days', '$1,000.00'],
    [0, 0, 0, '$0.00 in the last 30 days', '$0.00'],
    [100, 0, 0, '$100.00 in the last 30 days', '$0.00'],
  ])('used %d of %d: a bar at %d', async (used, limit, progress, subtitle, right) => {
    expect(limitProgress(used, limit)).toBe(progress);
    Object.assign(demoMember(), { all_amt: used, total_month_limit: limit });
    await loadDashboard();
    renderList();
    expect(await screen.findByText(subtitle)).toBeOnTheScreen();
    expect(screen.getByText(right)).toBeOnTheScreen();
    expect(screen.getByText('$0 CAD')).toBeOnTheScreen();
    // The accessibility value is in percent, so a progress of 0.3 is announced as 30.
    expect(progressNow()).toBe(progress * 100);
  });

  it('reads a record without the figures as 0, and follows a reload of the dashboard while shown', async () => {
    // The fulfilled action is dispatched directly, without the service, to store a record that
    // lacks both amounts.
    suite.store.dispatch({ type: 'dashboard/getDashboardData/fulfilled', payload: { status: 'S', data: { wallet_balance: 5 } } });
    renderList();
    expect(await screen.findByText('$0.00 in the last 30 days')).toBeOnTheScreen();
    expect(progressNow()).toBe(0);

    // 1500 of 3000 is 0.5, so the bar should move from 0 to 50 without the screen being mounted
    // again.
    Object.assign(demoMember(), { all_amt: 1500, total_month_limit: 3000 });
    await loadDashboard();
    expect(await screen.findByText('$1,500.00 in the last 30 days')).toBeOnTheScreen();
    expect(screen.getByText('$3,000.00')).toBeOnTheScreen();
    expect(progressNow()).toBe(50);
  });
});

describe('the list', () => {
  it('opens each entry with its params; cards without separators, text rows with one under each but the last', async () => {
    const { navigationRef } = renderList();
    await screen.findByText('Limit Used');
    // Four separators stand for five text rows, as the last one has none beneath it.
    expect(screen.getAllByTestId('settings-separator')).toHaveLength(4);

    // Rate Us and Logout are left out of this round, since neither opens a screen of this stack;
    // they have their own tests.
    const opened: [string, unknown][] = [];
    for (const title of [
      'Edit Profile',
      'Billing Address',
      'My transactions',
      'Get Verified',
      'Notification & Privacy Settings',
      'Change Pin',
      'My Wallet',
      'Privacy Policy',
      'Terms & Conditions',
      'Contact',
    ]) {
      fireEvent.press(screen.getByText(title));
      const route = navigationRef.getCurrentRoute();
      opened.push([route?.name ?? '', route?.params]);
      // Each round has to end back on the list, or the next title could not be pressed.
      act(() => navigationRef.goBack());
      await screen.findByText('Limit Used');
    }
    expect(opened).toEqual([
      ['EditProfileScreen', undefined],
      ['BillingAddressScreen', undefined],
      ['MyTransactionsScreen', undefined],
      ['GetVerifiedScreen', undefined],
      ['NotificationsAndPrivacySettingsScreen', undefined],
      ['ChangePinScreen', undefined],
      ['WalletScreen', undefined],
      ['SettingsPageScreen', { settingsType: 'P' }],
      ['SettingsPageScreen', { settingsType: 'T' }],
      ['ContactScreen', undefined],
    ]);
    // The ids serve as the list's keys, so they must stay unique; this also fixes their order.
    expect(SETTINGS_DATA.map((entry) => entry.id)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12']);
  });
});

describe('Rate Us', () => {
  // Columns: case name, set-up, whether a review is requested, and the addresses opened. A failing
  // request is the one case with both, as the listing is the fallback after the attempt.
  it.each([
    ['in-app review available', () => isAvailable.mockResolvedValue(true), true, []],
    ['no in-app review', () => isAvailable.mockResolvedValue(false), false, [LISTING]],
    ['the availability check failing', () => isAvailable.mockRejectedValue(new Error('no service')), false, [LISTING]],
    [
      'the review request failing',
      () => {
        isAvailable.mockResolvedValue(true);
        requestReview.mockRejectedValue(new Error('quota'));
      },
      true,
      [LISTING],
    ],
  ])('%s', async (_case, arrange, asked, listings) => {
    arrange();
    const { navigationRef } = renderList();
    fireEvent.press(await screen.findByText('Rate Us'));
    await waitFor(() => expect(isAvailable).toHaveBeenCalled());
    // The check having been called does not mean its promise has been handled. This empty act lets
    // the remaining steps run, so that the counts below are final.
    await act(async () => {});
    expect(requestReview).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(listings);
    expect(navigationRef.getCurrentRoute()?.name).toBe('SettingsScreen');
    // The case title decides whether the log is checked, so a renamed failure case must keep the
    // word "failing".
    if (_case.includes('failing')) {
      expect(console.error).toHaveBeenCalledWith('Error with store review:', expect.anything());
    }
  });

  it('says so when the listing cannot be opened, or none is configured', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    isAvailable.mockResolvedValue(false);
    openURL.mockRejectedValue(new Error('no store app'));
    renderList();
    fireEvent.press(await screen.findByText('Rate Us'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'Could not open app store. Please try again later.'));
    // A blank setting counts as no listing and gives null rather than an address made of the query
    // alone.
    expect(storeListingWithReviews('  ')).toBeNull();
    expect(storeListingWithReviews('https://store.example/app')).toBe('https://store.example/app?showAllReviews=true');
  });
});

describe('the settings stack and log-out', () => {
  // Chooses the navigator from the stored member, so clearing mPin and memberId is enough to bring
  // up the log-in screen; no navigation call is involved.
  function Root() {
    const member = useAppSelector((state) => state.auth.verifyMobileOTP);
    return member.mPin === 'Y' && member.memberId ? <SettingsNavigator /> : <AccountNavigator />;
  }

  // The notifications route sits beside Root, not within it, which is why it opens over the whole
  // settings stack.
  const renderApp = () =>
    renderInStack([
      { name: 'Tabs', component: Root },
      { name: 'NotificationsScreen', component: Probe as never },
    ]);

  // Takes the latest alert, so it can be used again after a second press. Alert.alert must already
  // be spied on. The buttons come in the order Cancel, Logout.
  const logOutButtons = () => {
    const alert = jest.mocked(Alert.alert);
    const [title, message, buttons] = alert.mock.calls[alert.mock.calls.length - 1]!;
    expect([title, message]).toEqual(['Logout', 'Are you sure you want to logout?']);
    return buttons as AlertButton[];
  };

  it('shows the bell on the settings list only, and it opens the notifications over the stack', async () => {
    const { navigationRef } = renderApp();
    await screen.findByText('Limit Used');
    const bells = screen.getAllByLabelText('Notifications').length;
    // getByLabelText throws on more than one match, so this press also proves that the list shows
    // a single bell.
    fireEvent.press(screen.getByLabelText('Notifications'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('NotificationsScreen');
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByText('Contact'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ContactScreen'));
    // the list's bell stays mounted beneath; the contact screen's header adds none
    expect(screen.getAllByLabelText('Notifications', { includeHiddenElements: true })).toHaveLength(bells);
  });

  it('Cancel changes nothing; Logout lands on the log-in screen with the saved slices gone', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    Object.assign(demoMember(), { all_amt: 250, total_month_limit: 1000 });
    await loadDashboard();
    const { navigationRef } = renderApp();
    await screen.findByText('$250.00 in the last 30 days');
    // Waits until something has been saved; otherwise the check at the end could pass merely
    // because storage was still empty.
    await waitFor(async () => expect((await AsyncStorage.getAllKeys()).some((key) => key.startsWith('persist:'))).toBe(true));

    fireEvent.press(screen.getByText('Logout'));
    const before = suite.store.getState();
    const [cancel, logOut] = logOutButtons();
    expect([cancel?.text, cancel?.style, logOut?.text, logOut?.style]).toEqual(['Cancel', 'cancel', 'Logout', 'destructive']);
    act(() => cancel?.onPress?.());
    // Compares by identity: any slice changed by Cancel would have produced a new state object.
    expect(suite.store.getState()).toBe(before);
    expect(navigationRef.getCurrentRoute()?.name).toBe('SettingsScreen');

    fireEvent.press(screen.getByText('Logout'));
    act(() => logOutButtons()[1]?.onPress?.());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Login'));
    const state = suite.store.getState();
    expect(state.auth.verifyMobileOTP).toMatchObject({ memberId: null, mPin: null, token: null });
    expect(state.dashboard.dashboardData.data).toEqual({});
    // Storage is written some time after the state changes, so the saved values are read again
    // until they no longer hold the text.
    await waitFor(async () => {
      const saved = await AsyncStorage.multiGet((await AsyncStorage.getAllKeys()).filter((key) => key.startsWith('persist:')));
      expect(saved.every(([, value]) => !value || !value.includes('"101"'))).toBe(true);
    });
    // Logging out is local: no request with "logout" or "log_out" in its path, in any letter case,
    // may have been sent.
    expect(suite.requests.filter((call) => /log_?out/i.test(call.path))).toEqual([]);
  });
});
