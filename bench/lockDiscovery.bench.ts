// Lock discovery into the real store: µs per RSSI event at 10 and 50 locks (the event reduced, then
// the access controllers and the nearby list read, as a lock screen does on every event), and how
// often discovery writes the home-screen widget. No time limits; it prints what it measured.
// eslint-disable-next-line no-restricted-imports -- the benchmark counts the store's writes, as a test does
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LOCK_SDK_EVENTS, type SdkLockRecord } from '../src/platform/lockSdk';
// eslint-disable-next-line no-restricted-imports -- the benchmark drives the simulator, as a test does
import { lockSdkSimulator } from '../src/platform/lockSdk/simulator';
// eslint-disable-next-line no-restricted-imports -- the benchmark reads the widget's calls, as a test does
import { widgetBridgeSimulator } from '../src/platform/widgetBridge/simulator';
import { createTestStore } from '../src/testing/createTestStore';
import { devicesReducer } from '../src/smarthome/devices';
import { authReducer, saveTokensAction } from '../src/smarthome/session/auth';
import { propertyReducer } from '../src/smarthome/session/property';
import { userReducer } from '../src/smarthome/session/user';
import { locksReducer, locksSelectors, scanSDKLocks } from '../src/smarthome/locks/locks';

const SIZES = [10, 50];
const EVENTS = 2_000;

const lock = (i: number, rssi?: number): SdkLockRecord => ({
  id: `lock-${i}`,
  name: `Door ${i}`,
  unlock_technology: i % 3 === 0 ? 'rodar' : 'brivoBLE',
  is_available: true,
  ...(rssi === undefined ? {} : { rssi }),
});

function setUp(n: number) {
  lockSdkSimulator.reset();
  widgetBridgeSimulator.reset();
  const { store } = createTestStore({
    auth: authReducer,
    property: propertyReducer,
    locks: locksReducer,
    devices: devicesReducer,
    user: userReducer,
  });
  store.dispatch(
    saveTokensAction({ accessToken: 't', refreshToken: 'r', idToken: 'i', expiresAt: null }),
  );
  store.dispatch(scanSDKLocks());
  lockSdkSimulator.emit(
    LOCK_SDK_EVENTS.DeviceDiscovered,
    Array.from({ length: n }, (_, i) => lock(i, -60)),
  );
  return store;
}

/** Microseconds now, at nanosecond resolution (the test environment's `performance` is coarse). */
const micros = () => Number(process.hrtime.bigint()) / 1000;

const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
};

it('reduces RSSI updates and reads the access controllers', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const lines = [`lock discovery, ${EVENTS} RSSI events per size (µs per event)`];
  for (const n of SIZES) {
    const store = setUp(n);
    const plain: number[] = [];
    const withRead: number[] = [];
    for (let e = 0; e < EVENTS; e += 1) {
      const record = [lock(e % n, -40 - (e % 50))];
      let start = micros();
      lockSdkSimulator.emit(LOCK_SDK_EVENTS.UpdatedRSSI, record);
      plain.push(micros() - start);
      start = micros();
      lockSdkSimulator.emit(LOCK_SDK_EVENTS.UpdatedRSSI, record);
      locksSelectors.getAllAccessControllers(store.getState());
      locksSelectors.getNearbyLocks(store.getState());
      withRead.push(micros() - start);
    }
    lines.push(
      `n = ${String(n).padStart(3)}  event p50 ${percentile(plain, 50).toFixed(1)}  p95 ${percentile(plain, 95).toFixed(1)}` +
        `  with read p50 ${percentile(withRead, 50).toFixed(1)}  p95 ${percentile(withRead, 95).toFixed(1)}`,
    );
  }

  // Every "discovered" report refreshes the widget. At one report per lock per second (a scan in a
  // busy lobby) that is n refreshes, each a key-value write and a bridge call, per second.
  for (const n of SIZES) {
    setUp(n);
    await new Promise((resolve) => setTimeout(resolve, 50));
    widgetBridgeSimulator.reset();
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const reports = 200;
    const start = micros();
    for (let r = 0; r < reports; r += 1) {
      lockSdkSimulator.emit(LOCK_SDK_EVENTS.DeviceDiscovered, [lock(r % n, -50)]);
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
    const seconds = (micros() - start) / 1e6;
    const pushes = widgetBridgeSimulator.calls.filter((c) => c.method === 'refreshWidget').length;
    lines.push(
      `n = ${String(n).padStart(3)}  widget pushes per report ${(pushes / reports).toFixed(2)}, stored writes per report ${(setItem.mock.calls.length / reports).toFixed(2)}` +
        `  → ${((n * pushes) / reports).toFixed(0)} widget writes per second at one report per lock per second` +
        `  (back to back: ${(pushes / seconds).toFixed(0)} per second)`,
    );
    setItem.mockRestore();
  }
  console.log(lines.join('\n'));
  expect(lines).toHaveLength(1 + 2 * SIZES.length);
});
