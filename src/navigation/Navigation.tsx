import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { INSTALL_FLAG_KEY, useAppContext } from '@/context/AppContext';
import { readStoredValueNow } from '@/context/storedValueNow';
import { OnboardingScreen } from '@/screens/account/OnboardingScreen';
import { useDeepLinking } from '@/screens/account/useDeepLinking';

import { linking } from './linking';
import { navigationRef } from './navigationRef';

// The stacks, every screen behind them and the layers they draw on are loaded apart from the first
// screen (on the web, as a chunk of their own; on Android they are in the one bundle all the same).
// Nothing here may import them, or they would return to the first bundle.
type Stacks = typeof import('./NavigationStacks');
let stacks: Stacks | undefined;
let stacksLoading: Promise<Stacks> | undefined;

function loadStacks(): Promise<Stacks> {
  stacksLoading ??= import('./NavigationStacks').then(
    (module) => (stacks = module),
    (error: unknown) => {
      stacksLoading = undefined;
      throw error;
    },
  );
  return stacksLoading;
}

// At once, unless the first screen is known to be onboarding: then only once it has painted.
if (readStoredValueNow(INSTALL_FLAG_KEY) !== null) loadStacks().catch(() => undefined);

function useStacks(showingOnboarding: boolean): Stacks | undefined {
  const [loaded, setLoaded] = useState(stacks);
  useEffect(() => {
    if (loaded) return;
    let active = true;
    const load = () =>
      loadStacks().then(
        (module) => active && setLoaded(module),
        () => undefined,
      );
    if (!showingOnboarding) {
      load();
      return () => {
        active = false;
      };
    }
    // A frame callback runs just before the paint; a task queued from it, just after.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(load, 0);
    });
    return () => {
      active = false;
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [loaded, showingOnboarding]);
  return loaded ?? stacks;
}

function Spinner() {
  return (
    <SafeAreaView style={styles.spinner}>
      <ActivityIndicator size="large" accessibilityLabel="Loading" />
    </SafeAreaView>
  );
}

function Content({ isLoading, isFreshInstall, isAuthenticated }: { isLoading: boolean; isFreshInstall: boolean; isAuthenticated: boolean }) {
  const loaded = useStacks(isLoading || isFreshInstall);
  if (isLoading) return <Spinner />;
  if (isFreshInstall) return <OnboardingScreen />;
  if (!loaded) return <Spinner />;
  return <loaded.NavigationStacks isAuthenticated={isAuthenticated} />;
}

export function Navigation() {
  const context = useAppContext();
  // Outside the app context nothing is known yet, which is the same as still loading.
  const isLoading = context?.isLoading ?? true;
  const isFreshInstall = context?.isFreshInstall ?? false;
  const isAuthenticated = context?.isAuthenticated ?? false;
  const [isNavigationReady, setNavigationReady] = useState(false);
  const onReady = useCallback(() => setNavigationReady(true), []);

  useDeepLinking(navigationRef, isNavigationReady, isAuthenticated);

  return (
    <NavigationContainer ref={navigationRef} linking={linking} onReady={onReady}>
      <Content isLoading={isLoading} isFreshInstall={isFreshInstall} isAuthenticated={isAuthenticated} />
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, justifyContent: 'center' },
});
