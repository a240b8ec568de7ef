/*
 * Lets a member choose a four-digit PIN by typing it twice on an on-screen numpad, then sends it
 * to the store. What is typed lives in one local entry object, while the progress and outcome of
 * the update come from the auth state through selectors. The button handler moves from first entry
 * to second and dispatches the update; an effect then reacts to the result with a notice, a
 * log-out or a success. Store results have to be reset once handled, because the effect acts on
 * whatever outcome it finds, even on a fresh mount.
 */
import { StackActions } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { INVALID_TOKEN_DETECTED } from '@/constants/codes';
import type { AccountStackScreenProps, SettingsStackScreenProps } from '@/navigation/types';
import { authActions, selectMemberId, selectUpdateMPinError, selectUpdateMPinLoading, selectUpdateMPinSuccess } from '@/state/auth';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { LoadingButton } from '@/ui/components/LoadingButton';
import { SafeArea } from '@/ui/components/Layout.styles';
import { ZuvoAlert } from '@/ui/components/ZuvoAlert';

import {
  BackspaceButton,
  BackspaceText,
  CodeContainer,
  CodeIndicator,
  CodeWrapper,
  Container,
  InputContainer,
  Logo,
  NumpadButton,
  NumpadContainer,
  NumpadRow,
  NumpadSpace,
  NumpadText,
  TermsText,
  TextInputContainer,
  pinButtonStyle,
} from './MobilePinScreen.styles';

const pinPicture = require('../../../assets/iconpin/iconpin.png');

/**
 * Shared by the digit limit, the row of dots and the button's check, so the three cannot drift
 * apart.
 */
const PIN_LENGTH = 4;
const RETURN_DELAY_MS = 1000;
/**
 * Digits are strings, so a PIN such as '0123' keeps its zero. `null` draws a spacer, which holds
 * the '0' in the middle column.
 */
const NUMPAD_ROWS: (string | null)[][] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  [null, '0', null],
];

/**
 * `code` is the entry being typed and `tempCode` the first entry, kept for comparison; an empty
 * `tempCode` means the first round is still going on. A non-empty `codeError` is what shows the
 * notice.
 */
interface PinEntryState {
  code: string;
  tempCode: string;
  codeError: string;
  shouldUpdateNavTitle: boolean;
}

const initialEntryState: PinEntryState = { code: '', tempCode: '', codeError: '', shouldUpdateNavTitle: false };

/** The PIN set-up of a new member, and the new PIN of the PIN change in the settings. */
type MobilePinScreenProps = AccountStackScreenProps<'Setup Mobile Pin'> | SettingsStackScreenProps<'CreateNewPinScreen'>;

export function MobilePinScreen({ navigation, route }: MobilePinScreenProps) {
  const dispatch = useAppDispatch();
  const memberId = useAppSelector(selectMemberId);
  const updateLoading = useAppSelector(selectUpdateMPinLoading);
  const updateSucceeded = useAppSelector(selectUpdateMPinSuccess);
  const updateError = useAppSelector(selectUpdateMPinError);

  const [entry, setEntry] = useState<PinEntryState>(initialEntryState);
  const [openedFromChangePin, setOpenedFromChangePin] = useState(false);
  // A ref, so the pending timer outlives re-renders and can be reached from the unmount cleanup.
  const returnTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const didNavigateFromChangePin = route.params?.didNavigateFromChangePin === true;

  useLayoutEffect(() => {
    navigation.setOptions({ title: entry.shouldUpdateNavTitle ? 'Re-enter Mobile Pin' : 'Setup Mobile Pin' });
  }, [navigation, entry.shouldUpdateNavTitle]);

  useEffect(
    () => () => {
      // Without this, leaving the screen within the delay would still pop the stack later, from
      // wherever the member had gone.
      if (returnTimer.current) clearTimeout(returnTimer.current);
    },
    [],
  );

  // The order of the branches matters: the token error must be caught before the general one, or
  // it would be shown as a notice. No cleanup is returned, because resetting the success re-runs
  // this effect at once and a cleanup would cancel the timer just started.
  useEffect(() => {
    if (updateError === INVALID_TOKEN_DETECTED) {
      // The login token was refused: the session is over, and the member logs in again.
      dispatch(authActions.resetUpdateMPinState());
      dispatch(authActions.logOut());
      // Goes back to the log-in route in the account stack. When opened from the PIN change, the
      // screen does no navigation of its own here.
      if (!didNavigateFromChangePin) navigation.dispatch(StackActions.popTo('Login'));
    } else if (updateError) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the notice follows the update's record
      setEntry((current) => ({ ...current, codeError: updateError }));
    } else if (updateSucceeded) {
      // Takes the success back first, so that the re-run does not enter this branch a second time.
      dispatch(authActions.resetUpdateMPinState());
      dispatch(authActions.markMPinAsSet());
      if (openedFromChangePin) {
        if (returnTimer.current) clearTimeout(returnTimer.current);
        returnTimer.current = setTimeout(() => {
          returnTimer.current = null;
          navigation.dispatch(StackActions.popToTop());
        }, RETURN_DELAY_MS);
      }
    } else if (didNavigateFromChangePin) {
      // Remembers how the screen was opened; once true it stays true for the life of the screen,
      // and the success branch reads it to decide on the return.
      setOpenedFromChangePin(true);
    }
  }, [dispatch, navigation, updateError, updateSucceeded, didNavigateFromChangePin, openedFromChangePin]);

  // Works on the current state and not on the rendered one, so quick presses add up. A full entry
  // is returned as the same object, which leaves the state unchanged.
  const onDigit = (digit: string) =>
    setEntry((current) => (current.code.length < PIN_LENGTH ? { ...current, code: current.code + digit } : current));

  const onBackspace = () => setEntry((current) => ({ ...current, code: current.code.slice(0, -1) }));

  // With '1234' typed and nothing stored, the code moves to `tempCode` and the field empties for
  // the second round. A second '1234' is sent; '12', '4321' or nothing at all ends in the mismatch
  // notice, as does a first entry of three digits.
  const onButton = () => {
    const { code, tempCode } = entry;
    if (code.length === PIN_LENGTH && tempCode === '') {
      setEntry((current) => ({ ...current, tempCode: code, code: '', shouldUpdateNavTitle: true }));
    } else if (code !== '' && tempCode !== '' && code === tempCode) {
      dispatch(authActions.updateMPinAction({ user_id: memberId, mpin: code }));
    } else {
      setEntry((current) => ({ ...current, codeError: 'Entered Code does not match' }));
    }
  };

  // Both entries go, so the member starts from the first round again. The stored error is reset
  // with them, or a new mount would find it and show the notice once more.
  const onCloseNotice = useCallback(() => {
    setEntry(initialEntryState);
    dispatch(authActions.resetUpdateMPinState());
  }, [dispatch]);

  // Dots show how many digits are typed, never which: with '12' entered, positions 0 and 1 are
  // filled. The terms line checks the route parameter as well as the remembered flag, since the
  // flag is set by an effect and is still false on the first render.
  return (
    <SafeArea>
      <StatusBar style="dark" />
      <Container>
        <Logo source={pinPicture} />
        <InputContainer>
          <TextInputContainer>
            <CodeContainer>
              {Array.from({ length: PIN_LENGTH }, (_, position) => (
                <CodeWrapper key={position}>
                  <CodeIndicator filled={entry.code.length > position} testID={`pin-dot-${position}`} />
                </CodeWrapper>
              ))}
            </CodeContainer>
            {entry.code !== '' ? (
              <BackspaceButton onPress={onBackspace} accessibilityRole="button" accessibilityLabel="Backspace">
                <BackspaceText>⌫</BackspaceText>
              </BackspaceButton>
            ) : null}
          </TextInputContainer>
          <NumpadContainer>
            {NUMPAD_ROWS.map((row, rowIndex) => (
              <NumpadRow key={rowIndex}>
                {row.map((digit, keyIndex) =>
                  digit === null ? (
                    <NumpadSpace key={`space-${keyIndex}`} />
                  ) : (
                    <NumpadButton key={digit} onPress={() => onDigit(digit)} accessibilityRole="button">
                      <NumpadText>{digit}</NumpadText>
                    </NumpadButton>
                  ),
                )}
              </NumpadRow>
            ))}
          </NumpadContainer>
        </InputContainer>
        <LoadingButton loading={Boolean(updateLoading)} onPress={onButton} style={pinButtonStyle}>
          {entry.tempCode === '' ? 'Continue' : 'Verify'}
        </LoadingButton>
        {openedFromChangePin || didNavigateFromChangePin ? null : (
          <TermsText>By signing up, you agree to our Terms, Data Policy & Cookies Policy</TermsText>
        )}
      </Container>
      {entry.codeError !== '' ? (
        <ZuvoAlert isSuccess={false} message={entry.codeError} shouldShowSecondaryButton={false} onClose={onCloseNotice} />
      ) : null}
    </SafeArea>
  );
}
