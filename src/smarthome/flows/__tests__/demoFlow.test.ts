// The whole demo sign-in with the network off: the real store, middleware and operations, every
// fetch refused and recorded. Whatever the demo answers must come from its tables.
import { triggerScene } from '../sceneTrigger';
import { initialize } from '../../../core/logging';
import { setFetch, type HttpFetch } from '../../../core/api/http';
import { createAppStore } from '../../../core/store/store';
import { initializeNavigation } from '../../../kit/navigation';
import { registerDeepLinkReducer } from '../../../core/slices/deepLink';
import { registerNetworkInfoReducer } from '../../../core/slices/networkInfo';
import { registerAssignmentsReducer } from '../../session/assignments';
import { registerAuthReducer, authSelectors, setEnvironment } from '../../session/auth';
import { registerDashboardReducer } from '../../session/dashboard';
import { registerFeatureFlagsReducer, getIotCloudFeatureFlags } from '../../session/featureFlags';
import { registerNoticesReducer } from '../../session/notices';
import { registerPropertyReducer, propertySelectors } from '../../session/property';
import { registerUserReducer } from '../../session/user';
import { registerSchedulesReducer } from '../../automation/schedules';
import { registerGeolocationReducer } from '../../automation/geolocation';
import { registerScenesReducer } from '../sceneNotifications';
import { registerReviewRatingsReducer } from '../../session/reviewRatings';
import { registerLocksReducer } from '../../locks/locks';
import { registerBmxReducer } from '../../locks/bmx';
import { deviceListSelectors as devicesSelectors } from '../deviceLists';
import { devicesReducer } from '../../devices/devicesReducer';
import { REDUCER_NAME as DEVICES } from '../../devices/devicesTypes';
import { registerDevicesHistoryReducer } from '../../energy/history/devicesHistoryReducer';
import { doLogout as doLogoutOperation } from '../signOut';
import { registerThermostatsReducer } from '../../devices/thermostats';
import { registerUtilityBillingReducer } from '../../energy/utility';
import { registerGoalsReducer } from '../../energy/goals';
import { registerBenchmarkReducer } from '../../energy/benchmark';
import { registerEnergyEngagementReducers } from '../../energy/engagement';
import { lockSdkSimulator } from '../../../platform/lockSdk/simulator';
import { makerPackageSimulator } from '../../../platform/makerPackage/simulator';
import { secureStoreSimulator } from '../../../platform/secureStore/simulator';
import { widgetBridgeSimulator } from '../../../platform/widgetBridge/simulator';
import { reducerRegistry, type ReducerRegistry } from '../../../core/store/reducerRegistry';
import { PHASE_KEY } from '../../../core/store/actionTypes';
import { captureLogs } from '../../../testing/captureLogs';
import { routeEnvironmentTo } from '../../../testing/loopbackServer';
import { startDeviceListTimer, stopDeviceListTimer } from '../../devices/devicesOperations';
import type { SliceStates } from '../../../core/store/types';
import type { HistoryMeter } from '../../energy/history/devicesHistoryAggregation';
import {
  getWaterMeterOverviewData,
  setBillingInfoUsingHistoryData,
} from '../../energy/history/devicesHistoryOperations';
import { actionTypes as benchmarkActionTypes } from '../../energy/benchmark/benchmarkTypes';
import { selectors as userSelectors } from '../../session/user/userSelectors';
import { getDemoLocks, registerDemoModeResponder } from '../../demo';
import { doDemoAuthorizeAction } from '../demoSignIn';

const refused: { url: string; method: string }[] = [];
const recorder: HttpFetch = async (url, init) => {
  refused.push({ url, method: init.method });
  throw new TypeError('Network request failed');
};

const logs = captureLogs();
const misses: string[] = [];
const signOutRequests: string[] = [];
type Seen = { type: string; meta?: Record<string, unknown>; payload?: unknown };
const seen: Seen[] = [];
const phaseOf = (action: Seen) => action.meta?.[PHASE_KEY];
const named = (action: Seen) =>
  `${action.type}${phaseOf(action) ? `:${String(phaseOf(action))}` : ''}`;

// Misses the demo leaves unanswered on purpose: the stream start, the cloud feature flags, the energy
// listing, utility rates, push-token registration and removal, consent and privacy calls.
const EXPECTED_MISSES = new Set([
  'v2_streams_',
  'feature-flags_',
  'v1_energy_programs',
  'v1_energy_events',
  'v1_energy_enrollments',
  'v1_utility_rates',
  'v1_notifications_users_methods',
  'v1_notifications_users_methods_PUSH_delete',
  'v1_notifications_users_subscriptions_delete',
]);

beforeAll(() => {
  logs.spy('INFO').mockImplementation((_logger: unknown, line: unknown) => {
    const text = String(line);
    const at = text.indexOf(' missing demo response file: ');
    if (at !== -1) misses.push(text.slice(at + ' missing demo response file: '.length));
  });
  initialize('test', false);
  setFetch(recorder);
  globalThis.fetch = ((url: string, init: { method: string }) =>
    recorder(url, {
      headers: {},
      redirect: 'error',
      signal: new AbortController().signal,
      ...init,
    })) as never;
  for (const register of [
    registerAssignmentsReducer,
    registerAuthReducer,
    registerDashboardReducer,
    initializeNavigation,
    registerNoticesReducer,
    registerPropertyReducer,
    registerUserReducer,
    registerNetworkInfoReducer,
    registerFeatureFlagsReducer,
    registerDeepLinkReducer,
    registerDemoModeResponder,
    registerSchedulesReducer,
    registerGeolocationReducer,
    () => registerScenesReducer(),
    registerReviewRatingsReducer,
    registerLocksReducer,
    registerBmxReducer,
    () => {
      reducerRegistry.register(DEVICES, devicesReducer);
      registerDevicesHistoryReducer();
    },
    registerThermostatsReducer,
    registerUtilityBillingReducer,
    registerGoalsReducer,
    registerBenchmarkReducer,
    registerEnergyEngagementReducers,
  ]) {
    register();
  }
  // A recorder the app's state does not declare.
  (reducerRegistry as ReducerRegistry<SliceStates & { zzSeen: unknown }>).register(
    'zzSeen',
    (state: unknown = {}, action: Seen) => {
      if (!action.type.startsWith('@@')) seen.push(action);
      return state;
    },
  );
});

afterAll(() => jest.restoreAllMocks());

const settle = async () => {
  for (let i = 0; i < 40; i++) await new Promise((resolve) => setImmediate(resolve));
};

type Device = { display_name: string; state: Record<string, Record<string, { value?: unknown }>> };

describe('demo mode with the network off', () => {
  const store = () => storeRef.current!;
  const storeRef: { current?: ReturnType<typeof createAppStore> } = {};
  const dispatch = (action: unknown) => (store().dispatch as (a: unknown) => unknown)(action);

  beforeAll(async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    storeRef.current = createAppStore();
    // A real environment, so that whatever is not answered in demo mode would reach the recorder.
    routeEnvironmentTo('test', 'https://iot.example.com');
    dispatch(setEnvironment('test'));
    // Before the demo sign-in a call still goes to the network.
    dispatch(getIotCloudFeatureFlags());
    doDemoAuthorizeAction(dispatch);
    await settle();
  });
  afterAll(() => {
    dispatch(stopDeviceListTimer());
    jest.useRealTimers();
  });

  it('runs the seven steps before the first answer, and handles the three answers in order', () => {
    const names = seen.map(named);
    const firstAnswer = names.findIndex(
      (name) => name.endsWith(':success') || name.endsWith(':failure'),
    );
    const steps = [
      'auth/SET_IS_DEMO_MODE',
      'devices/SET_DEMO_MODE_TO_NATIVE_WIDGET',
      'auth/SAVE_TOKENS',
      'user/GET_USER_INFO:start',
      'property/GET_PROPERTIES:start',
      'assignments/GET_ASSIGNMENTS:start',
    ];
    const at = steps.map((step) => names.indexOf(step));
    expect(at.every((index) => index !== -1)).toBe(true);
    expect([...at].sort((a, b) => a - b)).toEqual(at);
    expect(Math.max(...at)).toBeLessThan(firstAnswer);
    const answers = [
      'user/GET_USER_INFO:success',
      'property/GET_PROPERTIES:success',
      'assignments/GET_ASSIGNMENTS:success',
    ].map((name) => names.indexOf(name));
    expect(answers.every((index) => index !== -1)).toBe(true);
    expect([...answers].sort((a, b) => a - b)).toEqual(answers);
  });

  it('signs in the demo user on the demo property and unit', () => {
    const state = store().getState();
    expect(state.user).toMatchObject({
      userId: 'u-wJr5jGk8cgTtw3ymUWKs',
      givenName: 'New User',
      familyName: 'Demo',
    });
    expect(propertySelectors.getSelectedPropertyId(state)).toBe('p-d3m0p1');
    expect(JSON.stringify(state.property)).toContain('un-0RqrQFh0S94JilC7aS60');
    expect(JSON.stringify(state.property)).toContain('1841');
    expect(authSelectors.isAuthenticated(state)).toBe(true);
  });

  it('fails the stream start with 503 once and the feature flags with 1091', () => {
    const streams = seen.filter((a) => a.type === 'property/CREATE_STREAM');
    expect(streams.map(phaseOf)).toEqual(['start', 'failure']);
    expect(streams[1]!.payload).toMatchObject({ code: 503 });
    const flags = seen.filter(
      (a) => a.type === 'feature_flags/GET_IOT_CLOUD_FEATURE_FLAGS' && phaseOf(a) === 'failure',
    );
    // The call made before the demo sign-in fails on the refused network, in whichever order the
    // two failures land; the demo's own call is answered with 1091.
    expect(flags.map((a) => a.payload)).toContainEqual(
      expect.objectContaining({ code: 503, status: 1091 }),
    );
  });

  it('keeps every token inside the auth slice', () => {
    const state = store().getState();
    expect(
      [...secureStoreSimulator.items.values()].map((item) => JSON.stringify(item)),
    ).not.toContainEqual(expect.stringContaining('demo-'));
    expect(lockSdkSimulator.callsOf('setAccessToken')).toEqual([]);
    expect(widgetBridgeSimulator.demoMode).toBe(true);
    expect(makerPackageSimulator.calls).toContainEqual({
      method: 'updateEnvironment',
      environment: 'demo',
    });
    expect(widgetBridgeSimulator.holdsToken('demo-accessToken')).toBe(false);
    expect(authSelectors.tokenTimerRunning(state)).toBe(false);
  });

  it('loads the 23 devices through their controllers, the Water Meter at 1110', async () => {
    dispatch(startDeviceListTimer(true));
    await settle();
    const state = store().getState();
    expect(devicesSelectors.getDeviceFromApiList(state)).toHaveLength(23);
    const meter = devicesSelectors
      .getDeviceControllerList(state)
      .find((controller) => controller.name === 'Water Meter') as unknown as {
      pulseCount?: unknown;
      state?: Record<string, { value?: unknown }>;
    };
    expect(meter).toBeDefined();
    expect(meter.state?.pulse_count?.value).toBe(1110);
  });

  it('stores about 120 daily points for the water overview', async () => {
    const meter = devicesSelectors
      .getDeviceControllerList(store().getState())
      .find((controller) => controller.name === 'Water Meter') as unknown as HistoryMeter;
    const now = new Date();
    const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
    const fourMonthsAgo = new Date(now.getFullYear(), now.getMonth() - 4, now.getDate());
    dispatch(getWaterMeterOverviewData(meter, fourMonthsAgo, midnight));
    await settle();
    const history = JSON.stringify(store().getState()['devices/history']);
    const points = history.match(/"summarization"/g) ?? [];
    expect(points.length).toBeGreaterThanOrEqual(118);
    expect(points.length).toBeLessThanOrEqual(125);
  });

  it('shows the Home set at the next poll after scene 122', async () => {
    dispatch(triggerScene(122));
    jest.advanceTimersByTime(20_000);
    await settle();
    const devices = devicesSelectors.getDeviceFromApiList(
      store().getState(),
    ) as unknown as Device[];
    const dimmer = devices.find((device) => device.display_name === 'Island Dimmer')!;
    const fan = devices.find((device) => device.display_name === 'Bedroom Fan')!;
    expect(dimmer.state.multilevel_switch!.switch_level!.value).toBe(70);
    expect(fan.state.multilevel_switch!.switch_state!.value).toBe('OFF');
  });

  it('calls back first, then fills both lock lists', async () => {
    const order: number[] = [];
    getDemoLocks(dispatch, () =>
      order.push((store().getState().locks as { locks: unknown[] }).locks.length),
    );
    await settle();
    const locks = store().getState().locks as { locks: unknown[]; scannedLocks: unknown[] };
    expect(order).toEqual([0]);
    expect([locks.locks.length, locks.scannedLocks.length]).toEqual([4, 4]);
  });

  it('prices a bill from the generated history, writing both preference keys', async () => {
    const meter = devicesSelectors
      .getDeviceControllerList(store().getState())
      .find((controller) => controller.name === 'Water Meter') as unknown as HistoryMeter;
    const now = new Date();
    const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 30);
    const end = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
    dispatch(setBillingInfoUsingHistoryData(meter, 45, start, end));
    await settle();
    const preferences = userSelectors.getUserPreferences(store().getState()) as Record<
      string,
      unknown
    >;
    expect(preferences.waterBillStartDay).toBe(start.getDate());
    expect(Number(preferences.waterBillRate)).toBeGreaterThan(0);
  });

  it('fills the benchmark slice with demo ranks for the green score', async () => {
    dispatch({
      type: benchmarkActionTypes.LIST_BENCHMARKS,
      callEndpoint: '/v1/benchmark/properties/p-d3m0p1/rank/units/u-wJr5jGk8cgTtw3ymUWKs',
      server: 'PUBLIC_API_HTTP',
      method: 'GET',
    });
    await settle();
    const held = JSON.stringify(store().getState().benchmark);
    expect(held).toContain('WATER_CONSUMPTION');
    expect(held).toContain('ENERGY_CONSUMPTION');
  });

  it('signs out although the revocations and the intercom logout are refused', async () => {
    const before = refused.length;
    dispatch(doLogoutOperation());
    await settle();
    jest.advanceTimersByTime(10_000);
    await settle();
    const state = store().getState();
    expect(seen.some((action) => action.type === 'global.LOGOUT')).toBe(true);
    expect(authSelectors.isDemoMode(state)).toBe(false);
    expect(authSelectors.getDemoModeSceneId(state)).toBe(122);
    // The sign-out gives the maker package the real environment back.
    expect(makerPackageSimulator.calls.at(-1)).toEqual({
      method: 'updateEnvironment',
      environment: 'test',
    });
    // Sign-out keeps sending to the real revoke and intercom endpoints in demo mode too.
    signOutRequests.push(...refused.slice(before).map((r) => new URL(r.url).pathname));
    expect(signOutRequests).toEqual(
      expect.arrayContaining(['/partners/bmx/webhook', '/oauth/revoke']),
    );
    expect(signOutRequests.filter((path) => path === '/oauth/revoke')).toHaveLength(2);
  });

  it('sent nothing but the call made before the demo began, and missed only the expected keys', () => {
    const beforeSignOut = refused.slice(0, refused.length - signOutRequests.length);
    expect(beforeSignOut.map((r) => new URL(r.url).pathname)).toEqual(['/feature-flags/']);
    expect(misses.filter((key) => !EXPECTED_MISSES.has(key))).toEqual([]);
    expect(misses).not.toContain('v1_properties_notices');
  });
});
