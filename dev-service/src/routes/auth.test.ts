/** @jest-environment node */
import { create } from 'axios';

import { buildSettings } from '../../../src/constants/buildSettings';
import { DEMO_MEMBER_MOBILE } from '../demoData';
import type { StandIn } from '../server';
import { startTestService, type TestService } from '../testing/testService';

let service: TestService;
let standIn: StandIn;

const tokenHeader = (token?: string): Record<string, string> => (token ? { 'Y-AUTH-TOKEN': token } : {});
const post = async (path: string, body: unknown = {}, token?: string) =>
  (await service.send(path, body, tokenHeader(token))).data;

/** The last message the stand-in sent to an address, as mail or SMS. */
const lastSentTo = (to: string) => [...standIn.data.outbox].reverse().find((message) => message.to === to)?.text ?? '';
const codeSentTo = (mobile: string) => /(\d{4})$/.exec(lastSentTo(mobile))?.[1] ?? '';

const USER_KEYS = [
  'user_id', 'mobile', 'mpin', 'fname', 'lname', 'email', 'profile_image', 'country_code', 'token',
  'account_verify', 'manual', 'offers', 'on_payment_declined', 'on_payment_failed', 'on_payment_transferred',
  'on_send_payment', 'title', 'dob', 'occupation_id',
];

const signUpBody = {
  title: 'Ms', fname: 'Grace', lname: 'Mensah', email: 'grace@example.com', mobile: '6475550199',
  dob: '02-05-1994', occupation_id: '2', country_code: '1', device_type: 'A', device_token: '',
};

async function logIn(mobile: string) {
  return post('/auth/login', { username: mobile, device_type: 'A', device_token: '', version: '1.0.0' });
}

async function signInDemoMember() {
  const login = await logIn(DEMO_MEMBER_MOBILE);
  const verified = await post('/auth/verify_mobile_otp', {
    otp: codeSentTo(DEMO_MEMBER_MOBILE), token: login.data.token, device_type: 'A', device_token: '',
  });
  return verified.data as Record<string, string>;
}

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  service = await startTestService();
  standIn = service.standIn;
});
afterAll(() => service.close());
beforeEach(() => standIn.data.reset());

describe('sign-up and log-in road', () => {
  it('takes a new member from sign-up through activation and mobile confirmation to a PIN', async () => {
    const signUp = await post('/auth/signup', signUpBody);
    expect(signUp).toMatchObject({ status: 'S', data: { user_id: expect.any(String) } });
    const link = /\/api\/verifyEmail\/(\w+)/.exec(lastSentTo('grace@example.com'));
    expect(link).not.toBeNull();

    const beforeActivation = await logIn('6475550199');
    expect(beforeActivation.status).toBe('IE');
    expect(await post('/auth/resend_mail', { token: beforeActivation.data.token })).toMatchObject({ status: 'S' });

    const activation = await service.get(`/api/verifyEmail/${link![1]}`);
    expect(activation.data).toMatchObject({ success: true });
    expect((await service.get('/api/verifyEmail/nope')).data.success).toBe(false);

    const unconfirmed = await logIn('6475550199');
    expect(unconfirmed).toMatchObject({ status: 'IM', data: { user_id: signUp.data.user_id, country_code: '+1' } });
    expect(await post('/auth/generate_mobile_otp', { mobile: '6475550199', country_code: '+1' })).toMatchObject({ status: 'S' });
    const mobileCode = codeSentTo('6475550199');
    const wrong = mobileCode === '0000' ? '1111' : '0000';
    expect((await post('/auth/update_mobile', { mobile: '6475550199', user_id: signUp.data.user_id, otp: wrong })).status).toBe('F');
    expect((await post('/auth/update_mobile', { mobile: '6475550199', user_id: '101', otp: mobileCode })).status).toBe('F');
    expect((await post('/auth/update_mobile', { mobile: '6475550199', user_id: signUp.data.user_id, otp: mobileCode })).status).toBe('S');

    const login = await logIn('6475550199');
    expect(login).toMatchObject({ status: 'S', data: { token: expect.any(String) } });
    await post('/auth/resend_otp', { user_id: signUp.data.user_id, type: 'login' });
    const verified = await post('/auth/verify_mobile_otp', {
      otp: codeSentTo('6475550199'), token: login.data.token, device_type: 'A', device_token: '',
    });
    expect(verified.status).toBe('S');
    expect(Object.keys(verified.data)).toEqual(USER_KEYS);
    expect(verified.data).toMatchObject({ mpin: 'N', fname: 'Grace' });
    // The log-in's own token is spent; the answer carries the login token.
    expect(verified.data.token).not.toBe(login.data.token);

    const pin = await post('/auth/update_mpin', { user_id: signUp.data.user_id, mpin: '4321' }, verified.data.token);
    expect(pin).toMatchObject({ status: 'S' });
    const details = await post('/auth/get_user_details', {}, verified.data.token);
    expect(details.data).toMatchObject({ mpin: 'Y', user_id: signUp.data.user_id });
  });

  it('refuses a taken mobile number or e-mail and reports both as taken', async () => {
    expect(await post('/auth/signup', { ...signUpBody, mobile: DEMO_MEMBER_MOBILE })).toMatchObject({ status: 'F' });
    expect(await post('/auth/signup', { ...signUpBody, email: 'Daniel.Okafor@example.com' })).toMatchObject({ status: 'F' });
    expect(await post('/auth/check_mobile', { mobile: DEMO_MEMBER_MOBILE, email: 'new@example.com' })).toMatchObject({
      status: 'S', mobile_available: 'N', email_available: 'Y',
    });
  });

  it.each([
    ['an unknown number', '9999999999', 'F'],
    ['the demo member', DEMO_MEMBER_MOBILE, 'S'],
  ])('answers the log-in of %s with %s', async (_who, mobile, status) => {
    expect((await logIn(mobile)).status).toBe(status);
  });

  it('refuses a wrong log-in code and an old app version', async () => {
    const login = await logIn(DEMO_MEMBER_MOBILE);
    const wrong = codeSentTo(DEMO_MEMBER_MOBILE) === '0000' ? '1111' : '0000';
    expect((await post('/auth/verify_mobile_otp', { otp: wrong, token: login.data.token })).status).toBe('F');
    expect((await post('/auth/check_app_version', { version: '0.9.0', type: 'A' })).status).toBe('F');
    expect((await post('/auth/check_app_version', { version: '1.2.0', type: 'A' })).status).toBe('S');
  });

  it('acts only for the member named by the login token', async () => {
    const member = await signInDemoMember();
    expect((await post('/auth/update_mpin', { user_id: '102', mpin: '1111' }, member.token)).status).toBe('F');
    expect((await service.send('/auth/get_user_details', {}, tokenHeader('unknown'))).status).toBe(401);
    expect((await post('/auth/get_dashboard_data', { userid: '999' }, member.token)).status).toBe('F');
  });
});

describe('profile', () => {
  it('keeps a picture sent with the profile update and serves it at the address it answers', async () => {
    const member = await signInDemoMember();
    const http = create({ adapter: 'http', validateStatus: () => true });
    const form = new FormData();
    form.append('profileimage', new Blob([Buffer.from('picture-bytes')], { type: 'image/png' }), 'user.jpg');
    form.append('fname', 'Dan');
    const answer = await http.post(`${service.origin}/auth/edit_profile`, form, {
      headers: { 'API-TOKEN': buildSettings.apiToken, 'Y-AUTH-TOKEN': member.token },
    });
    expect(answer.data).toMatchObject({ status: 'S', data: { fname: 'Dan' } });
    const address = answer.data.data.profile_image as string;
    expect(address).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/profile_pictures\//);
    const picture = await http.get(address, { responseType: 'arraybuffer' });
    expect(picture.headers['content-type']).toBe('image/png');
    expect(Buffer.from(picture.data).toString()).toBe('picture-bytes');

    const withoutPicture = await post('/auth/edit_profile', { lname: 'Okafor' }, member.token);
    expect(withoutPicture.data.profile_image).toBe(address);
  });
});

describe('dashboard', () => {
  it('answers the demo member dashboard and notifications', async () => {
    const member = await signInDemoMember();
    const dashboard = await post('/auth/get_dashboard_data', { userid: member.user_id }, member.token);
    expect(dashboard).toMatchObject({
      status: 'S',
      data: { wallet_balance: 1250.75, kyc_verified: true, is_billing_address: 'Y', all_amt: 480, total_month_limit: 3000 },
    });
    expect(dashboard.data.latest_transactions.length).toBeGreaterThan(0);
    const notifications = await post('/auth/getnotificationlist', { user_id: member.user_id }, member.token);
    expect(notifications.status).toBe('S');
    expect(notifications.data[0]).toMatchObject({ notification_type: 'Transaction', message: expect.any(String) });
  });
});
