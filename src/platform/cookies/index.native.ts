// The web views' cookie store over @react-native-cookies/cookies. On iOS the web views keep their
// cookies in WebKit's own store, not in the app's shared one, so every call names it there.
import CookieManager from '@react-native-cookies/cookies';
import { Platform } from 'react-native';

import type { CookieStore, Cookies } from './types';

export * from './types';

const useWebKit = Platform.OS === 'ios';

export const cookieStore: CookieStore = {
  get: async (url) => (await CookieManager.get(url, useWebKit)) as Cookies,
  set: async (url, cookie) => {
    await CookieManager.set(url, cookie, useWebKit);
  },
  clearAll: async () => {
    await CookieManager.clearAll(useWebKit);
  },
};
export default cookieStore;

/** Phones read the web views' own store; there is no development path. */
export function configureCookieDevelopmentPath(_developmentPath: string): void {}
