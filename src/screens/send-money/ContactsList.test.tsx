/*
 * Drives the contact picker through a small owner component that holds its visibility, with the
 * phone book and permission calls of expo-contacts mocked. A test sets what the phone book
 * returns, shows the picker, waits for the loading text to go and then checks the rows, the search
 * or the contact handed over. Number matching is therefore tested through the screen, together
 * with the helpers the picker calls.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Contact, requestPermissionsAsync } from 'expo-contacts';
import { useState } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@/ui/theme/testing';

import { ContactsList } from './ContactsList';
import type { PhoneBookContact } from './receiverRecords';

/**
 * The casts only inform the type checker; both functions must already be mocks, or the resets in
 * beforeEach would fail.
 */
const phoneBook = Contact.getAllDetails as unknown as jest.Mock;
const permission = requestPermissionsAsync as unknown as jest.Mock;

/**
 * Phone ids are the entry's id plus the position, so entry '7' with two numbers has phones '7-0'
 * and '7-1'. Without numbers the list of phones is empty.
 */
const entry = (id: string, givenName: string | null, familyName: string | null, ...numbers: string[]) => ({
  id,
  givenName,
  familyName,
  phones: numbers.map((number, index) => ({ id: `${id}-${index}`, label: 'mobile', number })),
});

/**
 * Really hides the picker on onClose while keeping it mounted, which the test of the kept search
 * text depends on.
 */
function Owner({ countryCode = '+233', onSelect = jest.fn() }: { countryCode?: string; onSelect?: (c: PhoneBookContact) => void }) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Text onPress={() => setVisible(true)}>Show phone book</Text>
      <ContactsList isVisible={visible} onClose={() => setVisible(false)} onSelectContact={onSelect} countryCode={countryCode} />
    </>
  );
}

// Waits use the screen matchers: a plain matcher's failure message prints the whole element tree
// on every poll, which on a busy machine takes longer than the wait itself.
const showPicker = async (props: Parameters<typeof Owner>[0] = {}) => {
  renderWithProviders(<Owner {...props} />);
  // The loading text goes when the read ends, whether it succeeds, fails or is refused, so this
  // one wait serves all the tests.
  await waitFor(() => expect(screen.queryByText('Loading contacts...')).not.toBeOnTheScreen());
};

// mockReset also drops queued one-time values, so nothing left over reaches the next test. The
// permission is granted by default and the refusal test overrides it.
beforeEach(() => {
  phoneBook.mockReset();
  permission.mockReset();
  permission.mockResolvedValue({ status: 'granted', granted: true });
});

describe('ContactsList', () => {
  // Each row gives the stored numbers, the expected cleaned number, and that number without its
  // country code or local 0; null means the contact is not listed. '024-412-3456' loses its dashes
  // to become '0244123456', then its 0 to become '244123456'. The bare nine digits do not qualify,
  // although they equal the stripped form of the rows above.
  it.each([
    ['the code with its plus and blanks', ['+233 24 412 3456'], '+233244123456', '244123456'],
    ['the code without its plus', ['233244123456'], '233244123456', '244123456'],
    ['the local 0', ['024-412-3456'], '0244123456', '244123456'],
    ['a foreign number first and a local one second', ['+44 7700 900123', '020 123 4567'], '0201234567', '201234567'],
    ['nine digits with neither code nor 0', ['244123456'], null, null],
    ['only foreign numbers', ['+44 7700 900123', '+1 416 555 0123'], null, null],
    ['no number at all', [], null, null],
  ])('with %s lists the contact by its first usable number', async (_case, numbers, phoneNumber, strippedNumber) => {
    phoneBook.mockResolvedValue([entry('7', 'Akosua', 'Mensah', ...numbers)]);
    const onSelect = jest.fn();
    await showPicker({ onSelect });
    expect(screen.getByText('Select Contact (+233)')).toBeOnTheScreen();
    // A contact without a usable number is left out, so the list is empty and there is no row to
    // press.
    if (phoneNumber === null) {
      expect(screen.getByText('No contacts found with valid numbers')).toBeOnTheScreen();
      return;
    }
    expect(screen.getByText(phoneNumber)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Akosua Mensah'));
    // originalNumber must be the stored spelling of the number chosen. In the row with a foreign
    // number first, '020 123 4567' cleans to '0201234567' and matches, so the second number is
    // expected with its blanks.
    expect(onSelect).toHaveBeenCalledWith({
      id: '7', firstName: 'Akosua', lastName: 'Mensah', phoneNumber, strippedNumber, fullName: 'Akosua Mensah',
      originalNumber: numbers.find((number) => number.replace(/[^0-9+]/g, '') === phoneNumber),
    });
    // A pick closes the picker.
    await waitFor(() => expect(screen.queryByText('Akosua Mensah')).not.toBeOnTheScreen());
  });

  it('takes a dialling code written without its plus sign, and shows "?" and "No Name" for a contact without names', async () => {
    // Null names give an empty fullName: the row shows substitutes for it, while the contact
    // handed over keeps ''. Text is matched whole, so 'N' finds only the avatar of Ngozi and not
    // the names that start with it.
    phoneBook.mockResolvedValue([entry('3', null, null, '+234 803 123 4567'), entry('4', 'Ngozi', '', '08031234567')]);
    const onSelect = jest.fn();
    await showPicker({ countryCode: '234', onSelect });
    expect(screen.getByText('No Name')).toBeOnTheScreen();
    expect(screen.getByText('?')).toBeOnTheScreen();
    expect(screen.getByText('N')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('No Name'));
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ phoneNumber: '+2348031234567', strippedNumber: '8031234567', fullName: '' }));
  });

  // The search runs against the cleaned number: '+23320' finds '+233201234567', but '+233 20'
  // finds nothing because its blank is kept. '0244' matches since a local number is listed with
  // its 0, not converted to the country code.
  it.each([
    ['part of a name in mixed case', 'kOsU', ['Akosua Mensah']],
    ['the first digits of a number', '+23320', ['Kwame Asante']],
    ['the same digits with a blank', '+233 20', []],
    ['a local number as listed', '0244', ['Akosua Mensah']],
  ])('searches by %s', async (_case, search, names) => {
    phoneBook.mockResolvedValue([entry('1', 'Akosua', 'Mensah', '0244 123 456'), entry('2', 'Kwame', 'Asante', '+233 20 123 4567')]);
    await showPicker();
    fireEvent.changeText(screen.getByPlaceholderText('Search contacts...'), search);
    // Both names are checked, so a contact wrongly kept fails as surely as one wrongly dropped.
    ['Akosua Mensah', 'Kwame Asante'].forEach((name) =>
      expect(screen.queryByText(name) !== null).toBe(names.includes(name)),
    );
  });

  it('reloads the phone book each time it is shown again, keeping the search text', async () => {
    // One-time values are used up in order, so the second contact can appear only if the second
    // showing reads again.
    phoneBook.mockResolvedValueOnce([entry('1', 'Akosua', 'Mensah', '0244123456')]);
    await showPicker();
    // The letter occurs in both contacts' names, so the kept search text does not hide the second
    // one.
    fireEvent.changeText(screen.getByPlaceholderText('Search contacts...'), 'a');
    fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(screen.queryByText('Akosua Mensah')).not.toBeOnTheScreen());

    // Queued before the press, because the picker reads as soon as it is shown.
    phoneBook.mockResolvedValueOnce([entry('2', 'Abena', 'Owusu', '0201234567')]);
    fireEvent.press(screen.getByText('Show phone book'));
    expect(await screen.findByText('Abena Owusu')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Search contacts...')).toHaveProp('value', 'a');
    expect(phoneBook).toHaveBeenCalledTimes(2);
  });

  it('reads nothing without the permission', async () => {
    permission.mockResolvedValue({ status: 'denied', granted: false });
    // A usable contact is on offer, so the empty message below can only come from the refusal.
    phoneBook.mockResolvedValue([entry('1', 'Akosua', 'Mensah', '0244123456')]);
    await showPicker();
    expect(screen.getByText('No contacts found with valid numbers')).toBeOnTheScreen();
    expect(phoneBook).not.toHaveBeenCalled();
  });

  it('logs a failure to read the contacts and leaves the loading state', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The error must be caught inside the picker: the wait passes only if loading ends after a
    // rejected read too.
    phoneBook.mockRejectedValue(new Error('contacts provider crashed'));
    await showPicker();
    expect(screen.getByText('No contacts found with valid numbers')).toBeOnTheScreen();
    expect(errors).toHaveBeenCalledWith('Error loading contacts:', expect.anything());
  });
});
