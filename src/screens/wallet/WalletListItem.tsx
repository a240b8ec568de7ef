import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { WALLET_TRANSACTION_TYPE } from '@/constants/codes';
import type { WalletModel } from '@/models';
import { theme } from '@/ui/theme';

import { walletListItemIconSize, walletListItemStyles as styles } from './WalletListItem.styles';

type WalletEntry = Pick<
  WalletModel,
  'id' | 'transaction_type' | 'reference_id' | 'sender_name' | 'wdate' | 'wtime' | 'amount' | 'balance'
>;

export type WalletListItemProps<T extends WalletEntry> = {
  item: T;
  onItemPress?: (item: T) => void;
};

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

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
  const type = text(item.transaction_type);
  const incoming = type === WALLET_TRANSACTION_TYPE.DEPOSIT || type === WALLET_TRANSACTION_TYPE.REFUND;
  const title = incoming
    ? `${type === WALLET_TRANSACTION_TYPE.DEPOSIT ? 'Deposit' : 'Refund'} | ${text(item.reference_id)}`
    : text(item.sender_name);

  return (
    <TouchableOpacity
      style={styles.container}
      accessibilityRole="button"
      disabled={!onItemPress}
      activeOpacity={onItemPress ? 0.2 : 1}
      onPress={() => onItemPress?.(item)}
      testID={`wallet-entry-${text(item.id)}`}
    >
      <View style={[styles.iconDisc, incoming ? styles.incomingDisc : styles.outgoingDisc]}>
        <EntryIcon type={type} color={incoming ? theme.colors.ui.success : theme.colors.ui.error} />
      </View>
      <View style={styles.titleContainer}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.subTitle} numberOfLines={1}>{`${text(item.wdate)} ${text(item.wtime)}`}</Text>
      </View>
      <View style={styles.amountContainer}>
        <Text style={[styles.amount, incoming ? styles.incomingAmount : styles.outgoingAmount]}>
          {`${incoming ? '+' : '-'} $${text(item.amount)}`}
        </Text>
        <Text style={styles.balance} numberOfLines={1}>
          {text(item.balance)}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

export const WalletListItem = memo(WalletListItemRow) as typeof WalletListItemRow;
