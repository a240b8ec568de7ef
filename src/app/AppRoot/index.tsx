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

/** The store, the app's context and the navigation, around every screen. */
export function AppRoot({ onReady }: { onReady: () => void }) {
  return (
    <StoreProvider store={store}>
      <PersistGate persistor={persistor}>
        <ThemeProvider theme={theme}>
          <AppContextProvider onReady={onReady}>
            <Navigation />
          </AppContextProvider>
        </ThemeProvider>
      </PersistGate>
    </StoreProvider>
  );
}
