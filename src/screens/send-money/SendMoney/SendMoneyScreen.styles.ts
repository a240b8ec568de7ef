import { createElement } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View, type TextStyle, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { styled } from 'styled-components/native';

import { BaseInput } from '@/ui/components/BaseInput';
import { SafeArea } from '@/ui/components/Layout.styles';
import { AppText, TextInputLabel } from '@/ui/components/Text.styles';
import { colors, fonts, metrics, px } from '@/ui/theme';

// The two outer containers are shared with the quotation and payment-success screens.

export const SendMoneyRootContainer = styled(SafeArea)`
  flex: 1;
  background-color: ${colors.bg.secondary};
`;

/** Clears the stack's transparent header. */
export const SendMoneyContainer = styled(GestureHandlerRootView)`
  flex: 1;
  margin-top: 52px;
  background-color: ${colors.bg.secondary};
`;

export const SendMoneyScroll = styled(ScrollView).attrs({
  keyboardShouldPersistTaps: 'handled',
  showsVerticalScrollIndicator: true,
})`
  flex: 1;
`;

/** The scroll content fills the screen and keeps clear of the keyboard. */
export const sendMoneyScrollContent = (keyboardHeight: number): ViewStyle => ({
  flexGrow: 1,
  paddingBottom: keyboardHeight,
});

export const SendMoneyTitle = styled(AppText)`
  color: ${colors.brand.secondary};
`;

export const SendMoneyContentContainer = styled(View)`
  flex: 1;
  padding: ${px(metrics.space[3])};
`;

export const SendMoneyInputContainer = styled(View)`
  background-color: ${colors.bg.primary};
  border-radius: 10px;
  elevation: 5;
  padding: ${px(metrics.space[3])};
  margin-bottom: ${px(metrics.space[5])};
`;

type SendMoneyInputProps = { labelText: string; marginRight?: string };

export const SendMoneyInput = styled(BaseInput).attrs<SendMoneyInputProps>(({ labelText }) => ({
  label: createElement(TextInputLabel, null, labelText),
  accessibilityLabel: labelText,
}))<SendMoneyInputProps>`
  flex: 1;
  margin-right: ${({ marginRight }) => marginRight ?? px(metrics.space[0])};
  font-size: 14px;
  font-family: ${fonts.semiBold};
  background-color: ${colors.bg.primary};
`;

/** The refusal of an amount that is not well formed, under the two amount fields. */
export const SendMoneyAmountError = styled(Text)`
  margin-top: ${px(metrics.space[1])};
  font-family: ${fonts.regular};
  font-size: ${px(metrics.fontSizes.caption)};
  color: ${colors.text.error};
`;

export const SendMoneyRateContainer = styled(View)`
  background-color: transparent;
  align-items: flex-start;
  margin-top: ${px(metrics.space[3])};
  margin-bottom: ${px(metrics.space[2])};
`;

export const SendMoneyRateLabel = styled(AppText)`
  color: ${colors.brand.primary};
  text-align: left;
`;

export const ReceiverPickerContainer = styled(TouchableOpacity)<{ marginTop?: string; marginBottom?: string }>`
  width: 100%;
  margin-top: ${({ marginTop }) => marginTop ?? '16px'};
  margin-bottom: ${({ marginBottom }) => marginBottom ?? '-16px'};
`;

/** The receiver row's read-only input: full width on the kit's surface colour, 14px text. */
export const receiverInputStyle: TextStyle = {
  width: '100%',
  backgroundColor: colors.componentKit.colors.surface,
  fontSize: 14,
};

export const receiverIconColor = colors.brand.primary;

export const SelectCountryContainer = styled(TouchableOpacity)`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  height: 48px;
  margin-top: ${px(metrics.space[3])};
  border-width: 1px;
  border-color: ${colors.ui.separator};
  border-radius: 12px;
  background-color: ${colors.componentKit.colors.surface};
`;

export const SelectPressableWrapper = styled(View)`
  flex-direction: row;
  align-items: center;
`;

export const SelectCountryIconWrapper = styled(View)`
  margin-horizontal: 16px;
`;

export const SelectCountryFlagImage = styled(Image)`
  width: 26px;
  height: 22px;
  border-radius: 4px;
`;

export const SelectCountryText = styled(Text)`
  font-size: 14px;
  font-family: ${fonts.semiBold};
  color: ${colors.text.primary};
`;

export const countryIconColor = colors.brand.primary;
export const countryIconSize = 20;

export const SendMoneyButtonContainer = styled(View)`
  align-items: center;
`;
