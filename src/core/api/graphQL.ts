// One GraphQL query, with a client made for that call alone: its own link and its own in-memory
// cache, so two calls never share cached data.
import { ApolloClient, CombinedGraphQLErrors, HttpLink, InMemoryCache, gql } from '@apollo/client';
import type { DocumentNode } from '@apollo/client';
import { ErrorLink } from '@apollo/client/link/error';

import { boundedFetch } from '../../platform/network/request';
import { REQUEST_TIMEOUT_MS } from '../config/requestTimeout';
import { getLogger } from '../logging';
import { getFetch, withoutQuery } from './http';

const log = getLogger('graphQL');

function toDocument(query: unknown): DocumentNode {
  if (typeof query === 'string') return gql(query);
  if (typeof query === 'object' && query !== null && (query as DocumentNode).kind === 'Document') {
    return query as DocumentNode;
  }
  throw new TypeError('A GraphQL query must be a document or a query text');
}

// The link sends through the network boundary over the app's current fetch (the one tests point at
// Node's); the deadline covers the body too.
const linkFetch = boundedFetch({ timeoutMs: REQUEST_TIMEOUT_MS, transport: getFetch });

export async function callGraphQL(
  endpoint: string,
  token: string | null | undefined,
  query: unknown,
): Promise<unknown> {
  let client: ApolloClient | undefined;
  try {
    const document = toDocument(query);
    const headers = {
      Authorization: token ? `Bearer ${token}` : '',
      'Content-Type': 'application/json',
      Accept: 'application/json',
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Credentials': 'true',
    };
    const reportErrors = new ErrorLink(({ error }) => {
      if (CombinedGraphQLErrors.is(error)) {
        for (const { message } of error.errors) {
          log.warn(`Received an error response for graphQL with message ${message}`);
        }
      } else {
        log.warn(`Received an network error for graphQL ${String(error)}`);
      }
    });
    client = new ApolloClient({
      link: reportErrors.concat(
        new HttpLink({ uri: endpoint, headers, credentials: 'include', fetch: linkFetch }),
      ),
      cache: new InMemoryCache(),
      // A client lives for one call; the developer tools would keep every one of them alive.
      devtools: { enabled: false },
    });
    const result = await client.query({ query: document });
    if (result.error) throw result.error;
    return result.data;
  } catch (error) {
    log.error(`Received error when processing ${withoutQuery(endpoint)}`, error);
    throw error;
  } finally {
    client?.stop();
  }
}
