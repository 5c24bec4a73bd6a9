// Loads the GraphQL chunk (see portalSession.ts) once. A failed load is tried again on the next call.
type PortalSession = typeof import('./portalSession');

let session: Promise<PortalSession> | null = null;
let sessionModule: PortalSession | undefined;

export function loadPortalSession(): Promise<PortalSession> {
  session ??= import('./portalSession').then(
    (module) => (sessionModule = module),
    (error: unknown) => {
      session = null;
      throw error;
    },
  );
  return session;
}

/** The chunk's module once it has loaded. */
export const portalSessionLoaded = (): PortalSession | undefined => sessionModule;
