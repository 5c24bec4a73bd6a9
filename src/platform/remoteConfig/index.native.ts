// Remote configuration on phones: the Firebase remote-config SDK.
import {
  fetchAndActivate,
  getAll,
  getRemoteConfig,
  getString,
} from '@react-native-firebase/remote-config';

import type { RemoteConfigService } from './types';

export type { RemoteConfigService } from './types';

export const remoteConfigService: RemoteConfigService = {
  async setMinimumFetchInterval(milliseconds) {
    const config = getRemoteConfig();
    config.settings = { ...config.settings, minimumFetchIntervalMillis: milliseconds };
  },
  async setDefaults(defaults) {
    getRemoteConfig().defaultConfig = { ...defaults };
  },
  fetchAndActivate: () => fetchAndActivate(getRemoteConfig()),
  getString: (key) => getString(getRemoteConfig(), key),
  getAll: () =>
    Object.fromEntries(
      Object.entries(getAll(getRemoteConfig())).map(([key, value]) => [key, value.asString()]),
    ),
};

/** Takes the loader the browser build needs; here the remote-config service is in the bundle. */
export function provideRemoteConfig(_load: () => Promise<RemoteConfigService>): void {}
