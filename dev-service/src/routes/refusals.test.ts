/** @jest-environment node */
import { create } from 'axios';

import { buildSettings } from '../../../src/constants/buildSettings';
import { demoMemberSuite } from '../testing/testService';

const suite = demoMemberSuite();
const { post } = suite;

beforeAll(() => {
  // The spy replaces console.log for all tests of this file, so what the service logs through it
  // stays out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * A sound body: each refusal case overrides one field of it, so the message can come from that
 * field alone.
 */
const signUpBody = {
  title: 'Ms', fname: 'Grace', lname: 'Mensah', email: 'grace@example.com', mobile: '6475550199',
  dob: '02-05-1994', occupation_id: '2', country_code: '1', device_type: 'A', device_token: '',
};

/**
 * Taken from the clock so that 1 January of that year is still to come whenever the tests run.
 */
const nextYear = new Date().getFullYear() + 1;

describe('sign-up and profile fields', () => {
  it.each([
    ['a one-letter first name', { fname: 'G' }, 'First name must be 2 to 50 characters'],
    ['an over-long last name', { lname: 'M'.repeat(51) }, 'Last name must be 2 to 50 characters'],
    ['digits in a name', { fname: 'Gr4ce' }, 'First name may hold letters, blanks, hyphens and apostrophes only'],
    ['an e-mail without a domain', { email: 'grace@' }, 'Please enter a valid email address'],
    ['an over-long e-mail', { email: `${'g'.repeat(95)}@example.com` }, 'Please enter a valid email address'],
    ['the 31st of February', { dob: '31-02-1994' }, 'Please enter a valid date of birth (DD-MM-YYYY)'],
    ['a date the wrong way round', { dob: '1994-05-02' }, 'Please enter a valid date of birth (DD-MM-YYYY)'],
    ['a birthday to come', { dob: `01-01-${nextYear}` }, 'The date of birth must be in the past'],
    ['an unknown title', { title: 'Sir' }, 'Please choose a valid title'],
    ['an unknown occupation', { occupation_id: '99' }, 'Please choose a valid occupation'],
    ['a dialling code that is no number', { country_code: 'CA' }, 'Please choose a valid country code'],
  ])('refuses a sign-up with %s', async (_case, change, message) => {
    // An exact comparison, so an extra key in the answer fails too.
    expect(await post('/auth/signup', { ...signUpBody, ...change })).toEqual({ status: 'F', message, data: {} });
    // Besides the answer, the store is searched by the mobile number: a refused sign-up must leave
    // no member behind.
    expect(suite.service.devService.data.members.some((member) => member.mobile === signUpBody.mobile)).toBe(false);
  });

  it('accepts a sound sign-up and a leap day', async () => {
    // 1996 was a leap year, so 29 February exists, and the name has both the apostrophe and the
    // hyphen that the name rule allows.
    expect(await post('/auth/signup', { ...signUpBody, dob: '29-02-1996', fname: "D'Arcy-Lee" })).toMatchObject({ status: 'S' });
  });

  it('refuses a profile update with an unsound field and keeps the profile', async () => {
    // The first name is sound and only the date is not, as there is no month 13. The update must
    // be refused as a whole, so "Dan" may not be stored either.
    const answer = await post('/auth/edit_profile', { dob: '30-13-1990', fname: 'Dan' });
    expect(answer).toEqual({ status: 'F', message: 'Please enter a valid date of birth (DD-MM-YYYY)', data: {} });
    expect((await post('/auth/get_user_details')).data).toMatchObject({ fname: 'Daniel', dob: '14-03-1988' });
    expect(await post('/auth/edit_profile', { email: 'not-an-address' })).toMatchObject({ status: 'F' });
    // Shows that a partial update works, so the refusals above come from the field values and not
    // from the missing fields.
    expect(await post('/auth/edit_profile', { lname: 'Okafor-Reid' })).toMatchObject({ status: 'S' });
  });
});

describe('amounts', () => {
  // The amount is typed unknown because the cases send JSON numbers as well as text.
  const quotation = (amount: unknown) =>
    post('/auth/get_quotation', {
      receive_country_id: '1', payment_method: 'W', provider_code: 'MTN', mobile: '201234567', sending_amount: amount,
      fname: 'Kofi', lname: 'Boateng', address1: '221 King Street West', zipcode_id: '15', reason: 'Gift', source_of_fund: 'Salary',
    });

  // Number() alone would let some of these through: "0x10" reads as 16 and "1e-9" as a tiny
  // positive amount. The check therefore has to look at the written form before converting it.
  it.each([
    ['a hexadecimal number', '0x10'],
    ['an exponent', '1e-9'],
    ['an exponent sent as a JSON number', 1e-9],
    ['three decimals', '10.005'],
    ['a negative amount', '-5'],
    ['a thousands separator', '1,000'],
    ['nothing', ''],
  ])('refuses %s as an amount, with a message', async (_case, amount) => {
    const message = 'Please enter a valid amount (a number with at most two decimals)';
    // Both routes that take an amount must give the same message, so the limit check in the app
    // and the quotation cannot disagree.
    expect(await post('/auth/check_transaction_limit', { amount })).toEqual({ status: 'F', message, data: {} });
    expect(await quotation(amount)).toEqual({ status: 'F', message, data: {} });
  });

  it('refuses an amount under the minimum and takes one with two decimals', async () => {
    const message = 'The amount must be at least 1.00 CAD';
    // One cent under the minimum.
    expect(await post('/auth/check_transaction_limit', { amount: '0.99' })).toEqual({ status: 'F', message, data: {} });
    expect(await quotation('0.50')).toEqual({ status: 'F', message, data: {} });
    expect(await post('/auth/check_transaction_limit', { amount: '12.50' })).toMatchObject({ status: 'S', limit: 'Y' });
    // A plain JSON number is accepted like its text form, and the answer carries it as a number.
    expect(await quotation(40)).toMatchObject({ status: 'S', data: { sending_amount: 40 } });
  });
});

describe('malformed requests', () => {
  // Requests go out directly, since the cases need raw paths and bodies. The validateStatus
  // function keeps axios from throwing on error codes, so the answer can be examined.
  const http = create({ adapter: 'http', validateStatus: () => true });
  const withToken = { headers: { 'API-TOKEN': buildSettings.apiToken } };

  // The second path ends in a cut-off percent escape that cannot be decoded; the third decodes to
  // angle brackets.
  it.each([
    ['an over-long activation link', `/api/verifyEmail/${'a'.repeat(1500)}`],
    ['an activation link with a bad escape', '/api/verifyEmail/%E0%A4%A'],
    ['an activation link with odd characters', '/api/verifyEmail/abc%3Cscript%3E'],
  ])('answers %s with an "F" and a message', async (_case, path) => {
    const answer = await http.get(`${suite.service.origin}${path}`, withToken);
    expect(answer.data).toMatchObject({ status: 'F', message: expect.any(String) });
    // These are marks of Fastify's own error answers: its error codes, the statusCode field and
    // the "Route ... not found" text. None may show in the service's envelope.
    expect(JSON.stringify(answer.data)).not.toMatch(/FST_|statusCode|Route /);
  });

  it.each([
    ['a malformed JSON body', '/auth/login', '{"username":', 'application/json', 'Malformed JSON body'],
    ['an unknown operation', '/auth/no_such_thing', '{}', 'application/json', 'Not found'],
    ['an unsupported content type', '/auth/login', '<username/>', 'application/xml', 'This content type is not accepted'],
  ])('answers %s in the envelope', async (_case, path, body, type, message) => {
    const answer = await http.post(`${suite.service.origin}${path}`, body, {
      headers: { ...withToken.headers, 'Content-Type': type },
      // By default axios would turn the broken text into a JSON string, which is valid JSON, and
      // the server would never see a malformed body. Returning the data unchanged sends it as
      // written.
      transformRequest: (data: unknown) => data,
    });
    expect(answer.data).toEqual({ status: 'F', message, data: {} });
  });
});
