import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { styled } from 'styled-components/native';

import { BaseInput } from '@/ui/components/BaseInput';
import { colors, fonts, metrics, px } from '@/ui/theme';

const { space, radii } = metrics;

export const BillingAddressContainer = styled(GestureHandlerRootView)`
  flex: 1;
  background-color: ${colors.bg.secondary};
`;

export const BillingAddressContentContainer = styled.View`
  flex: 1;
  padding: ${px(space[4])};
`;

export const BillingAddressInputContainer = styled.View`
  background-color: ${colors.bg.primary};
  border-radius: ${px(radii.md)};
  elevation: 5;
  padding: ${px(space[3])};
  margin-bottom: 24px;
`;

export const BillingAddressInput = styled(BaseInput)<{ fontSize: number }>`
  font-size: ${({ fontSize }) => fontSize}px;
  font-family: ${fonts.regular};
  background-color: ${colors.bg.primary};
`;

export const billingScrollContent = (keyboardHeight: number) => ({ flexGrow: 1, paddingBottom: keyboardHeight });

export const provinceErrorStyle = { marginBottom: space[3] };
