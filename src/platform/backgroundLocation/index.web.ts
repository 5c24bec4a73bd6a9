// The background-location service in the browser: no browser watches geofences, so it is the
// in-process service of Jest (./inProcess), which posts a crossing only when a test raises one. Only
// signed-in code calls it, and every call but two answers with a promise, so it comes in a chunk the
// shell names at start (`provideBackgroundLocation`), loaded by the first call. The two others: a
// crossing listener starts once the service is there, and the poster set at start (the app's HTTP
// seam) is handed to it on its arrival.
import { providedLoader } from '../chunks';
import { subscribeWhenLoaded } from '../chunks/subscribeWhenLoaded';
import type { BackgroundLocation, CrossingPoster } from './types';

export * from './types';

let poster: CrossingPoster | undefined;

const loadService = providedLoader<BackgroundLocation>('the background-location service', {
  waitForSource: true,
});

const service = () => loadService();

export const backgroundLocation: BackgroundLocation = {
  ready: (config) => service().then((location) => location.ready(config)),
  getState: () => service().then((location) => location.getState()),
  startGeofences: () => service().then((location) => location.startGeofences()),
  stop: () => service().then((location) => location.stop()),
  onGeofence: (listener) =>
    subscribeWhenLoaded(service, (location) => location.onGeofence(listener)),
  addGeofence: (fence) => service().then((location) => location.addGeofence(fence)),
  removeGeofences: () => service().then((location) => location.removeGeofences()),
  getGeofences: () => service().then((location) => location.getGeofences()),
  getCurrentPosition: (options) =>
    service().then((location) => location.getCurrentPosition(options)),
  setConfig: (config) => service().then((location) => location.setConfig(config)),
  setPoster(next) {
    poster = next;
    loadService.loaded()?.setPoster(next);
  },
};
export default backgroundLocation;

/** Takes how to get the in-process service; the first call starts the load. */
export function provideBackgroundLocation(load: () => Promise<BackgroundLocation>): void {
  loadService.provide(() =>
    load().then((location) => {
      if (poster) location.setPoster(poster);
      return location;
    }),
  );
}
