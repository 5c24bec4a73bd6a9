// The in-process analytics of tests (index.ts) and of the web build (inProcess.ts): nothing leaves
// the app, every call is recorded. Tests read the recording here; app code takes `analyticsService`
// from the folder. Only tests and ./inProcess import this module.
import { createRecordingAnalytics } from './recording';
import type { AnalyticsService, CallRecording } from './types';

const { service, recording } = createRecordingAnalytics();

export const simulatedAnalytics: AnalyticsService = service;

/** The events, user id and properties the app reported, oldest first. */
export const analyticsRecording: CallRecording = recording;
