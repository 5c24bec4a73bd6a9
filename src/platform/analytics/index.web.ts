// Analytics in the browser: nothing leaves the app; every call is recorded in memory by the
// in-process service of Jest (./inProcess). Every call answers with a promise, so that service comes
// in a chunk the shell names at start (`provideAnalytics`); the first call starts the load and every
// call waits for it, so the recording keeps the calls' order.
import { callsWhenLoaded, providedLoader } from '../chunks';
import type { AnalyticsService } from './types';

export type { AnalyticsParams, AnalyticsService, CallRecording, RecordedCall } from './types';

const loadAnalytics = providedLoader<AnalyticsService>('analytics', { waitForSource: true });

export const analyticsService: AnalyticsService = callsWhenLoaded(loadAnalytics, [
  'logEvent',
  'logScreenView',
  'setUserId',
  'setUserProperty',
  'setAnalyticsCollectionEnabled',
]);

/** Takes how to get the recording service; the first call starts the load. */
export function provideAnalytics(load: () => Promise<AnalyticsService>): void {
  loadAnalytics.provide(load);
}
