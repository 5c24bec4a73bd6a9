// Loads the GraphQL chunk (see portalSession.ts) once. A failed load is tried again on the next call.
import { loadOnce } from '../../platform/chunks';

const portalSession = loadOnce(() => import('./portalSession'));

export const loadPortalSession = (): ReturnType<typeof portalSession> => portalSession();

/** The chunk's module once it has loaded. */
export const portalSessionLoaded = portalSession.loaded;
