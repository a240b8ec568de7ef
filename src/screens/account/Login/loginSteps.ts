import { API_RESPONSE_STATUS, CONFIRMATION, LOGIN_STATUS } from '@/constants/codes';
import type { MemberId } from '@/state/auth';
import { formatPhoneNumber } from '@/utils/format';

export const OTP_LENGTH = 4;

/** A log-in answer, or an answer of one of the calls that follow it. */
export interface LoginAnswer {
  status?: string;
  message?: string;
  data?: { token?: unknown; user_id?: MemberId; country_code?: unknown; mpin?: unknown } | null;
}

/**
 * Where the member is on the way from the mobile number to a signed-in session:
 * the number, then the code of the log-in ("S") or the code that confirms a number not yet
 * verified ("IM"), then, for a member without a PIN, its set-up.
 */
export type LoginStep =
  | { name: 'mobile' }
  | { name: 'loginCode'; userId: MemberId; loginToken: unknown }
  | { name: 'mobileCode'; userId: MemberId; countryCode: unknown }
  /** The verified member has no PIN: the set-up is to be opened above this screen. */
  | { name: 'pinSetUp' };

/** How the last re-send of the log-in code went, as far as the screen saw it. */
export interface ResendOutcome {
  awaiting: boolean;
  failedMessage: string | null;
}

export interface LoginState {
  step: LoginStep;
  /** The number as displayed. */
  mobile: string;
  /** The ten digits of the typed number, or the empty text while it has other than ten. */
  sanitizedMobile: string;
  validationError: string;
  /** The last code filled into all four cells. */
  otp: string;
  otpTitle: string | null;
  authError: string;
  authMessage: string;
  /** The confirmation of the mobile number: the one text in `authError` that is good news. */
  confirmationText: string | null;
  resend: ResendOutcome;
  /** Counts the settled re-sends, so that each one is looked at again. */
  settledResends: number;
}

/** The request records the screen acts on, with the typed number and the member's PIN flag. */
export interface LoginAnswers {
  loginData: LoginAnswer | null;
  loginError: string | null;
  resendEmailData: LoginAnswer | null;
  resendEmailError: string | null;
  otpRequestError: string | null;
  otpRequestMessage: string | null;
  /** Set while a code that confirms the mobile number is outstanding. */
  otpRequestMarker: number | null;
  resendMessage: string | null;
  resendError: string | null;
  settledResends: number;
  mobileConfirmed: boolean;
  mobileConfirmedMessage: string | null;
  mobileConfirmError: string | null;
  verifyOtpError: string | null;
  sanitizedMobile: string;
  mPin: string | null;
}

export type LoginAction =
  | { type: 'mobileTyped'; text: string }
  | { type: 'codeFilled'; code: string }
  /** Continue in a code step that cannot be sent: too few digits, or no code was ever sent. */
  | { type: 'continueRefused'; reason: 'codeMissing' | 'codeNotSent' }
  | { type: 'codeResendRequested' }
  | { type: 'loginCodeResendSettled'; failedMessage: string | null }
  | { type: 'mobileEdited' }
  | { type: 'loginCodeVerified'; mPin: unknown }
  | { type: 'pinSetUpOpened' }
  | { type: 'answersEvaluated'; answers: LoginAnswers }
  | { type: 'noticeClosed' };

/** A fresh screen; a member record restored without a PIN goes straight on to its set-up. */
export function initialLoginState(mPinAtMount: string | null = null): LoginState {
  return {
    step: mPinAtMount === CONFIRMATION.NO ? { name: 'pinSetUp' } : { name: 'mobile' },
    mobile: '',
    sanitizedMobile: '',
    validationError: '',
    otp: '',
    otpTitle: null,
    authError: '',
    authMessage: '',
    confirmationText: null,
    resend: { awaiting: false, failedMessage: null },
    settledResends: 0,
  };
}

export const isCodeStep = (step: LoginStep): step is Extract<LoginStep, { name: 'loginCode' | 'mobileCode' }> =>
  step.name === 'loginCode' || step.name === 'mobileCode';

/**
 * The ten digits of a typed or pasted number. A number pasted in its international form
 * ("+1 (416) 555-0123") keeps the ten digits after the country code.
 */
export function nationalDigits(text: string): string {
  const digits = text.replace(/\D/g, '');
  return /^\s*\+\s*1/.test(text) && digits.length === 11 ? digits.slice(1) : digits;
}

/** An "IM" answer with no confirmation code outstanding yet: one is to be requested. */
export function mobileCodeToRequest(answers: LoginAnswers): { mobile: string; country_code: unknown } | null {
  const hasCodeOutstanding = answers.otpRequestMarker !== null && answers.otpRequestMarker !== undefined;
  if (answers.loginData?.status !== LOGIN_STATUS.MOBILE_VERIFICATION || hasCodeOutstanding) return null;
  return { mobile: answers.sanitizedMobile, country_code: answers.loginData.data?.country_code ?? null };
}

/** The mobile view keeps the number and nothing of the code or its log-in. */
const backToMobile = (state: LoginState): LoginState => ({
  ...state,
  step: { name: 'mobile' },
  otp: '',
  otpTitle: null,
});

function evaluated(state: LoginState, held: LoginAnswers): LoginState {
  const next: LoginState = { ...state };

  const loginFailedMessage =
    held.loginData?.status === API_RESPONSE_STATUS.FAILED ? held.loginData.message || 'Login failed.' : null;
  const firstError = [
    held.loginError,
    loginFailedMessage,
    held.otpRequestError,
    held.mobileConfirmError,
    held.verifyOtpError,
    held.resendEmailError,
    held.resendError,
  ].find((text) => typeof text === 'string' && text !== '');
  if (firstError) {
    next.authError = firstError;
  } else if (held.resendEmailData) {
    next.authError = `Your email is not verified. ${held.resendEmailData.message ?? ''}`;
  }

  if (held.resendMessage && !state.resend.awaiting) {
    if (state.resend.failedMessage !== null) next.authError = state.resend.failedMessage;
    else next.authMessage = 'OTP has been re-sent';
  }

  if (held.otpRequestMessage) {
    next.otpTitle = 'Enter OTP to verify your mobile number';
    next.authMessage = held.otpRequestMessage;
  }

  const data = held.loginData?.data;
  if (mobileCodeToRequest(held)) {
    next.step = { name: 'mobileCode', userId: data?.user_id ?? null, countryCode: data?.country_code ?? null };
    next.authError = held.loginData?.message ?? '';
  }

  if (held.loginData?.status === API_RESPONSE_STATUS.SUCCESS) {
    next.step = { name: 'loginCode', userId: data?.user_id ?? null, loginToken: data?.token ?? null };
    next.otpTitle = 'Enter OTP to complete Login';
  }

  if (held.mobileConfirmed) {
    next.authError = `${held.mobileConfirmedMessage ?? ''} Login to Continue`;
    next.confirmationText = next.authError;
    next.step = { name: 'mobile' };
    next.otpTitle = null;
  }
  // The confirmation stays good news while it is the text shown, also once its record has been
  // let go of; any other text put in its place is judged on its own.
  if (next.authError !== next.confirmationText) next.confirmationText = null;
  return next;
}

export function loginReducer(state: LoginState, action: LoginAction): LoginState {
  switch (action.type) {
    case 'mobileTyped': {
      const digits = nationalDigits(action.text);
      const isComplete = digits.length === 10;
      return {
        ...state,
        mobile: formatPhoneNumber(digits),
        validationError: isComplete ? '' : 'Invalid phone number',
        sanitizedMobile: isComplete ? digits : '',
      };
    }
    case 'codeFilled':
      return { ...state, otp: action.code };
    case 'continueRefused':
      return { ...state, authError: action.reason === 'codeMissing' ? 'Please enter OTP Code' : 'Invalid OTP Code' };
    case 'codeResendRequested':
      return {
        ...state,
        otp: '',
        resend: state.step.name === 'loginCode' ? { awaiting: true, failedMessage: null } : state.resend,
      };
    case 'loginCodeResendSettled':
      return {
        ...state,
        resend: { awaiting: false, failedMessage: action.failedMessage },
        settledResends: state.settledResends + 1,
      };
    case 'mobileEdited':
    case 'pinSetUpOpened':
      return backToMobile(state);
    case 'loginCodeVerified':
      // Every verified log-in of a member without a PIN opens the set-up, even when the member
      // record already said "N" before.
      return action.mPin === CONFIRMATION.NO ? { ...state, step: { name: 'pinSetUp' } } : state;
    case 'answersEvaluated':
      return evaluated(state, action.answers);
    case 'noticeClosed':
      return {
        ...state,
        authError: '',
        authMessage: '',
        confirmationText: null,
        resend: { awaiting: false, failedMessage: null },
      };
  }
}

/** The notice dialog's text and look, or null while it is closed. */
export function noticeOf(state: LoginState): { text: string; isSuccess: boolean } | null {
  const text = state.authError !== '' ? state.authError : state.authMessage;
  if (text === '') return null;
  // The success look belongs to good news only: an information text, or the confirmed mobile.
  const isSuccess = state.authError === '' ? state.authMessage !== '' : state.authError === state.confirmationText;
  return { text, isSuccess };
}
