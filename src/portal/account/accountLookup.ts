import { jwtDecode } from 'jwt-decode';

import {
  failureOfStatus,
  request,
  RequestFailure,
  type Answer,
  type FailureKind,
} from '../../platform/network/request';
import { REQUEST_TIMEOUT_MS } from '../../core/config/requestTimeout';
import type { CommunityId, HlUser } from '../hlAuth/hlAuthTypes';
import { bareHostOf, portalHostOf } from './portalHost';

export interface AccountCommunity {
  active?: boolean;
  title?: string;
  /** `primary` is the community portal's host; read it through `portalHostOf`. */
  domain?: { primary?: unknown } | null;
}

export interface AccountUnit {
  unitUuid?: string | null;
  name?: string | null;
}

export interface AccountRelationship {
  communityId?: CommunityId | null;
  communityUuid?: string | null;
  companyId?: CommunityId | null;
  community?: AccountCommunity | null;
  unit?: AccountUnit | null;
}

export interface AccountProfile {
  companyId?: CommunityId | null;
  relationships?: AccountRelationship[] | null;
}

/** The `data` of the portal's account API (the fields the app reads). */
export interface AccountRecord {
  accountId?: string | null;
  username?: string | null;
  profiles?: AccountProfile[] | null;
  integrations?: unknown;
}

/** What the account lookup gives: every field null when the account has no value for it. */
export interface AccountContext {
  portalHost: string | null;
  user: HlUser | null;
  companyId: CommunityId | null;
  communityId: CommunityId | null;
  communityUuid: string | null;
  unitUuid: string | null;
}

const EXPAND = [
  'profiles.relationships.community',
  'profiles.relationships.unit',
  'integrations',
].join(',');

export interface FetchAccountArgs {
  /** The environment's portal domain. */
  host: string;
  accessToken: string;
  accountId: string;
}

/**
 * A failed account lookup. `status` is the answer's HTTP status, absent when no answer came;
 * `failureKind` says whether the account API refused the token (401 or 403: sign in again) or the
 * network or the server failed (try again later).
 */
export class AccountLookupError extends Error {
  constructor(
    message: string,
    readonly failureKind: FailureKind,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'AccountLookupError';
  }
}

const REFUSED_TOKEN = new Set([401, 403]);

/** GET https://v3api.<host>/accounts/<accountId>, resolving the body's `data`. */
export async function fetchAccount({
  host,
  accessToken,
  accountId,
}: FetchAccountArgs): Promise<AccountRecord> {
  const query = new URLSearchParams({ expand: EXPAND }).toString();
  const url = `https://v3api.${host}/accounts/${encodeURIComponent(accountId)}?${query}`;
  let answer: Answer;
  try {
    answer = await request(url, {
      method: 'GET',
      headers: { Authorization: `Bearer ${accessToken}`, Accept: 'application/json' },
      timeoutMs: REQUEST_TIMEOUT_MS,
    });
  } catch (error) {
    // Only the kind: a fetch failure may carry the request, token header and all.
    const reason = error instanceof RequestFailure ? error.reason : typeof error;
    throw new AccountLookupError(`network error: ${reason}`, 'no_answer');
  }
  const failure = failureOfStatus(answer, ({ status }) => REFUSED_TOKEN.has(status));
  if (failure) {
    throw new AccountLookupError(
      `network error: ${answer.statusText || answer.status}`,
      failure.kind,
      answer.status,
    );
  }

  let body: { status?: { errors?: unknown }; data?: AccountRecord };
  try {
    body = JSON.parse(answer.text) as typeof body;
  } catch {
    // A captive portal's page, or another that is not the account API's.
    throw new AccountLookupError('api error: the answer is not JSON', 'no_answer', answer.status);
  }
  const errors = body?.status?.errors;
  if (!Array.isArray(errors) || errors.length !== 0) {
    // Only the errors: the rest of the body is the resident's personal data, and this text
    // reaches the remote log. The API's own failure, not a refusal of the token.
    throw new AccountLookupError(
      `api error: ${JSON.stringify(errors ?? null)}`,
      'server_failure',
      answer.status,
    );
  }
  return body.data ?? {};
}

const EMPTY_CONTEXT: AccountContext = Object.freeze({
  portalHost: null,
  user: null,
  companyId: null,
  communityId: null,
  communityUuid: null,
  unitUuid: null,
});

function subjectOf(accessToken: string): string | null {
  const { sub } = jwtDecode<{ sub?: unknown }>(accessToken);
  return typeof sub === 'string' && sub !== '' ? sub : null;
}

/**
 * The resident's community and unit from the account of the token's subject: the first active
 * relationship across all profiles, else the first relationship of the first profile.
 */
export async function getAccountContext(
  host: string,
  accessToken: string,
): Promise<AccountContext> {
  return (await getAccountContextWithHosts(host, accessToken)).context;
}

/** The account context and the portal hosts of all the resident's communities, active or not. */
export interface AccountContextWithHosts {
  context: AccountContext;
  portalHosts: string[];
}

/** `getAccountContext` from one request, with the portal hosts of every community of the account. */
export async function getAccountContextWithHosts(
  host: string,
  accessToken: string,
): Promise<AccountContextWithHosts> {
  const accountId = subjectOf(accessToken);
  if (!accountId) return { context: { ...EMPTY_CONTEXT }, portalHosts: [] };

  const account = await fetchAccount({ host, accessToken, accountId });
  const profiles = account.profiles ?? [];
  const relationships = profiles.flatMap((profile) => profile.relationships ?? []);
  const chosen =
    relationships.find((relationship) => relationship.community?.active === true) ??
    profiles[0]?.relationships?.[0];

  const context: AccountContext = {
    portalHost: portalHostOf(chosen?.community?.domain?.primary),
    user:
      account.accountId && account.username
        ? { userId: account.accountId, username: account.username }
        : null,
    companyId: profiles[0]?.companyId ?? null,
    communityId: chosen?.communityId ?? null,
    communityUuid: chosen?.communityUuid ?? null,
    unitUuid: chosen?.unit?.unitUuid ?? null,
  };
  // Malformed hosts were logged for the chosen community already; the others are left out quietly.
  const portalHosts = relationships
    .map((relationship) => relationship.community?.domain?.primary)
    .map((primary) => (typeof primary === 'string' ? bareHostOf(primary) : null))
    .filter((primary): primary is string => primary !== null);
  return { context, portalHosts: [...new Set(portalHosts)] };
}
