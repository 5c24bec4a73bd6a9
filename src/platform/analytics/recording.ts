import type { AnalyticsService, CallRecording, RecordedCall } from './types';

/** Recordings keep the latest calls only; the web build runs on them for as long as a tab is open. */
export const RECORDING_LIMIT = 500;

export function keep(calls: RecordedCall[], call: RecordedCall): void {
  calls.push(call);
  if (calls.length > RECORDING_LIMIT) calls.splice(0, calls.length - RECORDING_LIMIT);
}

/** An analytics service that sends nothing and keeps every call, so tests can read what was logged. */
export function createRecordingAnalytics(): {
  service: AnalyticsService;
  recording: CallRecording;
} {
  const calls: RecordedCall[] = [];
  const record =
    (method: string) =>
    (...args: unknown[]): Promise<void> => {
      keep(calls, { method, args });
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
