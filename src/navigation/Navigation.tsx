import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider, Portal } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { buildComponentKitTheme } from '@/app/componentKitTheme';
import { type AppContextValue, useAppContext } from '@/context/AppContext';
import { AccountNavigator } from '@/screens/account/AccountNavigator';
import { OnboardingScreen } from '@/screens/account/OnboardingScreen';
import { useDeepLinking } from './useDeepLinking';
import { StartupSpinner, initialSafeAreaMetrics } from '@/ui/components/StartupSpinner';

import { AppNavigator } from './AppNavigator';
import { linking } from './linking';
import { navigationRef } from './navigationRef';

const componentKitTheme = buildComponentKitTheme();
const fill = { flex: 1 } as const;

/**
 * The two stacks with the layers their screens draw on: the component kit, the gesture root, the
 * portal host for alert dialogs and, inside it, the bottom-sheet host (so a dialog covers a sheet).
 */
function NavigationStacks({ isAuthenticated }: { isAuthenticated: boolean }) {
  return (
    <PaperProvider theme={componentKitTheme}>
      <GestureHandlerRootView style={fill}>
        <Portal.Host>
          <BottomSheetModalProvider>{isAuthenticated ? <AppNavigator /> : <AccountNavigator />}</BottomSheetModalProvider>
        </Portal.Host>
      </GestureHandlerRootView>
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
