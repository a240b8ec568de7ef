/*
 * Styles for the contact page: a padded column with a title, a description and one wide button
 * that carries the mail address. Colours, fonts and most sizes come from the theme.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { styled } from 'styled-components/native';

import { colors, fonts, metrics, px } from '@/ui/theme';
import { tones } from '@/ui/theme/tones';

const { space, fontSizes, radii } = metrics;

/**
 * The fixed top margin lies outside the background colour, so that strip shows whatever is behind
 * the page.
 */
export const ContactContainer = styled(View)`
  flex: 1;
  padding: ${px(space[4])};
  margin-top: 40px;
  background-color: ${colors.bg.secondary};
`;

export const ContactTitle = styled(Text)`
  font-size: ${px(fontSizes.h5)};
  font-family: ${fonts.bold};
  color: ${colors.brand.secondary};
  margin-bottom: 12px;
`;

export const ContactDescription = styled(Text)`
  font-size: ${px(fontSizes.body)};
  line-height: 24px;
  font-family: ${fonts.semiBold};
  color: ${colors.brand.secondary};
  margin-bottom: 40px;
`;

/**
 * The label is centred by the button, so its own style sets only colour and font.
 */
export const ContactEmailButton = styled(TouchableOpacity)`
  background-color: ${tones.ui.highlight};
  border-radius: ${px(radii.sm)};
  padding: ${px(space[3])};
  align-items: center;
`;

export const ContactEmailButtonText = styled(Text)`
  color: ${colors.text.inverse};
  font-size: ${px(fontSizes.body)};
  font-weight: 600;
  font-family: ${fonts.semiBold};
`;
