// The system's authentication session (native) or a popup (web) over expo-web-browser.
import { dismissAuthSession, openAuthSessionAsync } from 'expo-web-browser';

import type { OpenAuthSession } from './types';

export const openBrowserSession: OpenAuthSession = async (authUrl, redirectUrl) => {
  const result = await openAuthSessionAsync(authUrl, redirectUrl);
  if (result.type === 'success') return { type: 'success', url: result.url };
  if (result.type === 'locked') return { type: 'locked' };
  return { type: result.type === 'dismiss' ? 'dismiss' : 'cancel' };
};

/**
 * Closes a session the resident walked away from (the popup on the web, the authentication session
 * on iOS), so a later sign-in opens a page of its own. Where the platform has nothing to close, it
 * does nothing.
 */
export function closeBrowserSession(): void {
  try {
    dismissAuthSession();
  } catch {
    // No session the platform can close (Android's Custom Tabs close with the resident's back).
  }
}
