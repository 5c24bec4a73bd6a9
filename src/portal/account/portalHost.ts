import { getLogger } from '../../core/logging';

const log = getLogger('portalHost');

/**
 * A community's portal host as the account API gives it (`community.domain.primary`), accepted only
 * when it is a bare host name: no scheme, user info, port, path or query. The login token is sent to
 * the page built on this host, so anything else counts as no host (the generic login page) and is
 * logged by kind, never by value. Host names are case-insensitive: the result is in lower case.
 */
export function portalHostOf(primary: unknown): string | null {
  if (primary === null || primary === undefined || primary === '') return null;
  const host = typeof primary === 'string' ? bareHostOf(primary) : null;
  if (host) return host;
  log.warn(`A community's portal host is malformed (${typeof primary}); it is ignored`);
  return null;
}

/** `host` in lower case when it is a bare host name in any letter case, else null. */
export function bareHostOf(host: string): string | null {
  const lower = host.toLowerCase();
  return isBareHost(lower) ? lower : null;
}

/**
 * A bare, lower-case host name. Lower case is required because React Native's URL polyfill keeps the
 * letter case of a host while browsers lower it: one rule must give one answer on every platform.
 */
function isBareHost(host: string): boolean {
  if (host !== host.toLowerCase()) return false;
  try {
    const parsed = new URL(`https://${host}`);
    return parsed.host === host && parsed.hostname === host;
  } catch {
    return false;
  }
}
