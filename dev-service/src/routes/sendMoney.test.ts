/** @jest-environment node */
import { demoMemberSuite } from '../testing/testService';

const suite = demoMemberSuite();
const { post } = suite;

/**
 * A function, so the record is looked up when a test runs and not when the file loads.
 */
const demoMember = () => suite.service.devService.data.members[0]!;

/**
 * A full request for mobile money to Ghana, with the bank fields empty or null. The receiving
 * country is receive_country_id; country_id belongs to the sender's address.
 */
const quotationRequest = {
  payment_method: 'W', sending_amount: '40', reason: 'Gift', address1: '221 King Street West', address2: '', city: 'Toronto',
  state: 'Ontario', country_id: '2', zipcode_id: '15', receive_country_id: '1', fname: 'Kofi', lname: 'Boateng',
  mobile: '201234567', account: '', bank_name: '', branch_code: null, promo_code: '', provider_code: 'MTN',
  source_of_fund: 'Salary', bank_subcode: null, mobile_number: '',
};

describe('the send-money records of the dev service', () => {
  it('offers receiving countries for bank only, mobile money only and both, with a sub code and a receiver mobile', async () => {
    const countries = (await post('/auth/get_receive_country')).data as Record<string, unknown>[];
    // Cuts each country down to the fields compared here, in the column order of the expected
    // rows.
    const kinds = countries.map(({ name, bank, wallet, is_banksubcode, is_receiver_mobile }) => [name, bank, wallet, is_banksubcode, is_receiver_mobile]);
    expect(kinds).toEqual(
      expect.arrayContaining([
        ['Ghana', 'Y', 'Y', 0, 1],
        ['Nigeria', 'Y', 'N', 1, 0],
        ['Kenya', 'N', 'Y', 0, 0],
      ]),
    );
    // Rates are given out by get_fxrate alone, so the country list must not carry them.
    expect(countries[0]).not.toHaveProperty('rates');
  });

  it('quotes a rate per payout method and refuses a method the country does not offer', async () => {
    expect(await post('/auth/get_fxrate', { country_id: '1', payment_method: 'B' })).toMatchObject({ status: 'S', data: { fx_rate: 11.2, receive_currency: 'GHS' } });
    expect(await post('/auth/get_fxrate', { country_id: '1', payment_method: 'W' })).toMatchObject({ status: 'S', data: { fx_rate: 11.05 } });
    // Kenya has no bank rate, and that missing rate is what makes the refusal.
    expect(await post('/auth/get_fxrate', { country_id: '3', payment_method: 'B' })).toMatchObject({ status: 'F', message: expect.any(String) });
  });

  it("answers the member's last paid transfer with its country and payout type", async () => {
    // The newest seeded transfer, of 28 December, is the first of the gateway series: Efua, by
    // mobile money to Ghana.
    expect((await post('/auth/get-last-transaction')).data).toMatchObject({ country_id: 1, transaction_type: 'W', receiver_fname: 'Efua' });
  });

  it("allows an amount within what is left of the member's monthly limit and refuses more, saying why", async () => {
    // 480 of 3000 used
    expect(await post('/auth/check_transaction_limit', { amount: '2520' })).toMatchObject({ status: 'S', limit: 'Y' });
    // One cent more makes 3000.01. The status remains "S" because the check itself worked; the
    // verdict is in limit.
    expect(await post('/auth/check_transaction_limit', { amount: '2520.01' })).toMatchObject({
      status: 'S',
      limit: 'N',
      message: expect.stringContaining('2520.00 CAD left'),
    });
  });

  it.each([
    ['whose identity is not verified', { kyc_verified: false }, 'Please verify your identity before sending money'],
    ['without a billing address', { is_billing_address: 'N' }, 'Please add your billing address before sending money'],
  ])('makes no quotation for a member %s', async (_case, changes, message) => {
    // Changes the stored member in place, so the route sees it with the next request.
    Object.assign(demoMember(), changes);
    const before = suite.service.devService.data.extra.sendMoney as { transfers: unknown[] };
    // Here before is the live store, not a copy, so the length has to be kept as a number ahead of
    // the request.
    const count = before.transfers.length;
    expect(await post('/auth/get_quotation', quotationRequest)).toMatchObject({ status: 'F', message });
    // The refusal must come before anything is stored, as a quotation adds an unpaid transfer to
    // this list.
    expect(before.transfers).toHaveLength(count);
  });

  it('quotes a verified member with a billing address', async () => {
    // Uses the same request as the refused cases, so those refusals are down to the member's
    // record and not to the body.
    expect(await post('/auth/get_quotation', quotationRequest)).toMatchObject({
      status: 'S',
      data: { sending_amount: 40, receive_currency: 'GHS', quotation_token: expect.any(String) },
    });
  });
});
