// The portal's two GraphQL clients. Each is made once and lives for the whole run; the root
// navigator gives each a new link whenever host, token, community or unit change.
import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import type { DocumentNode, PossibleTypesMap } from '@apollo/client';
import { ServerError } from '@apollo/client/errors';
import { BatchHttpLink } from '@apollo/client/link/batch-http';
import { SetContextLink } from '@apollo/client/link/context';
import { ErrorLink } from '@apollo/client/link/error';
import { throwError } from 'rxjs';

import { boundedFetch } from '../../platform/network/request';
import { REQUEST_TIMEOUT_MS } from '../../core/config/requestTimeout';
import { getLogger } from '../../core/logging';

const log = getLogger('portalGraphQL');

/** Until its first link is set, a client fails every operation with this. */
const noLinkYet = new ApolloLink(() =>
  throwError(() => new Error('The portal GraphQL client has no link yet')),
);

/**
 * An in-memory cache whose transformed documents keep their identity across resets. A plain cache
 * starts its document transform afresh at every reset, so each query then gets a new transformed
 * document and every cache keyed by documents (the client's operation info, printed queries) takes
 * a new entry per query: the heap grew with every community switch, each of which resets the store.
 * The transform depends on the document alone (no fragment registry here), so keeping its result is
 * safe.
 */
class PortalCache extends InMemoryCache {
  private readonly transformed = new WeakMap<DocumentNode, DocumentNode>();

  override transformDocument(document: DocumentNode): DocumentNode {
    let result = this.transformed.get(document);
    if (!result) {
      result = super.transformDocument(document);
      this.transformed.set(document, result);
    }
    return result;
  }
}

// The concrete types behind the core service's abstract checklist task. The checklist query picks
// fields per task kind with inline fragments; without this map the cache can only guess whether a
// fragment applies to a task of another kind, warning that data might be lost.
const CORE_POSSIBLE_TYPES = {
  ResidentChecklistTask: [
    'SignYourLeaseResidentChecklistTask',
    'ChangeYourAddressResidentChecklistTask',
    'OnlinePaymentResidentChecklistTask',
    'RenterInsuranceResidentChecklistTask',
    'RentReportingResidentChecklistTask',
    'AccessMyUnitResidentChecklistTask',
    'EmergencyContactResidentChecklistTask',
    'AmenitiesResidentChecklistTask',
    'PetsResidentChecklistTask',
    'VehiclesResidentChecklistTask',
    'ProofOfUtilitiesResidentChecklistTask',
  ],
};

const makeClient = (possibleTypes?: PossibleTypesMap) =>
  new ApolloClient({
    // Default type-and-id normalisation: the checklist screens rely on it.
    cache: new PortalCache({ possibleTypes }),
    link: noLinkYet,
    devtools: { enabled: false },
  });

/** The portal API: modules, settings, user, role, resident, feature status, messages, widgets. */
export const client = makeClient();
/** The core service: the move-in checklist. */
export const coreClient = makeClient(CORE_POSSIBLE_TYPES);

export const portalApiUri = (host: string) => `https://api.${host}/graphql`;
export const coreServiceUri = (host: string) => `https://core-service.${host}/graphql`;

export interface LinkOptions {
  /** One request per operation instead of batching; every caller passes false. */
  isDev: boolean;
  uri: string;
  accessToken?: string | null;
  communityId?: string | number | null;
  /** Asked for (not awaited) when a service refuses the token with 401 or 403. */
  refresh: () => unknown;
}

const REFUSED = new Set([401, 403]);

// Through the network boundary: the deadline covers the whole answer, body included, and a
// redirect (a captive portal's) is no answer. The platform's fetch is looked up at send time, so a
// replaced one (tests) takes effect.
const currentFetch = boundedFetch({ timeoutMs: REQUEST_TIMEOUT_MS });

/** Error step, then header step, then the transport. */
export function createLink({
  isDev,
  uri,
  accessToken,
  communityId,
  refresh,
}: LinkOptions): ApolloLink {
  const askForRefresh = new ErrorLink(({ error }) => {
    if (!ServerError.is(error) || !REFUSED.has(error.statusCode)) return;
    // A link without a token (signed out) is refused as expected: there is no sign-in to renew.
    if (!accessToken) return;
    // The operation still fails with its own error; the refresh decides what happens next.
    try {
      void Promise.resolve(refresh()).catch(() => {
        log.warn(`A token refresh after a refused GraphQL request failed`);
      });
    } catch {
      log.warn(`A token refresh after a refused GraphQL request failed`);
    }
  });

  const addHeaders = new SetContextLink((previous) => {
    const headers: Record<string, string> = { ...(previous.headers as Record<string, string>) };
    if (accessToken) {
      headers.Authorization = `Bearer ${accessToken}`;
      headers['hl-api-context-token'] = accessToken;
    }
    if (communityId) headers['HL-API-Community-ID'] = String(communityId);
    return { headers };
  });

  const transport = isDev
    ? new HttpLink({ uri, fetch: currentFetch })
    : new BatchHttpLink({ uri, fetch: currentFetch });

  return ApolloLink.from([askForRefresh, addHeaders, transport]);
}

/** Empties a client's store, then resets its cache; without a client it does nothing. */
export async function clearGraphQLStore(target?: ApolloClient | null): Promise<void> {
  if (!target) return;
  await target.clearStore();
  await target.cache.reset();
}
