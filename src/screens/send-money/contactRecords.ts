import { withoutCode } from '@/utils/stringExtensions';

import type { PhoneBookContact } from './receiverRecords';

/** A contact as the phone book gives it: names and numbers in its own order. */
export interface PhoneBookEntry {
  id: string;
  firstName: string;
  lastName: string;
  numbers: string[];
}

const normalised = (number: string) => number.replace(/[^0-9+]/g, '');

/**
 * Whether a number can reach the receiving country: it begins with the dialling code (with or
 * without its plus sign) or with the local 0. Every number passes when there is no code.
 */
export function isUsableNumber(number: string, dialCode: string): boolean {
  const code = dialCode.replace('+', '');
  if (code === '') return true;
  const cleaned = normalised(number);
  return cleaned.startsWith(`+${code}`) || cleaned.startsWith(code) || cleaned.startsWith('0');
}

/** The contacts that have a usable number, each with the first such number, in the phone book's order. */
export function toPickerContacts(entries: PhoneBookEntry[], dialCode: string): PhoneBookContact[] {
  return entries.flatMap((entry) => {
    const number = entry.numbers.find((candidate) => isUsableNumber(candidate, dialCode));
    if (number === undefined) return [];
    const phoneNumber = normalised(number);
    return [
      {
        id: entry.id,
        firstName: entry.firstName,
        lastName: entry.lastName,
        phoneNumber,
        strippedNumber: withoutCode(phoneNumber, dialCode),
        fullName: `${entry.firstName} ${entry.lastName}`.trim(),
        originalNumber: number,
      },
    ];
  });
}

/** Names are searched without regard to case, numbers by their digits exactly as typed. */
export const matchesSearch = (contact: PhoneBookContact, search: string) =>
  contact.fullName.toLowerCase().includes(search.toLowerCase()) || contact.phoneNumber.includes(search);

/** The avatar's letter: the first of the first name, else of the last name, else "?". */
export const initialOf = (contact: PhoneBookContact) =>
  (contact.firstName.charAt(0) || contact.lastName.charAt(0) || '?').toUpperCase();
