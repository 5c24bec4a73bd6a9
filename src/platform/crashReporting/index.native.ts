// Crash reporting on phones: the Firebase crash-reporting SDK.
import {
  didCrashOnPreviousExecution,
  getCrashlytics,
  recordError,
  setAttribute,
  setUserId,
} from '@react-native-firebase/crashlytics';

import type { CrashReportingService } from './types';

export type { CrashReportingService } from './types';

export const crashReportingService: CrashReportingService = {
  setUserId: async (id) => {
    await setUserId(getCrashlytics(), id);
  },
  setAttribute: async (name, value) => {
    await setAttribute(getCrashlytics(), name, value);
  },
  didCrashOnPreviousExecution: () => didCrashOnPreviousExecution(getCrashlytics()),
  recordError: async (error) => {
    recordError(getCrashlytics(), error);
  },
};

/** Takes the loader the browser build needs; here the crash-reporting service is in the bundle. */
export function provideCrashReporting(_load: () => Promise<CrashReportingService>): void {}
