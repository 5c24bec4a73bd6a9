// The installed app's facts in the browser: a page is no installed app, and Expo's application
// module answers null for each of them there, so every fact is empty, as on the other platforms
// where the module does not know one. Reading them needs no module of its own.
import type { ApplicationInfo } from './types';

const BROWSER_APPLICATION: ApplicationInfo = {
  bundleId: '',
  applicationName: '',
  appVersion: '',
  appBuildNumber: '',
};

export function getApplicationInfo(): ApplicationInfo {
  return BROWSER_APPLICATION;
}

/** Version and build number together ("2.7.0.512"), or whichever of the two is known. */
export function getReadableVersion(): string {
  const { appVersion, appBuildNumber } = getApplicationInfo();
  return [appVersion, appBuildNumber].filter(Boolean).join('.');
}
