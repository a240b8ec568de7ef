/** @jest-environment node */
/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInStack, screenSuite } from '@/screens/account/accountScreenTesting';

import { signInDemoMember } from './settingsScreenTesting';

/**
 * A typeof import is erased on compiling, so the screen's module is first loaded by the require in
 * beforeAll, after screenSuite() has been called.
 */
let MyTransactionsScreen: typeof import('./MyTransactionsScreen').MyTransactionsScreen;
const suite = screenSuite();

const HISTORY = '/auth/get_transaction_history';
const STATUS = '/auth/payment_status';
/**
 * The body of a search with nothing chosen. It differs from the first load, which sends no body at
 * all.
 */
const EMPTY_FILTER = { from_date: '', to_date: '', payment_status: '', transaction_type: '', country: '' };

beforeAll(() => {
  ({ MyTransactionsScreen } = require('./MyTransactionsScreen'));
});

beforeEach(() => signInDemoMember(suite));

/**
 * Prints the name and id from the route's params, so a test can tell which record was handed over.
 */
const Receipt = ({ route }: { route: { params: { item: { receiver_name: string; id: string } } } }) => (
  <Text>{`Receipt of ${route.params.item.receiver_name} #${route.params.item.id}`}</Text>
);

/** Stands in for the home screen: it reloads the shared list of latest transactions as it shows. */
function HomeReload() {
  // Required while rendering, so that loading this test file does not pull in the store's modules
  // ahead of the screen.
  const { useEffect } = require('react') as typeof import('react');
  const { useDispatch } = require('react-redux') as typeof import('react-redux');
  const { settingsActions } = require('@/state/settings') as typeof import('@/state/settings');
  const dispatch = useDispatch<typeof suite.store.dispatch>();
  useEffect(() => {
    // Sent without a filter, so the answer puts the whole history where the transactions screen's
    // filtered list was.
    void dispatch(settingsActions.getTransactionHistoryAction());
  }, [dispatch, settingsActions]);
  return <Text>Home screen</Text>;
}

const renderTransactions = () =>
  renderInStack([
    { name: 'MyTransactionsScreen', component: MyTransactionsScreen as never },
    { name: 'ReceiptScreen', component: Receipt as never },
    { name: 'Home', component: HomeReload as never },
  ]);

/**
 * Bodies in the order sent, with undefined for a request without one. The array is read afresh on
 * every call.
 */
const historyBodies = () => suite.requests.filter((call) => call.path === HISTORY).map((call) => call.body);
/**
 * The query form gives an empty array when no row is drawn, where the get form would throw.
 */
const rows = () => screen.queryAllByTestId('transaction-avatar');

/**
 * Waits until the list's spinner is gone; the screen draws it during a search and during the first
 * load.
 */
async function shown() {
  await waitFor(() => expect(screen.queryByTestId('transactions-loading')).not.toBeOnTheScreen());
}

/**
 * The press sets the searching flag before the request is answered, so the spinner is already up
 * when the first wait starts and the wait cannot pass too early.
 */
async function search() {
  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
  await waitFor(() => expect(screen.queryByTestId('search-spinner')).not.toBeOnTheScreen());
  await shown();
}

/**
 * Opens the picker by its label, then calls the date dialog's onChange directly, as the platform
 * would after a confirmed choice. That call bypasses fireEvent, so it needs its own act.
 */
function chooseDate(label: string, day: Date) {
  fireEvent.press(screen.getByLabelText(label));
  act(() => screen.getByTestId('picker-date-dialog').props.onChange({ type: 'set' }, day));
}

function chooseStatus(label: string) {
  fireEvent.press(screen.getByLabelText('Select Status'));
  fireEvent.press(screen.getByText(label));
}

describe('MyTransactionsScreen', () => {
  it('asks for the status types and the whole list without a body, and lists them in the order answered', async () => {
    renderTransactions();
    await shown();
    // Keeps only the two paths this screen asks for on opening and checks their order: status
    // types first, then the history.
    expect(suite.requests.filter((call) => call.path === STATUS || call.path === HISTORY).map((call) => [call.path, call.body])).toEqual([
      [STATUS, {}],
      [HISTORY, undefined],
    ]);
    const answered = suite.store.getState().settings.transactions.data;
    // The signed-in demo member's whole history has 17 entries; the later tests use that number to
    // tell a full list from a narrowed one.
    expect(answered).toHaveLength(17);
    await waitFor(() => expect(rows()).not.toHaveLength(0));
    // Finds the line with date and time in each drawn row. A FlatList draws only part of a long
    // list at first, so the comparison covers as many entries of the answer as there are lines.
    const drawn = screen.getAllByText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/).map((line) => line.props.children);
    expect(drawn).toEqual(answered.slice(0, drawn.length).map((entry) => `${entry.tdate} ${entry.time}`));

    fireEvent.press(screen.getByLabelText('Select Status'));
    ['All', 'Pending', 'Success', 'Failed'].forEach((label) => expect(screen.getByText(label)).toBeOnTheScreen());
  });

  // Each row gives a title, the choices to make in the form and the exact body expected from the
  // search.
  it.each([
    ['no filter', () => {}, EMPTY_FILTER],
    [
      'both dates, the wallet kind and a status',
      () => {
        // Months count from zero in the Date constructor, so 11 is December and the body carries
        // 2026-12-01.
        chooseDate('From Date', new Date(2026, 11, 1));
        chooseDate('To Date', new Date(2026, 11, 20));
        fireEvent.press(screen.getByLabelText('Wallet transfers'));
        chooseStatus('Pending');
      },
      { from_date: '2026-12-01', to_date: '2026-12-20', payment_status: 'Pending', transaction_type: 'W', country: '' },
    ],
    [
      'the bank kind pressed twice, and a From Date later than the To Date',
      () => {
        // The kind buttons set a value and do not toggle, so the second press leaves the bank kind
        // chosen.
        fireEvent.press(screen.getByLabelText('Bank transfers'));
        fireEvent.press(screen.getByLabelText('Bank transfers'));
        // The dates go out as chosen, even with 9 December as the start and 3 November as the end;
        // the form neither swaps nor refuses them.
        chooseDate('From Date', new Date(2026, 11, 9));
        chooseDate('To Date', new Date(2026, 10, 3));
      },
      { from_date: '2026-12-09', to_date: '2026-11-03', payment_status: '', transaction_type: 'B', country: '' },
    ],
  ])('Search with %s posts the five keys', async (_case, choose, body) => {
    renderTransactions();
    await shown();
    // Drops the requests of the first load, so that what follows counts only those caused by the
    // form.
    suite.requests.length = 0;
    choose();
    // Choosing values only changes the form; nothing is sent before Search is pressed.
    expect(historyBodies()).toEqual([]);
    await search();
    expect(historyBodies()).toEqual([body]);
    // the list shows the answer (its first screenful is drawn at once)
    const list = suite.store.getState().settings.transactions.data;
    // FlatList draws ten items at first by default: an answer of 17 gives 10 rows, an answer of 4
    // gives 4.
    expect(rows()).toHaveLength(Math.min(list.length, 10));
  });

  it('narrows by kind until Clear Filter(s) asks for everything with five empty keys', async () => {
    renderTransactions();
    await shown();
    expect(screen.queryByText('Clear Filter(s)')).toBeNull();
    fireEvent.press(screen.getByLabelText('Wallet transfers'));
    expect(screen.getByLabelText('Wallet transfers').props.accessibilityState).toMatchObject({ selected: true });
    await search();
    const walletOnly = suite.store.getState().settings.transactions.data.length;
    expect(walletOnly).toBeLessThan(17);
    // Holds only while the wallet entries fit into the first ten rows drawn.
    expect(rows()).toHaveLength(walletOnly);

    suite.requests.length = 0;
    // Clearing empties the form at once and sends its own request, without a press on Search.
    fireEvent.press(screen.getByText('Clear Filter(s)'));
    expect(screen.queryByText('Clear Filter(s)')).toBeNull();
    expect(screen.getByLabelText('Wallet transfers').props.accessibilityState).toMatchObject({ selected: false });
    // Five empty strings are expected here, not a missing body as on the first load.
    await waitFor(() => expect(historyBodies()).toEqual([EMPTY_FILTER]));
    await shown();
    await waitFor(() => expect(suite.store.getState().settings.transactions.data).toHaveLength(17));
  });

  it('shows the empty state for an empty answer, not a spinner', async () => {
    renderTransactions();
    await shown();
    // Lies after the demo history, so the answer is an empty list.
    chooseDate('From Date', new Date(2030, 0, 1));
    await search();
    expect(screen.getByText('No items to display')).toBeOnTheScreen();
    expect(rows()).toHaveLength(0);
  });

  it('opens the receipt of a row with its record', async () => {
    const { navigationRef } = renderTransactions();
    await shown();
    const first = suite.store.getState().settings.transactions.data[0]!;
    // One receiver may appear in several rows. The rows follow the order of the store, so the
    // first match belongs to the first entry.
    fireEvent.press(screen.getAllByText(String(first.receiver_name))[0]!);
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'ReceiptScreen', params: { item: first } });
    expect(await screen.findByText(`Receipt of ${String(first.receiver_name)} #${String(first.id)}`)).toBeOnTheScreen();
  });

  it('failed status types leave "All" alone and show the failure; a refused search frees the button again', async () => {
    // Makes the status types request fail while the history request still goes through.
    suite.devService.faults.add({ path: STATUS, kind: 'F', count: 1, message: 'Status types unavailable' });
    renderTransactions();
    expect(await screen.findByText('Status types unavailable')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText('OK')).not.toBeOnTheScreen());
    expect(suite.store.getState().settings.paymentStatusTypes.error).toBeNull();
    // The screen adds "All" itself, so it is there even when no type was answered.
    fireEvent.press(screen.getByLabelText('Select Status'));
    expect(screen.getByText('All')).toBeOnTheScreen();
    expect(screen.queryByText('Pending')).toBeNull();
    // Closes the status picker again before the test goes on to the search.
    fireEvent.press(screen.getByText('Cancel'));

    await shown();
    const before = rows().length;
    suite.devService.faults.add({ path: HISTORY, kind: 'F', count: 1, message: 'History unavailable' });
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(await screen.findByText('History unavailable')).toBeOnTheScreen();
    // The button has to be free again after a failure, or the member could not repeat the search.
    expect(screen.getByRole('button', { name: 'Search' }).props.accessibilityState).toMatchObject({ disabled: false });
    // A failed search leaves the previous list in place.
    expect(rows()).toHaveLength(before);
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(suite.store.getState().settings.transactions.error).toBeNull());
  });

  it('still lists what the filter shown asks for after the home screen has reloaded the shared list', async () => {
    const { navigationRef } = renderTransactions();
    await shown();
    chooseStatus('Pending');
    fireEvent.press(screen.getByLabelText('Bank transfers'));
    await search();
    const filtered = suite.store.getState().settings.transactions.data;
    // The filter must match some entries but not all. Otherwise the later comparison could pass
    // without the list having been asked for again.
    expect(filtered.length).toBeGreaterThan(0);
    expect(filtered.length).toBeLessThan(17);
    const dateLines = () => screen.getAllByText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/).map((line) => line.props.children);
    const filteredLines = dateLines();

    // Back from a receipt, with the list untouched, nothing is asked again.
    fireEvent.press(screen.getAllByText(String(filtered[0]!.receiver_name))[0]!);
    await screen.findByText(/^Receipt of/);
    act(() => navigationRef.goBack());
    await shown();
    // The first load and the search make two. The return from the receipt adds none, because the
    // store still holds the very list that answered the search.
    expect(historyBodies()).toHaveLength(2);

    act(() => navigationRef.navigate('Home'));
    await screen.findByText('Home screen');
    // Waits until the full list has replaced the filtered one; going back earlier would leave
    // nothing to restore.
    await waitFor(() => expect(suite.store.getState().settings.transactions.data).toHaveLength(17));
    act(() => navigationRef.goBack());

    // The four are the first load, the search, the home screen's reload and the repeated search on
    // return.
    await waitFor(() => expect(historyBodies()).toHaveLength(4));
    expect(historyBodies()[3]).toEqual({ ...EMPTY_FILTER, payment_status: 'Pending', transaction_type: 'B' });
    await shown();
    // Compared by content, since the repeated search brings a new array with the same entries.
    await waitFor(() => expect(suite.store.getState().settings.transactions.data).toEqual(filtered));
    expect(dateLines()).toEqual(filteredLines);
    // The screen stayed mounted below Home in the stack, so its form still holds the chosen
    // values.
    expect(screen.getByText('Clear Filter(s)')).toBeOnTheScreen();
    expect(screen.getByLabelText('Bank transfers').props.accessibilityState).toMatchObject({ selected: true });
  });
});
