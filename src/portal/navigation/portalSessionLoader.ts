// Loads the signed-in chunk (see portalSession.tsx) once. A failed load is tried again on the next
// call. The chunk's entry is the app's to name (`providePortalSession`): the shell puts its session
// start-up into the same chunk, as the bundler would move every module the two shared into the
// script the page loads at start.
import { providedLoader } from '../../platform/chunks';

export type PortalSession = typeof import('./portalSession');

/** The chunk's module, loaded once; `loadPortalSession.loaded()` gives it once it has arrived. */
export const loadPortalSession = providedLoader<PortalSession>('the signed-in chunk');

/** Names where the signed-in chunk comes from; set once at start, before anything asks for it. */
export const providePortalSession = loadPortalSession.provide;
