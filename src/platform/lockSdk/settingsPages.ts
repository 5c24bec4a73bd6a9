// The Bluetooth and location pages of the system settings, for the lock dialogs' "Settings" button.
// iOS opens them by a private address scheme that Apple may refuse (then the app's own page in the
// settings opens instead); Android opens them through the lock SDK.
import { platformName } from '../appState';
import { openUrl } from '../linking';
import { openAppSettings } from '../systemAlert';
import type { TorvikSdk } from './types';

const IOS_BLUETOOTH_SETTINGS_URL = 'App-prefs:root=Bluetooth';
const IOS_LOCATION_SETTINGS_URL = 'App-prefs:root=Location';

export type SettingsPage = 'bluetooth' | 'location';

export interface SettingsPageDeps {
  platform: string;
  sdk: Pick<TorvikSdk, 'openBLESettings' | 'openLocationSettings'>;
  openUrl: (url: string) => Promise<void>;
  openAppSettings: () => Promise<void>;
}

/** Opens the settings page `page` the way the running platform allows. */
export function openSettingsPage(page: SettingsPage, deps: SettingsPageDeps): Promise<void> {
  if (deps.platform === 'ios') {
    const url = page === 'bluetooth' ? IOS_BLUETOOTH_SETTINGS_URL : IOS_LOCATION_SETTINGS_URL;
    return Promise.resolve()
      .then(() => deps.openUrl(url))
      .catch(() => deps.openAppSettings());
  }
  return page === 'bluetooth' ? deps.sdk.openBLESettings() : deps.sdk.openLocationSettings();
}

export function settingsPageDeps(sdk: SettingsPageDeps['sdk']): SettingsPageDeps {
  return { platform: platformName, sdk, openUrl, openAppSettings };
}
