// Posting a crossing, shared by both variants. The body carries the posting params (a per-user
// credential), so the params are never logged, and a crossing only goes to https or to this machine.
import { getLogger } from '../logging';
import type { CrossingPoster, GeofenceEvent } from './types';

const logger = getLogger('platform/backgroundLocation');

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** https anywhere; plain http only to the loopback address (tests, local back ends). */
export function isAllowedPostingUrl(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return true;
  return parsed.protocol === 'http:' && LOOPBACK_HOSTS.has(parsed.hostname);
}

function crossingBody(params: Record<string, unknown>, event: GeofenceEvent): string {
  return JSON.stringify({
    ...params,
    geofence: { identifier: event.identifier, action: event.action, extras: event.extras },
    timestamp: event.timestamp,
  });
}

/** Posts one crossing; resolves whether the back end took it. Never throws. */
export async function postCrossing(
  poster: CrossingPoster,
  url: string | undefined,
  params: Record<string, unknown>,
  event: GeofenceEvent,
): Promise<boolean> {
  if (!url) {
    logger.warn('Geofence crossing not posted: no posting address');
    return false;
  }
  if (!isAllowedPostingUrl(url)) {
    logger.error('Geofence crossing not posted: the posting address is not https');
    return false;
  }
  try {
    const response = await poster(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: crossingBody(params, event),
    });
    if (!response.ok) logger.warn('Geofence crossing refused', { status: response.status });
    return response.ok;
  } catch (error) {
    logger.warn('Geofence crossing could not be posted', { kind: (error as Error)?.name });
    return false;
  }
}

export const platformPoster: CrossingPoster = (url, init) => globalThis.fetch(url, init);
