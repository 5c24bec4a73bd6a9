// The GraphQL call the API-call middleware makes, in the browser. The GraphQL library arrives in a
// chunk after the first screen, together with the portal's clients (the bundler would load a module
// that two chunks share at start), so the shell hands in how to get the client; each call waits for
// it. A chunk that fails to load fails that call, logged, and the next call asks again.
import { getLogger } from '../logging';
import type { callGraphQL as GraphQLCall } from './graphQL';

export type GraphQLClientLoader = () => Promise<typeof GraphQLCall>;

const log = getLogger('graphQL');

let load: GraphQLClientLoader | null = null;

export function provideGraphQLClient(loader: GraphQLClientLoader): void {
  load = loader;
}

export async function callGraphQL(
  endpoint: string,
  token: string | null | undefined,
  query: unknown,
): Promise<unknown> {
  let call: typeof GraphQLCall;
  try {
    if (!load) throw new Error('No GraphQL client is provided');
    call = await load();
  } catch (error) {
    log.error(`The GraphQL client is not available: ${(error as Error)?.message ?? 'error'}`);
    throw error;
  }
  return call(endpoint, token, query);
}
