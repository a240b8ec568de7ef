// Display and input helpers for amounts, phone numbers and avatar colours.

import { Decimal } from 'decimal.js-light';

import { tones } from '@/ui/theme/tones';

type Numeric = number | string | null | undefined;

/**
 * Decimal arithmetic for money: amounts are added, multiplied, divided and compared as decimals,
 * never as binary floats (100 × 1.1 is 110 here, not 110.00000000000001). Division truncates at
 * this precision, far below any hundredth an amount shows.
 */
export const Money = Decimal.clone({ precision: 60, rounding: Decimal.ROUND_HALF_UP, toExpPos: 9e15, toExpNeg: -9e15 });
/** A decimal made by `Money`. */
export type MoneyValue = Decimal;

/** Groups a run of digits by thousands: "1234567" -> "1,234,567". */
function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** A typed amount without its thousands commas (and surrounding blanks), ready to be read as a number. */
export function cleanNumberInput(text: Numeric): string {
  if (text === null || text === undefined) return '';
  return String(text).replace(/,/g, '').trim();
}

const LEADING_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?/;

/**
 * The decimal an amount from the service stands for (a number, or a numeric text maybe with commas;
 * the number at the start of a text counts); null when it is none.
 */
export function readMoney(amount: Numeric): MoneyValue | null {
  if (typeof amount === 'number') return Number.isFinite(amount) ? new Money(amount) : null;
  const match = LEADING_NUMBER.exec(cleanNumberInput(amount));
  return match ? new Money(match[0]) : null;
}

/** The decimal an amount from the service stands for; 0 when it is none. */
export const moneyOf = (amount: Numeric | MoneyValue): MoneyValue =>
  amount instanceof Money ? amount : (readMoney(amount) ?? new Money(0));

/** The number an amount from the service (a number or a numeric text, maybe with commas) stands for; 0 when it is none. */
export function transformAmount(amount: Numeric): number {
  return moneyOf(amount).toNumber();
}

function toFixedGrouped(value: MoneyValue, minDecimals: number, maxDecimals: number): string {
  const negative = value.isNegative();
  let fixed = value.abs().toFixed(maxDecimals);
  if (maxDecimals > minDecimals) {
    const [whole, fraction = ''] = fixed.split('.');
    let trimmed = fraction;
    while (trimmed.length > minDecimals && trimmed.endsWith('0')) trimmed = trimmed.slice(0, -1);
    fixed = trimmed ? `${whole}.${trimmed}` : whole;
  }
  const [whole, fraction] = fixed.split('.');
  const text = fraction !== undefined ? `${groupThousands(whole)}.${fraction}` : groupThousands(whole);
  return negative && !new Money(fixed).isZero() ? `-${text}` : text;
}

/**
 * The display text of a balance or an amount: thousands grouped, two decimals ("1,234.50").
 * With `compact`, amounts of a million and above are shortened ("1.25M") so a balance stays on one line.
 */
export function formatNumber(value: Numeric | MoneyValue, compact = false): string {
  const amount = moneyOf(value);
  if (compact && amount.abs().gte(1_000_000)) {
    const units: [number, string][] = [
      [1e12, 'T'],
      [1e9, 'B'],
      [1e6, 'M'],
    ];
    const [size, suffix] = units.find(([limit]) => amount.abs().gte(limit))!;
    return `${toFixedGrouped(amount.dividedBy(size), 0, 2)}${suffix}`;
  }
  return toFixedGrouped(amount, 2, 2);
}

/** The display text of an exchange rate or an amount, no currency sign: two to four decimals ("95.1234", "12.50"). */
export function formatAmount(value: Numeric | MoneyValue): string {
  return toFixedGrouped(moneyOf(value), 2, 4);
}

/**
 * An amount with its whole part grouped by thousands. Text typed into an amount field keeps its decimal part
 * exactly as typed (a trailing point included), so typing goes on naturally.
 */
export function formatNumberWithCommas(value: Numeric): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'number' && !Number.isFinite(value)) return '';
  const text = cleanNumberInput(typeof value === 'number' ? new Money(value).toFixed() : value);
  const match = /^(-?)(\d*)(\.\d*)?$/.exec(text);
  if (!match) return text;
  const [, sign, whole, decimals = ''] = match;
  return `${sign}${groupThousands(whole)}${decimals}`;
}

/** True for a record without keys (and for no record at all), false for one with keys. */
export function isEmptyObject(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value !== 'object') return false;
  return Object.keys(value as object).length === 0;
}

const AVATAR_COLORS = tones.ui.avatar;

/** A background colour picked from the text, the same text always giving the same colour; "" for an empty text. */
export function getAvatarColorForString(text: string | null | undefined): string {
  if (!text) return '';
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) {
    hash = (hash * 31 + text.charCodeAt(i)) | 0;
  }
  return AVATAR_COLORS[Math.abs(hash) % AVATAR_COLORS.length];
}

/**
 * A Canadian mobile number as shown while typed: "(416) 555-0123". Takes the text as typed (digits mixed with
 * the characters it added itself), keeps at most ten digits, and never gives more than 14 characters.
 */
export function formatPhoneNumber(text: string | null | undefined): string {
  const digits = (text ?? '').replace(/\D/g, '').slice(0, 10);
  if (digits.length === 0) return '';
  if (digits.length <= 3) return `(${digits}`;
  if (digits.length <= 6) return `(${digits.slice(0, 3)}) ${digits.slice(3)}`;
  return `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}`;
}

/** A value the service sends as a number or a text, written as text; "" for none. */
export function valueText(value: string | number | null | undefined): string {
  return value === undefined || value === null ? '' : String(value);
}
