// DefaultTheme is the kit's MD3 light theme; imported by this name it comes from the kit's theming
// module alone, where MD3LightTheme would bring in the whole kit.
import { DefaultTheme, configureFonts } from 'react-native-paper';

import { colors } from '@/ui/theme';

export const buildComponentKitTheme = () => ({
  ...DefaultTheme,
  version: 3 as const,
  colors: colors.componentKit.colors,
  fonts: configureFonts({ config: { fontFamily: 'Poppins_500Medium' } }),
});
