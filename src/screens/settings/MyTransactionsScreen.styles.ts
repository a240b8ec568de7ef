import { ActivityIndicator, Dimensions, FlatList, Image, TouchableOpacity, View } from 'react-native';
import { styled } from 'styled-components/native';

import { BaseButton } from '@/ui/components/BaseButton';
import { AppText } from '@/ui/components/Text.styles';
import { colors, metrics, px } from '@/ui/theme';
import { tones } from '@/ui/theme/tones';

const { space, radii, fontSizes } = metrics;
const screenHeight = Dimensions.get('window').height;

export const KindIcon = styled(Image).attrs({ tintColor: colors.text.inverse })`
  width: 20px;
  height: 20px;
`;

export const SearchSpinner = styled(ActivityIndicator).attrs({ size: 'small', color: colors.text.inverse })``;

export const ListSpinnerContainer = styled(View)`
  flex: 1;
  justify-content: center;
  align-items: center;
`;

export const ListSpinner = styled(ActivityIndicator).attrs({ size: 'large', color: tones.ui.spinner })``;

export const FilterDateGap = styled(View)`
  width: 8px;
`;

// The screen's frame, filter form and list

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
