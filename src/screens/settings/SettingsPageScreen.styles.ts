import { ActivityIndicator } from 'react-native';
import { styled } from 'styled-components/native';

import { theme } from '@/ui/theme';

export const PageSpinner = styled(ActivityIndicator).attrs({
  size: 'large',
  color: theme.colors.brand.primary,
})``;
