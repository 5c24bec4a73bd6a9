// App restart in the browser: loading the page again starts the script afresh.
import type { RestartApp } from './types';

export type { RestartApp } from './types';

export const restartApp: RestartApp = async () => {
  globalThis.location?.reload();
};
