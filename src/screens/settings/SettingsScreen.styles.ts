/*
 * Styled building blocks for the settings list: the card laid over the header picture, the two
 * kinds of row and their separator. Colours, fonts and most spacing come from the theme, while
 * sizes that must fit each other, such as the card and the round picture on its edge, are fixed
 * here in pixels.
 */
import { Dimensions, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';
import { styled } from 'styled-components/native';

import { AppText } from '@/ui/components/Text.styles';
import { colors, fonts, metrics, px } from '@/ui/theme';
import { tones } from '@/ui/theme/tones';

const { space, fontSizes, radii } = metrics;
/**
 * Read once when the module loads, so the card's offset does not follow a later rotation or window
 * resize.
 */
const windowHeight = Dimensions.get('window').height;

export const SettingsContainer = styled(View)`
  flex: 1;
  background-color: ${colors.bg.secondary};
`;

/**
 * The negative top margin pulls the card up over what is rendered before it by a fifth of the
 * window: a height of 800 gives -160px.
 */
export const OverlayView = styled(View)`
  height: 220px;
  border-radius: 16px;
  background-color: ${colors.bg.primary};
  margin-left: 24px;
  margin-right: 24px;
  margin-top: ${-windowHeight / 5}px;
  padding: 0px 20px 16px 20px;
  align-items: center;
  elevation: 4;
`;

/**
 * A radius of half the side makes a circle. The card has no top padding, so of the 100px picture
 * 60 stand above the card's edge and 40 inside it.
 */
export const SettingsProfileImage = styled(Image)`
  width: 100px;
  height: 100px;
  border-radius: 50px;
  margin-top: -60px;
  align-self: center;
  background-color: ${colors.bg.secondary};
`;

/**
 * Held to one line, because the card's height is fixed and wrapped text would push the bar down.
 */
export const OverlayTitle = styled(AppText).attrs({ numberOfLines: 1 })`
  margin-top: 12px;
  text-align: center;
  color: ${colors.brand.secondary};
  font-size: ${px(fontSizes.subtitle)};
  font-family: ${fonts.semiBold};
`;

export const OverlaySubTitle = styled(AppText).attrs({ numberOfLines: 1 })`
  text-align: center;
  color: ${colors.brand.secondary};
  font-size: ${px(fontSizes.body)};
`;

export const OverlayProgressBarContainer = styled(View)`
  width: 100%;
  margin-top: ${px(space[3])};
`;

/**
 * The fill colour goes in as a prop, since the bar paints its fill from that and not from the
 * style.
 */
export const OverlayProgressBar = styled(ProgressBar).attrs({ color: colors.ui.success })`
  height: 8px;
  border-radius: ${px(radii.xs)};
`;

export const OverlayProgressBarTextContainer = styled(View)`
  width: 100%;
  flex-direction: row;
  justify-content: space-between;
  margin-top: ${px(space[2])};
`;

export const OverlayProgressBarText = styled(OverlaySubTitle)``;

export const SettingsSpacedItemContainer = styled(TouchableOpacity)`
  flex-direction: row;
  align-items: center;
  border-radius: 16px;
  background-color: ${colors.bg.primary};
  margin: 4px 24px;
  padding: ${px(space[3])};
`;

export const SettingsItemIcon = styled(Image)`
  width: 24px;
  height: 24px;
  margin-right: ${px(space[3])};
`;

export const SettingsRegularItemContainer = styled(TouchableOpacity)`
  padding: 14px 0px;
  margin: 0px 24px;
`;

export const RateUsItemContainer = styled(TouchableOpacity)`
  padding: 14px 24px;
  border-bottom-width: ${StyleSheet.hairlineWidth}px;
  border-bottom-color: ${tones.ui.rule};
`;

export const SettingsItemText = styled(AppText).attrs({ variant: 'label' })`
  color: ${colors.brand.secondary};
`;

export const SettingsItemSeparator = styled(View)`
  height: 1px;
  background-color: ${tones.ui.ruleMuted};
  margin: 0px 25px;
`;

/**
 * A plain object with a bare number, as FlatList takes it for contentContainerStyle; a styled
 * component would not fit there.
 */
export const settingsListContent = { paddingVertical: space[3] };
