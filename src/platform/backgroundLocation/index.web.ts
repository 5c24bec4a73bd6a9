// The background-location service in the browser: no browser watches geofences, so it is the
// in-process service of Jest (./inProcess), which posts a crossing only when a test raises one. Only
// signed-in code calls it, and every call but two answers with a promise, so it comes in a chunk the
// shell names at start (`provideBackgroundLocation`), loaded by the first call. The two others: a
// crossing listener starts once the service is there, and the poster set at start (the app's HTTP
// seam) is handed to it on its arrival.
import { callsWhenLoaded, providedLoader, subscriptionsWhenLoaded } from '../chunks';
import type { BackgroundLocation, CrossingPoster } from './types';

export * from './types';

let poster: CrossingPoster | undefined;

const loadService = providedLoader<BackgroundLocation>('the background-location service', {
  waitForSource: true,
});
// On arrival, before any call that waited reaches the service.
loadService.onLoaded((location) => {
  if (poster) location.setPoster(poster);
});

export const backgroundLocation: BackgroundLocation = {
  ...callsWhenLoaded(loadService, [
    'ready',
    'getState',
    'startGeofences',
    'stop',
    'addGeofence',
    'removeGeofences',
    'getGeofences',
    'getCurrentPosition',
    'setConfig',
  ]),
  ...subscriptionsWhenLoaded(loadService, ['onGeofence']),
  setPoster(next) {
    poster = next;
    loadService.loaded()?.setPoster(next);
  },
};
export default backgroundLocation;

/** Takes how to get the in-process service; the first call starts the load. */
export function provideBackgroundLocation(load: () => Promise<BackgroundLocation>): void {
  loadService.provide(load);
}
