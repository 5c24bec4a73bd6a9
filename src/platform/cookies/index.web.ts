// The browser's twin of the cookie store. A page cannot read another origin's cookies, so the web
// preview asks the portal origin itself at a development path (the local portal sandbox answers it);
// without that setting it holds no cookies. Secrets never pass through here: the sandbox answers
// only for its own test sessions.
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
  clearAll: async () => undefined,
};
export default cookieStore;
