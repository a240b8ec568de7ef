/** @jest-environment node */
import { demoMemberPost } from '../testing/testService';

/**
 * Both calls below and the tests share this one sender, so state left by one request, such as a
 * payment, is seen by the next.
 */
const post = demoMemberPost();

/**
 * Asks for a mobile-money quotation of 40 in which just the first name varies, so the two made
 * below can be told apart by receiver. Asking for one pays nothing.
 */
const quotation = (fname: string) =>
  post('/auth/get_quotation', {
    receive_country_id: '1', payment_method: 'W', provider_code: 'MTN', mobile: '201234567', sending_amount: '40',
    fname, lname: 'Boateng', address1: '221 King Street West', zipcode_id: '15', reason: 'Gift', source_of_fund: 'Salary',
  });

describe("the member's transfers", () => {
  it('lists a payment made in the app on the dashboard, in the history and in the wallet, and no unpaid quotation', async () => {
    const filter = { from_date: '', to_date: '', payment_status: 'Success', transaction_type: 'W', country: 'ghana' };
    // Taken under the same filter as the later call, so the test can demand growth by exactly one
    // without knowing how many demo transfers match.
    const before = (await post('/auth/get_transaction_history', filter)).data as unknown[];
    const paid = (await quotation('Kofi')).data;
    const unpaid = (await quotation('Yaw')).data;
    expect(await post('/auth/verify_mpin', { user_id: '101', mpin: '1234' })).toMatchObject({ status: 'S' });
    expect(await post('/auth/make_gigadat_payment', { quotation_token: paid.quotation_token, type: 'W' })).toMatchObject({ status: 'S' });

    const latest = (await post('/auth/get_dashboard_data')).data.latest_transactions as Record<string, unknown>[];
    expect(latest[0]).toMatchObject({
      transaction_id: paid.transaction_id, type: 'Mobile Money', receiver_name: 'Kofi Boateng', sending_amount: 40, zuvo_status: 'Success',
    });
    const history = (await post('/auth/get_transaction_history', filter)).data as Record<string, unknown>[];
    // The history gives the amount as the text '40.00', where the dashboard gives the number 40.
    expect(history[0]).toMatchObject({ transaction_id: paid.transaction_id, type: 'Mobile Money', sending_amount: '40.00', country: 'Ghana' });
    expect(history).toHaveLength(before.length + 1);
    // Without a filter the count is fixed and depends on the seeded demo transfers plus this one
    // payment.
    expect((await post('/auth/get_transaction_history')).data).toHaveLength(18);

    const lists = [latest, history, (await post('/auth/get_transaction_history')).data as Record<string, unknown>[]];
    lists.forEach((list) => expect(list.some((entry) => entry.transaction_id === unpaid.transaction_id)).toBe(false));

    const wallet = (await post('/auth/get-wallet-history', { transaction_type: 'T' })).data as Record<string, unknown>[];
    // The wallet is charged total_amount, not the 40 that was sent, and its entry is matched
    // through reference_number.
    expect(wallet[0]).toMatchObject({ reference_number: paid.transaction_id, amount: paid.total_amount, receiver_name: 'Kofi Boateng' });
  });
});
