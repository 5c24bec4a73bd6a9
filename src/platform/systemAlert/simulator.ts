// The system alert of Jest (index.ts): alerts are recorded instead of shown, tests press their
// buttons with `pressAlertButton`, and opening the settings is counted. Only tests import this module.
import type { SystemAlertButton, SystemAlertOptions } from './types';

export interface RecordedAlert {
  title: string;
  message: string;
  buttons: readonly SystemAlertButton[];
  options: SystemAlertOptions;
}

const openAlerts: RecordedAlert[] = [];
let settingsOpened = 0;
let settingsFailure: Error | undefined;

export function showSystemAlert(
  title: string,
  message: string,
  buttons: readonly SystemAlertButton[],
  options: SystemAlertOptions = {},
): void {
  openAlerts.push({ title, message, buttons: [...buttons], options });
}

export function openAppSettings(): Promise<void> {
  settingsOpened += 1;
  return settingsFailure ? Promise.reject(settingsFailure) : Promise.resolve();
}

/** The alerts on screen, oldest first. */
export function shownAlerts(): readonly RecordedAlert[] {
  return openAlerts;
}

/** Presses the button labelled `text` of the oldest alert on screen, which closes it. */
export function pressAlertButton(text: string): void {
  const alert = openAlerts[0];
  if (!alert) throw new Error('no alert is on screen');
  const button = alert.buttons.find((b) => b.text === text);
  if (!button) throw new Error(`the alert has no button "${text}"`);
  openAlerts.shift();
  button.onPress?.();
}

/** Closes the oldest alert without a button, as the Android back key can. */
export function dismissAlert(): void {
  openAlerts.shift()?.options.onDismiss?.();
}

export function settingsOpenCount(): number {
  return settingsOpened;
}

/** Makes opening the settings fail with `error` (undefined: it works again). */
export function failSettingsOpening(error: Error | undefined): void {
  settingsFailure = error;
}

export function resetSystemAlertDouble(): void {
  openAlerts.length = 0;
  settingsOpened = 0;
  settingsFailure = undefined;
}
