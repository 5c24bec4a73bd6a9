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
  setMinimumFetchInterval: (milliseconds) =>
    getRemoteConfig().setConfigSettings({ minimumFetchIntervalMillis: milliseconds }),
  setDefaults: (defaults) => getRemoteConfig().setDefaults({ ...defaults }),
  fetchAndActivate: () => fetchAndActivate(getRemoteConfig()),
  getString: (key) => getString(getRemoteConfig(), key),
  getAll: () =>
    Object.fromEntries(
      Object.entries(getAll(getRemoteConfig())).map(([key, value]) => [key, value.asString()]),
    ),
};
