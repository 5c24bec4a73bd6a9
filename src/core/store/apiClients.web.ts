// The back-end clients the API-call middleware hands calls to, in the browser: no call goes to a back
// end before sign-in, so the clients (with their request ids and error texts) arrive in a chunk. They
// come with the session start-up's chunk, which the shell loads after the first screen's first input
// and whose smart-home parts use them too (the bundler would load a module that two chunks share at
// start), so the shell hands in how to get them. The first call that needs them asks for them; a
// call that comes before they have arrived waits for them (see the middleware).
import { providedLoader } from '../../platform/chunks';
import type { ApiClients, ApiClientsLoader, ApiClientsSource } from './apiClientTypes';

const loadClients = providedLoader<ApiClients>('the back-end clients');

/** Takes how to get the clients; a call that needs them before this is given fails. */
export function provideApiClients(loader: ApiClientsLoader): void {
  loadClients.provide(loader);
}

export const apiClients: ApiClientsSource = { loaded: loadClients.loaded, load: loadClients };
