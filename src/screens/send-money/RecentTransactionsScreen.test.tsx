/** @jest-environment node */
/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Contact } from 'expo-contacts';
import { Text } from 'react-native';

import { renderInStack } from '@/screens/account/accountScreenTesting';

import { bodiesTo, handedBack, openAboveSendMoney, receiverSuite } from './receiverScreenTesting';

let RecentTransactionsScreen: typeof import('./RecentTransactionsScreen').RecentTransactionsScreen;
let receiverNames: typeof import('./RecentTransactionsScreen').receiverNames;
/**
 * Undefined until beforeAll has run, which matters for tables given to it.each: they are built
 * earlier.
 */
let RECENT_NOT_LOADED: string;
let sendMoney: typeof import('@/state/sendMoney');

const suite = receiverSuite();

beforeAll(() => {
  ({ RecentTransactionsScreen, receiverNames, RECENT_NOT_LOADED } = require('./RecentTransactionsScreen'));
  // Required like the screen, so that the actions and selectors used here belong to the same state
  // module as the screen's.
  sendMoney = require('@/state/sendMoney');
});

const GHANA = { countryCode: 'GH', country: 'Ghana', countryDailCode: '+233' };
const KENYA = { countryCode: 'KE', country: 'Kenya', countryDailCode: '+254' };
/**
 * This dialling code has no plus, unlike the other three.
 */
const NIGERIA = { countryCode: 'NG', country: 'Nigeria', countryDailCode: '234' };
const PHILIPPINES = { countryCode: 'PH', country: 'Philippines', countryDailCode: '+63' };

const openRecent = (country: object, transactionType: string) =>
  openAboveSendMoney('RecentTransactionsScreen', RecentTransactionsScreen as never, { ...country, transactionType });

// Some receivers were paid more than once: their rows show twice, the latest first.
const firstRow = async (name: string) => (await screen.findAllByText(name))[0]!;

const loads = () => bodiesTo(suite, '/auth/get_recent_transactions');

describe('RecentTransactionsScreen', () => {
  // Each case leads from a pressed row to the params that SendMoneyScreen receives:
  // receiverBankData for type B, receiverMMData for type W. Bank receivers get their account
  // number in both the number and the confirmation. Mobile numbers lose their code or local 0, so
  // "+233700100006" arrives as "700100006". The names show that the separate fields are used:
  // cutting "Kwame Nana Asante Boateng" at its first blank would give "Kwame" as the first name.
  it.each([
    ['a bank receiver with names of several words', GHANA, 'B', 'Kwame Nana Asante Boateng',
      { receiverBankData: { firstName: 'Kwame Nana', lastName: 'Asante Boateng', accountNumber: '0012345675',
        confirmAccountNumber: '0012345675', bank: 'GCB Bank', branchCode: '0211', subCode: '', mobileNumber: '' } }],
    ['a bank receiver with a sub code', NIGERIA, 'B', 'Amaka Okafor',
      { receiverBankData: { firstName: 'Amaka', lastName: 'Okafor', accountNumber: '3012345678',
        confirmAccountNumber: '3012345678', bank: 'First Bank of Nigeria', branchCode: '011151003', subCode: '011', mobileNumber: '' } }],
    ['a mobile-money receiver whose number has the dialling code', GHANA, 'W', 'Abena Akosua Owusu Ansah',
      { receiverMMData: { firstName: 'Abena Akosua', lastName: 'Owusu Ansah', mobile: '700100006', providerCode: 'VOD' } }],
    ['a mobile-money receiver whose number has the code without its plus', KENYA, 'W', 'Mary Ann Wanjiku Njoroge',
      { receiverMMData: { firstName: 'Mary Ann', lastName: 'Wanjiku Njoroge', mobile: '700100008', providerCode: 'AIRTEL' } }],
    ['a mobile-money receiver whose number has the local 0', PHILIPPINES, 'W', 'Maria Clara Dela Cruz',
      { receiverMMData: { firstName: 'Maria Clara', lastName: 'Dela Cruz', mobile: '700100004', providerCode: 'GCASH' } }],
  ])('hands back %s to the send-money screen', async (_case, country, type, name, params) => {
    openRecent(country, type);
    fireEvent.press(await firstRow(name));
    expect(await handedBack()).toEqual(params);
    // One request per opening, with an empty keyword, because searching is done on the device.
    expect(loads()).toEqual([{ transaction_type: type, country: (country as { countryCode: string }).countryCode, keyword: '' }]);
  });

  it('shows a bank list by bank and account number, without the phone book', async () => {
    openRecent(NIGERIA, 'B');
    expect(await screen.findByText('Amaka Okafor')).toBeOnTheScreen();
    expect(screen.getByText('Recent Transactions Bank')).toBeOnTheScreen();
    expect(screen.getByText('First Bank of Nigeria')).toBeOnTheScreen();
    expect(screen.getByText('3012345678')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Search by name or account number')).toBeOnTheScreen();
    // The phone book belongs to the mobile-money list; a contact has no bank account to offer.
    expect(screen.queryByText('Select from phone book')).toBeNull();
  });

  it("never shows a list kept from another country's request", async () => {
    // Puts Kenya's list into the store before the screen opens for Ghana.
    await suite.store.dispatch(
      sendMoney.sendMoneyActions.getRecentTransactionsAction({ transaction_type: 'W', country: 'KE', keyword: '' }),
    );
    // Makes sure there is something that could leak; with an empty store the checks below would
    // pass without proving anything.
    expect(sendMoney.selectRecentTransactions(suite.store.getState()).length).toBeGreaterThan(0);
    openRecent(GHANA, 'W');
    // Read straight after opening, before Ghana's answer: loading has to show instead of the
    // stored rows.
    expect(screen.getByTestId('recent-receivers-loading')).toBeOnTheScreen();
    expect(screen.queryByText('Grace Wanjiru')).toBeNull();
    expect(await firstRow('Efua Mensah')).toBeOnTheScreen();
    expect(screen.queryByText('Grace Wanjiru')).toBeNull();
  });

  it('reloads when pulled down, keeping the list on show meanwhile', async () => {
    openRecent(GHANA, 'B');
    expect(await firstRow('Kwame Nana Asante Boateng')).toBeOnTheScreen();
    // This is the dev service's own data, so a row added here turns up in its next answer.
    const transfers = (suite.devService.data.extra.sendMoney as { transfers: Record<string, unknown>[] }).transfers;
    const latest = transfers.find((item) => item.receiver_fname === 'Kwame Nana')!;
    // The copy keeps the country and type of an existing transfer, so it falls into the same list;
    // the new name makes it recognisable and the late date makes it recent.
    transfers.push({ ...latest, id: 7777, date: '2026-12-29', receiver_fname: 'Yaa', receiver_lname: 'Asantewaa', receiver_name: 'Yaa Asantewaa' });

    fireEvent(screen.getByTestId('recent-receivers-list'), 'refresh');
    // Checked without waiting, while the reload is still under way, so a list that gave way to a
    // loading state would fail.
    expect(screen.getAllByText('Kwame Nana Asante Boateng').length).toBeGreaterThan(0);
    expect(await screen.findByText('Yaa Asantewaa')).toBeOnTheScreen();
    // The opening and the pull, one request each.
    expect(loads()).toHaveLength(2);
  });

  it.each([
    ['its message', 'Recent receivers are unavailable', 'Recent receivers are unavailable'],
    ['a fixed text when it has none', '', 'fixed'],
  ])('shows a failed load with %s, and a reload that brings the list', async (_case, message, expected) => {
    // The table cannot hold RECENT_NOT_LOADED itself, since it is built before beforeAll assigns
    // the constant. The word "fixed" marks the case and is resolved here, when the test runs.
    const shown = expected === 'fixed' ? RECENT_NOT_LOADED : expected;
    // With a count of 1 only the first load fails, so the reload below gets the real list.
    suite.devService.faults.add({ path: '/auth/get_recent_transactions', kind: 'F', count: 1, message });
    openRecent(GHANA, 'B');
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Reload list'));
    expect(await firstRow('Kwame Nana Asante Boateng')).toBeOnTheScreen();
    expect(screen.queryByText(shown)).toBeNull();
  });

  it('filters on the device by name, account number or mobile number', async () => {
    openRecent(GHANA, 'W');
    await firstRow('Efua Mensah');
    const searchField = screen.getByPlaceholderText('Search by name or mobile number');
    // Gives the names in this fixed order and each once, however many rows a receiver has.
    const listed = () => ['Efua Mensah', 'Abena Akosua Owusu Ansah'].filter((name) => screen.queryAllByText(name).length > 0);

    // Upper and lower case do not matter, and the match may lie inside the name.
    fireEvent.changeText(searchField, 'aKOSua');
    expect(listed()).toEqual(['Abena Akosua Owusu Ansah']);
    // The number is found when typed with its dialling code, though the receiver is handed back
    // without it.
    fireEvent.changeText(searchField, '+233700100006');
    expect(listed()).toEqual(['Abena Akosua Owusu Ansah']);
    // A search of blanks alone counts as no search and shows the whole list.
    fireEvent.changeText(searchField, '   ');
    expect(listed()).toEqual(['Efua Mensah', 'Abena Akosua Owusu Ansah']);
    fireEvent.changeText(searchField, 'Zzz');
    expect(screen.getByText('No transactions found matching your search')).toBeOnTheScreen();
    // Reloading is offered when the country's list itself is empty, not when the search hides all
    // of it.
    expect(screen.queryByLabelText('Reload list')).toBeNull();
    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(searchField).toHaveProp('value', '');
    expect(listed()).toEqual(['Efua Mensah', 'Abena Akosua Owusu Ansah']);
    // All the searches above were answered from the one loaded list.
    expect(loads()).toHaveLength(1);
  });

  it('tells when a country has no recent receivers of the type, with a reload', async () => {
    openRecent(NIGERIA, 'W');
    expect(await screen.findByText('No recent transactions found to Nigeria')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Reload list'));
    // The second request shows that the button really loads again; the answer stays empty, so the
    // text could not tell.
    await waitFor(() => expect(loads()).toHaveLength(2));
  });

  it('returns a phone-book contact to the mobile-money screen', async () => {
    // The contact has a foreign number first and a local one second. The result below is built
    // from the second, so the number is chosen by the country's code and not by its position.
    (Contact.getAllDetails as unknown as jest.Mock).mockResolvedValueOnce([
      { id: '9', givenName: 'Akosua', familyName: 'Mensah', phones: [{ id: '1', number: '+44 7700 900123' }, { id: '2', number: '020 123 4567' }] },
    ]);
    // Prints its params as JSON, so the comparison below depends on the order of the keys too.
    const MobileMoneyProbe = ({ route }: { route: { params?: object } }) => <Text>{`mobile money ${JSON.stringify(route.params)}`}</Text>;
    // The mobile-money screen lies first in the stack, so the contact has a screen to return to.
    const { navigationRef } = renderInStack([
      { name: 'ReceiverDetailsMobileMoneyScreen', component: MobileMoneyProbe as never, initialParams: {} },
      { name: 'RecentTransactionsScreen', component: RecentTransactionsScreen as never },
    ]);
    act(() => navigationRef.navigate('RecentTransactionsScreen', { ...GHANA, transactionType: 'W' }));
    fireEvent.press(await screen.findByText('Select from phone book'));
    fireEvent.press(await screen.findByText('Akosua Mensah'));
    // "020 123 4567" is kept as originalNumber, loses its blanks for phoneNumber ("0201234567")
    // and then its local 0 for strippedNumber ("201234567").
    const selectedContact = {
      id: '9', firstName: 'Akosua', lastName: 'Mensah', phoneNumber: '0201234567', strippedNumber: '201234567',
      fullName: 'Akosua Mensah', originalNumber: '020 123 4567',
    };
    expect(await screen.findByText(`mobile money ${JSON.stringify({ selectedContact })}`)).toBeOnTheScreen();
  });
});

describe('receiverNames', () => {
  // The separate fields win as soon as one is filled: "Kofi" with an empty last name stays so,
  // although the whole name says "Kofi Boateng". Only when both are empty or missing is the whole
  // name split, with the first word as first name and the rest as last name. The double blank
  // after "Abena" must not leave a blank in front of "Owusu Ansah".
  it.each([
    ['the two name fields', { receiver_fname: 'Mary Ann', receiver_lname: 'Wanjiku Njoroge', receiver_name: 'x' }, ['Mary Ann', 'Wanjiku Njoroge']],
    ['a first name alone', { receiver_fname: 'Kofi', receiver_lname: '', receiver_name: 'Kofi Boateng' }, ['Kofi', '']],
    ['the whole name of three words', { receiver_fname: '', receiver_lname: '', receiver_name: 'Abena  Owusu Ansah' }, ['Abena', 'Owusu Ansah']],
    ['a whole name of one word', { receiver_name: 'Kofi' }, ['Kofi', '']],
    ['no name at all', {}, ['', '']],
  ])('takes %s', (_case, row, [firstName, lastName]) => {
    // Missing parts have to come out as empty texts, not undefined, as the last case shows with an
    // empty row.
    expect(receiverNames(row)).toEqual({ firstName, lastName });
  });
});
