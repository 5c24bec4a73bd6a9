// Crash reporting in the browser: nothing is sent; calls are kept in memory by the in-process
// service of Jest (./inProcess). Every call answers with a promise, so that service comes in a chunk
// the shell names at start (`provideCrashReporting`); the first call starts the load and every call
// waits for it, in order. The store's crash trail has a loader of its own (storeEnhancerSink.web.ts).
import { providedLoader } from '../chunks';
import type { CrashReportingService } from './types';

export type { CrashReportingService } from './types';

const service = providedLoader<CrashReportingService>('crash reporting', { waitForSource: true });

export const crashReportingService: CrashReportingService = {
  setUserId: (id) => service().then((reporting) => reporting.setUserId(id)),
  setAttribute: (name, value) => service().then((reporting) => reporting.setAttribute(name, value)),
  didCrashOnPreviousExecution: () =>
    service().then((reporting) => reporting.didCrashOnPreviousExecution()),
  recordError: (error) => service().then((reporting) => reporting.recordError(error)),
};

/** Takes how to get the in-process service; the first call starts the load. */
export function provideCrashReporting(load: () => Promise<CrashReportingService>): void {
  service.provide(load);
}
