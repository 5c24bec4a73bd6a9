// Test controls of the linking layer.
import { openedUrlListeners } from './openedUrlListeners';

/** Opens `url` into the app, as iOS does for a link that names the app. */
export function simulateOpenedUrl(url: string): void {
  for (const listener of [...openedUrlListeners]) listener(url);
}
