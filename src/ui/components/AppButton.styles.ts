import type { TextStyle, ViewStyle } from 'react-native';

import { px, theme } from '@/ui/theme';

export const appButtonColor = theme.colors.brand.primary;

export const appButtonLabel: TextStyle = {
  fontSize: 16,
  fontFamily: theme.fonts.semiBold,
  color: theme.colors.text.inverse,
};

export const appButtonContent: ViewStyle = { height: 56 };

export const appButtonShape: ViewStyle = { borderRadius: 28 };

export const loadingIndicatorColor = theme.colors.brand.primary;

export const spacing = (index: number) => px(theme.space[index]);
