// App restart on phones: release builds reload through expo-updates, which also picks up a
// downloaded update; development builds have no update runtime and reload through the dev menu's
// reload instead.
import { reloadAppAsync } from 'expo';
import { DevSettings } from 'react-native';
import * as Updates from 'expo-updates';

import { getLogger } from '../logging';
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
    // Only a build without the update runtime gets here. The dev menu's reload does nothing in a
    // release build, so the bundle that runs is reloaded as it is.
    log.error(
      'Reloading through expo-updates failed',
      error instanceof Error ? error.message : String(error),
    );
    await reloadAppAsync('Restart after a rendering failure');
  }
};
