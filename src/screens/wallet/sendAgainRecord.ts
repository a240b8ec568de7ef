import type { SendAgainData, TransactionRecord } from '@/state/sendMoney';
import type { TransactionDetailsRecord } from '@/state/wallet';

const digitsAndPlus = (text: string) => text.replace(/[^0-9+]/g, '');

/**
 * The receiver's number without the dialling code it starts with (written with or without its
 * plus sign). A number that doesn't start with the code is kept whole: a code that only occurs
 * further in is part of the number.
 */
export function withoutLeadingDialCode(mobile: unknown, dialCode: unknown): string {
  const number = mobile === undefined || mobile === null ? '' : String(mobile);
  const code = digitsAndPlus(dialCode === undefined || dialCode === null ? '' : String(dialCode)).replace(/\+/g, '');
  if (code === '') return number;
  const cleaned = digitsAndPlus(number);
  if (cleaned.startsWith(`+${code}`)) return cleaned.slice(code.length + 1);
  if (cleaned.startsWith(code)) return cleaned.slice(code.length);
  return number;
}

/** What "Send Again" hands to the send-money tab: the transfer row and its details. */
export function sendAgainRecord(item: TransactionRecord, details: TransactionDetailsRecord): SendAgainData {
  const transactionDetails =
    details.receiver_mobile === undefined || details.receiver_mobile === null || details.receiver_mobile === ''
      ? details
      : { ...details, receiver_mobile: withoutLeadingDialCode(details.receiver_mobile, item.country_dail_code) };
  return { itemDetails: item, transactionDetails };
}
