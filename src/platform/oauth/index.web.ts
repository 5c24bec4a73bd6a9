// The browser's OAuth client. No browser page answers the app's custom scheme, so the redirect is
// this app's own origin with a fixed callback path; the entry completes the popup's session there.
import * as WebBrowser from 'expo-web-browser';

import { closeBrowserSession, openBrowserSession } from './browserSession';
import { createOAuthClient } from './createOAuthClient';
import { WEB_CALLBACK_PATH, type OAuthClient } from './types';

export * from './types';

const client: OAuthClient = createOAuthClient({
  redirectUrl: () => `${window.location.origin}${WEB_CALLBACK_PATH}`,
  openSession: openBrowserSession,
});

export const authorize = client.authorize;
export const refresh = client.refresh;
export const revoke = client.revoke;

/** Closes the sign-in page of an authorization the app no longer waits for. */
export const closeAuthSession = closeBrowserSession;

/**
 * On the sign-in popup's return to the app's callback page, hands the result to the window that opened
 * it (which then closes the popup). Called by the entry before anything renders.
 */
export function completePendingAuthSession(): void {
  WebBrowser.maybeCompleteAuthSession();
}
