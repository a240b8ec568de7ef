import { Dimensions, Text, TouchableOpacity, View, type TextStyle, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { colors, fonts, metrics, px } from '@/ui/theme';

const { space, fontSizes, radii } = metrics;

export const INPUT_STYLES = {
  compact: { height: 40, width: 120, fontSize: fontSizes.button },
  fullWidth: { width: '100%', fontSize: fontSizes.body },
  fullWidthSmall: { width: '100%', fontSize: fontSizes.button },
} satisfies Record<string, TextStyle>;

export const CONTAINER_STYLES = {
  compact: { flex: 1, height: 40, marginRight: space[3], paddingHorizontal: space[1] },
  fullWidth: { width: '100%' },
  fullWidthContainer: { width: 300, height: 48 },
} satisfies Record<string, ViewStyle>;

export type InputStyleName = keyof typeof INPUT_STYLES;
export type ContainerStyleName = keyof typeof CONTAINER_STYLES;

export const PickerContainer = styled(TouchableOpacity)<{ marginTop?: string; marginBottom?: string }>`
  width: 100%;
  margin-top: ${({ marginTop }) => marginTop || '8px'};
  margin-bottom: ${({ marginBottom }) => marginBottom || '0px'};
`;

export const PickerWrapper = styled(View)`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  background-color: transparent;
`;

export const pickerInputStyle = (disabled: boolean): ViewStyle => ({
  backgroundColor: colors.bg.primary,
  opacity: disabled ? 0.7 : 1,
});

export const optionListCard: ViewStyle = {
  backgroundColor: colors.bg.primary,
  borderRadius: radii.md,
  margin: 40,
  paddingTop: space[4],
  paddingHorizontal: 10,
  paddingBottom: 15,
};

export const OptionListTitle = styled(Text)`
  font-size: ${px(fontSizes.subtitle)};
  font-family: ${fonts.semiBold};
  text-align: center;
  color: ${colors.brand.secondary};
  margin-bottom: ${px(space[3])};
`;

export const optionListScroll: ViewStyle = { maxHeight: Dimensions.get('window').height * 0.6 };

export const OptionRow = styled(TouchableOpacity)`
  padding: 15px;
  border-bottom-width: 1px;
  border-bottom-color: ${colors.ui.separator};
`;

export const OptionLabel = styled(Text)`
  font-size: ${px(fontSizes.body)};
  font-family: ${fonts.regular};
  color: ${colors.text.primary};
`;

export const cancelButtonStyle: ViewStyle = { marginTop: 10 };

export const pickerIconColor = colors.brand.primary;

// Elements of a bottom-sheet presentation of the options; kept for callers that style against them.
export const BottomSheetTitle = styled(Text)`
  font-size: ${px(fontSizes.subtitle)};
  font-family: ${fonts.semiBold};
  text-align: center;
  color: ${colors.brand.secondary};
  margin-bottom: ${px(space[3])};
`;

export const PickerBottomSheetModal = styled(View)`
  background-color: ${colors.bg.primary};
  padding: ${px(space[3])};
`;
