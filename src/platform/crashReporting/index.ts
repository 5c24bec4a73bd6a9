// Crash reporting in tests: nothing is sent; calls are kept in memory, and tests read
// them (and say whether the previous run crashed) through ./simulator.
import { simulatedCrashReporting } from './simulator';
import type { CrashReportingService } from './types';

export type { CrashReportingService } from './types';

export const crashReportingService: CrashReportingService = simulatedCrashReporting;

/** Takes the loader the browser build needs; here the service is in process. */
export function provideCrashReporting(_load: () => Promise<CrashReportingService>): void {}
