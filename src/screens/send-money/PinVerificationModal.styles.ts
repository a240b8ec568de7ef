/*
 * Holds the look of the PIN sheet: styled parts for its content, and plain values for its heights,
 * backdrop and rounded top. A change to the parts shared with the wallet's filter sheet shows
 * there too.
 */
import { Pressable, Text, View } from 'react-native';
import { styled } from 'styled-components/native';

import { colors, fonts, metrics, px } from '@/ui/theme';
import { tones } from '@/ui/theme/tones';

const { space, fontSizes, radii } = metrics;

// `ModalContainer` and `Title` also dress the wallet's filter sheet.

export const ModalContainer = styled(View)`
  flex: 1;
  width: 100%;
  height: 100%;
  align-items: center;
  padding: ${px(space[4])};
  background-color: ${tones.bg.tinted};
`;

/**
 * The bottom margin is part of the title, so it also spaces the filter sheet's content.
 */
export const Title = styled(Text)`
  font-size: ${px(fontSizes.subtitle)};
  font-family: ${fonts.semiBold};
  color: ${colors.brand.secondary};
  margin-bottom: 30px;
`;

export const PinContainer = styled(View)`
  width: 100%;
  flex-direction: row;
  justify-content: center;
  padding: ${px(space[4])};
  border-radius: ${px(radii.md)};
  background-color: ${colors.bg.primary};
`;

export const VerifyButton = styled(Pressable)`
  width: 100%;
  height: 56px;
  margin-top: 30px;
  border-radius: ${px(radii.round)};
  align-items: center;
  justify-content: center;
  background-color: ${colors.brand.primary};
`;

export const ButtonText = styled(Text)`
  font-size: ${px(fontSizes.body)};
  font-family: ${fonts.semiBold};
  color: ${colors.text.inverse};
`;

/**
 * Ascending heights, which pinSheetOpenIndex counts from 0. Adding an entry in front would make
 * index 1 mean '75%' and open the sheet lower.
 */
export const pinSheetSnapPoints = ['75%', '80%', '85%'];
/** Opens at 80%. */
export const pinSheetOpenIndex = 1;
export const pinSheetBackdropOpacity = 0.5;
/**
 * The radii match those of pinSheetBackgroundStyle; if they differed, one layer's corners would
 * show beside the other's.
 */
export const pinSheetHandleStyle = {
  backgroundColor: colors.bg.secondary,
  borderTopLeftRadius: 16,
  borderTopRightRadius: 16,
};
export const pinSheetBackgroundStyle = { borderTopLeftRadius: 16, borderTopRightRadius: 16 };
