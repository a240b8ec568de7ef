import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView, initialWindowMetrics } from 'react-native-safe-area-context';

import { useAppContext } from '@/context/AppContext';
import { OnboardingScreen } from '@/screens/account/OnboardingScreen';
import { useDeepLinking } from '@/screens/account/useDeepLinking';

import { linking } from './linking';
import { navigationRef } from './navigationRef';
import { useNavigationStacks } from './useNavigationStacks';

// The spinner and the first screen draw in safe areas before the stacks (whose component kit
// brings a provider of its own) arrive. Where the platform has no metrics at start (the web), zero
// insets, as the kit's provider uses, so the first frame isn't held back for a measurement.
const initialMetrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, ...Dimensions.get('window') },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function Content({ isLoading, isFreshInstall, isAuthenticated }: { isLoading: boolean; isFreshInstall: boolean; isAuthenticated: boolean }) {
  // Never imported here directly: on the web they would return to the first bundle.
  const stacks = useNavigationStacks(isLoading || isFreshInstall);
  if (!isLoading && isFreshInstall) return <OnboardingScreen />;
  if (!isLoading && stacks) return <stacks.NavigationStacks isAuthenticated={isAuthenticated} />;
  // Still loading, or (on the web) the stacks still on their way.
  return (
    <SafeAreaView style={styles.spinner}>
      <ActivityIndicator size="large" accessibilityLabel="Loading" />
    </SafeAreaView>
  );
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
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <NavigationContainer ref={navigationRef} linking={linking} onReady={onReady}>
        <Content isLoading={isLoading} isFreshInstall={isFreshInstall} isAuthenticated={isAuthenticated} />
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, justifyContent: 'center' },
});
