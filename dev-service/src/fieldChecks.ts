// The field checks a real service makes before it acts: each gives the refusal's message, or null
// when the value passes. Route handlers answer a message as an "F".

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
