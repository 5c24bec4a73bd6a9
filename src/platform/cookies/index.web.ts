// The browser's twin of the cookie store. A page cannot read another origin's cookies, so the web
// preview asks the portal origin itself at a development path (the local portal sandbox answers it);
// without that setting it holds no cookies. Secrets never pass through here: the sandbox answers
// only for its own test sessions.
import { fetchWithTimeout } from '../network/timedFetch';
import type { Cookie, CookieStore, Cookies } from './types';

export * from './types';

let path = '';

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
  const response = await fetch(`${origin}${path}`, {
    method,
    credentials: 'include',
    headers: { 'Content-Type': 'application/json' },
    body: cookie ? JSON.stringify(cookie) : undefined,
  });
  if (!response.ok || method !== 'GET') return {};
  const answer: unknown = await response.json();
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
  await fetchWithTimeout(
    fetch,
    url.href,
    { method: 'GET', mode: 'no-cors', credentials: 'include', cache: 'no-store' },
    LOGOUT_TIMEOUT_MS,
    async () => undefined,
  );
}
export default cookieStore;
