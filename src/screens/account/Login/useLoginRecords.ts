import { useMemo } from 'react';

import {
  selectLoginData,
  selectLoginError,
  selectLoginLoading,
  selectMobileAsVerified,
  selectMobileAsVerifiedError,
  selectMobileAsVerifiedLoading,
  selectMobileAsVerifiedMessage,
  selectMobileVerificationError,
  selectMobileVerificationGenerateOTPMessage,
  selectMobileVerificationGeneratedOtp,
  selectMobileVerificationLoading,
  selectResendOTPError,
  selectResendOTPLoading,
  selectResendOTPMessage,
  selectResendVerificationEmailData,
  selectResendVerificationEmailError,
  selectResendVerificationEmailLoading,
  selectVerifyMobileOTPError,
  selectVerifyMobileOTPLoading,
  selectVerifyMobileOTPMPin,
} from '@/state/auth';
import { useAppSelector } from '@/state/hooks';

import type { LoginAnswer, LoginAnswers, LoginState } from './loginSteps';

/**
 * The `auth` records the log-in reads. `answers` changes identity whenever one of the values the
 * evaluation reads changes, the typed number and a settled re-send included.
 */
export function useLoginRecords({
  sanitizedMobile,
  settledResends,
}: Pick<LoginState, 'sanitizedMobile' | 'settledResends'>) {
  const loginData = useAppSelector(selectLoginData) as LoginAnswer | null;
  const loginError = useAppSelector(selectLoginError);
  const resendEmailData = useAppSelector(selectResendVerificationEmailData) as LoginAnswer | null;
  const resendEmailError = useAppSelector(selectResendVerificationEmailError);
  const otpRequestError = useAppSelector(selectMobileVerificationError);
  const otpRequestMessage = useAppSelector(selectMobileVerificationGenerateOTPMessage);
  const otpRequestMarker = useAppSelector(selectMobileVerificationGeneratedOtp);
  const resendMessage = useAppSelector(selectResendOTPMessage);
  const resendError = useAppSelector(selectResendOTPError);
  const mobileConfirmed = useAppSelector(selectMobileAsVerified);
  const mobileConfirmedMessage = useAppSelector(selectMobileAsVerifiedMessage);
  const mobileConfirmError = useAppSelector(selectMobileAsVerifiedError);
  const verifyOtpError = useAppSelector(selectVerifyMobileOTPError);
  const mPin = useAppSelector(selectVerifyMobileOTPMPin);

  const loginLoading = useAppSelector(selectLoginLoading);
  const resendEmailLoading = useAppSelector(selectResendVerificationEmailLoading);
  const otpRequestLoading = useAppSelector(selectMobileVerificationLoading);
  const mobileConfirmLoading = useAppSelector(selectMobileAsVerifiedLoading);
  const verifyOtpLoading = useAppSelector(selectVerifyMobileOTPLoading);
  const resendLoading = useAppSelector(selectResendOTPLoading);

  const answers = useMemo<LoginAnswers>(
    () => ({
      loginData,
      loginError,
      resendEmailData,
      resendEmailError,
      otpRequestError,
      otpRequestMessage,
      otpRequestMarker,
      resendMessage,
      resendError,
      settledResends,
      mobileConfirmed,
      mobileConfirmedMessage,
      mobileConfirmError,
      verifyOtpError,
      sanitizedMobile,
      mPin,
    }),
    [
      loginData,
      loginError,
      resendEmailData,
      resendEmailError,
      otpRequestError,
      otpRequestMessage,
      otpRequestMarker,
      resendMessage,
      resendError,
      settledResends,
      mobileConfirmed,
      mobileConfirmedMessage,
      mobileConfirmError,
      verifyOtpError,
      sanitizedMobile,
      mPin,
    ],
  );

  return {
    answers,
    /** Any call of the log-in busy: Continue waits. */
    isBusy: Boolean(
      loginLoading ||
        resendEmailLoading ||
        otpRequestLoading ||
        mobileConfirmLoading ||
        verifyOtpLoading ||
        resendLoading,
    ),
    /** A code being sent: "Re-send OTP" waits. */
    isSendingCode: Boolean(resendLoading || otpRequestLoading),
  };
}
