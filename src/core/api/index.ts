// The back-end clients, one per server kind, and the GraphQL call. The API-call middleware imports
// the clients from here by these names.
export { callTorvikApi, getAddress } from './torvikApi';
export { callExternalApi } from './externalApi';
export { callQuarnApi } from './quarnApi';
export { callAuthServerApi } from './authServerApi';
export { callGenericApi } from './genericApi';
export { callGraphQL, provideGraphQLClient, type GraphQLClientLoader } from './graphQLCall';
export { getRequestHeaders } from './common';
export {
  AuthServerStatusError,
  ExternalApiStatusError,
  GenericApiStatusError,
  ResponseParseError,
  TorvikApiStatusError,
  UnconfiguredServerError,
  UnknownEnvironmentError,
  type IotApiEnvelope,
  type LegacyStatusError,
} from './errors';
export { ALL_TORVIK_API_ERROR_CODES, getTorvikApiErrorMessage } from './torvikApiErrorCodes';
