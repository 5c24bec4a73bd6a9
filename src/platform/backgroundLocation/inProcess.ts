// The background-location service in process, for Jest, the web preview and demo mode: no browser or
// test machine watches geofences, so this keeps what the phone's service keeps (configuration,
// posting address and params, fences, running state) and posts a crossing the same way when a test
// raises one through ./simulator. Jest has it from index.ts; the browser in a chunk (index.web.ts).
import { simulatorState, takeFailure } from './simulator';
import type { BackgroundLocation, ServiceState } from './types';

const serviceState = (): ServiceState => ({
  enabled: simulatorState.enabled,
  trackingMode: simulatorState.enabled ? 'geofence' : 'none',
  ready: simulatorState.ready,
});

const run = async <T>(call: Parameters<typeof takeFailure>[0], body: () => T): Promise<T> => {
  takeFailure(call);
  return body();
};

export const inProcessBackgroundLocation: BackgroundLocation = {
  ready: (config) =>
    run('ready', () => {
      simulatorState.config = { ...config };
      simulatorState.url = config.url;
      // `reset` replaces what was stored, the params included.
      if (config.reset || config.params) simulatorState.params = { ...(config.params ?? {}) };
      simulatorState.ready = true;
      return serviceState();
    }),
  getState: () => run('getState', serviceState),
  startGeofences: () =>
    run('startGeofences', () => {
      simulatorState.enabled = true;
      return serviceState();
    }),
  stop: () =>
    run('stop', () => {
      simulatorState.enabled = false;
      return serviceState();
    }),
  onGeofence: (listener) => {
    simulatorState.listeners.push(listener);
    return () => {
      const at = simulatorState.listeners.indexOf(listener);
      if (at !== -1) simulatorState.listeners.splice(at, 1);
    };
  },
  addGeofence: (fence) =>
    run('addGeofence', () => {
      const others = simulatorState.fences.filter((f) => f.identifier !== fence.identifier);
      simulatorState.fences = [...others, { ...fence, extras: { ...fence.extras } }];
    }),
  removeGeofences: () =>
    run('removeGeofences', () => {
      simulatorState.fences = [];
    }),
  getGeofences: () =>
    run('getGeofences', () =>
      simulatorState.fences.map((f) => ({ ...f, extras: { ...f.extras } })),
    ),
  getCurrentPosition: () =>
    run('getCurrentPosition', () => ({
      coords: { ...simulatorState.position.coords },
      timestamp: Date.now(),
    })),
  setConfig: ({ url, params }) =>
    run('setConfig', () => {
      simulatorState.url = url;
      simulatorState.params = { ...params };
    }),
  setPoster: (poster) => {
    simulatorState.poster = poster;
  },
};
