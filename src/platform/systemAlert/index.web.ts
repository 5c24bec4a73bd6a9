// In the browser: react-native-web's Alert shows nothing, so alerts use the page's own dialogs
// (one button: window.alert; two: window.confirm, OK pressing the last button). There is no
// settings page of the app to open.
import type { SystemAlertButton, SystemAlertOptions } from './types';

export type { SystemAlertButton, SystemAlertOptions } from './types';

export function showSystemAlert(
  title: string,
  message: string,
  buttons: readonly SystemAlertButton[],
  options: SystemAlertOptions = {},
): void {
  const text = message ? `${title}\n\n${message}` : title;
  if (typeof window === 'undefined') {
    options.onDismiss?.();
    return;
  }
  if (buttons.length < 2) {
    window.alert(text);
    buttons[0]?.onPress?.();
    if (buttons.length === 0) options.onDismiss?.();
    return;
  }
  const confirmed = window.confirm(text);
  const cancel = buttons.find((b) => b.style === 'cancel') ?? buttons[0];
  const chosen = confirmed ? buttons[buttons.length - 1] : cancel;
  chosen.onPress?.();
}

export function openAppSettings(): Promise<void> {
  return Promise.reject(new Error('the browser has no settings page for the app'));
}
