/*
 * Draws the wallet: a card with the balance and two action buttons, above a history list with a
 * filter sheet. The rows come from the store; mounting asks for the unfiltered history, and a new
 * filter choice clears the rows and sends another request. Two refs, which change without drawing
 * the screen again, hold the newest request and the last body answered with success. From them the
 * code decides whether a choice needs a request and whether a late answer calls for a repeat.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { WALLET_TRANSACTION_TYPE } from '@/constants/codes';
import { SEND_MONEY_FORM } from '@/navigation/sendMoneyEntry';
import type { AppStackScreenProps } from '@/navigation/types';
import { selectDashboardData } from '@/state/dashboard';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  selectWalletFilterData,
  selectWalletFilterError,
  selectWalletFilterFetchingEmpty,
  walletActions,
  type WalletEntryRecord,
  type WalletHistoryBody,
} from '@/state/wallet';
import { EmptyStateLottie } from '@/ui/components/EmptyStateLottie';
import { StatusBarManager } from '@/ui/components/StatusBarManager';
import { ZuvoAlert } from '@/ui/components/ZuvoAlert';
import Feather from '@/ui/icons/Feather';
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { colors } from '@/ui/theme';
import { formatNumber } from '@/utils/format';

import {
  ActionButton,
  ActionButtonsContainer,
  ActionButtonsWrapper,
  AmountAndButtonsContainer,
  AmountContainer,
  AmountLabel,
  AmountWrapper,
  BalanceLabel,
  CurrencyLabel,
  FilterButton,
  HeaderButtonLabel,
  HeaderContainer,
  LatestLabel,
  TransactionHeaderContainer,
  TransactionsLabel,
  TransactionsTextContainer,
  WalletCard,
  WalletCardBackground,
  WalletCardContent,
  WalletCardTitle,
  WalletContainer,
  WalletList,
} from './WalletCard.styles';
import { type WalletFilterChoice, WalletFilterModal } from './WalletFilterModal';
import { WalletListItem } from './WalletListItem';
import {
  FILTER_ICON_COLOR,
  HISTORY_SPINNER_COLOR,
  WalletLoadingContainer,
  depositButtonStyle,
  depositIconSize,
  filterIconSize,
  transferIconSize,
} from './WalletScreen.styles';

const emptyAnimation = require('../../../assets/animations/empty.json');
const cardPicture = require('../../../assets/gradient.png');

/**
 * The body sent on mounting. It has the shape that applyFilter builds, so sameBody can tell when a
 * choice asks for this same history again.
 */
const ALL_ENTRIES: WalletHistoryBody = { transaction_type: '', from_date: '', to_date: '' };

/**
 * Goes field by field because applyFilter builds a new object for each choice, so comparing
 * references would never match. A null first argument, meaning nothing pending or nothing applied
 * yet, equals no body.
 */
const sameBody = (a: WalletHistoryBody | null, b: WalletHistoryBody) =>
  a !== null && a.transaction_type === b.transaction_type && a.from_date === b.from_date && a.to_date === b.to_date;

/**
 * Defined outside the component, so the list gets the same function on every render.
 */
const keyOf = (entry: WalletEntryRecord) => String(entry.id);

export function WalletScreen({ navigation }: AppStackScreenProps<'WalletScreen'>) {
  const dispatch = useAppDispatch();
  const entries = useAppSelector(selectWalletFilterData);
  // With rows drawn, a request going out or coming back changes nothing on the screen, so it does
  // not draw the screen again.
  const fetchingEmpty = useAppSelector(selectWalletFilterFetchingEmpty);
  // Stays in the store, and so in the alert, until closing the alert dispatches the reset.
  const error = useAppSelector(selectWalletFilterError);
  // Only read here: this screen sends no request for it, so the balance is as recent as the
  // dashboard data already in the store.
  const dashboard = useAppSelector(selectDashboardData);

  const [sheetShown, setSheetShown] = useState(false);
  const [sheetUsed, setSheetUsed] = useState(false);
  // Raised by applyFilter when it clears the rows and lowered by send when the newest request is
  // answered. In between, the empty list shows the spinner and not the text for a history without
  // transactions.
  const [refreshing, setRefreshing] = useState(false);
  // The last body the service answered; a body that failed stays unapplied, so it can be tried again.
  const applied = useRef<WalletHistoryBody | null>(null);
  // The newest body sent and its number; an older answer arriving after it is not the one to show.
  const latest = useRef<{ body: WalletHistoryBody; seq: number; settled: boolean } | null>(null);
  // Lets a call to send that is still waiting stop once the screen is gone, so it neither sets
  // state nor sends a repeat.
  const mounted = useRef(true);

  // Sends a body and sees to it that the newest one wins. Say A goes out as 1 and B as 2. If A's
  // answer comes first, 2 is not settled, so A's call returns and B's call finishes the work. If
  // B's comes first it settles 2; A's answer then lands on top of it, so A's call loops and sends
  // B again as 3.
  const send = useCallback(
    async (first: WalletHistoryBody) => {
      let body = first;
      for (;;) {
        const seq = (latest.current?.seq ?? 0) + 1;
        // Must be stored before the await: this is how a call that is already waiting finds out
        // that it has been overtaken.
        latest.current = { body, seq, settled: false };
        const outcome = await dispatch(walletActions.filterWalletHistoryAction(body));
        // Read again after the await, since another call may have put a new object in the ref
        // meanwhile.
        const newest = latest.current;
        if (!mounted.current || !newest) return;
        if (seq === newest.seq) {
          // Settled means answered, by success or failure, so a failed body no longer counts as
          // pending in applyFilter.
          newest.settled = true;
          if (walletActions.filterWalletHistoryAction.fulfilled.match(outcome)) applied.current = body;
          setRefreshing(false);
          return;
        }
        // An older answer that came after the newer one's overwrote it: ask for the newer body again.
        if (!newest.settled) return;
        // The repeat gets a number of its own on the next pass, so a later choice can overtake it
        // in turn.
        body = newest.body;
      }
    },
    [dispatch],
  );

  useEffect(() => {
    // Set here as well as at the start, because React may run the cleanup and then the effect
    // again on the same instance, which would otherwise leave the flag false.
    mounted.current = true;
    void send(ALL_ENTRIES);
    return () => {
      mounted.current = false;
    };
  }, [send]);

  // Runs when the filter sheet closes. The sheet is hidden in every case; whether a request
  // follows depends on the comparison below.
  const applyFilter = useCallback(
    (choice: WalletFilterChoice) => {
      setSheetShown(false);
      const body: WalletHistoryBody = {
        transaction_type: choice.transactionType === WALLET_TRANSACTION_TYPE.ALL ? '' : choice.transactionType,
        from_date: choice.fromDate,
        to_date: choice.toDate,
      };
      const pending = latest.current && !latest.current.settled ? latest.current.body : null;
      // While a request is pending, only its body counts. With A applied and B pending, choosing B
      // again does nothing, but choosing A sends A, or else B's answer would replace the rows
      // wanted.
      if (sameBody(pending, body) || (pending === null && sameBody(applied.current, body))) return;
      setRefreshing(true);
      // Takes away the rows of the former filter at once, so they are not read as results of the
      // new one.
      dispatch(walletActions.clearWalletFilterData());
      void send(body);
    },
    [dispatch, send],
  );

  const openEntry = useCallback(
    (entry: WalletEntryRecord) => {
      // Taps on rows of other types do nothing: only a transfer leads to the receipt.
      if (entry.transaction_type !== WALLET_TRANSACTION_TYPE.TRANSFER) return;
      navigation.navigate('ReceiptScreen', { item: entry, isFromWalletScreen: true });
    },
    [navigation],
  );

  const openSheet = useCallback(() => {
    // React applies both updates in one render, so the first opening mounts the sheet already
    // visible.
    setSheetUsed(true);
    setSheetShown(true);
  }, []);

  // A missing dashboard or balance counts as 0, so the card has an amount to format before the
  // data are in.
  const balance = formatNumber(dashboard?.wallet_balance || 0, true);

  // Depends on the formatted balance and not on the dashboard record, so opening the sheet, the
  // spinner or an error doesn't build the card again.
  const header = useMemo(
    () => (
      <HeaderContainer>
        <WalletCard>
          <WalletCardBackground source={cardPicture}>
            <WalletCardContent>
              <WalletCardTitle>My Wallet</WalletCardTitle>
              <BalanceLabel>Total Balance</BalanceLabel>
              <AmountAndButtonsContainer>
                <AmountContainer>
                  <AmountWrapper>
                    <AmountLabel numberOfLines={1} testID="wallet-balance">
                      {balance}
                    </AmountLabel>
                    <CurrencyLabel>CAD</CurrencyLabel>
                  </AmountWrapper>
                </AmountContainer>
                <ActionButtonsContainer>
                  <ActionButtonsWrapper>
                    <ActionButton
                      style={depositButtonStyle}
                      accessibilityRole="button"
                      accessibilityLabel="Deposit"
                      onPress={() => navigation.navigate('DepositScreen')}
                    >
                      <MaterialIcons name="wallet" size={depositIconSize} color={colors.text.inverse} />
                    </ActionButton>
                    <HeaderButtonLabel>Deposit</HeaderButtonLabel>
                  </ActionButtonsWrapper>
                  <ActionButtonsWrapper>
                    <ActionButton
                      accessibilityRole="button"
                      accessibilityLabel="Transfer"
                      onPress={() => {
                        // Takes the wallet off the stack first, so going back from the send-money
                        // form doesn't land on it.
                        navigation.goBack();
                        navigation.navigate('Tabs', { screen: 'SendMoney', params: SEND_MONEY_FORM });
                      }}
                    >
                      <MaterialIcons name="currency-exchange" size={transferIconSize} color={colors.text.inverse} />
                    </ActionButton>
                    <HeaderButtonLabel>Transfer</HeaderButtonLabel>
                  </ActionButtonsWrapper>
                </ActionButtonsContainer>
              </AmountAndButtonsContainer>
            </WalletCardContent>
          </WalletCardBackground>
        </WalletCard>
        <TransactionHeaderContainer>
          <TransactionsTextContainer>
            <LatestLabel>Latest</LatestLabel>
            <TransactionsLabel>Transactions</TransactionsLabel>
          </TransactionsTextContainer>
          <FilterButton accessibilityRole="button" accessibilityLabel="Filter" onPress={openSheet}>
            <Feather name="filter" size={filterIconSize} color={FILTER_ICON_COLOR} />
          </FilterButton>
        </TransactionHeaderContainer>
      </HeaderContainer>
    ),
    [balance, navigation, openSheet],
  );

  // Keeps its identity while openEntry does, so the list isn't given a new row renderer whenever
  // the sheet or the spinner changes.
  const renderEntry = useCallback(
    ({ item }: { item: WalletEntryRecord }) => <WalletListItem item={item} onItemPress={openEntry} />,
    [openEntry],
  );

  // Built only for an empty history: naming the animation's element brings in its player.
  const empty =
    entries.length > 0 ? null : fetchingEmpty || refreshing ? (
      <WalletLoadingContainer>
        <ActivityIndicator size="large" color={HISTORY_SPINNER_COLOR} testID="wallet-history-loading" />
      </WalletLoadingContainer>
    ) : (
      <EmptyStateLottie animation={emptyAnimation} emptyText="Transactions Are Not Available" />
    );

  return (
    <WalletContainer>
      <StatusBarManager style="dark" />
      <WalletList
        data={entries}
        keyExtractor={keyOf}
        renderItem={renderEntry}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        // A first screenful and small batches after it: the first rows paint sooner, and fewer rows
        // stay drawn beyond the screen.
        initialNumToRender={6}
        maxToRenderPerBatch={6}
        windowSize={5}
        removeClippedSubviews
        testID="wallet-history"
      />
      {/* Mounted at the first opening (and kept, with the choice it holds): until then it would only cost the first render. */}
      {sheetUsed ? <WalletFilterModal visible={sheetShown} onClose={applyFilter} /> : null}
      {error ? (
        <ZuvoAlert
          isSuccess={false}
          message={error}
          shouldShowSecondaryButton={false}
          onClose={() => dispatch(walletActions.resetWalletFilterError())}
        />
      ) : null}
    </WalletContainer>
  );
}
