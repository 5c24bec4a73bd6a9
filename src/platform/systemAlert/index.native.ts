// On phones: the system alert dialog and the app's page in the system settings.
import { Alert, Linking } from 'react-native';

import type { SystemAlertButton, SystemAlertOptions } from './types';

export type { SystemAlertButton, SystemAlertOptions } from './types';

export function showSystemAlert(
  title: string,
  message: string,
  buttons: readonly SystemAlertButton[],
  options: SystemAlertOptions = {},
): void {
  Alert.alert(title, message, [...buttons], { cancelable: false, onDismiss: options.onDismiss });
}

export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}
