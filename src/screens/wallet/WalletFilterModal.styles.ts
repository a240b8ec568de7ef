/*
 * Holds the look of the wallet's filter sheet in two forms: styled elements for its date boxes,
 * segment area and button, and plain values for what the sheet, the icons and the segmented
 * buttons take as props. Colours come from the theme, while several sizes are fixed here.
 */
import { Pressable, Text, View } from 'react-native';
import { styled } from 'styled-components/native';

import { colors, fonts, metrics, px } from '@/ui/theme';
import { tones } from '@/ui/theme/tones';

const { space, fontSizes, radii } = metrics;

/**
 * Ordered from lowest to highest. The opening index below counts into this array, so adding a
 * height before 50% changes where the sheet opens.
 */
export const filterSheetSnapPoints = ['45%', '50%', '75%'];
/** Opens at 50%. */
export const filterSheetOpenIndex = 1;
export const filterSheetBackdropOpacity = 0.5;
export const filterSheetHandleStyle = {
  backgroundColor: colors.bg.secondary,
  borderTopLeftRadius: 16,
  borderTopRightRadius: 16,
};
// The sheet casts its shadow upwards.
export const filterSheetStyle = {
  elevation: 20,
  shadowColor: tones.ui.shadow,
  shadowOffset: { width: 0, height: -4 },
  shadowOpacity: 0.25,
  shadowRadius: 8,
};

export const DATE_ICON_COLOR = tones.text.muted;
export const dateIconSize = 20;
/** The selected segment's fill. */
export const selectedSegmentColor = colors.ui.condensedRed;

export const DateRow = styled(View)`
  width: 100%;
  flex-direction: row;
  gap: ${px(space[3])};
  margin-bottom: ${px(space[4])};
`;

/**
 * With flex 1 on both boxes they share the row's width equally, whether they show a date or the
 * placeholder.
 */
export const DateBox = styled(Pressable)`
  flex: 1;
  padding: 12px;
  border-width: 1px;
  border-color: ${colors.ui.separator};
  border-radius: ${px(radii.sm)};
  background-color: ${colors.bg.primary};
`;

export const DateLabelRow = styled(View)`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const DateLabel = styled(Text)`
  font-family: ${fonts.semiBold};
  font-size: ${px(fontSizes.button)};
  color: ${colors.text.primary};
`;

export const DateValue = styled(Text)`
  margin-top: ${px(space[1])};
  font-family: ${fonts.regular};
  font-size: ${px(fontSizes.body)};
  color: ${colors.text.primary};
`;

export const SegmentsContainer = styled(View)`
  width: 100%;
  margin-bottom: ${px(space[4])};
`;

export const segmentLabelStyle = { fontFamily: fonts.semiBold };

/**
 * The radius is half the height, which gives fully rounded ends; change the two together.
 */
export const FilterApplyButton = styled(Pressable)`
  width: 100%;
  height: 50px;
  border-radius: 25px;
  align-items: center;
  justify-content: center;
  background-color: ${colors.brand.primary};
`;

export const FilterApplyButtonText = styled(Text)`
  font-family: ${fonts.bold};
  font-size: ${px(fontSizes.body)};
  color: ${colors.text.inverse};
`;
