// First, and for its effect (which is never deferred): the font requests start before anything
// else of the app is evaluated.
import './startFontLoading';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import { Provider as StoreProvider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { ThemeProvider } from 'styled-components/native';

// Imported for their effects, which must happen at launch (the bundle evaluates other modules
// only when first used): the first reachability check starts while the app loads, so the first
// requests do not find reachability undetermined (which counts as offline); and the handler that
// shows notifications arriving in the foreground is set.
import '@/services/api/network';
import '@/services/notifications/NotificationService';
import { AppContextProvider } from '@/context/AppContext';
import { Navigation } from '@/navigation/Navigation';
import { persistor, store } from '@/state/store';
import { theme } from '@/ui/theme';
import { initializeStringExtensions } from '@/utils/stringExtensions';

import { fontFaces } from './fontFaces';

initializeStringExtensions();
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export default function App() {
  const [fontsLoaded, fontError] = useFonts(fontFaces);
  const [isReady, setIsReady] = useState(false);
  const onReady = useCallback(() => setIsReady(true), []);
  const fontsSettled = fontsLoaded || Boolean(fontError);

  useEffect(() => {
    if (fontsSettled && isReady) SplashScreen.hideAsync().catch(() => undefined);
  }, [fontsSettled, isReady]);

  if (!fontsSettled) return null;

  return (
    <>
      <StoreProvider store={store}>
        <PersistGate persistor={persistor}>
          <ThemeProvider theme={theme}>
            <AppContextProvider onReady={onReady}>
              <Navigation />
            </AppContextProvider>
          </ThemeProvider>
        </PersistGate>
      </StoreProvider>
      <StatusBar style="dark" />
    </>
  );
}
