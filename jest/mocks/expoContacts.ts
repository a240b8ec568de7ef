/**
 * Stands in for the contacts module: permission is granted, the contact list is empty and the
 * picker returns null unless a test overrides a mock.
 */
export const Fields = { Name: 'name', PhoneNumbers: 'phoneNumbers', Emails: 'emails', Image: 'image' };
export const SortTypes = { FirstName: 'firstName', LastName: 'lastName' };
export const ContactField = { GIVEN_NAME: 'givenName', FAMILY_NAME: 'familyName', PHONES: 'phones' };
export const requestPermissionsAsync = jest.fn(async () => ({ status: 'granted', granted: true }));
export const getPermissionsAsync = jest.fn(async () => ({ status: 'granted', granted: true }));
export const getContactsAsync = jest.fn(async () => ({ data: [], hasNextPage: false, hasPreviousPage: false }));
export const presentContactPickerAsync = jest.fn(async () => null);

/** The phone book's contacts: tests give `Contact.getAllDetails` the records it answers with. */
export class Contact {
  /**
   * The requested fields are ignored, so records given by a test come back whole.
   */
  static getAllDetails = jest.fn(async (_fields: readonly string[]): Promise<Record<string, unknown>[]> => []);
}
