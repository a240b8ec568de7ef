import type { SendAgainData, TransactionRecord } from '@/state/sendMoney';
import type { TransactionDetailsRecord } from '@/state/wallet';

/**
 * What "Send Again" hands to the send-money tab: the transfer row and its details as the service
 * sent them. The send-money form takes the dialling code off the receiver's number, once.
 */
export function sendAgainRecord(item: TransactionRecord, details: TransactionDetailsRecord): SendAgainData {
  return { itemDetails: item, transactionDetails: details };
}
