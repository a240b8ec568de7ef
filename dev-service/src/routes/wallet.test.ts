/** @jest-environment node */
import { demoMemberPost } from '../testing/testService';

const post = demoMemberPost();

describe("the demo member's wallet history", () => {
  it('has the details of every transfer it lists, down to the oldest', async () => {
    const history = (await post('/auth/get-wallet-history', { transaction_type: 'T', from_date: '', to_date: '' })) as {
      data: Record<string, string>[];
    };
    // Without this check the loop below would pass on an empty list and prove nothing.
    expect(history.data.length).toBeGreaterThan(8);
    // Entries come newest first, so the last one is the oldest. It belongs to the transfers that
    // exist just for the wallet, which the details route has to find in its second list.
    expect(history.data.at(-1)).toMatchObject({ date: '2026-07-11', sender_name: 'Daniel Okafor' });
    for (const entry of history.data) {
      // In a wallet entry transaction_id holds the transfer's own id, while the reference fields
      // hold the transfer's transaction_id. The comparison below therefore crosses the names.
      const details = (await post('/auth/get_transaction_details', { id: entry.transaction_id })) as {
        status: string;
        data: Record<string, string>;
      };
      // The id stands on both sides so that a failure shows which entry had no details.
      expect({ id: entry.transaction_id, status: details.status }).toEqual({ id: entry.transaction_id, status: 'S' });
      expect(details.data).toMatchObject({
        transaction_id: entry.reference_id,
        receiver_name: entry.receiver_name,
        transaction_date: entry.date,
        send_amount_with_commission: entry.amount,
      });
    }
  });

  it('names the receiver account of every bank transfer in its details: the demo ones and one paid now', async () => {
    const quotation = (await post('/auth/get_quotation', {
      receive_country_id: '2', payment_method: 'B', account: '2009876543', bank_name: 'Zenith Bank', branch_code: '057150013',
      bank_subcode: '057', mobile_number: '8031112222', sending_amount: '60', fname: 'Ifeoma', lname: 'Nwosu',
      address1: '221 King Street West', zipcode_id: '15', reason: 'Gift', source_of_fund: 'Salary',
    })) as { status: string; data: { quotation_token: string; transaction_id: string } };
    expect(quotation.status).toBe('S');
    expect(await post('/auth/verify_mpin', { user_id: '101', mpin: '1234' })).toMatchObject({ status: 'S' });
    expect(await post('/auth/make_gigadat_payment', { quotation_token: quotation.data.quotation_token, type: 'W' })).toMatchObject({ status: 'S' });

    const wallet = (await post('/auth/get-wallet-history', { transaction_type: 'T' })).data as Record<string, string>[];
    const listed = (await post('/auth/get_transaction_history')).data as Record<string, string>[];
    // Wallet entries carry the transfer's id as transaction_id and history records carry it as id.
    // The set merges the two, so a transfer paid from the wallet and listed in both is asked for
    // once.
    const ids = [...new Set([...wallet.map((entry) => entry.transaction_id), ...listed.map((record) => String(record.id))])];
    const bankDetails: Record<string, string>[] = [];
    for (const id of ids) {
      const details = ((await post('/auth/get_transaction_details', { id })) as { data: Record<string, string> }).data;
      // Mobile-money transfers are left out, as the account rules below concern bank transfers.
      if (details.transaction_type === 'B') bankDetails.push(details);
    }
    // Proves that the payment made above is among those checked; the loop alone would pass without
    // it.
    expect(bankDetails.map((details) => details.transaction_id)).toContain(quotation.data.transaction_id);
    expect(bankDetails.length).toBeGreaterThan(8);
    for (const details of bankDetails) {
      const account = { id: details.transaction_id, bank_name: details.bank_name, account_number: details.account_number, branch_code: details.branch_code };
      // A blank bank name or branch code fails, since /\S/ needs one visible character. The
      // account number must be digits throughout, as '2009876543' is. The id again just names the
      // failing transfer.
      expect(account).toEqual({
        id: details.transaction_id,
        bank_name: expect.stringMatching(/\S/),
        account_number: expect.stringMatching(/^\d+$/),
        branch_code: expect.stringMatching(/\S/),
      });
    }
  });
});
