import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Linking from 'expo-linking';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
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
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  AccountIcon,
  AccountInputContainer,
  AcctContainer,
  AuthInput,
  LabelButton,
  LoginToSignUpContainer,
} from '@/ui/components/AccountElements.styles';
import { AppText } from '@/ui/components/AppText';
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

const FORMATTED_MOBILE_LENGTH = 14;
const OTP_LENGTH = 4;
const MOBILE_CONFIRMED_RESET_DELAY_MS = 500;

type Id = string | number | null;

interface LoginAnswer {
  status?: string;
  message?: string;
  data?: { token?: unknown; user_id?: Id; country_code?: unknown } | null;
}

interface LocalState {
  isOtpViewHidden: boolean;
  otp: string;
  mobile: string;
  sanitizedMobile: string;
  validationError: string;
  authError: string;
  userId: Id;
  countryCode: unknown;
  otpTitle: string | null;
  isLoginOtp: boolean;
  loginToken: unknown;
  authMessage: string;
  /** A failure reported by an answer "F" keeps the failure look even while an information text is held. */
  isFailureNotice: boolean;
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
  isFailureNotice: false,
};

/** The installed app's version text. */
export function installedAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

/** How the last re-send of the log-in OTP went, as far as the screen saw it. */
type ResendOutcome = { awaiting: boolean; failedMessage: string | null };

interface LoginScreenProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

export function LoginScreen({ navigation }: LoginScreenProps) {
  const dispatch = useAppDispatch();
  const appContext = useAppContext();
  const deviceToken = appContext?.notificationToken ?? '';
  const [appVersion] = useState(installedAppVersion);

  const [local, setLocal] = useState<LocalState>(initialLocalState);
  // The latest local state for the evaluation and the handlers, which start from a copy of it.
  const localRef = useRef(local);
  useLayoutEffect(() => {
    localRef.current = local;
  }, [local]);
  const update = (changes: Partial<LocalState>) => setLocal((current) => ({ ...current, ...changes }));

  const versionCheckSent = useRef(false);
  const [isUpdatePromptOpen, setUpdatePromptOpen] = useState(false);
  const otpInputRef = useRef<OtpInputRef>(null);
  const mobileConfirmedTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const resendOutcome = useRef<ResendOutcome>({ awaiting: false, failedMessage: null });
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

  const isBusy = Boolean(
    loginLoading || resendEmailLoading || otpRequestLoading || mobileConfirmLoading || verifyOtpLoading || resendLoading,
  );

  // The timer of a confirmed mobile is not left running when the screen goes away; its reset
  // is done at once instead, so the next mount does not act on the confirmation again.
  useEffect(() => {
    const timers = mobileConfirmedTimers.current;
    return () => {
      if (timers.size === 0) return;
      timers.forEach(clearTimeout);
      timers.clear();
      dispatch(authActions.resetMobileAsVerifiedState());
    };
  }, [dispatch]);

  // Evaluation of the service's answers; its clean-up empties the log-in records so that each
  // answer is acted on once.
  const sanitizedMobile = local.sanitizedMobile;
  useFocusEffect(
    useCallback(() => {
      const next: LocalState = { ...localRef.current };

      const loginFailedMessage =
        loginData?.status === API_RESPONSE_STATUS.FAILED ? loginData.message || 'Login failed.' : null;
      const firstError = [
        loginError,
        loginFailedMessage,
        otpRequestError,
        mobileConfirmError,
        verifyOtpError,
        resendEmailError,
        resendError,
      ].find((text) => typeof text === 'string' && text !== '');
      if (firstError) {
        next.authError = firstError;
        if (firstError === loginFailedMessage && !loginError) next.isFailureNotice = true;
      } else if (resendEmailData) {
        next.authError = `Your email is not verified. ${resendEmailData.message ?? ''}`;
      }

      if (resendMessage && !resendOutcome.current.awaiting) {
        if (resendOutcome.current.failedMessage !== null) {
          next.authError = resendOutcome.current.failedMessage;
          next.isFailureNotice = true;
        } else {
          next.authMessage = 'OTP has been re-sent';
        }
      }

      if (otpRequestMessage) {
        next.otpTitle = 'Enter OTP to verify your mobile number';
        next.authMessage = otpRequestMessage;
      }

      const hasOtpOutstanding = otpRequestMarker !== null && otpRequestMarker !== undefined;
      if (loginData?.status === LOGIN_STATUS.MOBILE_VERIFICATION && !hasOtpOutstanding) {
        next.userId = loginData.data?.user_id ?? null;
        next.countryCode = loginData.data?.country_code ?? null;
        next.authError = loginData.message ?? '';
        next.isLoginOtp = false;
        next.isOtpViewHidden = false;
        dispatch(
          authActions.generateMobileVerificationOTP({ mobile: next.sanitizedMobile, country_code: next.countryCode }),
        );
      }

      if (loginData?.status === API_RESPONSE_STATUS.SUCCESS) {
        next.loginToken = loginData.data?.token ?? null;
        next.userId = loginData.data?.user_id ?? null;
        next.countryCode = loginData.data?.country_code ?? null;
        next.isLoginOtp = true;
        next.otpTitle = 'Enter OTP to complete Login';
        next.isOtpViewHidden = false;
      }

      if (mobileConfirmed) {
        next.authError = `${mobileConfirmedMessage ?? ''} Login to Continue`;
        next.isOtpViewHidden = true;
        next.otpTitle = null;
        dispatch(authActions.resetLoginState());
        dispatch(authActions.resetMobileVerificationState());
        const timer = setTimeout(() => {
          mobileConfirmedTimers.current.delete(timer);
          dispatch(authActions.resetMobileAsVerifiedState());
        }, MOBILE_CONFIRMED_RESET_DELAY_MS);
        mobileConfirmedTimers.current.add(timer);
      }

      localRef.current = next;
      setLocal(next);

      return () => {
        dispatch(authActions.resetLoginState());
      };
      // The evaluation also runs again when the typed number, the PIN flag or a re-send's outcome changes.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [
      dispatch,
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
      sanitizedMobile,
      mPin,
    ]),
  );

  // Version check once per mount, the update prompt, and the hand-over to the PIN set-up.
  useEffect(() => {
    if (!versionCheckSent.current) {
      versionCheckSent.current = true;
      dispatch(authActions.checkAppVersionAction({ version: appVersion, type: DEVICE_TYPE }));
    }
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the prompt follows the service's answer
    if (shouldUpdate === true) setUpdatePromptOpen(true);
    if (mPin === CONFIRMATION.NO) navigation.navigate('Setup Mobile Pin');
  }, [dispatch, navigation, appVersion, shouldUpdate, mPin, resendMessage]);

  const onMobileChange = (text: string) => {
    const digits = text.replace(/\D/g, '');
    const isComplete = digits.length === 10;
    update({
      mobile: formatPhoneNumber(text),
      validationError: isComplete ? '' : 'Invalid phone number',
      sanitizedMobile: isComplete ? digits : '',
    });
  };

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
    if (state.otp.length < OTP_LENGTH) {
      update({ authError: 'Please enter OTP Code' });
    } else if (state.isLoginOtp) {
      dispatch(
        authActions.verifyMobileOTP({
          otp: state.otp,
          token: state.loginToken,
          device_type: DEVICE_TYPE,
          device_token: deviceToken,
        }),
      );
    } else if (otpRequestMarker !== null && otpRequestMarker !== undefined) {
      dispatch(
        authActions.setMobileAsVerifiedAction({ mobile: state.sanitizedMobile, user_id: state.userId, otp: state.otp }),
      );
    } else {
      update({ authError: 'Invalid OTP Code' });
    }
  };

  const onResendOtp = () => {
    const state = localRef.current;
    update({ otp: '' });
    otpInputRef.current?.clear();
    if (state.isLoginOtp) {
      resendOutcome.current = { awaiting: true, failedMessage: null };
      void dispatch(authActions.resendOTPAction({ user_id: state.userId, type: 'login' })).then((action) => {
        const answer = action.payload as LoginAnswer | undefined;
        const failed = action.meta.requestStatus === 'fulfilled' && answer?.status === API_RESPONSE_STATUS.FAILED;
        resendOutcome.current = {
          awaiting: false,
          failedMessage: failed ? answer?.message || 'Unable to re-send the OTP' : null,
        };
        setResendSettled((count) => count + 1);
      });
    } else {
      dispatch(
        authActions.generateMobileVerificationOTP({ mobile: state.sanitizedMobile, country_code: state.countryCode }),
      );
    }
  };

  const onCloseNotice = () => {
    dispatch(authActions.resetLoginState());
    dispatch(authActions.clearVerifyMobileOTPError());
    dispatch(authActions.resetResendOTPState());
    resendOutcome.current = { awaiting: false, failedMessage: null };
    update({ authError: '', authMessage: '', isFailureNotice: false });
  };

  const openStoreListing = async () => {
    const url = buildSettings.storeListingUrl;
    try {
      if (await Linking.canOpenURL(url)) await Linking.openURL(url);
      else logger.log(`Cannot open URL: ${url}`);
    } catch (error) {
      logger.warn(`Cannot open URL: ${url}`, error);
    }
  };

  const onUpdateNow = () => {
    setUpdatePromptOpen(false);
    void openStoreListing();
  };

  const isMobileView = local.isOtpViewHidden;
  const noticeText = local.authError !== '' ? local.authError : local.authMessage;

  return (
    <>
      <StatusBar style="dark" />
      <LoginScroll contentContainerStyle={scrollContentStyle(keyboardHeight)}>
        <AcctContainer>
          <AppText variant="intro">zuvo</AppText>
          <AccountIcon />
          <AccountInputContainer>
            {isMobileView ? (
              <>
                <AuthInput
                  label="Mobile"
                  accessibilityLabel="Mobile"
                  mode="outlined"
                  value={local.mobile}
                  onChangeText={onMobileChange}
                  keyboardType="phone-pad"
                  autoCapitalize="none"
                  left={<TextInput.Icon icon="phone" />}
                  right={
                    local.mobile.length === FORMATTED_MOBILE_LENGTH ? (
                      <TextInput.Icon icon="check" color={mobileValidIconColor} />
                    ) : undefined
                  }
                  maxLength={FORMATTED_MOBILE_LENGTH}
                  marginBottom="0px"
                  error={local.validationError !== ''}
                />
                {local.validationError !== '' ? (
                  <HelperText type="error" visible>
                    {local.validationError}
                  </HelperText>
                ) : null}
              </>
            ) : (
              <OtpSection>
                {local.otpTitle ? (
                  <OtpTitleSpacing>
                    <AppText variant="label" style={otpTitleTextStyle}>
                      {local.otpTitle}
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
                  onFilled={(code) => update({ otp: code })}
                  textInputProps={{ accessibilityLabel: 'One-Time Password' }}
                  theme={otpInputTheme}
                />
              </OtpSection>
            )}
            <Spacer size="large">
              <LoadingButton loading={isBusy} onPress={onContinue}>
                Continue
              </LoadingButton>
            </Spacer>
            {isMobileView ? null : (
              <Spacer size="large">
                <LabelButton mode="text" onPress={onResendOtp}>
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
              <LabelButton onPress={() => update({ isOtpViewHidden: true })}>Edit Mobile Number</LabelButton>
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
          isSuccess={local.authMessage !== '' && !local.isFailureNotice}
          message={noticeText}
          shouldShowSecondaryButton={false}
          onClose={onCloseNotice}
        />
      ) : null}
    </>
  );
}

export default LoginScreen;
