// Analytics in tests: nothing leaves the app; every call is recorded in memory, and
// tests read the recording from ./simulator.
import { simulatedAnalytics } from './simulator';
import type { AnalyticsService } from './types';

export type { AnalyticsParams, AnalyticsService, CallRecording, RecordedCall } from './types';

export const analyticsService: AnalyticsService = simulatedAnalytics;

/** Takes the loader the browser build needs; here the service is in process. */
export function provideAnalytics(_load: () => Promise<AnalyticsService>): void {}
