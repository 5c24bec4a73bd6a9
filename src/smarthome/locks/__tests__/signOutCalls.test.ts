// What sign-in and sign-out ask of the lock SDK and the intercom, on the real store and middleware:
// the in-process lock SDK and intercom bridge, the in-memory secure store and a loopback legacy
// back-end.
import { createNativeEventSubscription } from '../../../platform/lockSdk';
import { lockSdkSimulator } from '../../../platform/lockSdk/simulator';
import { secureStoreSimulator } from '../../../platform/secureStore/simulator';
import {
  bmxLogoutCount,
  resetButterflyMXSimulator,
} from '../../../platform/intercomBridge/simulator';
import { createTestStore, recordingReducer } from '../../../testing/createTestStore';
import { setUpSmartHomeTestServer } from '../../../testing/smartHomeSliceTestEnv';
import { eventually } from '../../../testing/waitUntil';
import { authReducer, setEnvironment } from '../../session/auth';
import { propertyReducer, selectProperty } from '../../session/property';
import { setIsDemoMode } from '../../demo';
import { doBMXLogout } from '../bmx';
import { deinitialize, resetLocks, setAccessToken } from '../locks/locksOperations';
import { allowTime } from '../../../testing/timeAllowed';

// Requests over loopback servers: room for a loaded machine.
allowTime(15_000);

const { server, logs } = setUpSmartHomeTestServer();

beforeEach(() => {
  lockSdkSimulator.reset();
  resetButterflyMXSimulator();
  secureStoreSimulator.reset();
  server.requests.length = 0;
  server.answer({ status: 200, body: {} });
  logs.clear();
});

function makeStore() {
  const recorder = recordingReducer();
  const { store } = createTestStore({
    auth: authReducer,
    property: propertyReducer,
    seen: recorder.reducer,
  });
  store.dispatch(setEnvironment('test'));
  store.dispatch(selectProperty('p-1'));
  recorder.seen.length = 0;
  return {
    store,
    seen: recorder.seen,
    types: () => recorder.seen.map((action) => action.type),
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('lock SDK calls', () => {
  it.each([false, true])('hands the token to the SDK (demo mode %p)', async (demo) => {
    const { store, types } = makeStore();
    store.dispatch(setIsDemoMode(demo));
    await store.dispatch(setAccessToken('t'));
    expect(types()).toContain('locks/SET_ACCESS_TOKEN');
    expect(lockSdkSimulator.callsOf('setAccessToken')).toHaveLength(1);
    expect(lockSdkSimulator.hasToken).toBe(true);
    expect(JSON.stringify(store.getState())).not.toContain('"t"');
  });

  it('shuts the SDK down with "locks/UNREGISTER_SDK"', async () => {
    const { store, types } = makeStore();
    await store.dispatch(deinitialize());
    // The start and the success phase of the call.
    expect(types()).toEqual(['locks/UNREGISTER_SDK', 'locks/UNREGISTER_SDK']);
    expect(lockSdkSimulator.callsOf('deinitialize')).toHaveLength(1);
  });

  it('drops the scan, fetch and status handlers, keeps the others, then resets the slice', () => {
    const { store, types } = makeStore();
    const dropped = jest.fn();
    const kept = jest.fn();
    createNativeEventSubscription(
      'lock.actions.scanResult',
      'DeviceDiscovery.DiscoveredDevices',
      dropped,
    );
    createNativeEventSubscription('lock.actions.scanError', 'DeviceDiscovery.Error', dropped);
    // A late answer to the last user's fetch or status request must not fill the slice again.
    createNativeEventSubscription(
      'lock.actions.deviceStatusResult',
      'FetchDeviceStatus.Success',
      dropped,
    );
    createNativeEventSubscription(
      'lock.actions.fetchAccessibleDevices',
      'FetchAccessibleDevices.Success',
      dropped,
    );
    createNativeEventSubscription('front', 'DeviceActivation.ActivationStarted', kept);
    store.dispatch(resetLocks());
    lockSdkSimulator.emit('DeviceDiscovery.DiscoveredDevices', []);
    lockSdkSimulator.emit('DeviceDiscovery.Error', { code: 'X' });
    lockSdkSimulator.emit('FetchDeviceStatus.Success', []);
    lockSdkSimulator.emit('FetchAccessibleDevices.Success', []);
    lockSdkSimulator.emit('DeviceActivation.ActivationStarted', { deviceId: 'front' });
    expect(dropped).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
    expect(types()).toEqual(['locks/REMOVE_SCAN_EVENT_SUBSCRIPTIONS', 'locks/RESET']);
  });
});

describe('intercom sign-out', () => {
  it('deletes the webhook with the given token, signs out and clears the stored grant', async () => {
    let answer: () => void = () => undefined;
    server.answerNext(
      () =>
        new Promise((resolve) => {
          answer = () => resolve({ status: 200, body: {} });
        }),
    );
    const { store } = makeStore();
    await store.dispatch(doBMXLogout('t'));
    // Resolved while the back-end still holds its answer.
    const [request] = await server.waitForRequests(1);
    expect([request.method, request.path]).toEqual(['DELETE', '/partners/bmx/webhook']);
    expect(request.json()).toMatchObject({
      site_id: 'p-1',
      property_id: 'p-1',
      appName: 'home-app',
    });
    expect(request.headers.authorization).toBe('Bearer t');
    await settle();
    expect(bmxLogoutCount()).toBe(1);
    expect(secureStoreSimulator.items.get('bmxOAuthGrant')?.value).toBe('null');
    answer();
  });

  it('logs and records a failed webhook deletion', async () => {
    server.answer({ status: 500, body: {} });
    const { store, seen } = makeStore();
    await store.dispatch(doBMXLogout('t'));
    await server.waitForRequests(1);
    await eventually(() =>
      expect(logs.records.map((r) => r.message)).toContain('Failed to delete BMX webhook'),
    );
    expect(seen.filter((action) => action.type === 'bmx/SET_ERROR')).toEqual([
      { type: 'bmx/SET_ERROR', error: 'Failed to delete BMX webhook. Please try again.' },
    ]);
    expect(logs.records.some((r) => JSON.stringify(r).includes('Bearer t'))).toBe(false);
  });
});
