import { LOGOUT } from '../../../core/config/globalConstants';
import { PHASE_KEY } from '../../../core/store/actionTypes';
import type { RootState } from '../../../core/store/types';
import { answerWith } from '../../../testing/answers';
import { selectors as energyEngagementSelectors } from '../../energy/engagement/energyEngagementSelectors';
import { selectors as locksSelectors } from '../../locks/locks/locksSelectors';
import { hasMixin } from '../../devices/controllers/asEnergyEventDevice';
import type { BinarySwitchController } from '../../devices/controllers/switchControllers';
import { NOW, drEvent } from '../../../testing/deviceControllerFixtures';
import {
  applyDeviceStateChange,
  selectDevice,
  setError,
  updateDeviceList,
  addAccessPointToWidgetAction,
  resetDevices,
} from '../../devices/devicesActions';
import {
  devicesReducer,
  initialState,
  type DevicesAction,
  type DevicesState,
} from '../../devices/devicesReducer';
import { DeviceListSelectors } from '../deviceLists';
import { actionTypes, type DeviceFromApi } from '../../devices/devicesTypes';
import { rawDevice } from '../../../testing/testDevices';
import { captureLogs } from '../../../testing/captureLogs';
import { createTestStore } from '../../../testing/createTestStore';

const logs = captureLogs();

// The reducer declares the phases of its own calls; these are built from a type given as text.
const phase = (type: string, which: 'start' | 'success' | 'failure', payload: unknown) =>
  ({
    type,
    payload,
    ...(which === 'failure' ? { error: true } : {}),
    meta: { [PHASE_KEY]: which },
  }) as never;

const withDevices = (list: DeviceFromApi[], over: Partial<DevicesState> = {}): DevicesState => ({
  ...devicesReducer(initialState, updateDeviceList(list)),
  ...over,
});

const accessPoint = { accessPointId: 'a1', name: 'Door' } as never;

// A state event as the app applies it: the operation builds the changed record from the slice of a
// real store that starts at `state`, and the reducer puts it in place.
function withEvent(
  state: DevicesState,
  ...event: Parameters<typeof applyDeviceStateChange>
): DevicesState {
  const { store } = createTestStore({
    devices: (s: DevicesState = state, action: DevicesAction) => devicesReducer(s, action),
  });
  store.dispatch(applyDeviceStateChange(...event) as never);
  return (store.getState() as { devices: DevicesState }).devices;
}

describe('devices reducer', () => {
  it.each([LOGOUT, actionTypes.RESET])(
    '%s keeps a copy of the widget map and nothing else',
    (type) => {
      const before = devicesReducer(
        withDevices([rawDevice('d1')], {
          selectedDeviceId: 'd1',
          timerEnabled: true,
          loading: true,
        }),
        addAccessPointToWidgetAction('user1', accessPoint),
      );
      const after = devicesReducer(before, { type } as never);
      expect(after).toEqual({ ...initialState, widgetAccessPoints: before.widgetAccessPoints });
      expect(after.widgetAccessPoints).not.toBe(before.widgetAccessPoints);
      expect(devicesReducer(before, resetDevices()).widgetAccessPoints).toEqual({
        user1: { a1: accessPoint },
      });
    },
  );

  it.each([
    ['an empty list takes the stored one', [], [rawDevice('s')], ['s']],
    ['a filled list stays', [rawDevice('c')], [rawDevice('s')], ['c']],
    ['nothing stored leaves it empty', [], null, []],
    ['a stored text that is no list changes nothing', [], 'not json', []],
  ])('a storage read: %s', (_what, current, stored, ids) => {
    const warn = logs.spy('WARN');
    let state = withDevices(current as DeviceFromApi[]);
    state = devicesReducer(state, phase(actionTypes.LOAD_DEVICES_FROM_STORAGE, 'start', {}));
    state = devicesReducer(state, phase(actionTypes.LOAD_DEVICES_FROM_STORAGE, 'success', stored));
    expect((state.deviceList ?? []).map((d) => d.name.split('/').pop())).toEqual(ids);
    expect(state.loading).toBe(false);
    warn.mockRestore();
  });

  it.each([
    [actionTypes.SET_SWITCH, 'Could not set switch'],
    ['devices/SET_THERMOSTAT', 'Could not set thermostat'],
    [actionTypes.SET_WATER_HEATER, 'Could not set water heater'],
  ])('%s failure sets the error with its text', (type, message) => {
    let state = devicesReducer(initialState, phase(type, 'start', {}));
    expect(state.loading).toBe(true);
    state = devicesReducer(state, phase(type, 'failure', { code: 404, message: 'x' }));
    expect([state.error, state.loading]).toEqual([{ status: 404, message }, false]);
  });

  it.each([
    [actionTypes.SET_SWITCH, undefined, 'Could not set switch'],
    ['devices/SET_THERMOSTAT', null, 'Could not set thermostat'],
    [actionTypes.SET_WATER_HEATER, undefined, 'Could not set water heater'],
  ])('%s failure with the payload %p sets the error without a status', (type, payload, message) => {
    const state = devicesReducer(initialState, phase(type, 'failure', payload));
    expect(state.error).toEqual({ status: undefined, message });
  });

  it('is loading while the stored list is read', () => {
    const state = devicesReducer(
      initialState,
      phase(actionTypes.LOAD_DEVICES_FROM_STORAGE, 'start', {}),
    );
    expect(state.loading).toBe(true);
  });

  it('holds the poll timer flag', () => {
    const started = devicesReducer(initialState, { type: actionTypes.TIMER_STARTED });
    expect(started.timerEnabled).toBe(true);
    expect(devicesReducer(started, { type: actionTypes.TIMER_STOPPED }).timerEnabled).toBe(false);
  });

  it.each([
    ['without an id', {}],
    ['with a number for its id', { accessPointId: 7 }],
    ['missing', undefined],
  ])('ignores a widget access point %s', (_case, point) => {
    const state = withDevices([rawDevice('a')]);
    expect(devicesReducer(state, addAccessPointToWidgetAction('user1', point as never))).toBe(
      state,
    );
  });

  it.each([
    ['a text', 'not a map', true],
    ['a list', [{ accessPointId: 'a1' }], true],
    ['nothing', null, false],
  ])('starts an empty widget map when the stored one is %s', (_case, stored, warned) => {
    const warn = logs.spy('WARN');
    const state = devicesReducer(
      initialState,
      phase(actionTypes.LIST_WIDGET_ACCESS_POINTS, 'success', stored),
    );
    expect([state.widgetAccessPoints, state.widgetAccessPointsStatus]).toEqual([{}, 'read']);
    expect(warn.mock.calls.map((call) => call[1])).toEqual(
      warned ? ['stored widget access points are no map; starting empty'] : [],
    );
  });

  it('keeps the list when a load fails', () => {
    const warn = logs.spy('WARN');
    const state = withDevices([rawDevice('a')]);
    expect(
      devicesReducer(state, phase(actionTypes.LIST_DEVICES, 'failure', new Error('x'))).deviceList,
    ).toBe(state.deviceList);
    warn.mockRestore();
  });

  it('returns the same state for an unrelated action and a repeated flag', () => {
    const state = withDevices([rawDevice('a')]);
    expect(devicesReducer(state, { type: 'other/THING' } as never)).toBe(state);
    expect(devicesReducer(state, { type: actionTypes.TIMER_STOPPED })).toBe(state);
    expect(devicesReducer(state, selectDevice(null))).toBe(state);
  });
});

describe('device state events', () => {
  const list = () => [
    rawDevice('a'),
    rawDevice('b'),
    rawDevice('t', 'Thermostat', 'Thermostat (ZW)'),
  ];
  const stamp = '2024-01-01T00:00:00.000+00:00';
  const switchOf = (state: DevicesState, position: number) =>
    (state.deviceList![position].state as Record<string, Record<string, unknown>>).binary_switch
      .switch_state;

  it.each([
    [
      'an equal stamp applies',
      'b',
      [{ attribute: 'switch_state', value: 'ON', timestamp: stamp }],
      { value: 'ON', timestamp: stamp },
    ],
    [
      "a missing stamp takes the action's",
      'b',
      [{ attribute: 'switch_state', value: 'ON' }],
      { value: 'ON', timestamp: '2025-01-01T00:00:00.000+00:00' },
    ],
    [
      '"Z" later than "+00:00" applies',
      'b',
      [{ attribute: 'switch_state', value: 'ON', timestamp: '2024-01-01T00:00:00.001Z' }],
      { value: 'ON', timestamp: '2024-01-01T00:00:00.001Z' },
    ],
  ])('%s, drops the scale, and keeps other records', (_what, id, changes, entry) => {
    const state = withDevices(list());
    const next = withEvent(state, id, changes, '2025-01-01T00:00:00.000+00:00');
    expect(switchOf(next, 1)).toEqual(entry);
    expect(next.deviceList![0]).toBe(state.deviceList![0]);
    expect(next.deviceList![2]).toBe(state.deviceList![2]);
    expect(next.deviceIndex).toBe(state.deviceIndex);
    expect(state.deviceList![1]).toEqual(rawDevice('b'));
  });

  it.each([
    [
      'an older stamp',
      'b',
      [{ attribute: 'switch_state', value: 'ON', timestamp: '2023-12-31T23:59:59.999Z' }],
    ],
    ['an unknown device', 'zz', [{ attribute: 'switch_state', value: 'ON' }]],
    ['no changes', 'b', []],
    ['garbled changes', 'b', [null, { value: 1 }]],
    ['changes that are one record, not a list', 'b', { attribute: 'switch_state', value: 'ON' }],
    ['changes that are null', 'b', null],
  ])('%s returns the same state', (_what, id, changes) => {
    const state = withDevices(list());
    expect(withEvent(state, id, changes as never, stamp)).toBe(state);
  });

  it('applies several changes of one record in order', () => {
    const state = withDevices(list());
    const next = withEvent(
      state,
      't',
      [
        { attribute: 'thermostat_mode', value: 'HEAT' },
        { attribute: 'thermostat_mode', value: 'COOL' },
        { attribute: 'setpoint_low', value: 66 },
      ],
      stamp,
    );
    expect(next.deviceList![2].state).toMatchObject({
      thermostat: { thermostat_mode: { value: 'COOL' }, setpoint_low: { value: 66 } },
    });
  });
});

describe('devices selectors', () => {
  const local = () => new DeviceListSelectors('devices');
  const root = (devices: DevicesState, more: Record<string, unknown> = {}) =>
    ({ devices, ...more }) as RootState;

  it('puts access devices first and keeps meters free of them', () => {
    const locks = Object.freeze([
      { deviceId: 'l1', name: 'Lock', type: 'SdkLock', class: 'Door Lock', model: 'Schlage BE' },
    ]);
    answerWith(locksSelectors, 'getLockDevices', locks);
    answerWith(locksSelectors, 'getAllAccessDevices', locks);
    answerWith(locksSelectors, 'getAllAccessControllers', locks);
    const s = local();
    const state = root(
      withDevices([
        rawDevice('m', 'Energy Meter', 'Energy Meter (Sense)'),
        rawDevice('w', 'Water Meter', 'Water Meter (Test)'),
      ]),
    );
    expect(s.getDeviceList(state).map((d) => d.deviceId)).toEqual(['l1', 'm', 'w']);
    expect(s.getWaterMeterAndEnergyMeterDevices(state).map((d) => d.deviceId)).toEqual(['m', 'w']);
    expect(s.getSchlageLockList(state)).toHaveLength(1);
    expect(s.getSchlageLockList(root(withDevices([rawDevice('x')])))).toBe(
      s.getSchlageLockList(state),
    );
    expect(s.getDeviceById(state, 'l1')?.name).toBe('Lock');
    expect(s.getDeviceControllerList(state)[0].deviceId).toBe('l1');
  });

  it('prefers a Green Button energy meter', () => {
    const state = root(
      withDevices([
        rawDevice('sense', 'Energy Meter', 'Energy Meter (Sense)'),
        rawDevice('gb', 'Energy Meter', 'Energy Meter (GB)'),
      ]),
    );
    expect(local().getEnergyMeter(state)?.deviceId).toBe('gb');
    const noGb = root(withDevices([rawDevice('sense', 'Energy Meter', 'Energy Meter (Sense)')]));
    expect(local().getEnergyMeter(noGb)?.deviceId).toBe('sense');
  });

  it.each([
    ['no Nest thermostat', [], undefined],
    ['two, one declined', [{ nest_tos_are_declined: true }, {}], false],
    ['all declined', [{ nest_tos_are_declined: true }], true],
  ])('Nest terms: %s', (_what, attributes, declined) => {
    const list = (attributes as Record<string, unknown>[]).map((a, i) =>
      rawDevice(`n${i}`, 'Thermostat', 'Thermostat (Nest)', a),
    );
    expect(local().getNestTOSDeclined(root(withDevices(list)))).toBe(declined);
  });

  it('gives null with no selection and nothing for an unknown one', () => {
    const state = withDevices([rawDevice('a')]);
    const s = local();
    expect(s.getSelectedDevice(root(state))).toBeNull();
    expect(s.getSelectedDeviceController(root(state))).toBeNull();
    const unknown = root(devicesReducer(state, selectDevice('zz')));
    expect(s.getSelectedDevice(unknown)).toBeUndefined();
    const known = root(devicesReducer(state, selectDevice('a')));
    expect(s.getSelectedDevice(known)).toBe(s.getDevicesById(known).a);
    expect(s.getSelectedDeviceController(known)).toBe(s.getDeviceControllersById(known).a);
    expect(s.getSelectedDeviceEndpoint(known)).toBe('properties/p1/devices/a');
  });

  it('decorates controllers with the active event and the enrolment', () => {
    jest.useFakeTimers().setSystemTime(NOW);
    answerWith(energyEngagementSelectors, 'getActiveEvent', drEvent(1, '7200s'));
    answerWith(energyEngagementSelectors, 'getEventUnitEnrollmentsForResidentUnit', {
      unit_id: 'u1',
      devices: [{ name: 'properties/p1/devices/b' }],
    });
    const state = root(
      withDevices([
        rawDevice('a'),
        rawDevice('b'),
        rawDevice('w', 'Water Sensor', 'Water Sensor (ZW)'),
      ]),
    );
    const [a, b, w] = local().getDeviceControllerFromApiList(state) as BinarySwitchController[];
    expect([a.disabled, b.disabled, hasMixin(w, 'EnergyEventDevice')]).toEqual([
      false,
      true,
      false,
    ]);
    jest.useRealTimers();
  });

  it('rebuilds one controller per event, all for a new list or new preferences, none for an unrelated change', () => {
    const s = local();
    const list = [rawDevice('a'), rawDevice('b'), rawDevice('c')];
    let devices = withDevices(list);
    const built = () => s.getControllersBuiltCount();
    const first = s.getDeviceControllerList(root(devices));
    expect(built()).toBe(3);
    const unrelated = root(devices, { other: { x: 1 } });
    expect(s.getDeviceControllerList(unrelated)).toBe(first);
    devices = withEvent(devices, 'b', [{ attribute: 'switch_state', value: 'ON' }]);
    const afterEvent = s.getDeviceControllerList(root(devices));
    expect(built()).toBe(4);
    expect([
      afterEvent[0] === first[0],
      afterEvent[1] === first[1],
      afterEvent[2] === first[2],
    ]).toEqual([true, false, true]);
    expect(s.getDeviceControllerById(root(devices), 'b')).toBe(afterEvent[1]);
    const equalList = devicesReducer(
      devices,
      updateDeviceList(JSON.parse(JSON.stringify(devices.deviceList))),
    );
    s.getDeviceControllerList(root(equalList));
    expect(built()).toBe(7);
    s.getDeviceControllerList(
      root(equalList, { user: { preferences: { temperatureScale: 'C' } } }),
    );
    expect(built()).toBe(10);
  });

  it('reads the error text and the flags', () => {
    const state = root(
      devicesReducer(initialState, setError({ status: 404, message: 'Could not set switch' })),
    );
    const s = local();
    expect(s.getErrorExists(state)).toBe(true);
    expect(s.getErrorMessageFromStatus(state)).toMatch(/^Could not set switch /);
    expect(s.getErrorMessageFromStatus(root(initialState))).toBeNull();
    expect(s.askOnlineOnDeviceViewBannerEnabled(root(initialState))).toBe(false);
  });
});
