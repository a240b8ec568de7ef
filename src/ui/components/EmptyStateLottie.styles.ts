import { Text, View } from 'react-native';
import { styled } from 'styled-components/native';

import { theme } from '@/ui/theme';

export const EmptyStateContainer = styled(View)`
  flex: 1;
  justify-content: center;
  align-items: center;
  padding-vertical: 20px;
`;

export const EmptyStateText = styled(Text)`
  margin-top: 16px;
  font-size: 16px;
  font-family: ${theme.fonts.semiBold};
  color: #888;
`;

export const animationSize = { width: 200, height: 200 };
