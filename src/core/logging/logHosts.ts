import { isAcceptableLogAddress } from '../../platform/logging';
import { environments } from '../config/appConfig';
import { buildConfig } from '../config/buildConfig';

/** A configured log host as a base address: a bare host name means https; no trailing "/". */
export function toBaseAddress(configured: string): string {
  const value = configured.trim().replace(/\/+$/, '');
  if (!value) return '';
  const address = value.includes('://') ? value : `https://${value}`;
  return isAcceptableLogAddress(address) ? address : '';
}

/**
 * The log server address for `env`: the development host for "dev", the production host for every
 * other value, followed by "/log/" and the package name. Empty when that host is not configured.
 * Read at each call, so a changed setting takes effect at the next `initialize`.
 */
export function logServerUrl(env: string, packageName: string): string {
  const { development, production } = buildConfig.logHosts;
  const base = toBaseAddress(env === environments.DEV ? development : production);
  return base ? `${base}/log/${packageName}` : '';
}
