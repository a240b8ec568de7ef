/** @jest-environment node */
import { demoMemberPost } from '../testing/testService';

const post = demoMemberPost();

/**
 * The base body is a sound Nigerian bank receiver. The given fields are spread last and replace
 * its values, so a case names just what differs.
 */
const check = (fields: Record<string, string>) =>
  post('/auth/verify_account_details', {
    payment_method: 'B', receive_country_id: '2', fname: 'Ngozi', lname: 'Obi', provider_code: 'Zenith Bank',
    mobile: '', account: '0987654321', bank_name: 'Zenith Bank', branch_code: '123', bank_subcode: '45', ...fields,
  });

describe('receiver check', () => {
  // The rules follow the country record: Nigeria asks for a sub code, Ghana for the receiver's
  // mobile number, and Kenya has no bank payouts. MTN is on Ghana's provider list but not on
  // Kenya's, hence "Unknown provider".
  it.each([
    ['a Nigerian bank receiver with its sub code', {}, { status: 'S', message: 'Account verified: Ngozi Obi' }],
    ['a Nigerian bank receiver without a sub code', { bank_subcode: '' }, { status: 'F', message: 'Please enter the bank sub-code' }],
    ['a bank receiver without a branch code', { branch_code: '' }, { status: 'F', message: 'Please enter the branch code' }],
    ['a Ghanaian bank receiver without the mobile number', { receive_country_id: '1', bank_subcode: '' },
      { status: 'F', message: "Please enter the receiver's mobile number" }],
    ['a bank receiver in Kenya, which has no bank payouts', { receive_country_id: '3' },
      { status: 'F', message: 'Bank payouts are not offered for this country' }],
    ['a Kenyan mobile-money receiver', { payment_method: 'W', receive_country_id: '3', provider_code: 'MPESA', mobile: '712345678' },
      { status: 'S', message: 'Account verified: Ngozi Obi' }],
    ['a provider of another country', { payment_method: 'W', receive_country_id: '3', provider_code: 'MTN', mobile: '712345678' },
      { status: 'F', message: 'Unknown provider' }],
  ])('answers %s', async (_case, fields, answer) => {
    expect(await check(fields)).toMatchObject(answer);
  });

  // Numbers beginning with 999 trigger the refusal without a reason. The mobile case also changes
  // the country to Ghana, because Nigeria offers no mobile money and would be refused earlier,
  // with a message.
  it.each([
    ['bank account', { account: '9990001112' }],
    ['mobile number', { payment_method: 'W', receive_country_id: '1', provider_code: 'MTN', mobile: '999123456' }],
  ])('refuses some receivers without a message (%s)', async (_case, fields) => {
    const answer = await check(fields);
    expect(answer.status).toBe('F');
    // The key has to be absent altogether; an empty message would fail this.
    expect(answer).not.toHaveProperty('message');
  });
});

describe('recent receivers and providers', () => {
  // Seeded bank transfers have an empty receiver_number, so the last column falls back to the
  // account number for them and shows the mobile number for the others.
  const recent = async (transaction_type: string, country: string) =>
    ((await post('/auth/get_recent_transactions', { transaction_type, country, keyword: '' })).data as Record<string, string>[]).map(
      (item) => [item.receiver_fname, item.receiver_lname, item.receiver_name, item.receiver_number || item.account_number],
    );

  it('lists both payout types of a country, with names of several words kept in their two parts', async () => {
    // The numbers come back as they were written, one bare and one with the dialling code. The
    // full list is longer, since Efua appears again with another number.
    expect(await recent('W', 'GH')).toEqual(
      expect.arrayContaining([
        ['Efua', 'Mensah', 'Efua Mensah', '700100000'],
        ['Abena Akosua', 'Owusu Ansah', 'Abena Akosua Owusu Ansah', '+233700100006'],
      ]),
    );
    // Kwame Nana is seeded twice with different accounts, so the test asks for this entry among
    // others.
    expect(await recent('B', 'GH')).toContainEqual(['Kwame Nana', 'Asante Boateng', 'Kwame Nana Asante Boateng', '0012345675']);
    // The one Philippine mobile-money transfer is the fifth of the series, index 4, kept with its
    // local 0: "0" + "700100004".
    expect(await recent('W', 'PH')).toEqual([['Maria Clara', 'Dela Cruz', 'Maria Clara Dela Cruz', '0700100004']]);
    // The member has transfers to Nigeria, but they are bank ones, so the type filter leaves none.
    expect(await recent('W', 'NG')).toEqual([]);
  });

  it('offers each country its own providers', async () => {
    expect((await post('/auth/get-provider-codes', { country_id: '5' })).data).toEqual([{ code: 'GCASH', name: 'GCash' }]);
    // A bank-only country answers with an empty list, not with a refusal.
    expect((await post('/auth/get-provider-codes', { country_id: '2' })).data).toEqual([]);
  });
});
