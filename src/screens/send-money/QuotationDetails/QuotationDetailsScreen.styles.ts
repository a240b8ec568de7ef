import { Image, ScrollView, Text, View } from 'react-native';
import { styled } from 'styled-components/native';

import { theme } from '@/ui/theme';
import { tones } from '@/ui/theme/tones';

const { colors, fonts, fontSizes } = theme;

const CARD_HEIGHT = 220;

/** Keeps the last element clear of the button below the scroll view. */
export const Container = styled(ScrollView).attrs({
  contentContainerStyle: { padding: 16, paddingBottom: 120 },
})`
  flex: 1;
`;

export const HeaderText = styled(Text)`
  font-size: ${fontSizes.title};
  font-family: ${fonts.semiBold};
  color: ${colors.brand.secondary};
  margin-bottom: 8px;
`;

export const ExpiryRow = styled(View)`
  flex-direction: row;
  justify-content: center;
  margin-bottom: 16px;
`;

export const CardShadow = styled(View)`
  border-radius: 16px;
  margin-bottom: 12px;
  elevation: 4;
  shadow-color: ${tones.ui.shadow};
  shadow-opacity: 0.15;
  shadow-radius: 6px;
  shadow-offset: 0px 3px;
`;

export const CardContainer = styled(View)<{ isWhite?: boolean }>`
  height: ${CARD_HEIGHT}px;
  border-radius: 16px;
  overflow: hidden;
  background-color: ${({ isWhite }) => (isWhite ? colors.bg.primary : 'transparent')};
`;

export const GradientImage = styled(Image)`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 100%;
`;

export const CardContent = styled(View)`
  flex: 1;
  padding: 20px;
  justify-content: space-between;
`;

export const CardTitle = styled(Text)<{ isWhite?: boolean }>`
  font-size: ${fontSizes.body};
  font-family: ${fonts.semiBold};
  color: ${({ isWhite }) => (isWhite ? colors.text.inverse : colors.brand.secondary)};
`;

export const AmountText = styled(Text)<{ isWhite?: boolean }>`
  font-size: 30px;
  font-family: ${fonts.bold};
  color: ${({ isWhite }) => (isWhite ? colors.text.inverse : tones.text.strong)};
`;

export const CurrencyText = styled(Text)<{ isWhite?: boolean }>`
  font-size: ${fontSizes.subtitle};
  font-family: ${fonts.semiBold};
  margin-left: 12px;
  color: ${({ isWhite }) => (isWhite ? colors.text.inverse : tones.text.strong)};
`;

export const ExchangeRate = styled(Text)`
  font-size: ${fontSizes.button};
  font-family: ${fonts.regular};
  color: ${colors.text.secondary};
`;

export const BottomCardContent = styled(View)`
  flex-direction: row;
  align-items: center;
`;

export const ProfileImage = styled(Image)`
  width: 60px;
  height: 60px;
  border-radius: 30px;
`;

/** Sits over the join of the two cards. */
export const ShuffleContainer = styled(View)`
  align-items: center;
  margin-top: -34px;
  margin-bottom: -22px;
  z-index: 2;
  elevation: 6;
`;

export const ShuffleCircle = styled(View)`
  width: 44px;
  height: 44px;
  border-radius: 12px;
  align-items: center;
  justify-content: center;
  background-color: ${tones.ui.quotation.shuffle};
`;

export const shuffleIconColor = colors.text.inverse;

export const SummaryCard = styled(View)`
  margin-top: 8px;
  padding: 16px;
  border-radius: 12px;
  border-width: 1px;
  border-color: ${tones.ui.quotation.summaryBorder};
  background-color: ${tones.ui.quotation.summaryBackground};
`;

export const SummaryRow = styled(View)`
  flex-direction: row;
  justify-content: space-between;
  padding: 6px 0;
`;

export const SummaryLabelYellow = styled(Text)`
  font-size: ${fontSizes.button};
  font-family: ${fonts.semiBold};
  color: ${tones.ui.quotation.summaryLabel};
`;

export const SummaryValueBlue = styled(Text)`
  font-size: ${fontSizes.button};
  font-family: ${fonts.semiBold};
  color: ${colors.brand.primary};
`;

export const WalletContainer = styled(View)`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin: 20px 0 12px;
`;

export const WalletText = styled(Text)`
  font-size: ${fontSizes.body};
  font-family: ${fonts.regular};
  color: ${colors.text.primary};
`;

export const BoldText = styled(Text)`
  font-family: ${fonts.bold};
`;

export const switchColor = colors.brand.primary;
export const paymentButtonStyle = { marginTop: 8, alignSelf: 'center' as const, width: '90%' as const };
export const newQuotationButtonStyle = { marginTop: 12, alignSelf: 'center' as const, width: '90%' as const };
