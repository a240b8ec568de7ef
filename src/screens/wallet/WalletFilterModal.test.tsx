/** @jest-environment node */
/* eslint-disable @typescript-eslint/no-require-imports */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { screenSuite } from '@/screens/account/accountScreenTesting';
import { signIn } from '@/screens/home/homeScreenTesting';

import { renderWalletRoutes } from './walletScreenTesting';

// The sheet reports a tap outside or a swipe down through the handler it was presented with.
jest.mock('@gorhom/bottom-sheet', () => require('../../../jest/mocks/bottomSheet').bottomSheetMock({ holdsPresentedHandler: true }));

const suite = screenSuite();

const HISTORY = '/auth/get-wallet-history';
/**
 * Filters the suite's requests afresh on each call, so a later call also sees what was sent since.
 */
const historyBodies = () => suite.requests.filter((entry) => entry.path === HISTORY).map((entry) => entry.body);
/**
 * Passes at once when nothing is loading, so it has to follow the action that starts a request.
 */
const settle = () => waitFor(() => expect(suite.store.getState().wallet.filter.loading).toBe(false));

const sheet = () => within(screen.getByTestId('bottom-sheet'));
const choose = (segment: 'All' | 'Deposit' | 'Transfer') => fireEvent.press(sheet().getByText(segment));
/**
 * The press must come first: it records which field the dialog's answer belongs to. Months count
 * from 0, so new Date(2026, 8, 1) ends up as 2026-09-01.
 */
const pickFrom = (date: Date) => {
  fireEvent.press(screen.getByLabelText('From'));
  fireEvent(screen.getByTestId('picker-date-dialog'), 'onChange', { type: 'set' }, date);
};

/**
 * The backdrop and the swipe reach the modal through the sheet's dismissal handler, while the
 * button calls the modal's close directly and that dismisses the sheet itself. Both paths must
 * hand the choice back exactly once.
 */
const CLOSINGS = {
  backdrop: () => fireEvent.press(screen.getByTestId('bottom-sheet-backdrop')),
  swipe: () => fireEvent(screen.getByTestId('bottom-sheet-handle'), 'swipeDown'),
  button: () => fireEvent.press(screen.getByRole('button', { name: 'Filter Transactions' })),
};

type Closing = keyof typeof CLOSINGS;

describe('WalletFilterModal', () => {
  it('hands back the choice shown, once, however the sheet is closed, over several openings', async () => {
    signIn(suite);
    renderWalletRoutes('WalletScreen');
    expect(await screen.findByText('Deposit | ETR7302')).toBeOnTheScreen();
    await settle();

    // Each row gives a name, a change, a way of closing and the request body expected, or null for
    // none. The choice carries over from row to row, so their order matters: the From date row
    // still sends "T" because the row before it chose Transfer.
    const cycles: [string, () => void, Closing, object | null][] = [
      ['Deposit', () => choose('Deposit'), 'backdrop', { transaction_type: 'D', from_date: '', to_date: '' }],
      ['Transfer', () => choose('Transfer'), 'swipe', { transaction_type: 'T', from_date: '', to_date: '' }],
      ['a From date', () => pickFrom(new Date(2026, 8, 1)), 'backdrop', { transaction_type: 'T', from_date: '2026-09-01', to_date: '' }],
      ['All', () => choose('All'), 'button', { transaction_type: '', from_date: '2026-09-01', to_date: '' }],
      ['nothing new', () => {}, 'swipe', null],
      ['Deposit again', () => choose('Deposit'), 'swipe', { transaction_type: 'D', from_date: '2026-09-01', to_date: '' }],
      ['Deposit, then Transfer', () => (choose('Deposit'), choose('Transfer')), 'backdrop', { transaction_type: 'T', from_date: '2026-09-01', to_date: '' }],
    ];
    // Starts with the unfiltered request that the screen sends on opening.
    const expected: object[] = [{ transaction_type: '', from_date: '', to_date: '' }];
    for (const [what, change, closing, body] of cycles) {
      fireEvent.press(screen.getByLabelText('Filter'));
      change();
      CLOSINGS[closing]();
      expect(screen.queryByTestId('bottom-sheet')).toBeNull();
      if (body) expected.push(body);
      await settle();
      // Comparing the full list catches a repeated request as well as a wrong one; the name and
      // closing sit on both sides so that a failure shows which cycle broke.
      expect({ what, closing, bodies: historyBodies() }).toEqual({ what, closing, bodies: expected });
    }
    // The last choice is shown again on the next opening.
    fireEvent.press(screen.getByLabelText('Filter'));
    expect(screen.getByTestId('from-date-value')).toHaveTextContent('2026-09-01');
  });
});
