/*
 * Styles for the PIN change screen: a scrolling page with a picture, a raised card for the PIN
 * cells and the button texts. Sizes and colours come mostly from the theme, and the keyboard's
 * height is passed in at render time.
 */
import { Image, ScrollView, Text, View } from 'react-native';
import { styled } from 'styled-components/native';

import { colors, fonts, metrics, px } from '@/ui/theme';
import { tones } from '@/ui/theme/tones';

const { space, fontSizes, radii } = metrics;

/**
 * With 'handled', a tap on a button works while the keyboard is open instead of only closing it.
 */
export const ChangePinContainer = styled(ScrollView).attrs({
  keyboardShouldPersistTaps: 'handled',
})`
  flex: 1;
  background-color: ${colors.bg.secondary};
`;

/** The scroll content: centred, padded at the bottom by the keyboard's height. */
export const changePinContent = (keyboardHeight: number) => ({
  flexGrow: 1,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
  padding: space[3],
  paddingBottom: space[3] + keyboardHeight,
});

export const ChangePinImage = styled(Image)`
  width: 150px;
  height: 150px;
  margin-bottom: 24px;
`;

/**
 * Elevation draws the card's shadow on Android; the shadow properties do so on iOS.
 */
export const OtpContainer = styled(View)`
  width: 100%;
  align-items: center;
  padding: ${px(space[4])};
  margin-bottom: 24px;
  border-radius: ${px(radii.md)};
  background-color: ${colors.bg.primary};
  elevation: 5;
  shadow-color: ${tones.ui.shadow};
  shadow-opacity: 0.12;
  shadow-radius: 6px;
  shadow-offset: 0px 3px;
`;

export const OldPinText = styled(Text)`
  font-size: ${px(fontSizes.subtitle)};
  font-family: ${fonts.semiBold};
  color: ${colors.brand.primary};
  margin-bottom: ${px(space[3])};
`;

export const SupportButtonText = styled(Text)`
  font-family: ${fonts.medium};
  color: ${colors.brand.primary};
`;

/**
 * The const assertion keeps '85%' as a literal type, which React Native's width type requires.
 */
export const verifyButtonStyle = { width: '85%' as const, marginBottom: space[2] };
