// Crash reporting in the browser: nothing is sent; calls are kept in memory by the in-process
// service of Jest (./inProcess). Every call answers with a promise, so that service comes in a chunk
// the shell names at start (`provideCrashReporting`); the first call starts the load and every call
// waits for it, in order. The store's crash trail has a loader of its own (storeEnhancerSink.web.ts).
import { callsWhenLoaded, providedLoader } from '../chunks';
import type { CrashReportingService } from './types';

export type { CrashReportingService } from './types';

const service = providedLoader<CrashReportingService>('crash reporting', { waitForSource: true });

export const crashReportingService: CrashReportingService = callsWhenLoaded(service, [
  'setUserId',
  'setAttribute',
  'didCrashOnPreviousExecution',
  'recordError',
]);

/** Takes how to get the in-process service; the first call starts the load. */
export function provideCrashReporting(load: () => Promise<CrashReportingService>): void {
  service.provide(load);
}
