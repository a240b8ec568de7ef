import { createAction } from '@reduxjs/toolkit';

import { INVALID_TOKEN_DETECTED, LOGIN_STATUS, API_RESPONSE_STATUS } from '@/constants/codes';
import { InvalidTokenError } from '@/services/api/errors';
import { errorText } from '@/state/errorText';
import type { Envelope } from '@/state/requestRecord';
import { acceptedAnswer, createEnvelopeThunk, createValueThunk } from '@/state/thunkFactories';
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

const isInvalidToken = (error: unknown): boolean =>
  error instanceof InvalidTokenError ||
  (error as Error | undefined)?.name === 'InvalidTokenError' ||
  errorText(error) === INVALID_TOKEN_DETECTED;

// Plain thunks resolve with the answer whatever its status; a client error rejects without a value.
// Each reads its operation from the service object on every call, so the object stays replaceable.

export const checkAppVersionAction = createEnvelopeThunk<AppVersionBody>(
  'auth/checkAppVersionAction',
  (body) => authApi.checkAppVersion(body),
);
export const resendVerificationEmail = createEnvelopeThunk<ResendMailBody>(
  'auth/resendVerificationEmailAction',
  (body) => authApi.resendMail(body),
);
export const generateMobileVerificationOTP = createEnvelopeThunk<GenerateOtpBody>(
  'auth/generateMobileVerificationOTP',
  (body) => authApi.generateMobileVerificationOTP(body),
);
export const resendOTPAction = createEnvelopeThunk<ResendOtpBody>(
  'auth/resendOTPAction',
  (body) => authApi.resendOTP(body),
);
export const setMobileAsVerifiedAction = createEnvelopeThunk<MobileVerifiedBody>(
  'auth/setMobileAsVerified',
  (body) => authApi.setMobileAsVerified(body),
);
export const updateMPinAction = createEnvelopeThunk<UpdateMPinBody>(
  'auth/updateMPin',
  (body) => authApi.updateMPin(body),
);
export const verifyMobileOTP = createEnvelopeThunk<VerifyOtpBody>(
  'auth/verifyMobileOTP',
  (body) => authApi.verifyMobileOTP(body),
);
export const checkMobileAction = createEnvelopeThunk<CheckMobileBody>(
  'auth/checkMobileAction',
  (body) => authApi.checkMobile(body),
);
export const fetchOccupationsAction = createEnvelopeThunk<void>(
  'auth/fetchOccupations',
  () => authApi.fetchOccupations(),
);
export const fetchTitlesAction = createEnvelopeThunk<void>('auth/fetchTitles', () => authApi.fetchTitles());
export const signUpAction = createEnvelopeThunk<SignUpBody>('auth/signUp', (body) => authApi.signUp(body));

export const loginUser = createEnvelopeThunk<LoginBody>('auth/login', async (body, { dispatch }) => {
  const answer = await authApi.login(body);
  const token = (answer?.data as { token?: unknown } | undefined)?.token;
  if (answer?.status === LOGIN_STATUS.EMAIL_VERIFICATION && token !== null && token !== undefined) {
    // Not awaited: the log-in answer goes on while the verification e-mail is sent again.
    void dispatch(resendVerificationEmail({ token: token as string }));
  }
  return answer;
});

export const updateUserProfile = createValueThunk<MultipartParts, Envelope>(
  'auth/updateUserProfile',
  async (parts, { dispatch }) => {
    const answer = acceptedAnswer(await authApi.updateUserProfile(parts));
    dispatch(updateUserInfo(answer));
    return answer;
  },
  { noText: '' },
);

export const getUserDetails = createValueThunk<void, Envelope | undefined>('auth/getUserDetails', async (_arg, { dispatch }) => {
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
    logger.warn('Unable to load user details:', errorText(error));
    // An invalid login token is passed on so that the member is logged out.
    if (isInvalidToken(error)) throw new InvalidTokenError(INVALID_TOKEN_DETECTED);
    return undefined;
  }
});
