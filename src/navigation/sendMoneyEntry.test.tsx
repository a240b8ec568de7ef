/** @jest-environment node */
/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setDashboardCase } from '../../dev-service/src/routes/dashboard';
import { screenSuite } from '@/screens/account/accountScreenTesting';
import { renderAppStack, signIn } from '@/screens/home/homeScreenTesting';

jest.mock('@gorhom/bottom-sheet', () => require('../../jest/mocks/bottomSheet').bottomSheetMock());

// Every way into the send-money tab from outside it lands on the form, never on a quotation the
// member left open there.

const suite = screenSuite();

/**
 * Builds the row the send-again route expects: the history is loaded through the store first,
 * because the record is looked up there, and the row kind is added to it. A missing id throws
 * here, which is easier to trace than a screen failing on an undefined item.
 */
async function homeRow(id: string) {
  const { settingsActions } = require('@/state/settings') as typeof import('@/state/settings');
  await suite.store.dispatch(settingsActions.getTransactionHistoryAction());
  const record = suite.store.getState().settings.transactions.data.find((entry) => entry.id === id);
  if (!record) throw new Error(`no transfer ${id} in the history`);
  return { ...record, type: 'item' as const };
}

type Entry = (view: ReturnType<typeof renderAppStack>) => Promise<void>;

/**
 * Each entry performs only the way in, starting from the home tab; the test below holds the checks
 * they share. A new way into the form needs just a name and a function here.
 */
const entries: [string, Entry][] = [
  [
    'the send-again screen\'s "Send Again"',
    async ({ navigationRef }) => {
      const item = await homeRow('9003');
      act(() => navigationRef.navigate('SendAgainScreen', { item }));
      const button = await screen.findByRole('button', { name: 'Send Again' });
      // The button can be disabled at first, and a press on a disabled button would do nothing, so
      // the press waits for it.
      await waitFor(() => expect(button).toBeEnabled());
      fireEvent.press(button);
    },
  ],
  [
    'the home screen\'s "Send Money"',
    async () => {
      fireEvent.press(await screen.findByText('Send Money'));
    },
  ],
  [
    'the wallet\'s "Transfer"',
    async ({ navigationRef }) => {
      act(() => navigationRef.navigate('WalletScreen'));
      fireEvent.press(await screen.findByLabelText('Transfer'));
    },
  ],
];

describe('opening the send-money tab from outside it', () => {
  it.each(entries)('by %s shows the form with the tab\'s stack at its root', async (_entry, take) => {
    // The member's dashboard case is set before signing in and rendering, so the app's first load
    // already gets it.
    setDashboardCase(suite.devService.data, '101', 'verified');
    signIn(suite);
    const view = renderAppStack(undefined, { realWallet: true });
    const { focusedPath, navigationRef, sendMoneyStack } = view;
    await screen.findByText('Send Money');

    // A quotation left open in the tab, then the member goes to the home tab.
    act(() => navigationRef.navigate('Tabs', { screen: 'SendMoney', params: { screen: 'QuotationDetailsScreen' } }));
    // Waiting for the quotation to be focused proves there is something to close; without it the
    // test could pass on a tab that never left its form.
    await waitFor(() => expect(focusedPath()).toEqual(['Tabs', 'SendMoney', 'QuotationDetailsScreen']));
    act(() => navigationRef.navigate('Tabs', { screen: 'Home' }));
    await waitFor(() => expect(focusedPath()).toEqual(['Tabs', 'Home', 'HomeScreen']));

    await take(view);
    await waitFor(() => expect(focusedPath()).toEqual(['Tabs', 'SendMoney', 'SendMoneyScreen']));
    // The focused path alone would also match a form pushed above the old quotation, such as
    // QuotationDetailsScreen followed by SendMoneyScreen. Comparing the whole stack rules that
    // out.
    expect(sendMoneyStack()).toEqual(['SendMoneyScreen']);
    // The send-again and wallet screens lie above Tabs in the root stack, so a single Tabs route
    // shows that the way in closed them too.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Tabs']);
  });
});
