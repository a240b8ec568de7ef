import { FlatList, ImageBackground, Text, TouchableOpacity, View } from 'react-native';
import { styled } from 'styled-components/native';

import { SafeArea } from '@/ui/components/Layout.styles';
import { theme } from '@/ui/theme';

// The wallet card, its list and the "My Latest" / "Transactions" heading: the wallet screen
// draws the card and its history under it, the home screen the heading over its latest transfers.

export const WalletContainer = styled(SafeArea)`
  background-color: ${theme.colors.bg.secondary};
`;

export const WalletList = styled(FlatList).attrs({
  contentContainerStyle: { paddingTop: 16, paddingLeft: 16, paddingRight: 16, paddingBottom: 88, gap: 16 },
})`
  background-color: ${theme.colors.bg.secondary};
` as unknown as typeof FlatList;

export const HeaderContainer = styled(View)`
  margin-top: ${theme.space[4]};
`;

export const WalletCard = styled(View)`
  width: 100%;
  height: 210px;
  border-radius: ${theme.space[4]};
  overflow: hidden;
`;

export const WalletCardBackground = styled(ImageBackground).attrs({ resizeMode: 'cover' })`
  flex: 1;
  width: 100%;
  height: 100%;
`;

export const WalletCardContent = styled(View)`
  flex: 1;
  justify-content: center;
  padding: ${theme.space[3]};
`;

export const WalletCardTitle = styled(Text)`
  font-family: ${theme.fonts.medium};
  font-size: 20px;
  font-weight: 500;
  color: ${theme.colors.text.inverse};
`;

export const BalanceLabel = styled(Text)`
  font-family: ${theme.fonts.semiBold};
  font-size: 34px;
  color: ${theme.colors.text.inverse};
  margin-bottom: 20px;
`;

export const AmountAndButtonsContainer = styled(View)`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

export const AmountContainer = styled(View)`
  flex: 1;
  justify-content: center;
`;

export const AmountWrapper = styled(View)`
  position: relative;
  align-self: flex-start;
`;

export const AmountLabel = styled(Text)`
  font-family: ${theme.fonts.bold};
  font-size: 30px;
  color: ${theme.colors.text.inverse};
`;

export const CurrencyLabel = styled(Text)`
  position: absolute;
  top: -12px;
  right: -40px;
  font-family: ${theme.fonts.semiBold};
  font-size: 18px;
  color: ${theme.colors.text.inverse};
`;

export const HeaderButtonLabel = styled(Text)`
  font-family: ${theme.fonts.semiBold};
  font-size: 14px;
  color: ${theme.colors.text.inverse};
  margin-top: 10px;
`;

export const ActionButtonsContainer = styled(View)`
  flex-direction: row;
  justify-content: flex-end;
  gap: ${theme.space[3]};
`;

export const ActionButtonsWrapper = styled(View)`
  align-items: center;
`;

export const ActionButton = styled(TouchableOpacity)`
  width: 50px;
  height: 50px;
  border-radius: 25px;
  align-items: center;
  justify-content: center;
  background-color: ${theme.colors.ui.condensedRed};
`;

export const TransactionHeaderContainer = styled(View)<{ marginTop?: string }>`
  flex-direction: row;
  justify-content: space-between;
  align-items: flex-start;
  margin-top: ${({ marginTop }) => marginTop ?? theme.space[4]};
`;

export const TransactionsTextContainer = styled(View)`
  flex-direction: column;
`;

export const LatestLabel = styled(Text)`
  font-family: ${theme.fonts.regular};
  font-size: 20px;
  color: ${theme.colors.text.primary};
`;

export const TransactionsLabel = styled(Text)`
  font-family: ${theme.fonts.semiBold};
  font-size: 28px;
  color: ${theme.colors.text.primary};
`;

export const FilterButton = styled(TouchableOpacity)`
  width: 60px;
  height: 60px;
  border-radius: 30px;
  margin-top: 8px;
  align-items: center;
  justify-content: center;
  background-color: ${theme.colors.componentKit.colors.elevation.level5};
`;
