import { createAction, createAsyncThunk } from '@reduxjs/toolkit';

import { INVALID_TOKEN_DETECTED, LOGIN_STATUS, API_RESPONSE_STATUS } from '@/constants/codes';
import { InvalidTokenError } from '@/services/api/errors';
import type { Envelope } from '@/state/requestRecord';
import { logger } from '@/utils/logger';

import { authApi, type MultipartParts } from './api';
import type {
  AppVersionBody,
  CheckMobileBody,
  GenerateOtpBody,
  LoginBody,
  MobileVerifiedBody,
  ResendMailBody,
  ResendOtpBody,
  SignUpBody,
  UpdateMPinBody,
  VerifyOtpBody,
} from './types';

/** Copies the user object of a whole answer into the member record. */
export const updateUserInfo = createAction<Envelope | null | undefined>('auth/updateUserInfo');

const errorMessage = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : String(error ?? '');

const isInvalidToken = (error: unknown): boolean =>
  error instanceof InvalidTokenError ||
  (error as Error | undefined)?.name === 'InvalidTokenError' ||
  errorMessage(error) === INVALID_TOKEN_DETECTED;

type Operation = Exclude<keyof typeof authApi, 'updateUserProfile'>;

// Plain thunks resolve with the answer whatever its status; a client error rejects without a value.
// The operation is looked up on each call, so the service object stays replaceable.
const plainThunk = <Body = void>(type: string, operation: Operation) =>
  createAsyncThunk<Envelope, Body>(type, (body) => (authApi[operation] as (body: Body) => Promise<Envelope>)(body));

export const checkAppVersionAction = plainThunk<AppVersionBody>('auth/checkAppVersionAction', 'checkAppVersion');
export const resendVerificationEmail = plainThunk<ResendMailBody>(
  'auth/resendVerificationEmailAction',
  'resendMail',
);
export const generateMobileVerificationOTP = plainThunk<GenerateOtpBody>(
  'auth/generateMobileVerificationOTP',
  'generateMobileVerificationOTP',
);
export const resendOTPAction = plainThunk<ResendOtpBody>('auth/resendOTPAction', 'resendOTP');
export const setMobileAsVerifiedAction = plainThunk<MobileVerifiedBody>(
  'auth/setMobileAsVerified',
  'setMobileAsVerified',
);
export const updateMPinAction = plainThunk<UpdateMPinBody>('auth/updateMPin', 'updateMPin');
export const verifyMobileOTP = plainThunk<VerifyOtpBody>('auth/verifyMobileOTP', 'verifyMobileOTP');
export const checkMobileAction = plainThunk<CheckMobileBody>('auth/checkMobileAction', 'checkMobile');
export const fetchOccupationsAction = plainThunk<void>('auth/fetchOccupations', 'fetchOccupations');
export const fetchTitlesAction = plainThunk<void>('auth/fetchTitles', 'fetchTitles');
export const signUpAction = plainThunk<SignUpBody>('auth/signUp', 'signUp');

export const loginUser = createAsyncThunk<Envelope, LoginBody>('auth/login', async (body, { dispatch }) => {
  const answer = await authApi.login(body);
  const token = (answer?.data as { token?: unknown } | undefined)?.token;
  if (answer?.status === LOGIN_STATUS.EMAIL_VERIFICATION && token !== null && token !== undefined) {
    // Not awaited: the log-in answer goes on while the verification e-mail is sent again.
    void dispatch(resendVerificationEmail({ token: token as string }));
  }
  return answer;
});

export const updateUserProfile = createAsyncThunk<Envelope, MultipartParts, { rejectValue: string }>(
  'auth/updateUserProfile',
  async (parts, { dispatch, rejectWithValue }) => {
    try {
      const answer = await authApi.updateUserProfile(parts);
      if (answer?.status !== API_RESPONSE_STATUS.SUCCESS) return rejectWithValue(answer?.message ?? '');
      dispatch(updateUserInfo(answer));
      return answer;
    } catch (error) {
      return rejectWithValue(errorMessage(error));
    }
  },
);

export const getUserDetails = createAsyncThunk<Envelope | undefined, void, { rejectValue: string }>(
  'auth/getUserDetails',
  async (_arg, { dispatch, rejectWithValue }) => {
    try {
      const answer = await authApi.getUserDetails();
      // An answer without any status is no success either.
      if (answer?.status === API_RESPONSE_STATUS.FAILED || !answer?.status) {
        logger.warn('Unable to load user details:', answer?.message);
      } else {
        dispatch(updateUserInfo(answer));
      }
      return answer;
    } catch (error) {
      logger.warn('Unable to load user details:', errorMessage(error));
      // An invalid login token is passed on so that the member is logged out.
      if (isInvalidToken(error)) return rejectWithValue(INVALID_TOKEN_DETECTED);
      return undefined;
    }
  },
);
