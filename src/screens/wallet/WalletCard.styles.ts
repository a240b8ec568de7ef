import { type ComponentType, createElement } from 'react';
import { FlatList, ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { styled } from 'styled-components/native';

import { SafeArea } from '@/ui/components/Layout.styles';
import { colors, fonts, metrics, px } from '@/ui/theme';

const { space, fontSizes } = metrics;

// The wallet card, its list and the "My Latest" / "Transactions" heading: the wallet screen
// draws the card and its history under it, the home screen the heading over its latest transfers.

export const WalletContainer = styled(SafeArea)`
  background-color: ${colors.bg.secondary};
`;

export const WalletList = styled(FlatList).attrs({
  contentContainerStyle: { paddingTop: space[3], paddingLeft: space[3], paddingRight: space[3], paddingBottom: 88, gap: space[3] },
})`
  background-color: ${colors.bg.secondary};
` as unknown as typeof FlatList;

// The card's elements take their look from one style sheet, built once: drawn with the wallet's
// first rows, styled elements would each parse their rules on that first render.
const card = StyleSheet.create({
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
});

/** A named element of the card: the component with its style from the sheet, before any style passed. */
function cardElement<P extends object>(Component: ComponentType<P>, style: object, name: string, fixed?: Partial<P>) {
  function CardElement(props: P) {
    const own = (props as { style?: unknown }).style;
    return createElement(Component, { ...fixed, ...props, style: own ? [style, own] : style } as P);
  }
  CardElement.displayName = name;
  return CardElement;
}

export const HeaderContainer = cardElement(View, card.headerContainer, 'HeaderContainer');
export const WalletCard = cardElement(View, card.walletCard, 'WalletCard');
export const WalletCardBackground = cardElement(ImageBackground, card.walletCardBackground, 'WalletCardBackground', {
  resizeMode: 'cover',
});
export const WalletCardContent = cardElement(View, card.walletCardContent, 'WalletCardContent');
export const WalletCardTitle = cardElement(Text, card.walletCardTitle, 'WalletCardTitle');
export const BalanceLabel = cardElement(Text, card.balanceLabel, 'BalanceLabel');
export const AmountAndButtonsContainer = cardElement(View, card.amountAndButtonsContainer, 'AmountAndButtonsContainer');
export const AmountContainer = cardElement(View, card.amountContainer, 'AmountContainer');
export const AmountWrapper = cardElement(View, card.amountWrapper, 'AmountWrapper');
export const AmountLabel = cardElement(Text, card.amountLabel, 'AmountLabel');
export const CurrencyLabel = cardElement(Text, card.currencyLabel, 'CurrencyLabel');
export const HeaderButtonLabel = cardElement(Text, card.headerButtonLabel, 'HeaderButtonLabel');
export const ActionButtonsContainer = cardElement(View, card.actionButtonsContainer, 'ActionButtonsContainer');
export const ActionButtonsWrapper = cardElement(View, card.actionButtonsWrapper, 'ActionButtonsWrapper');
export const ActionButton = cardElement(TouchableOpacity, card.actionButton, 'ActionButton');
export const FilterButton = cardElement(TouchableOpacity, card.filterButton, 'FilterButton');

export const TransactionHeaderContainer = styled(View)<{ marginTop?: number }>`
  flex-direction: row;
  justify-content: space-between;
  align-items: flex-start;
  margin-top: ${({ marginTop }) => px(marginTop ?? space[4])};
`;

export const TransactionsTextContainer = styled(View)`
  flex-direction: column;
`;

export const LatestLabel = styled(Text)`
  font-family: ${fonts.regular};
  font-size: ${px(fontSizes.title)};
  color: ${colors.text.primary};
`;

export const TransactionsLabel = styled(Text)`
  font-family: ${fonts.semiBold};
  font-size: 28px;
  color: ${colors.text.primary};
`;
