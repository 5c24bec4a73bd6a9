// App restart under Jest: nothing can reload the script here, so the restart is only counted
// (`restartRecording` in ./simulator) for tests to read. Phones use index.native.ts, browsers
// index.web.ts.
import { restartRecording } from './simulator';
import type { RestartApp } from './types';

export type { RestartApp } from './types';

export const restartApp: RestartApp = async () => {
  restartRecording.record();
};
