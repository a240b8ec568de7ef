import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { WALLET_TRANSACTION_TYPE } from '@/constants/codes';
import type { WalletModel } from '@/models';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import MaterialIcons from '@/ui/icons/MaterialIcons';
import { colors } from '@/ui/theme';

import { walletListItemIconSize, walletListItemStyles as styles } from './WalletListItem.styles';

type WalletEntry = Pick<
  WalletModel,
  'id' | 'transaction_type' | 'reference_id' | 'sender_name' | 'wdate' | 'wtime' | 'amount' | 'balance'
>;

export type WalletListItemProps<T extends WalletEntry> = {
  item: T;
  onItemPress: (item: T) => void;
};

// Built once for the whole list rather than for each row drawn.
const INCOMING = {
  disc: [styles.iconDisc, styles.incomingDisc],
  amount: [styles.amount, styles.incomingAmount],
  color: colors.ui.success,
  sign: '+',
};
const OUTGOING = {
  disc: [styles.iconDisc, styles.outgoingDisc],
  amount: [styles.amount, styles.outgoingAmount],
  color: colors.ui.error,
  sign: '-',
};

function EntryIcon({ type, color }: { type: string; color: string }) {
  if (type === WALLET_TRANSACTION_TYPE.DEPOSIT) {
    return <MaterialCommunityIcons name="check-circle-outline" size={walletListItemIconSize} color={color} />;
  }
  if (type === WALLET_TRANSACTION_TYPE.REFUND) {
    return <MaterialCommunityIcons name="refresh" size={walletListItemIconSize} color={color} />;
  }
  return <MaterialIcons name="currency-exchange" size={walletListItemIconSize} color={color} />;
}

/** One wallet history entry: deposits and refunds in green with a plus, anything else as an outgoing transfer. */
function WalletListItemRow<T extends WalletEntry>({ item, onItemPress }: WalletListItemProps<T>) {
  const type = item.transaction_type;
  const incoming = type === WALLET_TRANSACTION_TYPE.DEPOSIT || type === WALLET_TRANSACTION_TYPE.REFUND;
  const look = incoming ? INCOMING : OUTGOING;
  const title = incoming
    ? `${type === WALLET_TRANSACTION_TYPE.DEPOSIT ? 'Deposit' : 'Refund'} | ${item.reference_id}`
    : item.sender_name;

  return (
    <TouchableOpacity
      style={styles.container}
      accessibilityRole="button"
      onPress={() => onItemPress(item)}
      testID={`wallet-entry-${item.id}`}
    >
      <View style={look.disc}>
        <EntryIcon type={type} color={look.color} />
      </View>
      <View style={styles.titleContainer}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.subTitle} numberOfLines={1}>{`${item.wdate} ${item.wtime}`}</Text>
      </View>
      <View style={styles.amountContainer}>
        <Text style={look.amount}>{`${look.sign} $${item.amount}`}</Text>
        <Text style={styles.balance} numberOfLines={1}>
          {item.balance}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

// A refreshed history arrives as new records: a row whose record holds the same values is not
// drawn again. Every field is compared, not only those drawn, since a press hands the record on.
const sameRow = <T extends WalletEntry>(before: WalletListItemProps<T>, after: WalletListItemProps<T>) =>
  before.onItemPress === after.onItemPress && shallowEqual(before.item, after.item);

export const WalletListItem = memo(WalletListItemRow, sameRow) as typeof WalletListItemRow;
