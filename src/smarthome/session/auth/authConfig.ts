// The smart-home OAuth client configuration of each environment, with the auth server's endpoints
// and the extra parameters filled in on every use.
import { getSettings, TORVIK_BRAND } from '../../../core/config/appConfig';
import { AUTH_ENDPOINTS } from '../../../core/config/endpoints';
import { REQUEST_TIMEOUT_MS } from '../../../core/config/requestTimeout';
import { themer } from '../../../platform/theme';
import type { PropertyBrand } from '../property';

export const AUTH_REDIRECT_URL = 'vid.oriduzedo.riduvo.auth://app';
export const AUTH_SCOPES = Object.freeze(['openid', 'profile', 'email'] as const);

export interface AuthConfigRow {
  clientId: string;
  redirectUrl: string;
  scopes: readonly string[];
  usePKCE: true;
  useNonce: false;
  /** Only the local development server is reached over plain HTTP. */
  dangerouslyAllowInsecureHttpRequests: boolean;
}

export type AuthConfig = AuthConfigRow & {
  serviceConfiguration: {
    authorizationEndpoint: string;
    tokenEndpoint: string;
    revocationEndpoint: string;
  };
  additionalParameters: { brand: string; theme: string };
  /** Each request to the auth server gives up after this long. */
  requestTimeoutMs: number;
};

const row = (clientId: string, plainHttp = false): AuthConfigRow =>
  Object.freeze({
    clientId,
    redirectUrl: AUTH_REDIRECT_URL,
    scopes: AUTH_SCOPES,
    usePKCE: true,
    useNonce: false,
    dangerouslyAllowInsecureHttpRequests: plainHttp,
  });

/** One row per environment; no environment of the slice is "demo", so that row is never chosen. */
export const AUTH_CONFIG: Readonly<Record<string, AuthConfigRow>> = Object.freeze({
  prod: row('torvik-mobile-app'),
  test: row('torvik-mobile-app-test'),
  demo: row('torvik-mobile-app-demo'),
  dev: row('torvik-mobile-app-dev'),
  sandbox: row('torvik-mobile-app-sandbox'),
  local: row('torvik-mobile-app-local', true),
});

/** The auth server's three endpoints in `environment`; empty addresses for an unknown one. */
export function getServiceConfiguration(environment: string): AuthConfig['serviceConfiguration'] {
  const base = getSettings(environment)?.AUTH_API_HTTP ?? '';
  return {
    authorizationEndpoint: `${base}${AUTH_ENDPOINTS.OAUTH_AUTH_ENDPOINT}`,
    tokenEndpoint: `${base}${AUTH_ENDPOINTS.OAUTH_TOKEN_ENDPOINT}`,
    revocationEndpoint: `${base}${AUTH_ENDPOINTS.OAUTH_REVOKE_ENDPOINT}`,
  };
}

/** The brand's name ("torvik" without one) and the current theme name. */
export function getAdditionalParameters(
  brand: PropertyBrand | null | undefined,
): AuthConfig['additionalParameters'] {
  const name = typeof brand?.name === 'string' && brand.name !== '' ? brand.name : TORVIK_BRAND;
  return { brand: name, theme: String(themer.themeName) };
}

/**
 * The row of `environment` with its endpoints and extra parameters built afresh. An environment
 * without a row gets the production client, whose endpoints then come out empty and fail to send.
 */
export function getAuthConfig(
  environment: string,
  brand: PropertyBrand | null | undefined,
): AuthConfig {
  const base = AUTH_CONFIG[environment] ?? AUTH_CONFIG.prod;
  return {
    ...base,
    scopes: [...base.scopes],
    serviceConfiguration: getServiceConfiguration(environment),
    additionalParameters: getAdditionalParameters(brand),
    requestTimeoutMs: REQUEST_TIMEOUT_MS,
  };
}
