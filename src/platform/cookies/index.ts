// The cookie store under Jest: an in-memory jar that answers a lookup address for the host and its
// subdomains, like the phone's store; controls in ./simulator.
import { jar, logoutLoads, maybeFail } from './simulator';
import type { Cookie, CookieStore, Cookies } from './types';

export * from './types';

const hostOf = (url: string): string => {
  const match = /^[a-z]+:\/\/\.?([^/:?#]+)/i.exec(url);
  return (match?.[1] ?? '').toLowerCase();
};

function covers(cookie: Cookie, host: string): boolean {
  const domain = (cookie.domain ?? '').toLowerCase().replace(/^\./, '');
  return !domain || host === domain || host.endsWith(`.${domain}`) || domain.endsWith(`.${host}`);
}

export const cookieStore: CookieStore = {
  async get(url) {
    maybeFail();
    const host = hostOf(url);
    const found: Cookies = {};
    for (const cookie of jar) if (covers(cookie, host)) found[cookie.name] = { ...cookie };
    return found;
  },
  async set(url, cookie) {
    maybeFail();
    const domain = cookie.domain ?? hostOf(url);
    const at = jar.findIndex((c) => c.name === cookie.name && c.domain === domain);
    const stored = { ...cookie, domain };
    if (at >= 0) jar[at] = stored;
    else jar.push(stored);
  },
  async clearAll(options) {
    maybeFail();
    jar.length = 0;
    logoutLoads.push(...(options?.logoutAddresses ?? []));
  },
};
export default cookieStore;

/** The in-process jar needs no development path. */
export function configureCookieDevelopmentPath(_developmentPath: string): void {}
