import { Contact, ContactField, requestPermissionsAsync } from 'expo-contacts';

import type { PhoneBookEntry } from './contactRecords';

export const phoneBookAvailable = true;

const FIELDS = [ContactField.GIVEN_NAME, ContactField.FAMILY_NAME, ContactField.PHONES] as const;

/** The phone book's contacts with their names and numbers, in its order; null without the permission. */
export async function readPhoneBook(): Promise<PhoneBookEntry[] | null> {
  const permission = await requestPermissionsAsync();
  if (!permission.granted) return null;
  const contacts = await Contact.getAllDetails(FIELDS);
  return contacts.map((contact) => ({
    id: String(contact.id ?? ''),
    firstName: contact.givenName ?? '',
    lastName: contact.familyName ?? '',
    numbers: (contact.phones ?? []).map((phone) => phone.number ?? ''),
  }));
}
