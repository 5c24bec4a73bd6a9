// Analytics in the browser: nothing leaves the app; every call is recorded in memory by the
// in-process service of Jest (./inProcess). Every call answers with a promise, so that service comes
// in a chunk the shell names at start (`provideAnalytics`); the first call starts the load and every
// call waits for it, so the recording keeps the calls' order.
import { providedLoader } from '../chunks';
import type { AnalyticsService } from './types';

export type { AnalyticsParams, AnalyticsService, CallRecording, RecordedCall } from './types';

const loadAnalytics = providedLoader<AnalyticsService>('analytics', { waitForSource: true });

export const analyticsService: AnalyticsService = {
  logEvent: (name, params) => loadAnalytics().then((service) => service.logEvent(name, params)),
  logScreenView: (params) => loadAnalytics().then((service) => service.logScreenView(params)),
  setUserId: (id) => loadAnalytics().then((service) => service.setUserId(id)),
  setUserProperty: (name, value) =>
    loadAnalytics().then((service) => service.setUserProperty(name, value)),
  setAnalyticsCollectionEnabled: (enabled) =>
    loadAnalytics().then((service) => service.setAnalyticsCollectionEnabled(enabled)),
};

/** Takes how to get the recording service; the first call starts the load. */
export function provideAnalytics(load: () => Promise<AnalyticsService>): void {
  loadAnalytics.provide(load);
}
