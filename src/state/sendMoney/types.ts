import type { Envelope } from '@/state/requestRecord';

export type PaymentMethod = 'B' | 'W';

export interface ExchangeRateBody {
  country_id: string;
  payment_method: PaymentMethod | string;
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
  paymentType: string;
}

export interface PaymentStatusArgs {
  transactionId: string | number;
}

export interface OptionRecord {
  label: unknown;
  value: unknown;
}

export interface ForexRate {
  fx_rate?: number | string;
  receive_currency?: string;
  [key: string]: unknown;
}

export interface LimitEnvelope extends Envelope {
  limit?: string;
}

/** The send-again hand-over record. */
export interface SendAgainData {
  itemDetails: Record<string, unknown> | null;
  transactionDetails: Record<string, unknown> | unknown[] | null;
}

/** The `data` of a quotation answer, as the quotation screen reads it. */
export interface QuotationRecord {
  sending_amount: string | number;
  receive_amount: string | number;
  fxRate?: string | number;
  receive_currency: string;
  flag?: string;
  zuvo_fee?: string | number;
  promocode?: string;
  promocode_amount?: string | number;
  total_amount: string | number;
  quotation_token: string;
  transaction_id: string | number;
}
