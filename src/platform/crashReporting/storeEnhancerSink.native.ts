// On phones the crash trail goes to the crash-reporting service's log, which travels with a crash.
import { getCrashlytics, log } from '@react-native-firebase/crashlytics';

import type { CrashReportSink } from './storeEnhancerSink';

export type { CrashReportSink } from './storeEnhancerSink';

export const crashReportSink: CrashReportSink = {
  recordAction(entry) {
    log(getCrashlytics(), `action ${entry.slice(0, 1000)}`);
  },
  recordState() {
    // The state is large; the action trail is what the service keeps.
  },
};

/** Takes the loader the browser build needs; here the service's log is in the bundle. */
export function provideCrashReportSink(_load: () => Promise<CrashReportSink>): void {}
