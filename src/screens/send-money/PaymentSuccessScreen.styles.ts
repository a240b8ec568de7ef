import { Image, Pressable, Text, View } from 'react-native';
import { styled } from 'styled-components/native';

import { colors, fonts, metrics, px } from '@/ui/theme';
import { tones } from '@/ui/theme/tones';

const { space, fontSizes, radii } = metrics;

const PAGE_BACKGROUND = tones.bg.tinted;
const MUTED_TEXT = tones.text.pale;

export const Background = styled(View)`
  flex: 1;
  justify-content: center;
  padding: ${px(space[4])};
  background-color: ${PAGE_BACKGROUND};
`;

export const Container = styled(View)`
  align-items: center;
  padding: 24px 20px;
  border-radius: ${px(radii.lg)};
  background-color: ${colors.bg.primary};
  elevation: 5;
  shadow-color: ${tones.ui.shadow};
  shadow-opacity: 0.12;
  shadow-radius: 8px;
  shadow-offset: 0px 4px;
`;

export const ThankYouImage = styled(Image)`
  width: 120px;
  height: 120px;
  border-radius: 16px;
  margin-bottom: ${px(space[3])};
`;

export const TransactionId = styled(Text)`
  font-size: ${px(fontSizes.subtitle)};
  font-family: ${fonts.semiBold};
  color: ${MUTED_TEXT};
  text-align: center;
`;

export const ThanksText = styled(Text)`
  font-size: 28px;
  font-family: ${fonts.semiBold};
  color: ${colors.brand.secondary};
  text-align: center;
  margin: 8px 0;
`;

export const MessageText = styled(Text)`
  font-size: ${px(fontSizes.subtitle)};
  font-family: ${fonts.semiBold};
  color: ${MUTED_TEXT};
  text-align: center;
`;

export const Button = styled(Pressable)<{ outlined?: boolean }>`
  width: 100%;
  height: 56px;
  margin-top: 24px;
  border-radius: ${px(radii.round)};
  align-items: center;
  justify-content: center;
  border-width: 2px;
  border-color: ${colors.brand.primary};
  background-color: ${({ outlined }) => (outlined ? colors.bg.primary : colors.brand.primary)};
`;

export const ButtonText = styled(Text)<{ outlined?: boolean }>`
  font-size: ${px(fontSizes.body)};
  font-family: ${fonts.semiBold};
  color: ${({ outlined }) => (outlined ? colors.brand.primary : colors.text.inverse)};
`;
