import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppContext } from '@/context/AppContext';
import { OnboardingScreen } from '@/screens/account/OnboardingScreen';
import { useDeepLinking } from '@/screens/account/useDeepLinking';

import { linking } from './linking';
import { navigationRef } from './navigationRef';
import { useNavigationStacks } from './useNavigationStacks';

function Spinner() {
  return (
    <SafeAreaView style={styles.spinner}>
      <ActivityIndicator size="large" accessibilityLabel="Loading" />
    </SafeAreaView>
  );
}

function Content({ isLoading, isFreshInstall, isAuthenticated }: { isLoading: boolean; isFreshInstall: boolean; isAuthenticated: boolean }) {
  // Never imported here directly: on the web they would return to the first bundle.
  const loaded = useNavigationStacks(isLoading || isFreshInstall);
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
