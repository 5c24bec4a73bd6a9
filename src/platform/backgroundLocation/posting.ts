// Posting a crossing, shared by both variants. The body carries the posting params (a per-user
// credential), so the params are never logged, and a crossing only goes to https or to this machine.
import { getLogger } from '../logging';
import { platformTransport, request, RequestFailure } from '../network/request';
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
    const response = await request(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: crossingBody(params, event),
      timeoutMs: CROSSING_TIMEOUT_MS,
      transport: poster,
    });
    const ok = response.status >= 200 && response.status <= 299;
    if (!ok) logger.warn('Geofence crossing refused', { status: response.status });
    return ok;
  } catch (error) {
    const kind = error instanceof RequestFailure ? error.reason : (error as Error)?.name;
    logger.warn('Geofence crossing could not be posted', { kind });
    return false;
  }
}

// A crossing is posted while the app may be in the background, where the platform gives it little
// time: a silent server must not hold the post.
const CROSSING_TIMEOUT_MS = 20_000;

export const platformPoster: CrossingPoster = platformTransport;
