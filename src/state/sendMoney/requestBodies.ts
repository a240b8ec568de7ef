import { TRANSACTION_TYPE } from '@/constants/codes';

import type { QuotationRequest, ReceiverCheckBody } from './types';

type Text = string | number | null | undefined;

const text = (value: Text): string => (value === null || value === undefined ? '' : String(value));
const textOrNull = (value: Text): string | null =>
  value === null || value === undefined || value === '' ? null : String(value);

export interface QuotationInput {
  isBank: boolean;
  /** The amount to send without thousands separators. */
  sendingAmount: string;
  reason: Text;
  sourceOfFund: Text;
  billingAddress: {
    address1?: Text;
    address2?: Text;
    city?: Text;
    state?: Text;
    countryId?: Text;
    zipCodeId?: Text;
  };
  receiveCountryId: Text;
  receiver: {
    fname?: Text;
    lname?: Text;
    /** A mobile-money receiver's number without the dialling code. */
    mobile?: Text;
    account?: Text;
    bankName?: Text;
    branchCode?: Text;
    bankSubcode?: Text;
    promoCode?: Text;
    providerCode?: Text;
    /** A bank receiver's mobile number. */
    bankMobile?: Text;
  };
}

/** The quotation request with all 21 fields in the order the service reads them. */
export function buildQuotationRequest(input: QuotationInput): QuotationRequest {
  const { billingAddress: address, receiver } = input;
  return {
    payment_method: input.isBank ? TRANSACTION_TYPE.BANK : TRANSACTION_TYPE.WALLET,
    sending_amount: text(input.sendingAmount),
    reason: text(input.reason),
    address1: text(address.address1),
    address2: text(address.address2),
    city: text(address.city),
    state: text(address.state),
    country_id: text(address.countryId),
    zipcode_id: text(address.zipCodeId),
    receive_country_id: text(input.receiveCountryId),
    fname: text(receiver.fname),
    lname: text(receiver.lname),
    mobile: input.isBank ? '' : text(receiver.mobile),
    account: input.isBank ? text(receiver.account) : '',
    bank_name: input.isBank ? text(receiver.bankName) : '',
    branch_code: input.isBank ? textOrNull(receiver.branchCode) : null,
    promo_code: text(receiver.promoCode),
    provider_code: input.isBank ? '' : text(receiver.providerCode),
    source_of_fund: text(input.sourceOfFund),
    bank_subcode: input.isBank ? textOrNull(receiver.bankSubcode) : null,
    mobile_number: input.isBank ? text(receiver.bankMobile) : '',
  };
}

export interface ReceiverCheckInput {
  isBank: boolean;
  receiveCountryId: Text;
  fname: Text;
  lname: Text;
  mobile?: Text;
  account?: Text;
  bankName?: Text;
  branchCode?: Text;
  bankSubcode?: Text;
  providerCode?: Text;
}

/** The receiver check's ten fields; a bank receiver sends the bank name as its provider code. */
export function buildReceiverCheckBody(input: ReceiverCheckInput): ReceiverCheckBody {
  return {
    payment_method: input.isBank ? TRANSACTION_TYPE.BANK : TRANSACTION_TYPE.WALLET,
    receive_country_id: text(input.receiveCountryId),
    fname: text(input.fname),
    lname: text(input.lname),
    provider_code: input.isBank ? text(input.bankName) : text(input.providerCode),
    mobile: text(input.mobile),
    account: input.isBank ? text(input.account) : '',
    bank_name: input.isBank ? text(input.bankName) : '',
    branch_code: input.isBank ? text(input.branchCode) : '',
    bank_subcode: input.isBank ? text(input.bankSubcode) : '',
  };
}
