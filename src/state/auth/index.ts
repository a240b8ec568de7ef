import { authPlainActions, authReducer } from './slice';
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

export const authSlice = authReducer;

export const authActions = {
  checkAppVersionAction,
  loginUser,
  resendVerificationEmail,
  generateMobileVerificationOTP,
  resendOTPAction,
  setMobileAsVerifiedAction,
  updateMPinAction,
  verifyMobileOTP,
  updateUserProfile,
  checkMobileAction,
  fetchOccupationsAction,
  fetchTitlesAction,
  signUpAction,
  resetLoginState: authPlainActions.resetLoginState,
  resetMobileVerificationState: authPlainActions.resetMobileVerificationState,
  resetResendOTPState: authPlainActions.resetResendOTPState,
  resetMobileAsVerifiedState: authPlainActions.resetMobileAsVerifiedState,
  resetUpdateMPinState: authPlainActions.resetUpdateMPinState,
  logOut: authPlainActions.logOut,
  markMPinAsSet: authPlainActions.markMPinAsSet,
  clearVerifyMobileOTPError: authPlainActions.clearVerifyMobileOTPError,
  updateUserInfo,
  resetUpdateProfileState: authPlainActions.resetUpdateProfileState,
  resetCheckMobileState: authPlainActions.resetCheckMobileState,
  resetSignUpState: authPlainActions.resetSignUpState,
};

export { getUserDetails } from './thunks';
export type {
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
  MemberId,
} from './types';
export { authApi } from './api';
export type { MultipartParts } from './api';
export { userInitialState, updateUserState, memberKeyMap, authInitialState } from './slice';
export type { AuthState, MemberRecord } from './slice';
export { authPersistTransform, settledMemberRecord } from './persistence';
export * from './selectors';
