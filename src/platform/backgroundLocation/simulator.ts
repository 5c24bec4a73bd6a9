// Test controls of the in-process background-location service (inProcess.ts): the state it keeps,
// crossings raised on purpose, a position to report and failing calls. Only tests import this module.
import { platformPoster, postCrossing } from './posting';
import type {
  BackgroundLocationConfig,
  CrossingPoster,
  GeofenceAction,
  GeofenceListener,
  GeofenceRecord,
  LocationRecord,
} from './types';

export type SimulatedCall =
  | 'ready'
  | 'getState'
  | 'startGeofences'
  | 'stop'
  | 'addGeofence'
  | 'removeGeofences'
  | 'getGeofences'
  | 'getCurrentPosition'
  | 'setConfig';

const DEFAULT_POSITION: LocationRecord = {
  coords: { latitude: 40.7128, longitude: -74.006, accuracy: 5 },
  timestamp: 0,
};

export const simulatorState = {
  config: undefined as BackgroundLocationConfig | undefined,
  url: undefined as string | undefined,
  params: {} as Record<string, unknown>,
  fences: [] as GeofenceRecord[],
  ready: false,
  enabled: false,
  position: DEFAULT_POSITION,
  listeners: [] as GeofenceListener[],
  failures: new Map<SimulatedCall, Error>(),
  poster: platformPoster as CrossingPoster,
  /** Every call, oldest first. */
  calls: [] as SimulatedCall[],
};

/** Throws the failure set for `call`, once. */
export function takeFailure(call: SimulatedCall): void {
  simulatorState.calls.push(call);
  const failure = simulatorState.failures.get(call);
  if (failure) {
    simulatorState.failures.delete(call);
    throw failure;
  }
}

export const backgroundLocationSimulator = {
  state: simulatorState,
  /**
   * The phone crosses a fence: the crossing is posted as the service would post it (only while
   * monitoring runs, to the configured address with the params), then the listeners hear it.
   */
  async emitCrossing(identifier: string, action: GeofenceAction): Promise<boolean> {
    const fence = simulatorState.fences.find((f) => f.identifier === identifier);
    if (!simulatorState.enabled || !fence) return false;
    const event = {
      identifier,
      action,
      extras: { ...fence.extras },
      timestamp: new Date().toISOString(),
    };
    const posted = await postCrossing(
      simulatorState.poster,
      simulatorState.url,
      simulatorState.params,
      event,
    );
    for (const listener of simulatorState.listeners.slice()) listener(event);
    return posted;
  },
  setPosition(latitude: number, longitude: number): void {
    simulatorState.position = {
      coords: { latitude, longitude, accuracy: 5 },
      timestamp: Date.now(),
    };
  },
  /** The next call of `call` rejects with `error`. */
  failNext(call: SimulatedCall, error: Error = new Error(`${call} failed`)): void {
    simulatorState.failures.set(call, error);
  },
  reset(): void {
    Object.assign(simulatorState, {
      config: undefined,
      url: undefined,
      params: {},
      fences: [],
      ready: false,
      enabled: false,
      position: DEFAULT_POSITION,
      listeners: [],
      failures: new Map(),
      poster: platformPoster,
      calls: [],
    });
  },
};
