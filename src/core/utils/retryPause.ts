// The pause before a retry by itself, shared by every screen and operation that asks again after a
// failure of the network or the server.
import { random as appRandom } from './random';

export const RETRY_BASE_MS = 2_000;
export const RETRY_CAP_MS = 20_000;

/**
 * The pause before retry `streak` in a row (0 for the first): doubling from the base up to the cap,
 * its later half drawn at random, so screens that failed together do not all ask again together.
 */
export function retryPause(streak: number, random: () => number = appRandom): number {
  const ceiling = Math.min(RETRY_CAP_MS, RETRY_BASE_MS * 2 ** Math.min(Math.max(streak, 0), 16));
  return ceiling / 2 + random() * (ceiling / 2);
}
