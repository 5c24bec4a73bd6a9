import { analyticsRecording } from '../../../../platform/analytics/simulator';
import { LOCK_SDK_EVENTS } from '../../../../platform/lockSdk';
import { lockSdkSimulator, SIMULATED_EVENT_STEP_MS } from '../../../../platform/lockSdk/simulator';
import { createTestStore } from '../../../../testing/createTestStore';
import { serializeSdkLock } from '../../locks/lockRecords';
import { actionTypes, locksReducer, locksSelectors } from '../../locks';
import type { SdkLockRecord } from '../../locks/locksTypes';
import { ACTIVATION_TIMEOUT_MS, SdkLockController } from '../SdkLockController';

const record = (fields: Partial<SdkLockRecord> = {}): SdkLockRecord => ({
  id: 'front',
  name: 'Front Door',
  unlock_technology: 'brivoBLE',
  rssi: -60,
  ...fields,
});
const controllerOf = (fields?: Partial<SdkLockRecord>) =>
  new SdkLockController(serializeSdkLock(record(fields)), { isScanned: true });

/** Runs the simulator's scripted events (10 ms apart). */
const playEvents = () => jest.advanceTimersByTimeAsync(5 * SIMULATED_EVENT_STEP_MS);

beforeEach(() => {
  jest.useFakeTimers();
  lockSdkSimulator.reset();
  analyticsRecording.clear();
});
afterEach(() => {
  lockSdkSimulator.reset();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SdkLockController activation', () => {
  it('connects, completes and hands the callback the started event, then the message', async () => {
    const lock = controllerOf();
    const callback = jest.fn();
    const notified = jest.fn();
    lock.subscribe(notified);

    lock.activate(callback);
    expect(lock.isActivating).toBe(true);
    await playEvents();

    expect(lock.activateMessage).toBe('PERIPHERAL_CONNECTING');
    expect(callback.mock.calls).toEqual([[{ deviceId: 'front' }], [undefined]]);
    expect(lock.isActivating).toBe(false);
    expect(lock.activateError).toBeNull();
    expect(lockSdkSimulator.handlerCount('front')).toBe(0);
    expect(notified).toHaveBeenCalledTimes(3);
  });

  it('ignores the events of another lock', async () => {
    const lock = controllerOf();
    lockSdkSimulator.scriptActivation('front', { outcome: 'never' });
    lock.activate();
    await playEvents();
    lockSdkSimulator.emit(LOCK_SDK_EVENTS.DeviceActivationComplete, {
      deviceId: 'pool',
      error: 'X',
    });
    lockSdkSimulator.emit(LOCK_SDK_EVENTS.DeviceActivationComplete, { error: 'no id' });
    expect(lock.isActivating).toBe(true);
    expect(lock.activateError).toBeNull();
  });

  it('shows an error completion for exactly 2000 ms', async () => {
    const lock = controllerOf();
    lockSdkSimulator.scriptActivation('front', {
      outcome: 'error',
      error: 'JAMMED',
      message: 'stuck',
    });
    const callback = jest.fn();
    lock.activate(callback);
    await jest.advanceTimersByTimeAsync(2 * SIMULATED_EVENT_STEP_MS);
    expect(lock.activateError).toBe('JAMMED');
    expect(callback).toHaveBeenLastCalledWith('stuck');
    await jest.advanceTimersByTimeAsync(1999);
    expect(lock.activateError).toBe('JAMMED');
    await jest.advanceTimersByTimeAsync(1);
    expect(lock.activateError).toBeNull();
  });

  it('keeps a fresh error its full 2000 ms when an earlier completion started the clear timer', async () => {
    const lock = controllerOf();
    lockSdkSimulator.scriptActivation('front', { outcome: 'error', error: 'FIRST' });
    lock.activate();
    await jest.advanceTimersByTimeAsync(2 * SIMULATED_EVENT_STEP_MS);
    await jest.advanceTimersByTimeAsync(1500);
    lockSdkSimulator.scriptActivation('front', { outcome: 'error', error: 'SECOND' });
    lock.activate();
    await jest.advanceTimersByTimeAsync(2 * SIMULATED_EVENT_STEP_MS);
    await jest.advanceTimersByTimeAsync(1000);
    expect(lock.activateError).toBe('SECOND');
    await jest.advanceTimersByTimeAsync(1000);
    expect(lock.activateError).toBeNull();
  });

  it('leaves an earlier error as it was on a completion without error', async () => {
    const lock = controllerOf();
    lock.activateError = 'OLD';
    lock.activate();
    await playEvents();
    expect(lock.activateError).toBe('OLD');
  });

  it('ends a dormakaba deactivation as failed, without the callback, and restarts discovery', async () => {
    const lock = controllerOf({ unlock_technology: 'dormaKabaBLE' });
    lockSdkSimulator.scriptActivation('front', { outcome: 'dormakaba' });
    const callback = jest.fn();
    lock.activate(callback);
    await jest.advanceTimersByTimeAsync(2 * SIMULATED_EVENT_STEP_MS);
    expect(lock.activateMessage).toBe('DORMAKABA_ACTIVATE_INSTRUCTIONS');
    await jest.advanceTimersByTimeAsync(SIMULATED_EVENT_STEP_MS);

    expect(lock.activateError).toBe('DEVICE_ACTIVATION_FAILED');
    expect(lock.isActivating).toBe(false);
    expect(callback.mock.calls).toEqual([[{ deviceId: 'front' }]]);
    expect(lockSdkSimulator.callsOf('discoverActionableDevices')).toHaveLength(1);
  });

  it.each([
    ['a rejected call', 'rejected', 0],
    ['no completion', 'never', ACTIVATION_TIMEOUT_MS],
  ] as const)(
    'ends %s as a failed completion that a late success cannot undo',
    async (_l, outcome, wait) => {
      const lock = controllerOf();
      lockSdkSimulator.scriptActivation('front', { outcome });
      const callback = jest.fn();
      lock.activate(callback);
      await jest.advanceTimersByTimeAsync(wait + SIMULATED_EVENT_STEP_MS);

      expect(lock.isActivating).toBe(false);
      expect(lock.activateError).toBe('DEVICE_ACTIVATION_FAILED');
      expect(callback).not.toHaveBeenCalledWith(undefined);
      expect(lockSdkSimulator.handlerCount('front')).toBe(0);

      lockSdkSimulator.emit(LOCK_SDK_EVENTS.DeviceActivationComplete, { deviceId: 'front' });
      expect(lock.activateError).toBe('DEVICE_ACTIVATION_FAILED');
      await jest.advanceTimersByTimeAsync(2000);
      expect(lock.activateError).toBeNull();
      expect(jest.getTimerCount()).toBe(0);
    },
  );

  it('does not fail an activation that completed before the time-out', async () => {
    const lock = controllerOf();
    lock.activate();
    await playEvents();
    await jest.advanceTimersByTimeAsync(ACTIVATION_TIMEOUT_MS);
    expect(lock.activateError).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('answers each event once when activated twice', async () => {
    const lock = controllerOf();
    const first = jest.fn();
    const second = jest.fn();
    lockSdkSimulator.scriptActivation('front', { outcome: 'never' });
    lock.activate(first);
    lockSdkSimulator.scriptActivation('front', { outcome: 'ok' });
    lock.activate(second);
    expect(lockSdkSimulator.handlerCount('front')).toBe(4);
    await playEvents();
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([
      [{ deviceId: 'front' }],
      [{ deviceId: 'front' }],
      [undefined],
    ]);
  });

  it.each([
    [true, 'Device detail'],
    [false, 'Dashboard'],
  ])('logs the attempt from the device detail: %p', (fromDetail, screen) => {
    controllerOf({ unlock_technology: 'zwave' }).activate(undefined, fromDetail);
    expect(analyticsRecording.calls).toContainEqual({
      method: 'logEvent',
      args: [
        'lock_activation_attempt',
        { activated_from_screen: screen, lockTechnology: 'Z-wave' },
      ],
    });
  });
});

describe('one lock, two controller instances', () => {
  /** The locks slice as discovery feeds it: a signal report rebuilds the lock's controller. */
  function lockWithSignal() {
    const { store } = createTestStore({ locks: locksReducer });
    store.dispatch({ type: actionTypes.FETCH_ACCESSIBLE_DEVICES_SUCCESS, locks: [record()] });
    const signal = (rssi: number) => {
      store.dispatch({
        type: actionTypes.UPDATE_SCANNED_LOCKS,
        scannedLocks: [{ id: 'front', rssi }],
      });
      return locksSelectors.getLockControllers(store.getState())[0];
    };
    return { signal };
  }

  it("opens on the new instance when the old one's attempt would have timed out first", async () => {
    const { signal } = lockWithSignal();
    const first = signal(-70);
    lockSdkSimulator.scriptActivation('front', { outcome: 'never' });
    first.activate();
    await jest.advanceTimersByTimeAsync(20_000);

    const second = signal(-55);
    expect(second).not.toBe(first);
    const callback = jest.fn();
    second.activate(callback);
    await jest.advanceTimersByTimeAsync(15_000);
    expect(second.isActivating).toBe(true);
    expect(lockSdkSimulator.handlerCount('front')).toBe(4);
    lockSdkSimulator.emit(LOCK_SDK_EVENTS.DeviceActivationComplete, { deviceId: 'front' });

    expect([second.isActivating, second.activateError]).toEqual([false, null]);
    expect(callback).toHaveBeenLastCalledWith(undefined);
    expect(first.isActivating).toBe(false);
    expect(first.activateError).toBeNull();
    expect(lockSdkSimulator.handlerCount('front')).toBe(0);
  });

  it("keeps the new owner's handlers when the old instance's call is refused afterwards", async () => {
    const { signal } = lockWithSignal();
    const first = signal(-70);
    lockSdkSimulator.scriptActivation('front', { outcome: 'rejected' });
    first.activate();
    lockSdkSimulator.scriptActivation('front', { outcome: 'never' });
    const second = signal(-55);
    second.activate();
    await playEvents();
    expect(lockSdkSimulator.handlerCount('front')).toBe(4);
    lockSdkSimulator.emit(LOCK_SDK_EVENTS.DeviceActivationComplete, { deviceId: 'front' });
    expect([second.isActivating, second.activateError]).toEqual([false, null]);
    expect(first.activateError).toBeNull();
  });
});

describe('SdkLockController activation time-out', () => {
  it('counts 30 s from the latest progress event, so holding the phone up may take longer', async () => {
    const lock = controllerOf({ unlock_technology: 'dormaKabaBLE' });
    lockSdkSimulator.scriptActivation('front', { outcome: 'never' });
    lock.activate();
    await jest.advanceTimersByTimeAsync(25_000);
    lockSdkSimulator.emit(LOCK_SDK_EVENTS.DeviceActivationPresentInstructions, {
      deviceId: 'front',
    });
    await jest.advanceTimersByTimeAsync(ACTIVATION_TIMEOUT_MS - 1);
    expect(lock.isActivating).toBe(true);
    lockSdkSimulator.emit(LOCK_SDK_EVENTS.DeviceActivationComplete, { deviceId: 'front' });
    expect([lock.isActivating, lock.activateError]).toEqual([false, null]);
  });

  it('still fails 30 s after the last word from the SDK', async () => {
    const lock = controllerOf();
    lockSdkSimulator.scriptActivation('front', { outcome: 'never' });
    lock.activate();
    await jest.advanceTimersByTimeAsync(SIMULATED_EVENT_STEP_MS + ACTIVATION_TIMEOUT_MS);
    expect(lock.activateError).toBe('DEVICE_ACTIVATION_FAILED');
  });
});

describe('SdkLockController fields', () => {
  it('reads its availability under a controlled schedule at the moment it is asked', () => {
    jest.setSystemTime(new Date('2027-01-04T08:30:00Z'));
    const lock = new SdkLockController({
      ...serializeSdkLock(record()),
      schedule: [
        { days: [1, 2, 3, 4, 5, 6, 7], start: '09:00', end: '17:00', state: 'CONTROLLED' },
      ],
    });
    expect(lock.isAvailable).toBe(false);
    jest.setSystemTime(new Date('2027-01-04T09:30:00Z'));
    expect(lock.isAvailable).toBe(true);
  });

  it.each([
    ['zwave', 'Z-wave', { isZwaveLock: true, isAugustLock: false }],
    ['august', 'august', { isZwaveLock: false, isAugustLock: true }],
    ['mystery', undefined, { isZwaveLock: false, isAugustLock: false }],
  ] as const)('reads the technology %s as %p', (key, name, predicates) => {
    const lock = controllerOf({ unlock_technology: key });
    expect(lock.getUnlockTechnology()).toBe(name);
    expect(lock.isZwaveLock()).toBe(predicates.isZwaveLock);
    expect(lock.isAugustLock()).toBe(predicates.isAugustLock);
  });

  it.each([
    ['dormaKabaBLE', 'isDormaKaba'],
    ['delaneyBLE', 'isDelaney'],
    ['rodar', 'isRodar'],
  ] as const)('knows %s', (key, predicate) => {
    expect(controllerOf({ unlock_technology: key })[predicate]()).toBe(true);
    expect(controllerOf({ unlock_technology: 'brivoBLE' })[predicate]()).toBe(false);
  });

  it.each([
    [-60, true],
    [NaN, false],
    [undefined, false],
  ])('is in range with rssi %p: %p', (rssi, expected) => {
    expect(controllerOf({ rssi }).isLockWithInRange()).toBe(expected);
  });

  it('is disabled until scanned, and notifies when marked', () => {
    const lock = new SdkLockController(serializeSdkLock(record()));
    const notified = jest.fn();
    lock.subscribe(notified);
    expect(lock.disabled).toBe(true);
    lock.isScanned = true;
    expect(lock.disabled).toBe(false);
    lock.updateLockPINCode('1234');
    expect(lock.pinCode).toBe('1234');
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it('takes the presentation of a lock and its availability at construction', () => {
    const lock = controllerOf({ is_available: true, schedule: [] });
    expect(lock).toMatchObject({
      deviceId: 'front',
      auxiliaryControls: 'LockButton',
      icon: 'lock-outline',
      isAvailable: true,
      class: 'Access',
      type: 'SdkLock',
    });
  });
});
