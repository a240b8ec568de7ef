import type { PhoneBookEntry } from './contactRecords';

// A browser has no phone book to read.
export const phoneBookAvailable = false;

export async function readPhoneBook(): Promise<PhoneBookEntry[] | null> {
  return null;
}
