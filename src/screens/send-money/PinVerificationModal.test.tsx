/* eslint-disable @typescript-eslint/no-require-imports */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native';

import { renderWithProviders } from '@/ui/theme/testing';

import { PinVerificationModal } from './PinVerificationModal';

// Jest hoists this call above the imports, so the modal loads with the mocked sheet. The factory
// has to use require because imported names are not ready when it runs.
jest.mock('@gorhom/bottom-sheet', () => require('../../../jest/mocks/bottomSheet').bottomSheetMock());

/** An owner as the quotation screen is one: it hides the sheet when it reports. */
function Owner({ reports }: { reports: string[] }) {
  // Starts hidden, so the sheet is presented by visible changing from false to true, not by being
  // mounted open.
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Button title="Pay" onPress={() => setVisible(true)} />
      <PinVerificationModal
        visible={visible}
        onClose={(pin) => {
          // Reports are collected, not overwritten, so a second report for the same closing would
          // show as an extra item.
          reports.push(pin);
          setVisible(false);
        }}
      />
    </>
  );
}

/**
 * Returns the live array, which onClose goes on filling after this function has returned.
 */
function renderOwner() {
  const reports: string[] = [];
  renderWithProviders(<Owner reports={reports} />);
  fireEvent.press(screen.getByText('Pay'));
  return reports;
}

/**
 * changeText replaces the whole value: '482' after '4821' stands for deleting the last digit, not
 * for typing three more.
 */
const typeDigits = (digits: string) => fireEvent.changeText(screen.getByLabelText('One-Time Password'), digits);
const proceed = () => fireEvent.press(screen.getByText('Proceed'));
/**
 * A press on the mock's backdrop serves as the swipe that dismisses the sheet.
 */
const swipeDown = () => fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));

describe('PinVerificationModal', () => {
  it('shows its title, four masked cells and "Proceed" once presented', () => {
    renderWithProviders(<Owner reports={[]} />);
    expect(screen.queryByText('Enter your PIN')).toBeNull();
    fireEvent.press(screen.getByText('Pay'));
    expect(screen.getByText('Enter your PIN')).toBeOnTheScreen();
    expect(screen.getAllByTestId('otp-input')).toHaveLength(4);
    typeDigits('12');
    // Two digits typed must show as two dots, with the digits themselves nowhere on screen.
    expect(screen.getAllByText('•')).toHaveLength(2);
    expect(screen.queryByText('1')).toBeNull();
  });

  it('keeps the PIN away from autofill, which would offer it as a one-time code', () => {
    renderOwner();
    // The field is labelled as a one-time password although it takes a PIN, so these props have to
    // turn autofill off. textContentType is the iOS side of it.
    expect(screen.getByLabelText('One-Time Password').props).toMatchObject({ autoComplete: 'off', textContentType: 'none' });
  });

  // An empty string reports that no PIN was given: only "Proceed" with four digits delivers one.
  // The shortened row shows that a complete PIN is forgotten once a digit is deleted, and the
  // swipe row that four digits alone are not a confirmation.
  it.each<[string, () => void, string]>([
    ['"Proceed" after four digits', () => (typeDigits('4821'), proceed()), '4821'],
    ['"Proceed" after three digits', () => (typeDigits('482'), proceed()), ''],
    ['"Proceed" after four digits shortened to three', () => (typeDigits('4821'), typeDigits('482'), proceed()), ''],
    ['a swipe down after four digits', () => (typeDigits('4821'), swipeDown()), ''],
    ['a swipe down with nothing typed', () => swipeDown(), ''],
  ])('%s reports once, and the sheet is gone', (_case, act, expected) => {
    const reports = renderOwner();
    act();
    // Comparing with a one-item array checks the value and that it was reported exactly once.
    expect(reports).toEqual([expected]);
    expect(screen.queryByText('Enter your PIN')).toBeNull();
  });

  it('starts each presentation with no PIN held and reports once again', () => {
    const reports = renderOwner();
    typeDigits('4821');
    proceed();
    fireEvent.press(screen.getByText('Pay'));
    expect(screen.getByText('Enter your PIN')).toBeOnTheScreen();
    // Nothing is typed in this second showing, so a PIN left over from the first would be reported
    // here as '4821' again.
    proceed();
    fireEvent.press(screen.getByText('Pay'));
    typeDigits('1357');
    swipeDown();
    // Three showings give three reports: the PIN, then '' for "Proceed" on an empty field, then ''
    // for the swipe that discards '1357'.
    expect(reports).toEqual(['4821', '', '']);
  });
});
