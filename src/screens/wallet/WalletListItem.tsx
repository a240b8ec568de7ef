import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';

import { WALLET_TRANSACTION_TYPE } from '@/constants/codes';
import type { WalletModel } from '@/models';
import { theme } from '@/ui/theme';

import {
  WALLET_ICON_DISC,
  WalletListItemAmountContainer,
  WalletListItemContainer,
  WalletListItemIconBackground,
  WalletListItemImageContainer,
  WalletListItemSubTitle,
  WalletListItemTitle,
  WalletListItemTitleContainer,
  WalletListItemTransactionsSubTitle,
  WalletListItemTransactionsTitle,
  walletListItemIconSize,
} from './WalletListItem.styles';

type WalletEntry = Pick<
  WalletModel,
  'id' | 'transaction_type' | 'reference_id' | 'sender_name' | 'wdate' | 'wtime' | 'amount' | 'balance'
>;

export type WalletListItemProps<T extends WalletEntry> = {
  item: T;
  onItemPress?: (item: T) => void;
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
  const title = incoming
    ? `${type === WALLET_TRANSACTION_TYPE.DEPOSIT ? 'Deposit' : 'Refund'} | ${item.reference_id}`
    : item.sender_name;

  return (
    <WalletListItemContainer
      accessibilityRole="button"
      disabled={!onItemPress}
      activeOpacity={onItemPress ? 0.2 : 1}
      onPress={() => onItemPress?.(item)}
      testID={`wallet-entry-${item.id}`}
    >
      <WalletListItemImageContainer>
        <WalletListItemIconBackground color={incoming ? WALLET_ICON_DISC.incoming : WALLET_ICON_DISC.outgoing}>
          <EntryIcon type={type} color={incoming ? theme.colors.ui.success : theme.colors.ui.error} />
        </WalletListItemIconBackground>
      </WalletListItemImageContainer>
      <WalletListItemTitleContainer>
        <WalletListItemTitle>{title}</WalletListItemTitle>
        <WalletListItemSubTitle>{`${item.wdate} ${item.wtime}`}</WalletListItemSubTitle>
      </WalletListItemTitleContainer>
      <WalletListItemAmountContainer>
        <WalletListItemTransactionsTitle success={incoming}>
          {`${incoming ? '+' : '-'} $${item.amount}`}
        </WalletListItemTransactionsTitle>
        <WalletListItemTransactionsSubTitle>{item.balance}</WalletListItemTransactionsSubTitle>
      </WalletListItemAmountContainer>
    </WalletListItemContainer>
  );
}

export const WalletListItem = memo(WalletListItemRow) as typeof WalletListItemRow;
