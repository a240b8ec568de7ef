// The field checks a real service makes before it acts: each gives the refusal's message, or null
// when the value passes. Route handlers answer a message as an "F".

import { BILLING_PROVINCES } from '../../src/utils/billingProvinces';

type Fields = Record<string, string | undefined>;

/** The lists a member's choice must come from. */
export interface KnownChoices {
  titles: readonly string[];
  occupationIds: readonly string[];
}

/** The smallest amount the service moves or quotes, in CAD. */
export const MIN_AMOUNT = 1;
const MAX_AMOUNT = 1_000_000;

const NAME_SHAPE = /^[A-Za-z][A-Za-z '-]*$/;
const EMAIL_SHAPE = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/;
const AMOUNT_SHAPE = /^\d+(\.\d{1,2})?$/;
const ACTIVATION_TOKEN_SHAPE = /^[A-Za-z0-9_-]{1,128}$/;

/** An amount as text: a plain decimal with at most two places, from the minimum up ("0x10", "1e-9" refused). */
export function amountRefusal(value: string | undefined, minimum = MIN_AMOUNT): string | null {
  const text = (value ?? '').trim();
  if (!AMOUNT_SHAPE.test(text)) return 'Please enter a valid amount (a number with at most two decimals)';
  const amount = Number(text);
  if (amount < minimum) return `The amount must be at least ${minimum.toFixed(2)} CAD`;
  if (amount > MAX_AMOUNT) return 'Please enter a valid amount';
  return null;
}

function nameRefusal(label: string, value: string | undefined): string | null {
  const text = (value ?? '').trim();
  if (text.length < 2 || text.length > 50) return `${label} must be 2 to 50 characters`;
  if (!NAME_SHAPE.test(text)) return `${label} may hold letters, blanks, hyphens and apostrophes only`;
  return null;
}

export function emailRefusal(value: string | undefined): string | null {
  const text = (value ?? '').trim();
  return text.length > 100 || !EMAIL_SHAPE.test(text) ? 'Please enter a valid email address' : null;
}

/** A date of birth as DD-MM-YYYY: a real calendar day, in the past, not before 1900. */
export function dateOfBirthRefusal(value: string | undefined, now = new Date()): string | null {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec((value ?? '').trim());
  const refusal = 'Please enter a valid date of birth (DD-MM-YYYY)';
  if (!match) return refusal;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  const real = date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  if (!real || year < 1900) return refusal;
  if (date.getTime() >= now.getTime()) return 'The date of birth must be in the past';
  return null;
}

/** A dialling code: one to four digits, with or without its plus sign. */
export function diallingCodeRefusal(value: string | undefined): string | null {
  return /^\+?\d{1,4}$/.test((value ?? '').trim()) ? null : 'Please choose a valid country code';
}

const CHECKS: Record<string, (value: string | undefined, choices: KnownChoices) => string | null> = {
  title: (value, { titles }) => (titles.includes((value ?? '').trim()) ? null : 'Please choose a valid title'),
  fname: (value) => nameRefusal('First name', value),
  lname: (value) => nameRefusal('Last name', value),
  email: (value) => emailRefusal(value),
  dob: (value) => dateOfBirthRefusal(value),
  occupation_id: (value, { occupationIds }) =>
    occupationIds.includes((value ?? '').trim()) ? null : 'Please choose a valid occupation',
  country_code: (value) => diallingCodeRefusal(value),
};

/** The first refusal among a sign-up's fields, checked in the form's order. */
export function signUpRefusal(fields: Fields, choices: KnownChoices): string | null {
  for (const [key, check] of Object.entries(CHECKS)) {
    const refusal = check(fields[key], choices);
    if (refusal) return refusal;
  }
  return null;
}

/** The first refusal among the fields a profile update carries (an absent or empty field is left unchanged). */
export function profileRefusal(fields: Fields, choices: KnownChoices): string | null {
  for (const [key, check] of Object.entries(CHECKS)) {
    if (fields[key] === undefined || fields[key] === '') continue;
    const refusal = check(fields[key], choices);
    if (refusal) return refusal;
  }
  return null;
}

export function activationTokenRefusal(token: string): string | null {
  return ACTIVATION_TOKEN_SHAPE.test(token) ? null : 'This activation link is invalid or has expired.';
}

/** The message of a refusal by the framework itself, by its HTTP status; its own text is never shown. */
export function frameworkRefusal(statusCode: number): string {
  if (statusCode === 413) return 'The request is too large';
  if (statusCode === 415) return 'This content type is not accepted';
  if (statusCode === 404) return 'Not found';
  if (statusCode >= 400 && statusCode < 500) return 'The request could not be read';
  return 'Internal server error';
}

// Control characters and the marks that turn the direction of text (which can make a name read
// as another on a receipt) are refused in every field of a payment's receiver.
const HIDDEN_CHARACTERS = /[\u0000-\u001f\u007f-\u009f\u061c\u200b-\u200f\u202a-\u202e\u2060-\u2069\ufeff]/u;
const RECEIVER_NAME_SHAPE = /^\p{L}[\p{L}\p{M} '-]*$/u;

/** The first field holding a control character or a direction mark, as a refusal. */
export function hiddenCharacterRefusal(fields: Fields): string | null {
  return Object.values(fields).some((value) => value !== undefined && HIDDEN_CHARACTERS.test(value))
    ? 'Please remove the control or direction characters from the entry'
    : null;
}

function receiverNameRefusal(label: string, value: string | undefined): string | null {
  const text = (value ?? '').trim();
  if (text.length < 2 || text.length > 50) return `${label} must be 2 to 50 characters`;
  if (!RECEIVER_NAME_SHAPE.test(text)) return `${label} may hold letters, blanks, hyphens and apostrophes only`;
  return null;
}

/** The receiver's names, for a receiver check and a quotation alike. */
export function receiverNamesRefusal(fields: Fields): string | null {
  if (!fields.fname?.trim() || !fields.lname?.trim()) return "Please enter the receiver's name";
  return receiverNameRefusal("The receiver's first name", fields.fname) ?? receiverNameRefusal("The receiver's last name", fields.lname);
}

const BANK_CODE_SHAPE = /^(?=.{2,11}$)[A-Za-z0-9]+(-[A-Za-z0-9]+)*$/;

/**
 * A bank receiver's account: an account number of digits, a bank name and the bank's codes. The
 * receiver check needs the codes; a quotation carries what the check passed and is held to their
 * shape only.
 */
export function bankAccountRefusal(fields: Fields, needsSubcode: boolean, codesNeeded = true): string | null {
  const account = (fields.account ?? '').trim();
  const bankName = (fields.bank_name ?? '').trim();
  if (!account || !bankName) return 'Please enter the bank details';
  if (!/^\d{6,20}$/.test(account)) return 'The account number must be 6 to 20 digits';
  if (bankName.length < 2 || bankName.length > 100) return 'The bank name must be 2 to 100 characters';
  const branch = (fields.branch_code ?? '').trim();
  if (!branch && codesNeeded) return 'Please enter the branch code';
  // Branch codes are digits in most countries; India's (IFSC) begin with the bank's letters, and
  // some banks write theirs in groups joined by hyphens.
  if (branch && !BANK_CODE_SHAPE.test(branch)) return 'The branch code must be 2 to 11 letters or digits';
  const subcode = (fields.bank_subcode ?? '').trim();
  if (needsSubcode && codesNeeded && !subcode) return 'Please enter the bank sub-code';
  if (subcode && !BANK_CODE_SHAPE.test(subcode)) return 'The bank sub-code must be 2 to 11 letters or digits';
  return null;
}

/** The bank fields that are given, each held to its shape (a mobile-money quotation may carry the form's leftovers). */
export function bankFieldsShapeRefusal(fields: Fields): string | null {
  const given = Object.fromEntries(['account', 'bank_name', 'branch_code', 'bank_subcode'].map((key) => [key, (fields[key] ?? '').trim()]));
  if (!given.account && !given.bank_name && !given.branch_code && !given.bank_subcode) return null;
  if (given.account && !/^\d{6,20}$/.test(given.account)) return 'The account number must be 6 to 20 digits';
  if (given.bank_name && (given.bank_name.length < 2 || given.bank_name.length > 100)) return 'The bank name must be 2 to 100 characters';
  if (given.branch_code && !BANK_CODE_SHAPE.test(given.branch_code)) return 'The branch code must be 2 to 11 letters or digits';
  if (given.bank_subcode && !BANK_CODE_SHAPE.test(given.bank_subcode)) return 'The bank sub-code must be 2 to 11 letters or digits';
  return null;
}

/** A receiver's mobile number: 6 to 15 digits, written with an optional plus, blanks or hyphens. */
export function receiverMobileRefusal(value: string | undefined): string | null {
  const text = (value ?? '').trim();
  return /^\+?[\d -]+$/.test(text) && /^\d{6,15}$/.test(text.replace(/\D/g, '')) ? null : 'Please enter a valid mobile number';
}


/** A Canadian postal code, "A1A 1A1" with or without its blank (the letters D, F, I, O, Q, U never appear). */
export function postalCodeRefusal(value: string | undefined): string | null {
  const text = (value ?? '').trim().toUpperCase();
  return /^[ABCEGHJ-NPRSTVXY]\d[ABCEGHJ-NPRSTV-Z] ?\d[ABCEGHJ-NPRSTV-Z]\d$/.test(text) ? null : 'Please enter a valid postal code (A1A 1A1)';
}

const ADDRESS_SHAPE = /^[\p{L}\p{M}\p{N} .,'#/()&-]*$/u;

const ADDRESS_LIMITS: [key: string, label: string, least: number, most: number][] = [
  ['address1', 'Address 1', 3, 100],
  ['address2', 'Address 2', 0, 100],
  ['city', 'City', 2, 60],
];

/**
 * A billing address's own fields: lengths, no hidden characters and a province of the offered
 * twelve. A quotation carries the address as it was saved: there its fields are held to their
 * shape where given.
 */
export function billingAddressRefusal(fields: Fields, onlyGiven = false): string | null {
  const hidden = hiddenCharacterRefusal(fields);
  if (hidden) return hidden;
  for (const [key, label, least, most] of ADDRESS_LIMITS) {
    const text = (fields[key] ?? '').trim();
    if ((text.length > 0 || (least > 0 && !onlyGiven)) && (text.length < Math.max(least, 1) || text.length > most)) {
      return `${label} must be ${Math.max(least, 1)} to ${most} characters`;
    }
    if (!ADDRESS_SHAPE.test(text)) return `${label} may hold letters, digits, blanks and . , ' # / - ( ) & only`;
  }
  const state = (fields.state ?? '').trim();
  if (onlyGiven) return state.length > 60 || !ADDRESS_SHAPE.test(state) ? 'Please choose one of the offered provinces' : null;
  if (!(BILLING_PROVINCES as readonly string[]).includes(state)) return 'Please choose one of the offered provinces';
  return null;
}

/** An e-mail address as the service keeps it: lower case, without a trailing dot. */
export const normalisedEmail = (value: string) => value.trim().toLowerCase().replace(/\.$/, '');

/**
 * A wallet e-mail address: at most 100 characters, no blanks or angle brackets, a domain of ASCII
 * letters, digits, hyphens and dots (a look-alike domain in other scripts is refused).
 */
export function walletEmailRefusal(value: string): string | null {
  if (value.length > 100 || /[\s<>]/.test(value)) return 'Please enter a valid e-mail address';
  const at = value.lastIndexOf('@');
  const local = value.slice(0, at);
  const domain = value.slice(at + 1);
  if (at < 1 || local.includes('@') || !/^[\x21-\x7e]+$/.test(local)) return 'Please enter a valid e-mail address';
  if (!/^([a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z]{2,}$/i.test(domain)) return 'Please enter a valid e-mail address';
  return null;
}

/** A date written YYYY-MM-DD that is a real calendar day. */
export function isCalendarDate(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** A history filter's dates: each absent or a real YYYY-MM-DD day, and from not after to. */
export function dateRangeRefusal(from: string, to: string): string | null {
  if ((from !== '' && !isCalendarDate(from)) || (to !== '' && !isCalendarDate(to))) return 'Dates are written as YYYY-MM-DD';
  if (from !== '' && to !== '' && from > to) return 'The start date must not be after the end date';
  return null;
}
