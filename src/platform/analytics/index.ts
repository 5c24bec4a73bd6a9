// Analytics on the web and in tests: nothing leaves the app; every call is recorded in memory
// (`analyticsRecording`) so tests can read the events, user id and properties the app reported.
import { createRecordingAnalytics } from './recording';
import type { AnalyticsService, CallRecording } from './types';

export type { AnalyticsParams, AnalyticsService, CallRecording, RecordedCall } from './types';

const { service, recording } = createRecordingAnalytics();

export const analyticsService: AnalyticsService = service;
export const analyticsRecording: CallRecording | null = recording;
