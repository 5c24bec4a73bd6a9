// Loads the signed-in chunk (see portalSession.tsx) once. A failed load is tried again on the next
// call. The chunk's entry is the app's to name (`providePortalSession`): the shell puts its session
// start-up into the same chunk, as the bundler would move every module the two shared into the
// script the page loads at start.
import { loadOnce } from '../../platform/chunks';

export type PortalSession = typeof import('./portalSession');

let source: (() => Promise<PortalSession>) | null = null;

/** Names where the signed-in chunk comes from; set once at start, before anything asks for it. */
export function providePortalSession(load: () => Promise<PortalSession>): void {
  source = load;
}

/** The chunk's module, loaded once; `loadPortalSession.loaded()` gives it once it has arrived. */
export const loadPortalSession = loadOnce(() =>
  source ? source() : Promise.reject(new Error('Nothing provides the signed-in chunk')),
);
