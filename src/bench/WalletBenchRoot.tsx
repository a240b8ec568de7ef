import { NavigationContainer, StackRouter, createNavigatorFactory, useNavigationBuilder } from '@react-navigation/native';
import { type ComponentType, type ReactNode, useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { FlatList, Text } from 'react-native';
import { PaperProvider, Portal } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

// As in the app: reachability checked against the service that serves the page.
import '@/services/api/network';
import { buildComponentKitTheme } from '@/app/componentKitTheme';
import { fontFaces } from '@/app/fontFaces';
import { loadFontFaces } from '@/app/loadFontFaces';
import type { AppStackScreenProps, HomeStackScreenProps } from '@/navigation/types';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { WalletScreen } from '@/screens/wallet/WalletScreen';
import { authActions } from '@/state/auth';
import { dashboardActions } from '@/state/dashboard';
import { settingsActions } from '@/state/settings';
import { store } from '@/state/store';
import { selectWalletFilterData, walletActions, type WalletEntryRecord } from '@/state/wallet';
import { SheetHost } from '@/ui/components/SheetHost';
import { theme } from '@/ui/theme';
import { afterNextPaint } from '@/utils/afterNextPaint';
import { initializeStringExtensions } from '@/utils/stringExtensions';

// The page that scripts/bench-wallet.ts loads (exported with EXPO_PUBLIC_BENCH_ROOT=wallet): the
// store is filled with the member's history through the real request, the app's text and icon faces
// are loaded (as the app loads them at start), the home screen is drawn and left, as a member sees it
// before opening the wallet (what the screens share, modules run and components drawn for the first
// time, is then paid before the timing, on both sides, as in the app), and then, timed by the page
// itself, either the wallet screen (`?list=wallet`) or a bare list of the same rows as plain text
// (`?list=bare`) is drawn in the same providers and navigator.
// window.__walletBench gets `start`, `committed` (the layout effect after the list's first rows)
// and `painted` (the first paint of that commit's text), all from performance.now().

type Marks = { entries?: number; start?: number; committed?: number; painted?: number; error?: string };
const marks: Marks = {};
(globalThis as { __walletBench?: Marks }).__walletBench = marks;

const params = new URLSearchParams(globalThis.location?.search ?? '');
const kind = params.get('list') === 'bare' ? 'bare' : 'wallet';

initializeStringExtensions();
const componentKitTheme = buildComponentKitTheme();

const bareText = (item: WalletEntryRecord) =>
  `${item.transaction_type} ${item.reference_id} ${item.sender_name} ${item.wdate} ${item.wtime} ${item.amount} ${item.balance}`;
const bareKey = (item: WalletEntryRecord) => String(item.id);
const bareRow = ({ item }: { item: WalletEntryRecord }) => <Text>{bareText(item)}</Text>;

function BareList() {
  return <FlatList data={selectWalletFilterData(store.getState())} keyExtractor={bareKey} renderItem={bareRow} />;
}

/** Marks the commit that holds the list's first rows, and asks for the paint time of their text. */
function Committed() {
  useLayoutEffect(() => {
    marks.committed = performance.now();
    const root = document.getElementById('root');
    if (!root) return;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { identifier: string; renderTime: number; loadTime: number })[]) {
        const time = entry.renderTime || entry.loadTime;
        if (entry.identifier === 'wallet-bench' && (marks.painted === undefined || time < marks.painted)) marks.painted = time;
      }
    }).observe({ type: 'element', buffered: true });
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent?.trim() && node.parentElement) node.parentElement.setAttribute('elementtiming', 'wallet-bench');
    }
  }, []);
  return null;
}

// Chosen as the bundle runs, so the chosen module is evaluated before the timing starts, as the
// app's stack evaluates its screens' modules when it mounts, before a screen is opened.
const Drawn: ComponentType<AppStackScreenProps<'WalletScreen'>> = kind === 'wallet' ? WalletScreen : BareList;

const loadsSettled = () => {
  const { dashboard, settings } = store.getState();
  return !dashboard.dashboardData.loading && !settings.transactions.loading && !settings.billingAddress.isLoadingBillingAddress;
};

/** The home screen, as a member sees it before opening the wallet; `onLeft` once it has painted and its loads are over. */
function HomeVisit({ onLeft, ...screenProps }: AppStackScreenProps<'WalletScreen'> & { onLeft: () => void }) {
  useEffect(() => {
    let unsubscribe: (() => void) | undefined;
    const cancel = afterNextPaint(() =>
      afterNextPaint(() => {
        if (loadsSettled()) return onLeft();
        unsubscribe = store.subscribe(() => {
          if (!loadsSettled()) return;
          unsubscribe?.();
          onLeft();
        });
      }),
    );
    return () => {
      cancel();
      unsubscribe?.();
    };
  }, [onLeft]);
  return <HomeScreen {...(screenProps as unknown as HomeStackScreenProps<'HomeScreen'>)} />;
}

type Phase = 'filling' | 'home' | 'leaving' | 'list';

function Stage({ phase, onHomeLeft, ...screenProps }: AppStackScreenProps<'WalletScreen'> & { phase: Phase; onHomeLeft: () => void }) {
  if (phase === 'home') return <HomeVisit {...screenProps} onLeft={onHomeLeft} />;
  if (phase !== 'list') return null;
  return (
    <>
      <Drawn {...screenProps} />
      <Committed />
    </>
  );
}

function SingleScreen({ children }: { children: ReactNode }) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, { children });
  return <NavigationContent>{descriptors[state.routes[state.index]!.key]!.render()}</NavigationContent>;
}
const Single = createNavigatorFactory(SingleScreen)();

async function fill() {
  // Both sides draw with every face the app loads at start, text and icons, loaded as the app loads
  // them, so the timing compares the lists alone.
  await loadFontFaces(fontFaces);
  // Signed in as the member whose history the dev service holds: the API client takes the record's token.
  store.dispatch(authActions.updateUserInfo({ data: { user_id: params.get('member'), mpin: 'Y', token: params.get('token') } }));
  await store.dispatch(walletActions.filterWalletHistoryAction({ transaction_type: '', from_date: '', to_date: '' }));
  // What the home screen shows, so that it draws its latest transfers rather than its empty state.
  await store.dispatch(dashboardActions.getDashboardDataAction({ userid: params.get('member') }));
  await store.dispatch(settingsActions.getTransactionHistoryAction());
  // In the app the send-money stack, mounted once the home has painted, runs the sheet library (with
  // its gesture and animation libraries) before a member can open the wallet: so it runs here too.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@gorhom/bottom-sheet');
  marks.entries = selectWalletFilterData(store.getState()).length;
  if (!marks.entries) throw new Error(store.getState().wallet.filter.error ?? 'No history');
}

export default function WalletBenchRoot() {
  const [phase, setPhase] = useState<Phase>('filling');
  useEffect(() => {
    fill().then(
      () => setPhase('home'),
      (error: unknown) => {
        marks.error = String(error);
      },
    );
  }, []);
  const onHomeLeft = useCallback(() => setPhase('leaving'), []);
  useEffect(() => {
    if (phase !== 'leaving') return undefined;
    // The home's frame is gone; the timing starts from an empty screen.
    return afterNextPaint(() => {
      marks.start = performance.now();
      setPhase('list');
    });
  }, [phase]);

  return (
    <StoreProvider store={store}>
      <ThemeProvider theme={theme}>
        <SafeAreaProvider>
          <NavigationContainer>
            <PaperProvider theme={componentKitTheme}>
              <Portal.Host>
                <SheetHost>
                  <Single.Navigator>
                    <Single.Screen name="WalletScreen">
                      {(screenProps: object) => <Stage {...(screenProps as unknown as AppStackScreenProps<'WalletScreen'>)} phase={phase} onHomeLeft={onHomeLeft} />}
                    </Single.Screen>
                  </Single.Navigator>
                </SheetHost>
              </Portal.Host>
            </PaperProvider>
          </NavigationContainer>
        </SafeAreaProvider>
      </ThemeProvider>
    </StoreProvider>
  );
}
