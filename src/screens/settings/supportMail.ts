import { Linking } from 'react-native';

import { buildSettings } from '@/constants/buildSettings';
import { errorText } from '@/state/errorText';

const NO_MAIL_APP_TEXT = 'No mail app available';

/** Opens a new message to support; resolves with the text to show when that fails, else null. */
export async function openSupportMail(): Promise<string | null> {
  const mailLink = `mailto:${buildSettings.supportEmail}`;
  try {
    if (!(await Linking.canOpenURL(mailLink))) return NO_MAIL_APP_TEXT;
    await Linking.openURL(mailLink);
    return null;
  } catch (error) {
    return `Error opening mail app: ${errorText(error) ?? ''}`;
  }
}
