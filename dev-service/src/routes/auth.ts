/*
 * Keeps the account state of the dev service in memory and moves a member through it over HTTP. A
 * seeder puts one AuthRecords object into the DemoData, and the handlers reach it through
 * recordsOf, so waiting log-ins, codes, activation tokens and pictures belong to that data set.
 * Log-in takes two requests: the first parks a challenge under a fresh token, the second trades
 * that token and the right code for a log-in token from data.issueToken. Before a code is sent,
 * log-in stops with status IE or IM until the e-mail address and then the mobile number are
 * verified. Later requests name their member by the log-in token, which also keys the address of
 * the member's picture.
 */
import crypto from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { addSeeder, newMember, type DemoData, type DemoMember } from '../demoData';
import { fail, ok } from '../envelope';
import { activationTokenRefusal, profileRefusal, signUpRefusal, type KnownChoices } from '../fieldChecks';
import { checkPicture } from '../pictureChecks';
import { bodyFields, requireMember } from './guard';

// Sign-up, e-mail activation, log-in with a one-time password, mobile confirmation, PIN and profile.

/** A pending step of one member: a log-in awaiting its OTP, or a log-in held for e-mail activation. */
interface Challenge {
  userId: string;
  /**
   * Decides which routes accept the challenge: 'login' goes with verify_mobile_otp and resend_otp,
   * 'email' with resend_mail.
   */
  kind: 'login' | 'email';
  /**
   * Set for a log-in only; checkCode reads a missing code as expired.
   */
  code?: string;
  /**
   * Epoch milliseconds, compared with Date.now() in checkCode; a re-send moves it forward.
   */
  expiresAt: number;
  /**
   * Wrong codes so far; a re-send sets it back to 0.
   */
  attempts: number;
}

interface AuthRecords {
  /**
   * Keyed by the token in the log-in answer, so one member can have several log-ins waiting, each
   * with a code and an attempt count of its own.
   */
  challenges: Map<string, Challenge>;
  /** Member id -> the code sent to confirm the mobile number. */
  mobileCodes: Map<string, { code: string; expiresAt: number; attempts: number }>;
  /** Activation token -> member id. */
  activations: Map<string, string>;
  /** Profile pictures uploaded with a profile update, by the unguessable name made for each. */
  pictures: Map<string, { content: Buffer; mimetype: string; ownerId: string }>;
  /**
   * The last number given out: sign-up adds 1 before using it, so the first new member gets
   * '1001'.
   */
  nextUserId: number;
}

/**
 * 600,000 ms, ten minutes, shared by log-in challenges and mobile confirmation codes.
 */
const CODE_LIFETIME_MS = 10 * 60 * 1000;
const MAX_CODE_ATTEMPTS = 5;
/**
 * Read once, when the module loads; a changed environment variable takes effect after a restart.
 */
const MIN_APP_VERSION = process.env.DEV_SERVICE_MIN_APP_VERSION ?? '1.0.0';
// A fixed code eases manual testing; left unset, every code is random.
const FIXED_CODE = /^\d{4}$/.test(process.env.DEV_SERVICE_OTP ?? '') ? process.env.DEV_SERVICE_OTP : undefined;

export const TITLES = ['Mr', 'Mrs', 'Ms', 'Miss', 'Dr'];
/**
 * An occupation's id is its position plus 1: 'Accountant' is '1', 'Retired' is '8'. Add new
 * entries at the end, because inserting one shifts the ids that members already hold in
 * occupation_id.
 */
export const OCCUPATIONS = [
  'Accountant',
  'Engineer',
  'Teacher',
  'Nurse',
  'Software developer',
  'Student',
  'Self-employed',
  'Retired',
];

/**
 * Uses the same index + 1 as the answer of /auth/occupation. The two must change together, or the
 * field checks would be given other ids than the app is offered.
 */
const CHOICES: KnownChoices = { titles: TITLES, occupationIds: OCCUPATIONS.map((_name, index) => String(index + 1)) };

// Each run builds new maps, so no challenge, code, link or picture carries over into newly seeded
// data.
addSeeder((data) => {
  const records: AuthRecords = {
    challenges: new Map(),
    mobileCodes: new Map(),
    activations: new Map(),
    pictures: new Map(),
    nextUserId: 1000,
  };
  data.extra.auth = records;
});

/**
 * The cast is not checked at run time: it holds once the seeder above has run for this data.
 */
const recordsOf = (data: DemoData) => data.extra.auth as AuthRecords;

/**
 * randomInt leaves out its upper bound, so the number is 0 to 9999. Padding turns 42 into '0042',
 * which keeps the code at four digits.
 */
const newCode = () => FIXED_CODE ?? String(crypto.randomInt(0, 10_000)).padStart(4, '0');
/**
 * 24 random bytes written as 48 hex characters. Used for challenges and activation links; log-in
 * tokens come from data.issueToken instead.
 */
const newToken = () => crypto.randomBytes(24).toString('hex');

/** Puts the message in the outbox and shows it on the dev service's console, as mail or SMS would. */
function deliver(data: DemoData, to: string, kind: string, text: string) {
  data.send(to, kind, text);
  console.log(`[dev service] ${kind} to ${to}: ${text}`);
}

/**
 * The code goes to the number held for the member, not to one taken from the request.
 */
function sendCode(data: DemoData, member: DemoMember, code: string) {
  deliver(data, member.mobile, 'sms', `Your Zuvo verification code is ${code}`);
}

/**
 * Links built on this lead back to the protocol and host the client used for the request, with
 * 'localhost' when there is no Host header.
 */
const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host ?? 'localhost'}`;

/**
 * Reuses the member's activation token if there is one, so the link in an earlier mail still works
 * after a re-send. The map runs from token to member, so finding a token by member means a scan of
 * its entries.
 */
function sendActivationLink(data: DemoData, request: FastifyRequest, member: DemoMember) {
  const records = recordsOf(data);
  let token = [...records.activations.entries()].find(([, id]) => id === member.user_id)?.[0];
  if (!token) {
    token = newToken();
    records.activations.set(token, member.user_id);
  }
  deliver(data, member.email, 'email', `Activate your Zuvo account: ${originOf(request)}/api/verifyEmail/${token}`);
}

/**
 * Node types a header as possibly an array; the first value is the one used then.
 */
const tokenOf = (request: FastifyRequest) => {
  const header = request.headers['y-auth-token'];
  return (Array.isArray(header) ? header[0] : header) ?? '';
};

/** The user object the app fills its member record from. */
export function userObject(member: DemoMember, token: string) {
  // The token serves twice: the app gets it back, and it keys the picture address, so the same
  // picture has a different address under each log-in. Of the PIN, the app sees only the mpin
  // flag, not the digits in member.pin.
  return {
    user_id: member.user_id,
    mobile: member.mobile,
    mpin: member.mpin,
    fname: member.fname,
    lname: member.lname,
    email: member.email,
    profile_image: ownPictureAddress(member.profile_image, token),
    country_code: member.country_code,
    token,
    account_verify: member.account_verify,
    manual: member.manual,
    offers: member.offers,
    on_payment_declined: member.on_payment_declined,
    on_payment_failed: member.on_payment_failed,
    on_payment_transferred: member.on_payment_transferred,
    on_send_payment: member.on_send_payment,
    title: member.title,
    dob: member.dob,
    occupation_id: member.occupation_id,
  };
}

/**
 * Only the type field is checked at run time, by isUploadedFile; mimetype and toBuffer rest on
 * this declaration.
 */
interface UploadedFile {
  type: 'file';
  mimetype: string;
  toBuffer(): Promise<Buffer>;
}

const isUploadedFile = (value: unknown): value is UploadedFile =>
  !!value && typeof value === 'object' && (value as { type?: unknown }).type === 'file';

// A profile picture is served only to its owner. An <img> in the browser cannot send the login
// token header, so the address the owner is given carries a key made from the picture's name and
// the owner's login token: it opens the picture only while that token is live, and a request that
// does carry a token header must carry the owner's.
const PICTURE_KEY_SECRET = crypto.randomBytes(32);
/**
 * Group 1 is the picture name that the key is made from. The pattern ends at the extension, so
 * profile_image must be stored without its key: an address that already had a query would not
 * match and would get no new key.
 */
const PICTURE_PATH = /\/profile_pictures\/([A-Za-z0-9_-]+\.[a-z]+)$/;

/**
 * The line break separates the two parts, and a picture name cannot contain one, so a different
 * split of name and token cannot give the same text. The secret is drawn when the module loads, so
 * keys handed out before a restart no longer match.
 */
const pictureKey = (name: string, token: string) =>
  crypto.createHmac('sha256', PICTURE_KEY_SECRET).update(`${name}\n${token}`).digest('base64url');

/** The member's own picture address as the holder of `token` is given it: with its key. */
function ownPictureAddress(address: string, token: string): string {
  // An address that does not end in a picture name gives undefined here and is returned unchanged.
  const name = PICTURE_PATH.exec(address)?.[1];
  return name && token ? `${address}?key=${pictureKey(name, token)}` : address;
}

/**
 * A key does not say which log-in it was made for, so it is worked out again for the owner's live
 * tokens, one after another, until one matches. Once a token leaves data.tokens, its key opens
 * nothing.
 */
function keyOpens(data: DemoData, name: string, ownerId: string, key: string): boolean {
  const given = Buffer.from(key);
  return [...data.tokens.entries()].some(([token, id]) => {
    if (id !== ownerId) return false;
    const expected = Buffer.from(pictureKey(name, token));
    // timingSafeEqual throws when the lengths differ, so the length comparison has to come first.
    return expected.length === given.length && crypto.timingSafeEqual(expected, given);
  });
}

/**
 * Holds a refusal alone, or address and keep together, or nothing when the request brought no
 * picture.
 */
interface PictureUpload {
  refusal?: string;
  address?: string;
  /** Keeps the picture, once the rest of the update has passed its checks. */
  keep?: () => void;
}

/** Checks a picture sent as the "profileimage" part; the address it will be served from, or a refusal. */
async function receiveProfilePicture(data: DemoData, request: FastifyRequest, member: DemoMember): Promise<PictureUpload> {
  const body = request.body as Record<string, unknown> | undefined;
  const part = body && typeof body === 'object' ? body.profileimage : undefined;
  const file = Array.isArray(part) ? part[0] : part;
  // A missing part or a plain text field of that name is no error: the update goes on and the
  // present picture stays.
  if (!isUploadedFile(file)) return {};
  const content = await file.toBuffer();
  // The claimed type is only an input to the check. The extension and the type stored with the
  // picture come from the check's result.
  const check = checkPicture(content, String(file.mimetype ?? ''));
  if ('refusal' in check) return { refusal: check.refusal };
  // 24 random bytes become 32 base64url characters, which fit PICTURE_PATH. The extension must
  // bring its own dot and be lower-case letters, or ownPictureAddress would find no name in the
  // address.
  const name = `${crypto.randomBytes(24).toString('base64url')}${check.kind.extension}`;
  return {
    address: `${originOf(request)}/profile_pictures/${name}`,
    keep: () => recordsOf(data).pictures.set(name, { content, mimetype: check.kind.mimetype, ownerId: member.user_id }),
  };
}

/**
 * Compares part by part as numbers, so '1.10.0' passes a minimum of '1.9.3': the first parts are
 * equal and 10 is above 9. Compared as text, it would fail.
 */
function versionAtLeast(version: string, minimum: string): boolean {
  // parseInt reads the leading digits, so '2-beta' counts as 2; a part without any counts as 0.
  const parts = (text: string) => text.split('.').map((part) => Number.parseInt(part, 10) || 0);
  const given = parts(version);
  const least = parts(minimum);
  // The shorter version is filled up with zeros, which makes '1.0' equal to '1.0.0'.
  for (let i = 0; i < Math.max(given.length, least.length); i += 1) {
    const a = given[i] ?? 0;
    const b = least[i] ?? 0;
    if (a !== b) return a > b;
  }
  // No part differed, and the minimum version itself is accepted.
  return true;
}

/**
 * '+91 98765' becomes '9198765': the plus sign goes, but the digits of a country code stay. A
 * missing value gives an empty text.
 */
const digits = (value: string | undefined) => (value ?? '').replace(/\D/g, '');
/** The same mobile number, whether or not it was filled up with leading zeros. */
const sameMobile = (a: string, b: string) => digits(a).replace(/^0+/, '') === digits(b).replace(/^0+/, '');
const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * Checks a code against what was sent; a wrong code counts towards the attempt limit, and the
 * code that reaches it is spent: only a new code (a re-send) can be used after it.
 */
function checkCode(
  entry: { code?: string; expiresAt: number; attempts: number } | undefined,
  code: string,
): 'ok' | 'expired' | 'wrong' | 'spent' {
  // A missing entry, an entry without a code and one past its time share one outcome, so callers
  // need no check of their own before passing in a map lookup.
  if (!entry || !entry.code || entry.expiresAt < Date.now()) return 'expired';
  // Comes before the comparison, so after the fifth wrong code even the right one is refused.
  if (entry.attempts >= MAX_CODE_ATTEMPTS) return 'spent';
  if (entry.code !== code) {
    // The entry is the very object held in the map, so the count lasts into the next request.
    // Wrong codes one to four give 'wrong', the fifth gives 'spent'.
    entry.attempts += 1;
    return entry.attempts >= MAX_CODE_ATTEMPTS ? 'spent' : 'wrong';
  }
  // The entry is left in place; the caller deletes it, which is what makes a code work once.
  return 'ok';
}

const SPENT_CODE_MESSAGE = 'Too many wrong codes: this code can no longer be used. Please request a new code with Re-send OTP.';

// Log-in codes sent again: at most this many per member within the window.
const MAX_RESENDS_PER_MEMBER = 3;
const RESEND_WINDOW_MS = 15 * 60 * 1000;
/**
 * Keyed by the records object, so newly seeded data starts with no re-sends counted, and the times
 * of a dropped data set can be collected as garbage.
 */
const resendTimes = new WeakMap<AuthRecords, Map<string, number[]>>();

/** Notes a re-send for the member; false when the member has used up the re-sends of the window. */
function takeResend(records: AuthRecords, userId: string): boolean {
  const byMember = resendTimes.get(records) ?? new Map<string, number[]>();
  resendTimes.set(records, byMember);
  const now = Date.now();
  // A sliding window: after re-sends at minutes 0, 5 and 10, one at minute 14 is refused, while at
  // minute 15 the first has dropped out and another is allowed.
  const recent = (byMember.get(userId) ?? []).filter((time) => now - time < RESEND_WINDOW_MS);
  // A refused re-send is not noted, so asking again does not lengthen the wait.
  if (recent.length >= MAX_RESENDS_PER_MEMBER) return false;
  byMember.set(userId, [...recent, now]);
  return true;
}

/**
 * The handlers call recordsOf(data) on each request instead of keeping the result from
 * registration, so they pick up the new records when the data is seeded again.
 */
export function registerAuthRoutes(app: FastifyInstance, data: DemoData): void {
  app.post('/auth/check_app_version', async (request) => {
    const { version } = bodyFields(request);
    if (!version) return fail('The app version is missing');
    return versionAtLeast(version, MIN_APP_VERSION)
      ? ok({}, 'App is up to date')
      : fail('A new version of Zuvo is available. Please update the app to continue.');
  });

  app.post('/auth/login', async (request) => {
    const { username } = bodyFields(request);
    const member = data.findMemberByMobile(digits(username));
    // An entry without a single digit is refused whatever the lookup returned for it.
    if (!digits(username) || !member) return fail('This mobile number is not registered with us');
    const records = recordsOf(data);
    // The e-mail address is checked before the mobile number. No mail goes out here: the app asks
    // for one with this token through /auth/resend_mail.
    if (!member.email_verified) {
      const token = newToken();
      records.challenges.set(token, { userId: member.user_id, kind: 'email', expiresAt: Date.now() + CODE_LIFETIME_MS, attempts: 0 });
      return { status: 'IE', message: 'Please verify your email address to continue', data: { token, user_id: member.user_id } };
    }
    // No challenge is made in this case. The app confirms the number through generate_mobile_otp
    // and update_mobile, which go by mobile and user_id, and then logs in again.
    if (!member.mobile_verified) {
      return {
        status: 'IM',
        message: 'Please verify your mobile number to continue',
        data: { user_id: member.user_id, country_code: member.country_code, mobile: member.mobile },
      };
    }
    // This token names the waiting log-in and is not a log-in token; that one is issued after the
    // right code.
    const token = newToken();
    const code = newCode();
    records.challenges.set(token, { userId: member.user_id, kind: 'login', code, expiresAt: Date.now() + CODE_LIFETIME_MS, attempts: 0 });
    sendCode(data, member, code);
    return ok({ token, user_id: member.user_id }, 'OTP sent to your registered mobile number');
  });

  app.post('/auth/resend_mail', async (request) => {
    const { token } = bodyFields(request);
    const challenge = token ? recordsOf(data).challenges.get(token) : undefined;
    // The kind is checked so that the token of a log-in waiting for its OTP does not count here.
    const member = challenge?.kind === 'email' ? data.members.find((m) => m.user_id === challenge.userId) : undefined;
    if (!member) return fail('Your session has expired. Please log in again.');
    if (member.email_verified) return ok({}, 'Your email address is already verified');
    sendActivationLink(data, request, member);
    return ok({}, `We have sent a verification link to ${member.email}. Please check your inbox.`);
  });

  app.post('/auth/verify_mobile_otp', async (request) => {
    const { otp, token } = bodyFields(request);
    const records = recordsOf(data);
    const challenge = token ? records.challenges.get(token) : undefined;
    const member =
      challenge?.kind === 'login' ? data.members.find((m) => m.user_id === challenge.userId) : undefined;
    if (!challenge || !member) return fail('Your session has expired. Please log in again.');
    // A spent or expired code keeps its log-in, so that "Re-send OTP" can still send a new one.
    const outcome = checkCode(challenge, otp ?? '');
    if (outcome === 'expired') return fail('The code has expired. Please request a new code with Re-send OTP.');
    if (outcome === 'spent') return fail(SPENT_CODE_MESSAGE);
    if (outcome === 'wrong') return fail('Invalid OTP. Please try again.');
    // Removed on success, so the same token and code cannot log in a second time.
    records.challenges.delete(token!);
    return ok(userObject(member, data.issueToken(member)), 'Login successful');
  });

  app.post('/auth/resend_otp', async (request) => {
    // A re-send names its log-in by the token of the log-in's answer: it never touches the code
    // of another log-in of the same member (another device, an earlier attempt).
    const { user_id: userId, token } = bodyFields(request);
    const records = recordsOf(data);
    const challenge = token ? records.challenges.get(token) : undefined;
    const member = data.members.find((m) => m.user_id === userId);
    // The user_id must be that of the member the challenge was made for; a token that belongs to
    // someone else's log-in gets the same answer as an unknown one.
    if (!challenge || challenge.kind !== 'login' || !member || challenge.userId !== member.user_id) {
      return fail('There is no log-in waiting for a code. Please log in again.');
    }
    // Runs after the checks above because it notes the re-send: a request that names no waiting
    // log-in uses up none.
    if (!takeResend(records, member.user_id)) {
      return fail('Too many codes were requested. Please wait a few minutes before asking for another.');
    }
    // The challenge is changed in place, so the app goes on with the token it holds. The fresh
    // attempt count makes a spent challenge usable again.
    challenge.code = newCode();
    challenge.expiresAt = Date.now() + CODE_LIFETIME_MS;
    challenge.attempts = 0;
    sendCode(data, member, challenge.code);
    return ok({}, 'A new OTP has been sent to your mobile number');
  });

  app.post('/auth/generate_mobile_otp', async (request) => {
    const { mobile } = bodyFields(request);
    const member = data.findMemberByMobile(digits(mobile));
    if (!digits(mobile) || !member) return fail('This mobile number is not registered with us');
    if (member.mobile_verified) return fail('This mobile number is already verified');
    const code = newCode();
    // One entry per member: a new request replaces the earlier code together with its attempt
    // count.
    recordsOf(data).mobileCodes.set(member.user_id, { code, expiresAt: Date.now() + CODE_LIFETIME_MS, attempts: 0 });
    sendCode(data, member, code);
    return ok({}, 'OTP sent to your mobile number');
  });

  app.post('/auth/update_mobile', async (request) => {
    const { mobile, user_id: userId, otp } = bodyFields(request);
    const member = data.findMemberByMobile(digits(mobile));
    // The number finds the member and the user_id must agree with it, so neither is enough alone.
    if (!member || member.user_id !== userId) return fail('This mobile number does not belong to this account');
    const records = recordsOf(data);
    const outcome = checkCode(records.mobileCodes.get(member.user_id), otp ?? '');
    if (outcome === 'expired') return fail('The code has expired. Please request a new one.');
    if (outcome === 'spent') return fail(SPENT_CODE_MESSAGE);
    if (outcome === 'wrong') return fail('Invalid OTP. Please try again.');
    records.mobileCodes.delete(member.user_id);
    // The flag that /auth/login looks at before it sends a code.
    member.mobile_verified = true;
    return ok({}, 'Your mobile number has been verified');
  });

  app.post('/auth/occupation', async () =>
    ok(OCCUPATIONS.map((name, index) => ({ id: String(index + 1), name }))),
  );
  app.post('/auth/get_titles', async () => ok(TITLES.map((name) => ({ name }))));

  app.post('/auth/check_mobile', async (request) => {
    const { mobile, email } = bodyFields(request);
    // A missing or digitless number counts as not taken and is answered with 'Y', as is a missing
    // e-mail address below.
    const mobileTaken = Boolean(digits(mobile)) && Boolean(data.findMemberByMobile(digits(mobile)));
    const emailTaken = Boolean(email) && data.members.some((m) => sameEmail(m.email, email!));
    // The two availability flags stand beside status instead of under data.
    return { status: 'S', message: 'Availability checked', mobile_available: mobileTaken ? 'N' : 'Y', email_available: emailTaken ? 'N' : 'Y' };
  });

  app.post('/auth/signup', async (request) => {
    const fields = bodyFields(request);
    const required = ['title', 'fname', 'lname', 'email', 'mobile', 'dob', 'occupation_id', 'country_code'];
    // Comes first because the code below relies on it: the non-null marks on title, names, email,
    // dob and occupation_id hold only after this check.
    if (required.some((key) => !fields[key]?.trim())) return fail('Please fill in all the required fields');
    // The number is stored in this digits-only form, the same form in which log-in looks it up.
    const mobile = digits(fields.mobile);
    if (mobile.length !== 10) return fail('Please enter a valid 10-digit mobile number');
    const refusal = signUpRefusal(fields, CHOICES);
    if (refusal) return fail(refusal);
    if (data.findMemberByMobile(mobile)) return fail('This mobile number is already registered');
    if (data.members.some((m) => sameEmail(m.email, fields.email!))) return fail('This email address is already registered');
    const records = recordsOf(data);
    // Counted up after the checks, so a refused sign-up uses no id.
    records.nextUserId += 1;
    const member = newMember({
      user_id: String(records.nextUserId),
      title: fields.title!,
      fname: fields.fname!.trim(),
      lname: fields.lname!.trim(),
      email: fields.email!.trim(),
      mobile,
      country_code: `+${digits(fields.country_code)}`,
      dob: fields.dob!,
      occupation_id: fields.occupation_id!,
    });
    data.members.push(member);
    sendActivationLink(data, request, member);
    return ok({ user_id: member.user_id }, 'Registration successful. Please check your email to activate your account.');
  });

  app.get('/api/verifyEmail/:token', async (request) => {
    const { token } = request.params as { token: string };
    const malformed = activationTokenRefusal(token);
    if (malformed) return { status: 'F', success: false, message: malformed };
    const id = recordsOf(data).activations.get(token);
    const member = id === undefined ? undefined : data.members.find((m) => m.user_id === id);
    if (!member) return { status: 'F', success: false, message: 'This activation link is invalid or has expired.' };
    // The token stays in the map after use, so opening the link a second time leads here and not
    // to the 'invalid' answer.
    if (member.email_verified) return { success: true, message: 'Your email address is already verified.' };
    member.email_verified = true;
    return { success: true, message: 'Your email address has been verified. You can now log in.' };
  });

  app.post('/auth/update_mpin', async (request, reply) => {
    const member = requireMember(data, request, reply);
    // Returning reply tells Fastify that the answer goes out through the reply object and not as a
    // return value.
    if (!member) return reply;
    const { user_id: userId, mpin } = bodyFields(request);
    if (userId !== member.user_id) return fail('You can only set the PIN of your own account');
    if (!/^\d{4}$/.test(mpin ?? '')) return fail('The PIN must be 4 digits');
    // pin holds the digits, while mpin only tells the app that a PIN is set. Both must be written
    // together.
    member.pin = mpin!;
    member.mpin = 'Y';
    return ok({}, 'MPIN updated successfully');
  });

  app.post('/auth/get_user_details', async (request, reply) => {
    const member = requireMember(data, request, reply);
    if (!member) return reply;
    // Passing on the token of this request makes the key in the picture address fit the log-in in
    // use.
    return ok(userObject(member, tokenOf(request)), 'User details');
  });

  app.post('/auth/edit_profile', async (request, reply) => {
    const member = requireMember(data, request, reply);
    if (!member) return reply;
    const fields = bodyFields(request);
    // The log-in number and the e-mail address each have their own verification: a profile
    // update may carry them only unchanged.
    if (fields.mobile !== undefined && fields.mobile !== '' && !sameMobile(fields.mobile, member.mobile)) {
      return fail('The mobile number cannot be changed here');
    }
    if (fields.email !== undefined && fields.email !== '' && !sameEmail(fields.email, member.email)) {
      return fail('The email address cannot be changed here');
    }
    // The e-mail address is left out of these checks: it got this far only if it is absent, empty
    // or unchanged, and it is not written below.
    const refusal = profileRefusal({ ...fields, email: undefined }, CHOICES);
    if (refusal) return fail(refusal);
    // The steps that can refuse come before the first change: the picture is checked here, kept
    // after that, and the fields are written last. A refused update therefore leaves the member as
    // it was.
    const picture = await receiveProfilePicture(data, request, member);
    if (picture.refusal) return fail(picture.refusal);
    picture.keep?.();
    if (picture.address) member.profile_image = picture.address;
    // mobile and email are not in this list, so a different spelling of the same value, such as a
    // number with leading zeros, is accepted but not stored.
    for (const key of ['fname', 'lname', 'dob', 'title', 'occupation_id', 'country_code'] as const) {
      // Empty means unchanged, as with a missing field, so a value cannot be cleared through this
      // route.
      if (fields[key] !== undefined && fields[key] !== '') member[key] = fields[key]!;
    }
    return ok(userObject(member, tokenOf(request)), 'Profile updated successfully');
  });

  // Served with the type its bytes show, and so that a browser never runs or sniffs it.
  app.get('/profile_pictures/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    const { key } = request.query as { key?: unknown };
    const picture = recordsOf(data).pictures.get(name);
    if (!picture) return reply.code(404).send(fail('Not found'));
    const header = request.headers['y-auth-token'];
    const holder = header === undefined ? undefined : data.findMemberByToken(Array.isArray(header) ? header[0] : header);
    // When a token header is present it decides alone, and a fitting key does not help. Without
    // one the key must be a single text: a query parameter given twice arrives as an array and is
    // refused.
    const allowed =
      header !== undefined ? holder?.user_id === picture.ownerId : typeof key === 'string' && keyOpens(data, name, picture.ownerId, key);
    if (!allowed) return reply.code(403).send(fail('This picture is not yours'));
    // The name was found in the map, so it is one made by receiveProfilePicture and has an
    // extension for the slice to take. With no-cache the browser asks again before it reuses its
    // copy, so an address that no longer opens the picture is noticed.
    return reply
      .header('Content-Type', picture.mimetype)
      .header('X-Content-Type-Options', 'nosniff')
      .header('Content-Security-Policy', "default-src 'none'; sandbox")
      .header('Content-Disposition', `inline; filename="picture${name.slice(name.lastIndexOf('.'))}"`)
      .header('Cache-Control', 'private, no-cache')
      .send(picture.content);
  });
}
