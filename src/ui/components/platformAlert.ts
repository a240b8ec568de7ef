/*
 * Passes a message to the native alert box, leaving trailing arguments out of the call when they
 * were not given.
 */
import { Alert, type AlertButton, type AlertOptions } from 'react-native';

/** The platform's alert box. */
export function platformAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  if (options) Alert.alert(title, message, buttons, options);
  else if (buttons) Alert.alert(title, message, buttons);
  else Alert.alert(title, message);
}
