/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TransactionModel } from '@/models';
import { renderInStack } from '@/screens/account/accountScreenTesting';

/**
 * Undefined until beforeAll has run, so renderAfterPayment can be called only inside tests.
 */
let PaymentSuccessScreen: typeof import('./PaymentSuccessScreen').PaymentSuccessScreen;

beforeAll(() => {
  ({ PaymentSuccessScreen } = require('./PaymentSuccessScreen'));
});

/**
 * Each probe shows a text of its own, which tells the tests what route is on screen without the
 * real screens.
 */
const SendMoneyProbe = () => <Text>Send money form</Text>;
const QuotationProbe = () => <Text>Paid quotation</Text>;
const ReceiptProbe = () => <Text>Receipt</Text>;

/**
 * Builds the stack that a payment leaves behind: form, quotation, then this screen on top. The
 * form is the initial route, so it needs no navigate call. Without params the screen's
 * route.params is undefined, the case the last test covers.
 */
function renderAfterPayment(params?: object) {
  const view = renderInStack([
    { name: 'SendMoneyScreen', component: SendMoneyProbe },
    { name: 'QuotationDetailsScreen', component: QuotationProbe },
    { name: 'PaymentSuccessScreen', component: PaymentSuccessScreen as never },
    { name: 'ReceiptScreen', component: ReceiptProbe },
  ]);
  // Each step has its own act, so the first navigation is settled before the next one starts.
  act(() => view.navigationRef.navigate('QuotationDetailsScreen'));
  act(() => view.navigationRef.navigate('PaymentSuccessScreen', params));
  return view;
}

/**
 * Names run from the bottom of the stack to the top.
 */
const routeNames = (view: ReturnType<typeof renderAfterPayment>) =>
  view.navigationRef.getRootState()!.routes.map((route) => route.name);

describe('PaymentSuccessScreen', () => {
  it('thanks the member with the transaction id, and "Make Another Payment" leaves a fresh send-money screen alone', () => {
    const view = renderAfterPayment({ transactionId: 'ZV1000021' });
    // A route's key identifies one instance of it. The names alone could not tell a kept form from
    // a new one; a different key after the reset proves that the old form and its state are gone.
    const firstFormKey = view.navigationRef.getRootState()!.routes[0]!.key;
    expect(screen.getByText('ZV1000021')).toBeOnTheScreen();
    expect(screen.getByText('Thanks')).toBeOnTheScreen();
    expect(screen.getByText('Thank you! for your payment. Your Transaction has been processed.')).toBeOnTheScreen();
    // isPending was not passed, so the payment counts as processed and there is no receipt to open
    // from here.
    expect(screen.queryByText('View Receipt')).toBeNull();

    fireEvent.press(screen.getByText('Make Another Payment'));
    expect(routeNames(view)).toEqual(['SendMoneyScreen']);
    expect(view.navigationRef.getRootState()!.routes[0]!.key).not.toBe(firstFormKey);
    expect(screen.getByText('Send money form')).toBeOnTheScreen();
  });

  it('is not left by going back, so the paid quotation never shows again', () => {
    const view = renderAfterPayment({ transactionId: 'ZV1000021' });
    // This dispatches GO_BACK, which the screen's listener cancels. The full list of routes is
    // compared as well, to show that nothing beneath was removed.
    act(() => view.navigationRef.goBack());
    expect(view.navigationRef.getCurrentRoute()?.name).toBe('PaymentSuccessScreen');
    expect(routeNames(view)).toEqual(['SendMoneyScreen', 'QuotationDetailsScreen', 'PaymentSuccessScreen']);
  });

  it('for a payment still in process opens the receipt with a plain transfer record of the id', () => {
    const view = renderAfterPayment({ transactionId: 'ZV1000021', isPending: true });
    expect(screen.getByText('Thank you! for your payment. Your Transaction is being processed.')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'View Receipt' }));
    expect(screen.getByText('Receipt')).toBeOnTheScreen();
    const { item } = view.navigationRef.getCurrentRoute()!.params as { item: unknown };
    // toStrictEqual also compares types, so the item must be a plain object: the spread gives the
    // model's default fields without its class, and a TransactionModel instance would fail. The id
    // has to appear in both id fields.
    expect(item).toStrictEqual({ ...new TransactionModel(), id: 'ZV1000021', transaction_id: 'ZV1000021', zuvo_status: 'Pending' });
  });

  it('without a transaction id still shows its texts and button, the id line empty', () => {
    renderAfterPayment();
    expect(screen.getByText('Thanks')).toBeOnTheScreen();
    expect(screen.getByText('Make Another Payment')).toBeOnTheScreen();
    // Matches a text whose whole content is empty, which is the id line.
    expect(screen.getByText('', { exact: true })).toBeOnTheScreen();
    // Catches a missing id that was turned into the word "undefined".
    expect(screen.queryByText(/undefined/)).toBeNull();
  });
});
