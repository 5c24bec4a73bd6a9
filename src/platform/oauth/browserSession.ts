// The system's authentication session (native) or a popup (web) over expo-web-browser.
import { openAuthSessionAsync } from 'expo-web-browser';

import type { OpenAuthSession } from './types';

export const openBrowserSession: OpenAuthSession = async (authUrl, redirectUrl) => {
  const result = await openAuthSessionAsync(authUrl, redirectUrl);
  if (result.type === 'success') return { type: 'success', url: result.url };
  if (result.type === 'locked') return { type: 'locked' };
  return { type: result.type === 'dismiss' ? 'dismiss' : 'cancel' };
};
