import { Text, TouchableOpacity, View } from 'react-native';
import { styled } from 'styled-components/native';

import { theme } from '@/ui/theme';

const { colors, fonts, fontSizes, fontWeights } = theme;

/** The disc behind a row's icon, by the entry's kind. */
export const WALLET_ICON_DISC = {
  incoming: 'rgba(0, 170, 70, 0.2)',
  outgoing: 'rgba(255, 70, 50, 0.2)',
  none: 'rgba(0, 122, 255, 0.2)',
} as const;

export const walletListItemIconSize = 24;

export const WalletListItemContainer = styled(TouchableOpacity)`
  flex-direction: row;
  height: 90px;
  align-items: center;
  padding-left: ${theme.space[3]};
  padding-right: ${theme.space[3]};
  border-radius: 15px;
  background-color: ${colors.bg.primary};
  elevation: 5;
`;

export const WalletListItemImageContainer = styled(View)`
  justify-content: center;
  align-items: center;
`;

export const WalletListItemIconBackground = styled(View)<{ color?: string }>`
  width: 60px;
  height: 60px;
  border-radius: 30px;
  justify-content: center;
  align-items: center;
  background-color: ${({ color }) => color || WALLET_ICON_DISC.none};
`;

export const WalletListItemTitleContainer = styled(View)`
  flex: 1.6;
  justify-content: center;
  overflow: hidden;
  margin-left: ${theme.space[3]};
`;

export const WalletListItemTitle = styled(Text).attrs({ numberOfLines: 1 })`
  color: ${colors.text.primary};
  font-size: ${fontSizes.button};
  font-weight: ${fontWeights.semibold};
  font-family: ${fonts.semiBold};
`;

export const WalletListItemSubTitle = styled(Text).attrs({ numberOfLines: 1 })`
  margin-top: ${theme.space[1]};
  color: ${colors.text.disabled};
  font-size: ${fontSizes.caption};
  font-family: ${fonts.regular};
`;

export const WalletListItemAmountContainer = styled(View)`
  flex: 1;
  align-items: flex-end;
  justify-content: center;
  margin-left: ${theme.space[2]};
`;

export const WalletListItemTransactionsTitle = styled(Text)<{ success?: boolean }>`
  text-align: right;
  font-size: ${fontSizes.body};
  font-weight: ${fontWeights.semibold};
  font-family: ${fonts.semiBold};
  color: ${({ success }) => (success ? colors.text.success : colors.text.error)};
`;

export const WalletListItemTransactionsSubTitle = styled(Text).attrs({ numberOfLines: 1 })`
  text-align: right;
  margin-top: ${theme.space[1]};
  color: ${colors.text.disabled};
  font-size: ${fontSizes.caption};
  font-family: ${fonts.regular};
`;
