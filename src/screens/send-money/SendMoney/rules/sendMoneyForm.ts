import { TRANSACTION_TYPE } from '@/constants/codes';
import type {
  LastTransactionRecord,
  PaymentMethod,
  QuotationRequest,
  ReceiveCountryRecord,
  TransactionRecord,
} from '@/state/sendMoney';
import type { TransactionDetailsRecord } from '@/state/wallet';
import type { BillingAddressState } from '@/state/settings';
import { isEmptyObject, valueText } from '@/utils/format';
import { withoutCode } from '@/utils/stringExtensions';

import type { BankReceiver, MobileMoneyReceiver } from '../../receiverRecords';
import { typedAmountText } from './typedAmount';

// The send-money screen's form: one record for the transfer being set up, changed only through
// `formReducer`, and the ways it is filled without the member typing.

/** "" until a country is chosen, "default" while no payout type is picked, then "bank" or "mm". */
export type PayoutType = '' | 'default' | 'bank' | 'mm';

export interface SendMoneyForm {
  countryItem: ReceiveCountryRecord | null;
  /** The country of the last (country, payout type) pair whose rate was asked for. */
  previousCountryItem: ReceiveCountryRecord | null;
  payoutType: PayoutType;
  /** As shown: thousands commas. */
  amountToSend: string;
  /** As shown: thousands commas and, once computed, a blank and the currency code. */
  amountReceived: string;
  selectReason: string;
  selectSourceOfFunds: string;
  receiverBankDetails: BankReceiver;
  receiverMMDetails: MobileMoneyReceiver;
  /** Bank codes of the current bank receiver, sent with the quotation request. */
  branchCode: string | null;
  subCode: string | null;
  previousPayoutType: string;
}

export const initialSendMoneyForm: SendMoneyForm = {
  countryItem: null,
  previousCountryItem: null,
  payoutType: '',
  amountToSend: '',
  amountReceived: '',
  selectReason: '',
  selectSourceOfFunds: '',
  receiverBankDetails: {},
  receiverMMDetails: {},
  branchCode: null,
  subCode: null,
  previousPayoutType: '',
};

/** What a receiver screen hands back when it returns to the send-money screen. */
export interface HandedBackReceiver {
  receiverBankData?: BankReceiver;
  branchCode?: string | null;
  subCode?: string | null;
  receiverMMData?: MobileMoneyReceiver;
}

/** The past transfer's row that a send-again reads. */
export type SendAgainItem = Partial<TransactionRecord>;

/** The service's details of a past transfer that a send-again reads. */
export type SendAgainTransaction = TransactionDetailsRecord;

export interface SendAgainDetails {
  sendAgainItem: SendAgainItem | null | undefined;
  sendAgainTransaction: SendAgainTransaction | null | undefined;
  country?: ReceiveCountryRecord | null;
}

export type SendMoneyFormAction =
  | { type: 'SET_COUNTRY'; payload: ReceiveCountryRecord }
  | { type: 'UPDATE_PREVIOUS_COUNTRY'; payload: ReceiveCountryRecord | null }
  | { type: 'SET_PAYOUT_TYPE'; payload: PayoutType }
  | { type: 'UPDATE_PREVIOUS_PAYOUT'; payload: string }
  | { type: 'SET_AMOUNT_TO_SEND'; payload: string }
  | { type: 'SET_AMOUNT_RECEIVED'; payload: string }
  | { type: 'SET_REASON'; payload: string }
  | { type: 'SET_SOURCE_OF_FUNDS'; payload: string }
  | { type: 'SET_ROUTE_PARAMS'; payload: HandedBackReceiver }
  | { type: 'SET_SEND_AGAIN_DETAILS'; payload: SendAgainDetails };

const filled = (value: string | number | null | undefined) => valueText(value) !== '';
const codeOrNull = (...candidates: (string | number | null | undefined)[]): string | null => {
  const found = candidates.find(filled);
  return found === undefined ? null : valueText(found);
};

function withHandedBackReceiver(state: SendMoneyForm, params: HandedBackReceiver): SendMoneyForm {
  const next = { ...state };
  if (params.receiverMMData) next.receiverMMDetails = params.receiverMMData;
  if (params.receiverBankData) {
    const bank = params.receiverBankData;
    next.receiverBankDetails = bank;
    // A new bank receiver brings its own codes or none: never those of the receiver before it.
    next.branchCode = codeOrNull(params.branchCode, bank.branchCode);
    next.subCode = codeOrNull(params.subCode, bank.subCode);
  }
  return next;
}

function withSendAgain(state: SendMoneyForm, { sendAgainItem: item, sendAgainTransaction: transaction, country }: SendAgainDetails) {
  if (!item || !transaction) return state;
  const next = { ...state };
  if (country) next.countryItem = country;
  const names = { firstName: valueText(item.receiver_fname), lastName: valueText(item.receiver_lname) };
  // The one place where the past transfer's number loses its dialling code: the hand-over carries
  // it as the service sent it. Only a code at the start is the code; the same digits later on are
  // the number's own.
  const mobile = filled(transaction.receiver_mobile)
    ? withoutCode(valueText(transaction.receiver_mobile), valueText(item.country_dail_code))
    : undefined;
  if (transaction.transaction_type === 'B') {
    next.payoutType = 'bank';
    next.receiverMMDetails = {};
    next.receiverBankDetails = {
      ...names,
      bank: valueText(item.bank_name),
      accountNumber: valueText(item.account_number),
      branchCode: valueText(item.branch_code),
      subCode: valueText(item.bank_subcode),
      mobileNumber: mobile,
      mobile,
      promoCode: valueText(transaction.promocode),
    };
    const code = codeOrNull(item.bank_subcode, item.branch_code);
    next.branchCode = code;
    next.subCode = code;
  } else {
    next.payoutType = 'mm';
    next.receiverBankDetails = {};
    next.receiverMMDetails = {
      ...names,
      mobile,
      promoCode: valueText(transaction.promocode),
      providerCode: valueText(item.provider_code),
    };
    next.branchCode = null;
    next.subCode = null;
  }
  next.amountToSend = valueText(item.sending_amount);
  return next;
}

export function formReducer(state: SendMoneyForm, action: SendMoneyFormAction): SendMoneyForm {
  switch (action.type) {
    case 'SET_COUNTRY':
      return {
        ...state,
        countryItem: action.payload,
        previousCountryItem: state.countryItem,
        payoutType: 'default',
        receiverBankDetails: {},
        receiverMMDetails: {},
        amountToSend: '',
        amountReceived: '',
        branchCode: null,
        subCode: null,
      };
    case 'UPDATE_PREVIOUS_COUNTRY':
      return { ...state, previousCountryItem: action.payload };
    case 'SET_PAYOUT_TYPE': {
      const next = { ...state, payoutType: action.payload };
      if (action.payload === 'mm') next.receiverBankDetails = {};
      if (action.payload === 'bank') next.receiverMMDetails = {};
      if (action.payload !== state.payoutType) {
        next.branchCode = null;
        next.subCode = null;
      }
      return next;
    }
    case 'UPDATE_PREVIOUS_PAYOUT':
      return { ...state, previousPayoutType: action.payload };
    case 'SET_AMOUNT_TO_SEND':
      return { ...state, amountToSend: action.payload };
    case 'SET_AMOUNT_RECEIVED':
      return { ...state, amountReceived: action.payload };
    case 'SET_REASON':
      return { ...state, selectReason: action.payload };
    case 'SET_SOURCE_OF_FUNDS':
      return { ...state, selectSourceOfFunds: action.payload };
    case 'SET_ROUTE_PARAMS':
      return withHandedBackReceiver(state, action.payload);
    case 'SET_SEND_AGAIN_DETAILS':
      return withSendAgain(state, action.payload);
    default:
      return state;
  }
}

/** The receiver of the picked payout type: the bank receiver for "bank", else the mobile-money one. */
export function currentReceiver(form: SendMoneyForm): BankReceiver & MobileMoneyReceiver {
  return form.payoutType === 'bank' ? form.receiverBankDetails : form.receiverMMDetails;
}

/** The name the receiver row shows: the mobile-money receiver's when there is one, else the bank receiver's. */
export function receiverName(form: SendMoneyForm): string {
  const receiver = !isEmptyObject(form.receiverMMDetails)
    ? form.receiverMMDetails
    : !isEmptyObject(form.receiverBankDetails)
      ? form.receiverBankDetails
      : null;
  return receiver ? `${receiver.firstName ?? ''} ${receiver.lastName ?? ''}` : '';
}

/** The actions of the last-transaction prefill: its country when the list holds it, then its payout type. */
export function lastTransactionPrefill(
  lastTransaction: LastTransactionRecord | null | undefined,
  countries: readonly ReceiveCountryRecord[],
  countryItem: ReceiveCountryRecord | null,
): SendMoneyFormAction[] {
  if (!lastTransaction || isEmptyObject(lastTransaction) || countryItem) return [];
  const actions: SendMoneyFormAction[] = [];
  const country = countries.find((entry) => entry.id === valueText(lastTransaction.country_id));
  if (country) actions.push({ type: 'SET_COUNTRY', payload: country });
  actions.push({ type: 'SET_PAYOUT_TYPE', payload: lastTransaction.transaction_type === 'B' ? 'bank' : 'mm' });
  return actions;
}

/** The currency code of a rate text such as "12.03 GHS". */
export function currencyOfRateText(rateText: string | undefined): string {
  return valueText(rateText).replace(/[\d.,]/g, '').trim();
}

/** The billing-address fields a quotation request carries. */
export type QuotationAddress = Partial<
  Pick<BillingAddressState, 'address1' | 'address2' | 'city' | 'state' | 'countryId' | 'zipCodeId'>
>;

/** The service's payment method for a payout type: "B" for a bank payout, "W" otherwise. */
export const paymentMethodOf = (payoutType: PayoutType): PaymentMethod =>
  payoutType === 'bank' ? TRANSACTION_TYPE.BANK : TRANSACTION_TYPE.WALLET;

/**
 * The quotation request for a checked form; the amount goes as the typed-amount rule reads it (no
 * thousands commas, a point as the decimal mark), and the bank codes are the form's own, whatever
 * the payout type.
 */
export function quotationBody(form: SendMoneyForm, address: QuotationAddress): QuotationRequest {
  const receiver = currentReceiver(form);
  return {
    payment_method: paymentMethodOf(form.payoutType),
    sending_amount: typedAmountText(form.amountToSend),
    reason: form.selectReason,
    address1: valueText(address.address1),
    address2: valueText(address.address2),
    city: valueText(address.city),
    state: valueText(address.state),
    country_id: valueText(address.countryId),
    zipcode_id: valueText(address.zipCodeId),
    receive_country_id: form.countryItem?.id ?? '',
    fname: receiver.firstName ?? '',
    lname: receiver.lastName ?? '',
    mobile: receiver.mobile ?? '',
    account: receiver.accountNumber ?? '',
    bank_name: receiver.bank ?? '',
    branch_code: form.branchCode,
    promo_code: receiver.promoCode ?? '',
    provider_code: receiver.providerCode ?? '',
    source_of_fund: form.selectSourceOfFunds,
    bank_subcode: form.subCode,
    mobile_number: receiver.mobileNumber ?? '',
  };
}
