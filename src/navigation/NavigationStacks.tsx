import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider, Portal } from 'react-native-paper';

import { buildComponentKitTheme } from '@/app/componentKitTheme';
import { AccountNavigator } from '@/screens/account/AccountNavigator';

import { AppNavigator } from './AppNavigator';

const componentKitTheme = buildComponentKitTheme();

/**
 * The two stacks with the layers their screens draw on: the component kit, the gesture root, the
 * portal host for alert dialogs and, inside it, the bottom-sheet host (so a dialog covers a sheet).
 * Loaded apart from the first screen: on the web it is a chunk of its own.
 */
export function NavigationStacks({ isAuthenticated }: { isAuthenticated: boolean }) {
  return (
    <PaperProvider theme={componentKitTheme}>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <Portal.Host>
          <BottomSheetModalProvider>{isAuthenticated ? <AppNavigator /> : <AccountNavigator />}</BottomSheetModalProvider>
        </Portal.Host>
      </GestureHandlerRootView>
    </PaperProvider>
  );
}
