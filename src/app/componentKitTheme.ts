import { MD3LightTheme, configureFonts } from 'react-native-paper';

import { theme } from '@/ui/theme';

export const buildComponentKitTheme = () => ({
  ...MD3LightTheme,
  version: 3 as const,
  colors: theme.colors.componentKit.colors,
  fonts: configureFonts({ config: { fontFamily: 'Poppins_500Medium' } }),
});
