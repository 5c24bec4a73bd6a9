// The browser's OAuth client. No browser page answers the app's custom scheme, so the redirect is
// this app's own origin with a fixed callback path; the entry completes the popup's session there.
import { openBrowserSession } from './browserSession';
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
