/*
 * Shows the log-in as two views, the mobile number and the code entry, and sends the requests
 * behind them. Store records are gathered in `answers`, and `useFocusedRequestOutcome` is given
 * `evaluate`, which works them into a copy of the local state and sends follow-up requests. The
 * handlers read `localRef` instead of the rendered state, so both `evaluate` and a layout effect
 * keep that ref current. A re-send of the log-in code records its outcome in a ref first and then
 * raises a counter, which makes `answers` new and has the outcome judged.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Linking from 'expo-linking';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { OtpInput, type OtpInputRef } from 'react-native-otp-entry';
import { HelperText, TextInput } from 'react-native-paper';

import { buildSettings } from '@/constants/buildSettings';
import { API_RESPONSE_STATUS, CONFIRMATION, DEVICE_TYPE, LOGIN_STATUS } from '@/constants/codes';
import { useAppContext } from '@/context/AppContext';
import {
  authActions,
  selectCheckAppVersion,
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
import type { AccountStackScreenProps } from '@/navigation/types';
import { useFocusedRequestOutcome } from '@/navigation/useFocusedRequestOutcome';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  AccountIcon,
  AccountInputContainer,
  AcctContainer,
  AuthInput,
  LabelButton,
  LoginToSignUpContainer,
} from '@/ui/components/AccountElements.styles';
import { AppText } from '@/ui/components/Text.styles';
import { LoadingButton } from '@/ui/components/LoadingButton';
import { Spacer } from '@/ui/components/Spacer';
import { useAndroidEdgeToEdge } from '@/ui/components/useAndroidEdgeToEdge';
import { useKeyboardHeight } from '@/ui/components/useKeyboardHeight';
import { ZuvoAlert } from '@/ui/components/ZuvoAlert';
import { formatPhoneNumber } from '@/utils/format';
import { logger } from '@/utils/logger';

import {
  LoginScroll,
  OtpSection,
  OtpTitleSpacing,
  mobileValidIconColor,
  otpBlinkDurationMs,
  otpFocusColor,
  otpInputTheme,
  otpTitleTextStyle,
  scrollContentStyle,
} from './LoginScreen.styles';

/**
 * The check icon shows only when the displayed number has exactly this length, so it must match
 * what `formatPhoneNumber` returns for ten digits.
 */
const FORMATTED_MOBILE_LENGTH = 14;
/**
 * Sets the number of cells and also the shortest code that Continue accepts; the two must stay
 * equal.
 */
const OTP_LENGTH = 4;
const MOBILE_CONFIRMED_RESET_DELAY_MS = 500;

type Id = string | number | null;

/**
 * Store values and call payloads are cast to this shape without a check at run time, so every
 * field is optional and readers have to cope with its absence.
 */
interface LoginAnswer {
  status?: string;
  message?: string;
  data?: { token?: unknown; user_id?: Id; country_code?: unknown; mpin?: unknown } | null;
}

/**
 * What the screen itself remembers between evaluations. The records in the store may be reset
 * while these values are still needed, such as the token for verifying the code.
 */
interface LocalState {
  /**
   * Chooses the view: true shows the mobile number, false the code cells. It also decides what
   * Continue sends.
   */
  isOtpViewHidden: boolean;
  /**
   * Set when the cells report a filled code; emptied by a re-send and by going back through
   * `backToMobileView`.
   */
  otp: string;
  mobile: string;
  /**
   * Either ten digits or the empty text, never part of a number, so a length check is enough
   * before sending.
   */
  sanitizedMobile: string;
  validationError: string;
  authError: string;
  userId: Id;
  countryCode: unknown;
  otpTitle: string | null;
  /**
   * Tells the two codes apart: true for the code that completes a log-in, false for the one that
   * confirms the mobile number. Continue and Re-send choose their request by it.
   */
  isLoginOtp: boolean;
  loginToken: unknown;
  /**
   * Shown only while `authError` is empty; an error text takes precedence.
   */
  authMessage: string;
  /** The confirmation of the mobile number: the one text in `authError` that is good news. */
  confirmationText: string | null;
}

const initialLocalState: LocalState = {
  isOtpViewHidden: true,
  otp: '',
  mobile: '',
  sanitizedMobile: '',
  validationError: '',
  authError: '',
  userId: null,
  countryCode: null,
  otpTitle: null,
  isLoginOtp: false,
  loginToken: null,
  authMessage: '',
  confirmationText: null,
};

/** What the mobile view keeps when the OTP view is left: the number, nothing of the code or its log-in. */
const backToMobileView = {
  isOtpViewHidden: true,
  otp: '',
  otpTitle: null,
  isLoginOtp: false,
  loginToken: null,
} satisfies Partial<LocalState>;

/** The installed app's version text. */
export function installedAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

/**
 * The ten digits of a typed or pasted number. A number pasted in its international form
 * ("+1 (416) 555-0123") keeps the ten digits after the country code.
 */
export function nationalDigits(text: string): string {
  // "+1 (416) 555-0123" becomes "14165550123", eleven digits, and the next line cuts it to
  // "4165550123".
  const digits = text.replace(/\D/g, '');
  // The leading 1 is dropped only with a plus sign before it and exactly eleven digits. "1 416 555
  // 0123" keeps all eleven and is then reported as invalid by `onMobileChange`.
  return /^\s*\+\s*1/.test(text) && digits.length === 11 ? digits.slice(1) : digits;
}

/** How the last re-send of the log-in OTP went, as far as the screen saw it. */
type ResendOutcome = { awaiting: boolean; failedMessage: string | null };

export function LoginScreen({ navigation }: AccountStackScreenProps<'Login'>) {
  const dispatch = useAppDispatch();
  const appContext = useAppContext();
  const deviceToken = appContext?.notificationToken ?? '';
  // The function is passed, not called, so the version is read on the first render only and stays
  // the same for the life of the screen.
  const [appVersion] = useState(installedAppVersion);

  const [local, setLocal] = useState<LocalState>(initialLocalState);
  // The latest local state for the evaluation and the handlers, which start from a copy of it.
  const localRef = useRef(local);
  // A layout effect runs in the commit itself, ahead of later presses and passive effects, so
  // these find the state that is on screen.
  useLayoutEffect(() => {
    localRef.current = local;
  }, [local]);
  // Merges into the current state, so several calls before a render add up. `localRef` follows
  // only after the commit; code that needs the new values at once cannot read them there.
  const update = (changes: Partial<LocalState>) => setLocal((current) => ({ ...current, ...changes }));

  const versionCheckSent = useRef(false);
  const [isUpdatePromptOpen, setUpdatePromptOpen] = useState(false);
  const otpInputRef = useRef<OtpInputRef>(null);
  const mobileConfirmedTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // A ref, because `evaluate` must see a change at once and the outcome alone needs no render.
  // While `awaiting` is true, a re-send message is not yet turned into a notice.
  const resendOutcome = useRef<ResendOutcome>({ awaiting: false, failedMessage: null });
  // Only its change matters: it is part of `answers`, so raising it starts an evaluation after the
  // outcome is known, even if no record changed at that moment.
  const [resendSettled, setResendSettled] = useState(0);

  const shouldUpdate = useAppSelector(selectCheckAppVersion);
  const loginData = useAppSelector(selectLoginData) as LoginAnswer | null;
  const loginLoading = useAppSelector(selectLoginLoading);
  const loginError = useAppSelector(selectLoginError);
  const resendEmailData = useAppSelector(selectResendVerificationEmailData) as LoginAnswer | null;
  const resendEmailLoading = useAppSelector(selectResendVerificationEmailLoading);
  const resendEmailError = useAppSelector(selectResendVerificationEmailError);
  const otpRequestLoading = useAppSelector(selectMobileVerificationLoading);
  const otpRequestError = useAppSelector(selectMobileVerificationError);
  const otpRequestMessage = useAppSelector(selectMobileVerificationGenerateOTPMessage);
  // Null or undefined means that no code confirming the mobile number is outstanding.
  const otpRequestMarker = useAppSelector(selectMobileVerificationGeneratedOtp);
  const resendMessage = useAppSelector(selectResendOTPMessage);
  const resendLoading = useAppSelector(selectResendOTPLoading);
  const resendError = useAppSelector(selectResendOTPError);
  const mobileConfirmed = useAppSelector(selectMobileAsVerified);
  const mobileConfirmedMessage = useAppSelector(selectMobileAsVerifiedMessage);
  const mobileConfirmLoading = useAppSelector(selectMobileAsVerifiedLoading);
  const mobileConfirmError = useAppSelector(selectMobileAsVerifiedError);
  const mPin = useAppSelector(selectVerifyMobileOTPMPin);
  const verifyOtpLoading = useAppSelector(selectVerifyMobileOTPLoading);
  const verifyOtpError = useAppSelector(selectVerifyMobileOTPError);

  const keyboardHeight = useKeyboardHeight();
  useAndroidEdgeToEdge();

  // One flag for all six calls, so Continue shows as loading during a re-send too and not only
  // during its own request.
  const isBusy = Boolean(
    loginLoading || resendEmailLoading || otpRequestLoading || mobileConfirmLoading || verifyOtpLoading || resendLoading,
  );

  // The timer of a confirmed mobile is not left running when the screen goes away; its reset
  // is done at once instead, so the next mount does not act on the confirmation again.
  useEffect(() => {
    // The Set is filled later but never replaced, so the reference taken here still holds the
    // timers pending at unmount.
    const timers = mobileConfirmedTimers.current;
    return () => {
      if (timers.size === 0) return;
      timers.forEach(clearTimeout);
      timers.clear();
      dispatch(authActions.resetMobileAsVerifiedState());
    };
  }, [dispatch]);

  // Everything the evaluation reads from the records; a change of any of them is evaluated again,
  // as is a change of the typed number, of the PIN flag and a settled re-send.
  const answers = useMemo(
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
      resendSettled,
      mobileConfirmed,
      mobileConfirmedMessage,
      mobileConfirmError,
      verifyOtpError,
      sanitizedMobile: local.sanitizedMobile,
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
      resendSettled,
      mobileConfirmed,
      mobileConfirmedMessage,
      mobileConfirmError,
      verifyOtpError,
      local.sanitizedMobile,
      mPin,
    ],
  );

  // Works from top to bottom, and a later block overrides what an earlier one set. A confirmed
  // mobile therefore comes last: it hides the code view even if the log-in answer in the same pass
  // had opened it.
  const evaluate = (held: typeof answers) => {
    // Starts from a copy, so whatever the records say nothing about, such as the typed number or a
    // text still shown, is kept.
    const next: LocalState = { ...localRef.current };

    // A refused log-in can arrive as an ordinary answer with a failed status, in which case its
    // message is used as the error; an empty or absent message gives the default text.
    const loginFailedMessage =
      held.loginData?.status === API_RESPONSE_STATUS.FAILED ? held.loginData.message || 'Login failed.' : null;
    // The order is the priority: the first text that is not empty wins. With both a log-in error
    // and a re-send error held, the log-in error is shown.
    const firstError = [
      held.loginError,
      loginFailedMessage,
      held.otpRequestError,
      held.mobileConfirmError,
      held.verifyOtpError,
      held.resendEmailError,
      held.resendError,
    ].find((text) => typeof text === 'string' && text !== '');
    // With no error and no email answer, `authError` is left alone, so an evaluation does not by
    // itself close an open notice.
    if (firstError) {
      next.authError = firstError;
    } else if (held.resendEmailData) {
      next.authError = `Your email is not verified. ${held.resendEmailData.message ?? ''}`;
    }

    // Waits for the outcome, since the message may be held before the handler has looked at the
    // answer. Without the wait, a re-send answered with a failed status could first be announced
    // as sent.
    if (held.resendMessage && !resendOutcome.current.awaiting) {
      if (resendOutcome.current.failedMessage !== null) next.authError = resendOutcome.current.failedMessage;
      else next.authMessage = 'OTP has been re-sent';
    }

    if (held.otpRequestMessage) {
      next.otpTitle = 'Enter OTP to verify your mobile number';
      next.authMessage = held.otpRequestMessage;
    }

    // Compares with null and undefined instead of testing for truth, so a marker of 0 would count
    // as outstanding.
    const hasOtpOutstanding = held.otpRequestMarker !== null && held.otpRequestMarker !== undefined;
    // The marker check keeps later evaluations of the same log-in answer from requesting another
    // code once one is outstanding.
    if (held.loginData?.status === LOGIN_STATUS.MOBILE_VERIFICATION && !hasOtpOutstanding) {
      next.userId = held.loginData.data?.user_id ?? null;
      next.countryCode = held.loginData.data?.country_code ?? null;
      next.authError = held.loginData.message ?? '';
      next.isLoginOtp = false;
      next.isOtpViewHidden = false;
      dispatch(
        authActions.generateMobileVerificationOTP({ mobile: next.sanitizedMobile, country_code: next.countryCode }),
      );
    }

    // The token and user id are copied into local state because verifying and re-sending the code
    // both read them from there.
    if (held.loginData?.status === API_RESPONSE_STATUS.SUCCESS) {
      next.loginToken = held.loginData.data?.token ?? null;
      next.userId = held.loginData.data?.user_id ?? null;
      next.countryCode = held.loginData.data?.country_code ?? null;
      next.isLoginOtp = true;
      next.otpTitle = 'Enter OTP to complete Login';
      next.isOtpViewHidden = false;
    }

    // Confirming the number does not sign the member in: the mobile view returns with the number
    // kept, and Continue starts a new log-in.
    if (held.mobileConfirmed) {
      next.authError = `${held.mobileConfirmedMessage ?? ''} Login to Continue`;
      next.confirmationText = next.authError;
      next.isOtpViewHidden = true;
      next.otpTitle = null;
      // The log-in answer is let go of together with the verification record. An "IM" answer still
      // held with no marker beside it would meet the condition above again and request a new code.
      dispatch(authActions.resetLoginState());
      dispatch(authActions.resetMobileVerificationState());
      const timer = setTimeout(() => {
        // Removes the timer once it has fired, so the clean-up at unmount acts only on a reset
        // that is still due.
        mobileConfirmedTimers.current.delete(timer);
        dispatch(authActions.resetMobileAsVerifiedState());
      }, MOBILE_CONFIRMED_RESET_DELAY_MS);
      mobileConfirmedTimers.current.add(timer);
    }
    // The confirmation stays good news while it is the text shown, also once its record has been
    // let go of; any other text put in its place is judged on its own.
    if (next.authError !== next.confirmationText) next.confirmationText = null;

    // Written directly because `setLocal` shows only after the next render; a second evaluation or
    // a handler running before that would otherwise start from the old state and lose these
    // changes.
    localRef.current = next;
    setLocal(next);
  };

  useFocusedRequestOutcome(answers, evaluate, () => dispatch(authActions.resetLoginState()));

  // Version check once per mount and the update prompt.
  useEffect(() => {
    // The effect also runs again for the PIN flag, the re-send message and the service's answer;
    // the ref keeps those runs from sending the check again.
    if (!versionCheckSent.current) {
      versionCheckSent.current = true;
      dispatch(authActions.checkAppVersionAction({ version: appVersion, type: DEVICE_TYPE }));
    }
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the prompt follows the service's answer
    if (shouldUpdate === true) setUpdatePromptOpen(true);
  }, [dispatch, appVersion, shouldUpdate, mPin, resendMessage]);

  /** The PIN set-up; coming back from it shows the mobile view with nothing of the used code held. */
  const openPinSetUp = () => {
    // The cells hold their own text, so they are cleared through the ref, while the OTP view is
    // still mounted. The local reset comes before the navigation, so the mobile view is what the
    // member returns to.
    otpInputRef.current?.clear();
    update(backToMobileView);
    navigation.navigate('Setup Mobile Pin');
  };

  // A member record restored without a PIN goes straight to the set-up.
  const mPinAtMount = useRef(mPin);
  // Looks at the flag from the first render only. A flag that turns to "N" later is handled by
  // `onContinue` after the code is verified, so the set-up is not opened from both places.
  useEffect(() => {
    if (mPinAtMount.current === CONFIRMATION.NO) navigation.navigate('Setup Mobile Pin');
  }, [navigation]);

  // Runs on each change of the field with its full text. "(416) 555-012" gives nine digits: the
  // display is formatted again, the error is set and `sanitizedMobile` is emptied, so Continue
  // sends nothing until the tenth digit.
  const onMobileChange = (text: string) => {
    const digits = nationalDigits(text);
    const isComplete = digits.length === 10;
    update({
      mobile: formatPhoneNumber(digits),
      validationError: isComplete ? '' : 'Invalid phone number',
      sanitizedMobile: isComplete ? digits : '',
    });
  };

  // One button for three requests: the log-in from the mobile view, the verification of a log-in
  // code, or the confirmation of the mobile number. Which one is sent depends on `isOtpViewHidden`
  // and `isLoginOtp`.
  const onContinue = () => {
    const state = localRef.current;
    if (state.isOtpViewHidden) {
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
    // Covers an untouched entry as well: the empty code has length 0, which is below 4, so the
    // notice opens and no request is sent.
    if (state.otp.length < OTP_LENGTH) {
      update({ authError: 'Please enter OTP Code' });
    } else if (state.isLoginOtp) {
      void dispatch(
        authActions.verifyMobileOTP({
          otp: state.otp,
          token: state.loginToken,
          device_type: DEVICE_TYPE,
          device_token: deviceToken,
        }),
      ).then((action) => {
        // Every verified log-in of a member without a PIN opens the set-up, even when the
        // member record already said "N" before.
        const answer = action.payload as LoginAnswer | undefined;
        // The payload is only trusted to be an answer when the call was fulfilled; any other
        // status leaves the view as it is, and error texts arrive through the records.
        if (
          action.meta.requestStatus === 'fulfilled' &&
          answer?.status === API_RESPONSE_STATUS.SUCCESS &&
          answer.data?.mpin === CONFIRMATION.NO
        ) {
          openPinSetUp();
        }
      });
    } else if (otpRequestMarker !== null && otpRequestMarker !== undefined) {
      dispatch(
        authActions.setMobileAsVerifiedAction({ mobile: state.sanitizedMobile, user_id: state.userId, otp: state.otp }),
      );
    } else {
      update({ authError: 'Invalid OTP Code' });
    }
  };

  const onResendOtp = () => {
    // Taken before the update; the user id, token and country code used below are not touched by
    // it.
    const state = localRef.current;
    update({ otp: '' });
    otpInputRef.current?.clear();
    if (state.isLoginOtp) {
      // Set before the dispatch, so an evaluation that runs while the call is under way already
      // sees `awaiting`.
      resendOutcome.current = { awaiting: true, failedMessage: null };
      void dispatch(
        authActions.resendOTPAction({ user_id: state.userId, type: 'login', token: state.loginToken }),
      ).then((action) => {
        const answer = action.payload as LoginAnswer | undefined;
        // Only a fulfilled answer with a failed status counts here. A rejected call leaves
        // `failedMessage` null, and its text is shown from `resendError`.
        const failed = action.meta.requestStatus === 'fulfilled' && answer?.status === API_RESPONSE_STATUS.FAILED;
        resendOutcome.current = {
          awaiting: false,
          failedMessage: failed ? answer?.message || 'Unable to re-send the OTP' : null,
        };
        // Must follow the assignment to the ref, as the evaluation it causes reads the outcome
        // from there.
        setResendSettled((count) => count + 1);
      });
    } else {
      dispatch(
        authActions.generateMobileVerificationOTP({ mobile: state.sanitizedMobile, country_code: state.countryCode }),
      );
    }
  };

  // Drops the code and the log-in token but keeps the number, so the member can correct it instead
  // of typing it anew.
  const onEditMobile = () => {
    otpInputRef.current?.clear();
    update(backToMobileView);
  };

  // Resets the records and the re-send outcome as well as the texts. `evaluate` derives the notice
  // from all of them, so one left in place could bring the closed text back.
  const onCloseNotice = () => {
    dispatch(authActions.resetLoginState());
    dispatch(authActions.clearVerifyMobileOTPError());
    dispatch(authActions.resetResendOTPState());
    resendOutcome.current = { awaiting: false, failedMessage: null };
    update({ authError: '', authMessage: '', confirmationText: null });
  };

  // Both a link that cannot be opened and a thrown error end in the log, so the promise does not
  // reject and the caller can leave it unawaited.
  const openStoreListing = async () => {
    const url = buildSettings.storeListingUrl;
    try {
      if (await Linking.canOpenURL(url)) await Linking.openURL(url);
      else logger.log(`Cannot open URL: ${url}`);
    } catch (error) {
      logger.warn(`Cannot open URL: ${url}`, error);
    }
  };

  // Closes the prompt without waiting for the store. It can open again on this mount if the PIN
  // flag or the re-send message changes while the update is still required.
  const onUpdateNow = () => {
    setUpdatePromptOpen(false);
    void openStoreListing();
  };

  const isMobileView = local.isOtpViewHidden;
  // An error hides an information text. With `authError` empty and `authMessage` "OTP has been
  // re-sent", that message is shown with the success look.
  const noticeText = local.authError !== '' ? local.authError : local.authMessage;
  // The success look belongs to good news only: an information text, or the confirmed mobile.
  const isSuccessNotice = local.authError === '' ? local.authMessage !== '' : local.authError === local.confirmationText;

  // The two views replace each other, so switching unmounts the code cells and `otpInputRef` is
  // empty in the mobile view; hence the optional calls on it. The update prompt and the notice
  // have separate conditions and can be rendered together.
  return (
    <>
      <StatusBar style="dark" />
      <LoginScroll contentContainerStyle={scrollContentStyle(keyboardHeight)}>
        <AcctContainer>
          <AppText variant="intro">zuvo</AppText>
          <AccountIcon />
          <AccountInputContainer>
            {isMobileView ? (
              <MobileStep mobile={local.mobile} validationError={local.validationError} onChange={onMobileChange} />
            ) : (
              <OtpStep otpTitle={local.otpTitle} otpInputRef={otpInputRef} onFilled={(code) => update({ otp: code })} />
            )}
            <Spacer size="large">
              <LoadingButton loading={isBusy} onPress={onContinue}>
                Continue
              </LoadingButton>
            </Spacer>
            {isMobileView ? null : (
              <Spacer size="large">
                <LabelButton mode="text" onPress={onResendOtp} disabled={Boolean(resendLoading || otpRequestLoading)}>
                  Re-send OTP
                </LabelButton>
              </Spacer>
            )}
          </AccountInputContainer>
          <LoginToSignUpContainer>
            {isMobileView ? (
              <>
                <AppText variant="button">Not yet a member?</AppText>
                <LabelButton onPress={() => navigation.navigate('Sign up')}>Sign up</LabelButton>
              </>
            ) : (
              <LabelButton onPress={onEditMobile}>Edit Mobile Number</LabelButton>
            )}
          </LoginToSignUpContainer>
        </AcctContainer>
      </LoginScroll>
      {isUpdatePromptOpen ? (
        <ZuvoAlert
          isSuccess={false}
          title="Update Required"
          message="A new version is available. Please update to continue using the app."
          primaryButtonText="Update Now"
          secondaryButtonText="Later"
          onClose={onUpdateNow}
          onSecondaryButtonPress={() => setUpdatePromptOpen(false)}
        />
      ) : null}
      {noticeText !== '' ? (
        <ZuvoAlert
          isSuccess={isSuccessNotice}
          message={noticeText}
          shouldShowSecondaryButton={false}
          onClose={onCloseNotice}
        />
      ) : null}
    </>
  );
}

/** The mobile view's field and its error text. */
function MobileStep({
  mobile,
  validationError,
  onChange,
}: {
  mobile: string;
  /**
   * The empty text means no error and removes both the red state and the helper line.
   */
  validationError: string;
  /**
   * Receives the raw field text; the screen extracts the digits and passes the formatted number
   * back as `mobile`.
   */
  onChange: (text: string) => void;
}) {
  return (
    <>
      {/* No length limit on the field: it would cut a pasted number before its digits are read;
          the display itself never grows past 14 characters. */}
      <AuthInput
        label="Mobile"
        accessibilityLabel="Mobile"
        mode="outlined"
        value={mobile}
        onChangeText={onChange}
        keyboardType="phone-pad"
        autoCapitalize="none"
        left={<TextInput.Icon icon="phone" />}
        right={
          mobile.length === FORMATTED_MOBILE_LENGTH ? (
            <TextInput.Icon icon="check" color={mobileValidIconColor} />
          ) : undefined
        }
        marginBottom="0px"
        error={validationError !== ''}
      />
      {validationError !== '' ? (
        <HelperText type="error" visible>
          {validationError}
        </HelperText>
      ) : null}
    </>
  );
}

/** The OTP view's heading and its four cells. */
function OtpStep({
  otpTitle,
  otpInputRef,
  onFilled,
}: {
  /**
   * Null leaves the heading out, as when the code view opens before the answer to the code request
   * has brought a message.
   */
  otpTitle: string | null;
  /**
   * Owned by the screen, which uses it to clear the cells on a re-send and on leaving the view.
   */
  otpInputRef: RefObject<OtpInputRef | null>;
  /**
   * The screen stores the code from this callback; nothing is sent until Continue is pressed.
   */
  onFilled: (code: string) => void;
}) {
  return (
    <OtpSection>
      {otpTitle ? (
        <OtpTitleSpacing>
          <AppText variant="label" style={otpTitleTextStyle}>
            {otpTitle}
          </AppText>
        </OtpTitleSpacing>
      ) : null}
      <OtpInput
        ref={otpInputRef}
        numberOfDigits={OTP_LENGTH}
        type="numeric"
        secureTextEntry
        focusColor={otpFocusColor}
        focusStickBlinkingDuration={otpBlinkDurationMs}
        blurOnFilled
        onFilled={onFilled}
        textInputProps={{ accessibilityLabel: 'One-Time Password' }}
        theme={otpInputTheme}
      />
    </OtpSection>
  );
}

export default LoginScreen;
