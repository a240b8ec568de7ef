import { type ComponentType, createElement } from 'react';
import { FlatList, type FlatListProps, ImageBackground, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { sheetElement, sheetVariantElement } from '@/ui/sheetElement';
import { colors, fonts, metrics } from '@/ui/theme';

const { space, fontSizes } = metrics;

// The wallet card, its list and the "My Latest" / "Transactions" heading: the wallet screen
// draws the card and its history under it, the home screen the heading over its latest transfers.

// As the app's other screens: only the status bar's height is kept clear, read once.
const statusBarHeight = StatusBar.currentHeight ?? 0;

// The card's elements take their look from plain style objects: each is drawn once per screen, so
// compiling them into a style sheet's rules when the module is first used would cost the wallet's
// first render more than it saves, and styled elements would each parse their rules on it.
const plainStyles = <T extends StyleSheet.NamedStyles<T>>(styles: T) => styles;

const card = plainStyles({
  walletContainer: { flex: 1, backgroundColor: colors.bg.secondary, ...(statusBarHeight ? { paddingTop: statusBarHeight } : null) },
  walletList: { backgroundColor: colors.bg.secondary },
  walletListContent: { paddingTop: space[3], paddingLeft: space[3], paddingRight: space[3], paddingBottom: 88, gap: space[3] },
  headerContainer: { marginTop: space[4] },
  walletCard: { width: '100%', height: 210, borderRadius: space[4], overflow: 'hidden' },
  walletCardBackground: { flex: 1, width: '100%', height: '100%' },
  walletCardContent: { flex: 1, justifyContent: 'center', padding: space[3] },
  walletCardTitle: { fontFamily: fonts.medium, fontSize: fontSizes.title, fontWeight: '500', color: colors.text.inverse },
  balanceLabel: { fontFamily: fonts.semiBold, fontSize: fontSizes.h4, color: colors.text.inverse, marginBottom: space[4] },
  amountAndButtonsContainer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  amountContainer: { flex: 1, justifyContent: 'center' },
  amountWrapper: { position: 'relative', alignSelf: 'flex-start' },
  amountLabel: { fontFamily: fonts.bold, fontSize: 30, color: colors.text.inverse },
  currencyLabel: {
    position: 'absolute',
    top: -12,
    right: -40,
    fontFamily: fonts.semiBold,
    fontSize: fontSizes.subtitle,
    color: colors.text.inverse,
  },
  headerButtonLabel: { fontFamily: fonts.semiBold, fontSize: fontSizes.button, color: colors.text.inverse, marginTop: 10 },
  actionButtonsContainer: { flexDirection: 'row', justifyContent: 'flex-end', gap: space[3] },
  actionButtonsWrapper: { alignItems: 'center' },
  actionButton: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.ui.condensedRed,
  },
  filterButton: {
    width: 60,
    height: 60,
    borderRadius: 30,
    marginTop: space[2],
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.componentKit.colors.elevation.level5,
  },
  transactionHeaderContainer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginTop: space[4] },
  transactionsTextContainer: { flexDirection: 'column' },
  latestLabel: { fontFamily: fonts.regular, fontSize: fontSizes.title, color: colors.text.primary },
  transactionsLabel: { fontFamily: fonts.semiBold, fontSize: 28, color: colors.text.primary },
});


export const HeaderContainer = sheetElement(View, card.headerContainer, 'HeaderContainer');
export const WalletCard = sheetElement(View, card.walletCard, 'WalletCard');
export const WalletCardBackground = sheetElement(ImageBackground, card.walletCardBackground, 'WalletCardBackground', {
  resizeMode: 'cover',
});
export const WalletCardContent = sheetElement(View, card.walletCardContent, 'WalletCardContent');
export const WalletCardTitle = sheetElement(Text, card.walletCardTitle, 'WalletCardTitle');
export const BalanceLabel = sheetElement(Text, card.balanceLabel, 'BalanceLabel');
export const AmountAndButtonsContainer = sheetElement(View, card.amountAndButtonsContainer, 'AmountAndButtonsContainer');
export const AmountContainer = sheetElement(View, card.amountContainer, 'AmountContainer');
export const AmountWrapper = sheetElement(View, card.amountWrapper, 'AmountWrapper');
export const AmountLabel = sheetElement(Text, card.amountLabel, 'AmountLabel');
export const CurrencyLabel = sheetElement(Text, card.currencyLabel, 'CurrencyLabel');
export const HeaderButtonLabel = sheetElement(Text, card.headerButtonLabel, 'HeaderButtonLabel');
export const ActionButtonsContainer = sheetElement(View, card.actionButtonsContainer, 'ActionButtonsContainer');
export const ActionButtonsWrapper = sheetElement(View, card.actionButtonsWrapper, 'ActionButtonsWrapper');
export const ActionButton = sheetElement(TouchableOpacity, card.actionButton, 'ActionButton');
export const FilterButton = sheetElement(TouchableOpacity, card.filterButton, 'FilterButton');

export const WalletContainer = sheetElement(View, card.walletContainer, 'WalletContainer');
export const TransactionsTextContainer = sheetElement(View, card.transactionsTextContainer, 'TransactionsTextContainer');
export const LatestLabel = sheetElement(Text, card.latestLabel, 'LatestLabel');
export const TransactionsLabel = sheetElement(Text, card.transactionsLabel, 'TransactionsLabel');

/** The heading's row; `marginTop` in place of the default space above it. */
export const TransactionHeaderContainer = sheetVariantElement(View, card.transactionHeaderContainer, 'TransactionHeaderContainer', ['marginTop'], ({ marginTop }: { marginTop?: number }) =>
  marginTop === undefined ? null : { marginTop },
);

/** The history list, on the screen's background with room around its rows. */
export function WalletList<T>(props: FlatListProps<T>) {
  const { style, contentContainerStyle } = props;
  return createElement(FlatList as ComponentType<FlatListProps<T>>, {
    ...props,
    style: style ? [card.walletList, style] : card.walletList,
    contentContainerStyle: contentContainerStyle ?? card.walletListContent,
  });
}
