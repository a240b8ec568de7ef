import { Money, type MoneyValue, formatNumberWithCommas } from '@/utils/format';

// What a member types into an amount field. Thousands are grouped by commas and the decimal mark is
// a point, but Android's decimal keypad offers a comma as the decimal mark in many locales: a comma
// followed by one or two digits at the end of the text is that mark ("20,50" is 20.50). Any other
// text that is not a well-formed amount is refused; nothing is guessed from it.

export const MALFORMED_AMOUNT_TEXT = 'Please enter a valid amount, such as 1,250.50 or 20,50';

export type TypedAmount =
  | { kind: 'empty' }
  /** `text` is the amount as the service gets it: no grouping, a point as the decimal mark ("1250.50"). */
  | { kind: 'amount'; value: MoneyValue; text: string }
  | { kind: 'malformed' };

const WHOLE = String.raw`(\d+|\d{1,3}(?:,\d{3})+)`;
/** "20,50", "1,234,5", "20," (the decimal comma just typed). */
const WITH_DECIMAL_COMMA = new RegExp(String.raw`^${WHOLE},(\d{0,2})$`);
/** "1250", "1,250", "1,250.5", "1250.", ".5". */
const WITH_POINT = new RegExp(String.raw`^${WHOLE}?(?:\.(\d*))?$`);

function amountOf(whole: string, fraction: string): TypedAmount {
  const digits = whole.replace(/,/g, '').replace(/^0+(?=\d)/, '') || '0';
  const text = fraction ? `${digits}.${fraction}` : digits;
  return { kind: 'amount', value: new Money(text), text };
}

/** Reads a typed amount by the rule above. */
export function readTypedAmount(typed: string | null | undefined): TypedAmount {
  const text = (typed ?? '').trim();
  if (text === '') return { kind: 'empty' };
  const comma = WITH_DECIMAL_COMMA.exec(text);
  // A comma before exactly three digits is grouping ("1,250"), which the point rule reads.
  if (comma && !/^\d{1,3}(?:,\d{3})+$/.test(text)) return amountOf(comma[1], comma[2]);
  const point = WITH_POINT.exec(text);
  if (point && /\d/.test(text)) return amountOf(point[1] ?? '', point[2] ?? '');
  return { kind: 'malformed' };
}

/** The amount as the service gets it ("1250.50"), or the empty text for an empty or malformed text. */
export function typedAmountText(typed: string | null | undefined): string {
  const amount = readTypedAmount(typed);
  return amount.kind === 'amount' ? amount.text : '';
}

/** A received-amount text read without its currency code ("56,025 NGN"). */
export function readReceivedAmount(typed: string | null | undefined, currency: string): TypedAmount {
  const text = typed ?? '';
  return readTypedAmount(currency ? text.replace(currency, '') : text);
}

/** True for a text the field itself grouped ("1,250.5"): its commas are the field's, not the member's. */
const isGroupedByField = (shown: string) => shown.includes(',') && formatNumberWithCommas(shown.replace(/,/g, '')) === shown;

/**
 * What an amount field shows after the member changed its text from `shown` to `typed`. The
 * grouping commas the field put in itself are dropped from the part the member left alone, so
 * deleting a digit of "1,234" gives "123", not "1,23"; commas the member typed stay as typed, and
 * a text without any is grouped anew.
 */
export function editedAmountText(shown: string, typed: string): string {
  let own = typed;
  if (isGroupedByField(shown)) {
    let start = 0;
    while (start < shown.length && start < typed.length && shown[start] === typed[start]) start += 1;
    let end = 0;
    while (
      end < shown.length - start &&
      end < typed.length - start &&
      shown[shown.length - 1 - end] === typed[typed.length - 1 - end]
    ) {
      end += 1;
    }
    const kept = (part: string) => part.replace(/,/g, '');
    own = kept(typed.slice(0, start)) + typed.slice(start, typed.length - end) + kept(typed.slice(typed.length - end));
  }
  return own.includes(',') ? own.trim() : formatNumberWithCommas(own);
}

/** A received amount shown with its currency code ("56,025 NGN") loses the code once the member edits it. */
export function editedReceivedText(shown: string, typed: string, currency: string): string {
  const suffix = currency ? ` ${currency}` : '';
  if (!suffix || !shown.endsWith(suffix)) return editedAmountText(shown, typed);
  return editedAmountText(shown.slice(0, -suffix.length), typed.replace(/\s*[A-Za-z]*\s*$/, ''));
}
