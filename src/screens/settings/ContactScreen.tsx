/*
 * Shows a short text and the support address from the build settings, drawn as a button that
 * starts a mail to support. Pressing it awaits openSupportMail, whose result is either null or a
 * failure text. The text is kept in state and shown in a failure alert, and closing the alert sets
 * the state back to null, which unmounts it.
 */
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';

import { buildSettings } from '@/constants/buildSettings';
import type { SettingsStackScreenProps } from '@/navigation/types';
import { SafeArea } from '@/ui/components/Layout.styles';
import { ZuvoAlert } from '@/ui/components/ZuvoAlert';

import {
  ContactContainer,
  ContactDescription,
  ContactEmailButton,
  ContactEmailButtonText,
  ContactTitle,
} from './ContactScreen.styles';
import { openSupportMail } from './supportMail';

const DESCRIPTION =
  'Whether you have a question to ask or a concern you need to resolve, please do not hesitate to reach out to us. Our team is always ready to assist';

export function ContactScreen(_props: SettingsStackScreenProps<'ContactScreen'>) {
  const [message, setMessage] = useState<string | null>(null);
  const supportEmail = buildSettings.supportEmail;

  // A null result changes nothing, so an alert that is already up stays until it is closed.
  const writeToSupport = async () => {
    const failure = await openSupportMail();
    if (failure !== null) setMessage(failure);
  };

  return (
    <SafeArea>
      <StatusBar style="dark" />
      <ContactContainer>
        <ContactTitle>Email Us</ContactTitle>
        <ContactDescription>{DESCRIPTION}</ContactDescription>
        <ContactEmailButton accessibilityRole="button" onPress={() => void writeToSupport()}>
          <ContactEmailButtonText>{supportEmail}</ContactEmailButtonText>
        </ContactEmailButton>
      </ContactContainer>
      {message !== null ? (
        <ZuvoAlert isSuccess={false} message={message} shouldShowSecondaryButton={false} onClose={() => setMessage(null)} />
      ) : null}
    </SafeArea>
  );
}
