/*
 * Draws the log-in screen as one of two views, the mobile number or the one-time code, and leaves
 * the decisions to useLogin. Typed text and presses go to the hook's callbacks, and what it
 * returns decides what is drawn next. isCodeView switches the input step, the re-send button and
 * the link at the bottom together, while one Continue button serves both views. The update prompt
 * and the notice lie outside the scroll view and depend on separate values, so one can be shown
 * without the other.
 */
import { StatusBar } from 'expo-status-bar';

import type { AccountStackScreenProps } from '@/navigation/types';
import {
  AccountIcon,
  AccountInputContainer,
  AcctContainer,
  LabelButton,
  LoginToSignUpContainer,
} from '@/ui/components/AccountElements.styles';
import { AppText } from '@/ui/components/Text.styles';
import { LoadingButton } from '@/ui/components/LoadingButton';
import { Spacer } from '@/ui/components/Spacer';
import { useAndroidEdgeToEdge } from '@/ui/components/useAndroidEdgeToEdge';
import { useKeyboardHeight } from '@/ui/components/useKeyboardHeight';
import { ZuvoAlert } from '@/ui/components/ZuvoAlert';

import { CodeStep } from './CodeStep';
import { LoginScroll, scrollContentStyle } from './Login.styles';
import { MobileStep } from './MobileStep';
import { useLogin } from './useLogin';

export function LoginScreen({ navigation }: AccountStackScreenProps<'Login'>) {
  // The hook is given the PIN set-up as a callback, so the route name stays here and the hook
  // decides only when to open it.
  const login = useLogin({ openPinSetUp: () => navigation.navigate('Setup Mobile Pin') });
  const { state, isCodeView, notice, updatePrompt } = login;
  // The height goes into the scroll content's bottom padding, a third of it: 300 gives 100.
  const keyboardHeight = useKeyboardHeight();
  useAndroidEdgeToEdge();

  // In both alerts onClose belongs to the primary button. For the update prompt that means opening
  // the store listing, so putting it away without updating goes through the secondary button; the
  // notice has no secondary button and is simply closed.
  return (
    <>
      <StatusBar style="dark" />
      <LoginScroll contentContainerStyle={scrollContentStyle(keyboardHeight)}>
        <AcctContainer>
          <AppText variant="intro">zuvo</AppText>
          <AccountIcon />
          <AccountInputContainer>
            {isCodeView ? (
              <CodeStep otpTitle={state.otpTitle} otpInputRef={login.otpInputRef} onFilled={login.onCodeFilled} />
            ) : (
              <MobileStep
                mobile={state.mobile}
                validationError={state.validationError}
                onChange={login.onMobileChange}
              />
            )}
            <Spacer size="large">
              <LoadingButton loading={login.isBusy} onPress={login.onContinue}>
                Continue
              </LoadingButton>
            </Spacer>
            {isCodeView ? (
              <Spacer size="large">
                <LabelButton mode="text" onPress={login.onResendCode} disabled={login.isSendingCode}>
                  Re-send OTP
                </LabelButton>
              </Spacer>
            ) : null}
          </AccountInputContainer>
          <LoginToSignUpContainer>
            {isCodeView ? (
              <LabelButton onPress={login.onEditMobile}>Edit Mobile Number</LabelButton>
            ) : (
              <>
                <AppText variant="button">Not yet a member?</AppText>
                <LabelButton onPress={() => navigation.navigate('Sign up')}>Sign up</LabelButton>
              </>
            )}
          </LoginToSignUpContainer>
        </AcctContainer>
      </LoginScroll>
      {updatePrompt.isOpen ? (
        <ZuvoAlert
          isSuccess={false}
          title="Update Required"
          message="A new version is available. Please update to continue using the app."
          primaryButtonText="Update Now"
          secondaryButtonText="Later"
          onClose={updatePrompt.onUpdateNow}
          onSecondaryButtonPress={updatePrompt.onLater}
        />
      ) : null}
      {notice ? (
        <ZuvoAlert
          isSuccess={notice.isSuccess}
          message={notice.text}
          shouldShowSecondaryButton={false}
          onClose={login.onCloseNotice}
        />
      ) : null}
    </>
  );
}
