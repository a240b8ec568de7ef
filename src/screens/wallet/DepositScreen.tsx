/*
 * Shows where deposits are to be sent and lets the member enter the wallet e-mail they will send
 * from. The store holds the saved address: an effect requests it when missing, and rendering
 * copies a new address into the input and a new error into the alert. Saving dispatches the typed
 * text, and its outcome comes back through the same store values. As long as no address is stored,
 * leaving the screen is interrupted by a question.
 */
import * as Clipboard from 'expo-clipboard';
import { useEffect, useState } from 'react';
import { Pressable } from 'react-native';

import { buildSettings } from '@/constants/buildSettings';
import type { AppStackScreenProps } from '@/navigation/types';
import { platformAlert } from '@/ui/components/platformAlert';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  selectWalletEmail,
  selectWalletEmailLoading,
  selectWalletEmailLoadingOrUpdateError,
  selectWalletEmailUpdateLoading,
  selectWalletEmailUpdateSuccess,
  walletActions,
} from '@/state/wallet';
import { LoadingOverlay } from '@/ui/components/LoadingOverlay';
import { StatusBarManager } from '@/ui/components/StatusBarManager';
import { ZuvoAlert } from '@/ui/components/ZuvoAlert';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import { colors } from '@/ui/theme';

import {
  DEPOSIT_MUTED_COLOR,
  DepositCard,
  DepositCardBackground,
  DepositContainer,
  DepositEmailContainer,
  DepositEmailIdTitle,
  DepositEmailText,
  DepositHelperText,
  DepositInputContainer,
  DepositInstructionsTitle,
  DepositPaymentEmailText,
  DepositSaveButton,
  DepositSaveButtonText,
  DepositStyledInput,
  DepositText,
  DepositWalletText,
  depositIconSize,
} from './DepositScreen.styles';
import { InstructionBlock } from './InstructionBlock';

const cardPicture = require('../../../assets/gradient.png');

// Three parts around an at sign and a full stop, none empty or holding blanks or another at sign.
const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const SAVED_TEXT = 'Wallet Email updated successfully';
/** Why an address can't be saved as the wallet e-mail, or null when it can. */
export function walletEmailProblem(input: string, mailDomainWord = buildSettings.mailDomainWord): string | null {
  // Must come before the shape check, which an empty input would also fail, with a less helpful
  // message.
  if (input === '') return 'Email address is required';
  if (!EMAIL_SHAPE.test(input)) return 'Please enter a valid email address';
  // Both sides are lower-cased and the whole address is searched, so the word is refused before
  // the at sign as well as after it.
  if (input.toLowerCase().includes(mailDomainWord.toLowerCase())) return `Email address cannot contain '${mailDomainWord}'`;
  return null;
}

const icon = (name: 'bank' | 'account-circle' | 'clock-time-four-outline') => (
  <MaterialCommunityIcons name={name} size={depositIconSize} color={DEPOSIT_MUTED_COLOR} />
);

export function DepositScreen({ navigation }: AppStackScreenProps<'DepositScreen'>) {
  const dispatch = useAppDispatch();
  const walletEmail = useAppSelector(selectWalletEmail);
  const reading = useAppSelector(selectWalletEmailLoading);
  const error = useAppSelector(selectWalletEmailLoadingOrUpdateError);
  const saving = useAppSelector(selectWalletEmailUpdateLoading);
  const saved = useAppSelector(selectWalletEmailUpdateSuccess);

  // Carries local validation problems as well as store errors. Null together with `saved` means
  // the success message is shown.
  const [alertText, setAlertText] = useState<string | null>(null);
  const [input, setInput] = useState('');
  const depositAddress = buildSettings.depositEmail;

  // What the store held at the last render: a change of it is acted on as the render sees it.
  const [seen, setSeen] = useState<{ error: string | null; email: string | null }>({ error: null, email: null });
  // Sets state while rendering, so React renders again at once with the new values. `setSeen` must
  // record both values, or the condition would stay true and the rendering would never settle.
  if (seen.error !== error || seen.email !== walletEmail) {
    setSeen({ error, email: walletEmail });
    // An error is shown when it changes. The same text can appear again after a reset, because the
    // cleared value is recorded in between.
    if (error && error !== seen.error) setAlertText(error);
    // An empty stored address is ignored, so it doesn't wipe what the member has typed.
    if (walletEmail && walletEmail !== seen.email) setInput(walletEmail);
  }

  // With no failure shown, an address not yet held is read (the alert's "OK" reads again).
  useEffect(() => {
    // The error check keeps a failed read from being repeated at once; the next attempt waits
    // until the error is cleared.
    if (!error && !walletEmail) dispatch(walletActions.getWalletEmailAction());
  }, [dispatch, walletEmail, error]);

  // `addListener` returns its own unsubscribe function, which the effect passes on as cleanup. The
  // listener is replaced when the address changes; otherwise it would go on judging by the old
  // one.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (walletEmail && walletEmail.trim() !== '') return;
        // The removal has to be stopped before the question is shown, since the answer arrives
        // later. "Yes" simply leaves it stopped, while "Cancel" dispatches the original action to
        // finish leaving.
        event.preventDefault();
        platformAlert(
          'Wallet Email Not Set',
          "You haven't set your wallet email yet. Would you like to set it now?",
          [
            { text: 'Yes' },
            { text: 'Cancel', style: 'cancel', onPress: () => navigation.dispatch(event.data.action) },
          ],
          { cancelable: false },
        );
      }),
    [navigation, walletEmail],
  );

  const save = () => {
    // Clears the previous message first, so an old problem can't remain on display over the result
    // of this attempt.
    setAlertText(null);
    const problem = walletEmailProblem(input);
    if (problem) {
      setAlertText(problem);
      return;
    }
    // Sends the text exactly as checked. Success or failure is not known here and shows up later
    // through `saved` or `error`.
    dispatch(walletActions.updateEmail(input));
  };

  const closeAlert = () => {
    setAlertText(null);
    // Clearing the error changes a dependency of the reading effect, so an address that is still
    // missing is requested again.
    if (error) dispatch(walletActions.resetWalletEmailState());
    // Runs on every close, because `saved` alone keeps the alert on screen and has to be reset for
    // it to disappear.
    dispatch(walletActions.resetUpdateWalletEmailState());
  };

  // A message in `alertText` takes precedence over `saved`, so a validation problem is never
  // styled as a success. The second instruction uses the stored address, so typing doesn't alter
  // it before a save.
  return (
    <>
      <StatusBarManager style="dark" />
      <DepositContainer>
        <DepositCard>
          <DepositCardBackground source={cardPicture}>
            <DepositText>Deposit</DepositText>
            <DepositPaymentEmailText>Payment Email</DepositPaymentEmailText>
            <DepositEmailContainer>
              <DepositEmailText selectable>{depositAddress}</DepositEmailText>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Copy deposit address"
                hitSlop={8}
                onPress={() => void Clipboard.setStringAsync(depositAddress)}
              >
                <MaterialCommunityIcons name="content-copy" size={depositIconSize} color={colors.text.inverse} />
              </Pressable>
            </DepositEmailContainer>
          </DepositCardBackground>
        </DepositCard>
        <DepositWalletText>wallet</DepositWalletText>
        <DepositEmailIdTitle>Email Id</DepositEmailIdTitle>
        <DepositInputContainer>
          <MaterialCommunityIcons name="email" size={depositIconSize} color={DEPOSIT_MUTED_COLOR} />
          <DepositStyledInput
            placeholder="Enter your wallet email"
            value={input}
            onChangeText={setInput}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="email-address"
          />
          <DepositSaveButton accessibilityRole="button" onPress={save}>
            <DepositSaveButtonText>Save</DepositSaveButtonText>
          </DepositSaveButton>
        </DepositInputContainer>
        <DepositHelperText>Add email id you will send money from</DepositHelperText>
        <DepositInstructionsTitle>Follow the instructions below to fund your Zuvo CAD Wallet</DepositInstructionsTitle>
        <InstructionBlock icon={icon('bank')} text={`Log into your banking app and send money to ${depositAddress}`} />
        <InstructionBlock
          icon={icon('account-circle')}
          text={`Make sure you are sending money from your verified primary email address in your bank account. Usually, it can be found in your bank account user profile. ${walletEmail ?? ''}`}
        />
        <InstructionBlock
          icon={icon('clock-time-four-outline')}
          text="It takes an average of 5 - 10 minutes for funds to appear in your wallet."
        />
      </DepositContainer>
      <LoadingOverlay visible={reading || saving} />
      {alertText || saved ? (
        <ZuvoAlert
          isSuccess={!alertText}
          message={alertText ?? SAVED_TEXT}
          shouldShowSecondaryButton={false}
          onClose={closeAlert}
        />
      ) : null}
    </>
  );
}
