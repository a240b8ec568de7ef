/*
 * Styles a large loading spinner in the brand's primary colour.
 */
import { ActivityIndicator } from 'react-native';
import { styled } from 'styled-components/native';

import { colors } from '@/ui/theme';

export const PageSpinner = styled(ActivityIndicator).attrs({
  size: 'large',
  color: colors.brand.primary,
})``;
