// The browser's twin of the cookie store. A page cannot read another origin's cookies, so the web
// preview asks the portal origin itself at a development path (the local portal sandbox answers it);
// without that setting it holds no cookies. Secrets never pass through here: the sandbox answers
// only for its own test sessions.
import { request } from '../network/request';
import type { Cookie, CookieStore, Cookies } from './types';

export * from './types';

let path = '';

// A portal that does not answer must not hold a download, a sign-out or a page check.
const COOKIE_TIMEOUT_MS = 10_000;

/** The development path at which the local portal sandbox answers (a setting read in core). */
export function configureCookieDevelopmentPath(developmentPath: string): void {
  path = developmentPath.trim();
}

/** "https://.host/x" → "https://host": the lookup address's origin without the subdomain dot. */
function originOf(url: string): string | null {
  try {
    return new URL(url.replace('://.', '://')).origin;
  } catch {
    return null;
  }
}

async function ask(
  url: string,
  method: 'GET' | 'POST' | 'DELETE',
  cookie?: Cookie,
): Promise<Cookies> {
  const origin = originOf(url);
  if (!path || !path.startsWith('/') || !origin) return {};
  const response = await request(`${origin}${path}`, {
    method,
    credentials: 'include',
    headers: { 'Content-Type': 'application/json' },
    ...(cookie && { body: JSON.stringify(cookie) }),
    timeoutMs: COOKIE_TIMEOUT_MS,
  });
  if (response.status < 200 || response.status > 299 || method !== 'GET') return {};
  let answer: unknown;
  try {
    answer = JSON.parse(response.text);
  } catch {
    return {};
  }
  return answer && typeof answer === 'object' ? (answer as Cookies) : {};
}

export const cookieStore: CookieStore = {
  get: (url) => ask(url, 'GET'),
  set: async (url, cookie) => {
    await ask(url, 'POST', cookie);
  },
  clearAll: async (options) => {
    await Promise.allSettled((options?.logoutAddresses ?? []).map(loadLogoutPage));
  },
};

// Long enough for a portal's sign-out page, short enough that a dead host does not hold the sign-out.
const LOGOUT_TIMEOUT_MS = 10_000;

/**
 * Loads a portal's sign-out page with that portal's cookies, so the portal ends the session and
 * expires its cookies. The answer is opaque to the app (another origin) and is not needed: the
 * browser applies the expiring cookies all the same. Only secure addresses are loaded.
 */
async function loadLogoutPage(address: string): Promise<void> {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return;
  }
  if (url.protocol !== 'https:') return;
  // The page may send the browser on (to the portal's login page); the cookies it expires on the
  // way count all the same, and nothing of the answer is read.
  await request(url.href, {
    method: 'GET',
    mode: 'no-cors',
    credentials: 'include',
    cache: 'no-store',
    redirects: 'follow',
    timeoutMs: LOGOUT_TIMEOUT_MS,
  });
}
export default cookieStore;
