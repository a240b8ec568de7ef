/*
 * Draws one transaction as a pressable row: an avatar with the receiver's initial, the name over
 * flag and date, and the amount in its status's colour. The texts are derived from the record on
 * each render and no state is kept. The styled parts are exported again from here, so callers can
 * take them together with the row.
 */
import { TRANSACTION_STATUS } from '@/constants/codes';
import type { TransactionModel } from '@/models';
import { formatNumber, getAvatarColorForString, transformAmount } from '@/utils/format';

import { Avatar, AvatarText } from './Avatar.styles';
import {
  MyTransactionsListItemAmount,
  MyTransactionsListItemAmountContainer,
  MyTransactionsListItemContainer,
  MyTransactionsListItemSubTitle,
  MyTransactionsListItemSubTitleContainer,
  MyTransactionsListItemSubTitleIcon,
  MyTransactionsListItemTitle,
  MyTransactionsListItemTitleContainer,
  OTHER_STATUS_AMOUNT_COLOR,
  STATUS_AMOUNT_COLORS,
} from './MyTransactionsListItem.styles';

export * from './MyTransactionsListItem.styles';

/**
 * Just the fields the row reads, so a record that has these will do without being a full
 * TransactionModel.
 */
type TransactionRow = Pick<
  TransactionModel,
  'receiver_name' | 'received_country_flag' | 'tdate' | 'time' | 'sending_currency' | 'sending_amount' | 'zuvo_status'
>;

/**
 * Generic so that onItemPress hands back the caller's own record type, extra fields included.
 */
export type MyTransactionsListItemProps<T extends TransactionRow> = {
  item: T;
  onItemPress?: (item: T) => void;
};

/**
 * Compares with strict equality, so 'success' in lower case lands in the default branch along with
 * the empty text and 'Refunded'.
 */
export const amountColorForStatus = (status: TransactionRow['zuvo_status']): string => {
  switch (status) {
    case TRANSACTION_STATUS.PENDING:
      return STATUS_AMOUNT_COLORS.Pending;
    case TRANSACTION_STATUS.SUCCESS:
      return STATUS_AMOUNT_COLORS.Success;
    default:
      return OTHER_STATUS_AMOUNT_COLOR;
  }
};

export function MyTransactionsListItem<T extends TransactionRow>({ item, onItemPress }: MyTransactionsListItemProps<T>) {
  const name = item.receiver_name;
  // 'amina Otieno' gives 'A'; an empty name gives '?', so the avatar is never blank.
  const initial = name ? name.charAt(0).toUpperCase() : '?';
  // An empty flag address leads to no image source at all below, instead of a source with an empty
  // uri.
  const flag = item.received_country_flag;
  // The amount is converted before it is formatted, which lets an empty one through as well.
  const amount = `${item.sending_currency}${formatNumber(transformAmount(item.sending_amount))}`;

  return (
    <MyTransactionsListItemContainer accessibilityRole="button" onPress={() => onItemPress?.(item)}>
      <Avatar backgroundColor={getAvatarColorForString(name)} testID="transaction-avatar">
        <AvatarText>{initial}</AvatarText>
      </Avatar>
      <MyTransactionsListItemTitleContainer>
        <MyTransactionsListItemTitle>{name}</MyTransactionsListItemTitle>
        <MyTransactionsListItemSubTitleContainer>
          <MyTransactionsListItemSubTitleIcon source={flag ? { uri: flag } : undefined} testID="transaction-flag" />
          <MyTransactionsListItemSubTitle>{`${item.tdate} ${item.time}`}</MyTransactionsListItemSubTitle>
        </MyTransactionsListItemSubTitleContainer>
      </MyTransactionsListItemTitleContainer>
      <MyTransactionsListItemAmountContainer>
        <MyTransactionsListItemAmount statusColor={amountColorForStatus(item.zuvo_status)}>{amount}</MyTransactionsListItemAmount>
      </MyTransactionsListItemAmountContainer>
    </MyTransactionsListItemContainer>
  );
}
