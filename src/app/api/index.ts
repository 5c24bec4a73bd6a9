// The back-end clients, one per server kind, and the GraphQL call.
import type { GenericClient, GraphQLRequest, ServerClient } from './types';

const notBuilt = (name: string) => () => Promise.reject(new Error(`${name} is not available`));

export const callTorvikApi: ServerClient = notBuilt('callTorvikApi');
export const callExternalApi: ServerClient = notBuilt('callExternalApi');
export const callQuarnApi: ServerClient = notBuilt('callQuarnApi');
export const callAuthServerApi: ServerClient = notBuilt('callAuthServerApi');
export const callGenericApi: GenericClient = notBuilt('callGenericApi');
export const callGraphQL = (
  endpoint: GraphQLRequest['endpoint'],
  token: GraphQLRequest['token'],
  query: GraphQLRequest['query'],
): Promise<unknown> => notBuilt('callGraphQL')();
