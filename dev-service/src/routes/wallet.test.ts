/** @jest-environment node */
import { demoMemberPost } from '../testing/testService';

const post = demoMemberPost();

describe("the demo member's wallet history", () => {
  it('has the details of every transfer it lists, down to the oldest', async () => {
    const history = (await post('/auth/get-wallet-history', { transaction_type: 'T', from_date: '', to_date: '' })) as {
      data: Record<string, string>[];
    };
    expect(history.data.length).toBeGreaterThan(8);
    expect(history.data.at(-1)).toMatchObject({ date: '2026-07-11', sender_name: 'Daniel Okafor' });
    for (const entry of history.data) {
      const details = (await post('/auth/get_transaction_details', { id: entry.transaction_id })) as {
        status: string;
        data: Record<string, string>;
      };
      expect({ id: entry.transaction_id, status: details.status }).toEqual({ id: entry.transaction_id, status: 'S' });
      expect(details.data).toMatchObject({
        transaction_id: entry.reference_id,
        receiver_name: entry.receiver_name,
        transaction_date: entry.date,
        send_amount_with_commission: entry.amount,
      });
    }
  });
});
