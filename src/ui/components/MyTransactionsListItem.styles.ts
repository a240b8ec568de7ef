import { Dimensions, FlatList, Image, Text, TouchableOpacity, View } from 'react-native';
import { styled } from 'styled-components/native';

import { colors, fonts, fontWeights, metrics, px } from '@/ui/theme';
import { tones } from '@/ui/theme/tones';

import { BaseButton } from './BaseButton';
import { AppText } from './Text.styles';

const { space, fontSizes, radii } = metrics;

const screenHeight = Dimensions.get('window').height;

export const STATUS_AMOUNT_COLORS = {
  Pending: tones.ui.transactionStatus.Pending,
  Success: tones.ui.transactionStatus.Success,
  Failed: tones.ui.transactionStatus.Failed,
} as const;
export const OTHER_STATUS_AMOUNT_COLOR = tones.ui.transactionStatus.Failed;

// Row

export const MyTransactionsListItemContainer = styled(TouchableOpacity)`
  flex-direction: row;
  height: 90px;
  justify-content: flex-start;
  align-items: center;
  margin-left: ${px(space[2])};
  margin-right: ${px(space[2])};
  padding-left: ${px(space[3])};
  padding-right: ${px(space[3])};
  border-radius: ${px(radii.xl)};
  background-color: ${colors.bg.primary};
  elevation: 5;
`;

export const MyTransactionsListItemTitleContainer = styled(View)`
  flex: 1.6;
  height: 100%;
  justify-content: center;
  overflow: hidden;
  margin-left: ${px(space[3])};
  margin-top: ${px(space[3])};
  margin-bottom: ${px(space[3])};
`;

export const MyTransactionsListItemTitle = styled(Text)`
  text-align: left;
  color: ${colors.text.primary};
  font-size: ${px(fontSizes.button)};
  font-weight: ${fontWeights.semibold};
  font-family: ${fonts.semiBold};
`;

export const MyTransactionsListItemSubTitleContainer = styled(View)`
  flex-direction: row;
  align-items: center;
`;

export const MyTransactionsListItemSubTitleIcon = styled(Image)`
  width: 26px;
  height: 24px;
  border-radius: ${px(radii.xs)};
  margin-right: 10px;
  margin-top: ${px(space[1])};
`;

export const MyTransactionsListItemSubTitle = styled(Text).attrs({ numberOfLines: 1 })`
  text-align: left;
  margin-top: ${px(space[3])};
  margin-bottom: ${px(space[2])};
  margin-right: ${px(space[3])};
  color: ${colors.text.disabled};
  font-size: ${px(fontSizes.caption)};
  font-weight: ${fontWeights.regular};
  font-family: ${fonts.body};
`;

export const MyTransactionsListItemAmountContainer = styled(View)`
  flex: 1;
  height: 100%;
  justify-content: center;
  overflow: hidden;
  margin-left: ${px(space[2])};
  margin-top: ${px(space[2])};
  margin-bottom: ${px(space[3])};
`;

export const MyTransactionsListItemAmount = styled(Text)<{ statusColor?: string }>`
  text-align: right;
  font-size: ${px(fontSizes.body)};
  font-weight: ${fontWeights.semibold};
  font-family: ${fonts.semiBold};
  color: ${({ statusColor }) => statusColor || colors.text.success};
`;

// The member's transactions screen

export const MyTransactionsContainer = styled(View)`
  flex: 1;
  background-color: ${colors.bg.secondary};
`;

export const MyTransactionsFormContainer = styled(View)<{ reducedHeight?: boolean }>`
  height: ${({ reducedHeight }) => screenHeight * (reducedHeight ? 0.18 : 0.24)}px;
  padding-left: ${px(space[4])};
  padding-right: ${px(space[4])};
  margin-top: ${px(space[4])};
  justify-content: space-between;
`;

export const MyTransactionsFormTopRow = styled(View)`
  flex-direction: row;
  margin-top: 10px;
`;

export const MyTransactionsFormInputContainer = styled(View)`
  flex: 3;
  flex-direction: row;
  margin-right: 10px;
`;

export const MyTransactionsFormButtonContainer = styled(View)`
  flex: 1;
  flex-direction: row;
  justify-content: space-between;
`;

export const MyTransactionsIconButton = styled(TouchableOpacity)<{ isActive?: boolean }>`
  flex: 1;
  aspect-ratio: 1;
  justify-content: center;
  align-items: center;
  border-radius: ${px(radii.xs)};
  background-color: ${({ isActive }) => (isActive ? tones.ui.highlight : colors.text.disabled)};
`;

export const MyTransactionsIconButtonSpaced = styled(MyTransactionsIconButton)`
  margin-right: 10px;
`;

export const MyTransactionsFormBottomRow = styled(View)`
  flex-direction: row;
  margin-top: ${px(space[4])};
  margin-bottom: 10px;
`;

export const MyTransactionsSearchButton = styled(TouchableOpacity)`
  flex: 2;
  height: 40px;
  background-color: ${colors.brand.primary};
  justify-content: center;
  align-items: center;
  padding: ${px(space[2])};
  margin-left: ${px(space[2])};
  border-radius: 20px;
`;

export const MyTransactionsSearchButtonText = styled(AppText)`
  color: ${colors.text.inverse};
  font-size: ${px(fontSizes.title)};
  margin-top: -3px;
`;

export const MyTransactionsClearButton = styled(BaseButton).attrs({
  mode: 'text',
  textColor: colors.ui.condensedRed,
})``;

export const MyTransactionsList = styled(FlatList).attrs({
  contentContainerStyle: {
    paddingVertical: space[3],
    paddingHorizontal: 12,
    gap: space[3],
    backgroundColor: colors.bg.secondary,
  },
})`
  flex: 1;
  background-color: ${colors.bg.secondary};
` as unknown as typeof FlatList;
