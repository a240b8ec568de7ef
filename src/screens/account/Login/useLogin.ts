/*
 * Drives the log-in for a view: it holds the step and texts in `loginReducer`, reads the request
 * records through `useLoginRecords` and sends the requests. The reducer sends nothing itself, so
 * `actOnAnswers` passes it the records and then dispatches the follow-up calls the same records
 * ask for. `mobileCodeToRequest` decides both the reducer's move to the code step and the request
 * sent here, which keeps the two in agreement. The handlers returned at the end choose their
 * request by the current step.
 */
import { useEffect, useEffectEvent, useReducer, useRef, useState } from 'react';
import type { OtpInputRef } from 'react-native-otp-entry';

import { API_RESPONSE_STATUS, DEVICE_TYPE } from '@/constants/codes';
import { useAppContext } from '@/context/AppContext';
import { useFocusedRequestOutcome } from '@/navigation/useFocusedRequestOutcome';
import { authActions, selectVerifyMobileOTPMPin } from '@/state/auth';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import {
  OTP_LENGTH,
  initialLoginState,
  isCodeStep,
  loginReducer,
  mobileCodeToRequest,
  noticeOf,
  type LoginAnswer,
  type LoginAnswers,
} from './loginSteps';
import { useLoginRecords } from './useLoginRecords';
import { installedAppVersion, useUpdatePrompt } from './useUpdatePrompt';

const MOBILE_CONFIRMED_RESET_DELAY_MS = 500;

/**
 * Lets go of the mobile confirmation a moment after it was acted on. A timer still running when
 * the screen goes away is not left behind: its reset is done at once instead, so the next mount
 * does not act on the confirmation again.
 */
function useMobileConfirmedReset() {
  const dispatch = useAppDispatch();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The Set itself is never replaced, so this reference still sees timers added after the effect
    // ran.
    const running = timers.current;
    return () => {
      if (running.size === 0) return;
      running.forEach(clearTimeout);
      running.clear();
      dispatch(authActions.resetMobileAsVerifiedState());
    };
  }, [dispatch]);

  return () => {
    const timer = setTimeout(() => {
      // A timer that has fired takes itself out, so the clean-up finds only pending ones and does
      // not dispatch the reset a second time.
      timers.current.delete(timer);
      dispatch(authActions.resetMobileAsVerifiedState());
    }, MOBILE_CONFIRMED_RESET_DELAY_MS);
    timers.current.add(timer);
  };
}

/**
 * The log-in's state, the requests it sends and how it acts on their answers. `openPinSetUp`
 * opens the PIN set-up above the screen.
 */
export function useLogin({ openPinSetUp }: { openPinSetUp: () => void }) {
  const dispatch = useAppDispatch();
  const deviceToken = useAppContext()?.notificationToken ?? '';
  const [appVersion] = useState(installedAppVersion);
  const mPin = useAppSelector(selectVerifyMobileOTPMPin);
  // `mPin` is only the argument of the initializer: the flag held at mount picks the first step,
  // and later changes of it do not restart the reducer.
  const [state, dispatchStep] = useReducer(loginReducer, mPin, initialLoginState);
  const { step } = state;
  const otpInputRef = useRef<OtpInputRef>(null);

  const { answers, isBusy, isSendingCode } = useLoginRecords(state);
  const resetMobileConfirmedLater = useMobileConfirmedReset();

  const actOnAnswers = (held: LoginAnswers) => {
    dispatchStep({ type: 'answersEvaluated', answers: held });
    const mobileCode = mobileCodeToRequest(held);
    if (mobileCode) dispatch(authActions.generateMobileVerificationOTP(mobileCode));
    // The log-in and verification records are reset at once, the confirmation itself only after
    // the delay.
    if (held.mobileConfirmed) {
      dispatch(authActions.resetLoginState());
      dispatch(authActions.resetMobileVerificationState());
      resetMobileConfirmedLater();
    }
  };
  useFocusedRequestOutcome(answers, actOnAnswers, () => dispatch(authActions.resetLoginState()));

  const updatePrompt = useUpdatePrompt(appVersion);

  // Coming back from the PIN set-up shows the mobile view.
  const onPinSetUpStep = useEffectEvent(() => {
    openPinSetUp();
    // Moves the step back to "mobile". Without this the name would stay "pinSetUp" and a later
    // verified log-in could not trigger the effect again.
    dispatchStep({ type: 'pinSetUpOpened' });
  });
  useEffect(() => {
    if (step.name === 'pinSetUp') onPinSetUpStep();
  }, [step.name]);

  const onContinue = () => {
    if (!isCodeStep(step)) {
      // `sanitizedMobile` is either empty or ten digits, so with an incomplete number the press
      // sends nothing; typing has already set the validation text.
      if (state.sanitizedMobile.length === 10) {
        dispatch(
          authActions.loginUser({
            username: state.sanitizedMobile,
            device_type: DEVICE_TYPE,
            device_token: deviceToken,
            version: appVersion,
          }),
        );
      }
      return;
    }
    if (state.otp.length < OTP_LENGTH) {
      dispatchStep({ type: 'continueRefused', reason: 'codeMissing' });
    } else if (step.name === 'loginCode') {
      void dispatch(
        authActions.verifyMobileOTP({
          otp: state.otp,
          token: step.loginToken,
          device_type: DEVICE_TYPE,
          device_token: deviceToken,
        }),
      ).then((action) => {
        const answer = action.payload as LoginAnswer | undefined;
        // A fulfilled call can still carry a status other than success, so both are checked.
        // Whether the PIN flag opens the set-up is left to the reducer.
        if (action.meta.requestStatus === 'fulfilled' && answer?.status === API_RESPONSE_STATUS.SUCCESS) {
          dispatchStep({ type: 'loginCodeVerified', mPin: answer.data?.mpin });
        }
      });
    } else if (answers.otpRequestMarker !== null && answers.otpRequestMarker !== undefined) {
      dispatch(
        authActions.setMobileAsVerifiedAction({ mobile: state.sanitizedMobile, user_id: step.userId, otp: state.otp }),
      );
    } else {
      dispatchStep({ type: 'continueRefused', reason: 'codeNotSent' });
    }
  };

  const onResendCode = () => {
    // Comes before the request so that `awaiting` is set while the call runs; a re-send message
    // evaluated in that time is not yet reported as sent.
    dispatchStep({ type: 'codeResendRequested' });
    otpInputRef.current?.clear();
    if (step.name === 'loginCode') {
      void dispatch(
        authActions.resendOTPAction({ user_id: step.userId, type: 'login', token: step.loginToken }),
      ).then((action) => {
        const answer = action.payload as LoginAnswer | undefined;
        // A rejected call gives a null `failedMessage` here; its text reaches the notice through
        // `resendError`.
        const failed = action.meta.requestStatus === 'fulfilled' && answer?.status === API_RESPONSE_STATUS.FAILED;
        dispatchStep({
          type: 'loginCodeResendSettled',
          failedMessage: failed ? answer?.message || 'Unable to re-send the OTP' : null,
        });
      });
    } else if (step.name === 'mobileCode') {
      dispatch(
        authActions.generateMobileVerificationOTP({ mobile: state.sanitizedMobile, country_code: step.countryCode }),
      );
    }
  };

  // The records are reset along with the texts, because the next evaluation builds the notice from
  // the records again.
  const onCloseNotice = () => {
    dispatch(authActions.resetLoginState());
    dispatch(authActions.clearVerifyMobileOTPError());
    dispatch(authActions.resetResendOTPState());
    dispatchStep({ type: 'noticeClosed' });
  };

  return {
    state,
    isCodeView: isCodeStep(step),
    notice: noticeOf(state),
    isBusy,
    isSendingCode,
    otpInputRef,
    updatePrompt,
    onMobileChange: (text: string) => dispatchStep({ type: 'mobileTyped', text }),
    onCodeFilled: (code: string) => dispatchStep({ type: 'codeFilled', code }),
    onContinue,
    onResendCode,
    onEditMobile: () => dispatchStep({ type: 'mobileEdited' }),
    onCloseNotice,
  };
}
