import type { AuthState } from './slice';

type State = { auth: AuthState };

export const selectLoginData = (state: State) => state.auth.login.loginData;
export const selectLoginLoading = (state: State) => state.auth.login.loading;
export const selectLoginError = (state: State) => state.auth.login.error;
export const selectResendVerificationEmailData = (state: State) =>
  state.auth.resendVerificationEmail.resendVerificationEmailData;
export const selectResendVerificationEmailLoading = (state: State) => state.auth.resendVerificationEmail.loading;
export const selectResendVerificationEmailError = (state: State) => state.auth.resendVerificationEmail.error;
export const selectCheckAppVersion = (state: State) => state.auth.checkAppVersion.shouldUpdate;
export const selectMobileVerificationLoading = (state: State) => state.auth.mobileVerification.loading;
export const selectMobileVerificationGeneratedOtp = (state: State) => state.auth.mobileVerification.generatedOtp;
export const selectMobileVerificationGenerateOTPMessage = (state: State) =>
  state.auth.mobileVerification.generateOTPMessage;
export const selectMobileVerificationError = (state: State) => state.auth.mobileVerification.error;
export const selectResendOTPMessage = (state: State) => state.auth.resendOTP.message;
export const selectResendOTPLoading = (state: State) => state.auth.resendOTP.loading;
export const selectResendOTPError = (state: State) => state.auth.resendOTP.error;
export const selectMobileAsVerified = (state: State) => state.auth.setMobileAsVerified.isVerified;
export const selectMobileAsVerifiedMessage = (state: State) => state.auth.setMobileAsVerified.message;
export const selectMobileAsVerifiedLoading = (state: State) => state.auth.setMobileAsVerified.loading;
export const selectMobileAsVerifiedError = (state: State) => state.auth.setMobileAsVerified.error;
export const selectVerifyMobileOTPMPin = (state: State) => state.auth.verifyMobileOTP.mPin;
export const selectVerifyMobileOTPLoading = (state: State) => state.auth.verifyMobileOTP.verifyMobileOTPLoading;
export const selectVerifyMobileOTPError = (state: State) => state.auth.verifyMobileOTP.verifyMobileOTPLoadingError;
export const selectMemberId = (state: State) => state.auth.verifyMobileOTP.memberId;
export const selectMemberFirstName = (state: State) => state.auth.verifyMobileOTP.firstName;
export const selectMemberProfileImage = (state: State) => state.auth.verifyMobileOTP.profileImage;
export const selectUserDetails = (state: State) => state.auth.verifyMobileOTP;
export const selectUpdateMPinLoading = (state: State) => state.auth.updateMPin.loading;
export const selectUpdateMPinError = (state: State) => state.auth.updateMPin.error;
export const selectUpdateMPinSuccess = (state: State) => state.auth.updateMPin.successFullyUpdatedMPin;
export const selectOccupations = (state: State) => state.auth.fetchOccupations.occupationsData;
export const selectOccupationsLoading = (state: State) => state.auth.fetchOccupations.loading;
export const selectTitles = (state: State) => state.auth.fetchTitles.titlesData;
export const selectTitlesLoading = (state: State) => state.auth.fetchTitles.loading;
export const selectCheckMobileLoading = (state: State) => state.auth.checkMobile.loading;
export const selectCheckMobileError = (state: State) => state.auth.checkMobile.error;
export const selectPhoneAvailability = (state: State) => state.auth.checkMobile.phoneAvailability;
export const selectEmailAvailability = (state: State) => state.auth.checkMobile.emailAvailability;
export const selectSignUpLoading = (state: State) => state.auth.signUp.isPerformingSignUp;
export const selectSignUpError = (state: State) => state.auth.signUp.signUpError;
export const selectSignUpUserId = (state: State) => state.auth.signUp.userId;
export const selectUpdateProfileLoading = (state: State) => state.auth.updateUserProfile.loading;
export const selectUpdateProfileError = (state: State) => state.auth.updateUserProfile.error;
