const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Whether `address` may receive credentials: https, or plain http to this machine only (the local
 * back-ends and test servers), never across a network. Anything else, "" included, is refused.
 */
export function isSecureAddress(address: string): boolean {
  try {
    const url = new URL(address);
    if (url.protocol === 'https:') return url.hostname !== '';
    return url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
  } catch {
    return false;
  }
}
