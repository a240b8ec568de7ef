import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { type AppContextValue, useAppContext } from '@/context/AppContext';
import { OnboardingScreen } from '@/screens/account/OnboardingScreen';
import { useDeepLinking } from '@/screens/account/useDeepLinking';
import { StartupSpinner, initialSafeAreaMetrics } from '@/ui/components/StartupSpinner';

import { linking } from './linking';
import { NavigationStacks } from './NavigationStacks';
import { navigationRef } from './navigationRef';

function Content({ context }: { context: AppContextValue | null }) {
  // Outside the app context nothing is known yet, which is the same as still loading.
  if (!context || context.isLoading) return <StartupSpinner />;
  if (context.isFreshInstall) return <OnboardingScreen onCompleted={context.onOnboardingCompleted} />;
  return <NavigationStacks isAuthenticated={context.isAuthenticated} />;
}

export function Navigation() {
  const context = useAppContext();
  const isAuthenticated = context?.isAuthenticated ?? false;
  const [isNavigationReady, setNavigationReady] = useState(false);
  const onReady = useCallback(() => setNavigationReady(true), []);

  useDeepLinking(navigationRef, isNavigationReady, isAuthenticated);

  return (
    <SafeAreaProvider initialMetrics={initialSafeAreaMetrics}>
      <NavigationContainer ref={navigationRef} linking={linking} onReady={onReady}>
        <Content context={context} />
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
