// The analytics facade: the analytics service (default export), the crash reporter and the event
// names, all from one module.
import { analyticsService, type AnalyticsService } from '../../platform/analytics';
import { crashReportingService, type CrashReportingService } from '../../platform/crashReporting';

export * from './analyticsEvents';
export { initializeAppCues, resetAppcues, setAppcuesProperty } from './appcues';
export type { AnalyticsParams } from '../../platform/analytics';

export const analytics: AnalyticsService = analyticsService;
export const crashReporter: CrashReportingService = crashReportingService;

export default analytics;
