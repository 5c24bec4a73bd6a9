// The user's account record and linked-identity tokens from the public API. They live outside the
// main store: nothing but screens reads them, and the sign-out reset empties them.
import { callExternalApi } from '../../../core/api';
import type { GetState } from '../../../core/api/types';
import { createControllerStore } from '../../../core/controllers/controllerStore';
import { getStore } from '../../../core/store/store';

export const USER_INFO_PATH = '/v1/accounts/users/me';
export const IDENTITY_TOKENS_PATH = '/v1/accounts/users/me/linkedidentitytokens';

export interface LinkedIdentity {
  id: string;
  [member: string]: unknown;
}

export interface AccountUser {
  linked_identities_by_source?: Record<string, { linked_identities?: LinkedIdentity[] }>;
  [member: string]: unknown;
}

export interface LinkedIdentityToken {
  linked_identity_id: string;
  [member: string]: unknown;
}

export interface LinkedIdentityTokens {
  tokens?: LinkedIdentityToken[];
  [member: string]: unknown;
}

/** The public API client gives an error or non-JSON body as raw text; such a record is kept as it came. */
export interface UserIdentityState {
  userInfo: AccountUser | string | null;
  identityTokens: LinkedIdentityTokens | string | null;
}

const asRecord = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;

function findToken(state: UserIdentityState, source: string): LinkedIdentityToken | null {
  if (!source) return null;
  const bySource = asRecord(asRecord(state.userInfo)?.linked_identities_by_source);
  const identities = asRecord(bySource?.[source])?.linked_identities;
  const tokens = asRecord(state.identityTokens)?.tokens;
  if (!Array.isArray(identities) || !Array.isArray(tokens)) return null;
  const ids = new Set(identities.map((identity) => asRecord(identity)?.id).filter(Boolean));
  const found = tokens.find((token) => ids.has(asRecord(token)?.linked_identity_id));
  return (found as LinkedIdentityToken | undefined) ?? null;
}

const store = createControllerStore<UserIdentityState>(() => ({
  userInfo: null,
  identityTokens: null,
}));

export const userIdentityController = {
  getState: (): UserIdentityState => store.getState(),

  /**
   * Reads the account record, then (once it answered) the linked-identity tokens, and sets both
   * together. A failing call rejects and leaves both as they were.
   */
  async getInfo(getState: GetState = () => getStore().getState()): Promise<void> {
    const userInfo = await callExternalApi(USER_INFO_PATH, {}, getState, 'GET');
    const identityTokens = await callExternalApi(IDENTITY_TOKENS_PATH, {}, getState, 'GET');
    store.setState({
      userInfo: userInfo as UserIdentityState['userInfo'],
      identityTokens: identityTokens as UserIdentityState['identityTokens'],
    });
  },

  /** The first token that belongs to one of the identities linked for `source`; null when none. */
  getTokenForIdentity: (source: string): LinkedIdentityToken | null =>
    findToken(store.getState(), source),

  reset(): void {
    const { userInfo, identityTokens } = store.getState();
    if (userInfo === null && identityTokens === null) return;
    store.setState({ userInfo: null, identityTokens: null });
  },

  /** Returns the function that ends the subscription. */
  subscribe: (listener: (state: UserIdentityState) => void): (() => void) =>
    store.subscribe((state) => listener(state)),
};

export type UserIdentityController = typeof userIdentityController;
