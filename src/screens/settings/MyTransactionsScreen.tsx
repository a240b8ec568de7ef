/*
 * Shows the member's transactions with a form that filters them by date, status and kind. The form
 * lives in local state and is sent only by Search or Clear, while the list comes from the store,
 * where other screens can replace it. A ref therefore remembers the last search and the list that
 * answered it; when the screen regains focus and finds a different list, it repeats that search.
 * Failures of either request end up in one alert.
 */
import { useFocusEffect } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { TRANSACTION_TYPE } from '@/constants/codes';
import type { SettingsStackScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import {
  selectPaymentStatusTypes,
  selectPaymentStatusTypesError,
  selectPaymentStatusTypesLoading,
  selectTransactionHistory,
  selectTransactionHistoryError,
  selectTransactionHistoryLoading,
  settingsActions,
  type PlainTransaction,
  type TransactionFilter,
} from '@/state/settings';
import { EmptyStateLottie } from '@/ui/components/EmptyStateLottie';
import { MyTransactionsListItem } from '@/ui/components/MyTransactionsListItem';
import { PlatformPickerInput, type PickerValue } from '@/ui/components/PlatformPickerInput';
import { ZuvoAlert } from '@/ui/components/ZuvoAlert';

import {
  FilterDateGap,
  KindIcon,
  ListSpinner,
  ListSpinnerContainer,
  MyTransactionsClearButton,
  MyTransactionsContainer,
  MyTransactionsFormBottomRow,
  MyTransactionsFormButtonContainer,
  MyTransactionsFormContainer,
  MyTransactionsFormInputContainer,
  MyTransactionsFormTopRow,
  MyTransactionsIconButton,
  MyTransactionsIconButtonSpaced,
  MyTransactionsList,
  MyTransactionsSearchButton,
  MyTransactionsSearchButtonText,
  SearchSpinner,
} from './MyTransactionsScreen.styles';

const emptyAnimation = require('../../../assets/animations/empty.json');
const walletPicture = require('../../../assets/wallet.png');
const bankPicture = require('../../../assets/bank.png');

/**
 * An empty string means "not chosen" in each part, both in the form and in the request made from
 * it.
 */
type Filter = { fromDate: string; toDate: string; paymentStatus: string; transactionType: string };

const NO_FILTER: Filter = { fromDate: '', toDate: '', paymentStatus: '', transactionType: '' };

/** The history request's body: the four filter parts in the service's order, and no country. */
export const filterBody = (filter: Filter): TransactionFilter => ({
  from_date: filter.fromDate,
  to_date: filter.toDate,
  payment_status: filter.paymentStatus,
  transaction_type: filter.transactionType,
  country: '',
});

/**
 * FlatList needs string keys, whatever type the id has.
 */
const keyOf = (item: PlainTransaction) => String(item.id);

export function MyTransactionsScreen({ navigation }: SettingsStackScreenProps<'MyTransactionsScreen'>) {
  const dispatch = useAppDispatch();
  const transactions = useAppSelector(selectTransactionHistory);
  const listLoading = useAppSelector(selectTransactionHistoryLoading);
  const listError = useAppSelector(selectTransactionHistoryError);
  const statusTypes = useAppSelector(selectPaymentStatusTypes);
  const typesLoading = useAppSelector(selectPaymentStatusTypesLoading);
  const typesError = useAppSelector(selectPaymentStatusTypesError);
  // Gives callbacks the state as it is at the moment they run; the transactions value above is the
  // one from the last render.
  const store = useStore<RootState>();
  const [filter, setFilter] = useState<Filter>(NO_FILTER);
  // Covers only requests made through requestList. The first load is followed through the loading
  // flags of the store.
  const [searching, setSearching] = useState(false);
  // The last filter searched for and the list that answered it. The list is shared with the home
  // screen, whose reload puts the latest transfers in its place; the filter is then asked for again.
  const searched = useRef<{ body: TransactionFilter; list: PlainTransaction[] | null } | null>(null);

  // The first load leaves the searched ref at null, so the focus effect does not treat it as a
  // search to repeat.
  useEffect(() => {
    void dispatch(settingsActions.getPaymentStatusTypes());
    void dispatch(settingsActions.getTransactionHistoryAction());
  }, [dispatch]);

  // "All" carries the empty string, the same value as an untouched status, so choosing it takes
  // the status out of the filter again.
  const statusOptions = useMemo(
    () => [{ label: 'All', value: '' }, ...statusTypes.map((type) => ({ label: String(type.name), value: String(type.value) }))],
    [statusTypes],
  );
  // Looks at the form and not at the last search, so the clear button appears as soon as something
  // is chosen.
  const hasFilter = Object.values(filter).some((value) => value !== '');
  // True while a request is running and there is nothing of its kind to show yet. A later reload
  // by another screen leaves the list visible, because transactions is no longer empty. Status
  // types still on their way hold the list back even if the history has arrived.
  const firstLoad = (listLoading && transactions.length === 0) || (typesLoading && statusTypes.length === 0);

  // Returns a setter for one part of the filter. It works from the current state, so two changes
  // before the next render both survive.
  const change = (key: keyof Filter) => (value: PickerValue) => setFilter((current) => ({ ...current, [key]: String(value) }));

  // Sends one search and notes which list answered it. Search, Clear and the focus effect all go
  // through here, so the note always belongs to the latest request made by this screen.
  const requestList = useCallback(
    async (body: TransactionFilter) => {
      setSearching(true);
      // A null list marks the search as unanswered. It stays null if the request fails, and the
      // focus effect then leaves it alone.
      searched.current = { body, list: null };
      try {
        const outcome = await dispatch(settingsActions.getTransactionHistoryAction(body));
        // filterBody builds a new object for each press, so comparing references tells whether a
        // newer search has started meanwhile. If Clear is pressed while a search runs, the late
        // answer of that search does not overwrite the newer note.
        if (searched.current?.body === body && settingsActions.getTransactionHistoryAction.fulfilled.match(outcome)) {
          // Keeps the store's own array and not a copy, because the focus effect compares by
          // reference.
          searched.current = { body, list: selectTransactionHistory(store.getState()) };
        }
      } finally {
        // Runs for failed requests too; without it Search would stay disabled and the spinner
        // would stay in place of the list.
        setSearching(false);
      }
    },
    [dispatch, store],
  );

  // Runs on every focus, the first included, when no search has been noted yet. The inner
  // useCallback matters: a new function on each render would make the effect run again after each
  // render.
  useFocusEffect(
    useCallback(() => {
      const last = searched.current;
      // Nothing is repeated when there was no search, when the last one has no answer, or when it
      // had no filter, in which case the full list loaded by the home screen serves as well.
      if (!last || last.list === null || !Object.values(last.body).some((value) => value !== '')) return;
      // A different array means another request has replaced the list since, even if its entries
      // happen to be equal.
      if (selectTransactionHistory(store.getState()) !== last.list) void requestList(last.body);
    }, [requestList, store]),
  );

  const clearFilter = () => {
    setFilter(NO_FILTER);
    // Takes NO_FILTER directly, since the filter variable in this render still holds the old
    // values after setFilter.
    void requestList(filterBody(NO_FILTER));
  };

  // Clears both errors, though only one was shown. Otherwise closing the list's alert would bring
  // up the one for the status types.
  const closeAlert = () => {
    dispatch(settingsActions.resetStatusTypesError());
    dispatch(settingsActions.resetGetTransactionsError());
  };

  // If both requests failed, the message for the list wins.
  const alertText = listError || typesError;
  const isWallet = filter.transactionType === TRANSACTION_TYPE.WALLET;
  const isBank = filter.transactionType === TRANSACTION_TYPE.BANK;

  // The form takes 18% of the window's height without a filter and 24% with one, to make room for
  // the clear button: 144 against 192 on a window 800 high. While the spinner is shown the list is
  // not mounted at all, so after a search it starts from the top again.
  return (
    <MyTransactionsContainer>
      <StatusBar style="dark" />
      <MyTransactionsFormContainer reducedHeight={!hasFilter}>
        <MyTransactionsFormTopRow>
          <MyTransactionsFormInputContainer>
            <PlatformPickerInput
              label="From Date"
              isDatePicker
              containerStyle="compact"
              inputStyle="compact"
              showRightIcon={false}
              currentlySelectedValue={filter.fromDate}
              onValueChange={change('fromDate')}
            />
            <FilterDateGap />
            <PlatformPickerInput
              label="To Date"
              isDatePicker
              containerStyle="compact"
              inputStyle="compact"
              showRightIcon={false}
              currentlySelectedValue={filter.toDate}
              onValueChange={change('toDate')}
            />
          </MyTransactionsFormInputContainer>
          <MyTransactionsFormButtonContainer>
            <MyTransactionsIconButtonSpaced
              isActive={isWallet}
              accessibilityRole="button"
              accessibilityLabel="Wallet transfers"
              accessibilityState={{ selected: isWallet }}
              onPress={() => change('transactionType')(TRANSACTION_TYPE.WALLET)}
            >
              <KindIcon source={walletPicture} />
            </MyTransactionsIconButtonSpaced>
            <MyTransactionsIconButton
              isActive={isBank}
              accessibilityRole="button"
              accessibilityLabel="Bank transfers"
              accessibilityState={{ selected: isBank }}
              onPress={() => change('transactionType')(TRANSACTION_TYPE.BANK)}
            >
              <KindIcon source={bankPicture} />
            </MyTransactionsIconButton>
          </MyTransactionsFormButtonContainer>
        </MyTransactionsFormTopRow>
        <MyTransactionsFormBottomRow>
          <PlatformPickerInput
            label="Select Status"
            containerStyle="compact"
            inputStyle="compact"
            showRightIcon={false}
            options={statusOptions}
            currentlySelectedValue={filter.paymentStatus}
            onValueChange={change('paymentStatus')}
          />
          <MyTransactionsSearchButton
            accessibilityRole="button"
            accessibilityLabel="Search"
            accessibilityState={{ disabled: searching }}
            disabled={searching}
            onPress={() => void requestList(filterBody(filter))}
          >
            {searching ? <SearchSpinner testID="search-spinner" /> : <MyTransactionsSearchButtonText>Search</MyTransactionsSearchButtonText>}
          </MyTransactionsSearchButton>
        </MyTransactionsFormBottomRow>
        {hasFilter ? <MyTransactionsClearButton onPress={clearFilter}>Clear Filter(s)</MyTransactionsClearButton> : null}
      </MyTransactionsFormContainer>
      {searching || firstLoad ? (
        <ListSpinnerContainer>
          <ListSpinner testID="transactions-loading" />
        </ListSpinnerContainer>
      ) : (
        <MyTransactionsList
          data={transactions}
          keyExtractor={keyOf}
          renderItem={({ item }) => (
            <MyTransactionsListItem item={item} onItemPress={(row) => navigation.navigate('ReceiptScreen', { item: row })} />
          )}
          ListEmptyComponent={<EmptyStateLottie animation={emptyAnimation} emptyText="No items to display" data={transactions} />}
        />
      )}
      {alertText ? (
        <ZuvoAlert isSuccess={false} message={alertText} shouldShowSecondaryButton={false} onClose={closeAlert} />
      ) : null}
    </MyTransactionsContainer>
  );
}
