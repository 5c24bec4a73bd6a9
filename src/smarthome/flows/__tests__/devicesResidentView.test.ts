// What a resident's device screens would read of the devices slice, through the real store and
// middleware against 127.0.0.1: lists that survive bad records and bad answers, live events that
// land on the right record, the open/close group, the last check-in, the linked thermostats whose
// terms were declined, the loading flag, sign-out and the widget's read failure.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LOGOUT } from '../../../core/config/globalConstants';
import {
  setUpSmartHomeTestServer,
  signedInSmartHomeStore,
} from '../../../testing/smartHomeSliceTestEnv';
import { initialState as propertyInitialState } from '../../session/property';
import {
  filterUserNestDevicesWithDeclinedTOS,
  getLastCheckInTime,
} from '../../devices/deviceApiUtils';
import { listWidgetAccessPoints, updateDeviceList } from '../../devices/devicesActions';
import { handleDeviceStateChange, loadDeviceList } from '../../devices/devicesOperations';
import { devicesReducer, type DevicesState } from '../../devices/devicesReducer';
import { deviceListSelectors as selectors } from '../deviceLists';
import type { DeviceFromApi, DeviceRecord } from '../../devices/devicesTypes';
import { rawDevice } from '../../../testing/testDevices';
import {
  addAccessPointToWidget,
  mapDeviceDataToNativeAccessPoint,
} from '../../locks/widget/widgetAccessPointsOperations';
import { allowTime } from '../../../testing/timeAllowed';

// Requests over loopback servers: room for a loaded machine.
allowTime(15_000);

const { server, logs } = setUpSmartHomeTestServer();

function residentStore(list: unknown[] = []) {
  const property = {
    ...propertyInitialState,
    selectedPropertyId: 'p1',
    residentUnitId: 'u1' as unknown as number,
    features: { iot_enabled: true },
  };
  const store = signedInSmartHomeStore({
    property: () => property,
    user: () => ({ userId: 'user-1', roles: ['Resident'], preferences: {} }),
    devices: devicesReducer,
  });
  store.dispatch(updateDeviceList(list as DeviceFromApi[]));
  logs.clear();
  return store;
}
type Store = ReturnType<typeof residentStore>;
const slice = (store: Store) => store.getState().devices as DevicesState;
const warnings = () => logs.records.filter((r) => r.level === 'WARN');
const flush = async () => {
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

const nest = (id: string, declined?: unknown) =>
  rawDevice(
    id,
    'Thermostat',
    'Thermostat (Nest)',
    declined === undefined ? {} : { nest_tos_are_declined: declined },
  );

describe('linked thermostats whose terms were declined', () => {
  it('lists exactly the declined ones, and the selectors pick the first declined', () => {
    const store = residentStore([
      nest('n1'),
      nest('n2', true),
      nest('n3', 'true'),
      nest('n4', true),
    ]);
    const thermostats = selectors.getDeviceFromApiDevices(store.getState());
    expect(filterUserNestDevicesWithDeclinedTOS(thermostats).map((d) => d.deviceId)).toEqual([
      'n2',
      'n4',
    ]);
    expect(selectors.getNestDeviceWithTOSDeclined(store.getState())?.deviceId).toBe('n2');
    expect(selectors.getNestTOSDeclined(store.getState())).toBe(false);
  });

  it.each([
    ['every one declined', [nest('n1', true), nest('n2', true)], true],
    ['none declined', [nest('n1'), nest('n2', false)], false],
    ['no linked thermostat', [rawDevice('sw')], undefined],
  ])('reads the terms as declined with %s: %p', (_what, list, declined) => {
    expect(selectors.getNestTOSDeclined(residentStore(list).getState())).toBe(declined);
  });
});

describe('last check-in', () => {
  const stamped = (stamps: Record<string, string>) => ({
    ...rawDevice('sw'),
    state: {
      binary_switch: Object.fromEntries(
        Object.entries(stamps).map(([attribute, timestamp]) => [
          attribute,
          { value: 1, timestamp },
        ]),
      ),
    },
  });

  it.each([
    [
      'the latest listed first',
      { switch_state: '2024-05-02T10:00:00Z', power: '2024-05-01T10:00:00Z' },
      '2024-05-02T10:00:00Z',
    ],
    [
      'the latest listed last',
      { power: '2024-05-01T10:00:00Z', switch_state: '2024-05-02T10:00:00Z' },
      '2024-05-02T10:00:00Z',
    ],
    [
      'instants, not texts, compared',
      { switch_state: '2024-05-02T08:00:00+05:30', power: '2024-05-02T03:00:00Z' },
      '2024-05-02T03:00:00Z',
    ],
    [
      '"online" left out',
      { online: '2030-01-01T00:00:00Z', power: '2024-05-01T10:00:00Z' },
      '2024-05-01T10:00:00Z',
    ],
  ])('is the latest attribute time: %s', (_what, stamps, expected) => {
    const store = residentStore([stamped(stamps)]);
    expect(getLastCheckInTime(selectors.getDeviceFromApiDevices(store.getState())[0])).toBe(
      expected,
    );
  });
});

describe('a list with bad records', () => {
  it('keeps every good record when one record is malformed', () => {
    const store = residentStore([
      rawDevice('a'),
      null,
      { name: 5 },
      'text',
      { ...rawDevice('b'), device_type: 'nope' },
      rawDevice('c'),
    ]);
    const ids = selectors.getDeviceList(store.getState()).map((d) => d.deviceId);
    expect(ids).toEqual(expect.arrayContaining(['a', 'c']));
    expect(ids).not.toContain(undefined);
    expect(
      selectors
        .getDeviceControllerList(store.getState())
        .map((c) => c.deviceId)
        .filter((id) => id === 'a' || id === 'c'),
    ).toEqual(['a', 'c']);
  });

  it.each([
    ['null', null],
    ['a text', 'devices'],
    ['an object', { devices: [] }],
  ])('keeps the list when an update carries %s, with one warning', (_what, list) => {
    const store = residentStore([rawDevice('a')]);
    const before = slice(store).deviceList;
    store.dispatch({ type: 'devices/UPDATE_DEVICE_LIST', deviceList: list });
    expect(slice(store).deviceList).toBe(before);
    expect(warnings()).toHaveLength(1);
  });
});

describe('the open/close group', () => {
  it('holds only door and window sensors', () => {
    const store = residentStore([
      rawDevice('door', 'Alarm Sensor', 'Door/Window Sensor (ZW)'),
      rawDevice('lock', 'Door Lock', 'Door Lock (ZW)'),
      rawDevice('shade', 'Window Covering', 'Window Shade (ZW)'),
      rawDevice('motion', 'Alarm Sensor', 'Motion Sensor (ZW)'),
      rawDevice('window', 'Alarm Sensor', 'Door/Window Sensor (Test)'),
    ]);
    const groups = selectors.getDevicesBySupportedAttributes(store.getState());
    expect(groups.open_close_state?.map((d) => d.deviceId)).toEqual(['door', 'window']);
  });
});

describe('live events', () => {
  const switchOf = (record: DeviceFromApi | undefined) =>
    (record?.state as Record<string, Record<string, { value: unknown }>>).binary_switch.switch_state
      .value;

  it('with a duplicated device id, changes the record the list finds first and only it', () => {
    const first = rawDevice('d1');
    const twin = { ...rawDevice('d1'), display_name: 'Twin' };
    const store = residentStore([rawDevice('a'), first, twin]);
    handleDeviceStateChange(
      {
        device_name: 'properties/p1/devices/d1',
        state_change: { binary_switch: { switch_state: { value: 'ON' } } },
      },
      store.dispatch as never,
    );
    const list = slice(store).deviceList!;
    expect([switchOf(list[0]), switchOf(list[1]), switchOf(list[2])]).toEqual(['OFF', 'ON', 'OFF']);
    expect(list[2]).toBe(twin);
    expect(
      (selectors.getDevicesById(store.getState()).d1 as DeviceRecord | undefined)?.state,
    ).toBeDefined();
  });

  it.each([
    ['no message', undefined],
    ['null', null],
    ['a text', 'DeviceStateChange'],
    ['a numeric device name', { device_name: 5, state_change: {} }],
    ['a text as the change', { device_name: 'properties/p1/devices/a', state_change: 'ON' }],
  ])('logs a malformed change with %s and changes nothing', (_what, message) => {
    const store = residentStore([rawDevice('a')]);
    const before = slice(store);
    expect(() => handleDeviceStateChange(message, store.dispatch as never)).not.toThrow();
    expect(slice(store)).toBe(before);
    expect(warnings()).toHaveLength(1);
    expect(JSON.stringify(warnings())).not.toContain('DeviceStateChange');
  });

  it('skips malformed attribute changes inside a good event and applies the rest', () => {
    const store = residentStore([rawDevice('a')]);
    handleDeviceStateChange(
      {
        device_name: 'properties/p1/devices/a',
        state_change: { binary_switch: { bogus: 'x', switch_state: { value: 'ON' }, other: null } },
      },
      store.dispatch as never,
    );
    expect(switchOf(slice(store).deviceList![0])).toBe('ON');
  });
});

describe('the loading flag', () => {
  it.each([
    ['an answer', { body: { devices: [rawDevice('n')] } }],
    ['a refusal', { status: 500, body: {} }],
  ])('is up while the list loads and down after %s', async (_what, answer) => {
    const store = residentStore();
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.answerNext(async () => {
      await held;
      return answer;
    });
    const loading = store.dispatch(loadDeviceList());
    await server.waitForRequests(server.requests.length);
    await flush();
    expect(slice(store).loading).toBe(true);
    release();
    await loading;
    await flush();
    expect(slice(store).loading).toBe(false);
  });
});

describe('sign-out', () => {
  it('leaves no device and no controller', () => {
    const store = residentStore([rawDevice('a'), rawDevice('b')]);
    expect(selectors.getDeviceControllerList(store.getState())).toHaveLength(2);
    store.dispatch({ type: LOGOUT });
    expect(selectors.getDeviceFromApiList(store.getState())).toEqual([]);
    expect(selectors.getDeviceList(store.getState())).toEqual([]);
    expect(selectors.getDeviceControllerList(store.getState())).toEqual([]);
  });
});

describe("the widget's read failure", () => {
  it('is kept through sign-out, so a later change never overwrites the unread stored map', async () => {
    await AsyncStorage.setItem('widgetAccessPoints', JSON.stringify({ other: {} }));
    const store = residentStore();
    // The store's mock is itself a mock function: a one-time rejection, nothing to restore.
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('storage unavailable'));
    await Promise.resolve(store.dispatch(listWidgetAccessPoints())).catch(() => undefined);
    expect(slice(store).widgetAccessPointsStatus).toBe('failed');
    store.dispatch({ type: LOGOUT });
    expect(slice(store).widgetAccessPointsStatus).toBe('failed');
    await store.dispatch(
      addAccessPointToWidget(
        mapDeviceDataToNativeAccessPoint({ deviceId: 'x', name: 'X', unlockTechnology: 'rodar' }),
      ),
    );
    await flush();
    expect(JSON.parse((await AsyncStorage.getItem('widgetAccessPoints')) ?? 'null')).toEqual({
      other: {},
    });
  });
});
