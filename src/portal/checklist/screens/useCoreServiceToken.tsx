// The core service's token: the portal's "/login-with" page, loaded out of sight with the portal
// sign-in, leaves it in the cookie HL_V3API_Context on the portal host's domain. The core client is
// pointed at the core service with it before it is handed out, so the queries it starts use it.
import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { getLogger } from '../../../core/logging';
import { cookieStore } from '../../../platform/cookies';
import { portalHostOf } from '../../account';
import { coreClient, coreServiceUri, createLink } from '../../graphql/portalGraphQL';
import { TaskWebView } from './TaskWebView';

const log = getLogger('residentChecklist');

export const CORE_SERVICE_COOKIE = 'HL_V3API_Context';

export interface CoreServiceTokenInput {
  /** The community's portal host (or the generic login page's). */
  portalHost: unknown;
  /** The OAuth server host of the region and environment: the core service lives beside it. */
  host: string;
  accessToken: string | null;
}

/** Reads the cookie after each load end of the hidden login page until a token is held. */
export function useCoreServiceToken({ portalHost, host, accessToken }: CoreServiceTokenInput): {
  token: string | null;
  tokenPage: ReactNode;
} {
  const [token, setToken] = useState<string | null>(null);
  // A malformed host is refused (and logged) here: the page below carries the sign-in token.
  const checkedHost = useMemo(() => portalHostOf(portalHost), [portalHost]);

  const onLoadEnd = useCallback(async () => {
    if (!checkedHost) return;
    let value: string | undefined;
    try {
      const cookies = await cookieStore.get(`https://.${checkedHost}`);
      value = cookies[CORE_SERVICE_COOKIE]?.value;
    } catch (error) {
      log.error(`Reading the core-service cookie failed: ${(error as Error)?.name ?? 'unknown'}`);
      return;
    }
    if (!value) return;
    let decoded: string;
    try {
      decoded = decodeURIComponent(value);
    } catch {
      log.error(
        'The core-service cookie is not percent-encoded text; trying again at the next load',
      );
      return;
    }
    if (!host) {
      log.error('No portal environment host for the core service');
      return;
    }
    coreClient.setLink(
      createLink({
        isDev: false,
        uri: coreServiceUri(host),
        accessToken: decoded,
        refresh: () => undefined,
      }),
    );
    setToken(decoded);
  }, [checkedHost, host]);

  let tokenPage: ReactNode = null;
  if (!token && checkedHost && accessToken) {
    const uri = `https://${checkedHost}/login-with?token=${encodeURIComponent(accessToken)}&tokenType=bearer`;
    tokenPage = (
      <TaskWebView testID="core-token-page" hidden source={{ uri }} onLoadEnd={onLoadEnd} />
    );
  }
  return { token, tokenPage };
}
