/** @jest-environment node */
import type { DemoMember } from '../demoData';
import { demoMemberSuite } from '../testing/testService';
import { PIN_CHECK_VALIDITY_MS, sendMoneyOf } from './sendMoney';
import { PIN_LOCKED_MESSAGE } from './settings';

const suite = demoMemberSuite();
const { post } = suite;
let member: DemoMember;

/**
 * User 101 is the member who owns the seeded demo transfers, so a PIN checked here counts for the
 * quotations the tests make.
 */
const checkPin = (mpin: string) => post('/auth/verify_mpin', { user_id: '101', mpin });
/**
 * The route takes only type "W", payment from the wallet, so this helper gets past that check and
 * reaches the later ones.
 */
const pay = (quotationToken: string) => post('/auth/make_gigadat_payment', { quotation_token: quotationToken, type: 'W' });

/**
 * With the default 40 CAD and no promo code, the fee of 4.99 makes the total 44.99, the figure
 * behind the balances below.
 */
async function quotation(amount = '40'): Promise<{ quotation_token: string; transaction_id: string }> {
  const answer = await post('/auth/get_quotation', {
    receive_country_id: '1', payment_method: 'W', provider_code: 'MTN', mobile: '201234567', sending_amount: amount,
    fname: 'Kofi', lname: 'Boateng', address1: '221 King Street West', zipcode_id: '15', reason: 'Gift', source_of_fund: 'Salary',
  });
  // Checked here so that a refused quotation fails at its source and not later as "Quotation not
  // found".
  expect(answer.status).toBe('S');
  return answer.data;
}

beforeEach(() => {
  // Fetched anew for each test because the tests change this record in place. The limit case needs
  // a full wallet again after the case that sets it to 44.98.
  member = suite.service.devService.data.members[0]!;
});

describe('payment of a quotation', () => {
  it('is taken once, right after a PIN check, and moves the money once', async () => {
    const { quotation_token } = await quotation();
    expect(await pay(quotation_token)).toEqual(expect.objectContaining({ status: 'F', message: 'Please verify your PIN to pay' }));
    expect(member.wallet_balance).toBe(1250.75);

    expect((await checkPin('1234')).status).toBe('S');
    expect((await pay(quotation_token)).status).toBe('S');
    // 1250.75 less the total of 44.99 is 1205.76; the refused attempt before the PIN check took
    // nothing.
    expect(member.wallet_balance).toBe(1205.76);
    // The PIN check is still fresh here, so only the paid mark on the transfer stops a second
    // debit.
    expect(await pay(quotation_token)).toMatchObject({ status: 'F', message: 'This quotation has already been paid' });
    expect(member.wallet_balance).toBe(1205.76);
  });

  it.each<[string, (quotationToken: string) => void, string]>([
    ['the PIN check is over five minutes old', () => {
      // One second past the validity, since an age equal to it is still accepted.
      member.pin_checked_at = Date.now() - PIN_CHECK_VALIDITY_MS - 1000;
    }, 'Please verify your PIN to pay'],
    ['the quotation has expired', (quotationToken) => {
      // The map hands out the stored object, so changing it here changes what the payment route
      // reads.
      sendMoneyOf(suite.service.devService.data).quotations.get(quotationToken)!.expiresAt = Date.now() - 1;
    }, 'This quotation has expired, please request a new one'],
    ['the wallet does not cover the total', () => {
      // One cent short of the total of 44.99: the fee has to be covered too, not just the 40 CAD
      // sent.
      member.wallet_balance = 44.98;
    }, 'Insufficient wallet balance'],
    ['the monthly limit would be passed', () => {
      // 2970 + 40 = 3010 passes the limit of 3000, and 30.00 is what is left.
      member.all_amt = 2970;
    }, 'This amount is over your monthly limit of 3000.00 CAD (30.00 CAD left)'],
  ])('is refused when %s', async (_case, arrange, message) => {
    const { quotation_token } = await quotation();
    expect((await checkPin('1234')).status).toBe('S');
    // Arranged last on purpose: a later PIN check would renew the stale time, and 2970 already
    // used would have refused the quotation itself.
    arrange(quotation_token);
    // Read after the arrangement, as one case changes the balance itself.
    const balance = member.wallet_balance;
    expect(await pay(quotation_token)).toMatchObject({ status: 'F', message });
    expect(member.wallet_balance).toBe(balance);
  });

  it('has its status answered "S", or a pending "P" and "F" through the fault control', async () => {
    const { quotation_token, transaction_id } = await quotation();
    await checkPin('1234');
    await pay(quotation_token);
    const status = () => post('/auth/check_gatway_payment_status', { transaction_id });
    expect((await status()).status).toBe('S');
    const pending = { status: 'P', message: 'Payment is being processed', data: {} };
    // The fault serves one request with the given answer, so a "P" can come out although the
    // transfer is already paid.
    suite.service.devService.faults.add({ path: '/auth/check_gatway_payment_status', kind: 'F', count: 1, answer: pending });
    expect(await status()).toMatchObject({ status: 'P', message: 'Payment is being processed' });
    suite.service.devService.faults.add({ path: '/auth/check_gatway_payment_status', kind: 'F', count: 1, message: 'Declined' });
    expect(await status()).toMatchObject({ status: 'F', message: 'Declined' });
  });
});

describe('PIN check', () => {
  it('refuses, with a message, after five wrong PINs in a row, the right one included, until the lock ends', async () => {
    // The first four wrong PINs get the plain message; the fifth, below, is answered with the
    // lock.
    for (let attempt = 1; attempt <= 4; attempt += 1) expect(await checkPin('0000')).toMatchObject({ status: 'F', message: 'Invalid PIN' });
    expect(await checkPin('0000')).toMatchObject({ status: 'F', message: PIN_LOCKED_MESSAGE });
    expect(await checkPin('1234')).toMatchObject({ status: 'F', message: PIN_LOCKED_MESSAGE });
    // A right PIN during the lock must leave no check time, or the member could pay with it.
    expect(member.pin_checked_at).toBeUndefined();

    // Moves the end of the lock into the past instead of waiting for it.
    member.pin_locked_until = Date.now() - 1;
    expect((await checkPin('1234')).status).toBe('S');
  });

  it('counts only wrong PINs in a row', async () => {
    for (let attempt = 1; attempt <= 4; attempt += 1) await checkPin('0000');
    expect((await checkPin('1234')).status).toBe('S');
    // Without a reset by the right PIN, the first of these would be the fifth wrong one and answer
    // with the lock message.
    for (let attempt = 1; attempt <= 4; attempt += 1) expect((await checkPin('9999')).message).toBe('Invalid PIN');
  });
});
