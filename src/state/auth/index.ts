import { authPlainActions, authReducer } from './authSlice';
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
} from './authThunks';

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

export { getUserDetails } from './authThunks';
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
} from './authThunks';
export { authApi } from './authApi';
export type { MultipartParts } from './authApi';
export { userInitialState, updateUserState, memberKeyMap, authInitialState } from './authSlice';
export type { AuthState, MemberRecord } from './authSlice';
export { authPersistTransform, settledMemberRecord } from './authPersistence';
export * from './authSelectors';
