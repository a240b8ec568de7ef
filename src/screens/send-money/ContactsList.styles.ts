/*
 * Styled parts of the contact picker: a page with a header row, a search field, a centred area for
 * messages and the rows of the list. Fonts, colours and most spacing come from the theme. The
 * parts hold no state; ContactsList puts them together.
 */
import { Pressable, Text, TouchableOpacity, View } from 'react-native';
import { styled } from 'styled-components/native';

import { BaseInput } from '@/ui/components/BaseInput';
import { colors, fonts, metrics, px } from '@/ui/theme';
import { tones } from '@/ui/theme/tones';

const { space, fontSizes, radii } = metrics;

/**
 * Shared by the header and the contact rows, so their dividing lines keep one colour.
 */
const RULE = tones.ui.rule;
const LINK_BLUE = tones.ui.link;

/**
 * Filling the modal's height is what leaves CenterContent room to centre in.
 */
export const Container = styled(View)`
  flex: 1;
  background-color: ${colors.bg.primary};
  padding-top: 50px;
`;

export const Header = styled(View)`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: ${px(space[3])};
  border-bottom-width: 1px;
  border-bottom-color: ${RULE};
`;

export const HeaderTitle = styled(Text)`
  font-family: ${fonts.bold};
  font-size: ${px(fontSizes.subtitle)};
  color: ${colors.text.primary};
`;

export const CloseButton = styled(TouchableOpacity)`
  padding: ${px(space[1])} ${px(space[2])};
`;

export const CloseText = styled(Text)`
  font-family: ${fonts.medium};
  font-size: ${px(fontSizes.body)};
  color: ${LINK_BLUE};
`;

/**
 * The preset is supplied through attrs, so users of the field need not pass it.
 */
export const SearchInput = styled(BaseInput).attrs({ preset: 'plain' })`
  margin: ${px(space[3])};
  padding: ${px(space[2])} ${px(space[3])};
  border-radius: ${px(radii.md)};
  background-color: ${tones.ui.well};
  font-family: ${fonts.regular};
  font-size: ${px(fontSizes.body)};
`;

/**
 * Takes the height left under the header and search field for the loading or empty message.
 */
export const CenterContent = styled(View)`
  flex: 1;
  justify-content: center;
  align-items: center;
`;

export const ContactItem = styled(Pressable)`
  flex-direction: row;
  align-items: center;
  padding: ${px(space[2])} ${px(space[3])};
  border-bottom-width: 1px;
  border-bottom-color: ${RULE};
`;

/**
 * Takes the width left beside the avatar, so a long name wraps inside the row instead of running
 * past its edge.
 */
export const ContactDetails = styled(View)`
  flex: 1;
  margin-left: ${px(space[3])};
`;

export const ContactName = styled(Text)`
  font-family: ${fonts.semiBold};
  font-size: ${px(fontSizes.body)};
  color: ${colors.brand.secondary};
`;

export const PhoneNumber = styled(Text)`
  font-family: ${fonts.medium};
  font-size: ${px(fontSizes.button)};
  color: ${tones.text.muted};
`;
