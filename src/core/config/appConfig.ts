// Server settings per smart-home environment and the constants shared by the whole app.
import { getApplicationInfo } from '../../platform/deviceInfo';
import { buildManifest } from './buildManifest';
import { buildConfig, type EnvironmentHosts } from './buildConfig';

export const environments = {
  PROD: 'prod',
  TEST: 'test',
  DEV: 'dev',
  SAND: 'sandbox',
  LOCAL: 'local',
} as const;

export type Environment = (typeof environments)[keyof typeof environments];

export interface ServerSettings {
  AUTH_API_HTTP: string;
  QUARN_API_HTTP: string;
  PUBLIC_API_HTTP: string;
  TORVIK_IOT_API_HTTP: string;
  OAUTH_CLIENT_ID: string;
  GENERIC_API_SERVER: string;
}

export const AUTH_SERVER = 'AUTH_API_HTTP';
export const QUARN_SERVER = 'QUARN_API_HTTP';
export const PUBLIC_API_SERVER = 'PUBLIC_API_HTTP';
export const IOT_SERVER = 'TORVIK_IOT_API_HTTP';
export const GENERIC_API_SERVER = 'GENERIC_API_HTTP';

export type ServerKind =
  | typeof AUTH_SERVER
  | typeof QUARN_SERVER
  | typeof PUBLIC_API_SERVER
  | typeof IOT_SERVER
  | typeof GENERIC_API_SERVER;

export const METHODS = { GET: 'GET', POST: 'POST', PUT: 'PUT', DELETE: 'DELETE' } as const;
export type Method = (typeof METHODS)[keyof typeof METHODS];

export const ENCODING = { JSON: 'JSON', JWT: 'JWT' } as const;

/** Call markers of the API-call middleware. */
export const ASYNC_STORAGE = 'AsyncStorage';
export const GRAPHQL = 'GraphQL';

const LABEL = '[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?';
const HOST_NAME = new RegExp(`^${LABEL}(?:\\.${LABEL})*(?::\\d{1,5})?$`);

/**
 * A configured host as a secure base address. "https://" in front and a trailing "/" are tolerated;
 * anything that is not a host name (another scheme, a path, a stray character) would send the bearer
 * token to some other host, so it is left empty and the client fails before sending.
 */
function secure(configured: string, what: string): string {
  const host = configured.replace(/^https:\/\//i, '').replace(/\/$/, '');
  if (!host) return '';
  if (HOST_NAME.test(host)) return `https://${host}`;
  console.error(`Server settings: the configured ${what} host is not a host name; it stays unset`);
  return '';
}

function remoteSettings(env: string, hosts: EnvironmentHosts): ServerSettings {
  return {
    AUTH_API_HTTP: secure(hosts.auth, `${env} auth`),
    QUARN_API_HTTP: secure(hosts.quarn, `${env} legacy`),
    PUBLIC_API_HTTP: secure(hosts.publicApi, `${env} public API`),
    TORVIK_IOT_API_HTTP: secure(hosts.iot, `${env} IoT`),
    OAUTH_CLIENT_ID: '',
    GENERIC_API_SERVER: '',
  };
}

const LOOPBACK = 'http://127.0.0.1';

const SETTINGS: Readonly<Record<Environment, Readonly<ServerSettings>>> = Object.freeze({
  prod: Object.freeze(remoteSettings('prod', buildConfig.hosts.prod)),
  test: Object.freeze(remoteSettings('test', buildConfig.hosts.test)),
  dev: Object.freeze(remoteSettings('dev', buildConfig.hosts.dev)),
  sandbox: Object.freeze(remoteSettings('sandbox', buildConfig.hosts.sandbox)),
  local: Object.freeze({
    AUTH_API_HTTP: `${LOOPBACK}:8090`,
    QUARN_API_HTTP: `${LOOPBACK}:8000`,
    PUBLIC_API_HTTP: `${LOOPBACK}:8001`,
    TORVIK_IOT_API_HTTP: `${LOOPBACK}:8001`,
    OAUTH_CLIENT_ID: '',
    GENERIC_API_SERVER: '',
  }),
});

export function getEnvironments(): Environment[] {
  return Object.values(environments);
}

export function isEnvironment(value: unknown): value is Environment {
  return typeof value === 'string' && (getEnvironments() as string[]).includes(value);
}

/** The settings of `environment`, or undefined for a name that is not an environment. */
export function getSettings(environment: unknown): Readonly<ServerSettings> | undefined {
  return isEnvironment(environment) ? SETTINGS[environment] : undefined;
}

export const APP_BUNDLE_ID = getApplicationInfo().bundleId;
export const VERSION = buildManifest.version;

export const buildSettings = Object.freeze({
  appName: 'home-app',
  develStore: false,
  appVersion: VERSION,
});

export const TORVIK_BRAND = 'torvik';
export const TORVIK_SUPPORT_EMAIL = `mailto:${buildConfig.supportEmail}`;

export const RATING = Object.freeze({
  AppleAppID: buildConfig.appleAppId,
  GooglePackageName: APP_BUNDLE_ID,
  preferInApp: true,
  openAppStoreIfInAppFails: true,
  preferredAndroidMarket: 'google',
});

export const ANDROID_RATING_URL = `market://details?id=${APP_BUNDLE_ID}`;
export const IOS_RATING_URL = `itms://${buildConfig.appleStoreHost}/in/app/apple-store/${buildConfig.appleAppId}`;

export const appConfig = {
  environments,
  getEnvironments,
  getSettings,
  AUTH_SERVER,
  QUARN_SERVER,
  PUBLIC_API_SERVER,
  IOT_SERVER,
  GENERIC_API_SERVER,
  METHODS,
  ENCODING,
  ASYNC_STORAGE,
  GRAPHQL,
  APP_BUNDLE_ID,
  VERSION,
  buildSettings,
  TORVIK_BRAND,
  TORVIK_SUPPORT_EMAIL,
  RATING,
  ANDROID_RATING_URL,
  IOS_RATING_URL,
} as const;
