import { Text, View } from 'react-native';
import { styled } from 'styled-components/native';

import { theme } from '@/ui/theme';

export const EmptyStateContainer = styled(View)`
  flex: 1;
  justify-content: center;
  align-items: center;
  padding-vertical: ${theme.space[4]};
`;

export const EmptyStateText = styled(Text)`
  margin-top: ${theme.space[3]};
  font-size: ${theme.fontSizes.body};
  font-family: ${theme.fonts.semiBold};
  color: #888;
`;

export const animationSize = { width: 200, height: 200 };
