export const Fields = { Name: 'name', PhoneNumbers: 'phoneNumbers', Emails: 'emails', Image: 'image' };
export const SortTypes = { FirstName: 'firstName', LastName: 'lastName' };
export const requestPermissionsAsync = jest.fn(async () => ({ status: 'granted', granted: true }));
export const getPermissionsAsync = jest.fn(async () => ({ status: 'granted', granted: true }));
export const getContactsAsync = jest.fn(async () => ({ data: [], hasNextPage: false, hasPreviousPage: false }));
export const presentContactPickerAsync = jest.fn(async () => null);
