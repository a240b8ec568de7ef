import { buildSettings } from '@/constants/buildSettings';
import { CONFIRMATION, DEVICE_TYPE } from '@/constants/codes';
import { valueText } from '@/utils/format';
import type { SignUpBody } from '@/state/auth';

/** A country the member can take the mobile number's dialling code from. */
export interface DialCountry {
  id: number;
  name: string;
  country_dail_code: string;
  flag: string;
}

const flagOf = (isoCode: string): string => `${buildSettings.flagPicturesBaseUrl}/${isoCode}.png`;

/** Canada first, the rest by name. Canada and USA share "+1", so rows differ by `id` alone. */
export const COUNTRIES_DATA: DialCountry[] = [
  { id: 1, name: 'Canada', country_dail_code: '+1', flag: buildSettings.canadaFlagUrl },
  { id: 7, name: 'Bangladesh', country_dail_code: '+880', flag: flagOf('bd') },
  { id: 8, name: 'China', country_dail_code: '+86', flag: flagOf('cn') },
  { id: 3, name: 'India', country_dail_code: '+91', flag: flagOf('in') },
  { id: 11, name: 'Kenya', country_dail_code: '+254', flag: flagOf('ke') },
  { id: 4, name: 'Nigeria', country_dail_code: '+234', flag: flagOf('ng') },
  { id: 13, name: 'Pakistan', country_dail_code: '+92', flag: flagOf('pk') },
  { id: 9, name: 'Philippines', country_dail_code: '+63', flag: flagOf('ph') },
  { id: 16, name: 'Rwanda', country_dail_code: '+250', flag: flagOf('rw') },
  { id: 14, name: 'South Korea', country_dail_code: '+82', flag: flagOf('kr') },
  { id: 5, name: 'Uganda', country_dail_code: '+256', flag: flagOf('ug') },
  { id: 12, name: 'USA', country_dail_code: '+1', flag: flagOf('us') },
  { id: 10, name: 'Vietnam', country_dail_code: '+84', flag: flagOf('vn') },
];

type FieldValue = string | number | null | undefined;

export type RegisterFormValues = Record<string, FieldValue>;

/** The sign-up form's fields, keyed by their labels, in the order the form tests them. */
export const REGISTER_INITIAL_VALUES = {
  'Select Title': '',
  'First Name': '',
  'Last Name': '',
  Code: '',
  'Mobile No': '',
  Email: '',
  'Date Of Birth': '',
  'Select Occupation': 0,
} as RegisterFormValues;



/** The sign-up request, its members in the order the service expects them. */
export function buildSignUpBody(form: RegisterFormValues, notificationToken: string | null | undefined): SignUpBody {
  return {
    title: valueText(form['Select Title']),
    fname: valueText(form['First Name']),
    lname: valueText(form['Last Name']),
    email: valueText(form.Email),
    mobile: valueText(form['Mobile No']),
    dob: valueText(form['Date Of Birth']),
    occupation_id: Number(form['Select Occupation']),
    country_code: valueText(form.Code),
    device_type: DEVICE_TYPE,
    device_token: notificationToken ?? '',
  };
}

/** The dialling code as the form holds it: without its first "+". */
export const dialCodeDigits = (country: DialCountry): string => country.country_dail_code.replace('+', '');

export const ALREADY_EXIST_MESSAGES = {
  BOTH: 'Mobile Number And Email Already Exist.Try Another',
  EMAIL: 'Email Already Exists.Try Another',
  PHONE: 'Phone Number is already registered.Try Another',
} as const;

export type AvailabilityOutcome = { kind: 'signUp' } | { kind: 'alert'; message: string } | { kind: 'none' };

type Flag = string | null | undefined;

/** What an availability answer leads to; rows are tried in order and the first that fits decides. */
export function availabilityOutcome(phone: Flag, email: Flag): AvailabilityOutcome {
  if (!phone || !email) return { kind: 'none' };
  const { YES, NO } = CONFIRMATION;
  if (phone === YES && email === YES) return { kind: 'signUp' };
  if (phone === NO && email === NO) return { kind: 'alert', message: ALREADY_EXIST_MESSAGES.BOTH };
  if (email === NO) return { kind: 'alert', message: ALREADY_EXIST_MESSAGES.EMAIL };
  if (phone === NO) return { kind: 'alert', message: ALREADY_EXIST_MESSAGES.PHONE };
  return { kind: 'none' };
}

interface Occupation {
  id?: number | string;
  name?: string;
}

/** The occupation whose id is the form's value read as a number, or the empty text. */
export function getOccupation(occupations: Occupation[], value: FieldValue): number | string {
  const wanted = Number(value);
  const found = occupations.find((occupation) => Number(occupation.id) === wanted);
  return found?.id ?? '';
}

/** The `data` list of a titles or occupations answer; none while the record holds no answer. */
export function answerList<T>(record: unknown): T[] {
  if (record && typeof record === 'object' && !Array.isArray(record)) {
    const data = (record as { data?: unknown }).data;
    if (Array.isArray(data)) return data as T[];
  }
  return [];
}

/** A titles or occupations record still holds its initial empty list. */
export const isEmptyListRecord = (record: unknown): boolean => Array.isArray(record) && record.length === 0;
