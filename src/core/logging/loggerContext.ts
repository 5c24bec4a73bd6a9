// The portal half's logger: a context-aware logger over the script logger, stamping every entry with
// who is signed in, to which community, on what device and app. `updateLoggingContext` also hands the
// user and community to analytics, crash reporting and the in-app guidance service.
import { analyticsService, type AnalyticsService } from '../../platform/analytics';
import { crashReportingService, type CrashReportingService } from '../../platform/crashReporting';
import { getDeviceInfo } from '../../platform/deviceInfo';
import {
  ContextAwareLogger,
  configureJsLogger as configureScriptLogger,
  createUpdateCell,
  jsLogger,
  type JsLoggerOptions,
  type UpdateCell,
} from '../../platform/logging';
import { appcues, type Appcues } from '../analytics/appcues';
import { appFetch } from '../api/http';
import { getLogger } from './index';

export interface LoggerContext {
  userId: string | number | null;
  communityId: string | number | null;
  communityUuid: string | null;
  companyId: string | number | null;
  whitelabel: string | null;
  operatingSystemName: string;
  operatingSystemVersion: string;
  deviceBrand: string;
  deviceManufacturer: string;
  deviceModel: string;
  appBundleId: string;
  appName: string;
  appVersion: string;
  appBuildNumber: string;
  [field: string]: unknown;
}

function initialContext(): LoggerContext {
  const device = getDeviceInfo();
  return {
    userId: null,
    communityId: null,
    communityUuid: null,
    companyId: null,
    whitelabel: null,
    operatingSystemName: device.systemName,
    operatingSystemVersion: device.systemVersion,
    deviceBrand: device.brand,
    deviceManufacturer: device.manufacturer,
    deviceModel: device.model,
    appBundleId: device.bundleId,
    appName: device.applicationName,
    appVersion: device.appVersion,
    appBuildNumber: device.appBuildNumber,
  };
}

export const loggerContext: UpdateCell<LoggerContext> = createUpdateCell(initialContext());

/** The portal logger. */
const portalLogger = new ContextAwareLogger(jsLogger, loggerContext);
export default portalLogger;

/** The script logger's set-up; entries are sent with the app's fetch. */
export function configureJsLogger(options: Omit<JsLoggerOptions, 'fetch'>): void {
  configureScriptLogger({ ...options, fetch: appFetch });
}

/** What `updateLoggingContext` takes: the fields to record, `host` among them. */
export type LoggingContextUpdate = Partial<Omit<LoggerContext, 'host'>> & {
  host?: string | null;
  [field: string]: unknown;
};

const isSet = (value: unknown): boolean =>
  value !== null && value !== undefined && value !== '' && value !== 0;

/** companyId → company_id, communityUuid → community_uuid. */
const toSnakeCase = (field: string): string =>
  field.replace(/[A-Z]/g, (capital) => `_${capital.toLowerCase()}`);

export interface ContextServices {
  analytics: Partial<AnalyticsService>;
  crashReporter: Partial<CrashReportingService>;
  appcues: Pick<Appcues, 'identify' | 'setAppcuesProperty'>;
  context: UpdateCell<LoggerContext>;
}

const log = getLogger('loggerContext');

/** A service call whose failure is noted, never thrown: the caller is a sign-in or a community switch. */
function attempt(what: string, call: () => unknown): void {
  try {
    const result = call();
    if (result instanceof Promise) {
      result.catch((error: unknown) => log.warn(`${what} failed`, error));
    }
  } catch (error) {
    log.warn(`${what} failed`, error);
  }
}

export function createUpdateLoggingContext(services: ContextServices) {
  return function updateLoggingContext(context: LoggingContextUpdate): void {
    if (context === null || typeof context !== 'object') return;
    const { analytics, crashReporter, appcues: guidance } = services;
    const { userId } = context;
    if (isSet(userId)) {
      const id = String(userId);
      const { setUserId: setAnalyticsUser } = analytics;
      const { setUserId: setCrashUser } = crashReporter;
      if (setAnalyticsUser) attempt('analytics setUserId', () => setAnalyticsUser(id));
      if (setCrashUser) attempt('crash reporter setUserId', () => setCrashUser(id));
      attempt('guidance identify', () => guidance.identify(id));
    }
    for (const [field, value] of Object.entries(context)) {
      if (field === 'userId' || !isSet(value)) continue;
      const text = String(value);
      const { setUserProperty } = analytics;
      const { setAttribute } = crashReporter;
      if (setUserProperty) attempt('analytics setUserProperty', () => setUserProperty(field, text));
      if (setAttribute) attempt('crash reporter setAttribute', () => setAttribute(field, text));
      attempt('guidance property', () => guidance.setAppcuesProperty(toSnakeCase(field), value));
    }
    const { host: _host, ...fields } = context;
    services.context.update(fields as Partial<LoggerContext>);
  };
}

export const updateLoggingContext = createUpdateLoggingContext({
  analytics: analyticsService,
  crashReporter: crashReportingService,
  appcues,
  context: loggerContext,
});
