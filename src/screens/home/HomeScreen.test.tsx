/** @jest-environment node */
/* eslint-disable @typescript-eslint/no-require-imports */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setDashboardCase, type DashboardCase } from '../../../dev-service/src/routes/dashboard';
import { addMember, screenSuite } from '@/screens/account/accountScreenTesting';

import { renderAppStack, signIn } from './homeScreenTesting';

/**
 * The fields of this object are filled in by a beforeAll hook, so read them inside tests and hooks
 * and do not destructure them here.
 */
const suite = screenSuite();

/**
 * Both states are connected and differ only in whether the internet can be reached.
 */
const REACHABLE = { isConnected: true, isInternetReachable: true } as NetInfoState;
const UNREACHABLE = { isConnected: true, isInternetReachable: false } as NetInfoState;
/** Tells the app's network probe (listening since it was loaded) of a new network state. */
let announceNetwork: (state: NetInfoState) => void;
beforeAll(() => {
  // Looks the listeners up at the moment of the call, in the mock's record of registrations.
  // Clearing that record would leave nobody to tell.
  announceNetwork = (state) => jest.mocked(NetInfo.addEventListener).mock.calls.forEach(([listener]) => listener(state));
});

const DASHBOARD = '/auth/get_dashboard_data';
const HISTORY = '/auth/get_transaction_history';
const ADDRESS = '/auth/get_billing_address';
/**
 * Keeps the order of arrival, which several tests compare, and leaves out requests to other paths.
 */
const loads = () => suite.requests.filter((entry) => [DASHBOARD, HISTORY, ADDRESS].includes(entry.path));
const loadPaths = () => loads().map((entry) => entry.path);
const settle = async () => {
  // A round of loads starts once the screen's frame has been painted.
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
  // The loading flags are also false before a round begins, so without the frame wait above this
  // check could pass before anything was loaded.
  await waitFor(() => {
    const { dashboard, settings } = suite.store.getState();
    expect(dashboard.dashboardData.loading || settings.transactions.loading || settings.billingAddress.isLoadingBillingAddress).toBe(false);
  });
};

/** Loads the member's billing address into the store first, as an earlier visit would have. */
async function addressAlreadyLoaded() {
  // Needs a signed-in member, whose id it reads from the store. The requests are emptied
  // afterwards so that this load is not counted as one of the screen's own.
  const { settingsActions } = require('@/state/settings') as typeof import('@/state/settings');
  await suite.store.dispatch(settingsActions.getBillingAddressAction(suite.store.getState().auth.verifyMobileOTP.memberId!));
  suite.requests.length = 0;
}

describe('HomeScreen', () => {
  it('greets the member and shows the balance and the ten latest transfers under their heading', async () => {
    signIn(suite);
    renderAppStack();

    expect(await screen.findByText('Welcome')).toBeOnTheScreen();
    expect(screen.getByText('Daniel')).toBeOnTheScreen();
    expect(await screen.findByText('1,250.75')).toBeOnTheScreen();
    expect(await screen.findByText('My Latest')).toBeOnTheScreen();
    expect(screen.getByText('Transactions')).toBeOnTheScreen();
    await settle();

    // The service's order, cut to ten: the newest transfers of the history.
    const history = suite.store.getState().settings.transactions.data;
    // Makes sure that there is something to cut; with ten transfers or fewer the next check would
    // prove nothing.
    expect(history.length).toBeGreaterThan(10);
    expect(screen.getAllByTestId('transaction-avatar')).toHaveLength(10);
    const expected = history.slice(0, 10).map((entry) => String(entry.receiver_name));
    // The pattern matches whole names only and lists each name once. The matches still come back
    // one per row, so a repeated receiver is compared as often as it is drawn.
    const drawn = screen.getAllByText(new RegExp(`^(${[...new Set(expected)].join('|')})$`));
    expect(drawn.map((name) => name.props.children)).toEqual(expected);
    expect(screen.getByText('Send Money')).toBeOnTheScreen();

    const [dashboard] = loads();
    expect(dashboard).toMatchObject({ path: DASHBOARD, body: { userid: '101' } });
    expect(loads().find((entry) => entry.path === HISTORY)?.body).toBeUndefined();
  });

  it.each<[DashboardCase, string, string[], object | undefined]>([
    ['verified', 'Send Money', ['Tabs', 'SendMoney', 'SendMoneyScreen'], undefined],
    ['notVerified', 'Get Verified', ['Tabs', 'Settings', 'GetVerifiedScreen'], undefined],
    ['pending', 'Get Verified', ['Tabs', 'Settings', 'GetVerifiedScreen'], undefined],
    ['incompleteAddress', 'Get Verified', ['Tabs', 'Settings', 'BillingAddressScreen'], { nextScreen: 'GetVerifiedScreen' }],
  ])('a %s member: "%s" opens %j', async (dashboardCase, label, path, params) => {
    // Set before the screen is rendered, so that its first load already gets this case.
    setDashboardCase(suite.devService.data, '101', dashboardCase);
    signIn(suite);
    const { focusedPath, navigationRef } = renderAppStack();
    await settle();
    // For an unverified member the button's target depends on the billing address, so the press
    // has to wait until the store holds one.
    await waitFor(() => expect(suite.store.getState().settings.billingAddress.address1).not.toBeNull());

    fireEvent.press(await screen.findByText(label));
    await waitFor(() => expect(focusedPath()).toEqual(path));
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });

  it('opens the send-money tab for a verified member whatever the billing address', async () => {
    setDashboardCase(suite.devService.data, '101', 'incompleteAddress');
    // Set after the case, so that the member counts as verified whatever the case did to this
    // flag.
    suite.devService.data.members[0]!.kyc_verified = true;
    signIn(suite);
    const { focusedPath } = renderAppStack();
    await settle();
    fireEvent.press(await screen.findByText('Send Money'));
    await waitFor(() => expect(focusedPath()).toEqual(['Tabs', 'SendMoney', 'SendMoneyScreen']));
  });

  it('asks for the billing address only while it is incomplete, and loads again once it completes', async () => {
    setDashboardCase(suite.devService.data, '101', 'incompleteAddress');
    signIn(suite);
    renderAppStack();
    await screen.findByText('Get Verified');
    await settle();
    // The address is asked for in this round because the store does not hold a complete one yet.
    expect(loadPaths()).toEqual([DASHBOARD, HISTORY, ADDRESS]);

    // Completed elsewhere while the screen stays focused: a new round without the address.
    suite.requests.length = 0;
    setDashboardCase(suite.devService.data, '101', 'notVerified');
    const { settingsActions } = require('@/state/settings') as typeof import('@/state/settings');
    // This dispatch is the test's own request and accounts for the leading ADDRESS below; the
    // dashboard and the history that follow it are the screen's new round.
    await act(() => suite.store.dispatch(settingsActions.getBillingAddressAction('101')));
    await settle();
    await waitFor(() => expect(loadPaths()).toEqual([ADDRESS, DASHBOARD, HISTORY]));
  });

  it('loads twice per visit of the tab, not while it stays shown', async () => {
    signIn(suite);
    await addressAlreadyLoaded();
    const { navigationRef } = renderAppStack();
    await screen.findByText('My Latest');
    await settle();
    expect(loadPaths()).toEqual([DASHBOARD, HISTORY]);

    // Moving to another tab and back makes a second visit without mounting the app again.
    act(() => navigationRef.navigate('Tabs', { screen: 'Settings' }));
    await screen.findByText('Settings list');
    act(() => navigationRef.navigate('Tabs', { screen: 'Home' }));
    await settle();
    // The requests were not emptied in between, so the list holds both visits, two loads each.
    await waitFor(() => expect(loadPaths()).toEqual([DASHBOARD, HISTORY, DASHBOARD, HISTORY]));
  });

  it('opens the wallet, a transfer on the send-again screen and, by the bell, the notifications', async () => {
    signIn(suite);
    await addressAlreadyLoaded();
    const { focusedPath, navigationRef } = renderAppStack();
    fireEvent.press(await screen.findByText('Wallet'));
    expect(await screen.findByText('Wallet history')).toBeOnTheScreen();
    // The wallet covers the home tab, so it has to be closed before the transfer rows can be
    // pressed.
    act(() => navigationRef.goBack());

    await screen.findByText('My Latest');
    const first = suite.store.getState().settings.transactions.data[0]!;
    fireEvent.press(screen.getAllByTestId('transaction-avatar')[0]!);
    await waitFor(() => expect(focusedPath()).toEqual(['SendAgainScreen']));
    // The route gets the whole store entry with type 'item' added, not just an id.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ item: { ...first, type: 'item' } });
    act(() => navigationRef.goBack());

    fireEvent.press(await screen.findByLabelText('Notifications'));
    await waitFor(() => expect(focusedPath()).toEqual(['NotificationsScreen']));
  });

  it('without transfers shows the empty state and no heading', async () => {
    // A newly added member has no transfers, unlike the demo member the other tests sign in.
    signIn(suite, addMember(suite.devService, { mobile: '6475550188', fname: 'Ama', mpin: 'Y', pin: '1234', wallet_balance: 0 }));
    renderAppStack();
    expect(await screen.findByText('Latest Transactions Are Not Available')).toBeOnTheScreen();
    await settle();
    expect(screen.queryByText('My Latest')).toBeNull();
    expect(screen.getByText('0.00')).toBeOnTheScreen();
  });

  it.each([
    ['a balance of 0', 0, '0.00'],
    ['an empty balance', '', '0.00'],
    ['no balance at all', undefined, '0.00'],
    ['a large balance as text', '1234567.5', '1,234,567.50'],
  ])('shows %s as %p', async (_case, balance, shown) => {
    // The cast lets text and undefined through the number type, since the table also tries those
    // as balances.
    suite.devService.data.members[0]!.wallet_balance = balance as number;
    signIn(suite);
    renderAppStack();
    await settle();
    await waitFor(() => expect(screen.getByTestId('home-balance')).toHaveTextContent(shown));
  });

  // The names lie on either side of the size change: ten letters are drawn at 24, eleven at 18
  // with a top margin of 10.
  it.each([
    ['Alexandria', 24, 0],
    ['Maximiliana', 18, 10],
  ])('draws the first name %p at size %p', async (fname, fontSize, marginTop) => {
    suite.devService.data.members[0]!.fname = fname;
    signIn(suite);
    renderAppStack();
    expect(await screen.findByText(fname)).toHaveStyle({ fontSize, marginTop });
    await settle();
  });

  it('loads again, once, what was refused while the service could not be reached, as soon as it can be', async () => {
    signIn(suite);
    await addressAlreadyLoaded();
    // This answers the check made before a request, so the loads are refused in the app and none
    // reaches the service.
    jest.mocked(NetInfo.fetch).mockResolvedValue(UNREACHABLE);
    try {
      renderAppStack();
      await waitFor(() => expect(suite.store.getState().settings.transactions.error).toBe('No internet connection available'));
      await settle();
      expect(loads()).toEqual([]);
      expect(screen.getByText('Latest Transactions Are Not Available')).toBeOnTheScreen();

      jest.mocked(NetInfo.fetch).mockResolvedValue(REACHABLE);
      // Both are needed: fetch must now answer reachable for the repeated loads to pass, and the
      // listeners must hear of the change for the loads to be repeated at all.
      act(() => announceNetwork(REACHABLE));
      expect(await screen.findByText('1,250.75')).toBeOnTheScreen();
      expect(await screen.findByText('My Latest')).toBeOnTheScreen();
      await settle();
      // Sorted because the order of the repeated loads does not matter here, only that each
      // happens once.
      expect(loadPaths().sort()).toEqual([DASHBOARD, HISTORY]);
      // Reachable again without anything refused meanwhile: nothing more to load.
      act(() => announceNetwork(REACHABLE));
      // Waits out a possible further round before counting, so the total of 2 shows that the
      // second announcement loaded nothing.
      await settle();
      expect(loads()).toHaveLength(2);
    } finally {
      // Runs even when an expectation above fails, so that the tests after this one do not start
      // out unreachable.
      jest.mocked(NetInfo.fetch).mockResolvedValue(REACHABLE);
    }
  });
});
