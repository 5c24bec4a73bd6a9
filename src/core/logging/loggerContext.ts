// The portal half's logger: a context-aware logger over the script logger, stamping every entry with
// who is signed in, to which community, on what device and app. `updateLoggingContext` also hands the
// user and community to analytics, crash reporting and the in-app guidance service.
import { analyticsService, type AnalyticsService } from '../../platform/analytics';
import { crashReportingService, type CrashReportingService } from '../../platform/crashReporting';
import {
  getApplicationInfo,
  loadDeviceInfo,
  loadedDeviceInfo,
  type DeviceInfo,
} from '../../platform/deviceInfo';
import {
  ContextAwareLogger,
  configureJsLogger as configureScriptLogger,
  createUpdateCell,
  jsLogger,
  type JsLoggerOptions,
  type ScriptLogEntry,
  type UpdateCell,
} from '../../platform/logging';
import { appcues, type Appcues } from '../analytics/appcues';
import { appFetch } from '../api/http';
import { completeWithDeviceFacts, getLogger } from './index';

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

const deviceContextOf = (device: DeviceInfo) => ({
  operatingSystemName: device.systemName,
  operatingSystemVersion: device.systemVersion,
  deviceBrand: device.brand,
  deviceManufacturer: device.manufacturer,
  deviceModel: device.model,
});

// Where the device facts arrive after start (the browser), the context holds them from their arrival
// on, and entries written before get them as they are sent.
const startDevice = loadedDeviceInfo();

function initialContext(): LoggerContext {
  const app = getApplicationInfo();
  return {
    userId: null,
    communityId: null,
    communityUuid: null,
    companyId: null,
    whitelabel: null,
    ...(startDevice && deviceContextOf(startDevice)),
    appBundleId: app.bundleId,
    appName: app.applicationName,
    appVersion: app.appVersion,
    appBuildNumber: app.appBuildNumber,
  } as LoggerContext;
}

export const loggerContext: UpdateCell<LoggerContext> = createUpdateCell(initialContext());

if (!startDevice) {
  void loadDeviceInfo()
    .then((device) => loggerContext.update(deviceContextOf(device)))
    .catch(() => undefined);
}

type EntryContext = Record<string, unknown>;
const contextOf = (entry: ScriptLogEntry): EntryContext | undefined => {
  const context = (entry.details as { context?: unknown } | undefined)?.context;
  return typeof context === 'object' && context !== null ? (context as EntryContext) : undefined;
};

/** An entry written before the device facts arrived gets them in its context as it is sent. */
const withDeviceContext = completeWithDeviceFacts<ScriptLogEntry>(
  (entry) => {
    const context = contextOf(entry);
    return context !== undefined && !('deviceModel' in context);
  },
  (entry, device) => ({
    ...entry,
    details: {
      ...(entry.details as object),
      context: { ...contextOf(entry), ...deviceContextOf(device) },
    },
  }),
);

/** The portal logger. */
const portalLogger = new ContextAwareLogger(jsLogger, loggerContext);
export default portalLogger;

/** The script logger's set-up; entries are sent with the app's fetch. */
export function configureJsLogger(options: Omit<JsLoggerOptions, 'fetch'>): void {
  configureScriptLogger({
    ...options,
    fetch: appFetch,
    ...(!startDevice && { complete: withDeviceContext }),
  });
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
