// The phone's OAuth client: the authorization page opens in the system's authentication session
// (ASWebAuthenticationSession / Custom Tabs), which hands back the app's custom-scheme redirect.
import { closeBrowserSession, openBrowserSession } from './browserSession';
import { createOAuthClient } from './createOAuthClient';
import type { OAuthClient } from './types';

export * from './types';

const client: OAuthClient = createOAuthClient({ openSession: openBrowserSession });

export const authorize = client.authorize;
export const refresh = client.refresh;
export const revoke = client.revoke;

/** Closes the sign-in page of an authorization the app no longer waits for. */
export const closeAuthSession = closeBrowserSession;

/** Only the browser returns to the app's page from a sign-in popup; elsewhere there is nothing to do. */
export function completePendingAuthSession(): void {}
