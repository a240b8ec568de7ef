/*
 * Checks the member's current PIN before letting them set a new one. The cells report their digits
 * into local state, the verify button sends them as this screen's own request, and the outcome
 * either fills the alert or leads on to the screen for the new PIN. The support link empties the
 * cells and opens a mail instead.
 */
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { SettingsStackScreenProps } from '@/navigation/types';
import { useFocusedRequestOutcome } from '@/navigation/useFocusedRequestOutcome';
import { EMPTY_PIN_TEXT, PinCodeInput, type PinCodeInputRef } from '@/ui/components/PinCodeInput';
import { selectMemberId } from '@/state/auth';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectChangePinLoading, selectChangePinOutcome, settingsActions } from '@/state/settings';
import { useOwnRequest } from '@/state/useOwnRequest';
import { LabelButton } from '@/ui/components/AccountElements.styles';
import { LoadingButton } from '@/ui/components/LoadingButton';
import { StatusBarManager } from '@/ui/components/StatusBarManager';
import { useKeyboardHeight } from '@/ui/components/useKeyboardHeight';
import { ZuvoAlert } from '@/ui/components/ZuvoAlert';

import {
  ChangePinContainer,
  ChangePinImage,
  OldPinText,
  OtpContainer,
  SupportButtonText,
  changePinContent,
  verifyButtonStyle,
} from './ChangePinScreen.styles';
import { openSupportMail } from './supportMail';

const pinPicture = require('../../../assets/iconpin/iconpin.png');

export function ChangePinScreen({ navigation }: SettingsStackScreenProps<'ChangePinScreen'>) {
  const dispatch = useAppDispatch();
  const memberId = useAppSelector(selectMemberId);
  const loading = useAppSelector(selectChangePinLoading);
  const keyboardHeight = useKeyboardHeight();
  const cells = useRef<PinCodeInputRef>(null);
  // Always what the cells show: the four digits once all are filled, else nothing.
  const [heldPin, setHeldPin] = useState('');
  // Null and an empty string both mean that no alert is shown.
  const [message, setMessage] = useState<string | null>(null);

  // Only the check of the PIN typed here leads on to the new PIN.
  const pinCheck = useOwnRequest(settingsActions.changePinAction, selectChangePinOutcome);
  useFocusedRequestOutcome(
    pinCheck.outcome,
    ({ record }) => {
      // The outcome is consumed before it is acted on, ahead of the alert or the navigation it
      // causes.
      pinCheck.consume();
      if (record.error) {
        setMessage(record.error);
      } else if (record.succeeded) {
        // Resets the stored result before moving on, so that the old success is not still there
        // when the member comes back.
        dispatch(settingsActions.resetChangePinState());
        navigation.navigate('CreateNewPinScreen', { didNavigateFromChangePin: true });
      }
    },
    pinCheck.consume,
  );

  const onVerify = () => {
    Keyboard.dismiss();
    // Fewer than four digits are held as an empty string, so 123 ends here with the prompt and no
    // request is sent.
    if (heldPin === '') {
      setMessage(EMPTY_PIN_TEXT);
    } else if (memberId) {
      pinCheck.start({ user_id: memberId, mpin: heldPin });
    }
  };

  // Opening the mail app can fail; the helper then returns a text for the alert, and null when
  // there is nothing to report.
  const onContactSupport = async () => {
    setMessage('');
    cells.current?.clear();
    // Has to go together with clearing the cells, or the next press on verify would send a PIN
    // that is no longer visible.
    setHeldPin('');
    const failure = await openSupportMail();
    if (failure !== null) setMessage(failure);
  };

  // Clears the stored error as well as the text, but leaves the cells and the held PIN, so the
  // same PIN can be checked again.
  const onCloseAlert = () => {
    dispatch(settingsActions.resetChangePinState());
    setMessage('');
  };

  // Covers both the store's loading flag and the request started here, so the button stays busy
  // while either is set.
  const busy = loading || pinCheck.running;

  return (
    <>
      <StatusBarManager style="dark" />
      <ChangePinContainer contentContainerStyle={changePinContent(keyboardHeight)}>
        <ChangePinImage source={pinPicture} />
        <OtpContainer>
          <OldPinText>Enter old PIN</OldPinText>
          <PinCodeInput ref={cells} onPinChange={setHeldPin} />
        </OtpContainer>
        <LoadingButton loading={busy} onPress={onVerify} style={verifyButtonStyle}>
          Verify Pin
        </LoadingButton>
        <LabelButton onPress={onContactSupport}>
          <SupportButtonText>Forgot old pin? Contact support</SupportButtonText>
        </LabelButton>
      </ChangePinContainer>
      {message ? (
        <ZuvoAlert isSuccess={false} message={message} shouldShowSecondaryButton={false} onClose={onCloseAlert} />
      ) : null}
    </>
  );
}
