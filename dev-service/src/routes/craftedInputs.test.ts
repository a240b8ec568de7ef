/** @jest-environment node */
import { demoMemberSuite } from '../testing/testService';

// Crafted requests straight to the dev service, as a probe sends them: each is refused with an
// "F" and a message of its own, and none changes what the service keeps.

const suite = demoMemberSuite();
const { post } = suite;

/**
 * Compared with toEqual, so the whole answer counts: the exact message, an empty data object and
 * no further field.
 */
const refusal = (message: string) => ({ status: 'F', message, data: {} });

/**
 * U+202E makes the text after it display from right to left. Written as an escape, it stays
 * visible in the source.
 */
const RTL_OVERRIDE = '\u202e';
/**
 * Expected even in fields with rules of their own, such as names and the reason list, so the test
 * for hidden characters has to answer before those rules do.
 */
const HIDDEN = 'Please remove the control or direction characters from the entry';

/**
 * A receiver that is accepted as it stands. Each refused case spreads its change over this object,
 * so the refusal can be traced to the changed field.
 */
const bankReceiver = {
  payment_method: 'B', receive_country_id: '2', fname: 'Ngozi', lname: 'Obi', provider_code: 'Zenith Bank',
  mobile: '', account: '0987654321', bank_name: 'Zenith Bank', branch_code: '123', bank_subcode: '45',
};
/**
 * The bank fields are emptied and the mobile number is filled in, because a mobile-money payout is
 * addressed by number.
 */
const walletReceiver = { ...bankReceiver, payment_method: 'W', receive_country_id: '3', provider_code: 'MPESA', mobile: '712345678', account: '', bank_name: '', branch_code: '', bank_subcode: '' };

/**
 * Each row holds a title, the changed fields and the expected message. The order matters: the
 * mobile-money table takes the first six rows by slice, so a row inserted before the NUL case
 * pushes another one out. The lengths 1 and 51 lie one step outside the permitted 2 to 50 on
 * either side.
 */
const NAME_CASES: [string, Record<string, string>, string][] = [
  ['a one-letter first name', { fname: 'N' }, "The receiver's first name must be 2 to 50 characters"],
  ['a 51-letter last name', { lname: 'O'.repeat(51) }, "The receiver's last name must be 2 to 50 characters"],
  ['markup in a name', { fname: '<img src=x onerror=alert(1)>' }, "The receiver's first name may hold letters, blanks, hyphens and apostrophes only"],
  ['digits in a name', { lname: 'Obi2' }, "The receiver's last name may hold letters, blanks, hyphens and apostrophes only"],
  ['a direction override in a name', { fname: `Ng${RTL_OVERRIDE}ozi` }, HIDDEN],
  ['a line break in a name', { lname: 'Obi\nPaid' }, HIDDEN],
  ['a NUL in a field', { provider_code: 'Zenith\u0000' }, HIDDEN],
  ['a zero-width joiner in a name', { fname: 'Ng\u200dozi' }, HIDDEN],
];

describe('receiver checks', () => {
  // Limits are tried one step outside: 5 and 21 digits for an account of 6 to 20, 12 characters
  // for a branch code of up to 11, 1 and 101 for a bank name of 2 to 100. Other rows keep a
  // permitted length so that the characters alone decide: '09876A4321' has ten characters with one
  // letter among them, and '014-' has four but ends in a hyphen.
  it.each<[string, Record<string, string>, string]>([
    ...NAME_CASES,
    ['an account number with letters', { account: '09876A4321' }, 'The account number must be 6 to 20 digits'],
    ['a five-digit account number', { account: '09876' }, 'The account number must be 6 to 20 digits'],
    ['a 21-digit account number', { account: '1'.repeat(21) }, 'The account number must be 6 to 20 digits'],
    ['a branch code with blanks and signs', { branch_code: "1' OR 1=1" }, 'The branch code must be 2 to 11 letters or digits'],
    ['a 12-character branch code', { branch_code: '1'.repeat(12) }, 'The branch code must be 2 to 11 letters or digits'],
    ['a branch code ending in a hyphen', { branch_code: '014-' }, 'The branch code must be 2 to 11 letters or digits'],
    ['a sub-code with markup', { bank_subcode: '<b>' }, 'The bank sub-code must be 2 to 11 letters or digits'],
    ['a one-letter bank name', { bank_name: 'Z' }, 'The bank name must be 2 to 100 characters'],
    ['a bank name of 101 characters', { bank_name: 'Z'.repeat(101) }, 'The bank name must be 2 to 100 characters'],
    ['a receiver mobile of letters', { mobile: 'call me' }, 'Please enter a valid mobile number'],
  ])('refuses a bank receiver with %s', async (_case, change, message) => {
    // The change is spread last, so it replaces the sound value of the same field.
    expect(await post('/auth/verify_account_details', { ...bankReceiver, ...change })).toEqual(refusal(message));
  });

  // The slice leaves out the NUL case, which changes provider_code, and the zero-width joiner. The
  // number '712345678<script>' starts with the sound number of walletReceiver, so it is refused
  // only if the check covers the whole entry and not just its beginning or its digits.
  it.each<[string, Record<string, string>, string]>([
    ...NAME_CASES.slice(0, 6),
    ['a mobile number of 16 digits', { mobile: '1'.repeat(16) }, 'Please enter a valid mobile number'],
    ['a mobile number with markup', { mobile: '712345678<script>' }, 'Please enter a valid mobile number'],
    ['an unknown provider', { provider_code: 'EVIL' }, 'Unknown provider'],
  ])('refuses a mobile-money receiver with %s', async (_case, change, message) => {
    expect(await post('/auth/verify_account_details', { ...walletReceiver, ...change })).toEqual(refusal(message));
  });

  // The counterpart to the refusals, which fails when a check becomes too strict. The branch code
  // of the first row has exactly 11 characters, the upper limit, and its mobile number is written
  // with a plus sign, a blank and a hyphen. 'ACC-014' shows that a hyphen is fine inside a branch
  // code, though not at its end.
  it.each([
    ['a bank receiver with an Indian branch code', { receive_country_id: '4', branch_code: 'SBIN0001234', bank_subcode: '', mobile: '+91 98765-43210' }],
    ['accented names, a blank, a hyphen and an apostrophe', { fname: 'José María', lname: "N'Diaye-Ba" }],
    ['a branch code in hyphenated groups', { branch_code: 'ACC-014' }],
  ])('accepts %s', async (_case, change) => {
    // Only the status is compared, so the rest of the answer may change without breaking this
    // test.
    expect(await post('/auth/verify_account_details', { ...bankReceiver, ...change })).toMatchObject({ status: 'S' });
  });
});

/**
 * A complete mobile-money request that is quoted as it stands; the refused cases each change one
 * field of it or of the bank variant below.
 */
const quotation = {
  payment_method: 'W', sending_amount: '40', reason: 'Gift', address1: '221 King Street West', address2: '', city: 'Toronto',
  state: 'Ontario', country_id: '2', zipcode_id: '15', receive_country_id: '1', fname: 'Kofi', lname: 'Boateng',
  mobile: '201234567', account: '', bank_name: '', branch_code: '', promo_code: '', provider_code: 'MTN',
  source_of_fund: 'Salary', bank_subcode: '', mobile_number: '',
};
/**
 * The same request as a bank payout: the account and bank fields are filled in and the mobile
 * number is emptied.
 */
const bankQuotation = { ...quotation, payment_method: 'B', receive_country_id: '2', provider_code: 'Zenith Bank', account: '0987654321', bank_name: 'Zenith Bank', branch_code: '123', bank_subcode: '123', mobile: '' };

describe('quotations', () => {
  // The second entry of a row picks the request to change. The account and branch code rows need
  // the bank variant, while the sub-code row uses the mobile-money one on purpose: a field that
  // this payout leaves empty is still checked when it is filled. 'Gift' followed by a direction
  // override expects the message about hidden characters, not the one about the list of reasons.
  it.each<[string, Record<string, string>, Record<string, string>, string]>([
    ['a reason of its own', quotation, { reason: 'Bribe' }, 'Please choose a reason from the list'],
    ['a reason with markup', quotation, { reason: '<script>alert(1)</script>' }, 'Please choose a reason from the list'],
    ['a source of funds of its own', quotation, { source_of_fund: 'Lottery' }, 'Please choose a source of funds from the list'],
    ['a markup first name', quotation, { fname: '"><svg onload=alert(1)>' }, "The receiver's first name may hold letters, blanks, hyphens and apostrophes only"],
    ['a one-letter last name', quotation, { lname: 'B' }, "The receiver's last name must be 2 to 50 characters"],
    ['a direction override in the reason', quotation, { reason: `Gift${RTL_OVERRIDE}` }, HIDDEN],
    ['a control character in the address', quotation, { address1: '221 King\u0007 Street' }, HIDDEN],
    ['an unknown provider', quotation, { provider_code: 'EVIL' }, 'Unknown provider'],
    ['a mobile number of letters', quotation, { mobile: 'abcdefg' }, 'Please enter a valid mobile number'],
    ['an account of letters', bankQuotation, { account: 'ACCOUNT' }, 'The account number must be 6 to 20 digits'],
    ['a branch code with signs', bankQuotation, { branch_code: '12;3' }, 'The branch code must be 2 to 11 letters or digits'],
    ['an over-long promo code', quotation, { promo_code: 'X'.repeat(21) }, 'Invalid promo code'],
    ['markup in the billing city', quotation, { city: '<script>alert(1)</script>' }, "City may hold letters, digits, blanks and . , ' # / - ( ) & only"],
    ['a province of markup', quotation, { state: '<Narnia>' }, 'Please choose one of the offered provinces'],
    ['a leftover sub-code with markup', quotation, { bank_subcode: '{"$gt":""}' }, 'The bank sub-code must be 2 to 11 letters or digits'],
    ['a receiver number of markup', quotation, { mobile_number: '<b>1</b>' }, 'Please enter a valid mobile number'],
  ])('refuses a quotation with %s and makes none', async (_case, base, change, message) => {
    // The list of transfers may not exist yet, hence the optional chaining: both counts are then
    // undefined and compare as equal. Counting before and after keeps the test independent of
    // transfers that are already there.
    const transfers = (suite.service.devService.data.extra.sendMoney as { transfers: unknown[] } | undefined)?.transfers.length;
    expect(await post('/auth/get_quotation', { ...base, ...change })).toEqual(refusal(message));
    // The refusal alone would not show this: a transfer could be stored before the answer is made.
    expect((suite.service.devService.data.extra.sendMoney as { transfers: unknown[] } | undefined)?.transfers.length).toBe(transfers);
  });

  // Both base requests must pass unchanged, or the refusals above would say nothing about the
  // fields they change.
  it.each([['mobile money', quotation], ['a bank payout', bankQuotation]])('still quotes a sound request for %s', async (_case, body) => {
    expect(await post('/auth/get_quotation', body)).toMatchObject({ status: 'S' });
  });
});

/**
 * The base of the refused cases and the address that is saved further below. Its zipcode_id '16'
 * is the id that /auth/verify_zipcode answers for M4W 1A8.
 */
const address = { address1: '221 King Street West', address2: 'Unit 1204', city: 'Toronto', state: 'Ontario', country_id: '2', zipcode_id: '16' };

describe('billing address', () => {
  // Lengths again lie one step outside: 2 and 101 characters for the first line, 101 for the
  // second, 61 for the city. The city "' OR 1=1 --" fails on its equals sign alone, since
  // apostrophes, digits, blanks and hyphens are permitted there. The line break expects the
  // message about hidden characters, not the one about permitted signs.
  it.each<[string, Record<string, string>, string]>([
    ['a province of fiction', { state: 'Narnia' }, 'Please choose one of the offered provinces'],
    ['Quebec, which is not offered', { state: 'Quebec' }, 'Please choose one of the offered provinces'],
    ['a province in lower case with markup', { state: 'ontario<script>' }, 'Please choose one of the offered provinces'],
    ['a two-letter address', { address1: 'ab' }, 'Address 1 must be 3 to 100 characters'],
    ['an address of 101 characters', { address1: 'a'.repeat(101) }, 'Address 1 must be 3 to 100 characters'],
    ['a second line of 101 characters', { address2: 'a'.repeat(101) }, 'Address 2 must be 1 to 100 characters'],
    ['a city of 61 characters', { city: 'T'.repeat(61) }, 'City must be 2 to 60 characters'],
    ['a direction override in the city', { city: `Toronto${RTL_OVERRIDE}` }, HIDDEN],
    ['a line break in the address', { address1: '221 King\r\nSet-Cookie: x' }, HIDDEN],
    ['markup in the address', { address1: '<script>alert(1)</script>' }, "Address 1 may hold letters, digits, blanks and . , ' # / - ( ) & only"],
    ['a query in the city', { city: "' OR 1=1 --" }, "City may hold letters, digits, blanks and . , ' # / - ( ) & only"],
  ])('refuses a save with %s and keeps the address', async (_case, change, message) => {
    // The address is read through its own route before and after the refused save, so the test
    // holds whatever address is stored at the start.
    const before = await post('/auth/get_billing_address', '101');
    expect(await post('/auth/add_billing_address', { ...address, ...change })).toEqual(refusal(message));
    expect(await post('/auth/get_billing_address', '101')).toEqual(before);
  });

  // 'D5V 2T6' has the right pattern of letters and digits but starts with a letter that Canadian
  // postal codes leave out, so a check of the pattern alone would let it through. 'M5V  2T6'
  // differs from a sound code only by its second blank.
  it.each<[string, string]>([
    ['digits only', '123456'],
    ['letters where digits belong', 'MMV 2T6'],
    ['a letter that Canada does not use', 'D5V 2T6'],
    ['two blanks', 'M5V  2T6'],
    ['a code with markup', 'M5V<b>2T6'],
    ['an over-long code', 'M5V 2T6 M5V 2T6'],
  ])('refuses a postal code of %s', async (_case, zipcode) => {
    expect(await post('/auth/verify_zipcode', { zipcode })).toEqual(refusal('Please enter a valid postal code (A1A 1A1)'));
  });

  // Lower case and a missing blank must lead to the same entry: 'M4W 1A8' and 'm4w1a8' both answer
  // with the id '16'.
  it.each([['with its blank', 'M4W 1A8'], ['without it', 'm4w1a8']])('verifies a known postal code %s and saves the address', async (_case, zipcode) => {
    expect(await post('/auth/verify_zipcode', { zipcode })).toMatchObject({ status: 'S', zipcode_id: '16' });
    expect(await post('/auth/add_billing_address', address)).toMatchObject({ status: 'S' });
  });
});

describe('wallet e-mail', () => {
  const save = (email: string) => post('/auth/update-wallet-email', { email });
  // The address stands beside status in this answer and not under data.
  const held = async () => (await post('/auth/get-wallet-email')).email as string;

  it.each<[string, string, string]>([
    ['the service domain with a trailing dot', 'me@zuvo.example.', 'An address of zuvo.example cannot be a wallet e-mail'],
    ['the service domain in capitals', 'me@ZUVO.Example', 'An address of zuvo.example cannot be a wallet e-mail'],
    ['a sub-domain of the service with a trailing dot', 'me@pay.zuvo.example.', 'An address of zuvo.example cannot be a wallet e-mail'],
    ['a look-alike domain in Cyrillic', 'me@zuv\u043e.example', 'Please enter a valid e-mail address'],
    ['angle brackets', 'me<script>@mail.example', 'Please enter a valid e-mail address'],
    ['a blank inside', 'me you@mail.example', 'Please enter a valid e-mail address'],
    ['101 characters', `${'m'.repeat(88)}@mail.example`, 'Please enter a valid e-mail address'],
    ['a domain with an underscore', 'me@mail_box.example', 'Please enter a valid e-mail address'],
    ['two at signs', 'me@you@mail.example', 'Please enter a valid e-mail address'],
    ['no domain ending', 'me@mail', 'Please enter a valid e-mail address'],
  ])('refuses %s and keeps the address held', async (_case, email, message) => {
    // Read first, so the comparison holds whichever address is kept when the case starts.
    const before = await held();
    expect(await save(email)).toEqual(refusal(message));
    expect(await held()).toBe(before);
  });

  it('keeps a sound address, without a trailing dot', async () => {
    // Only the trailing dot is dropped. The capitals and the '+pay' part must come back as they
    // were entered.
    expect(await save('Kofi.Boateng+pay@mail.example.')).toMatchObject({ status: 'S' });
    expect(await held()).toBe('Kofi.Boateng+pay@mail.example');
  });
});

describe('history filters', () => {
  // The path is part of the row because the two histories take different filters; it also fills
  // the second placeholder of the title. '2026-02-31' and '2026-13-01' have the right form but
  // name no real day, so a check of the form alone is not enough.
  it.each<[string, string, Record<string, string>, string]>([
    ['a date the wrong way round', '/auth/get_transaction_history', { from_date: '04-12-2026' }, 'Dates are written as YYYY-MM-DD'],
    ['the 31st of February', '/auth/get_transaction_history', { to_date: '2026-02-31' }, 'Dates are written as YYYY-MM-DD'],
    ['a from date after the to date', '/auth/get_transaction_history', { from_date: '2026-12-09', to_date: '2026-12-01' }, 'The start date must not be after the end date'],
    ['markup for a date', '/auth/get_transaction_history', { from_date: '<script>' }, 'Dates are written as YYYY-MM-DD'],
    ['an unknown type', '/auth/get_transaction_history', { transaction_type: 'X' }, 'Unknown transaction type'],
    ['an unknown status', '/auth/get_transaction_history', { payment_status: "Success' OR '1'='1" }, 'Unknown payment status'],
    ['an unknown country', '/auth/get_transaction_history', { country: '<script>' }, 'Unknown country'],
    ['a month 13', '/auth/get-wallet-history', { from_date: '2026-13-01' }, 'Dates are written as YYYY-MM-DD'],
    ['a from date after the to date', '/auth/get-wallet-history', { from_date: '2026-12-09', to_date: '2026-12-01' }, 'The start date must not be after the end date'],
    ['an unknown type', '/auth/get-wallet-history', { transaction_type: 'ALL' }, 'Unknown transaction type'],
  ])('refuses %s (%s) instead of answering every entry', async (_case, path, filter, message) => {
    // If a bad filter were merely ignored, the answer would be a status S with the full list; the
    // exact comparison rules that out.
    expect(await post(path, filter)).toEqual(refusal(message));
  });

  // Only the status is compared, so the test does not depend on which entries fall within the
  // year.
  it.each([['/auth/get_transaction_history'], ['/auth/get-wallet-history']])('still answers a sound range at %s', async (path) => {
    expect(await post(path, { from_date: '2026-01-01', to_date: '2026-12-31' })).toMatchObject({ status: 'S' });
  });
});

describe('fault control over HTTP', () => {
  it('plans a whole answer and sends it in place of the next one', async () => {
    // The odd field marks the answer as the planned one, and its return shows that the content is
    // sent on unchanged.
    const answer = { status: 'S', message: 'Planned', data: { odd: true } };
    // Uses send because these tests also need the HTTP status, as with the 400 below; post gives
    // back the answer itself.
    const planned = await suite.service.send('/__control/faults', { path: '/auth/get_dashboard_data', kind: 'F', answer });
    // The list must hold exactly this one fault, while objectContaining leaves room for further
    // fields in the entry.
    expect(planned.data.faults).toEqual([expect.objectContaining({ kind: 'F', answer })]);
    // A planned fault is good for one request: this call uses it up, and the next one gets the
    // real dashboard with its numeric balance.
    expect(await post('/auth/get_dashboard_data')).toEqual(answer);
    expect(await post('/auth/get_dashboard_data')).toMatchObject({ status: 'S', data: { wallet_balance: expect.any(Number) } });
  });

  it('refuses an answer planned with a kind that sends none', async () => {
    // The same request as above but with kind '500', which cannot be combined with an answer of
    // its own.
    expect((await suite.service.send('/__control/faults', { path: '/auth/login', kind: '500', answer: {} })).status).toBe(400);
    // A refused plan must leave nothing waiting, or a later log-in would run into it. The list is
    // read straight from the service object, not over HTTP.
    expect(suite.service.devService.faults.pending()).toEqual([]);
  });
});
