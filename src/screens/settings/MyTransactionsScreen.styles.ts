import { ActivityIndicator, Image, View } from 'react-native';
import { styled } from 'styled-components/native';

import { colors } from '@/ui/theme';
import { tones } from '@/ui/theme/tones';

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
