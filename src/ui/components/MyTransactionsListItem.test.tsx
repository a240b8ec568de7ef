/*
 * Draws the transaction row with made-up records and checks what a member sees and what a press
 * hands back. Expected amounts and avatar colours come from the same format helpers that the row
 * uses, so these tests check the wiring and not the helpers' own output. The status colours are
 * written out as literals instead, which makes a change of theme tone show up here.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { TransactionModel } from '@/models';
import { formatNumber, getAvatarColorForString, transformAmount } from '@/utils/format';
import { renderWithProviders } from '@/ui/theme/testing';

import { MyTransactionsListItem } from './MyTransactionsListItem';

/**
 * Builds a real model and lays complete defaults over it, so each test names only the fields it is
 * about.
 */
const transaction = (fields: Partial<TransactionModel>) =>
  Object.assign(new TransactionModel(), {
    receiver_name: 'amina Otieno',
    received_country_flag: 'http://localhost/flags/ke.png',
    tdate: '12 Mar 2026',
    time: '10:15 AM',
    sending_currency: 'CAD',
    sending_amount: '1250.5',
    zuvo_status: 'Success',
    ...fields,
  });

describe('MyTransactionsListItem', () => {
  it('shows the initial, name, date and time and the amount right after the currency', () => {
    renderWithProviders(<MyTransactionsListItem item={transaction({})} />);
    expect(screen.getByText('A')).toBeOnTheScreen();
    expect(screen.getByText('amina Otieno')).toBeOnTheScreen();
    expect(screen.getByText('12 Mar 2026 10:15 AM')).toBeOnTheScreen();
    // The amount is text in the record, '1250.5', and must come out formatted, with no space after
    // CAD.
    expect(screen.getByText(`CAD${formatNumber(1250.5)}`)).toBeOnTheScreen();
    expect(screen.getByTestId('transaction-avatar')).toHaveStyle({
      backgroundColor: getAvatarColorForString('amina Otieno'),
    });
    expect(screen.getByTestId('transaction-flag').props.source).toEqual({ uri: 'http://localhost/flags/ke.png' });
  });

  it('uses "?" and the fallback blue for an empty name, and still formats an empty amount', () => {
    renderWithProviders(<MyTransactionsListItem item={transaction({ receiver_name: '', sending_amount: '' })} />);
    expect(screen.getByText('?')).toBeOnTheScreen();
    // The blue counts only if the helper gives nothing for an empty name.
    const expectedColour = getAvatarColorForString('') || '#007aff';
    expect(screen.getByTestId('transaction-avatar')).toHaveStyle({ backgroundColor: expectedColour });
    expect(screen.getByText(`CAD${formatNumber(transformAmount(''))}`)).toBeOnTheScreen();
  });

  // Matching is exact: lower-case 'success', the empty text and an unknown status all take the
  // failed colour.
  it.each([
    ['Pending', '#f87070'],
    ['Success', '#23bb78'],
    ['Failed', '#D82148'],
    ['success', '#D82148'],
    ['', '#D82148'],
    ['Refunded', '#D82148'],
  ])('colours the amount of a %p transfer %s', (status, colour) => {
    renderWithProviders(<MyTransactionsListItem item={transaction({ zuvo_status: status, sending_amount: '10' })} />);
    expect(screen.getByText(`CAD${formatNumber(10)}`)).toHaveStyle({ color: colour });
  });

  it('hands the record to onItemPress, and does nothing without it', () => {
    const item = transaction({});
    const onItemPress = jest.fn();
    const view = renderWithProviders(<MyTransactionsListItem item={item} onItemPress={onItemPress} />);
    fireEvent.press(screen.getByText('amina Otieno'));
    expect(onItemPress).toHaveBeenCalledWith(item);
    // Drawn again without a handler; the final count of one still stems from the first press.
    view.rerender(<MyTransactionsListItem item={item} />);
    expect(() => fireEvent.press(screen.getByText('amina Otieno'))).not.toThrow();
    expect(onItemPress).toHaveBeenCalledTimes(1);
  });
});
