/*
 * Checks how access controllers become the home-screen widget's records, and how one user's set
 * stays in step across the devices slice, the `widgetAccessPoints` entry of AsyncStorage and the
 * simulated native widget. The mapping tests call the mapper directly; tests of the operations run
 * them against a store of their own and then compare those places. The operations do not wait for
 * their final writes and pushes, so `settle` gives these time to finish. Storage and the simulator
 * are shared by the operation tests and cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LOGOUT } from '../../../../core/config/globalConstants';
import { widgetBridgeSimulator } from '../../../../platform/widgetBridge/simulator';
import { createTestStore } from '../../../../testing/createTestStore';
import { answerWith } from '../../../../testing/answers';
import { selectors as locksSelectors } from '../../locks/locksSelectors';
import { devicesReducer } from '../../../devices/devicesReducer';
import { actionTypes } from '../../../devices/devicesTypes';
import { devicesSelectors } from '../../../devices/index';
import {
  addAccessPointToWidget,
  listWidgetAccessPointsItems,
  mapDeviceDataToNativeAccessPoint,
  type WidgetAccessSource,
  refreshWidgetAccessPointsItems,
  removeAccessPointFromWidget,
} from '../widgetAccessPointsOperations';
import { widgetBridge } from '../../../../platform/widgetBridge';
import type { WidgetAccessPoint } from '../../../devices/widgetTypes';

/**
 * Goes straight to the bridge with a loosely typed set, so a test can push records that the typed
 * operations would not accept.
 */
const updateAccessPointsPush = (set: Record<string, unknown>) => widgetBridge.refreshWidget(set);

/**
 * Has no `endDate`, so the mapped entry must show an empty `scheduleEndDate`.
 */
const schedule = [
  {
    days: [1, 2],
    start: '08:00',
    end: '18:00',
    state: 'UNLOCKED' as const,
    startDate: '2025-01-01',
  },
];
/**
 * The id is the part after the slash: `properties/p-9` has to come out as `p-9`.
 */
const property = { name: 'properties/p-9', display_name: 'Maple Court' };

describe('mapDeviceDataToNativeAccessPoint', () => {
  // The last two columns are the expected `isAvailable` and `isAccessPointAlwaysAvailable`. A
  // rodar lock follows its own `isAvailable` flag, so being scanned does not help the second row.
  // An online lock is available when scanned or when it has no schedule, which leaves only the
  // last row unavailable.
  it.each([
    [
      'rodar, available, with a schedule',
      { unlockTechnology: 'rodar', isAvailable: true, isScanned: false, schedule },
      true,
      false,
    ],
    [
      'rodar, unavailable, no schedule',
      { unlockTechnology: 'rodar', isAvailable: false, isScanned: true },
      false,
      true,
    ],
    [
      'online, no schedule, not scanned',
      { unlockTechnology: 'brivoOnline', isScanned: false },
      true,
      true,
    ],
    [
      'online, schedule, scanned',
      { unlockTechnology: 'brivoOnline', isScanned: true, schedule },
      true,
      false,
    ],
    ['online, schedule, not scanned', { unlockTechnology: 'brivoOnline', schedule }, false, false],
  ])('%s', (_what, controller, available, always) => {
    const record = mapDeviceDataToNativeAccessPoint(
      { deviceId: 'a1', name: 'Door', ...controller },
      property,
    );
    expect([record.isAvailable, record.isAccessPointAlwaysAvailable]).toEqual([available, always]);
    expect([record.propertyId, record.propertyName]).toEqual(['p-9', 'Maple Court']);
    // A missing schedule is what makes a point always available, so those rows expect an empty
    // list and the others the single entry under its widget field names.
    expect(record.schedule).toEqual(
      always
        ? []
        : [
            {
              scheduleDays: [1, 2],
              scheduleStartTime: '08:00',
              scheduleEndTime: '18:00',
              scheduleState: 'UNLOCKED',
              scheduleStartDate: '2025-01-01',
              scheduleEndDate: '',
            },
          ],
    );
  });

  it('fills the fields in order, empty without a property or image', () => {
    const record = mapDeviceDataToNativeAccessPoint({
      deviceId: 'a1',
      name: 'Door',
      unlockTechnology: 'rodar',
    });
    // `Object.keys` gives insertion order, so moving a field in the mapper's returned object fails
    // this check even when the values stay the same.
    expect(Object.keys(record)).toEqual([
      'accessPointId',
      'name',
      'propertyId',
      'propertyName',
      'isAvailable',
      'imageURL',
      'isAccessPointAlwaysAvailable',
      'schedule',
      'unlockTechnology',
    ]);
    expect([record.propertyId, record.propertyName, record.imageURL]).toEqual(['', '', '']);
  });
});

describe('widget access point operations', () => {
  let user: { userId: string | null; roles: string[] };
  const point = (id: string, name = id): WidgetAccessPoint =>
    mapDeviceDataToNativeAccessPoint({ deviceId: id, name, unlockTechnology: 'brivoOnline' });

  // The user reducer returns the `user` variable as it is at that moment. Reassigning `user`
  // therefore reaches the state only with the next dispatched action.
  function store() {
    return createTestStore({ devices: devicesReducer, user: () => user }).store;
  }

  const stored = async () =>
    JSON.parse((await AsyncStorage.getItem('widgetAccessPoints')) ?? 'null');
  // A zero timeout fires after the promise callbacks already queued, which lets storage writes and
  // widget pushes that nobody awaited complete.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  beforeEach(async () => {
    user = { userId: 'u1', roles: ['Resident'] };
    await AsyncStorage.clear();
    widgetBridgeSimulator.reset();
  });

  afterEach(() => {
    // Every set pushed in these tests is one the native widget can read.
    expect(widgetBridgeSimulator.misshapen).toEqual([]);
  });

  it('the simulated widget names a record it could not read, and keeps it', () => {
    const bad = { ...point('a'), isAvailable: 'yes' };
    // Record `a` has a text where a boolean belongs, and `b` a single number where `scheduleDays`
    // should be a list; each is reported by its id and field path.
    updateAccessPointsPush({ a: bad, b: { ...point('b'), schedule: [{ scheduleDays: 1 }] } });
    expect(widgetBridgeSimulator.misshapen).toEqual([
      { id: 'a', field: 'isAvailable' },
      { id: 'b', field: 'schedule.scheduleDays' },
    ]);
    expect(Object.keys(widgetBridgeSimulator.accessPoints)).toEqual(['a', 'b']);
    // Clears the misshapen records provoked on purpose; otherwise the `afterEach` check would fail
    // this test.
    widgetBridgeSimulator.reset();
  });

  it('adds, replaces, removes and accepts a sixth, storing and pushing after each', async () => {
    // Another user's set is stored beforehand. It survives only if the first add reads the stored
    // map before writing the whole map back.
    await AsyncStorage.setItem('widgetAccessPoints', JSON.stringify({ other: { x: point('x') } }));
    const s = store();
    for (const id of ['a', 'b', 'c', 'd', 'e', 'f'])
      await s.dispatch(addAccessPointToWidget(point(id)));
    await s.dispatch(addAccessPointToWidget(point('a', 'Renamed')));
    await s.dispatch(removeAccessPointFromWidget({ accessPointId: 'b' }));
    await s.dispatch(removeAccessPointFromWidget({ accessPointId: 'zz' }));
    await settle();
    // Six adds give 6, renaming `a` replaces its record, removing `b` leaves 5, and removing the
    // unknown `zz` changes nothing.
    expect(devicesSelectors.getWidgetAccessPointsCount(s.getState())).toBe(5);
    expect(devicesSelectors.isAccessPointAddedToWidget(s.getState(), 'b')).toBe(false);
    const map = await stored();
    expect(Object.keys(map)).toEqual(['other', 'u1']);
    expect(map.u1.a.name).toBe('Renamed');
    expect(Object.keys(widgetBridgeSimulator.accessPoints)).toEqual(['a', 'c', 'd', 'e', 'f']);
  });

  it('keeps an appointment holder\'s set under the "-app" key', async () => {
    user = { userId: 'u1', roles: ['Appointment'] };
    const s = store();
    await s.dispatch(addAccessPointToWidget(point('a')));
    await settle();
    expect(Object.keys(await stored())).toEqual(['u1-app']);
    user = { userId: 'u1', roles: ['Resident'] };
    // An action of no interest to the slice, sent only so that the store picks up the new role.
    // The key is then `u1` instead of `u1-app`, and that set is empty.
    s.dispatch({ type: 'test/USER_CHANGED' });
    expect(devicesSelectors.getWidgetAccessPoints(s.getState())).toEqual({});
  });

  it('refreshes from the controllers and keeps records without one', async () => {
    const s = store();
    await s.dispatch(addAccessPointToWidget(point('a')));
    await s.dispatch(addAccessPointToWidget(point('gone')));
    const controller: WidgetAccessSource = {
      deviceId: 'a',
      name: 'Front',
      unlockTechnology: 'rodar',
      isAvailable: true,
    };
    // `a` has both a record and a controller, `gone` only a record, and `new` only a controller; a
    // refresh must not add `new` to the set.
    answerWith(locksSelectors, 'getAllAccessControllersById', {
      a: controller,
      new: { deviceId: 'new', name: 'New' },
    });
    await refreshWidgetAccessPointsItems(s.dispatch as never, s.getState);
    await settle();
    const set = devicesSelectors.getWidgetAccessPoints(s.getState());
    expect(Object.keys(set)).toEqual(['a', 'gone']);
    expect(set.a).toEqual(mapDeviceDataToNativeAccessPoint(controller));
    expect(set.gone).toEqual(point('gone'));
  });

  it('writes the stored map only when a refresh changes a record, and pushes every time', async () => {
    const s = store();
    await s.dispatch(addAccessPointToWidget(point('a')));
    await settle();
    const controller: WidgetAccessSource = {
      deviceId: 'a',
      name: 'Front',
      unlockTechnology: 'brivoOnline',
      isScanned: true,
    };
    answerWith(locksSelectors, 'getAllAccessControllersById', { a: controller });
    const sent: string[] = [];
    // Notes the type of each plain action before passing it on. Thunks are functions without a
    // `type`, so they go through unrecorded.
    const dispatch = (action: { type?: string }) => {
      if (typeof action.type === 'string') sent.push(action.type);
      return s.dispatch(action as never);
    };
    const pushes = () =>
      widgetBridgeSimulator.calls.filter((c) => c.method === 'refreshWidget').length;
    const pushedBefore = pushes();
    // The first pass changes the name from `a` to `Front` and writes the map. The other four find
    // equal records and only push, giving one write and five pushes.
    for (let i = 0; i < 5; i += 1) {
      await refreshWidgetAccessPointsItems(dispatch as never, s.getState);
    }
    await settle();
    expect(
      sent.filter((type) => type === actionTypes.UPDATE_WIDGET_ACCESS_POINTS_TO_ASYNC_STORAGE),
    ).toHaveLength(1);
    expect(pushes() - pushedBefore).toBe(5);
    expect((await stored()).u1.a.name).toBe('Front');
  });

  it.each([
    ['an empty entry', { u1: {} }],
    ['no entry', { someone: { s: point('s') } }],
    ['nothing stored', null],
  ])(
    "listing with %s resets the user's set, stores it and pushes an empty set",
    async (_what, map) => {
      // The `null` row skips this, leaving storage as empty as `beforeEach` made it.
      if (map) await AsyncStorage.setItem('widgetAccessPoints', JSON.stringify(map));
      const s = store();
      await s.dispatch(listWidgetAccessPointsItems());
      await settle();
      expect((await stored()).u1).toEqual({});
      // The last call is checked, since the reset must end by clearing what the widget shows.
      expect(widgetBridgeSimulator.calls.at(-1)).toEqual({ method: 'refreshWidget', ids: [] });
    },
  );

  it('listing a full entry refreshes it', async () => {
    await AsyncStorage.setItem('widgetAccessPoints', JSON.stringify({ u1: { a: point('a') } }));
    const s = store();
    await s.dispatch(listWidgetAccessPointsItems());
    await settle();
    // Had the listing reset the set instead of refreshing it, the widget would hold no access
    // points here.
    expect(Object.keys(widgetBridgeSimulator.accessPoints)).toEqual(['a']);
  });

  it('after a failed read empties the set in the slice and on the widget, and writes nothing', async () => {
    await AsyncStorage.setItem(
      'widgetAccessPoints',
      JSON.stringify({ someone: { s: point('s') } }),
    );
    // The store's mock is itself a mock function: a one-time rejection, nothing to restore.
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    const s = store();
    await s.dispatch(listWidgetAccessPointsItems());
    await settle();
    expect(widgetBridgeSimulator.calls.at(-1)).toEqual({ method: 'refreshWidget', ids: [] });
    await s.dispatch(addAccessPointToWidget(point('a')));
    await settle();
    expect(devicesSelectors.getWidgetAccessPoints(s.getState())).toEqual({ a: point('a') });
    expect(Object.keys(widgetBridgeSimulator.accessPoints)).toEqual(['a']);
    // The add reached the slice and the widget, but storage keeps its old content: writing a map
    // that was never read would erase the set of `someone`.
    expect(await stored()).toEqual({ someone: { s: point('s') } });
  });

  it('reads an empty set with no user id', async () => {
    user = { userId: null, roles: [] };
    const s = store();
    // With no records to rebuild, the set counts as unchanged, so the refresh goes directly to
    // pushing it, empty.
    await refreshWidgetAccessPointsItems(s.dispatch as never, s.getState);
    expect(devicesSelectors.getWidgetAccessPoints(s.getState())).toEqual({});
    expect(widgetBridgeSimulator.calls.at(-1)).toEqual({ method: 'refreshWidget', ids: [] });
  });

  it("keeps the first user's set after sign-out; the next user starts empty", async () => {
    const s = store();
    await s.dispatch(addAccessPointToWidget(point('a')));
    s.dispatch({ type: LOGOUT });
    user = { userId: 'u2', roles: ['Resident'] };
    // `u2` has no stored entry, so the listing resets to an empty set. The map written back must
    // still carry the set of `u1`.
    await s.dispatch(listWidgetAccessPointsItems());
    await settle();
    const map = await stored();
    expect(map.u1).toEqual({ a: point('a') });
    expect(map.u2).toEqual({});
    expect(devicesSelectors.getWidgetAccessPoints(s.getState())).toEqual({});
  });
});
