import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useState } from 'react';

import { TRANSACTION_TYPE } from '@/constants/codes';
import type { SettingsStackScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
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
import {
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
} from '@/ui/components/MyTransactionsListItem.styles';
import { MyTransactionsListItem } from '@/ui/components/MyTransactionsListItem';
import { PlatformPickerInput, type PickerValue } from '@/ui/components/PlatformPickerInput';
import { ZuvoAlert } from '@/ui/components/ZuvoAlert';

import { FilterDateGap, KindIcon, ListSpinner, ListSpinnerContainer, SearchSpinner } from './MyTransactionsScreen.styles';

const emptyAnimation = require('../../../assets/animations/empty.json');
const walletPicture = require('../../../assets/wallet.png');
const bankPicture = require('../../../assets/bank.png');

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

const keyOf = (item: PlainTransaction) => String(item.id);

export function MyTransactionsScreen({ navigation }: SettingsStackScreenProps<'MyTransactionsScreen'>) {
  const dispatch = useAppDispatch();
  const transactions = useAppSelector(selectTransactionHistory);
  const listLoading = useAppSelector(selectTransactionHistoryLoading);
  const listError = useAppSelector(selectTransactionHistoryError);
  const statusTypes = useAppSelector(selectPaymentStatusTypes);
  const typesLoading = useAppSelector(selectPaymentStatusTypesLoading);
  const typesError = useAppSelector(selectPaymentStatusTypesError);
  const [filter, setFilter] = useState<Filter>(NO_FILTER);
  const [searching, setSearching] = useState(false);

  useEffect(() => {
    void dispatch(settingsActions.getPaymentStatusTypes());
    void dispatch(settingsActions.getTransactionHistoryAction());
  }, [dispatch]);

  const statusOptions = useMemo(
    () => [{ label: 'All', value: '' }, ...statusTypes.map((type) => ({ label: String(type.name), value: String(type.value) }))],
    [statusTypes],
  );
  const hasFilter = Object.values(filter).some((value) => value !== '');
  const firstLoad = (listLoading && transactions.length === 0) || (typesLoading && statusTypes.length === 0);

  const change = (key: keyof Filter) => (value: PickerValue) => setFilter((current) => ({ ...current, [key]: String(value) }));

  const requestList = async (body: TransactionFilter) => {
    setSearching(true);
    try {
      await dispatch(settingsActions.getTransactionHistoryAction(body));
    } finally {
      setSearching(false);
    }
  };

  const clearFilter = () => {
    setFilter(NO_FILTER);
    void requestList(filterBody(NO_FILTER));
  };

  const closeAlert = () => {
    dispatch(settingsActions.resetStatusTypesError());
    dispatch(settingsActions.resetGetTransactionsError());
  };

  const alertText = listError || typesError;
  const isWallet = filter.transactionType === TRANSACTION_TYPE.WALLET;
  const isBank = filter.transactionType === TRANSACTION_TYPE.BANK;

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

export default MyTransactionsScreen;
