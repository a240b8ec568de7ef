/*
 * Draws the member's name, picture and wallet balance, two buttons and the latest transfers, all
 * read through store selectors. Each focus dispatches a round of load actions; the component
 * awaits none of them and redraws when the selected values change. Painting splits the work twice:
 * the first frame holds back both the requests and the lower rows. The verified flag and the
 * completeness of the billing address decide where the second button leads, and the latter also
 * decides whether the address is requested at all.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';

import { SEND_MONEY_FORM } from '@/navigation/sendMoneyEntry';
import type { HomeStackScreenProps, TransactionRow } from '@/navigation/types';
import { onReachableAgain } from '@/services/api/network';
import { selectMemberFirstName, selectMemberId, selectMemberProfileImage } from '@/state/auth';
import { dashboardActions, selectDashboardData } from '@/state/dashboard';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectBillingAddress, selectFirst10Transactions, settingsActions, useAddressValidation } from '@/state/settings';
import { EmptyStateLottie } from '@/ui/components/EmptyStateLottie';
import { ScreenImageBackground } from '@/ui/components/Layout.styles';
import { MyTransactionsListItem } from '@/ui/components/MyTransactionsListItem';
import { StatusBarManager } from '@/ui/components/StatusBarManager';
import { useAndroidEdgeToEdge } from '@/ui/components/useAndroidEdgeToEdge';
import { colors, metrics } from '@/ui/theme';
import { afterNextPaint, usePaintedOnce } from '@/utils/afterNextPaint';
import { formatNumber } from '@/utils/format';

import {
  LatestLabel,
  TransactionHeaderContainer,
  TransactionsLabel,
  TransactionsTextContainer,
} from '../wallet/WalletCard.styles';
import {
  HeaderLeft,
  HeaderRight,
  HeaderTextColumn,
  HeaderTextLeft,
  HeaderTextRight,
  HomeContainer,
  HomeListContainer,
  HomeTransactionsList,
  OverlayButton,
  OverlayButtonContainer,
  OverlayButtonText,
  OverlayButtonWrapper,
  OverlayText,
  OverlayView,
  ProfileImage,
  TopHeader,
} from './HomeScreen.styles';

const { fontSizes } = metrics;

const emptyAnimation = require('../../../assets/animations/empty.json');

/**
 * Compared with a strict greater-than: a name of 10 characters keeps the larger style, one of 11
 * gets the smaller font and the top margin.
 */
const LONG_NAME = 10;
// The transfers a phone shows under the heading without scrolling: the home's first frame draws
// these, and the rest once it has been painted, so that the balance is not held back by rows below.
const FIRST_FRAME_TRANSFERS = 5;

/**
 * The optional undefined id lets the key extractor read row.id on either kind of row without first
 * checking its type.
 */
type HeaderRow = { type: 'header'; id?: undefined };
type ListRow = HeaderRow | (TransactionRow & { type: 'item' });

const longNameStyle = { fontSize: fontSizes.subtitle, marginTop: 10 };
const shortNameStyle = { fontSize: fontSizes.h5, marginTop: 0 };

export function HomeScreen({ navigation }: HomeStackScreenProps<'HomeScreen'>) {
  const dispatch = useAppDispatch();
  const dashboard = useAppSelector(selectDashboardData);
  const latest = useAppSelector(selectFirst10Transactions);
  const memberId = useAppSelector(selectMemberId);
  const firstName = useAppSelector(selectMemberFirstName) ?? '';
  const profileImage = useAppSelector(selectMemberProfileImage);
  const addressComplete = useAddressValidation(useAppSelector(selectBillingAddress));

  useAndroidEdgeToEdge();

  // One round of loads per focus period; a new member id or a change of the address's
  // completeness starts a new period while the screen stays focused. Loads refused while the
  // service could not be reached are made again as soon as it can be. The round starts once the
  // screen has been painted: the saved figures are drawn first, and the requests' set-up does not
  // hold that frame back.
  useFocusEffect(
    useCallback(() => {
      // Takes the member id and address state from the render that created the callback, so both
      // must stay in the dependency list. With a signed-in member and an incomplete address a
      // round is three dispatches. Once the address turns complete, the callback changes and a
      // second round runs with two.
      const load = () => {
        dispatch(dashboardActions.getDashboardDataAction({ userid: memberId }));
        dispatch(settingsActions.getTransactionHistoryAction());
        if (!addressComplete && memberId !== null) dispatch(settingsActions.getBillingAddressAction(memberId));
      };
      // Both the delayed first load and the watcher use the same function, so a retry repeats the
      // whole round, not just the request that was refused.
      const cancelLoad = afterNextPaint(load);
      const stopWatching = onReachableAgain(load);
      // Runs on blur, on unmount and before a changed callback takes over. Without it a load still
      // waiting for the paint, or a later return of the network, would dispatch for a screen left
      // behind or for the previous member id.
      return () => {
        cancelLoad();
        stopWatching();
      };
    }, [dispatch, memberId, addressComplete]),
  );

  const painted = usePaintedOnce();
  // An empty history gives no rows at all, not even the heading, because the list shows its empty
  // component only when its data is empty. With 8 transfers the first frame gets 6 rows, the
  // heading and 5 transfers; once painted is true the memo runs again and gives 9.
  const rows = useMemo<ListRow[]>(() => {
    if (latest.length === 0) return [];
    const drawn = painted ? latest : latest.slice(0, FIRST_FRAME_TRANSFERS);
    // The type is written after the spread, so it wins over a field of that name in the
    // transaction; renderRow relies on it to tell the rows apart.
    return [{ type: 'header' }, ...drawn.map((transaction): ListRow => ({ ...transaction, type: 'item' }))];
  }, [latest, painted]);

  // Until dashboard data is there this is false, so the button reads Get Verified and takes the
  // unverified paths below.
  const verified = Boolean(dashboard?.kyc_verified);
  // Missing data, null and an empty balance all fall back to 0 before formatting, so the header
  // has a figure from the first frame.
  const balance = formatNumber(dashboard?.wallet_balance || 0);

  // The order matters: a verified member goes straight to the transfer form whatever the state of
  // the address. An unverified one with a complete address goes to verification, and one without
  // it goes to the address form first, with the verification screen named in nextScreen as the
  // step to follow.
  const onSecondButton = () => {
    if (verified) navigation.navigate('SendMoney', SEND_MONEY_FORM);
    else if (addressComplete) navigation.navigate('Settings', { screen: 'GetVerifiedScreen' });
    else navigation.navigate('Settings', { screen: 'BillingAddressScreen', params: { nextScreen: 'GetVerifiedScreen' } });
  };

  // Checking the type narrows the union, so the transfer branch can hand the item on as a
  // transaction. The row that the list item passes back on a press becomes the parameter of
  // SendAgainScreen.
  const renderRow: ListRenderItem<ListRow> = ({ item }) =>
    item.type === 'header' ? (
      <TransactionHeaderContainer marginTop={0}>
        <TransactionsTextContainer>
          <LatestLabel>My Latest</LatestLabel>
          <TransactionsLabel>Transactions</TransactionsLabel>
        </TransactionsTextContainer>
      </TransactionHeaderContainer>
    ) : (
      <MyTransactionsListItem item={item} onItemPress={(row) => navigation.navigate('SendAgainScreen', { item: row })} />
    );

  // No loading flag is read here, so the empty state stands both for a history that has not
  // arrived yet and for one without transfers. Only the heading row lacks an id and, being first,
  // gets the key header-0.
  return (
    <HomeContainer>
      <StatusBarManager style="light" forceDark />
      <ScreenImageBackground>
        <TopHeader>
          <HeaderLeft>
            <ProfileImage source={profileImage ? { uri: profileImage } : undefined} testID="home-profile-image" />
            <HeaderTextColumn>
              <HeaderTextLeft variant="label">Welcome</HeaderTextLeft>
              <HeaderTextLeft variant="bold" style={firstName.length > LONG_NAME ? longNameStyle : shortNameStyle}>
                {firstName}
              </HeaderTextLeft>
            </HeaderTextColumn>
          </HeaderLeft>
          <HeaderRight>
            <HeaderTextRight variant="label">CAD</HeaderTextRight>
            <HeaderTextRight variant="bold" testID="home-balance">
              {balance}
            </HeaderTextRight>
          </HeaderRight>
        </TopHeader>
      </ScreenImageBackground>
      <OverlayView>
        <OverlayText>Send money to your loved ones in 3 steps</OverlayText>
        <OverlayButtonContainer>
          <OverlayButtonWrapper>
            <OverlayButton
              buttonColor={colors.ui.condensedRed}
              accessibilityRole="button"
              onPress={() => navigation.navigate('WalletScreen')}
            >
              <OverlayButtonText>Wallet</OverlayButtonText>
            </OverlayButton>
          </OverlayButtonWrapper>
          <OverlayButtonWrapper>
            <OverlayButton buttonColor={colors.brand.primary} accessibilityRole="button" onPress={onSecondButton}>
              <OverlayButtonText>{verified ? 'Send Money' : 'Get Verified'}</OverlayButtonText>
            </OverlayButton>
          </OverlayButtonWrapper>
        </OverlayButtonContainer>
      </OverlayView>
      <HomeListContainer>
        <HomeTransactionsList
          data={rows}
          // The heading and at most ten transfers: all drawn at once (the first frame holds fewer).
          initialNumToRender={11}
          keyExtractor={(row: ListRow, index: number) => (row.id ? String(row.id) : `header-${index}`)}
          renderItem={renderRow as ListRenderItem<unknown>}
          ListEmptyComponent={<EmptyStateLottie animation={emptyAnimation} emptyText="Latest Transactions Are Not Available" />}
        />
      </HomeListContainer>
    </HomeContainer>
  );
}
