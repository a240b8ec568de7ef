import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { TextInput } from 'react-native-paper';
import { styled } from 'styled-components/native';

export const BillingAddressContainer = styled(GestureHandlerRootView)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.bg.secondary};
`;

export const BillingAddressContentContainer = styled.View`
  flex: 1;
  padding: ${({ theme }) => theme.space[4]};
`;

export const BillingAddressInputContainer = styled.View`
  background-color: ${({ theme }) => theme.colors.bg.primary};
  border-radius: 10px;
  elevation: 5;
  padding: ${({ theme }) => theme.space[3]};
  margin-bottom: 24px;
`;

export const BillingAddressInput = styled(TextInput).attrs(({ theme }) => ({
  mode: 'outlined' as const,
  outlineColor: theme.colors.ui.separator,
  outlineStyle: { borderRadius: 12 },
}))<{ fontSize: number }>`
  font-size: ${({ fontSize }) => fontSize}px;
  font-family: ${({ theme }) => theme.fonts.regular};
  background-color: ${({ theme }) => theme.colors.bg.primary};
`;

export const billingScrollContent = (keyboardHeight: number) => ({ flexGrow: 1, paddingBottom: keyboardHeight });
