// The analytics facade: the analytics service (default export), the crash reporter and the event
// names, all from one module.
import { analyticsService, type AnalyticsService } from '../../platform/analytics';
import { crashReportingService, type CrashReportingService } from '../../platform/crashReporting';
import { redactError } from '../store/redactSecrets';

export * from './analyticsEvents';
export { initializeAppCues, resetAppcues, setAppcuesProperty } from './appcues';
export type { AnalyticsParams } from '../../platform/analytics';

export const analytics: AnalyticsService = analyticsService;
/** The crash reporter; a recorded error leaves the phone with the credentials its texts carry replaced. */
export const crashReporter: CrashReportingService = {
  setUserId: (id) => crashReportingService.setUserId(id),
  setAttribute: (name, value) => crashReportingService.setAttribute(name, value),
  didCrashOnPreviousExecution: () => crashReportingService.didCrashOnPreviousExecution(),
  recordError: (error) => crashReportingService.recordError(redactError(error)),
};

export default analytics;
