/*
 * Defines the styled pieces the deposit screen is assembled from: a scrolling page, a picture
 * card, an input row with its button, and rows of instructions. Sizes, fonts and colours come
 * mostly from the theme, with a few fixed heights and widths where neighbouring pieces must line
 * up. Some colours and the icon size are plain constants, since icon and placeholder props take
 * values rather than styles.
 */
import { ImageBackground, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { styled } from 'styled-components/native';

import { BaseInput } from '@/ui/components/BaseInput';
import { colors, fonts, metrics, px } from '@/ui/theme';
import { tones } from '@/ui/theme/tones';

const { space, fontSizes, radii } = metrics;

export const DEPOSIT_PAGE_COLOR = tones.bg.tinted;
export const DEPOSIT_MUTED_COLOR = tones.text.muted;
export const DEPOSIT_PLACEHOLDER_COLOR = tones.text.placeholder;
export const depositIconSize = 24;

/**
 * Padding goes on the content container so that it scrolls with the content; the template styles
 * the outer view. With `handled`, a tap on a button works while the keyboard is open instead of
 * merely closing it.
 */
export const DepositContainer = styled(ScrollView).attrs({
  contentContainerStyle: { padding: space[3], paddingBottom: space[5] },
  keyboardShouldPersistTaps: 'handled',
})`
  flex: 1;
  background-color: ${DEPOSIT_PAGE_COLOR};
`;

/**
 * The clipping is what gives the background picture rounded corners.
 */
export const DepositCard = styled(View)`
  height: 200px;
  border-radius: ${px(radii.lg)};
  overflow: hidden;
  elevation: 5;
`;

export const DepositCardBackground = styled(ImageBackground).attrs({ resizeMode: 'cover' })`
  flex: 1;
  justify-content: center;
  padding: ${px(space[4])};
`;

export const DepositText = styled(Text)`
  font-family: ${fonts.medium};
  font-size: ${px(fontSizes.title)};
  color: ${colors.text.inverse};
`;

export const DepositPaymentEmailText = styled(Text)`
  font-family: ${fonts.bold};
  font-size: 28px;
  color: ${colors.text.inverse};
`;

export const DepositEmailContainer = styled(View)`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-top: ${px(space[2])};
`;

/**
 * A long address is cut to one line and takes the remaining width, leaving room for the copy
 * button beside it.
 */
export const DepositEmailText = styled(Text).attrs({ numberOfLines: 1 })`
  flex: 1;
  font-family: ${fonts.semiBold};
  font-size: ${px(fontSizes.body)};
  color: ${colors.text.inverse};
`;

export const DepositWalletText = styled(Text)`
  margin-top: ${px(space[4])};
  font-family: ${fonts.semiBold};
  font-size: ${px(fontSizes.subtitle)};
  color: ${colors.text.primary};
`;

export const DepositEmailIdTitle = styled(Text)`
  font-family: ${fonts.bold};
  font-size: 28px;
  color: ${colors.text.primary};
`;

/**
 * There is no right padding, so the save button reaches the edge, where the clipping rounds its
 * corners.
 */
export const DepositInputContainer = styled(View)`
  flex-direction: row;
  align-items: center;
  margin-top: ${px(space[3])};
  padding-left: ${px(space[3])};
  border-radius: ${px(radii.sm)};
  background-color: ${colors.bg.primary};
  overflow: hidden;
`;

export const DepositStyledInput = styled(BaseInput).attrs({ preset: 'plain', placeholderTextColor: DEPOSIT_PLACEHOLDER_COLOR })`
  flex: 1;
  /* A browser's input keeps its own width as its minimum and would push "Save" out of the row. */
  min-width: 0px;
  height: 50px;
  margin-left: ${px(space[2])};
  font-family: ${fonts.regular};
  font-size: ${px(fontSizes.body)};
  color: ${colors.text.primary};
`;

/**
 * Has the same 50px height as the input, so the button fills the row from top to bottom.
 */
export const DepositSaveButton = styled(TouchableOpacity)`
  height: 50px;
  padding-left: ${px(space[4])};
  padding-right: ${px(space[4])};
  align-items: center;
  justify-content: center;
  background-color: ${colors.ui.condensedRed};
`;

export const DepositSaveButtonText = styled(Text)`
  font-family: ${fonts.bold};
  font-size: ${px(fontSizes.body)};
  color: ${colors.text.inverse};
`;

export const DepositHelperText = styled(Text)`
  margin-top: ${px(space[2])};
  text-align: center;
  font-family: ${fonts.regular};
  font-size: ${px(fontSizes.button)};
  color: ${DEPOSIT_MUTED_COLOR};
`;

export const DepositInstructionsTitle = styled(Text)`
  margin-top: ${px(space[5])};
  margin-bottom: ${px(space[3])};
  font-family: ${fonts.bold};
  font-size: ${px(fontSizes.title)};
  color: ${colors.text.primary};
`;

/**
 * Top alignment keeps the icon beside the first line when the text wraps.
 */
export const DepositInstructionContainer = styled(View)`
  flex-direction: row;
  align-items: flex-start;
  margin-bottom: ${px(space[3])};
`;

/**
 * The fixed column is wider than the 24-point icon, so the texts of different rows start at the
 * same position.
 */
export const DepositIconContainer = styled(View)`
  width: 36px;
`;

export const DepositInstructionText = styled(Text)`
  flex: 1;
  font-family: ${fonts.regular};
  font-size: ${px(fontSizes.button)};
  color: ${colors.text.primary};
`;
