// The installed app's facts, from Expo's application module: there at once on every platform.
import * as Application from 'expo-application';

import type { ApplicationInfo } from './types';

let cached: ApplicationInfo | undefined;

export function getApplicationInfo(): ApplicationInfo {
  cached ??= {
    bundleId: Application.applicationId ?? '',
    applicationName: Application.applicationName ?? '',
    appVersion: Application.nativeApplicationVersion ?? '',
    appBuildNumber: Application.nativeBuildVersion ?? '',
  };
  return cached;
}

/** Version and build number together ("2.7.0.512"), or whichever of the two is known. */
export function getReadableVersion(): string {
  const { appVersion, appBuildNumber } = getApplicationInfo();
  return [appVersion, appBuildNumber].filter(Boolean).join('.');
}
