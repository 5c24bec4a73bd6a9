// The logging facade: named loggers over one logging object whose configuration and metadata every
// logger shares. `initialize(env, remote)` points them all at the maker's log server for `env`.
import {
  getApplicationInfo,
  getReadableVersion,
  loadDeviceInfo,
  loadedDeviceInfo,
  type DeviceInfo,
} from '../../platform/deviceInfo';
import {
  Level,
  Logging,
  TorvikLogServerTransport,
  getLogger as getNamedLogger,
  installLogging,
  installRedaction,
  logTaps,
  setJsLoggerSessionId,
  setJsLoggerUser,
  type LogConfig,
  type LogRecord,
  type LogMetadata,
  type Logger,
  type Transport,
} from '../../platform/logging';
import { crashReportingService } from '../../platform/crashReporting';
import { secretRedaction } from '../store/redactSecrets';
import { appFetch } from '../api/http';
import { buildManifest } from '../config/buildManifest';
import { logServerUrl } from './logHosts';

// Before any transport that sends records off the phone can exist: every record, of every logger
// made so far or later, is redacted with the app's one redaction.
installRedaction(secretRedaction);

export { Level } from '../../platform/logging';
export type { Logger } from '../../platform/logging';

/** The logging object; absent until the first `initialize`. */
export let logging: Logging | undefined;

let previous: { env: string; remote: boolean } | undefined;

/** Replaced transports still sending what they held. */
const retiring = new Set<Promise<void>>();

function retire(transport: Transport): void {
  const done = transport.stop?.();
  if (!done) return;
  const settled = done.catch(() => undefined);
  retiring.add(settled);
  void settled.finally(() => retiring.delete(settled));
}

/** Transports that outlive `initialize`: the developer console and whatever `attachLogTransport` adds. */
const taps: Transport[] = logTaps;

function runsInRemoteDebugger(): boolean {
  const location = (globalThis as { location?: { pathname?: unknown } }).location;
  return typeof location?.pathname === 'string' && location.pathname.includes('/debugger-ui');
}

const operatingSystemOf = (device: DeviceInfo) => ({
  name: device.systemName,
  version: device.systemVersion,
});

const deviceLabelsOf = (device: DeviceInfo) => ({
  device_brand: device.brand,
  device_manufacturer: runsInRemoteDebugger() ? '' : device.manufacturer,
  device_model: device.model,
});

/** The shared metadata; the device's part only once its facts are there (see `initialize`). */
function buildMetadata(device: DeviceInfo | undefined): LogMetadata {
  const app = getApplicationInfo();
  return {
    packageName: buildManifest.name,
    packageVersion: buildManifest.version,
    ...(device && { operatingSystem: operatingSystemOf(device) }),
    labels: {
      ...(device && deviceLabelsOf(device)),
      app_bundleId: app.bundleId,
      app_name: app.applicationName,
      app_version: getReadableVersion(),
    },
  };
}

/** Whether the device facts arrive after start (the browser): then lines written before get them as
 * they are sent. */
const DEVICE_FACTS_LATE = loadedDeviceInfo() === undefined;

/** A record written before the device facts arrived gets them as it is sent. */
const withDeviceFacts = completeWithDeviceFacts<LogRecord>(
  (record) => record.metadata.operatingSystem === undefined,
  (record, device) => ({
    ...record,
    metadata: {
      ...record.metadata,
      operatingSystem: operatingSystemOf(device),
      labels: { ...deviceLabelsOf(device), ...record.metadata.labels },
    },
  }),
);

function metadataOf(object: Logging): LogMetadata {
  let metadata = object.getMetadata();
  if (!metadata) {
    metadata = {};
    object.setMetadata(metadata);
  }
  metadata.labels ??= {};
  return metadata;
}

/**
 * Sets logging up for the environment `env`; `remote` turns the log-server transport on or off. A call
 * with the same environment and flag as the last one changes nothing. A replaced transport sends what
 * it still holds and stops.
 */
export function initialize(env: string, remote = true): void {
  if (logging && previous && previous.env === env && previous.remote === remote) {
    logging.createLogger('logInit').debug('Not reinitializing logging due to same config.');
    return;
  }
  previous = { env, remote };

  const config: LogConfig = { level: Level.DEBUG, taps };
  let transport: TorvikLogServerTransport | undefined;
  const serverUrl = remote ? logServerUrl(env, buildManifest.name) : '';
  if (serverUrl) {
    transport = new TorvikLogServerTransport({
      serverUrl,
      debugTransport: false,
      fetch: appFetch,
      ...(DEVICE_FACTS_LATE && { complete: withDeviceFacts }),
    });
    config.transports = [transport];
  }

  if (!logging) {
    const device = loadedDeviceInfo();
    const metadata = buildMetadata(device);
    void loadDeviceInfo()
      .then((arrived) => {
        if (!device) {
          metadata.operatingSystem = operatingSystemOf(arrived);
          metadata.labels = { ...deviceLabelsOf(arrived), ...metadata.labels };
        }
        const abis = arrived.supportedAbis;
        if (abis.length > 0 && metadata.labels) metadata.labels.device_arch = abis.join(',');
      })
      .catch(() => undefined);
    logging = new Logging(config, metadata);
    installLogging(logging);
  } else {
    const shared = logging.getConfig();
    const replaced = shared.transports ?? [];
    shared.transports = config.transports;
    for (const old of replaced) retire(old);
  }

  addMetadata('env', env);
  transport?.start();

  const log = logging.createLogger('logInit');
  if (remote && !serverUrl) log.warn(`No log server is configured for ${env}`);
  log.info(
    `Logger initialized for ${buildManifest.name}@${buildManifest.version} in production mode with remote logging ${remote ? 'enabled' : 'disabled'}`,
  );
}

/**
 * A named logger. One made before the first `initialize` (start-up order prevents it, tests do not)
 * writes to the developer console until logging exists, then through the logging object.
 */
export function getLogger(name: string): Logger {
  return getNamedLogger(name);
}

export default getLogger;

/** Sets one label of the shared metadata. */
export function addMetadata(key: string, value: string): void {
  if (!logging) return;
  const metadata = metadataOf(logging);
  metadata.labels![key] = value;
}

/**
 * Records the signed-in user: id and domain in the metadata, the id with the crash reporter and the
 * script logger. The e-mail is taken for callers' sake but written nowhere.
 */
export function setUser(id: string, _email?: string, domain?: string): void {
  if (logging) metadataOf(logging).user = { id, domain };
  setJsLoggerUser(id);
  if (id) void crashReportingService.setUserId(id).catch(() => undefined);
}

export function setSessionId(id: string): void {
  addMetadata('session_id', id);
  setJsLoggerSessionId(id);
}

/** Adds a transport that every logger writes to, whatever `initialize` does later. */
export function attachLogTransport(transport: Transport): () => void {
  taps.push(transport);
  return () => {
    const at = taps.indexOf(transport);
    if (at >= 0) taps.splice(at, 1);
  };
}

/** Sends what the log-server transports hold now, replaced ones included (before a restart, in tests). */
export async function flushLogs(): Promise<void> {
  await Promise.all([
    ...retiring,
    ...(logging?.getConfig().transports ?? []).map((t) => t.flush?.()),
  ]);
}

// The device facts of log lines. Where they arrive after start (the browser, see
// src/platform/deviceInfo), lines written before are made whole just before they are sent: a send
// waits for the facts for a while, then goes without them.

/** How long a send waits for device facts that have not arrived. */
export const DEVICE_FACTS_WAIT_MS = 10_000;

/** The device facts for lines about to be sent; undefined when they did not come in time. */
export async function deviceFactsForSending(): Promise<DeviceInfo | undefined> {
  const now = loadedDeviceInfo();
  if (now) return now;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), DEVICE_FACTS_WAIT_MS);
  });
  try {
    return await Promise.race([loadDeviceInfo().catch(() => undefined), late]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Makes each item of a batch whole with the device facts, where `lacks` says it was written before
 * they arrived; a batch without such an item is sent at once.
 */
export function completeWithDeviceFacts<T>(
  lacks: (item: T) => boolean,
  complete: (item: T, device: DeviceInfo) => T,
): (batch: T[]) => Promise<T[]> {
  return async (batch) => {
    if (!batch.some(lacks)) return batch;
    const device = await deviceFactsForSending();
    if (!device) return batch;
    return batch.map((item) => (lacks(item) ? complete(item, device) : item));
  };
}
