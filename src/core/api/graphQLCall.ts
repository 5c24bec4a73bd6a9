// The GraphQL call the API-call middleware makes. On the phone the app is one bundle, so the call
// is the client itself and a loader handed in is not needed.
import type { callGraphQL as GraphQLCall } from './graphQL';

export { callGraphQL } from './graphQL';

export type GraphQLClientLoader = () => Promise<typeof GraphQLCall>;

/** Takes the loader the browser build needs; the phone's bundle holds the client already. */
export function provideGraphQLClient(_load: GraphQLClientLoader): void {}
