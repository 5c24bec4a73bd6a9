import { portalSettings, type PortalSettings } from '../../core/config/portalConfig';
import { REQUEST_TIMEOUT_MS } from '../../core/config/requestTimeout';
import { actionTypeFor } from '../../core/store/sliceHelpers';

export const REDUCER_NAME = 'hl_auth';

const type = actionTypeFor(REDUCER_NAME);

export const actionTypes = {
  ENVIRONMENT_SELECTED: type('ENVIRONMENT_SELECTED'),
  REGION_SELECTED: type('REGION_SELECTED'),
  AUTHORIZATION_SUCCEEDED: type('AUTHORIZATION_SUCCEEDED'),
  AUTHORIZATION_REVOKED: type('AUTHORIZATION_REVOKED'),
  COMMUNITY_SELECTED: type('COMMUNITY_SELECTED'),
  PROVIDE_OAUTH_CLIENT_CONFIGS: type('PROVIDE_OAUTH_CLIENT_CONFIGS'),
  ACTIVATE_BIOMETRIC_PROTECTION: type('ACTIVATE_BIOMETRIC_PROTECTION'),
  SET_IS_AUTHORIZING: type('SET_IS_AUTHORIZING'),
  UNIT_SELECTED: type('UNIT_SELECTED'),
  UPDATE_RESIDENT_ID: type('UPDATE_RESIDENT_ID'),
  SET_IS_COMMUNITY_CHANGE: type('SET_IS_COMMUNITY_CHANGE'),
  UPDATE_RESIDENT_NUMBER: type('UPDATE_RESIDENT_NUMBER'),
} as const;

export const IOS = 'ios';
export const ANDROID = 'android';

export type Region = keyof PortalSettings;

/** The options of the region picker, in order. */
export const regions: readonly Region[] = ['North America', 'United Kingdom'];

/** Key-value item: "true" turns the fingerprint gate of the silent re-login on, "false" off. */
export const BIOMETRIC_ENABLED = '*biometric_enabled';

/**
 * Key-value item: "true" after a sign-out, until the next interactive sign-in succeeds. That sign-in
 * asks the OAuth server for the password again (`prompt=login`): its own session outlives the app's,
 * and the next person at the phone or computer must not be signed in as the last resident.
 */
export const PROMPT_LOGIN_STORAGE_KEY = 'hl_prompt_login';

/** Secure-storage item holding the `StoredRefreshToken` record as JSON. */
export const REFRESH_TOKEN_STORAGE_KEY = 'refresh_token';

export const OAUTH_REDIRECT_URL = 'com.hearthline.residents.auth://app';

export interface OAuthServerConfig {
  /** The environment's portal domain; every portal address is a label in front of it. */
  host: string;
  scopes: string[];
  usePKCE: boolean;
  useNonce: boolean;
  /** Always false: the OAuth client may only use TLS addresses. */
  dangerouslyAllowInsecureHttpRequests: boolean;
  serviceConfiguration: {
    authorizationEndpoint: string;
    tokenEndpoint: string;
    /** Token revocation (RFC 7009); a server without it answers with an error, which is ignored. */
    revocationEndpoint: string;
  };
  /** Each request to the OAuth server gives up after this long. */
  requestTimeoutMs: number;
}

export interface OAuthClientConfig {
  clientId: string;
  redirectUrl: string;
}

/** Region, then environment, to one record; keyed exactly like the portal settings. */
export type RegionTable<T> = { [R in Region]: { [E in keyof PortalSettings[R]]: T } };

export type OAuthClientConfigs = RegionTable<OAuthClientConfig>;

/** The client record with the server record copied over it: what the OAuth client receives. */
export type MergedOAuthConfig = OAuthClientConfig & OAuthServerConfig;

function mapSettings<T>(make: (domain: string, clientId: string) => T): RegionTable<T> {
  const table = {} as Record<string, Record<string, T>>;
  for (const [region, environments] of Object.entries(portalSettings)) {
    table[region] = {};
    for (const [environment, { domain, clientId }] of Object.entries(
      environments as Record<string, { domain: string; clientId: string }>,
    )) {
      table[region][environment] = make(domain, clientId);
    }
  }
  return table as RegionTable<T>;
}

export const oauthServerConfigs: RegionTable<OAuthServerConfig> = mapSettings((domain) => ({
  host: domain,
  scopes: ['all'],
  usePKCE: true,
  useNonce: false,
  dangerouslyAllowInsecureHttpRequests: false,
  serviceConfiguration: {
    authorizationEndpoint: `https://login.${domain}/oauth/authorize`,
    tokenEndpoint: `https://login.${domain}/oauth/token`,
    revocationEndpoint: `https://login.${domain}/oauth/revoke`,
  },
  requestTimeoutMs: REQUEST_TIMEOUT_MS,
}));

/**
 * Whether a merged record can start a sign-in: a pair whose domain or client id was not given to the
 * build would open "https://login./oauth/authorize" with an empty client id.
 */
export function isConfigured(
  config: Pick<MergedOAuthConfig, 'host' | 'clientId'> | undefined,
): config is MergedOAuthConfig {
  return Boolean(config && config.host !== '' && config.clientId !== '');
}

/** The client table built from the settings (exported by `oauthClientConfigs`). */
export const builtInOAuthClientConfigs: OAuthClientConfigs = mapSettings((_domain, clientId) => ({
  clientId,
  redirectUrl: OAUTH_REDIRECT_URL,
}));

/** Looks a pair up in a region table; undefined for a pair the table does not hold. */
export function lookUp<T>(
  table: RegionTable<T>,
  region: string,
  environment: string,
): T | undefined {
  const environments = Object.hasOwn(table, region)
    ? (table as Record<string, Record<string, T>>)[region]
    : undefined;
  return environments && Object.hasOwn(environments, environment)
    ? environments[environment]
    : undefined;
}

/** What a successful OAuth authorize or refresh gives; the slice reads only `accessToken`. */
export interface HlAuthorizationResult {
  accessToken?: string | null;
  refreshToken?: string | null;
  idToken?: string | null;
  tokenType?: string | null;
  accessTokenExpirationDate?: string | null;
  scopes?: string[];
  [member: string]: unknown;
}

export interface HlUser {
  userId: string;
  username: string;
}

/** A community id as the account API gives it. */
export type CommunityId = string | number;

export interface HlAuthState {
  region: Region;
  environment: string;
  authorizationResult: HlAuthorizationResult | null;
  portalHost: string | null;
  communityId: CommunityId | null;
  communityUuid: string | null;
  oauthClientConfigs: OAuthClientConfigs;
  isBiometricProtected: boolean | null;
  isAuthorizing: boolean;
  user: HlUser | null;
  unitUuid: string | null;
  residentId: string | null;
  isCommunityChange: boolean;
  residentNumber: string | null;
}

/** The secure item "refresh_token": the JSON text of this record. */
export interface StoredRefreshToken {
  region: string;
  environment: string;
  refreshToken: string;
}

export const hlAuthTypes = {
  REDUCER_NAME,
  actionTypes,
  IOS,
  ANDROID,
  regions,
  BIOMETRIC_ENABLED,
  oauthServerConfigs,
} as const;

declare module '../../core/store/types' {
  interface SliceStates {
    [REDUCER_NAME]: HlAuthState;
  }
}
