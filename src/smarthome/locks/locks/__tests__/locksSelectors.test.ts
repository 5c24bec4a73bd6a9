/*
 * Checks how fetched lock records, discovery signals and feature flags become the device and
 * controller lists that the app shows. Each test builds a real store with makeStore, feeds it
 * through fetched and scanned, and reads the outcome through the selectors. Several tests compare
 * object identity as well as content, because the selectors are expected to return the same object
 * until their input changes. The nearby list and the clock live outside the store and are reset
 * after each test. The intercom selectors, the plain readers and the expiry rule are covered
 * alongside.
 */
import { LOGOUT } from '../../../../core/config/globalConstants';
import { PHASE_KEY } from '../../../../core/store/actionTypes';
import type { RootState } from '../../../../core/store/types';
import { nearbyLocksController } from '../../../../platform/lockSdk';
import { createTestStore } from '../../../../testing/createTestStore';
import { setLocalClock } from '../../../../testing/localClock';
import { authReducer } from '../../../session/auth';
import { actionTypes as propertyTypes, propertyReducer } from '../../../session/property';
import { actionTypes as bmxTypes, bmxReducer } from '../../bmx';
import { selectors as bmxSelectors } from '../../bmx/bmxSelectors';
import { checkExpiry } from '../../accessPoints/accessPointsTypes';
import { actionTypes, locksReducer, locksSelectors, type SdkLockRecord } from '..';

/**
 * An undefined id leaves the key out altogether, as in a record that came without one. The extra
 * fields are spread last, so they can replace the default name and technology.
 */
const record = (id: string | undefined, fields: Partial<SdkLockRecord> = {}): SdkLockRecord => ({
  ...(id === undefined ? {} : { id }),
  name: `Lock ${id}`,
  unlock_technology: 'brivoBLE',
  ...fields,
});

/**
 * The feature flags reach the store as part of a successful property load, the same way the
 * selectors find them later. The fetched and scanned helpers are kept apart because a lock's
 * signal counts as seen when it comes from discovery, not when it comes from the fetch.
 */
function makeStore(features: Record<string, boolean> = {}) {
  const { store } = createTestStore({
    auth: authReducer,
    property: propertyReducer,
    locks: locksReducer,
    bmx: bmxReducer,
  });
  store.dispatch({
    type: propertyTypes.SET_USER_UNITS,
    unitList: [{ name: 'properties/p-1/units/un-7', quarn_id: 1841 }],
  });
  store.dispatch({ type: propertyTypes.SET_RESIDENT_UNIT, unitId: 1841 });
  store.dispatch({
    type: propertyTypes.GET_PROPERTY,
    payload: { feature_flags: features, units: [1841] },
    meta: { [PHASE_KEY]: 'success' },
  });
  const fetched = (locks: SdkLockRecord[]) =>
    store.dispatch({ type: actionTypes.FETCH_ACCESSIBLE_DEVICES_SUCCESS, locks });
  const scanned = (locks: SdkLockRecord[]) =>
    store.dispatch({ type: actionTypes.UPDATE_SCANNED_LOCKS, scannedLocks: locks });
  return { store, state: () => store.getState(), fetched, scanned };
}

// Discovered locks are collected in a module-wide controller, which a new store does not empty.
afterEach(() => {
  jest.useRealTimers();
  nearbyLocksController.cleanup();
});

describe('lock devices', () => {
  it("lists the resident unit's locks first, the unit id compared as text, and drops records without id", () => {
    const { state, fetched } = makeStore();
    // Records b and d belong to unit 1841, one as text and one as a number. They move to the front
    // in their own order; a and c follow in theirs, and the record without an id disappears,
    // giving b, d, a, c.
    fetched([
      record('a', { unit_id: 9 }),
      record(undefined),
      record('b', { unit_id: '1841' }),
      record('c'),
      record('d', { unit_id: 1841 }),
    ]);
    expect(locksSelectors.getLockDevices(state()).map((d) => d.deviceId)).toEqual([
      'b',
      'd',
      'a',
      'c',
    ]);
  });

  it('keeps the order of the locks when none is of the unit', () => {
    const { state, fetched } = makeStore();
    fetched([record('x'), record('y')]);
    expect(locksSelectors.getLockDevices(state()).map((d) => d.deviceId)).toEqual(['x', 'y']);
  });

  it('gives the same objects after an unrelated action and new ones after a locks change', () => {
    const { store, state, fetched } = makeStore({ latch_lock_enabled: true });
    fetched([record('a')]);
    const devices = locksSelectors.getAllAccessDevices(state());
    const controllers = locksSelectors.getAllAccessControllers(state());
    // An action that no slice cares about must not produce new lists, or everything reading these
    // selectors would update for nothing.
    store.dispatch({ type: 'unrelated' });
    expect(locksSelectors.getAllAccessDevices(state())).toBe(devices);
    expect(locksSelectors.getAllAccessControllers(state())).toBe(controllers);
    fetched([record('a'), record('b')]);
    expect(locksSelectors.getAllAccessDevices(state())).not.toBe(devices);
    expect(locksSelectors.getAllAccessControllers(state())[0]).not.toBe(controllers[0]);
  });

  // Record a carries -40 from the fetch but was never discovered, so the joined list shows null
  // for it while the plain list keeps -40. Reading the plain list again after the join shows that
  // joining does not write into its records.
  it('joins the signal from discovery into new records, whatever order the selectors run in', () => {
    const { state, fetched, scanned } = makeStore();
    fetched([record('a', { rssi: -40 }), record('b')]);
    scanned([record('b', { rssi: -70 })]);
    const plain = locksSelectors.getLockDevices(state());
    const joined = locksSelectors.getLocksWithScannedStatus(state());
    // b's fetched record gained the signal when it joined both lists; a, never seen, reads null.
    expect(joined.map((d) => d.rssi)).toEqual([null, -70]);
    expect(plain[0].rssi).toBe(-40);
    expect(
      locksSelectors.getAllAccessDevices(state()).map((d) => (d as { rssi?: unknown }).rssi),
    ).toEqual([null, -70]);
    expect(joined[0]).not.toBe(plain[0]);
  });

  it('rebuilds only the lock an RSSI event is about; the others keep their controllers', () => {
    const { state, fetched, scanned } = makeStore();
    fetched([record('a'), record('b')]);
    scanned([record('a', { rssi: -50 }), record('b', { rssi: -60 })]);
    const [a, b] = locksSelectors.getLockControllers(state());
    // This update carries b alone. The controller of a has to remain the very same object, while b
    // gets a new one with -65, so one signal change does not disturb the other locks.
    scanned([record('b', { rssi: -65 })]);
    const [a2, b2] = locksSelectors.getLockControllers(state());
    expect(a2).toBe(a);
    expect(b2).not.toBe(b);
    expect(b2.rssi).toBe(-65);
  });

  it('enables a lock controller once discovery saw the lock', () => {
    const { state, fetched, scanned } = makeStore();
    fetched([record('a'), record('b')]);
    scanned([record('b', { rssi: -70 })]);
    expect(
      locksSelectors.getLockControllers(state()).map((c) => [c.deviceId, c.isScanned]),
    ).toEqual([
      ['a', false],
      ['b', true],
    ]);
  });
});

describe('nearby locks', () => {
  // The window runs on weekdays from 08:00 to 18:00, which puts 14:00 inside and 20:00 outside on
  // the Monday used below.
  const restricted = {
    unlock_technology: 'rodar',
    is_proximity_restricted: true,
    schedule: [{ days: [1, 2, 3, 4, 5], start: '08:00', end: '18:00', state: 'CONTROLLED' }],
  };

  it('counts a signal that is present and not zero, and hands each new list to the nearby store', () => {
    const { state, fetched, scanned } = makeStore();
    // The unseen lock has a signal in its fetched record but never turns up in discovery, so it
    // does not count as nearby. The lock with a signal of 0 was discovered, yet 0 is treated as no
    // signal.
    fetched([record('zero'), record('seen'), record('unseen', { rssi: -50 })]);
    scanned([record('zero', { rssi: 0 }), record('seen', { rssi: -60 })]);
    // The spy is set before the first read, because handing over the list is a side effect of
    // computing it. The second read finds nothing changed, reuses the result and must not call the
    // controller again.
    const collect = jest.spyOn(nearbyLocksController, 'collectLocks');
    const nearby = locksSelectors.getNearbyLocks(state());
    expect(nearby.map((d) => d.deviceId)).toEqual(['seen']);
    expect(collect).toHaveBeenCalledWith(nearby);
    locksSelectors.getNearbyLocks(state());
    expect(collect).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['inside its window', 14, ['rodar-1', 'open-rodar']],
    ['outside its window', 20, ['open-rodar']],
  ])('keeps a proximity-restricted Rodar lock only %s', (_label, hour, expected) => {
    // The clock is set before anything is read, since the schedule is judged against the current
    // local time.
    setLocalClock(2027, 1, 11, hour, 0);
    const { state, fetched, scanned } = makeStore();
    fetched([
      record('rodar-1', restricted),
      record('open-rodar', { ...restricted, is_proximity_restricted: false }),
    ]);
    scanned([
      record('rodar-1', { ...restricted, rssi: -50 }),
      record('open-rodar', { ...restricted, is_proximity_restricted: false, rssi: -50 }),
    ]);
    expect(locksSelectors.getNearbyLocks(state()).map((d) => d.deviceId)).toEqual(expected);
    expect(locksSelectors.getRodarUnlockTechnologyLocks(state()).map((d) => d.deviceId)).toEqual(
      expected,
    );
  });
});

describe('all access devices', () => {
  // The locks come first, then latch, bmx and comelit, whatever mix of flags is on. The devices,
  // the controllers and the keys of the lookup by id must all agree on that order.
  it.each([
    [{}, ['a']],
    [{ latch_lock_enabled: true }, ['a', 'latch']],
    [{ bmx_enabled: true }, ['a', 'bmx']],
    [{ comelit_lock_enabled: true }, ['a', 'comelit']],
    [
      { latch_lock_enabled: true, bmx_enabled: true, comelit_lock_enabled: true },
      ['a', 'latch', 'bmx', 'comelit'],
    ],
  ])('with features %j lists %j', (features, ids) => {
    const { state, fetched } = makeStore(features);
    fetched([record('a')]);
    expect(locksSelectors.getAllAccessDevices(state()).map((d) => d.deviceId)).toEqual(ids);
    expect(locksSelectors.getAllAccessControllers(state()).map((c) => c.deviceId)).toEqual(ids);
    expect(Object.keys(locksSelectors.getAllAccessControllersById(state()))).toEqual(ids);
  });

  // With the flag on, the intercom is listed with no state and a panel count of 0 before any panel
  // is loaded. The panel ids sort by number: 1, 2, 10, where a sort by text would put 10 before 2.
  it('shows the intercom before it loaded anything, and its panels in natural order', () => {
    const { store, state } = makeStore({ bmx_enabled: true });
    expect(bmxSelectors.getBMXDeviceList(state())).toEqual([
      {
        deviceId: 'bmx',
        name: 'ButterflyMX Panel',
        type: 'ButterflyMX',
        class: 'Access',
        state: null,
        panelsCount: 0,
      },
    ]);
    store.dispatch({ type: bmxTypes.SET_BMX_PANELS, bmxPanels: { '10': {}, '2': {}, '1': {} } });
    expect(bmxSelectors.getBMXPanelIds(state())).toEqual(['1', '2', '10']);
    expect(bmxSelectors.getBMXController(state())).toMatchObject({
      panelsCount: 3,
      auxiliaryControls: 'BMXPanelDoorOpenButton',
      icon: 'butterflymx',
    });
  });

  it('keys the controllers by id, the later of two equal ids winning', () => {
    const { state, fetched } = makeStore();
    fetched([record('a', { name: 'first' }), record('b')]);
    // Two records of one id can only come from a fetch: the reducer keeps what it is given.
    const byId = locksSelectors.getAllAccessControllersById(state());
    expect(Object.keys(byId)).toEqual(['a', 'b']);
    // A fresh store receives both records in one fetch. The second overwrites the first under the
    // shared id, so looking up a gives the name "second".
    const { store } = makeStore();
    store.dispatch({
      type: actionTypes.FETCH_ACCESSIBLE_DEVICES_SUCCESS,
      locks: [record('a', { name: 'first' }), record('a', { name: 'second' })],
    });
    expect(locksSelectors.getAllAccessControllersById(store.getState()).a.name).toBe('second');
  });

  it('is empty without a locks slice, and after sign-out', () => {
    // A state without the locks slice must give an empty list instead of throwing.
    expect(locksSelectors.getAllAccessDevices({} as RootState)).toEqual([]);
    const { store, state, fetched } = makeStore();
    fetched([record('a')]);
    store.dispatch({ type: LOGOUT });
    expect(locksSelectors.getAllAccessDevices(state())).toEqual([]);
  });
});

describe('plain readers', () => {
  // The error is either a text or a record with a message, matching the two ways a fetch can fail.
  // Both come out as text, and null becomes an empty text.
  it.each([
    ['a text', 'no unit', 'no unit'],
    ['an empty text', '', ''],
    ['an error record', { message: 'refused', code: 'X' }, 'refused'],
    ['nothing', null, ''],
  ])('getError gives the text of %s', (_label, error, expected) => {
    expect(locksSelectors.getError({ locks: { error } } as RootState)).toBe(expected);
  });

  it('gives an empty list for a lock without activity logs, the same each time', () => {
    const read = locksSelectors.getLockActivityLogs('a');
    expect(read({ locks: { locksActivityLogs: {} } } as RootState)).toEqual([]);
    // Two different states must give the identical empty list. A new array on each read would look
    // like a change to anything that compares by reference.
    expect(read({} as RootState)).toBe(read({ locks: {} } as RootState));
  });
});

describe('checkExpiry', () => {
  it('is true at exactly issue time plus lifetime', () => {
    // The clock is given in milliseconds and the issue times in seconds, so now is 1,000,000 s.
    // Issued 300 s ago with a lifetime of 300, the expiry falls exactly on now and already counts
    // as expired; issued 299 s ago, one second is left.
    jest.useFakeTimers().setSystemTime(1_000_000_000);
    expect(checkExpiry(1_000_000 - 301, 300)).toBe(true);
    expect(checkExpiry(1_000_000 - 300, 300)).toBe(true);
    expect(checkExpiry(1_000_000 - 299, 300)).toBe(false);
  });
});
