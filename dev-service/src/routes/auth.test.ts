/** @jest-environment node */
import { create } from 'axios';

import { buildSettings } from '../../../src/constants/buildSettings';
import { DEMO_MEMBER_MOBILE, newMember } from '../demoData';
import type { DevService } from '../server';
import { jpegPicture, pngPicture } from '../testing/pictures';
import { startTestService, type TestService } from '../testing/testService';

let service: TestService;
let devService: DevService;

/**
 * Without a token the header is left out altogether, not sent empty, so the request counts as one
 * made before log-in.
 */
const tokenHeader = (token?: string): Record<string, string> => (token ? { 'Y-AUTH-TOKEN': token } : {});
/**
 * Hands back the answer's body alone; a test that needs the HTTP status has to call service.send
 * itself.
 */
const post = async (path: string, body: unknown = {}, token?: string) =>
  (await service.send(path, body, tokenHeader(token))).data;

/** The last message the dev service sent to an address, as mail or SMS. */
const lastSentTo = (to: string) => [...devService.data.outbox].reverse().find((message) => message.to === to)?.text ?? '';
/**
 * Takes the four digits that end the newest message to the number. With no such message it gives
 * an empty string, so the step that uses the code fails, not this helper.
 */
const codeSentTo = (mobile: string) => /(\d{4})$/.exec(lastSentTo(mobile))?.[1] ?? '';

/**
 * The order matters: the test compares this list with Object.keys of the answer, so a moved, added
 * or dropped field fails it.
 */
const USER_KEYS = [
  'user_id', 'mobile', 'mpin', 'fname', 'lname', 'email', 'profile_image', 'country_code', 'token',
  'account_verify', 'manual', 'offers', 'on_payment_declined', 'on_payment_failed', 'on_payment_transferred',
  'on_send_payment', 'title', 'dob', 'occupation_id',
];

/**
 * The country code is sent without its plus sign on purpose; the log-in answer is later expected
 * to give it as '+1'.
 */
const signUpBody = {
  title: 'Ms', fname: 'Grace', lname: 'Mensah', email: 'grace@example.com', mobile: '6475550199',
  dob: '02-05-1994', occupation_id: '2', country_code: '1', device_type: 'A', device_token: '',
};

async function logIn(mobile: string) {
  return post('/auth/login', { username: mobile, device_type: 'A', device_token: '', version: '1.0.0' });
}

/**
 * Runs both log-in steps and returns the user data of the second. Its token is the login token
 * that the member routes accept, unlike the one logIn answers, which serves to confirm the code.
 */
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
  devService = service.devService;
});
afterAll(() => service.close());
// Each test starts from the seeded records, so sign-ups, codes in the outbox and changed members
// do not leak into the next. The helpers go through devService.data on each call and so see the
// new arrays.
beforeEach(() => devService.data.reset());

describe('sign-up and log-in', () => {
  it('takes a new member from sign-up through activation and mobile confirmation to a PIN', async () => {
    const signUp = await post('/auth/signup', signUpBody);
    expect(signUp).toMatchObject({ status: 'S', data: { user_id: expect.any(String) } });
    // The activation token is cut out of the mailed link, as the sign-up answer is not where the
    // test gets it from.
    const link = /\/api\/verifyEmail\/(\w+)/.exec(lastSentTo('grace@example.com'));
    expect(link).not.toBeNull();

    const beforeActivation = await logIn('6475550199');
    // IE stands in the way until the e-mail address is activated, yet the answer still carries a
    // token, which the re-send of the mail needs.
    expect(beforeActivation.status).toBe('IE');
    expect(await post('/auth/resend_mail', { token: beforeActivation.data.token })).toMatchObject({ status: 'S' });

    // The link is opened with a plain GET, as a mail program would do, and answers with success
    // instead of the usual status envelope.
    const activation = await service.get(`/api/verifyEmail/${link![1]}`);
    expect(activation.data).toMatchObject({ success: true });
    expect((await service.get('/api/verifyEmail/nope')).data.success).toBe(false);

    const unconfirmed = await logIn('6475550199');
    // With the e-mail activated the next hurdle is the mobile number: the status moves from IE to
    // IM, and S follows once the number is confirmed.
    expect(unconfirmed).toMatchObject({ status: 'IM', data: { user_id: signUp.data.user_id, country_code: '+1' } });
    expect(await post('/auth/generate_mobile_otp', { mobile: '6475550199', country_code: '+1' })).toMatchObject({ status: 'S' });
    const mobileCode = codeSentTo('6475550199');
    // The code could itself be 0000, so the wrong one is picked to differ from it; a fixed value
    // would now and then be right.
    const wrong = mobileCode === '0000' ? '1111' : '0000';
    expect((await post('/auth/update_mobile', { mobile: '6475550199', user_id: signUp.data.user_id, otp: wrong })).status).toBe('F');
    // The right code is refused for another member's id. The next call succeeds with the same
    // code, so neither failed try may use it up.
    expect((await post('/auth/update_mobile', { mobile: '6475550199', user_id: '101', otp: mobileCode })).status).toBe('F');
    expect((await post('/auth/update_mobile', { mobile: '6475550199', user_id: signUp.data.user_id, otp: mobileCode })).status).toBe('S');

    const login = await logIn('6475550199');
    expect(login).toMatchObject({ status: 'S', data: { token: expect.any(String) } });
    // The re-send comes before the code is read, so codeSentTo picks up the newer code, the one
    // the verification below has to accept.
    await post('/auth/resend_otp', { user_id: signUp.data.user_id, type: 'login', token: login.data.token });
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
    // Reads the member back with the login token to show that the PIN was stored: mpin was N above
    // and is Y now.
    const details = await post('/auth/get_user_details', {}, verified.data.token);
    expect(details.data).toMatchObject({ mpin: 'Y', user_id: signUp.data.user_id });
  });

  it('refuses a taken mobile number or e-mail and reports both as taken', async () => {
    // Each of these two sign-ups clashes in one field while the other is free, so each refusal can
    // be traced to that field.
    expect(await post('/auth/signup', { ...signUpBody, mobile: DEMO_MEMBER_MOBILE })).toMatchObject({ status: 'F' });
    // The capitals differ from the stored address, so this passes only if addresses are compared
    // without regard to case.
    expect(await post('/auth/signup', { ...signUpBody, email: 'Daniel.Okafor@example.com' })).toMatchObject({ status: 'F' });
    // Here the number is taken and the e-mail is free; both flags sit beside the status, not
    // inside data.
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
    // The two versions lie on either side of the oldest accepted one: 0.9.0 is refused and 1.2.0
    // passes.
    expect((await post('/auth/check_app_version', { version: '0.9.0', type: 'A' })).status).toBe('F');
    expect((await post('/auth/check_app_version', { version: '1.2.0', type: 'A' })).status).toBe('S');
  });

  it('acts only for the member named by the login token', async () => {
    const member = await signInDemoMember();
    // The token belongs to member 101, so naming 102 in the body must fail instead of setting that
    // member's PIN.
    expect((await post('/auth/update_mpin', { user_id: '102', mpin: '1111' }, member.token)).status).toBe('F');
    // An unknown token is turned away with HTTP 401, while a foreign id gets an F in the body.
    // That is why this line checks the status of the whole response.
    expect((await service.send('/auth/get_user_details', {}, tokenHeader('unknown'))).status).toBe(401);
    expect((await post('/auth/get_dashboard_data', { userid: '999' }, member.token)).status).toBe('F');
  });
});

describe('log-in codes sent again', () => {
  const resend = (userId: string, token?: string) => post('/auth/resend_otp', { user_id: userId, type: 'login', token });
  const verify = (otp: string, token: string) =>
    post('/auth/verify_mobile_otp', { otp, token, device_type: 'A', device_token: '' });
  const wrongFor = (code: string) => (code === '0000' ? '1111' : '0000');

  it('sends a new code for the log-in its token names and leaves another log-in of the member alone', async () => {
    // Two log-ins of one member are open at once, each with its own token and code. Each code is
    // read straight after its log-in, since codeSentTo sees the newest message and no earlier one.
    const first = await logIn(DEMO_MEMBER_MOBILE);
    const firstCode = codeSentTo(DEMO_MEMBER_MOBILE);
    const second = await logIn(DEMO_MEMBER_MOBILE);
    const secondCode = codeSentTo(DEMO_MEMBER_MOBILE);

    expect(await resend(first.data.user_id, first.data.token)).toMatchObject({ status: 'S' });
    const newFirstCode = codeSentTo(DEMO_MEMBER_MOBILE);
    // The second log-in's code still works; the first log-in's old code is void.
    expect((await verify(secondCode, second.data.token)).status).toBe('S');
    // Two random four-digit codes can be equal, and then the old code would rightly pass; the
    // check is skipped in that case.
    if (newFirstCode !== firstCode) expect((await verify(firstCode, first.data.token)).status).toBe('F');
    // Also shows that the one wrong try just above does not void the new code.
    expect((await verify(newFirstCode, first.data.token)).status).toBe('S');
  });

  it.each([
    ['no token', () => undefined],
    ['an unknown token', () => 'feedbeef'],
  ])('refuses a re-send with %s', async (_case, tokenOf) => {
    const login = await logIn(DEMO_MEMBER_MOBILE);
    // The outbox is counted after the log-in has sent its code, so an equal length at the end
    // proves that the refused re-send sent nothing.
    const sent = devService.data.outbox.length;
    expect(await resend(login.data.user_id, tokenOf())).toMatchObject({ status: 'F', message: expect.any(String) });
    expect(devService.data.outbox).toHaveLength(sent);
  });

  it("refuses a re-send for another member's log-in", async () => {
    const login = await logIn(DEMO_MEMBER_MOBILE);
    const other = await post('/auth/signup', signUpBody);
    const sent = devService.data.outbox.length;
    // The token is valid and the user id exists, but they belong to different members. Only the
    // mismatch can cause the refusal.
    expect(await resend(other.data.user_id, login.data.token)).toMatchObject({ status: 'F' });
    expect(devService.data.outbox).toHaveLength(sent);
  });

  it('limits the re-sends of a member, across log-ins', async () => {
    const first = await logIn(DEMO_MEMBER_MOBILE);
    const second = await logIn(DEMO_MEMBER_MOBILE);
    const answers = [];
    // Sent one after another, since the order decides which is refused. Each log-in asks twice,
    // yet the fourth request fails: a count per log-in would have let two through for each.
    for (const login of [first, first, second, second]) answers.push(await resend(login.data.user_id, login.data.token));
    expect(answers.map((answer) => answer.status)).toEqual(['S', 'S', 'S', 'F']);
    expect(answers[3].message).toMatch(/Too many codes/);
  });

  it('says a code spent by wrong tries can no longer be used, and a re-send then gives one that works', async () => {
    const login = await logIn(DEMO_MEMBER_MOBILE);
    const wrong = wrongFor(codeSentTo(DEMO_MEMBER_MOBILE));
    const messages = [];
    for (let i = 0; i < 6; i += 1) messages.push((await verify(wrong, login.data.token)).message);
    // The first four wrong tries get the plain message. The fifth, at index 4, spends the code and
    // says so, and the sixth repeats that message.
    expect(messages.slice(0, 4)).toEqual(Array(4).fill('Invalid OTP. Please try again.'));
    expect(messages[4]).toMatch(/can no longer be used.*Re-send OTP/);
    expect(messages[5]).toBe(messages[4]);
    // Even the right code is refused now.
    expect((await verify(codeSentTo(DEMO_MEMBER_MOBILE), login.data.token)).status).toBe('F');

    // A re-send lifts the block for the same log-in: the token stays in use and just the code is
    // replaced, so the member need not log in again.
    expect(await resend(login.data.user_id, login.data.token)).toMatchObject({ status: 'S' });
    expect((await verify(codeSentTo(DEMO_MEMBER_MOBILE), login.data.token)).status).toBe('S');
  });
});

describe('profile', () => {
  // Refusals are part of what is tested, so no HTTP status makes this client throw; 403 and 404
  // come back as ordinary responses.
  const http = create({ adapter: 'http', validateStatus: () => true });
  // Sends a multipart profile update. The file name is user.jpg whatever the content, and the
  // changed first name goes along so that tests can tell whether an update was applied or refused
  // as a whole.
  const sendPicture = (token: string, content: Buffer | string, type: string) => {
    const form = new FormData();
    form.append('profileimage', new Blob([new Uint8Array(typeof content === 'string' ? Buffer.from(content) : content)], { type }), 'user.jpg');
    form.append('fname', 'Dan');
    return http.post(`${service.origin}/auth/edit_profile`, form, { headers: { 'API-TOKEN': buildSettings.apiToken, 'Y-AUTH-TOKEN': token } });
  };
  // The body is fetched as raw bytes, so a picture can be compared exactly; a JSON refusal has to
  // be decoded by the caller.
  const open = (address: string, headers: Record<string, string> = {}) => http.get(address, { responseType: 'arraybuffer', headers });

  it('keeps a picture sent with the profile update and serves it to its owner only, never as a page', async () => {
    const member = await signInDemoMember();
    // Real PNG bytes claimed as a JPEG, with a script after them.
    const content = Buffer.concat([pngPicture(), Buffer.from('<script>alert(1)</script>')]);
    const answer = await sendPicture(member.token, content, 'image/jpeg');
    expect(answer.data).toMatchObject({ status: 'S', data: { fname: 'Dan' } });
    const address = answer.data.data.profile_image as string;
    // The name ends in .png although the upload claimed JPEG, because the type is taken from the
    // bytes. The name is random and the key is a separate part of the address.
    expect(address).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/profile_pictures\/[A-Za-z0-9_-]{32}\.png\?key=[A-Za-z0-9_-]{43}$/);

    const picture = await open(address);
    expect(picture.status).toBe(200);
    // The script after the picture data is kept, so these headers matter: they stop a browser from
    // guessing another type and from running anything in the file.
    expect(picture.headers).toMatchObject({
      'content-type': 'image/png',
      'x-content-type-options': 'nosniff',
      'content-security-policy': "default-src 'none'; sandbox",
    });
    expect(Buffer.from(picture.data).equals(content)).toBe(true);
    // The owner's login token opens the picture without the key, so either of the two is enough on
    // its own.
    expect((await open(address.split('?')[0]!, { 'Y-AUTH-TOKEN': member.token })).status).toBe(200);
    expect((await post('/auth/get_user_details', {}, member.token)).data.profile_image).toBe(address);
    // An update without a picture keeps the old one, and the same login gets the same key again,
    // so the address is unchanged.
    expect((await post('/auth/edit_profile', { lname: 'Okafor' }, member.token)).data.profile_image).toBe(address);

    // Another member, another login of the owner, no key, a forged key or the old numbered names.
    const other = newMember({ user_id: '990', title: 'Ms', fname: 'Ada', lname: 'Obi', email: 'ada@example.com', mobile: '4165550990', country_code: '+1', dob: '01-01-1990', occupation_id: '1' });
    devService.data.members.push(other);
    const otherToken = devService.data.issueToken(other);
    const bare = address.split('?')[0]!;
    // The last two cases carry the owner's valid key together with a wrong login token: a token
    // that is sent must be right, and the key does not make up for it.
    const refused: [string, Record<string, string>][] = [
      [bare, {}],
      [`${bare}?key=${'A'.repeat(43)}`, {}],
      [address, { 'Y-AUTH-TOKEN': otherToken }],
      [address, { 'Y-AUTH-TOKEN': 'not-a-token' }],
    ];
    for (const [target, headers] of refused) {
      const answered = await open(target, headers);
      // Status and envelope are compared together, so a refusal must be a 403 and also carry an F
      // in its JSON body.
      expect([answered.status, JSON.parse(Buffer.from(answered.data).toString()).status]).toEqual([403, 'F']);
    }
    // A name of this numbered form is not found at all, hence 404 where an existing picture
    // answers 403.
    expect((await open(`${service.origin}/profile_pictures/${member.user_id}-1.jpg`)).status).toBe(404);
    expect(((await post('/auth/get_user_details', {}, otherToken)).data.profile_image as string)).not.toContain('key=');

    // A new login gets its own key; the old key dies with its token.
    const again = devService.data.issueToken(devService.data.members.find((entry) => entry.user_id === String(member.user_id))!);
    const renewed = (await post('/auth/get_user_details', {}, again)).data.profile_image as string;
    expect(renewed).not.toBe(address);
    expect((await open(renewed)).status).toBe(200);
    // Removing the token is how the test ends the first login. The picture itself stays, as the
    // renewed address has just shown; the old key alone stops working.
    devService.data.tokens.delete(member.token);
    expect((await open(address)).status).toBe(403);
  });

  // The cases follow the order of the checks. The padding of 400 characters gets the first three
  // past the size limit, so they fail on their bytes; the empty file fails on size; the real JPEG
  // fails on its claimed type before its bytes count.
  it.each([
    ['an HTML page labelled image/png', `<html><script>alert(document.cookie)</script>${' '.repeat(400)}</html>`, 'image/png', 'Only JPEG, PNG, WebP or HEIC pictures can be uploaded'],
    ['an SVG with a script', `<svg onload="alert(1)" xmlns="http://www.w3.org/2000/svg">${' '.repeat(400)}</svg>`, 'image/svg+xml', 'Only JPEG, PNG, WebP or HEIC pictures can be uploaded'],
    ['a program labelled image/jpeg', `MZ${'\u0000'.repeat(400)}`, 'image/jpeg', 'Only JPEG, PNG, WebP or HEIC pictures can be uploaded'],
    ['an empty file', '', 'image/jpeg', 'The picture is too small to be read'],
    ['a JPEG claimed as text', jpegPicture(), 'text/plain', 'Only pictures can be uploaded'],
  ])('refuses %s as a profile picture and changes nothing', async (_case, content, type, message) => {
    const member = await signInDemoMember();
    const before = (await post('/auth/get_user_details', {}, member.token)).data;
    expect((await sendPicture(member.token, content, type)).data).toEqual({ status: 'F', message, data: {} });
    // The upload also carried fname 'Dan', so equal details show that the refused picture held
    // back the name as well.
    expect((await post('/auth/get_user_details', {}, member.token)).data).toEqual(before);
  });

  it.each([
    ['another mobile number', { mobile: '4165559999' }, 'The mobile number cannot be changed here'],
    ['another e-mail address', { email: 'someone.else@example.com' }, 'The email address cannot be changed here'],
    ['the e-mail of another member', { email: 'grace@example.com' }, 'The email address cannot be changed here'],
  ])('refuses a profile update that changes %s', async (_case, change, message) => {
    const member = await signInDemoMember();
    const before = (await post('/auth/get_user_details', {}, member.token)).data;
    // The first name is a permitted change sent with a forbidden one; the comparison below shows
    // that the update is refused whole, not in part.
    expect(await post('/auth/edit_profile', { fname: 'Dan', ...change }, member.token)).toEqual({ status: 'F', message, data: {} });
    expect((await post('/auth/get_user_details', {}, member.token)).data).toEqual(before);
  });

  it('takes the member\'s own mobile number and e-mail address, in any case and with the leading zero', async () => {
    const member = await signInDemoMember();
    const own = (await post('/auth/get_user_details', {}, member.token)).data;
    // For the demo member this sends '04165550123' and the address in capitals. The answer must
    // show both in their stored form, so the spelling sent is matched but not saved.
    const answer = await post('/auth/edit_profile', { fname: 'Dan', mobile: `0${own.mobile}`, email: own.email.toUpperCase() }, member.token);
    expect(answer).toMatchObject({ status: 'S', data: { fname: 'Dan', mobile: own.mobile, email: own.email } });
  });
});

describe('dashboard', () => {
  it('answers the demo member dashboard and notifications', async () => {
    const member = await signInDemoMember();
    // This route names the member as userid, while the notification list below takes user_id.
    const dashboard = await post('/auth/get_dashboard_data', { userid: member.user_id }, member.token);
    // The figures come from the demo member's record, apart from the month limit of 3000, which is
    // the default newMember sets.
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
