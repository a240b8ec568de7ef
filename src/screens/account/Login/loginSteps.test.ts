/*
 * Checks the rules of the log-in flow as plain functions, without a screen, a store or a service.
 * loginReducer takes a state and an action to the next state, mobileCodeToRequest derives from the
 * answers whether a confirmation code must be requested, and noticeOf turns the state into the
 * text and look to show. Each table row names only what differs from a neutral starting point, so
 * a row reads as one rule. The reducer rows follow the flow from the number to the code and on to
 * the PIN set-up.
 */
import {
  initialLoginState,
  loginReducer,
  mobileCodeToRequest,
  noticeOf,
  type LoginAction,
  type LoginAnswers,
  type LoginState,
} from './loginSteps';

/**
 * The neutral starting point: no request has answered or failed, and no confirmation code is
 * outstanding. The number is valid, so a row that needs a request body does not have to supply
 * one.
 */
const noAnswers: LoginAnswers = {
  loginData: null,
  loginError: null,
  resendEmailData: null,
  resendEmailError: null,
  otpRequestError: null,
  otpRequestMessage: null,
  otpRequestMarker: null,
  resendMessage: null,
  resendError: null,
  settledResends: 0,
  mobileConfirmed: false,
  mobileConfirmedMessage: null,
  mobileConfirmError: null,
  verifyOtpError: null,
  sanitizedMobile: '4165550123',
  mPin: null,
};

/**
 * A state after a valid number was entered: the formatted text for the field beside the bare
 * digits for the service. Both have to change together.
 */
const typed: Partial<LoginState> = { mobile: '(416) 555-0123', sanitizedMobile: '4165550123' };
/**
 * The step for a log-in code carries the token from the log-in answer; the step for confirming a
 * mobile carries a country code in its place. "as const" keeps each name a literal type, so the
 * compiler can tell the steps apart.
 */
const loginCode = { name: 'loginCode', userId: '101', loginToken: 't-1' } as const;
const mobileCode = { name: 'mobileCode', userId: '102', countryCode: '+1' } as const;

/**
 * Hands the reducer a full set of answers, as it expects, while the row lists only those that
 * matter to it.
 */
const evaluated = (answers: Partial<LoginAnswers>): LoginAction => ({
  type: 'answersEvaluated',
  answers: { ...noAnswers, ...answers },
});
/**
 * The message is built from the status, so an expected 'answer IM' can only have come from the
 * service's text and not from a fixed one.
 */
const login = (status: string, data: object = {}) => ({ status, message: `answer ${status}`, data });

// Several rows guard an order of precedence: an error of the code request wins over one of the
// re-send or the verification, and an outstanding code keeps an "IM" answer from opening the code
// view.
describe('loginReducer', () => {
  // Each row gives its name, the starting state's differences from the initial one, the action,
  // and the fields expected to change. A settled re-send, for instance, ends the wait and also
  // raises settledResends from 0 to 1.
  it.each<[string, Partial<LoginState>, LoginAction, Partial<LoginState>]>([
    // The number
    [
      'a number typed with blanks and dashes counts by its ten digits',
      {},
      { type: 'mobileTyped', text: '416 555-0123' },
      { mobile: '(416) 555-0123', sanitizedMobile: '4165550123', validationError: '' },
    ],
    [
      'nine digits are refused',
      typed,
      { type: 'mobileTyped', text: '416 555 012' },
      { mobile: '(416) 555-012', sanitizedMobile: '', validationError: 'Invalid phone number' },
    ],
    [
      'a number pasted in its international form keeps its ten digits',
      {},
      { type: 'mobileTyped', text: '+1 (416) 555-0123' },
      { mobile: '(416) 555-0123', sanitizedMobile: '4165550123', validationError: '' },
    ],

    // mobile -> code
    [
      'an "S" answer opens the log-in code with its token',
      typed,
      evaluated({ loginData: login('S', { token: 't-1', user_id: '101', country_code: '+1' }) }),
      { step: loginCode, otpTitle: 'Enter OTP to complete Login', authError: '' },
    ],
    [
      'an "IM" answer with no code outstanding opens the mobile confirmation, its message as the error',
      typed,
      evaluated({ loginData: login('IM', { user_id: '102', country_code: '+1' }) }),
      { step: mobileCode, authError: 'answer IM' },
    ],
    [
      'an "IM" answer while a code is outstanding keeps the mobile view and shows the request message',
      typed,
      evaluated({ loginData: login('IM'), otpRequestMarker: 1, otpRequestMessage: 'OTP sent' }),
      { step: { name: 'mobile' }, authMessage: 'OTP sent', otpTitle: 'Enter OTP to verify your mobile number' },
    ],
    [
      'an "F" answer is shown with its message and keeps the view',
      typed,
      evaluated({ loginData: { status: 'F', message: 'Not registered' } }),
      { step: { name: 'mobile' }, authError: 'Not registered' },
    ],
    [
      'an "F" answer without a message gets the fixed text',
      typed,
      evaluated({ loginData: { status: 'F' } }),
      { authError: 'Login failed.' },
    ],
    [
      'the first error held wins, in the order of the records',
      typed,
      evaluated({ verifyOtpError: 'verify', otpRequestError: 'request', resendError: 'resend' }),
      { authError: 'request' },
    ],
    [
      'the verification e-mail sent again is told',
      typed,
      evaluated({ resendEmailData: { message: 'Check your inbox.' } }),
      { authError: 'Your email is not verified. Check your inbox.' },
    ],

    // code -> mobile
    [
      'the confirmed mobile goes back to the number, as good news',
      { ...typed, step: mobileCode, otpTitle: 'Enter OTP to verify your mobile number' },
      evaluated({ mobileConfirmed: true, mobileConfirmedMessage: 'Verified', otpRequestMessage: 'OTP sent' }),
      {
        step: { name: 'mobile' },
        otpTitle: null,
        authError: 'Verified Login to Continue',
        authMessage: 'OTP sent',
        confirmationText: 'Verified Login to Continue',
      },
    ],
    [
      'the confirmation is no good news any more once another text takes its place',
      { ...typed, authError: 'Verified Login to Continue', confirmationText: 'Verified Login to Continue' },
      evaluated({ mobileConfirmError: 'Invalid OTP' }),
      { authError: 'Invalid OTP', confirmationText: null },
    ],
    [
      '"Edit Mobile Number" keeps the number and forgets the code',
      { ...typed, step: loginCode, otp: '1234', otpTitle: 'Enter OTP to complete Login' },
      { type: 'mobileEdited' },
      { ...typed, step: { name: 'mobile' }, otp: '', otpTitle: null },
    ],

    // code -> PIN set-up -> mobile
    [
      'a verified log-in of a member without a PIN goes on to its set-up',
      { ...typed, step: loginCode, otp: '1234' },
      { type: 'loginCodeVerified', mPin: 'N' },
      { step: { name: 'pinSetUp' } },
    ],
    [
      'a verified log-in of a member with a PIN stays (the member is signed in)',
      { ...typed, step: loginCode, otp: '1234' },
      { type: 'loginCodeVerified', mPin: 'Y' },
      { step: loginCode, otp: '1234' },
    ],
    [
      'the opened set-up leaves a clean mobile view behind',
      { ...typed, step: { name: 'pinSetUp' }, otp: '1234', otpTitle: 'Enter OTP to complete Login' },
      { type: 'pinSetUpOpened' },
      { ...typed, step: { name: 'mobile' }, otp: '', otpTitle: null },
    ],

    // The code
    [
      'four filled cells become the code',
      { step: loginCode },
      { type: 'codeFilled', code: '1234' },
      { otp: '1234' },
    ],
    [
      'Continue with too few digits',
      { step: loginCode },
      { type: 'continueRefused', reason: 'codeMissing' },
      { authError: 'Please enter OTP Code' },
    ],
    [
      'Continue with no confirmation code ever sent',
      { step: mobileCode, otp: '1234' },
      { type: 'continueRefused', reason: 'codeNotSent' },
      { authError: 'Invalid OTP Code' },
    ],
    [
      'a re-sent log-in code is awaited, the typed one forgotten',
      { step: loginCode, otp: '1234' },
      { type: 'codeResendRequested' },
      { otp: '', resend: { awaiting: true, failedMessage: null } },
    ],
    [
      'a re-sent confirmation code is told by its own record',
      { step: mobileCode, otp: '1234' },
      { type: 'codeResendRequested' },
      { otp: '', resend: { awaiting: false, failedMessage: null } },
    ],
    [
      'the re-sent code\'s message is not told while the re-send is awaited',
      { step: loginCode, resend: { awaiting: true, failedMessage: null } },
      evaluated({ resendMessage: 'sent' }),
      { authMessage: '', authError: '' },
    ],
    [
      'a settled re-send is looked at again',
      { step: loginCode, resend: { awaiting: true, failedMessage: null } },
      { type: 'loginCodeResendSettled', failedMessage: 'Please wait' },
      { resend: { awaiting: false, failedMessage: 'Please wait' }, settledResends: 1 },
    ],
    [
      'a re-send that went through is told in a fixed text',
      { step: loginCode },
      evaluated({ resendMessage: 'service text' }),
      { authMessage: 'OTP has been re-sent', authError: '' },
    ],
    [
      'a refused re-send is told with the service\'s message',
      { step: loginCode, resend: { awaiting: false, failedMessage: 'Please wait' } },
      evaluated({ resendMessage: 'Please wait' }),
      { authMessage: '', authError: 'Please wait' },
    ],
    [
      'closing the notice empties both texts and forgets the re-send',
      {
        step: loginCode,
        authError: 'Verified Login to Continue',
        authMessage: 'OTP sent',
        confirmationText: 'Verified Login to Continue',
        resend: { awaiting: false, failedMessage: 'Please wait' },
      },
      { type: 'noticeClosed' },
      {
        step: loginCode,
        authError: '',
        authMessage: '',
        confirmationText: null,
        resend: { awaiting: false, failedMessage: null },
      },
    ],
  ])('%s', (_case, from, action, expected) => {
    // The expected state is the starting state with the listed changes laid over it, so a field
    // that changes without being listed fails the row. For "Edit Mobile Number" this proves that
    // the number survives while the code '1234' becomes empty.
    expect(loginReducer({ ...initialLoginState(), ...from }, action)).toEqual({
      ...initialLoginState(),
      ...from,
      ...expected,
    });
  });

  // Only the flag 'N' starts at the PIN set-up. Null, where no member record is held, must start
  // at the number just as 'Y' does.
  it.each([
    ['N', 'pinSetUp'],
    ['Y', 'mobile'],
    [null, 'mobile'],
  ])('starts with a member record whose PIN flag is %s at "%s"', (mPin, step) => {
    expect(initialLoginState(mPin).step).toEqual({ name: step });
  });
});

// The result is either the request body or null for "send nothing", which is what prevents a
// second text message while a code is outstanding.
describe('mobileCodeToRequest', () => {
  // The first two rows differ in the marker: an "IM" answer alone yields a request, and the same
  // status with otpRequestMarker 1 yields null.
  it.each<[string, Partial<LoginAnswers>, ReturnType<typeof mobileCodeToRequest>]>([
    [
      'an "IM" answer',
      { loginData: login('IM', { country_code: '+1' }) },
      { mobile: '4165550123', country_code: '+1' },
    ],
    ['an "IM" answer while a code is outstanding', { loginData: login('IM'), otpRequestMarker: 1 }, null],
    ['an "S" answer', { loginData: login('S') }, null],
    ['no answer', {}, null],
  ])('%s', (_case, answers, request) => {
    // The number in the body comes from the neutral answers' sanitizedMobile, the country code
    // from the log-in answer.
    expect(mobileCodeToRequest({ ...noAnswers, ...answers })).toEqual(request);
  });
});

// An error outranks an information text: with 'Invalid OTP' and 'OTP sent' both held, only the
// first is told, as a failure.
describe('noticeOf', () => {
  // The last row is the exception to "an error text means failure": the confirmed mobile is held
  // in authError too, and the same text in confirmationText marks it as good news.
  it.each<[string, Partial<LoginState>, ReturnType<typeof noticeOf>]>([
    ['nothing to tell', {}, null],
    ['an error', { authError: 'Invalid OTP' }, { text: 'Invalid OTP', isSuccess: false }],
    ['an information text', { authMessage: 'OTP sent' }, { text: 'OTP sent', isSuccess: true }],
    [
      'an error beside an information text',
      { authError: 'Invalid OTP', authMessage: 'OTP sent' },
      { text: 'Invalid OTP', isSuccess: false },
    ],
    [
      'the confirmed mobile',
      { authError: 'Verified Login to Continue', confirmationText: 'Verified Login to Continue' },
      { text: 'Verified Login to Continue', isSuccess: true },
    ],
  ])('%s', (_case, state, notice) => {
    // Starting from the initial state, the first row also shows that empty texts give null, so no
    // dialog is drawn.
    expect(noticeOf({ ...initialLoginState(), ...state })).toEqual(notice);
  });
});
