/** @jest-environment node */
/* eslint-disable @typescript-eslint/no-require-imports */
import { fireEvent, screen } from '@testing-library/react-native';
import { Contact } from 'expo-contacts';

import { openAboveSendMoney, receiverSuite } from './receiverScreenTesting';

// The web build has no phone book: the screen gets the browser's layer.
jest.mock('./phoneBook', () => jest.requireActual('./phoneBook.web'));

/**
 * Filled in beforeAll; the typeof import gives the type without loading the screen.
 */
let RecentTransactionsScreen: typeof import('./RecentTransactionsScreen').RecentTransactionsScreen;

receiverSuite();

beforeAll(() => {
  ({ RecentTransactionsScreen } = require('./RecentTransactionsScreen'));
});

it('says that the browser has no phone book, and the mobile-money list still works', async () => {
  // The wallet type is used because a bank list offers no phone book, so its absence there would
  // prove nothing.
  openAboveSendMoney('RecentTransactionsScreen', RecentTransactionsScreen as never, {
    countryCode: 'GH', country: 'Ghana', countryDailCode: '+233', transactionType: 'W',
  });
  // A receiver can have several rows, hence findAllByText.
  expect((await screen.findAllByText('Efua Mensah')).length).toBeGreaterThan(0);
  expect(screen.queryByText('Select from phone book')).toBeNull();
  // The notice stands where the phone-book button would be; pressing it must neither open the
  // contact list nor read contacts.
  fireEvent.press(screen.getByText('The phone book is not available in the browser'));
  expect(screen.queryByText('Select Contact (+233)')).toBeNull();
  expect(Contact.getAllDetails).not.toHaveBeenCalled();
});
