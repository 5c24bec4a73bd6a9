import type { AnalyticsService, CallRecording, RecordedCall } from './types';

/** An analytics service that sends nothing and keeps every call, so tests can read what was logged. */
export function createRecordingAnalytics(): {
  service: AnalyticsService;
  recording: CallRecording;
} {
  const calls: RecordedCall[] = [];
  const record =
    (method: string) =>
    (...args: unknown[]): Promise<void> => {
      calls.push({ method, args });
      return Promise.resolve();
    };
  return {
    service: {
      logEvent: record('logEvent'),
      logScreenView: record('logScreenView'),
      setUserId: record('setUserId'),
      setUserProperty: record('setUserProperty'),
      setAnalyticsCollectionEnabled: record('setAnalyticsCollectionEnabled'),
    },
    recording: {
      calls,
      clear: () => {
        calls.length = 0;
      },
    },
  };
}
