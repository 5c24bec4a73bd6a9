// Test controls of the in-process OAuth client (index.ts): the browser session is played by a
// handler that the test sets, which sees the authorization address and returns the redirect the
// resident's browser would come back with. Only tests import this module.
import type { AuthSessionOutcome, OpenAuthSession } from './types';

const cancelled: OpenAuthSession = async () => ({ type: 'cancel' });

let handler: OpenAuthSession = cancelled;

export const oauthSimulator = {
  /** Plays the browser session; until a test sets one, every session is closed by the resident. */
  setAuthSession(next: OpenAuthSession) {
    handler = next;
  },
  reset() {
    handler = cancelled;
  },
};

export function openSimulatedSession(
  authUrl: string,
  redirectUrl: string,
): Promise<AuthSessionOutcome> {
  return handler(authUrl, redirectUrl);
}
