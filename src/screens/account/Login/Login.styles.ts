/*
 * Gives the log-in views their styled containers, plain style objects and colours, drawn mostly
 * from the theme.
 */
import { ScrollView, type TextStyle, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { colors, metrics, px } from '@/ui/theme';

/**
 * With 'handled', a button in the scroll view gets the first tap while the keyboard is open; by
 * default that tap would only close the keyboard, and Continue would need a second one.
 */
export const LoginScroll = styled(ScrollView).attrs({ keyboardShouldPersistTaps: 'handled' })`
  flex: 1;
  background-color: ${colors.bg.secondary};
`;

export const OtpSection = styled.View`
  align-items: center;
  width: 100%;
`;

export const OtpTitleSpacing = styled.View`
  margin-bottom: ${px(metrics.space[4])};
`;

export const otpTitleTextStyle: TextStyle = { textAlign: 'center' };

export const otpFocusColor = colors.brand.primary;
export const otpBlinkDurationMs = 500;

export const otpInputTheme: { containerStyle: ViewStyle; pinCodeContainerStyle: ViewStyle } = {
  containerStyle: { width: '90%', marginTop: 0, marginBottom: 24 },
  pinCodeContainerStyle: { borderWidth: 3, borderColor: colors.ui.separator, borderRadius: 8 },
};

export const mobileValidIconColor = colors.ui.success;

/** The scroll content fills at least the screen and makes room for a third of the keyboard. */
export const scrollContentStyle = (keyboardHeight: number): ViewStyle => ({
  flexGrow: 1,
  paddingBottom: keyboardHeight / 3,
});
