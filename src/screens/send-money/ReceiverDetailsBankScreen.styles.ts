import { createElement } from 'react';
import { ScrollView, View } from 'react-native';
import { styled } from 'styled-components/native';

import { BaseInput } from '@/ui/components/BaseInput';
import { LoadingButton } from '@/ui/components/LoadingButton';
import { TextInputLabel } from '@/ui/components/Text.styles';
import { colors, metrics, px } from '@/ui/theme';
import { tones } from '@/ui/theme/tones';

const { space, radii } = metrics;

export const BankContainer = styled(View)`
  flex: 1;
  background-color: ${colors.bg.secondary};
`;

export const BankScroll = styled(ScrollView).attrs({
  keyboardShouldPersistTaps: 'handled',
  showsVerticalScrollIndicator: true,
})`
  flex: 1;
`;

export const BankContentContainer = styled(View)`
  padding: ${px(space[3])};
`;

export const BankInputContainer = styled(View)`
  background-color: ${colors.bg.primary};
  border-radius: ${px(radii.lg)};
  padding: ${px(space[3])};
  elevation: 4;
  shadow-color: ${colors.componentKit.colors.shadow};
  shadow-opacity: 0.12;
  shadow-radius: 6px;
  shadow-offset: 0px 2px;
`;

export const BankInput = styled(BaseInput).attrs<{ labelText: string }>(({ labelText }) => ({
  label: createElement(TextInputLabel, null, labelText),
  accessibilityLabel: labelText,
  activeOutlineColor: colors.brand.primary,
}))<{ labelText: string }>`
  margin-bottom: ${px(space[2])};
  background-color: ${colors.bg.primary};
`;

export const BankSaveButton = styled(LoadingButton)`
  margin-top: ${px(space[4])};
  margin-bottom: ${px(space[4])};
`;

export const bankIconColor = colors.brand.primary;
export const recentReceiversIconColor = tones.ui.recentReceivers;
