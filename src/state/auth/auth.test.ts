/** @jest-environment node */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';

import { buildSettings } from '@/constants/buildSettings';
import { InvalidTokenError, NoInternetError } from '@/services/api/errors';

import { UNREACHABLE_TEXT } from '../errorText';
import { callsTo, startDevService, type DevServiceHarness } from '../testing/devService';

import {
  authActions,
  authApi,
  authPersistTransform,
  authSlice,
  getUserDetails,
  selectLoginError,
  selectMobileVerificationGeneratedOtp,
  selectUserDetails,
  updateUserState,
  userInitialState,
  type MemberRecord,
} from '.';

type Answer = Record<string, unknown>;

/**
 * Builds a fresh store on each call and records the actions on their way to its reducer, so a test
 * can check their order as well as the final state.
 */
function newStore() {
  const seen: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: { auth: authSlice },
    // The recorder comes after the default middleware, so thunks have already been taken out by
    // the time it runs and seen holds plain actions in dispatch order.
    middleware: (getDefault) => getDefault().concat(recorder),
  });
  return { store, seen, types: () => seen.map((action) => action.type) };
}

/**
 * Replaces one operation of authApi for the rest of the test: an Error becomes a rejection,
 * anything else a resolved answer. The promise is made when the operation is called, so a
 * rejection cannot go unhandled before that. Calling it again for the same operation swaps the
 * answer.
 */
const answer = <K extends keyof typeof authApi>(operation: K, value: Answer | Error) =>
  jest
    .spyOn(authApi, operation)
    .mockImplementation((() => (value instanceof Error ? Promise.reject(value) : Promise.resolve(value))) as never);

const user = {
  user_id: 101, mobile: '4165550123', mpin: 'N', fname: 'Daniel', lname: 'Okafor', email: 'd@example.com',
  profile_image: '', country_code: '+1', token: 'login-token', account_verify: 'Y', manual: 'N', offers: 'Y',
  on_payment_declined: 'Y', on_payment_failed: 'N', on_payment_transferred: 'Y', on_send_payment: 'N',
  title: 'Mr', dob: '14-03-1988', occupation_id: 3,
};

// Puts the real operations back; without this the answers of one test would also serve the next.
afterEach(() => jest.restoreAllMocks());

describe('authApi', () => {
  // This group runs the real operations against a local service; the groups below replace the
  // operations they need.
  let harness: DevServiceHarness;
  beforeAll(async () => {
    harness = await startDevService();
  });
  afterAll(() => harness.close());
  beforeEach(() => harness.reset());

  // The columns are the operation, its path, the argument and the body expected on the wire. The
  // last three operations are called without an argument and must send an empty object.
  it.each([
    ['login', '/auth/login', { username: '4165550123' }, { username: '4165550123' }],
    ['verifyMobileOTP', '/auth/verify_mobile_otp', { otp: '1234' }, { otp: '1234' }],
    ['setMobileAsVerified', '/auth/update_mobile', { mobile: '1' }, { mobile: '1' }],
    ['updateMPin', '/auth/update_mpin', { user_id: 1, mpin: '1234' }, { user_id: 1, mpin: '1234' }],
    ['fetchTitles', '/auth/get_titles', undefined, {}],
    ['fetchOccupations', '/auth/occupation', undefined, {}],
    ['getUserDetails', '/auth/get_user_details', undefined, {}],
  ] as const)('%s posts to %s', async (operation, path, body, sent) => {
    await (authApi[operation] as (body?: unknown) => Promise<unknown>)(body);
    expect(harness.calls.map((call) => [call.method, call.path])).toEqual([['POST', path]]);
    // Comparing the text fixes the order of the keys too, which toEqual would not check.
    expect(JSON.stringify(callsTo(harness, path)[0]!.body)).toBe(JSON.stringify(sent));
  });

  it('rejects the member details with the invalid-token value when the service does not know the token', async () => {
    // The service answers an unknown token with 401, and the thunk has to turn that into a
    // rejection that carries the text as its payload.
    harness.useToken('unknown-token');
    const { store } = newStore();
    const result = await store.dispatch(getUserDetails());
    expect(callsTo(harness, '/auth/get_user_details').map((call) => call.status)).toEqual([401]);
    expect(result).toMatchObject({ type: 'auth/getUserDetails/rejected', payload: 'Invalid token detected' });
  });

  it('sends the profile update as a multipart post', async () => {
    const answer = await authApi.updateUserProfile([{ name: 'fname', value: 'Ada' }]);
    const [call] = callsTo(harness, '/auth/edit_profile');
    expect(call!.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // For a multipart post the harness gives the names of the parts, not their values; the value
    // is checked through the answer instead.
    expect(call!.body).toEqual(['fname']);
    expect(answer).toMatchObject({ status: 'S', data: { fname: 'Ada' } });
  });
});

describe('log-in', () => {
  it('asks for the verification e-mail again on "IE", before the log-in ends', async () => {
    answer('login', { status: 'IE', message: 'Verify your e-mail', data: { token: 'mail-token' } });
    // The executor of the promise below runs at once, so deliver is the real resolver before the
    // log-in starts. Until it is called the re-send stays open.
    let deliver: (value: Answer) => void = () => undefined;
    const resend = jest
      .spyOn(authApi, 'resendMail')
      .mockReturnValue(new Promise((resolve) => (deliver = resolve)) as never);
    const { store, types } = newStore();
    await store.dispatch(authActions.loginUser({ username: '1', device_type: 'A', device_token: '', version: '1' }));
    // The log-in has already ended here while the re-send is still waiting, which shows that it
    // starts the e-mail but does not wait for it.
    deliver({ status: 'S', message: 'Sent' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(types()).toEqual([
      'auth/login/pending',
      'auth/resendVerificationEmailAction/pending',
      'auth/login/fulfilled',
      'auth/resendVerificationEmailAction/fulfilled',
    ]);
    expect(resend).toHaveBeenCalledWith({ token: 'mail-token' });
    expect(store.getState().auth.resendVerificationEmail.resendVerificationEmailData).toEqual({ status: 'S', message: 'Sent' });
  });

  // A re-send needs both 'IE' and a token: the first row has the status but a null token, and the
  // others have another status, even where a token is present as with 'S'.
  it.each([
    ['IE without a token', { status: 'IE', data: { token: null } }],
    ['IM', { status: 'IM', data: { user_id: 5, country_code: '+1' } }],
    ['F', { status: 'F', message: 'Not registered' }],
    ['S', { status: 'S', data: { token: 't', user_id: 5 } }],
  ])('keeps the whole %s answer and starts nothing else', async (_case, reply) => {
    answer('login', reply);
    const resend = answer('resendMail', { status: 'S' });
    const { store } = newStore();
    const result = await store.dispatch(authActions.loginUser({ username: '1', device_type: 'A', device_token: '', version: '1' }));
    expect(result.type).toBe('auth/login/fulfilled');
    // A refusal such as 'F' is stored as login data with a null error, so error stands for a
    // failed call and not for a refused log-in.
    expect(store.getState().auth.login).toEqual({ loginData: reply, loading: false, error: null });
    expect(resend).not.toHaveBeenCalled();
  });

  it('falls back to "Login failed." for a rejection without a message', async () => {
    answer('login', new Error(''));
    const { store } = newStore();
    const result = await store.dispatch(authActions.loginUser({ username: '1', device_type: 'A', device_token: '', version: '1' }));
    expect(result.payload).toBeUndefined();
    expect(selectLoginError(store.getState())).toBe('Login failed.');
  });
});

describe('member record', () => {
  it('fills the record from the OTP answer and keeps it on "F"', async () => {
    const { store } = newStore();
    answer('verifyMobileOTP', { status: 'S', data: user });
    await store.dispatch(authActions.verifyMobileOTP({ otp: '1', token: 't', device_type: 'A', device_token: '' }));
    const filled = selectUserDetails(store.getState());
    expect(filled).toMatchObject({
      memberId: 101, phoneNumber: '4165550123', mPin: 'N', token: 'login-token', profileImage: buildSettings.defaultAvatarUrl,
      onPaymentFailed: 'N', onSendPayment: 'N', occupationId: 3, verifyMobileOTPLoading: false, verifyMobileOTPLoadingError: null,
    });

    // The refused answer carries another first name, which would appear in the record if data were
    // copied without looking at the status.
    answer('verifyMobileOTP', { status: 'F', message: 'Invalid OTP', data: { ...user, fname: 'Other' } });
    await store.dispatch(authActions.verifyMobileOTP({ otp: '2', token: 't', device_type: 'A', device_token: '' }));
    expect(selectUserDetails(store.getState())).toEqual({ ...filled, verifyMobileOTPLoadingError: 'Invalid OTP' });
  });

  // The first row rejects and ends with the error's own message. The second has full member data
  // but no status, which counts as a refusal and gets the general text.
  it.each([
    ['without a connection', new NoInternetError(), 'No internet connection available'],
    ['answered without a status', { data: user }, 'Something went wrong. Please try again.'],
  ])('ends the OTP verification %s with an error and no member', async (_case, reply, error) => {
    answer('verifyMobileOTP', reply as Answer);
    const { store } = newStore();
    await store.dispatch(authActions.verifyMobileOTP({ otp: '1', token: 't', device_type: 'A', device_token: '' }));
    expect(selectUserDetails(store.getState())).toEqual({ ...userInitialState, verifyMobileOTPLoadingError: error });
  });

  it('copies only the keys the user object holds', () => {
    const record: MemberRecord = { ...userInitialState, mPin: 'Y', firstName: 'Ada', profileImage: 'old.jpg' };
    // A key that is present counts even when its value is null, so mPin goes from 'Y' to null,
    // while the absent lname leaves lastName as it was. The record is changed in place.
    updateUserState(record, { fname: 'Grace', mpin: null, profile_image: 'https://pics/me.jpg' });
    expect(record).toEqual({ ...userInitialState, mPin: null, firstName: 'Grace', profileImage: 'https://pics/me.jpg' });
    updateUserState(record, undefined);
    updateUserState(record, { lname: 'Hopper' });
    expect(record.mPin).toBeNull();
    expect(record.lastName).toBe('Hopper');
  });

  it('marks the PIN as set, logs out to the initial record, and ignores an answer without data', () => {
    const { store } = newStore();
    store.dispatch(authActions.updateUserInfo({ status: 'S', data: user }));
    // No data in this answer: the name and token from the line before have to survive it.
    store.dispatch(authActions.updateUserInfo({ status: 'S' }));
    store.dispatch(authActions.markMPinAsSet());
    expect(selectUserDetails(store.getState())).toMatchObject({ mPin: 'Y', firstName: 'Daniel', token: 'login-token' });
    store.dispatch(authActions.logOut());
    expect(selectUserDetails(store.getState())).toEqual(userInitialState);
  });

  it('never restores a running OTP verification', () => {
    // A request cannot outlive the app, so a saved loading flag of true would never be cleared by
    // an answer. On the way out of storage, loading and error go back to their initial values and
    // the member stays.
    const saved = { ...userInitialState, memberId: 7, verifyMobileOTPLoading: true, verifyMobileOTPLoadingError: 'x' };
    const restored = authPersistTransform.out(saved as never, 'verifyMobileOTP', {} as never) as MemberRecord;
    expect(restored).toEqual({ ...userInitialState, memberId: 7 });
  });
});

describe('request records', () => {
  // The count follows successful answers: 1, then 2. An 'F' leaves it at 2 and adds the message; a
  // call that fails outright sets it to null.
  it('counts generated codes and forgets the count on a failed call', async () => {
    const { store } = newStore();
    answer('generateMobileVerificationOTP', { status: 'S', message: 'Sent' });
    const body = { mobile: '1', country_code: '+1' };
    await store.dispatch(authActions.generateMobileVerificationOTP(body));
    await store.dispatch(authActions.generateMobileVerificationOTP(body));
    expect(selectMobileVerificationGeneratedOtp(store.getState())).toBe(2);
    answer('generateMobileVerificationOTP', { status: 'F', message: 'Too many codes' });
    await store.dispatch(authActions.generateMobileVerificationOTP(body));
    expect(store.getState().auth.mobileVerification).toMatchObject({ generatedOtp: 2, error: 'Too many codes' });
    answer('generateMobileVerificationOTP', new Error('Network Error'));
    await store.dispatch(authActions.generateMobileVerificationOTP(body));
    expect(store.getState().auth.mobileVerification).toMatchObject({ generatedOtp: null, error: UNREACHABLE_TEXT });
  });

  it('keeps the message of a failed re-send and an earlier confirmation error while confirming again', async () => {
    const { store } = newStore();
    answer('resendOTP', { status: 'F', message: 'Wait a minute' });
    await store.dispatch(authActions.resendOTPAction({ user_id: 1, type: 'login' }));
    // A refused re-send puts its text in message and leaves error null, unlike the confirmation
    // below, whose refusal lands in error.
    expect(store.getState().auth.resendOTP).toEqual({ message: 'Wait a minute', loading: false, error: null });

    answer('setMobileAsVerified', { status: 'F', message: 'Invalid OTP' });
    const body = { mobile: '1', user_id: 1, otp: '0000' };
    await store.dispatch(authActions.setMobileAsVerifiedAction(body));
    // A promise that never settles holds the record in its loading state. The dispatch after it is
    // not awaited, as that would never return.
    jest.spyOn(authApi, 'setMobileAsVerified').mockReturnValue(new Promise(() => undefined));
    void store.dispatch(authActions.setMobileAsVerifiedAction(body));
    // Starting again sets loading but does not clear the earlier error; resetMobileAsVerifiedState
    // does.
    expect(store.getState().auth.setMobileAsVerified).toEqual({ isVerified: false, message: null, loading: true, error: 'Invalid OTP' });
    store.dispatch(authActions.resetMobileAsVerifiedState());
    expect(store.getState().auth.setMobileAsVerified.error).toBeNull();
  });

  // The third row has a message but no status: it is not a success, and its message ends up as the
  // error. In the first row the message is dropped.
  it.each([
    [{ status: 'S', message: 'Done' }, true, null],
    [{ status: 'F', message: 'Weak PIN' }, false, 'Weak PIN'],
    [{ message: 'Done?' }, false, 'Done?'],
  ])('records the PIN answer %j', async (reply, success, error) => {
    answer('updateMPin', reply);
    const { store } = newStore();
    await store.dispatch(authActions.updateMPinAction({ user_id: 1, mpin: '1234' }));
    expect(store.getState().auth.updateMPin).toEqual({ loading: false, successFullyUpdatedMPin: success, error });
  });

  // Three outcomes: false for 'S', true for 'F', and null when the call failed and nothing is
  // known about the version.
  it.each([
    [{ status: 'S' }, false],
    [{ status: 'F', message: 'Update' }, true],
    [new Error('Network Error'), null],
  ])('asks for an update after the version answer %p', async (reply, shouldUpdate) => {
    answer('checkAppVersion', reply as Answer);
    const { store } = newStore();
    await store.dispatch(authActions.checkAppVersionAction({ version: '1.0.0', type: 'A' }));
    expect(store.getState().auth.checkAppVersion.shouldUpdate).toBe(shouldUpdate);
  });

  it('records sign-up failures, with and without an answer', async () => {
    const { store } = newStore();
    const body = { title: 'Mr', fname: 'a', lname: 'b', email: 'e', mobile: '1', dob: 'd', occupation_id: 1, country_code: '1', device_type: 'A', device_token: '' };
    answer('signUp', { status: 'F', message: 'Mobile taken' });
    await store.dispatch(authActions.signUpAction(body));
    expect(store.getState().auth.signUp).toEqual({ isPerformingSignUp: false, userId: null, signUpError: 'Mobile taken' });
    answer('signUp', new Error(''));
    await store.dispatch(authActions.signUpAction(body));
    expect(store.getState().auth.signUp.signUpError).toBe('Something went wrong, Unable to Signup');
    answer('signUp', { status: 'S', data: { user_id: 1001 } });
    await store.dispatch(authActions.signUpAction(body));
    expect(store.getState().auth.signUp.userId).toBe(1001);
  });

  it('empties the titles while they load and after a failure; takes check-mobile flags whatever the status', async () => {
    const { store } = newStore();
    answer('fetchTitles', { status: 'S', data: [{ name: 'Mr' }] });
    await store.dispatch(authActions.fetchTitlesAction());
    // The whole answer is stored, not just its data list, and the next load replaces it with an
    // empty array while it is pending.
    expect(store.getState().auth.fetchTitles.titlesData).toEqual({ status: 'S', data: [{ name: 'Mr' }] });
    jest.spyOn(authApi, 'fetchTitles').mockReturnValue(new Promise(() => undefined));
    void store.dispatch(authActions.fetchTitlesAction());
    expect(store.getState().auth.fetchTitles).toEqual({ titlesData: [], loading: true });

    // The flags are taken despite the 'F' and error stays null, so availability has to be read
    // from the flags.
    answer('checkMobile', { status: 'F', mobile_available: 'N', email_available: 'Y' });
    await store.dispatch(authActions.checkMobileAction({ mobile: '1', email: 'e' }));
    expect(store.getState().auth.checkMobile).toEqual({ loading: false, phoneAvailability: 'N', emailAvailability: 'Y', error: null });
  });
});

describe('profile', () => {
  it('updates the member record before the profile update ends', async () => {
    answer('updateUserProfile', { status: 'S', data: { fname: 'Grace' } });
    const { store, seen } = newStore();
    await store.dispatch(authActions.updateUserProfile([{ name: 'fname', value: 'Grace' }]));
    // updateUserInfo comes between pending and fulfilled, so code that awaits the update finds the
    // new name already in the member record.
    expect(seen.map((action) => action.type)).toEqual([
      'auth/updateUserProfile/pending',
      'auth/updateUserInfo',
      'auth/updateUserProfile/fulfilled',
    ]);
    expect(store.getState().auth.verifyMobileOTP.firstName).toBe('Grace');
  });

  // Unlike the log-in, this thunk rejects on an 'F' answer and uses the text as payload. The first
  // name in that answer must not reach the member record, which is why firstName is checked for
  // null.
  it.each([
    ['an "F" answer', { status: 'F', message: 'Email taken', data: { fname: 'X' } }, 'Email taken'],
    ['an invalid token', new InvalidTokenError(), 'Invalid token detected'],
  ])('rejects the profile update on %s with its message as the value', async (_case, reply, value) => {
    answer('updateUserProfile', reply as Answer);
    const { store } = newStore();
    const result = await store.dispatch(authActions.updateUserProfile([]));
    expect(result).toMatchObject({ type: 'auth/updateUserProfile/rejected', payload: value });
    expect(store.getState().auth.updateUserProfile).toEqual({ loading: false, error: value });
    expect(store.getState().auth.verifyMobileOTP.firstName).toBeNull();
  });

  // Of these three, only the invalid token rejects. A refusal is fulfilled with the whole answer
  // and a missing connection with undefined, so a fulfilled action does not prove that details
  // arrived.
  it.each([
    ['an "F" answer', { status: 'F', message: 'No such member' }, 'auth/getUserDetails/fulfilled', { status: 'F', message: 'No such member' }],
    ['no connection', new NoInternetError(), 'auth/getUserDetails/fulfilled', undefined],
    ['an invalid token', new InvalidTokenError(), 'auth/getUserDetails/rejected', 'Invalid token detected'],
  ])('leaves the member alone when the details meet %s', async (_case, reply, type, payload) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    answer('getUserDetails', reply as Answer);
    const { store, types } = newStore();
    const result = await store.dispatch(getUserDetails());
    expect(result).toMatchObject({ type, payload });
    expect(types()).not.toContain('auth/updateUserInfo');
    expect(store.getState().auth.verifyMobileOTP).toEqual(userInitialState);
  });
});
