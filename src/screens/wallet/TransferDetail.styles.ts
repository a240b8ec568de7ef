/*
 * Holds the styled parts from which the send-again and receipt screens build their cards, rows and
 * titles. Sizes and most colours come from the theme; px turns its numbers into CSS lengths.
 */
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { styled } from 'styled-components/native';

import { SafeArea } from '@/ui/components/Layout.styles';
import { colors, fonts, metrics, px } from '@/ui/theme';
import { tones } from '@/ui/theme/tones';

const { space, fontSizes, radii } = metrics;

// The rows and cards of a transfer's details (send-again and receipt screens).

export const Container = styled(SafeArea)`
  background-color: ${colors.bg.secondary};
`;

/**
 * The content style goes to the inner container of the ScrollView, where alignment and padding of
 * the children belong. It is a plain style object, so its numbers go in without px.
 */
export const ScrollContainer = styled(ScrollView).attrs({
  contentContainerStyle: { alignItems: 'center', padding: space[3], paddingBottom: space[6] },
})`
  flex: 1;
`;

export const ReferenceNumber = styled(Text)`
  font-family: ${fonts.semiBold};
  font-size: ${px(fontSizes.subtitle)};
  color: ${colors.brand.secondary};
  text-align: center;
  margin-bottom: ${px(space[4])};
`;

export const IconWrapper = styled(TouchableOpacity)`
  align-items: center;
  justify-content: center;
  margin-bottom: ${px(space[3])};
`;

/**
 * The radius is half of the 80px side, which makes the square a circle.
 */
export const IconContainer = styled(View)`
  width: 80px;
  height: 80px;
  border-radius: 40px;
  background-color: orange;
  align-items: center;
  justify-content: center;
  margin-bottom: ${px(space[4])};
`;

export const SendAgainText = styled(Text)`
  font-family: ${fonts.bold};
  font-size: ${px(fontSizes.title)};
  color: ${colors.brand.secondary};
  text-align: center;
  margin-bottom: ${px(space[4])};
`;

/**
 * Stretches across the width, because ScrollContainer centres its children and the title would
 * otherwise sit in the middle.
 */
export const SectionTitle = styled(Text)`
  align-self: stretch;
  font-family: ${fonts.semiBold};
  font-size: ${px(fontSizes.body)};
  color: ${colors.brand.secondary};
  text-align: left;
  margin-bottom: ${px(space[2])};
`;

/**
 * Takes the full width against that centring. Elevation draws a shadow on Android only.
 */
export const DetailsContainer = styled(View)`
  width: 100%;
  background-color: ${colors.bg.primary};
  border-radius: ${px(radii.sm)};
  padding: ${px(space[3])};
  margin-bottom: ${px(space[4])};
  elevation: 3;
`;

/**
 * Aligned to the top, so the label stays beside the first line when a long value wraps.
 */
export const DetailRow = styled(View)`
  flex-direction: row;
  justify-content: space-between;
  align-items: flex-start;
  padding-top: ${px(space[2])};
  padding-bottom: ${px(space[2])};
  border-bottom-width: 1px;
  border-bottom-color: ${tones.ui.well};
`;

export const Label = styled(Text)`
  font-family: ${fonts.regular};
  font-size: ${px(fontSizes.button)};
  color: ${tones.text.muted};
`;

/**
 * The limit of 60% makes a long value wrap and leaves the label its room.
 */
export const Value = styled(Text)`
  max-width: 60%;
  font-family: ${fonts.semiBold};
  font-size: ${px(fontSizes.button)};
  color: ${tones.text.dark};
  text-align: right;
`;
