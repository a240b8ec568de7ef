import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
// DefaultTheme is the kit's MD3 light theme; imported by this name it comes from the kit's theming
// module alone, where MD3LightTheme would bring in the whole kit.
import { DefaultTheme, PaperProvider, Portal, configureFonts } from 'react-native-paper';

import { AccountNavigator } from '@/screens/account/AccountNavigator';
import { theme } from '@/ui/theme';

import { AppNavigator } from './AppNavigator';

const componentKitTheme = {
  ...DefaultTheme,
  version: 3 as const,
  colors: theme.colors.componentKit.colors,
  fonts: configureFonts({ config: { fontFamily: 'Poppins_500Medium' } }),
};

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
