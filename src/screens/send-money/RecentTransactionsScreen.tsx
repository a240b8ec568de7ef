/*
 * Lets the sender reuse the receiver of an earlier transfer to the chosen country and payout type.
 * The route params choose the request that `load` sends, and its answer lives in this screen's own
 * state, from which the search box filters without asking the service again. Tapping a row turns
 * it into a bank or a mobile-money receiver and pops back to the send-money form with it. For
 * wallet payouts a phone-book contact can be picked instead, and that goes to the mobile-money
 * receiver details screen.
 */
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList } from 'react-native';
import { IconButton } from 'react-native-paper';

import { TRANSACTION_TYPE } from '@/constants/codes';
import type { SendMoneyStackScreenProps } from '@/navigation/types';
import { errorText } from '@/state/errorText';
import { useAppDispatch } from '@/state/hooks';
import { sendMoneyActions, type TransactionRecord } from '@/state/sendMoney';
import { BaseInput } from '@/ui/components/BaseInput';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import { withoutCode } from '@/utils/stringExtensions';

import { ContactsList } from './ContactsList';
import { phoneBookAvailable } from './phoneBook';
import {
  CardContent,
  Container,
  Description,
  EmptyStateContainer,
  EmptyStateText,
  IconContainer,
  IconImage,
  LoadingContainer,
  PhoneBookSelectContainer,
  PhoneBookSelectIconContainer,
  PhoneBookSelectText,
  SearchContainer,
  SearchInput,
  TextContainer,
  Title,
  TransactionCard,
  iconColor,
  listContentStyle,
} from './RecentTransactionsScreen.styles';
import type { BankReceiver, MobileMoneyReceiver, PhoneBookContact } from './receiverRecords';

export const RECENT_NOT_LOADED = 'The recent receivers could not be loaded. Please try again.';
export const NO_PHONE_BOOK = 'The phone book is not available in the browser';

type Row = TransactionRecord;

/** The receiver's two names: as the service keeps them, else the first word and the rest of the whole name. */
export function receiverNames(
  row: Partial<Pick<Row, 'receiver_fname' | 'receiver_lname' | 'receiver_name'>>,
): { firstName: string; lastName: string } {
  // Trimming comes before the test, so a name made only of spaces counts as absent. One kept name
  // is enough to skip the split: a first name alone is returned with an empty last name.
  const firstName = (row.receiver_fname ?? '').trim();
  const lastName = (row.receiver_lname ?? '').trim();
  if (firstName || lastName) return { firstName, lastName };
  // " Ama  Serwaa Mensah " becomes "Ama" and "Serwaa Mensah", as runs of spaces count as one
  // break. A missing or blank whole name gives two empty strings.
  const [first = '', ...rest] = (row.receiver_name ?? '').trim().split(/\s+/);
  return { firstName: first, lastName: rest.join(' ') };
}

export function RecentTransactionsScreen({ navigation, route }: SendMoneyStackScreenProps<'RecentTransactionsScreen'>) {
  const dispatch = useAppDispatch();
  // The params are held from the first render, so a later change to the route's params neither
  // changes `load` nor starts another request.
  const [params] = useState(() => route.params);
  const isBank = params.transactionType === TRANSACTION_TYPE.BANK;
  const offersPhoneBook = params.transactionType === TRANSACTION_TYPE.WALLET;

  // Only the answer to this screen's own latest request is shown: a list kept from another
  // country or payout type never is.
  const [rows, setRows] = useState<Row[]>([]);
  const [error, setError] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  const [search, setSearch] = useState('');
  const [pickerVisible, setPickerVisible] = useState(false);
  // Number of the newest request. A ref lets an awaiting `load` read the current value after its
  // answer arrives, and changing it causes no render.
  const latestLoad = useRef(0);
  const mounted = useRef(false);

  const load = useCallback(async () => {
    // If request 1 is still out when request 2 starts, the counter is 2 when answer 1 arrives; 1
    // no longer matches, so that answer is dropped and the loading state stays on until answer 2.
    const turn = ++latestLoad.current;
    setLoading(true);
    const action = await dispatch(
      sendMoneyActions.getRecentTransactionsAction({
        transaction_type: params.transactionType,
        country: params.countryCode,
        keyword: '',
      }),
    );
    // This check must stay ahead of the state setters, or a late answer could replace newer rows
    // or end the loading state too early.
    if (!mounted.current || turn !== latestLoad.current) return;
    setLoading(false);
    if (sendMoneyActions.getRecentTransactionsAction.fulfilled.match(action)) {
      setRows(action.payload);
      setError(null);
    } else {
      // Rows from an earlier success are kept here, but `listArea` tests the error first, so the
      // message is what shows until a later load succeeds.
      setError(errorText(action.payload) || RECENT_NOT_LOADED);
    }
  }, [dispatch, params]);

  // The flag is raised inside the effect and not only at creation, so that an effect run again
  // after its cleanup accepts answers once more.
  useEffect(() => {
    mounted.current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the list is loaded once as the screen opens
    void load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  // `loading` is among the dependencies because the header button is built here: without it the
  // button would keep the disabled state of an older render.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: isBank ? 'Recent Transactions Bank' : 'Recent Transactions Wallet',
      headerRight: () => (
        <IconButton
          icon="refresh"
          size={24}
          iconColor={iconColor}
          disabled={loading}
          onPress={() => void load()}
          accessibilityLabel="Reload"
        />
      ),
    });
  }, [navigation, isBank, loading, load]);

  const pick = (row: Row) => {
    const { firstName, lastName } = receiverNames(row);
    if (isBank) {
      // The account number fills its own confirmation field too, so the form receives a matching
      // pair without the sender typing it again.
      const receiverBankData: BankReceiver = {
        firstName,
        lastName,
        accountNumber: row.account_number,
        confirmAccountNumber: row.account_number,
        bank: row.bank_name,
        branchCode: row.branch_code,
        subCode: row.bank_subcode,
        mobileNumber: row.receiver_number,
      };
      navigation.popTo('SendMoneyScreen', { receiverBankData });
    } else {
      // Here the number passes through `withoutCode` with the country's dial code, while the bank
      // record above takes it unchanged.
      const receiverMMData: MobileMoneyReceiver = {
        firstName,
        lastName,
        mobile: withoutCode(row.receiver_number, params.countryDailCode),
        providerCode: row.provider_code,
      };
      navigation.popTo('SendMoneyScreen', { receiverMMData });
    }
  };

  const pickContact = (selectedContact: PhoneBookContact) =>
    navigation.popTo('ReceiverDetailsMobileMoneyScreen', { selectedContact });

  // The word is trimmed and lower-cased to match the lower-cased fields: " AMA " finds "Ama
  // Mensah". A blank word leaves the list unfiltered.
  const word = search.trim().toLowerCase();
  const shown = word
    ? rows.filter((row) =>
        [row.receiver_name, row.account_number, row.receiver_number].some((field) =>
          field.toLowerCase().includes(word),
        ),
      )
    : rows;

  const reloadButton = (
    <IconButton icon="refresh" size={24} iconColor={iconColor} onPress={() => void load()} accessibilityLabel="Reload list" />
  );

  // The order of the branches decides what wins: first load, error, rows, empty search, empty
  // list.
  const listArea = () => {
    // The spinner takes the whole area only while there are no rows. A reload over existing rows
    // keeps them on screen and uses the list's own refresh indicator.
    if (loading && rows.length === 0) {
      return (
        <LoadingContainer>
          <ActivityIndicator size="large" color={iconColor} testID="recent-receivers-loading" />
        </LoadingContainer>
      );
    }
    if (error) {
      return (
        <EmptyStateContainer>
          <EmptyStateText>{error}</EmptyStateText>
          {reloadButton}
        </EmptyStateContainer>
      );
    }
    if (shown.length > 0) {
      return (
        <FlatList
          data={shown}
          keyExtractor={(row, index) => row.id || String(index)}
          contentContainerStyle={listContentStyle}
          keyboardShouldPersistTaps="handled"
          testID="recent-receivers-list"
          refreshing={loading}
          onRefresh={() => void load()}
          renderItem={({ item }) => (
            <TransactionCard accessibilityRole="button" onPress={() => pick(item)}>
              <CardContent>
                <IconContainer>
                  <IconImage source={{ uri: item.received_country_flag }} />
                </IconContainer>
                <TextContainer>
                  <Title>{item.receiver_name}</Title>
                  <Description>{isBank ? item.bank_name : item.provider_name}</Description>
                  <Description>{isBank ? item.account_number : item.receiver_number}</Description>
                </TextContainer>
              </CardContent>
            </TransactionCard>
          )}
        />
      );
    }
    // No reload button is offered here, since clearing or changing the search is done locally.
    if (search !== '') {
      return (
        <EmptyStateContainer>
          <EmptyStateText>No transactions found matching your search</EmptyStateText>
        </EmptyStateContainer>
      );
    }
    return (
      <EmptyStateContainer>
        <EmptyStateText>{`No recent transactions found to ${params.country}`}</EmptyStateText>
        {reloadButton}
      </EmptyStateContainer>
    );
  };

  return (
    <Container>
      <StatusBar style="dark" />
      <SearchContainer>
        <SearchInput
          value={search}
          onChangeText={setSearch}
          placeholder={`Search by name or ${isBank ? 'account number' : 'mobile number'}`}
          left={<BaseInput.Icon icon="magnify" color={iconColor} />}
          right={
            search ? (
              <BaseInput.Icon icon="close" color={iconColor} onPress={() => setSearch('')} accessibilityLabel="Clear search" />
            ) : undefined
          }
        />
      </SearchContainer>
      {offersPhoneBook ? (
        <PhoneBookSelectContainer
          accessibilityRole="button"
          disabled={!phoneBookAvailable}
          onPress={() => setPickerVisible(true)}
        >
          <PhoneBookSelectIconContainer>
            <MaterialCommunityIcons name="contacts" size={24} color={iconColor} />
          </PhoneBookSelectIconContainer>
          <PhoneBookSelectText>{phoneBookAvailable ? 'Select from phone book' : NO_PHONE_BOOK}</PhoneBookSelectText>
        </PhoneBookSelectContainer>
      ) : null}
      {listArea()}
      {offersPhoneBook && phoneBookAvailable ? (
        <ContactsList
          isVisible={pickerVisible}
          onClose={() => setPickerVisible(false)}
          onSelectContact={pickContact}
          countryCode={params.countryDailCode}
        />
      ) : null}
    </Container>
  );
}
