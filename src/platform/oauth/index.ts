// The OAuth client under Jest: the real flow over expo-auth-session (PKCE, state check, the code
// exchange and the refresh grant against a real token endpoint), with the browser session played by
// the handler a test sets in ./simulator.
import { createOAuthClient } from './createOAuthClient';
import { openSimulatedSession } from './simulator';
import type { OAuthClient } from './types';

export * from './types';

const client: OAuthClient = createOAuthClient({ openSession: openSimulatedSession });

export const authorize = client.authorize;
export const refresh = client.refresh;
export const revoke = client.revoke;

/** The simulated session is the test's to end; there is no page to close. */
export function closeAuthSession(): void {}

/** Only the browser returns to the app's page from a sign-in popup; elsewhere there is nothing to do. */
export function completePendingAuthSession(): void {}
