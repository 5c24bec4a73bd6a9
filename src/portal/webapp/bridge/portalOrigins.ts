import type { GetState, RootState } from '../../../core/store/types';
import { selectors as hlAuthSelectors } from '../../hlAuth/hlAuthSelectors';
import { residentPortalHosts } from '../../hlAuth/residentPortalHosts';

/**
 * The exact origin ("https://host[:port]", lower case) of an address, or null when it is not an
 * https address without user info. React Native's URL polyfill keeps a host's letter case, so it is
 * lowered here.
 */
export function secureOriginOf(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  try {
    const parsed = new URL(address);
    if (parsed.protocol !== 'https:' || parsed.username || parsed.password || !parsed.hostname) {
      return null;
    }
    return `https://${parsed.host.toLowerCase()}`;
  } catch {
    return null;
  }
}

/** The selected portal's origin and those of every community of the resident's account. */
export function portalOrigins(state: RootState, getState: GetState): Set<string> {
  const hosts = [hlAuthSelectors.portalHost(state), ...residentPortalHosts(getState)];
  return new Set(hosts.filter(Boolean).map((host) => `https://${host.toLowerCase()}`));
}
