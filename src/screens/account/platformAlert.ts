/*
 * Shows a native alert, passing the buttons argument on only when there is one.
 */
import { Alert, type AlertButton } from 'react-native';

/** The platform's alert box. */
export function platformAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  if (buttons) Alert.alert(title, message, buttons);
  else Alert.alert(title, message);
}
