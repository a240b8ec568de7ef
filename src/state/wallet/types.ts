import type { Amount, ModelRecord, WalletModel } from '@/models';

/** A wallet history entry as the store holds it. */
export type WalletEntryRecord = ModelRecord<WalletModel>;

/** The `data` of a transaction-details answer. */
export interface TransactionDetailsRecord {
  transaction_id?: string | number;
  /** "P" pending, "S" success, "F" failed. */
  zuvo_status?: string;
  zuvo_status_text?: string;
  /** "STATUS_SUCCESS" once the payment went through. */
  gateway_status_text?: string;
  receiver_name?: string;
  receiver_mobile?: string;
  transaction_date?: string;
  transaction_time?: string;
  send_amount_with_commission?: Amount;
  /** The rate text: an amount in the receiving currency followed by the currency code. */
  conversion_from?: string;
  zuvo_fee?: Amount;
  receive_amt?: Amount;
  reason?: string;
  /** "B" for a bank payout. */
  transaction_type?: string;
  promocode?: string;
  /** A bank payout's receiver account; a wallet entry carries none of these, so its receipt reads them here. */
  bank_name?: string;
  account_number?: string;
  branch_code?: string;
  [key: string]: unknown;
}

export type UpdateStatus = 'idle' | 'loading' | 'success' | 'failed';
