// The OAuth 2.0 client for native apps (authorization code with PKCE) over expo-auth-session. Each
// variant of this folder gives it the way a browser session is opened and, on the web, its redirect.
import {
  AuthRequest,
  CodeChallengeMethod,
  ResponseError,
  revokeAsync,
  TokenResponse,
} from 'expo-auth-session';
import { getRandomBytes } from 'expo-crypto';

import {
  NETWORK_ERROR,
  NON_200_RESPONSE,
  OAuthError,
  USER_CANCELLED,
  type OAuthClient,
  type OAuthConfig,
  type OAuthResult,
  type OpenAuthSession,
} from './types';

export interface OAuthClientOptions {
  openSession: OpenAuthSession;
  /** Replaces the configured redirect (the web's own callback page); native keeps the record's. */
  redirectUrl?: () => string;
}

/** 32 random bytes in base64url: 256 bits of state, where the library's default has about 59. */
export function newState(): string {
  const bytes = getRandomBytes(32);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function isSecureAddress(address: string): boolean {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}

/** Every endpoint must be https unless the record allows plain http (a local development server). */
function assertSecure(config: OAuthConfig, endpoints: readonly (string | undefined)[]): void {
  if (config.dangerouslyAllowInsecureHttpRequests === true) return;
  if (!endpoints.every((endpoint) => isSecureAddress(endpoint ?? ''))) {
    throw new OAuthError('OAuth endpoints must use https', 'insecure_endpoint');
  }
}

const signInEndpoints = (config: OAuthConfig) => [
  config.serviceConfiguration.authorizationEndpoint,
  config.serviceConfiguration.tokenEndpoint,
];

function toResult(response: TokenResponse): OAuthResult {
  if (typeof response.accessToken !== 'string' || !response.accessToken) {
    throw new OAuthError('The token endpoint returned no access token', 'no_access_token');
  }
  const expiresAt =
    typeof response.expiresIn === 'number'
      ? new Date((response.issuedAt + response.expiresIn) * 1000).toISOString()
      : null;
  return {
    accessToken: response.accessToken,
    accessTokenExpirationDate: expiresAt,
    refreshToken: response.refreshToken ?? null,
    idToken: response.idToken ?? null,
    tokenType: response.tokenType ?? 'bearer',
    scopes: response.scope ? response.scope.split(' ') : [],
  };
}

interface TokenAnswer {
  status: number;
  body: Record<string, unknown> | undefined;
}

/**
 * One form-encoded POST to the token endpoint. The library's own request reads no status, and a
 * caller must tell a missing answer or a server failure (try again later) from a refused grant (sign
 * in again).
 */
async function postTokenRequest(
  tokenEndpoint: string,
  form: Record<string, string>,
): Promise<TokenAnswer> {
  let response: Awaited<ReturnType<typeof fetch>>;
  try {
    response = await fetch(tokenEndpoint, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/x-www-form-urlencoded',
        Accept: 'application/json',
      },
      body: new URLSearchParams(form).toString(),
    });
  } catch {
    throw new OAuthError(NETWORK_ERROR, 'network_error');
  }
  let body: Record<string, unknown> | undefined;
  try {
    const parsed: unknown = JSON.parse(await response.text());
    body =
      typeof parsed === 'object' && parsed !== null
        ? (parsed as Record<string, unknown>)
        : undefined;
  } catch {
    body = undefined;
  }
  return { status: response.status, body };
}

function tokenResult(what: string, answer: TokenAnswer): OAuthResult {
  const { status, body } = answer;
  if (typeof body?.error === 'string' && body.error !== '') {
    throw new OAuthError(`${what} failed: ${body.error}`, body.error);
  }
  if (status < 200 || status > 299 || !body) {
    throw new OAuthError(`${NON_200_RESPONSE}: ${status}`, `http_${status}`);
  }
  return toResult(
    new TokenResponse({
      accessToken: body.access_token as string,
      tokenType: body.token_type as TokenResponse['tokenType'],
      expiresIn: body.expires_in as number | undefined,
      refreshToken: body.refresh_token as string | undefined,
      scope: body.scope as string | undefined,
      idToken: body.id_token as string | undefined,
      issuedAt: body.issued_at as number | undefined,
    }),
  );
}

/**
 * The library's errors keep the raw parameters (code and state among them) and the fetch's errors may
 * hold the request; only the kind and the server's error code leave this layer.
 */
function tokenFailure(what: string, error: unknown): OAuthError {
  if (error instanceof ResponseError) {
    return new OAuthError(`${what} failed: ${error.code}`, error.code);
  }
  if (error instanceof OAuthError) return error;
  const kind = error instanceof Error ? error.name : typeof error;
  return new OAuthError(`${what} failed (${kind})`, 'token_request_failed');
}

export function createOAuthClient(options: OAuthClientOptions): OAuthClient {
  let sessionOpen = false;

  return {
    async authorize(config, extraParams = {}) {
      assertSecure(config, signInEndpoints(config));
      const redirectUri = options.redirectUrl?.() ?? config.redirectUrl;
      const request = new AuthRequest({
        clientId: config.clientId,
        redirectUri,
        scopes: [...config.scopes],
        usePKCE: true,
        codeChallengeMethod: CodeChallengeMethod.S256,
        state: newState(),
        extraParams: { ...config.additionalParameters, ...extraParams },
      });
      const discovery = {
        authorizationEndpoint: config.serviceConfiguration.authorizationEndpoint,
        tokenEndpoint: config.serviceConfiguration.tokenEndpoint,
      };
      const authUrl = await request.makeAuthUrlAsync(discovery);

      // One browser session at a time, like the library's own lock.
      if (sessionOpen) throw new OAuthError(USER_CANCELLED, 'locked');
      sessionOpen = true;
      let outcome;
      try {
        outcome = await options.openSession(authUrl, redirectUri);
      } finally {
        sessionOpen = false;
      }
      if (outcome.type !== 'success') throw new OAuthError(USER_CANCELLED, outcome.type);

      // Checks the returned state against ours before anything else is read from the address.
      const parsed = request.parseReturnUrl(outcome.url);
      if (parsed.type !== 'success') {
        const reason =
          (parsed.type === 'error' ? parsed.error?.code : undefined) ?? 'authorization_failed';
        throw new OAuthError(`Authorization failed: ${reason}`, reason);
      }
      const code = parsed.params.code;
      if (!code || !request.codeVerifier) {
        throw new OAuthError('Authorization failed: no code returned', 'no_code');
      }

      const answer = await postTokenRequest(discovery.tokenEndpoint, {
        grant_type: 'authorization_code',
        client_id: config.clientId,
        code,
        redirect_uri: redirectUri,
        code_verifier: request.codeVerifier,
      });
      return tokenResult('Token request', answer);
    },

    async refresh(config, refreshToken) {
      assertSecure(config, signInEndpoints(config));
      const answer = await postTokenRequest(config.serviceConfiguration.tokenEndpoint, {
        grant_type: 'refresh_token',
        client_id: config.clientId,
        refresh_token: refreshToken,
      });
      return tokenResult('Refresh', answer);
    },

    async revoke(config, token) {
      const { revocationEndpoint } = config.serviceConfiguration;
      if (!revocationEndpoint)
        throw new OAuthError('No revocation endpoint', 'no_revocation_endpoint');
      assertSecure(config, [revocationEndpoint]);
      try {
        await revokeAsync({ clientId: config.clientId, token }, { revocationEndpoint });
      } catch (error) {
        throw tokenFailure('Revocation', error);
      }
    },
  };
}
