/*
 * Collects the store's log-in records into one `answers` object and sums up the loading flags for
 * the buttons. The typed number and the count of settled re-sends come from the caller's reducer
 * state and are merged in, so that a change of either gives a new `answers` just as a changed
 * record does. For example, typing the tenth digit turns `sanitizedMobile` from empty to ten
 * digits and so leads to a new object although no record changed.
 */
import { useMemo } from 'react';
import { shallowEqual } from 'react-redux';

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
  // The selector builds a new object on each run, so `shallowEqual` compares it field by field.
  // With the default identity check every run would count as a change, and `answers` would be
  // rebuilt without a new value in it.
  const records = useAppSelector(
    (state) => ({
      loginData: selectLoginData(state) as LoginAnswer | null,
      loginError: selectLoginError(state),
      resendEmailData: selectResendVerificationEmailData(state) as LoginAnswer | null,
      resendEmailError: selectResendVerificationEmailError(state),
      otpRequestError: selectMobileVerificationError(state),
      otpRequestMessage: selectMobileVerificationGenerateOTPMessage(state),
      otpRequestMarker: selectMobileVerificationGeneratedOtp(state),
      resendMessage: selectResendOTPMessage(state),
      resendError: selectResendOTPError(state),
      mobileConfirmed: selectMobileAsVerified(state),
      mobileConfirmedMessage: selectMobileAsVerifiedMessage(state),
      mobileConfirmError: selectMobileAsVerifiedError(state),
      verifyOtpError: selectVerifyMobileOTPError(state),
      mPin: selectVerifyMobileOTPMPin(state),
    }),
    shallowEqual,
  );

  // The loading flags are read apart from `records` on purpose: inside it, the mere start or end
  // of a call would change the identity of `answers`.
  const loginLoading = useAppSelector(selectLoginLoading);
  const resendEmailLoading = useAppSelector(selectResendVerificationEmailLoading);
  const otpRequestLoading = useAppSelector(selectMobileVerificationLoading);
  const mobileConfirmLoading = useAppSelector(selectMobileAsVerifiedLoading);
  const verifyOtpLoading = useAppSelector(selectVerifyMobileOTPLoading);
  const resendLoading = useAppSelector(selectResendOTPLoading);

  // `records` keeps its identity while every value in it stays the same.
  const answers = useMemo<LoginAnswers>(
    () => ({ ...records, settledResends, sanitizedMobile }),
    [records, settledResends, sanitizedMobile],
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
