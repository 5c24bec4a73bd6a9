/*
 * Drives the locks reducer in two ways. The first suite puts it in a store and feeds it through
 * SDK events: `setUp` files the handlers, a call action starts the simulator, and fake time lets
 * the scripted events arrive. The second suite calls the reducer directly with hand-made actions
 * and uses `toBe` where an action must leave the state object untouched. The simulator is shared
 * by the tests, so scripts are set inside a test and dropped around it.
 */
import { LOGGED_IN, LOGOUT } from '../../../../core/config/globalConstants';
import {
  LOCK_SDK_EVENTS,
  TorvikSDK,
  createNativeEventSubscription,
  nearbyLocksController,
  type SdkLockRecord,
} from '../../../../platform/lockSdk';
import { lockSdkSimulator, SIMULATED_EVENT_STEP_MS } from '../../../../platform/lockSdk/simulator';
import { createTestStore } from '../../../../testing/createTestStore';
import {
  LOCK_OWNER_KEYS,
  actionTypes,
  cloneLocksInitialState,
  locksReducer,
  type LocksSliceState,
} from '..';

const front: SdkLockRecord = { id: 'front', name: 'Front Door', unlock_technology: 'brivoBLE' };
const pool: SdkLockRecord = { id: 'pool', name: 'Pool', unlock_technology: 'rodar' };

/**
 * `locks()` reads the store anew at each call. A value kept in a variable is a snapshot and does
 * not follow later events.
 */
function setUp() {
  const { store } = createTestStore({ locks: locksReducer });
  const locks = () => store.getState().locks as LocksSliceState;
  // The handlers the lock operations file, reduced to what reaches the slice.
  const on = (key: string, event: string, toAction: (payload: unknown) => object) =>
    createNativeEventSubscription(key, event, (payload) => store.dispatch(toAction(payload)));
  on(
    LOCK_OWNER_KEYS.FETCH_ACCESSIBLE_DEVICES,
    LOCK_SDK_EVENTS.FetchAccessibleDevicesSuccess,
    (l) => ({
      type: actionTypes.FETCH_ACCESSIBLE_DEVICES_SUCCESS,
      locks: l,
    }),
  );
  // Filed under the same owner key as the success handler: one key holds handlers for several
  // events. A payload without debug text becomes an empty string, not undefined.
  on(
    LOCK_OWNER_KEYS.FETCH_ACCESSIBLE_DEVICES,
    LOCK_SDK_EVENTS.FetchAccessibleDevicesFailed,
    (p) => ({
      type: actionTypes.FETCH_ACCESSIBLE_DEVICES_FAILED,
      error: (p as { debugMessage?: string }).debugMessage ?? '',
    }),
  );
  on(LOCK_OWNER_KEYS.SCAN_RESULT, LOCK_SDK_EVENTS.DeviceDiscovered, (l) => ({
    type: actionTypes.UPDATE_SCANNED_LOCKS,
    scannedLocks: l,
  }));
  on(LOCK_OWNER_KEYS.DEVICES_OUT_OF_RANGE, LOCK_SDK_EVENTS.DevicesOutOfRange, (l) => ({
    type: actionTypes.REMOVE_SCANNED_LOCKS,
    scannedLocks: l,
  }));
  // The code serves as both text and type here, so `scanError` can be compared with the bare code
  // and no translated text is involved.
  on(LOCK_OWNER_KEYS.SCAN_ERROR, LOCK_SDK_EVENTS.DeviceDiscoveryError, (p) => ({
    type: actionTypes.SCAN_LOCKS_ERROR,
    error: (p as { code: string }).code,
    errorType: (p as { code: string }).code,
  }));
  on(LOCK_OWNER_KEYS.DEVICE_STATUS_RESULT, LOCK_SDK_EVENTS.FetchDeviceStatusSuccess, (l) => ({
    type: actionTypes.UPDATE_LOCKS_STATUS,
    updatedLocks: l,
  }));
  const call = (type: string, endpoint: () => Promise<void>) =>
    store.dispatch({ type, callEndpoint: endpoint });
  return {
    store,
    locks,
    fetch: () =>
      call(actionTypes.FETCH_ACCESSIBLE_DEVICES_STARTED, TorvikSDK.fetchAccessibleDevices),
    scan: () => call(actionTypes.SCAN_LOCKS_START, TorvikSDK.discoverActionableDevices),
    status: () => call(actionTypes.FETCH_LOCKS_STATUS, TorvikSDK.retrieveDeviceStatus),
  };
}

/**
 * Twenty event steps, enough for the longest script here. The async form also lets promise
 * callbacks run between timers; a settled or rejected SDK call needs that before its outcome
 * reaches the reducer.
 */
const settle = () => jest.advanceTimersByTimeAsync(20 * SIMULATED_EVENT_STEP_MS);

beforeEach(() => {
  // Comes before any SDK call, so that the delays a test starts run on the clock `settle`
  // advances.
  jest.useFakeTimers();
  lockSdkSimulator.reset();
});
afterEach(() => {
  lockSdkSimulator.reset();
  jest.useRealTimers();
});

describe('locks slice fed by the lock SDK', () => {
  it('takes a fetch, then discovery, then status into its lists', async () => {
    const { locks, fetch, scan, status } = setUp();
    lockSdkSimulator.setLocks([front]);

    fetch();
    // Checked before time moves: the flag rises within the dispatch itself.
    expect(locks().isLoading).toBe(true);
    await settle();
    expect(locks().locks).toEqual([front]);

    lockSdkSimulator.scriptDiscovery([
      { discovered: [{ ...pool, rssi: -70 }] },
      {
        discovered: [
          { ...pool, rssi: -50 },
          { ...front, rssi: -60 },
        ],
      },
    ]);
    scan();
    await settle();
    // The first discovery appended the pool lock; the second replaced both entries.
    expect(locks().locks).toEqual([
      { ...front, rssi: -60 },
      { ...pool, rssi: -50 },
    ]);
    // The same events leave the two lists in different orders. `locks` keeps the fetched front
    // door first, while `scannedLocks` starts with the pool lock, which was discovered first. The
    // index 1 used below relies on this.
    expect(locks().scannedLocks).toEqual([
      { ...pool, rssi: -50 },
      { ...front, rssi: -60 },
    ]);

    lockSdkSimulator.scriptStatus({
      outcome: 'ok',
      locks: [
        { ...front, deadboltState: 'UNLOCKED' },
        { id: 'unknown', name: 'Elsewhere' },
      ],
    });
    status();
    await settle();
    const state = locks();
    expect(state.locks.map((l) => l.id)).toEqual(['front', 'pool']);
    // The status record replaces the entry and is not merged into it: the rssi of -60 from
    // discovery is gone. The record with id `unknown` is in neither list and is not added.
    expect(state.locks[0]).toEqual({ ...front, deadboltState: 'UNLOCKED' });
    expect(state.scannedLocks[1]).toEqual({ ...front, deadboltState: 'UNLOCKED' });
    expect(state.isFetchingLockStatus).toBe(false);

    // Bare ids are enough to remove locks. `emit` delivers at once, so no `settle` is needed, and
    // the locks leave `scannedLocks` while `locks` keeps both.
    lockSdkSimulator.emit(LOCK_SDK_EVENTS.DevicesOutOfRange, [{ id: 'pool' }, { id: 'front' }]);
    expect(locks().scannedLocks).toEqual([]);
    expect(locks().locks).toHaveLength(2);
  });

  it('clears only the status flag for a status of a lock in neither list', async () => {
    const { store, locks, status } = setUp();
    const before = locks();
    lockSdkSimulator.scriptStatus({ outcome: 'ok', locks: [{ id: 'unknown' }] });
    status();
    await settle();
    expect(locks()).toEqual(before);
    expect(locks().locks).toBe(before.locks);
    // `toEqual` treats a key holding undefined like a missing one, so the absence of the key needs
    // its own check.
    expect(store.getState().locks).not.toHaveProperty('scanError');
  });

  // The SDK may report an event before or after its call's promise settles. Both orders must end
  // alike, so a late settlement may not raise a flag that the event has already lowered.
  describe.each([
    ['events after the call settles', () => undefined],
    ['events before the call settles', () => lockSdkSimulator.setEventsBeforeSettle(true)],
  ])('with %s', (_label, arrange) => {
    it('ends every flag false', async () => {
      const { locks, fetch, scan, status } = setUp();
      lockSdkSimulator.setLocks([front]);
      lockSdkSimulator.scriptDiscovery([{ error: 'BLUETOOTH_POWERED_OFF' }]);
      arrange();
      fetch();
      scan();
      status();
      await settle();
      expect(locks()).toMatchObject({
        isLoading: false,
        isScanning: false,
        isFetchingLockStatus: false,
      });
      expect(locks().scanError).toBe('BLUETOOTH_POWERED_OFF');
    });
  });

  it('ends every flag when the SDK rejects the calls, keeping the fetch error as message and code', async () => {
    const { locks, fetch, scan, status } = setUp();
    // Rejected calls leave the flags to the failure of the call itself, as no result event is
    // scripted to lower them.
    lockSdkSimulator.failCall('fetchAccessibleDevices', 'E_NET', 'offline');
    lockSdkSimulator.failCall('discoverActionableDevices');
    lockSdkSimulator.failCall('retrieveDeviceStatus');
    fetch();
    scan();
    status();
    await settle();
    expect(locks()).toMatchObject({
      isLoading: false,
      isScanning: false,
      isFetchingLockStatus: false,
      error: { message: 'offline', code: 'E_NET' },
    });
    // The match above looks at the listed properties; this adds that a plain object is stored, not
    // the Error.
    expect(locks().error).not.toBeInstanceOf(Error);
  });

  it('keeps the SDK debug text of a failed fetch', async () => {
    const { locks, fetch } = setUp();
    // A failure reported by event leaves a string in `error`, whereas a rejected call leaves an
    // object with message and code. Readers of the field meet both shapes.
    lockSdkSimulator.scriptFetch({ outcome: 'failed', debugMessage: 'no unit' });
    fetch();
    await settle();
    expect(locks()).toMatchObject({ isLoading: false, error: 'no unit' });
  });
});

describe('locks reducer', () => {
  // The default state is built per call, so tests cannot share changes through it.
  const reduce = (action: object, state = cloneLocksInitialState()) =>
    locksReducer(state, action as never);
  // No store runs here, so the lifecycle mark on an action's meta is written by hand.
  const phase = (p: string) => ({ '@@lifecycle/phase': p });

  it('returns the same state for actions it does not act on', () => {
    const state = cloneLocksInitialState();
    expect(reduce({ type: 'other' }, state)).toBe(state);
    expect(reduce({ type: actionTypes.SCAN_LOCKS_DONE }, state)).toBe(state);
    // The locks come with the success event, not with the call's own success, so this phase has
    // nothing to store.
    expect(
      reduce({ type: actionTypes.FETCH_ACCESSIBLE_DEVICES_STARTED, meta: phase('success') }, state),
    ).toBe(state);
    expect(reduce({ type: actionTypes.INITIALIZE_SDK }, state)).toBe(state);
  });

  it('takes demo locks at success only, each list only when present', () => {
    const state = { ...cloneLocksInitialState(), scannedLocks: [pool] };
    expect(
      reduce({ type: actionTypes.GET_DEMO_LOCKS, payload: {}, meta: phase('start') }, state),
    ).toBe(state);
    const next = reduce(
      { type: actionTypes.GET_DEMO_LOCKS, payload: { locks: [front] }, meta: phase('success') },
      state,
    );
    expect(next.locks).toEqual([front]);
    expect(next.scannedLocks).toBe(state.scannedLocks);
  });

  it.each([actionTypes.RESET, LOGOUT])(
    '%s returns the initial state and empties the nearby store',
    (type) => {
      // This store lies outside the slice, so it is filled by hand. Finding it empty at the end
      // shows that reducing either action also has an effect beyond the returned state.
      nearbyLocksController.collectLocks([front]);
      let state = reduce({ type: LOGGED_IN, userId: 'u-1' });
      state = reduce({ type: actionTypes.SCAN_LOCKS_ERROR, error: 'x', errorType: 'X' }, state);
      state = reduce({ type: actionTypes.BLUETOOTH_IS_OFF_DIALOG_PRESENTED }, state);
      state = reduce({ type: actionTypes.UPDATE_SCANNED_LOCKS, scannedLocks: [front] }, state);

      const after = reduce({ type }, state);
      expect(after).toEqual(cloneLocksInitialState());
      expect(after).not.toHaveProperty('scanError');
      expect(after).not.toHaveProperty('scanErrorType');
      expect(nearbyLocksController.locks).toEqual([]);
    },
  );

  it('stores an empty list for an activity-log answer without logs, and errors as message and code', () => {
    let state = reduce({ type: actionTypes.GET_LOCK_ACTIVITY_LOGS_STARTED });
    expect(state.isLockActivityLogsLoading).toBe(true);
    // The action has no `activityLogs`; the lock still gets an entry, so loaded but empty differs
    // from never loaded.
    state = reduce({ type: actionTypes.GET_LOCK_ACTIVITY_LOGS_SUCCESS, lockId: 'front' }, state);
    expect(state).toMatchObject({
      isLockActivityLogsLoading: false,
      locksActivityLogs: { front: [] },
    });

    // `args` carries the PIN as an enumerable property, so `JSON.stringify` would reveal it if the
    // raw error were stored. Copying just message and code keeps it out of the state.
    const raw = Object.assign(new Error('refused'), {
      code: 'PIN_REJECTED',
      args: ['front', '4711'],
    });
    state = reduce({ type: actionTypes.UPDATE_LOCK_PIN_CODE_FAILED, error: raw }, state);
    expect(state.error).toEqual({ message: 'refused', code: 'PIN_REJECTED' });
    expect(JSON.stringify(state)).not.toContain('4711');
    expect(reduce({ type: actionTypes.CLEAR_LOCKS_ERROR }, state).error).toBeNull();
  });
});
