// Geofencing on the real store and middleware, over the in-process background-location service, with
// the IoT back end on 127.0.0.1.
import { initialize } from '../../../../core/logging';
import { LOGOUT } from '../../../../core/config/globalConstants';
import { backgroundLocationSimulator } from '../../../../platform/backgroundLocation/simulator';
import { keyValueStore } from '../../../../platform/keyValueStore';
import {
  authReducer,
  connectAuthSession,
  saveTokensAction,
  setEnvironment,
} from '../../../session/auth';
import { captureLogs } from '../../../../testing/captureLogs';
import { createTestStore, recordingReducer } from '../../../../testing/createTestStore';
import {
  routeEnvironmentTo,
  startLoopbackServer,
  useNodeFetch,
  type LoopbackServer,
  type RecordedRequest,
} from '../../../../testing/loopbackServer';
import {
  ERRORS,
  GEOFENCE_POPUP_STEPS,
  GEOFENCE_SETTINGS_STORAGE_KEY,
  GEOFENCE_TRANSITION,
  createGeofenceWithCurrentLocation,
  enableGeofencing,
  geofencingConfig,
  geolocationReducer,
  getGeofences,
  initializeGeofencing,
  registerGeolocationReducer,
  removeGeofences,
  stopGeofencingForSignOut,
  verifyGeofenceEnabled,
  type GeofenceSpec,
  type GeolocationState,
} from '..';
import { allowTime } from '../../../../testing/timeAllowed';

// Requests over loopback servers: room for a loaded machine.
allowTime(15_000);

const sim = backgroundLocationSimulator;
const HOME: GeofenceSpec = {
  id: 'Home',
  radius: 200,
  notifyOnEntry: true,
  notifyOnExit: true,
  extras: { unit: 'u1' },
};

let server: LoopbackServer;
let restoreFetch: () => void;
let issuedState: string | null = 'st-1';
const logs = captureLogs();

beforeAll(async () => {
  connectAuthSession();
  initialize('test', false);
  restoreFetch = useNodeFetch();
  server = await startLoopbackServer();
  routeEnvironmentTo('test', server.url);
  server.answer((request) =>
    request.path === '/oauth/state'
      ? { body: { status: 0, result: issuedState === null ? {} : { state: issuedState } } }
      : { body: { status: 0 } },
  );
});

afterAll(async () => {
  restoreFetch();
  await server.stop();
  jest.restoreAllMocks();
});

beforeEach(async () => {
  sim.reset();
  registerGeolocationReducer();
  server.requests.length = 0;
  issuedState = 'st-1';
  await keyValueStore.removeItem(GEOFENCE_SETTINGS_STORAGE_KEY);
});

function signedInStore() {
  const scenes = recordingReducer();
  const { store } = createTestStore({
    auth: authReducer,
    geolocation: geolocationReducer,
    scenes: scenes.reducer,
  });
  store.dispatch(setEnvironment('test'));
  store.dispatch(
    saveTokensAction({ accessToken: 'a', refreshToken: 'r', idToken: 'i', expiresAt: null }),
  );
  const dispatch = store.dispatch as (action: unknown) => unknown;
  const geolocation = () => store.getState().geolocation as GeolocationState;
  /** What the account layer does each time the user info loads. */
  const signIn = () => verifyGeofenceEnabled(() => dispatch(initializeGeofencing()));
  return { store, dispatch, geolocation, scenes: scenes.seen, signIn };
}

const settle = async () => {
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setImmediate(resolve));
};
const untilRequest = async (predicate: (request: RecordedRequest) => boolean) => {
  for (let i = 0; i < 200 && !server.requests.some(predicate); i++) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  await settle();
};
const statePosts = () => server.requests.filter((r) => r.path === '/oauth/state');
const crossings = () => server.requests.filter((r) => r.path === '/scene/geofence');

describe('starting geofencing at sign-in', () => {
  it.each([[null], ['false']])('with the flag %p does not start the service', async (flag) => {
    if (flag !== null) await keyValueStore.setItem(GEOFENCE_SETTINGS_STORAGE_KEY, flag);
    const { signIn } = signedInStore();
    await signIn();
    await settle();
    expect(sim.state.calls).not.toContain('ready');
    expect(statePosts()).toHaveLength(0);
  });

  it('with "true" readies the service with the configuration, asks for the state, then monitors', async () => {
    await keyValueStore.setItem(GEOFENCE_SETTINGS_STORAGE_KEY, 'true');
    const { signIn, store } = signedInStore();
    await signIn();
    await untilRequest((r) => r.path === '/oauth/state');

    expect(sim.state.config).toEqual(geofencingConfig(store.getState()));
    expect(sim.state.config).toMatchObject({
      url: `${server.url}/scene/geofence`,
      distanceFilter: 10,
      geofenceInitialTriggerEntry: false,
      reset: true,
      locationAuthorizationAlert: { cancelButton: 'Cancel', settingsButton: 'Settings' },
    });
    expect(statePosts()[0]!.json()).toEqual({ data: {}, expire_in_seconds: null });
    expect(sim.state.calls.slice(0, 3)).toEqual(['ready', 'getState', 'startGeofences']);
    expect(sim.state.enabled).toBe(true);
    expect(sim.state.params).toEqual({ state: 'st-1' });
  });

  it('posts a crossing with the state and notes it once, also after two sign-ins, changing no state', async () => {
    await keyValueStore.setItem(GEOFENCE_SETTINGS_STORAGE_KEY, 'true');
    const { signIn, dispatch, store, scenes } = signedInStore();
    await signIn();
    await untilRequest((r) => r.path === '/oauth/state');
    dispatch(createGeofenceWithCurrentLocation(HOME));
    await settle();
    await signIn();
    await untilRequest(() => statePosts().length === 2);
    expect(sim.state.calls.filter((call) => call === 'startGeofences')).toHaveLength(1);

    const before = store.getState();
    expect(await sim.emitCrossing('Home', 'EXIT')).toBe(true);
    expect(crossings()).toHaveLength(1);
    expect(crossings()[0]!.json()).toMatchObject({
      state: 'st-1',
      geofence: { identifier: 'Home', action: 'EXIT', extras: { unit: 'u1' } },
      timestamp: expect.any(String),
    });
    expect(scenes.filter((action) => action.type === GEOFENCE_TRANSITION)).toHaveLength(1);
    expect(store.getState().geolocation).toBe(before.geolocation);
  });

  it('keeps the posting configuration when the state answer has no state', async () => {
    await keyValueStore.setItem(GEOFENCE_SETTINGS_STORAGE_KEY, 'true');
    issuedState = null;
    const { signIn } = signedInStore();
    await signIn();
    await untilRequest((r) => r.path === '/oauth/state');
    expect(sim.state.calls).not.toContain('setConfig');
    expect(sim.state.params).toEqual({});
  });

  it('records a failed start and takes none of the follow-up steps', async () => {
    await keyValueStore.setItem(GEOFENCE_SETTINGS_STORAGE_KEY, 'true');
    sim.failNext('ready');
    const { signIn, geolocation } = signedInStore();
    await signIn();
    await settle();
    // Shown texts bind their last word with a no-break space.
    expect(geolocation().error).toBe('Geofence  initialization\u00a0failed');
    expect(sim.state.calls).toEqual(['ready']);
    expect(statePosts()).toHaveLength(0);
  });
});

describe('turning geofencing on and drawing the fence', () => {
  it('stores "true" at once, fence or not, and moves the prompt to the position check', async () => {
    const { dispatch, geolocation } = signedInStore();
    const operation = enableGeofencing();
    await settle();
    expect(await keyValueStore.getItem(GEOFENCE_SETTINGS_STORAGE_KEY)).toBe('true');
    dispatch(operation);
    expect(geolocation().modalStep).toBe('Confirm your location');
  });

  it('logs a failing write of the flag', async () => {
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    enableGeofencing();
    await settle();
    expect(logs.records.map((record) => record.message)).toContainEqual(
      expect.stringContaining('Geofencing flag not stored'),
    );
  });

  it('adds the fence at the current position, takes the list and ends at "Fence added!"', async () => {
    sim.setPosition(51.5, -0.12);
    const { dispatch, geolocation } = signedInStore();
    dispatch(createGeofenceWithCurrentLocation(HOME));
    await settle();
    expect(sim.state.fences).toEqual([
      {
        identifier: 'Home',
        radius: 200,
        latitude: 51.5,
        longitude: -0.12,
        notifyOnEntry: true,
        notifyOnExit: true,
        extras: { unit: 'u1' },
      },
    ]);
    expect(geolocation().geofenceList).toEqual(sim.state.fences);
    expect(geolocation().modalStep).toBe(GEOFENCE_POPUP_STEPS.GEOLOCATION_SUCCESS);
  });

  it('keeps the step and sets the error when the position cannot be read', async () => {
    const { dispatch, geolocation } = signedInStore();
    dispatch(enableGeofencing());
    sim.failNext('getCurrentPosition');
    dispatch(createGeofenceWithCurrentLocation(HOME));
    await settle();
    expect(sim.state.fences).toEqual([]);
    expect(geolocation()).toMatchObject({
      modalStep: 'Confirm your location',
      error: 'Could not get\u00a0location',
    });
  });
});

describe('the geolocation slice', () => {
  it.each([
    ['getGeofences', () => getGeofences(), ERRORS.COULD_NOT_GET_GEOFENCES],
    ['removeGeofences', () => removeGeofences(), ERRORS.GEOFENCES_COULD_NOT_BE_REMOVED],
    [
      'addGeofence',
      () => createGeofenceWithCurrentLocation(HOME),
      ERRORS.GEOFENCE_COULD_NOT_BE_ADDED,
    ],
  ] as const)('a failing %s leaves its error and the rest as it was', async (call, make, error) => {
    const { dispatch, geolocation } = signedInStore();
    sim.failNext(call);
    dispatch(make());
    await settle();
    expect(geolocation()).toEqual({ geofenceList: [], error });
  });

  it('empties the list on a removal without asking the service, and resets on sign-out', async () => {
    const { dispatch, geolocation } = signedInStore();
    dispatch(createGeofenceWithCurrentLocation(HOME));
    await settle();
    expect(geolocation().geofenceList).toHaveLength(1);
    sim.state.calls.length = 0;
    dispatch(removeGeofences());
    await settle();
    expect(sim.state.calls).toEqual(['removeGeofences']);
    expect(geolocation().geofenceList).toEqual([]);
    dispatch({ type: LOGOUT });
    expect(geolocation()).toEqual({ geofenceList: [], error: null });
  });

  it('returns the same state for an action it does not handle', () => {
    // Actions of no slice, as the store hands every reducer.
    const state = geolocationReducer(undefined, { type: '@@init' } as never);
    expect(geolocationReducer(state, { type: 'other/THING' } as never)).toBe(state);
  });
});

describe('sign-out', () => {
  it('stops the service and drops the state; the next sign-in posts the new state and keeps the fence', async () => {
    await keyValueStore.setItem(GEOFENCE_SETTINGS_STORAGE_KEY, 'true');
    const { signIn, dispatch } = signedInStore();
    await signIn();
    await untilRequest((r) => r.path === '/oauth/state');
    dispatch(createGeofenceWithCurrentLocation(HOME));
    await settle();

    dispatch(stopGeofencingForSignOut());
    await settle();
    expect(sim.state.enabled).toBe(false);
    expect(JSON.stringify(sim.state.params)).not.toContain('st-1');
    expect(await sim.emitCrossing('Home', 'ENTER')).toBe(false);
    expect(crossings()).toHaveLength(0);

    issuedState = 'st-2';
    await signIn();
    await untilRequest(() => statePosts().length === 2);
    expect(sim.state.enabled).toBe(true);
    expect(sim.state.fences.map((fence) => fence.identifier)).toEqual(['Home']);
    await sim.emitCrossing('Home', 'ENTER');
    expect(crossings().map((request) => (request.json() as { state: string }).state)).toEqual([
      'st-2',
    ]);
  });
});
