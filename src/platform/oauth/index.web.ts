// The browser's OAuth client. No browser page answers the app's custom scheme, so the redirect is
// this app's own origin with a fixed callback path; the entry completes the popup's session there.
import * as WebBrowser from 'expo-web-browser';

import { getLogger } from '../logging';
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

const logger = getLogger('platform/oauth');

/** Whether this window was opened by a window of the app's own origin (another's location throws). */
function openedByThisApp(): boolean {
  try {
    const opener = window.opener as Window | null;
    return !!opener && opener !== window && opener.location.origin === window.location.origin;
  } catch {
    return false;
  }
}

/** Closes the sign-in page of an authorization the app no longer waits for. */
export const closeAuthSession = closeBrowserSession;

/**
 * On the sign-in popup's return to the app's callback page, hands the result to the window that opened
 * it (which then closes the popup). Called by the entry before anything renders. Only the exact return
 * path counts (the library compares it without case, so "/OAUTH/CALLBACK" would pass), and only for
 * an opener of the app's own origin: a page that opened the address itself gets nothing written.
 */
export function completePendingAuthSession(): void {
  if (window.location.pathname !== WEB_CALLBACK_PATH) return;
  if (!openedByThisApp()) {
    logger.warn('Refused to complete a sign-in for a window the app did not open');
    return;
  }
  try {
    WebBrowser.maybeCompleteAuthSession();
  } catch (error) {
    logger.warn('Could not hand the sign-in back to the window that opened it', {
      error: error instanceof Error ? error.name : typeof error,
    });
  }
}
