// The OAuth 2.0 client for native apps (authorization code with PKCE) over expo-auth-session. Each
// variant of this folder gives it the way a browser session is opened and, on the web, its redirect.
import { AuthRequest, CodeChallengeMethod, TokenResponse } from 'expo-auth-session';
import { getRandomBytes } from 'expo-crypto';

import { fetchWithTimeout, RequestTimeoutError } from '../network/timedFetch';

import {
  NETWORK_ERROR,
  NON_200_RESPONSE,
  OAuthError,
  TIMED_OUT,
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
function newState(): string {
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
 * One form-encoded POST to an endpoint of the OAuth server, given up after the record's time-out. The
 * library's own request reads no status and never gives up, and a caller must tell a missing answer
 * or a server failure (try again later) from a refused grant (sign in again).
 */
async function postForm(
  config: OAuthConfig,
  endpoint: string,
  form: Record<string, string>,
): Promise<TokenAnswer> {
  try {
    return await fetchWithTimeout(
      fetch,
      endpoint,
      {
        method: 'POST',
        headers: {
          'Content-Type': 'application/x-www-form-urlencoded',
          Accept: 'application/json',
        },
        body: new URLSearchParams(form).toString(),
      },
      config.requestTimeoutMs ?? 0,
      async (response: Response) => ({
        status: response.status,
        body: parseBody(await response.text()),
      }),
    );
  } catch (error) {
    if (error instanceof RequestTimeoutError) throw new OAuthError(TIMED_OUT, 'timeout');
    throw new OAuthError(NETWORK_ERROR, 'network_error');
  }
}

function parseBody(text: string): Record<string, unknown> | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null
      ? (parsed as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

function tokenResult(what: string, answer: TokenAnswer): OAuthResult {
  const { status, body } = answer;
  if (typeof body?.error === 'string' && body.error !== '') {
    throw new OAuthError(`${what} failed: ${body.error}`, body.error, status);
  }
  if (status < 200 || status > 299 || !body) {
    throw new OAuthError(`${NON_200_RESPONSE}: ${status}`, `http_${status}`, status);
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

      const answer = await postForm(config, discovery.tokenEndpoint, {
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
      const answer = await postForm(config, config.serviceConfiguration.tokenEndpoint, {
        grant_type: 'refresh_token',
        client_id: config.clientId,
        refresh_token: refreshToken,
      });
      return tokenResult('Refresh', answer);
    },

    async revoke(config, token, tokenTypeHint = 'refresh_token') {
      const { revocationEndpoint } = config.serviceConfiguration;
      if (!revocationEndpoint)
        throw new OAuthError('No revocation endpoint', 'no_revocation_endpoint');
      assertSecure(config, [revocationEndpoint]);
      // RFC 7009: 200 whether or not the token was still valid; anything else is the server's failure.
      const { status } = await postForm(config, revocationEndpoint, {
        token,
        token_type_hint: tokenTypeHint,
        client_id: config.clientId,
      });
      if (status !== 200) {
        throw new OAuthError(`Revocation failed: ${status}`, `http_${status}`, status);
      }
    },
  };
}
