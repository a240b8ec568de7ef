import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Portal } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppContext } from '@/context/AppContext';
import { AccountNavigator } from '@/screens/account/AccountNavigator';
import { OnboardingScreen } from '@/screens/account/OnboardingScreen';
import { useDeepLinking } from '@/screens/account/useDeepLinking';

import { AppNavigator } from './AppNavigator';
import { linking } from './linking';
import { navigationRef } from './navigationRef';

function Content({ isLoading, isFreshInstall, isAuthenticated }: { isLoading: boolean; isFreshInstall: boolean; isAuthenticated: boolean }) {
  if (isLoading) {
    return (
      <SafeAreaView style={styles.spinner}>
        <ActivityIndicator size="large" accessibilityLabel="Loading" />
      </SafeAreaView>
    );
  }
  if (isFreshInstall) return <OnboardingScreen />;
  if (isAuthenticated) return <AppNavigator />;
  return <AccountNavigator />;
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
    <GestureHandlerRootView style={styles.fill}>
      <Portal.Host>
        <BottomSheetModalProvider>
          <NavigationContainer ref={navigationRef} linking={linking} onReady={onReady}>
            <Content isLoading={isLoading} isFreshInstall={isFreshInstall} isAuthenticated={isAuthenticated} />
          </NavigationContainer>
        </BottomSheetModalProvider>
      </Portal.Host>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { flex: 1, justifyContent: 'center' },
});
