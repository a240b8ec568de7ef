import type { AlertButton, AlertOptions } from 'react-native';

// The browser has no alert box of the toolkit's; its own dialogs stand in for it (they can't be
// closed without a choice, so the options have nothing to change).
export function platformAlert(title: string, message?: string, buttons: AlertButton[] = [], _options?: AlertOptions): void {
  const text = message ? `${title}\n\n${message}` : title;
  if (typeof window === 'undefined') return;
  if (buttons.length < 2) {
    window.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  const cancel = buttons.find((button) => button.style === 'cancel') ?? buttons[0];
  const confirm = buttons.find((button) => button !== cancel) ?? buttons[1];
  if (window.confirm(text)) confirm?.onPress?.();
  else cancel?.onPress?.();
}
