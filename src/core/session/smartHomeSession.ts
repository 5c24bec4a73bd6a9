// The seam between the shared back-end layer and the smart-home session. The clients and the API-call
// middleware need four facts of the session (environment, access token, selected property, demo mode)
// and, in demo mode, the responder that answers in place of the back ends. The session's slices fill
// this in when they are registered; until then every call reads as signed out, in no environment.
import type { RootState } from '../store/types';

/** Answers a back-end call from canned data while demo mode is on. */
export type DemoResponder = (
  callEndpoint: string,
  server: string,
  payload: unknown,
  method: string | undefined,
  state: RootState,
) => unknown;

export interface SmartHomeSession {
  environment(state: RootState): string;
  accessToken(state: RootState): string;
  selectedPropertyId(state: RootState): string | number | null;
  isDemoMode(state: RootState): boolean;
  demoResponder: DemoResponder | null;
}

const signedOut: SmartHomeSession = Object.freeze({
  environment: () => '',
  accessToken: () => '',
  selectedPropertyId: () => null,
  isDemoMode: () => false,
  demoResponder: null,
});

let session: SmartHomeSession = signedOut;

/** Fills in part of the session; the rest keeps what it had. */
export function connectSmartHomeSession(part: Partial<SmartHomeSession>): void {
  session = { ...session, ...part };
}

/** The session as the back-end layer sees it now. */
export function smartHomeSession(): SmartHomeSession {
  return session;
}

/** Back to the signed-out seam (tests). */
export function resetSmartHomeSession(): void {
  session = signedOut;
}
