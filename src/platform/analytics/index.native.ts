// Analytics on phones: the Firebase analytics SDK.
import {
  getAnalytics,
  logEvent,
  logScreenView,
  setAnalyticsCollectionEnabled,
  setUserId,
  setUserProperty,
} from '@react-native-firebase/analytics';

import type { AnalyticsService } from './types';

export type { AnalyticsParams, AnalyticsService, CallRecording, RecordedCall } from './types';

export const analyticsService: AnalyticsService = {
  logEvent: async (name, params) => logEvent(getAnalytics(), name, params),
  logScreenView: (params) => logScreenView(getAnalytics(), params),
  setUserId: (id) => setUserId(getAnalytics(), id),
  setUserProperty: (name, value) => setUserProperty(getAnalytics(), name, value),
  setAnalyticsCollectionEnabled: (enabled) =>
    setAnalyticsCollectionEnabled(getAnalytics(), enabled),
};

/** Takes the loader the browser build needs; here the analytics service is in the bundle. */
export function provideAnalytics(_load: () => Promise<AnalyticsService>): void {}
