// The loyalty (Perkwell) API: sign in with the loyalty JWT a portal page hands over, then ask whether
// the resident has joined the programme; the Rewards tab shows a badge when not.
import { randomUUID } from 'expo-crypto';

import { request, type Answer } from '../../platform/network/request';
import { REQUEST_TIMEOUT_MS } from '../../core/config/requestTimeout';
import { getLogger } from '../../core/logging';
import { portalWebSettings } from '../../core/config/portalWebSettings';
import { APP_BUNDLE_ID, VERSION } from '../../core/config/appConfig';
import type { AppThunk } from '../../core/store/types';
import { selectors as hlAuthSelectors } from '../hlAuth/hlAuthSelectors';
import { updateShowPWBadge } from '../webapp/webappActions';

const log = getLogger('perkwellApi');

type ApiKey = keyof typeof portalWebSettings.perkwellApi;

/** Which loyalty API serves each portal region and environment. */
const PW_CLIENT_KEYS: Record<string, Record<string, ApiKey>> = {
  'United Kingdom': { Production: 'production', QA: 'qa' },
  'North America': {
    Production: 'production',
    Training: 'platform',
    OCR: 'platform',
    SAT: 'platform',
    QA1: 'qa',
    QA2: 'qa2',
    QA3: 'qa3',
    QA4: 'development',
  },
};

/** The loyalty API base address per region and environment (settings). */
export const pwClients = (): Record<string, Record<string, string>> => {
  const table: Record<string, Record<string, string>> = {};
  for (const [region, environments] of Object.entries(PW_CLIENT_KEYS)) {
    table[region] = {};
    for (const [environment, key] of Object.entries(environments)) {
      table[region][environment] = portalWebSettings.perkwellApi[key];
    }
  }
  return table;
};

export interface PWSignIn {
  playerID: string;
  pwToken: string | null;
}

export interface PWLoyalty {
  optedInToLoyaltyProgram: boolean | undefined;
}

/** A loyalty API answer outside 200-299. */
export class PWApiStatusError extends Error {
  constructor(readonly code: number) {
    super('Received a non-200 response');
    this.name = 'PWApiStatusError';
  }
}

export function getRequestHeaders(token?: string | null): Record<string, string> {
  return {
    ...(token ? { Authorization: token } : {}),
    Accept: 'application/json',
    'Content-Type': 'application/json',
    'X-Client-Request-ID': randomUUID(),
    'X-App-Id': APP_BUNDLE_ID,
    'X-App-Version': VERSION,
  };
}

/** The body, unless it reports an error: then the body itself is thrown. */
export function validateResponse<T>(body: T): T {
  if (body && typeof body === 'object' && 'error' in body) throw body;
  return body;
}

async function call(
  url: string,
  init: { method: string; token?: string | null; body?: string },
): Promise<{ body: unknown; headers: Answer['headers'] }> {
  const headers = getRequestHeaders(init.token);
  const requestId = headers['X-Client-Request-ID'];
  let response: Answer;
  try {
    // The body is read within the deadline: a server that stalls after its headers holds nothing.
    response = await request(url, {
      method: init.method,
      headers,
      ...(init.body !== undefined && { body: init.body }),
      timeoutMs: REQUEST_TIMEOUT_MS,
    });
  } catch (error) {
    log.error(`Received error when processing requestId ${requestId}`, error);
    throw error;
  }
  if (response.status < 200 || response.status > 299) {
    log.warn(
      `Received a ${response.status} response status when processing requestId ${requestId}`,
    );
    throw new PWApiStatusError(response.status);
  }
  let body: unknown;
  try {
    body = JSON.parse(response.text);
  } catch {
    log.warn(`Received an answer that is not JSON when processing requestId ${requestId}`);
    throw new PWApiStatusError(response.status);
  }
  return { body: validateResponse(body), headers: response.headers };
}

const isHttpsOrigin = (base: string): boolean => {
  try {
    const parsed = new URL(base);
    return parsed.protocol === 'https:' && parsed.pathname === '/' && !parsed.search;
  } catch {
    return false;
  }
};

export async function fetchPWSignIn({ jwt }: { jwt: string }, base: string): Promise<PWSignIn> {
  const { body, headers } = await call(`${base}/api/platform/users/sign_in.json`, {
    method: 'POST',
    body: JSON.stringify({ jwt }),
  });
  const playerId = (body as { player_id?: unknown } | null)?.player_id;
  return {
    playerID: playerId === undefined || playerId === null ? '' : String(playerId),
    pwToken: headers.authorization ?? null,
  };
}

export async function fetchPWLoyality(signIn: PWSignIn, base: string): Promise<PWLoyalty> {
  // The API's own path has two slashes after "players"; the id is encoded so it stays one segment.
  const { body } = await call(
    `${base}/api/platform/players//${encodeURIComponent(signIn.playerID)}/loyalty`,
    { method: 'GET', token: signIn.pwToken },
  );
  const opted = (body as { opted_in_to_loyalty_program?: unknown } | null)
    ?.opted_in_to_loyalty_program;
  return { optedInToLoyaltyProgram: typeof opted === 'boolean' ? opted : undefined };
}

/** Signs in to the loyalty API with the page's JWT and sets the Rewards badge; never rejects. */
export const performFetchPWAuthorization =
  (pwJwt: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      const state = getState();
      const base =
        pwClients()[hlAuthSelectors.region(state)]?.[hlAuthSelectors.environment(state)] ?? '';
      if (!isHttpsOrigin(base)) throw new Error('No loyalty API address for this environment');
      const signIn = await fetchPWSignIn({ jwt: pwJwt }, base.replace(/\/$/, ''));
      const loyalty = await fetchPWLoyality(signIn, base.replace(/\/$/, ''));
      dispatch(updateShowPWBadge(loyalty.optedInToLoyaltyProgram !== true));
    } catch (error) {
      log.info(
        `Loyalty sign-in ended without a badge: ${error instanceof Error ? error.name : 'error body'}`,
      );
      dispatch(updateShowPWBadge(false));
    }
  };
