/*
 * Looks and fixed settings for the country sheet: its height, the search field, and the rows of
 * flag, name and dialling code. The search field's component is picked once, when the module
 * loads, by platform. A flag is two layers, with the bundled picture in the frame and the remote
 * one drawn inside it.
 */
import { BottomSheetTextInput, BottomSheetView } from '@gorhom/bottom-sheet';
import { Image, ImageBackground, Platform, TextInput, TouchableOpacity, View } from 'react-native';
import { styled } from 'styled-components/native';

import { colors, fonts, metrics, px } from '@/ui/theme';
import { tones } from '@/ui/theme/tones';

import { AppText } from './Text.styles';

const { space, fontSizes, radii } = metrics;

/**
 * With a single snap point, index 0 is the sheet's one open position, at three quarters of the
 * height.
 */
export const countrySheetSnapPoints = ['75%'];
export const searchPlaceholderColor = colors.text.disabled;
/**
 * Padding inside the scrolled content, so the last row can be scrolled up clear of the sheet's
 * bottom edge.
 */
export const countryListContent = { paddingBottom: 88 };
export const flagPlaceholder = require('../../../assets/flag.png');

export const SheetContent = styled(BottomSheetView)`
  flex: 1;
  background-color: ${colors.bg.primary};
`;

export const SearchContainer = styled(View)`
  background-color: ${colors.bg.primary};
  padding: ${px(space[3])};
`;

// The sheet's own input keeps the sheet above the keyboard on phones; the browser's focus handling lacks what it needs.
const SearchField = Platform.OS === 'web' ? TextInput : BottomSheetTextInput;

export const SearchInput = styled(SearchField)`
  padding: 12px;
  border-radius: ${px(radii.sm)};
  border-width: 1px;
  border-color: ${colors.brand.secondary};
  background-color: ${tones.ui.wellLight};
  font-size: ${px(fontSizes.body)};
  font-family: ${fonts.semiBold};
  color: ${colors.brand.secondary};
`;

export const CountryRow = styled(TouchableOpacity)`
  flex-direction: row;
  align-items: center;
  padding: ${px(space[3])};
  border-bottom-width: 1px;
  border-bottom-color: ${tones.ui.ruleLight};
`;

// The app's own flag shows beneath the remote picture until (and unless) that one loads.
export const FlagFrame = styled(ImageBackground).attrs({
  source: flagPlaceholder,
  resizeMode: 'cover',
  imageStyle: { borderRadius: radii.xs },
})`
  width: 42px;
  height: 34px;
  border-radius: ${px(radii.xs)};
  margin-right: 12px;
  overflow: hidden;
`;

/**
 * Size and corners repeat those of `FlagFrame`; change them together, or the placeholder shows
 * around the loaded flag.
 */
export const FlagImage = styled(Image).attrs({ resizeMode: 'cover' })`
  width: 42px;
  height: 34px;
  border-radius: ${px(radii.xs)};
`;

/**
 * Takes the width left beside the flag, so a long name wraps within the row instead of running
 * past its edge.
 */
export const CountryTexts = styled(View)`
  flex: 1;
`;

export const CountryName = styled(AppText)`
  font-size: ${px(fontSizes.body)};
  font-family: ${fonts.semiBold};
  color: ${colors.brand.secondary};
`;

export const CountryDialCode = styled(AppText)`
  font-size: ${px(fontSizes.button)};
  color: ${tones.text.muted};
  margin-top: 0px;
`;
