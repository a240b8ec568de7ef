/*
 * Draws an error line under a field, or nothing when the message is undefined, null or empty.
 */
import { HelperText } from 'react-native-paper';

export function ErrorMsg({ msg }: { msg?: string | null }) {
  if (!msg) return null;
  return <HelperText type="error">{msg}</HelperText>;
}
