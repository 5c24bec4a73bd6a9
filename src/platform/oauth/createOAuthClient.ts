// The OAuth 2.0 client for native apps (authorization code with PKCE) over expo-auth-session. Each
// variant of this folder gives it the way a browser session is opened and, on the web, its redirect.
import {
  AuthRequest,
  CodeChallengeMethod,
  exchangeCodeAsync,
  refreshAsync,
  ResponseError,
  type TokenResponse,
} from 'expo-auth-session';
import { getRandomBytes } from 'expo-crypto';

import {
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
function assertSecure(config: OAuthConfig): void {
  if (config.dangerouslyAllowInsecureHttpRequests === true) return;
  const { authorizationEndpoint, tokenEndpoint } = config.serviceConfiguration;
  if (!isSecureAddress(authorizationEndpoint) || !isSecureAddress(tokenEndpoint)) {
    throw new OAuthError('OAuth endpoints must use https', 'insecure_endpoint');
  }
}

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
      assertSecure(config);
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

      try {
        const tokens = await exchangeCodeAsync(
          {
            clientId: config.clientId,
            code,
            redirectUri,
            // The exchange's config has no verifier field; the token endpoint reads it from the body.
            extraParams: { code_verifier: request.codeVerifier },
          },
          discovery,
        );
        return toResult(tokens);
      } catch (error) {
        throw tokenFailure('Token request', error);
      }
    },

    async refresh(config, refreshToken) {
      assertSecure(config);
      try {
        const tokens = await refreshAsync(
          { clientId: config.clientId, refreshToken },
          { tokenEndpoint: config.serviceConfiguration.tokenEndpoint },
        );
        return toResult(tokens);
      } catch (error) {
        throw tokenFailure('Refresh', error);
      }
    },
  };
}
