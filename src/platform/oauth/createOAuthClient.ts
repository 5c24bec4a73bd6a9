// The OAuth 2.0 client for native apps (authorization code with PKCE) over expo-auth-session. Each
// variant of this folder gives it the way a browser session is opened and, on the web, its redirect.
import { AuthRequest, CodeChallengeMethod, TokenResponse } from 'expo-auth-session';
import { getRandomBytes } from 'expo-crypto';

import {
  DEFAULT_TIMEOUT_MS,
  failureOfStatus,
  isServerFailureStatus,
  request,
  RequestFailure,
  TIMED_OUT as REQUEST_TIMED_OUT,
} from '../network/request';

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
  return {
    accessToken: response.accessToken,
    accessTokenExpirationDate:
      typeof response.expiresIn === 'number'
        ? new Date((response.issuedAt + response.expiresIn) * 1000).toISOString()
        : null,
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
 * One form-encoded POST to an endpoint of the OAuth server through the network boundary: it gives up
 * after the record's time-out (its body too) and follows no redirect, since the form carries the
 * code or the refresh token and must reach no other address.
 */
async function postForm(
  config: OAuthConfig,
  endpoint: string,
  form: Record<string, string>,
): Promise<TokenAnswer> {
  try {
    const answer = await request(endpoint, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/x-www-form-urlencoded',
        Accept: 'application/json',
      },
      body: new URLSearchParams(form).toString(),
      timeoutMs: config.requestTimeoutMs ?? DEFAULT_TIMEOUT_MS,
    });
    return { status: answer.status, body: parseBody(answer.text) };
  } catch (error) {
    const reason = error instanceof RequestFailure ? error.reason : 'network';
    if (reason === REQUEST_TIMED_OUT) throw new OAuthError(TIMED_OUT, 'timeout', 'no_answer');
    if (reason === 'redirected') {
      throw new OAuthError('The OAuth server answered with a redirect', 'redirected', 'no_answer');
    }
    throw new OAuthError(NETWORK_ERROR, 'network_error', 'no_answer');
  }
}

function parseBody(text: string): Record<string, unknown> | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

// The token endpoint's refusals of the grant itself: the code or refresh token will never work again.
const REFUSED_GRANT = new Set([
  'invalid_grant',
  'invalid_client',
  'unauthorized_client',
  'invalid_request',
]);
const REFUSAL_STATUSES = new Set([400, 401]);

/**
 * The kind of an answer that holds no tokens. Only the token endpoint's own JSON refusal with a
 * 400 or 401 is final; a server failure (any body) or "try later" is tried again, and an answer that
 * is not the token endpoint's (a captive portal's page, a 404, a 200 without a token) is none.
 */
function failedAnswer(what: string, { status, body }: TokenAnswer): OAuthError {
  const code = typeof body?.error === 'string' && body.error !== '' ? body.error : undefined;
  if (isServerFailureStatus(status) || code === 'temporarily_unavailable') {
    return new OAuthError(
      code ? `${what} failed: ${code}` : `${NON_200_RESPONSE}: ${status}`,
      code ?? `http_${status}`,
      'server_failure',
      status,
    );
  }
  if (code && REFUSAL_STATUSES.has(status) && REFUSED_GRANT.has(code)) {
    return new OAuthError(`${what} failed: ${code}`, code, 'refused', status);
  }
  if (code) return new OAuthError(`${what} failed: ${code}`, code, 'no_answer', status);
  if (status >= 200 && status <= 299) {
    return new OAuthError(
      `${what} failed: the answer holds no tokens`,
      'no_access_token',
      'no_answer',
      status,
    );
  }
  return new OAuthError(`${NON_200_RESPONSE}: ${status}`, `http_${status}`, 'no_answer', status);
}

function tokenResult(what: string, answer: TokenAnswer): OAuthResult {
  const { status, body } = answer;
  const accessToken = body?.access_token;
  if (
    status < 200 ||
    status > 299 ||
    !body ||
    body.error ||
    typeof accessToken !== 'string' ||
    !accessToken
  ) {
    throw failedAnswer(what, answer);
  }
  const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
  const number = (value: unknown) =>
    typeof value === 'number' && Number.isFinite(value) ? value : undefined;
  return toResult(
    new TokenResponse({
      accessToken,
      tokenType: text(body.token_type) as TokenResponse['tokenType'],
      expiresIn: number(body.expires_in),
      refreshToken: text(body.refresh_token),
      scope: text(body.scope),
      idToken: text(body.id_token),
      issuedAt: number(body.issued_at),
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
        const kind = failureOfStatus({ status })?.kind ?? 'no_answer';
        throw new OAuthError(`Revocation failed: ${status}`, `http_${status}`, kind, status);
      }
    },
  };
}
