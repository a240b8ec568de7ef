/*
 * Checks that a wallet row, which skips redrawing for a record with equal values, still updates
 * when one field differs. Each case rerenders the row with a changed copy, then reads the amount
 * and presses the row to see which record is handed on.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/ui/theme/testing';

import { WalletListItem } from './WalletListItem';

const transfer = {
  id: '9',
  transaction_type: 'T',
  transaction_id: '9003',
  reference_id: 'TR9003',
  sender_name: 'Daniel Okafor',
  wdate: '2026-12-09',
  wtime: '14:22',
  amount: '254.99',
  balance: '1250.75',
};

describe('WalletListItem', () => {
  it.each([
    ['a drawn field', { amount: '12.50' }, '- $12.50'],
    ['a field only the receipt reads', { transaction_id: '9004' }, '- $254.99'],
  ])('draws a refreshed record that changes %s, and hands on that record when pressed', (_case, change, amountText) => {
    // Both renders share this mock, so only the changed record can cause the redraw.
    const onItemPress = jest.fn();
    const view = renderWithProviders(<WalletListItem item={transfer} onItemPress={onItemPress} />);
    const refreshed = { ...transfer, ...change };
    view.rerender(<WalletListItem item={refreshed} onItemPress={onItemPress} />);

    expect(screen.getByText(amountText)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('wallet-entry-9'));
    expect(onItemPress).toHaveBeenCalledWith(refreshed);
  });
});
