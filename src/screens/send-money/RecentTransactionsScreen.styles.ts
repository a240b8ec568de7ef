/*
 * Holds the look of the recent-receivers screen: the search bar, the phone-book row, the empty and
 * loading states and the cards of the list. Sizes, fonts and colours come mostly from the shared
 * theme, with a few fixed pixel sizes between them. A card is a pressable box around a row in
 * which an icon of fixed size stands beside a text column that takes the remaining width.
 */
import { Image, Pressable, Text, View, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { BaseInput } from '@/ui/components/BaseInput';
import { colors, fonts, metrics, px } from '@/ui/theme';

const { space, fontSizes, radii } = metrics;

export const Container = styled(View)`
  flex: 1;
  background-color: ${colors.bg.secondary};
`;

export const SearchContainer = styled(View)`
  padding: ${px(space[3])};
  background-color: ${colors.bg.primary};
  border-bottom-width: 1px;
  border-bottom-color: ${colors.ui.separator};
`;

/**
 * The outline colour is a prop of the input and not a CSS property, so it is set through attrs.
 */
export const SearchInput = styled(BaseInput).attrs({
  activeOutlineColor: colors.brand.primary,
})`
  height: 52px;
  background-color: ${colors.bg.primary};
  font-family: ${fonts.regular};
`;

/**
 * There is no bottom margin; the space below comes from the padding of what follows.
 */
export const PhoneBookSelectContainer = styled(Pressable)`
  flex-direction: row;
  align-items: center;
  margin: ${px(space[3])} ${px(space[3])} 0px;
  padding: ${px(space[2])};
  border-radius: ${px(radii.sm)};
  background-color: ${colors.ui.separator};
`;

export const PhoneBookSelectIconContainer = styled(View)`
  width: 40px;
  height: 40px;
  justify-content: center;
  align-items: center;
`;

export const PhoneBookSelectText = styled(Text)`
  margin-left: ${px(space[2])};
  font-family: ${fonts.heading};
  font-size: ${px(fontSizes.body)};
  color: ${colors.brand.secondary};
`;

export const EmptyStateContainer = styled(View)`
  flex: 1;
  justify-content: center;
  align-items: center;
  padding: ${px(space[4])};
`;

export const EmptyStateText = styled(Text)`
  text-align: center;
  font-family: ${fonts.semiBold};
  font-size: ${px(fontSizes.subtitle)};
  color: ${colors.brand.secondary};
`;

export const LoadingContainer = styled(View)`
  flex: 1;
  justify-content: center;
  align-items: center;
`;

/**
 * A plain style object, so its lengths are bare numbers and not the px texts used in the
 * templates.
 */
export const listContentStyle: ViewStyle = { padding: space[3], gap: 12 };

/**
 * Elevation draws the shadow on Android and the shadow properties draw it on iOS, so a change of
 * depth needs both.
 */
export const TransactionCard = styled(Pressable)`
  border-radius: ${px(radii.lg)};
  padding: ${px(space[3])};
  background-color: ${colors.bg.primary};
  elevation: 3;
  shadow-color: ${colors.componentKit.colors.shadow};
  shadow-opacity: 0.1;
  shadow-radius: 4px;
  shadow-offset: 0px 2px;
`;

export const CardContent = styled(View)`
  flex-direction: row;
  align-items: center;
`;

export const IconContainer = styled(View)`
  margin-right: ${px(space[3])};
`;

export const IconImage = styled(Image)`
  width: 54px;
  height: 54px;
  border-radius: 6px;
`;

/**
 * Takes the width left beside the icon, so long names wrap inside the card.
 */
export const TextContainer = styled(View)`
  flex: 1;
`;

export const Title = styled(Text)`
  font-family: ${fonts.semiBold};
  font-size: ${px(fontSizes.body)};
  color: ${colors.brand.secondary};
`;

export const Description = styled(Text)`
  font-family: ${fonts.regular};
  font-size: ${px(fontSizes.button)};
  color: ${colors.text.secondary};
`;

export const iconColor = colors.brand.primary;
