/*
 * Builds the home screen's elements from one style sheet created when the module loads. Each
 * exported element pairs a native component with an entry of that sheet, and only the shortcut
 * button and the transfer list also take a look from their props. The header and the card are
 * placed by fractions of the window height, which is measured once, so these positions stay fixed
 * for the life of the module.
 */
import { type ComponentType, createElement } from 'react';
import {
  Dimensions,
  FlatList,
  type FlatListProps,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { AppText } from '@/ui/components/Text.styles';
import { sheetElement, sheetVariantElement } from '@/ui/sheetElement';
import { colors, fonts, metrics } from '@/ui/theme';

const { space, fontSizes } = metrics;

// Read once, like the background picture whose height the layout hangs off.
const windowHeight = Dimensions.get('window').height;

// What a returning member waits for: the screen's elements take their look from one sheet, built
// once, so that no style rules are parsed before its first frame.
const sheet = StyleSheet.create({
  homeContainer: { flex: 1, backgroundColor: colors.bg.secondary },
  topHeader: {
    position: 'absolute',
    top: windowHeight / 8,
    alignSelf: 'center',
    width: '88%',
    height: '12%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[3],
  },
  headerLeft: { flex: 2.5, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  headerRight: { flex: 1, alignItems: 'flex-end' },
  headerTextColumn: { flex: 1, marginLeft: space[3] },
  profileImage: { width: 60, height: 60, borderRadius: 30, overflow: 'hidden' },
  headerTextLeft: { color: colors.text.inverse, textAlign: 'left' },
  headerTextRight: { color: colors.text.inverse, textAlign: 'right' },
  overlayView: {
    height: 160,
    marginLeft: 24,
    marginRight: 24,
    marginTop: -windowHeight / 12,
    borderRadius: 16,
    backgroundColor: colors.bg.primary,
    justifyContent: 'center',
    elevation: 5,
    zIndex: 10,
  },
  overlayText: { paddingLeft: space[4], paddingRight: space[4], fontFamily: fonts.semiBold, fontSize: fontSizes.subtitle, color: colors.text.primary },
  overlayButtonContainer: { flexDirection: 'row', marginTop: space[3], paddingLeft: space[4], paddingRight: space[4], gap: space[3] },
  overlayButtonWrapper: { flex: 1 },
  overlayButton: { width: '100%', height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.bg.primary },
  overlayButtonText: { fontFamily: fonts.semiBold, fontSize: fontSizes.body, color: colors.text.inverse },
  homeListContainer: { flex: 1, gap: space[3] },
  homeTransactionsList: { backgroundColor: colors.bg.secondary },
  homeTransactionsContent: { paddingTop: space[3], paddingLeft: space[3], paddingRight: space[3], paddingBottom: space[6], gap: space[3] },
});

export const HomeContainer = sheetElement(View, sheet.homeContainer, 'HomeContainer');
/**
 * Placed absolutely, so it takes no room in the layout: in a window 800 high it starts 100 from
 * its parent's top.
 */
export const TopHeader = sheetElement(View, sheet.topHeader, 'TopHeader');
/**
 * Shares the row with HeaderRight at 2.5 to 1, which is about 71% of the width left after the gap.
 */
export const HeaderLeft = sheetElement(View, sheet.headerLeft, 'HeaderLeft');
export const HeaderRight = sheetElement(View, sheet.headerRight, 'HeaderRight');
export const HeaderTextColumn = sheetElement(View, sheet.headerTextColumn, 'HeaderTextColumn');
/**
 * A radius of 30 is half of the 60 by 60 picture, which makes it a circle.
 */
export const ProfileImage = sheetElement(Image, sheet.profileImage, 'ProfileImage');
export const HeaderTextLeft = sheetElement(AppText, sheet.headerTextLeft, 'HeaderTextLeft', { numberOfLines: 1 });
export const HeaderTextRight = sheetElement(AppText, sheet.headerTextRight, 'HeaderTextRight', { numberOfLines: 1 });
/**
 * The negative top margin pulls the card up over what comes before it, by about 67 in a window 800
 * high. The zIndex and elevation keep it drawn on top there.
 */
export const OverlayView = sheetElement(View, sheet.overlayView, 'OverlayView');
export const OverlayText = sheetElement(Text, sheet.overlayText, 'OverlayText', { numberOfLines: 2 });
export const OverlayButtonContainer = sheetElement(View, sheet.overlayButtonContainer, 'OverlayButtonContainer');
/**
 * Wrappers in one row share its width equally, and the button inside fills its wrapper with width
 * 100%.
 */
export const OverlayButtonWrapper = sheetElement(View, sheet.overlayButtonWrapper, 'OverlayButtonWrapper');

/** A shortcut button on `buttonColor` (the card's colour when none is given). */
export const OverlayButton = sheetVariantElement(TouchableOpacity, sheet.overlayButton, 'OverlayButton', ['buttonColor'], ({ buttonColor }: { buttonColor?: string }) =>
  buttonColor ? { backgroundColor: buttonColor } : null,
);

export const OverlayButtonText = sheetElement(Text, sheet.overlayButtonText, 'OverlayButtonText');
export const HomeListContainer = sheetElement(View, sheet.homeListContainer, 'HomeListContainer');

/** The latest transfers, on the screen's background with room around the rows. */
export function HomeTransactionsList<T>(props: FlatListProps<T>) {
  // The caller's style comes last in the array and so wins over the background. The scroll
  // indicator and the content padding are set after the spread, so a caller cannot change them.
  const { style } = props;
  // The cast keeps the row type T, which createElement would not infer from the generic FlatList
  // class.
  return createElement(FlatList as ComponentType<FlatListProps<T>>, {
    ...props,
    showsVerticalScrollIndicator: false,
    style: style ? [sheet.homeTransactionsList, style] : sheet.homeTransactionsList,
    contentContainerStyle: sheet.homeTransactionsContent,
  });
}
