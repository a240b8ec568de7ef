import { isEmptyObject } from '@/utils/format';

import type { SendMoneyForm } from './sendMoneyForm';
import { MALFORMED_AMOUNT_TEXT, readReceivedAmount, readTypedAmount } from './typedAmount';

// The checks of "Continue To Send", in the order the member is told about them.

export const BILLING_ADDRESS_INCOMPLETE_TEXT =
  'Please check your billing address details followed by re-selecting the receiver details.';

/** Which of the two amount fields hold a text that is not a well-formed amount. */
export interface MalformedAmounts {
  send: boolean;
  received: boolean;
}

/** The received field is read without the currency code of the rate on hand. */
export function malformedAmounts(form: SendMoneyForm, currencyCode: string): MalformedAmounts {
  return {
    send: readTypedAmount(form.amountToSend).kind === 'malformed',
    received: readReceivedAmount(form.amountReceived, currencyCode).kind === 'malformed',
  };
}

/** The message of the first rule the form breaks, or null when it may go to the limit check. */
export function validationMessage(form: SendMoneyForm, malformed: MalformedAmounts, isAddressComplete: boolean): string | null {
  const { countryItem, amountToSend, payoutType } = form;
  if (!countryItem) return 'Please select a country';
  if (!amountToSend) return 'Please enter an amount to send';
  if (malformed.send || malformed.received) return MALFORMED_AMOUNT_TEXT;
  if (payoutType !== 'bank' && payoutType !== 'mm') return 'Please select a payout type';
  const receiver = payoutType === 'mm' ? form.receiverMMDetails : form.receiverBankDetails;
  if (isEmptyObject(receiver)) return 'Receiver information is missing';
  if (!form.selectReason) return 'Please select a reason';
  if (!form.selectSourceOfFunds) return 'Please select a source of funds';
  if (!isAddressComplete) return BILLING_ADDRESS_INCOMPLETE_TEXT;
  return null;
}
