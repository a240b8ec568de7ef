import type { Amount, ModelRecord, ReceiveCountryModel, TitleModel, TransactionModel } from '@/models';
import type { Envelope } from '@/state/requestRecord';

import type { TransactionDetailsRecord } from '../wallet/types';

export type PaymentMethod = 'B' | 'W';

export interface ExchangeRateBody {
  country_id: string;
  payment_method: PaymentMethod;
}

export interface LimitCheckBody {
  amount: string;
}

export interface ProviderCodesBody {
  country_id: string;
}

export interface RecentReceiversBody {
  transaction_type: string;
  country: string;
  keyword: string;
}

/** The receiver check; the same ten fields for bank and mobile-money receivers. */
export interface ReceiverCheckBody {
  payment_method: string;
  receive_country_id: string;
  fname: string;
  lname: string;
  provider_code: string;
  mobile: string;
  account: string;
  bank_name: string;
  branch_code: string;
  bank_subcode: string;
}

/** The quotation request; the service reads its 21 fields in this order. */
export interface QuotationRequest {
  payment_method: string;
  sending_amount: string;
  reason: string;
  address1: string;
  address2: string;
  city: string;
  state: string;
  country_id: string;
  zipcode_id: string;
  receive_country_id: string;
  fname: string;
  lname: string;
  mobile: string;
  account: string;
  bank_name: string;
  branch_code: string | null;
  promo_code: string;
  provider_code: string;
  source_of_fund: string;
  bank_subcode: string | null;
  mobile_number: string;
}

export interface PaymentArgs {
  quotation_token: string;
  paymentType: PaymentMethod;
}

export interface PaymentStatusArgs {
  transactionId: string | number;
}

export interface OptionRecord {
  label: string;
  value: string;
}

/** The promo-code check's body, posted as the screen gives it. */
export type PromoCodeBody = Record<string, string>;

export interface ForexRate {
  /** Units of the receiving currency for 1 CAD. */
  fx_rate?: Amount;
  receive_currency?: string;
}

/** The member's last transfer, as the service sends it. */
export interface LastTransactionRecord {
  country_id?: string | number;
  transaction_type?: string;
  [key: string]: unknown;
}

export type ReasonRecord = ModelRecord<TitleModel>;
export type ReceiveCountryRecord = ModelRecord<ReceiveCountryModel>;
export type TransactionRecord = ModelRecord<TransactionModel>;

export interface LimitEnvelope extends Envelope {
  limit?: string;
}

/** The send-again hand-over record. */
export interface SendAgainData {
  itemDetails: TransactionRecord | null;
  transactionDetails: TransactionDetailsRecord | null;
}


/** The `data` of a quotation answer, as the quotation screen reads it. */
export interface QuotationRecord {
  sending_amount: Amount;
  receive_amount: Amount;
  fxRate?: Amount;
  receive_currency: string;
  flag?: string;
  zuvo_fee?: Amount;
  promocode?: string;
  promocode_amount?: Amount;
  total_amount: Amount;
  quotation_token: string;
  transaction_id: string | number;
}
