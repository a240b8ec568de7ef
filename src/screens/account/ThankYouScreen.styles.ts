/*
 * Lays out a static confirmation page from the theme's colours, fonts and sizes. Container fills
 * the safe area, and ContentContainer takes the free height inside it and centres its children,
 * which leaves TermsText at the bottom edge below it. Theme sizes go through px before they enter
 * the style text, while the fixed distances are written out in pixels.
 */
import { styled } from 'styled-components/native';

import { AuthButton } from '@/ui/components/AccountElements.styles';
import { SafeArea } from '@/ui/components/Layout.styles';
import { colors, fonts, metrics, px } from '@/ui/theme';

const { space, fontSizes } = metrics;

export const Container = styled(SafeArea)`
  flex: 1;
  background-color: ${colors.bg.primary};
`;

export const ContentContainer = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 0 20px;
`;

export const ThankYouImage = styled.Image`
  width: 160px;
  height: 160px;
  margin-bottom: ${px(space[4])};
`;

export const ThankYouText = styled.Text`
  font-size: ${px(fontSizes.h5)};
  font-weight: 900;
  font-family: ${fonts.bold};
  color: ${colors.brand.primary};
  margin-bottom: ${px(space[3])};
`;

export const SubtitleText = styled.Text`
  font-size: ${px(fontSizes.body)};
  font-weight: 600;
  font-family: ${fonts.semiBold};
  color: ${colors.brand.secondary};
  text-align: center;
  margin-bottom: ${px(space[3])};
`;

/**
 * Margins do not collapse in React Native, so these 30px add to the bottom margin of the text
 * above.
 */
export const LoginNowButton = styled(AuthButton)`
  margin-top: 30px;
`;

export const TermsText = styled.Text`
  font-size: ${px(fontSizes.body)};
  font-weight: 600;
  font-family: ${fonts.body};
  color: ${colors.brand.secondary};
  text-align: center;
  margin: 0 20px 40px;
`;
