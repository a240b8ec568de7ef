import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { styled } from 'styled-components/native';

import { SafeArea } from '@/ui/components/Layout.styles';
import { theme } from '@/ui/theme';

// The two outer containers are shared with the quotation and payment-success screens.

export const SendMoneyRootContainer = styled(SafeArea)`
  flex: 1;
  background-color: ${theme.colors.bg.secondary};
`;

/** Clears the stack's transparent header. */
export const SendMoneyContainer = styled(GestureHandlerRootView)`
  flex: 1;
  margin-top: 52px;
  background-color: ${theme.colors.bg.secondary};
`;
