import { createSlice, type ActionReducerMapBuilder } from '@reduxjs/toolkit';

import { buildSettings } from '@/constants/buildSettings';
import { CONFIRMATION } from '@/constants/codes';
import { errorText, NO_STATUS_TEXT } from '@/state/errorText';
import { addRequestRecordCases, type Envelope } from '@/state/requestRecord';

import {
  checkAppVersionAction,
  checkMobileAction,
  fetchOccupationsAction,
  fetchTitlesAction,
  generateMobileVerificationOTP,
  loginUser,
  resendOTPAction,
  resendVerificationEmail,
  setMobileAsVerifiedAction,
  signUpAction,
  updateMPinAction,
  updateUserInfo,
  updateUserProfile,
  verifyMobileOTP,
} from './thunks';
import type { MemberId } from './types';

type Value = string | number | boolean | null;

/** The signed-in member, filled from the service's user object. */
export interface MemberRecord {
  memberId: MemberId;
  phoneNumber: Value;
  mPin: string | null;
  firstName: string | null;
  lastName: string | null;
  email: string | null;
  profileImage: string | null;
  countryCode: Value;
  token: string | null;
  accountVerify: Value;
  manual: Value;
  offers: Value;
  onPaymentDeclined: Value;
  onPaymentFailed: Value;
  onPaymentTransferred: Value;
  onSendPayment: Value;
  title: string | null;
  verifyMobileOTPLoading: boolean;
  verifyMobileOTPLoadingError: string | null;
  dob: string | null;
  occupationId: string | number | null;
}

type MemberField = Exclude<keyof MemberRecord, 'verifyMobileOTPLoading' | 'verifyMobileOTPLoadingError'>;

/** Member record field and the user-object key it is filled from, in order. */
export const memberKeyMap: readonly (readonly [MemberField, string])[] = [
  ['memberId', 'user_id'],
  ['phoneNumber', 'mobile'],
  ['mPin', 'mpin'],
  ['firstName', 'fname'],
  ['lastName', 'lname'],
  ['email', 'email'],
  ['profileImage', 'profile_image'],
  ['countryCode', 'country_code'],
  ['token', 'token'],
  ['accountVerify', 'account_verify'],
  ['manual', 'manual'],
  ['offers', 'offers'],
  ['onPaymentDeclined', 'on_payment_declined'],
  ['onPaymentFailed', 'on_payment_failed'],
  ['onPaymentTransferred', 'on_payment_transferred'],
  ['onSendPayment', 'on_send_payment'],
  ['title', 'title'],
  ['dob', 'dob'],
  ['occupationId', 'occupation_id'],
];

export const userInitialState: MemberRecord = {
  memberId: null,
  phoneNumber: null,
  mPin: null,
  firstName: null,
  lastName: null,
  email: null,
  profileImage: null,
  countryCode: null,
  token: null,
  accountVerify: null,
  manual: null,
  offers: null,
  onPaymentDeclined: null,
  onPaymentFailed: null,
  onPaymentTransferred: null,
  onSendPayment: null,
  title: null,
  verifyMobileOTPLoading: false,
  verifyMobileOTPLoadingError: null,
  dob: null,
  occupationId: null,
};

/**
 * Copies a service user object into the member record by the key map. A key the object lacks
 * leaves its field alone; an empty (or null) picture address becomes the default avatar.
 */
export function updateUserState<R extends MemberRecord>(record: R, user: unknown): R {
  if (!user || typeof user !== 'object' || Array.isArray(user)) return record;
  const source = user as Record<string, unknown>;
  const target = record as unknown as Record<string, unknown>;
  for (const [field, key] of memberKeyMap) {
    if (!Object.prototype.hasOwnProperty.call(source, key) || source[key] === undefined) continue;
    const value = source[key];
    target[field] =
      key === 'profile_image' && (value === '' || value === null) ? buildSettings.defaultAvatarUrl : value;
  }
  return record;
}

export const authInitialState = {
  checkAppVersion: { shouldUpdate: null as boolean | null },
  login: { loginData: null as Envelope | null, loading: false, error: null as string | null },
  resendVerificationEmail: {
    resendVerificationEmailData: null as Envelope | null,
    loading: false,
    error: null as string | null,
  },
  mobileVerification: {
    loading: false,
    generatedOtp: null as number | null,
    generateOTPMessage: null as string | null,
    error: null as string | null,
  },
  resendOTP: { message: null as string | null, loading: false, error: null as string | null },
  setMobileAsVerified: {
    isVerified: false,
    message: null as string | null,
    loading: false,
    error: null as string | null,
  },
  updateMPin: { loading: false, successFullyUpdatedMPin: false, error: null as string | null },
  verifyMobileOTP: userInitialState,
  updateUserProfile: { loading: false, error: null as string | null },
  checkMobile: {
    loading: false,
    phoneAvailability: null as string | null,
    emailAvailability: null as string | null,
    error: null as string | null,
  },
  fetchOccupations: { occupationsData: [] as Envelope | unknown[], loading: false },
  fetchTitles: { titlesData: [] as Envelope | unknown[], loading: false },
  signUp: { isPerformingSignUp: false, userId: null as MemberId, signUpError: null as string | null },
};

export type AuthState = typeof authInitialState;
type Rec<K extends keyof AuthState> = AuthState[K];

const dataOf = (payload: unknown): Record<string, unknown> | undefined =>
  (payload as Envelope | null | undefined)?.data as Record<string, unknown> | undefined;

function addThunkCases(builder: ActionReducerMapBuilder<AuthState>) {
  addRequestRecordCases<AuthState, Rec<'checkAppVersion'>>(builder, checkAppVersionAction, {
    record: (state) => state.checkAppVersion,
    loadingKey: null,
    errorKey: null,
    failWhen: 'never',
    fulfilled: (record, payload) => {
      record.shouldUpdate = payload?.status !== 'S';
    },
  });

  addRequestRecordCases<AuthState, Rec<'login'>>(builder, loginUser, {
    record: (state) => state.login,
    pending: (_record, state) => {
      state.resendVerificationEmail.resendVerificationEmailData = null;
    },
    failWhen: 'never',
    fulfilled: (record, payload) => {
      record.loginData = payload;
    },
    rejected: (record) => {
      record.loginData = null;
    },
    rejectedFallback: 'Login failed.',
  });

  addRequestRecordCases<AuthState, Rec<'resendVerificationEmail'>>(builder, resendVerificationEmail, {
    record: (state) => state.resendVerificationEmail,
    failWhen: 'never',
    fulfilled: (record, payload) => {
      record.resendVerificationEmailData = payload;
    },
    rejected: (record) => {
      record.resendVerificationEmailData = null;
    },
    rejectedFallback: 'Login failed.',
  });

  addRequestRecordCases<AuthState, Rec<'mobileVerification'>>(builder, generateMobileVerificationOTP, {
    record: (state) => state.mobileVerification,
    failWhen: 'FOrMissing',
    failedFallback: NO_STATUS_TEXT,
    fulfilled: (record, payload) => {
      record.generatedOtp = (record.generatedOtp ?? 0) + 1;
      record.generateOTPMessage = errorText(payload);
    },
    rejected: (record) => {
      record.generatedOtp = null;
    },
  });

  addRequestRecordCases<AuthState, Rec<'resendOTP'>>(builder, resendOTPAction, {
    record: (state) => state.resendOTP,
    failWhen: 'never',
    fulfilled: (record, payload) => {
      record.message = errorText(payload);
    },
  });

  addRequestRecordCases<AuthState, Rec<'setMobileAsVerified'>>(builder, setMobileAsVerifiedAction, {
    record: (state) => state.setMobileAsVerified,
    clearErrorOnPending: false,
    pending: (record) => {
      record.isVerified = false;
      record.message = null;
    },
    failWhen: 'FOrMissing',
    failedFallback: NO_STATUS_TEXT,
    failed: (record, payload) => {
      record.isVerified = false;
      record.message = errorText(payload);
    },
    fulfilled: (record, payload) => {
      record.isVerified = payload?.status === 'S';
      record.message = errorText(payload);
    },
    clearErrorOnSuccess: false,
    rejected: (record) => {
      record.isVerified = false;
    },
  });

  addRequestRecordCases<AuthState, Rec<'updateMPin'>>(builder, updateMPinAction, {
    record: (state) => state.updateMPin,
    clearErrorOnPending: false,
    failWhen: 'FOrMissing',
    failedFallback: NO_STATUS_TEXT,
    fulfilled: (record) => {
      record.successFullyUpdatedMPin = true;
    },
    clearErrorOnSuccess: false,
  });

  addRequestRecordCases<AuthState, MemberRecord>(builder, verifyMobileOTP, {
    record: (state) => state.verifyMobileOTP,
    loadingKey: 'verifyMobileOTPLoading',
    errorKey: 'verifyMobileOTPLoadingError',
    failWhen: 'FOrMissing',
    failedFallback: NO_STATUS_TEXT,
    fulfilled: (record, payload) => {
      updateUserState(record, dataOf(payload));
    },
  });

  addRequestRecordCases<AuthState, Rec<'updateUserProfile'>>(builder, updateUserProfile, {
    record: (state) => state.updateUserProfile,
    failWhen: 'never',
    clearErrorOnSuccess: false,
  });

  addRequestRecordCases<AuthState, Rec<'checkMobile'>>(builder, checkMobileAction, {
    record: (state) => state.checkMobile,
    failWhen: 'never',
    fulfilled: (record, payload) => {
      record.phoneAvailability = (payload?.mobile_available as string | undefined) ?? null;
      record.emailAvailability = (payload?.email_available as string | undefined) ?? null;
    },
    rejectedFallback: 'Unable to sign up',
  });

  addRequestRecordCases<AuthState, Rec<'fetchOccupations'>>(builder, fetchOccupationsAction, {
    record: (state) => state.fetchOccupations,
    errorKey: null,
    failWhen: 'never',
    fulfilled: (record, payload) => {
      record.occupationsData = payload;
    },
  });

  addRequestRecordCases<AuthState, Rec<'fetchTitles'>>(builder, fetchTitlesAction, {
    record: (state) => state.fetchTitles,
    errorKey: null,
    pending: (record) => {
      record.titlesData = [];
    },
    failWhen: 'never',
    fulfilled: (record, payload) => {
      record.titlesData = payload;
    },
    rejected: (record) => {
      record.titlesData = [];
    },
  });

  addRequestRecordCases<AuthState, Rec<'signUp'>>(builder, signUpAction, {
    record: (state) => state.signUp,
    loadingKey: 'isPerformingSignUp',
    errorKey: 'signUpError',
    clearErrorOnPending: false,
    failWhen: 'FOrMissing',
    failedFallback: NO_STATUS_TEXT,
    failed: (record, payload) => {
      record.userId = (dataOf(payload)?.user_id as MemberId | undefined) ?? null;
    },
    fulfilled: (record, payload) => {
      record.userId = (dataOf(payload)?.user_id as MemberId | undefined) ?? null;
    },
    clearErrorOnSuccess: false,
    rejectedFallback: 'Something went wrong, Unable to Signup',
  });

  builder.addCase(updateUserInfo, (state, action) => {
    updateUserState(state.verifyMobileOTP, dataOf(action.payload));
  });
}

const slice = createSlice({
  name: 'auth',
  initialState: authInitialState,
  reducers: {
    resetLoginState: (state) => {
      state.login = authInitialState.login;
      state.resendVerificationEmail = authInitialState.resendVerificationEmail;
    },
    resetMobileVerificationState: (state) => {
      state.mobileVerification = authInitialState.mobileVerification;
    },
    resetResendOTPState: (state) => {
      state.resendOTP = authInitialState.resendOTP;
    },
    resetMobileAsVerifiedState: (state) => {
      state.setMobileAsVerified = authInitialState.setMobileAsVerified;
    },
    resetUpdateMPinState: (state) => {
      state.updateMPin = authInitialState.updateMPin;
    },
    logOut: (state) => {
      state.verifyMobileOTP = userInitialState;
    },
    markMPinAsSet: (state) => {
      state.verifyMobileOTP.mPin = CONFIRMATION.YES;
    },
    clearVerifyMobileOTPError: (state) => {
      state.verifyMobileOTP.verifyMobileOTPLoadingError = null;
    },
    resetUpdateProfileState: (state) => {
      state.updateUserProfile.loading = false;
      state.updateUserProfile.error = null;
    },
    resetCheckMobileState: (state) => {
      state.checkMobile = authInitialState.checkMobile;
    },
    resetSignUpState: (state) => {
      state.signUp = authInitialState.signUp;
    },
  },
  extraReducers: addThunkCases,
});

export const authReducer = slice.reducer;
export const authPlainActions = slice.actions;
