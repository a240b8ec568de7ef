import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { PaperProvider, Portal } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { buildComponentKitTheme } from '@/app/componentKitTheme';
import { type AppContextValue, useAppContext } from '@/context/AppContext';
import { AccountNavigator } from '@/screens/account/AccountNavigator';
import { OnboardingScreen } from '@/screens/account/OnboardingScreen';
import { useDeepLinking } from './useDeepLinking';
import { SheetHost } from '@/ui/components/SheetHost';
import { StartupSpinner, initialSafeAreaMetrics } from '@/ui/components/StartupSpinner';

import { AppNavigator } from './AppNavigator';
import { GestureRoot } from './GestureRoot';
import { linking } from './linking';
import { navigationRef } from './navigationRef';

const componentKitTheme = buildComponentKitTheme();

/**
 * The two stacks with the layers their screens draw on: the component kit, the gesture root, the
 * portal host for alert dialogs and, inside it, the sheet host (so a dialog covers a sheet).
 */
function NavigationStacks({ isAuthenticated }: { isAuthenticated: boolean }) {
  return (
    <PaperProvider theme={componentKitTheme}>
      <GestureRoot>
        <Portal.Host>
          <SheetHost>{isAuthenticated ? <AppNavigator /> : <AccountNavigator />}</SheetHost>
        </Portal.Host>
      </GestureRoot>
    </PaperProvider>
  );
}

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
  // Kept across the readiness change, which comes in the commit that draws the first screen: it
  // concerns the deep-link handling only, not the screens.
  const content = useMemo(() => <Content context={context} />, [context]);

  return (
    <SafeAreaProvider initialMetrics={initialSafeAreaMetrics}>
      <NavigationContainer ref={navigationRef} linking={linking} onReady={onReady}>
        {content}
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
