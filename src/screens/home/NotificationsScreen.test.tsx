/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { addMember, screenSuite } from '@/screens/account/accountScreenTesting';

import { renderAppStack, signIn } from './homeScreenTesting';

const suite = screenSuite();

const LIST = '/auth/getnotificationlist';
/**
 * A function rather than a value, so each call counts the requests made up to that moment.
 */
const listRequests = () => suite.requests.filter((entry) => entry.path === LIST);
/**
 * Hands out the dev service's own array, not a copy: a notice that a test puts at its front is
 * part of the next answer.
 */
const noticesOf = (memberId: string) =>
  (suite.devService.data.extra.dashboard as { notifications: Record<string, Record<string, unknown>[]> }).notifications[memberId]!;

const openNotifications = () => renderAppStack({ name: 'NotificationsScreen' });

/** The row of a notice, found by its message. */
const rowOf = (message: string) => {
  // Row test ids carry the notice id, so the message is first looked up in the store. The first
  // match wins, so messages must be unique, and the list must have loaded before this is called.
  const notice = [...suite.store.getState().dashboard.notifications.data].find((entry) => entry.message === message)!;
  return screen.getByTestId(`notification-${notice.id}`);
};

describe('NotificationsScreen', () => {
  it('lists the notices in the service order, each with the glyph and disc of its kind', async () => {
    signIn(suite);
    openNotifications();
    // Checked before anything is awaited, as the spinner gives way to the list once the answer is
    // in.
    expect(screen.getByTestId('notifications-loading')).toBeOnTheScreen();

    const paid = await screen.findByText('Your transfer ZV2026120903 of 250.00 CAD has been paid.');
    expect(screen.queryByTestId('notifications-loading')).toBeNull();
    expect(listRequests().map((entry) => entry.body)).toEqual([{ user_id: '101' }]);
    // Matches texts that end in a full stop or hold an exclamation mark. That takes in the
    // messages and leaves out date lines and glyph texts, so the result is the order on screen.
    const messages = screen.getAllByText(/\.$|!/).map((node) => node.props.children);
    expect(messages).toEqual(noticesOf('101').map((notice) => notice.message));

    const cases: [string, string, string][] = [
      [String(paid.props.children), '[MaterialIcons:currency-exchange]', '#23bb78'],
      ['You have used 480.00 CAD of your 3,000.00 CAD monthly limit.', '[Ionicons:speedometer]', '#f8ab51'],
      ['Welcome to Zuvo! Verify your identity to start sending money.', '[Ionicons:newspaper-sharp]', 'rgb(59, 78, 215)'],
      // A kind the app doesn't know.
      ['Refer a friend this month and your next transfer is free.', '[FontAwesome6:money-bill-transfer]', '#f87070'],
    ];
    for (const [message, glyph, disc] of cases) {
      // Searching inside the row keeps another notice with the same glyph from satisfying the
      // check.
      const row = within(rowOf(message));
      expect(row.getByText(glyph)).toBeOnTheScreen();
      expect(row.getByTestId('notification-disc')).toHaveStyle({ backgroundColor: disc });
    }
    expect(screen.getByText('2026-12-09 14:30')).toBeOnTheScreen();
  });

  it('shows no date line for a notice without a date, and the glyph of its payout type when it has no kind', async () => {
    // Added before the screen opens, so the very first load returns it. The empty
    // notification_type leaves transaction_type to pick the glyph.
    noticesOf('101').unshift({
      id: 601, message: 'Your wallet was topped up.', notification_type: '', transaction_type: 'W', date: '', time: '10:00',
    });
    signIn(suite);
    openNotifications();
    await screen.findByText('Your wallet was topped up.');
    const row = within(rowOf('Your wallet was topped up.'));
    expect(row.getByText('[MaterialIcons:wallet]')).toBeOnTheScreen();
    expect(row.getByTestId('notification-disc')).toHaveStyle({ backgroundColor: '#000' });
    // The time is searched for on the whole screen, which shows that it disappears together with
    // the date.
    expect(screen.queryByText(/10:00/)).toBeNull();
  });

  it('loads again on pull-to-refresh without a spinner, and on every visit', async () => {
    signIn(suite);
    const { navigationRef } = openNotifications();
    await screen.findByText('Refer a friend this month and your next transfer is free.');

    noticesOf('101').unshift({ id: 602, message: 'A new notice.', notification_type: 'limit', date: '2026-12-30', time: '09:00' });
    const list = screen.getByTestId('notifications-list');
    // Calls the handler on the refresh control directly, in place of a pull gesture.
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(screen.queryByTestId('notifications-loading')).toBeNull();
    expect(list.props.refreshControl.props.refreshing).toBe(false);
    expect(await screen.findByText('A new notice.')).toBeOnTheScreen();

    act(() => navigationRef.navigate('Tabs'));
    await screen.findByText('Welcome');
    fireEvent.press(screen.getByLabelText('Notifications'));
    // The list of the last visit shows at once and is asked for again.
    expect(screen.getByText('A new notice.')).toBeOnTheScreen();
    // Three requests: the first visit, the pull and the second visit.
    await waitFor(() => expect(listRequests()).toHaveLength(3));
  });

  it('keeps the list it had when a load fails', async () => {
    signIn(suite);
    openNotifications();
    await screen.findByText('Your transfer ZV2026120903 of 250.00 CAD has been paid.');
    // Set after the first load has succeeded, so there is a list to keep, and with a count of 1 it
    // covers the refresh that follows.
    suite.devService.faults.add({ path: LIST, kind: 'F', count: 1, message: 'Notifications are unavailable' });
    const list = screen.getByTestId('notifications-list');
    await act(async () => list.props.refreshControl.props.onRefresh());
    // Waiting for the error in the store proves that the failed answer has been handled; checked
    // earlier, the old list would be on screen anyway.
    await waitFor(() => expect(suite.store.getState().dashboard.notifications.error).toBe('Notifications are unavailable'));
    expect(screen.getByText('Your transfer ZV2026120903 of 250.00 CAD has been paid.')).toBeOnTheScreen();
    expect(screen.queryByText('Notifications are unavailable')).toBeNull();
  });

  it('shows the empty state for a member without notices', async () => {
    signIn(suite, addMember(suite.devService, { mobile: '6475550189', mpin: 'Y' }));
    openNotifications();
    expect(await screen.findByText('Looks like you are all caught up')).toBeOnTheScreen();
    // The single request shows that the empty state follows a real answer, unlike in the next
    // test, where nothing is asked.
    expect(listRequests()).toHaveLength(1);
  });

  it('asks for nothing without a member id', async () => {
    openNotifications();
    expect(await screen.findByText('Looks like you are all caught up')).toBeOnTheScreen();
    // A request that never comes cannot be awaited, so a late one gets 100 ms to appear before the
    // count is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(listRequests()).toEqual([]);
  });
});
