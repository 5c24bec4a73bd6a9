// Loads the GraphQL chunk (see portalSession.tsx) once. A failed load is tried again on the next call.
import { loadOnce } from '../../platform/chunks';

/** The chunk's module, loaded once; `loadPortalSession.loaded()` gives it once it has arrived. */
export const loadPortalSession = loadOnce(() => import('./portalSession'));
