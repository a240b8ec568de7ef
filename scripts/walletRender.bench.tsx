/** @jest-environment node */
/* eslint-disable @typescript-eslint/no-require-imports */
// Run by scripts/bench-wallet.ts: the first render of the wallet screen over 1,000 history entries
// against a bare list of the same rows as plain text, in the same providers and navigator.
import fs from 'node:fs';

import { act, cleanupAsync, screen, waitFor } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import type { ComponentType, ReactNode } from 'react';
import { FlatList, Text } from 'react-native';

import { seedLongWalletHistory } from '../dev-service/src/routes/wallet';
import { screenSuite } from '@/screens/account/accountScreenTesting';
import { signIn } from '@/screens/home/homeScreenTesting';
import { walletActions, type WalletEntryRecord } from '@/state/wallet';

// The library's own mock draws the filter sheet's content at all times; the real sheet draws
// nothing until it is presented.
jest.mock('@gorhom/bottom-sheet', () => require('../jest/mocks/presentingBottomSheet'));

const ENTRIES = 1000;
const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const WARM_UP = 3;

const suite = screenSuite();

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

function BareList() {
  const entries = (require('@/state/store') as typeof import('@/state/store')).store.getState().wallet.filter.data;
  return (
    <FlatList
      data={entries}
      keyExtractor={(entry: WalletEntryRecord) => String(entry.id)}
      renderItem={({ item }) => (
        <Text>{`${item.transaction_type} ${item.reference_id} ${item.sender_name} ${item.wdate} ${item.wtime} ${item.amount} ${item.balance}`}</Text>
      )}
    />
  );
}

/**
 * The app's providers around a navigator of one route that draws its screen alone: the screen gets
 * a real navigation prop and route, and nothing animates (a stack's card transition would fire its
 * timer after the test has torn down).
 */
function renderAlone(component: ComponentType<never>) {
  const { render } = require('@testing-library/react-native') as typeof import('@testing-library/react-native');
  const { NavigationContainer, StackRouter, createNavigatorFactory, useNavigationBuilder } =
    require('@react-navigation/native') as typeof import('@react-navigation/native');
  const { Provider } = require('react-redux') as typeof import('react-redux');
  const { store } = require('@/state/store') as typeof import('@/state/store');
  const { KitProviders } = require('@/ui/theme/testing') as typeof import('@/ui/theme/testing');
  const { BottomSheetModalProvider } = require('@gorhom/bottom-sheet') as typeof import('@gorhom/bottom-sheet');
  const { GestureHandlerRootView } = require('react-native-gesture-handler') as typeof import('react-native-gesture-handler');

  function SingleScreen({ children }: { children: ReactNode }) {
    const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, { children });
    return <NavigationContent>{descriptors[state.routes[state.index]!.key]!.render()}</NavigationContent>;
  }
  const Single = createNavigatorFactory(SingleScreen)();

  return render(
    <Provider store={store}>
      <KitProviders>
        <GestureHandlerRootView style={{ flex: 1 }}>
          <BottomSheetModalProvider>
            <NavigationContainer>
              <Single.Navigator>
                <Single.Screen name="WalletScreen" component={component as ComponentType<object>} />
              </Single.Navigator>
            </NavigationContainer>
          </BottomSheetModalProvider>
        </GestureHandlerRootView>
      </KitProviders>
    </Provider>,
  );
}

function mount(kind: 'wallet' | 'bare') {
  const { WalletScreen } = require('@/screens/wallet/WalletScreen') as typeof import('@/screens/wallet/WalletScreen');
  const started = performance.now();
  renderAlone((kind === 'wallet' ? WalletScreen : BareList) as ComponentType<never>);
  const first = suite.store.getState().wallet.filter.data[0]!;
  // The newest entry is drawn by the first commit.
  screen.getByText(new RegExp(String(first.reference_id)));
  return performance.now() - started;
}

it('times the first render of the wallet screen against a bare list', async () => {
  signIn(suite);
  seedLongWalletHistory(suite.standIn.data, '101', ENTRIES);
  await suite.store.dispatch(walletActions.filterWalletHistoryAction({ transaction_type: '', from_date: '', to_date: '' }));
  expect(suite.store.getState().wallet.filter.data).toHaveLength(ENTRIES);

  const times = { wallet: [] as number[], bare: [] as number[] };
  for (let run = 0; run < WARM_UP + RUNS; run += 1) {
    // Alternating which goes first, so neither always meets the warmer caches.
    const order: ('wallet' | 'bare')[] = run % 2 ? ['bare', 'wallet'] : ['wallet', 'bare'];
    for (const kind of order) {
      const elapsed = mount(kind);
      if (kind === 'wallet') await waitFor(() => expect(suite.store.getState().wallet.filter.loading).toBe(false));
      await act(async () => {});
      await cleanupAsync();
      if (run >= WARM_UP) times[kind].push(elapsed);
    }
  }
  const wallet = median(times.wallet);
  const bare = median(times.bare);
  const line = `Wallet first render, ${ENTRIES} entries: ${wallet.toFixed(1)} ms, bare list ${bare.toFixed(1)} ms, ratio ${(wallet / bare).toFixed(2)} (median of ${RUNS})`;
  if (process.env.BENCH_OUT) fs.writeFileSync(process.env.BENCH_OUT, line);
  expect(wallet).toBeGreaterThan(0);
});
