import type { FailureKind } from '../network/request';

/**
 * What the OAuth client needs of a configuration: the merged client and server record of one region
 * and environment (other fields the record carries are ignored).
 */
export interface OAuthConfig {
  clientId: string;
  /** Where the authorization server sends the browser back; on the web the app's own callback. */
  redirectUrl: string;
  scopes: readonly string[];
  usePKCE?: boolean;
  useNonce?: boolean;
  /** Only a local development server may be reached over plain http. */
  dangerouslyAllowInsecureHttpRequests?: boolean;
  serviceConfiguration: {
    authorizationEndpoint: string;
    tokenEndpoint: string;
    revocationEndpoint?: string;
  };
  additionalParameters?: Readonly<Record<string, string>>;
  /** Each request to the OAuth server gives up after this long (0 or absent: never). */
  requestTimeoutMs?: number;
}

/** The outcome of a sign-in or a refresh. */
export interface OAuthResult {
  accessToken: string;
  /** ISO date-time of the access token's expiry, or null when the server gave no lifetime. */
  accessTokenExpirationDate: string | null;
  /** Absent when the server issued none (a refresh then keeps the stored one). */
  refreshToken: string | null;
  idToken: string | null;
  tokenType: string;
  scopes: string[];
}

export interface OAuthClient {
  /** Shows the authorization page, then exchanges the code (PKCE, S256) at the token endpoint. */
  authorize(
    config: OAuthConfig,
    extraParams?: Readonly<Record<string, string>>,
  ): Promise<OAuthResult>;
  /** The refresh grant with `refreshToken`. */
  refresh(config: OAuthConfig, refreshToken: string): Promise<OAuthResult>;
  /** Revokes `token` at the revocation endpoint (RFC 7009), the client id sent with it. */
  revoke(
    config: OAuthConfig,
    token: string,
    tokenTypeHint?: 'refresh_token' | 'access_token',
  ): Promise<void>;
}

/** The text of a token request that got no answer (no connection, refused, reset). */
export const NETWORK_ERROR = 'Network error';
/** The text of a request to the OAuth server that got no answer in time. */
export const TIMED_OUT = 'Request timed out';
/** The start of the text of a token request answered with another status and no OAuth error. */
export const NON_200_RESPONSE = 'Non-200 HTTP response';

/** How a browser session ended: the address it was sent back to, or closed by the resident. */
export type AuthSessionOutcome =
  { type: 'success'; url: string } | { type: 'cancel' | 'dismiss' | 'locked' };

/** Opens the authorization page and resolves when the browser comes back to `redirectUrl`. */
export type OpenAuthSession = (authUrl: string, redirectUrl: string) => Promise<AuthSessionOutcome>;

/** The web build's redirect path on the app's own origin (native keeps the custom scheme). */
export const WEB_CALLBACK_PATH = '/oauth/callback';

/** The text a closed login page is reported with; callers match it. */
export const USER_CANCELLED = 'User cancelled flow';

/**
 * Failure of the OAuth client. Its message names the kind of failure and the server's own error
 * code, never a code, verifier, state or token.
 */
export class OAuthError extends Error {
  constructor(
    message: string,
    readonly code: string = 'oauth_error',
    /**
     * What the failure means for a stored sign-in: only `refused` ends it. Failures that reached no
     * server (a cancelled page, a bad record) count as refusals of this attempt.
     */
    readonly failureKind: FailureKind = 'refused',
    /** The HTTP status of the server's answer; absent when there was none. */
    readonly status?: number,
  ) {
    super(message);
    this.name = 'OAuthError';
  }
}
