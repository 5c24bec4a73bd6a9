// App restart on phones: release builds reload through expo-updates, which also picks up a
// downloaded update; development builds have no update runtime and reload through the dev menu's
// reload instead.
import { DevSettings } from 'react-native';
import * as Updates from 'expo-updates';

import { getLogger } from '../../app/logging';
import type { RestartApp } from './types';

export type { RestartApp } from './types';

const log = getLogger('platform/restart');

export const restartApp: RestartApp = async () => {
  if (__DEV__) {
    DevSettings.reload();
    return;
  }
  try {
    await Updates.reloadAsync();
  } catch (error) {
    // Only a build without the update runtime gets here; the dev reload is the last resort.
    log.error(
      'Reloading through expo-updates failed',
      error instanceof Error ? error.message : String(error),
    );
    DevSettings.reload();
  }
};
