import { forwardRef } from 'react';
import { OtpInput, type OtpInputRef } from 'react-native-otp-entry';

import { theme } from '@/ui/theme';

export const PIN_LENGTH = 4;

/** Shown when the member goes on without having filled the cells. */
export const EMPTY_PIN_TEXT = 'Please enter a PIN';

/** The code the cells show when all four are filled with digits; the empty text otherwise. */
export const completePin = (text: string): string => (new RegExp(`^\\d{${PIN_LENGTH}}$`).test(text) ? text : '');

const cellsTheme = {
  containerStyle: { width: '80%' as const },
  pinCodeContainerStyle: { borderWidth: 3, borderColor: theme.colors.ui.separator, borderRadius: 8 },
  pinCodeTextStyle: { fontFamily: theme.fonts.semiBold, color: theme.colors.brand.secondary },
};

// A PIN is never offered to the browser's or the phone's autofill (the cells default to one-time codes).
const textInputProps = { accessibilityLabel: 'One-Time Password', autoComplete: 'off', textContentType: 'none', importantForAutofill: 'no' } as const;

export interface PinCodeInputProps {
  /** Called on every change of the cells with the complete PIN, or the empty text while they aren't all filled. */
  onPinChange: (pin: string) => void;
  /** Whether the cells take the focus as soon as they are drawn (true unless set). */
  autoFocus?: boolean;
}

/** Four masked numeric cells for the member's PIN. */
export const PinCodeInput = forwardRef<OtpInputRef, PinCodeInputProps>(function PinCodeInput({ onPinChange, autoFocus = true }, ref) {
  return (
    <OtpInput
      ref={ref}
      numberOfDigits={PIN_LENGTH}
      autoFocus={autoFocus}
      type="numeric"
      secureTextEntry
      focusColor={theme.colors.brand.primary}
      focusStickBlinkingDuration={300}
      theme={cellsTheme}
      textInputProps={textInputProps}
      onTextChange={(text) => onPinChange(completePin(text))}
    />
  );
});

export type { OtpInputRef as PinCodeInputRef };
