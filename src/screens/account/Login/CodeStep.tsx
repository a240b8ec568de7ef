/*
 * Draws the code entry step and keeps no state of its own: the caller supplies the heading, holds
 * the ref to the input and receives the finished code.
 */
import type { RefObject } from 'react';
import { OtpInput, type OtpInputRef } from 'react-native-otp-entry';

import { AppText } from '@/ui/components/Text.styles';

import {
  OtpSection,
  OtpTitleSpacing,
  otpBlinkDurationMs,
  otpFocusColor,
  otpInputTheme,
  otpTitleTextStyle,
} from './Login.styles';
import { OTP_LENGTH } from './loginSteps';

/** The code view's heading and its four cells. */
export function CodeStep({
  otpTitle,
  otpInputRef,
  onFilled,
}: {
  /**
   * Null or empty leaves out the heading together with its spacing.
   */
  otpTitle: string | null;
  otpInputRef: RefObject<OtpInputRef | null>;
  /**
   * Called once all OTP_LENGTH cells are filled; checking the code is left to the caller.
   */
  onFilled: (code: string) => void;
}) {
  // Digits are masked as they are typed, and the input gives up focus when the last cell is
  // filled.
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
