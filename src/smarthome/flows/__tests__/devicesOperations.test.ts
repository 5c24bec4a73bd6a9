// Device operations over the real store, middleware and public-API client against 127.0.0.1.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LOGOUT } from '../../../core/config/globalConstants';
import { analyticsRecording } from '../../../platform/analytics/simulator';
import {
  signedInSmartHomeStore,
  setUpSmartHomeTestServer,
} from '../../../testing/smartHomeSliceTestEnv';
import { saveTokensAction } from '../../session/auth';
import { initialState as propertyInitialState } from '../../session/property';
import { actionTypes } from '../../devices/devicesTypes';
import { devicesReducer } from '../../devices/devicesReducer';
import {
  MAX_OPERATION_POLLS,
  deviceListWait,
  handleDeviceStateChange,
  loadDeviceList,
  pauseDeviceStateChangeHandling,
  retryMetaFactory,
  setSwitch,
  setWaterHeaterMode,
  setWaterSensorAlarm,
  simulateWaterSensorLeak,
  startDeviceListTimer,
  stopDeviceListTimer,
} from '../../devices/devicesOperations';
import { selectDevice, updateDeviceList } from '../../devices/devicesActions';
import { dispatchDeviceCommand, setFanMode, setMode } from '../thermostatCommands';
import { thermostatsReducer } from '../../devices/thermostats/thermostatsReducer';
import { rawDevice } from '../../../testing/testDevices';
import { allowTime } from '../../../testing/timeAllowed';

// Requests over loopback servers: room for a loaded machine.
allowTime(15_000);

const { server, logs } = setUpSmartHomeTestServer();

afterEach(() => {
  jest.useRealTimers();
});

interface Setup {
  staff?: boolean;
  picked?: string[];
  resident?: string | null;
  iot?: boolean;
}

function signedInStore({ staff = false, picked = [], resident = 'u1', iot = true }: Setup = {}) {
  const property = {
    ...propertyInitialState,
    selectedPropertyId: 'p1',
    residentUnitId: resident as unknown as number,
    selectedUnitIdList: picked,
    features: { iot_enabled: iot },
  };
  const user = { userId: 'user-1', roles: staff ? ['Staff'] : ['Resident'], preferences: {} };
  const seen: string[] = [];
  const store = signedInSmartHomeStore({
    property: () => property,
    user: () => user,
    devices: devicesReducer,
    thermostats: thermostatsReducer,
    seen: (state: null = null, action: { type: string }) => {
      seen.push(action.type);
      return state;
    },
  });
  store.dispatch(
    updateDeviceList([
      rawDevice('sw', 'Binary Switch'),
      rawDevice('dim', 'MultiLevel Switch', 'Dimmer Switch (ZW)'),
      rawDevice('wh', 'Water Heater', 'Water Heater (Rheem)'),
      rawDevice('leak', 'Water Sensor', 'Water Sensor (ZW)'),
      rawDevice('th', 'Thermostat', 'Thermostat (ZW)'),
      { ...rawDevice('bad', 'Binary Switch'), name: 'properties/p1/devices/bad?x=1' },
      rawDevice('gw', 'Gateway', 'Arcus Gateway'),
    ]),
  );
  seen.length = 0;
  return { store, seen };
}

const flush = async () => {
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

describe('list load', () => {
  it.each([
    [
      'staff with picks',
      { staff: true, picked: ['u2', 'u3'] },
      'state=true&filter=unit_id=u1,u2,u3',
    ],
    ['a resident with picks', { picked: ['u2'] }, 'state=true'],
    ['staff without picks', { staff: true }, 'state=true'],
  ])('%s', async (_what, setup, query) => {
    const { store } = signedInStore(setup);
    server.answerNext({ body: { devices: [rawDevice('n1')] } });
    await store.dispatch(loadDeviceList());
    expect(server.requests.at(-1)?.url).toBe(`/v1/properties/p1/devices?${query}`);
  });

  it('stores the answer on the phone', async () => {
    const { store } = signedInStore();
    server.answerNext({ body: { devices: [rawDevice('n1')] } });
    await store.dispatch(loadDeviceList());
    await flush();
    expect(JSON.parse((await AsyncStorage.getItem('recentDeviceStorage')) ?? 'null')).toEqual([
      rawDevice('n1'),
    ]);
  });

  it.each([
    ['null', null],
    ['a text', 'garbled'],
    ['a number', 42],
    ['a boolean', true],
    ['a bare list', [rawDevice('n1')]],
    ['an empty object', {}],
    ['devices null', { devices: null }],
    ['devices an object', { devices: { n1: rawDevice('n1') } }],
    ['devices a text', { devices: 'n1' }],
    ['the list under another name', { items: [rawDevice('n1')] }],
  ])(
    'an answer of %s keeps the list and the stored copy, with one warning',
    async (_what, body) => {
      const { store } = signedInStore();
      await AsyncStorage.setItem('recentDeviceStorage', '["kept"]');
      const before = (store.getState().devices as { deviceList: unknown }).deviceList;
      logs.clear();
      server.answerNext({ body });
      await store.dispatch(loadDeviceList());
      await flush();
      expect((store.getState().devices as { deviceList: unknown }).deviceList).toBe(before);
      expect(await AsyncStorage.getItem('recentDeviceStorage')).toBe('["kept"]');
      const warnings = logs.records.filter((r) => r.level === 'WARN');
      expect(warnings.map((r) => r.message)).toEqual([
        expect.stringMatching(
          /^device list answer holds no list \((null|string|number|boolean|array|object)\); keeping the list$/,
        ),
      ]);
      expect(JSON.stringify(warnings)).not.toContain('n1');
    },
  );

  it('without a unit sends nothing, empties the list and calls onFinish()', async () => {
    const { store } = signedInStore({ resident: null });
    const before = server.requests.length;
    const onFinish = jest.fn();
    await store.dispatch(loadDeviceList({ onFinish }));
    expect(server.requests.length).toBe(before);
    expect(store.getState().devices.deviceList).toEqual([]);
    expect(onFinish).toHaveBeenCalledWith();
  });
});

describe('commands', () => {
  it.each([
    [
      'switch',
      null,
      '/v1/properties/p1/devices/sw:setSwitch',
      { binary_switch_state: { switch_state: { value: 'ON' } } },
    ],
    [
      'dimmer tuple',
      null,
      '/v1/properties/p1/devices/dim:setSwitch',
      { multilevel_switch_state: { switch_level: { value: 40 } } },
    ],
    [
      '"energy saver"',
      null,
      '/v1/properties/p1/devices/wh:setWaterHeater',
      { water_heater_mode: { value: 'ENERGY SAVER' } },
    ],
    [
      'a leak by default',
      null,
      '/v1/properties/p1/devices/leak:triggerDeviceEvent',
      { moisture_state: { value: 'WET' } },
    ],
    [
      'a dry leak',
      null,
      '/v1/properties/p1/devices/leak:triggerDeviceEvent',
      { moisture_state: { value: 'DRY' } },
    ],
    [
      'setAlarm',
      null,
      '/v1/properties/p1/devices/leak:manageDevice',
      { command: 'setAlarm', parameters: { silence: true } },
    ],
    [
      'fan "auto"',
      null,
      '/v1/properties/p1/devices/th:setThermostat',
      { thermostat_fan_mode: { value: 'FAN_AUTO' } },
    ],
    [
      'fan "fan_auto"',
      null,
      '/v1/properties/p1/devices/th:setThermostat',
      { thermostat_fan_mode: { value: 'FAN_AUTO' } },
    ],
    [
      'fan "circulate"',
      null,
      '/v1/properties/p1/devices/th:setThermostat',
      { thermostat_fan_mode: { value: 'FAN_CIRCULATE' } },
    ],
    [
      'mode "auto"',
      null,
      '/v1/properties/p1/devices/th:setThermostat',
      { thermostat_mode: { value: 'AUTO' } },
    ],
  ])('%s goes to its path with its body', async (what, _unused, path, body) => {
    const { store } = signedInStore();
    const operations: Record<string, () => unknown> = {
      switch: () => setSwitch('sw', { switch_state: { value: 'ON' } }),
      'dimmer tuple': () =>
        dispatchDeviceCommand(['setSwitch', 'dim', { switch_level: { value: 40 } }]),
      '"energy saver"': () => setWaterHeaterMode('wh', 'energy saver'),
      'a leak by default': () => simulateWaterSensorLeak('leak'),
      'a dry leak': () => dispatchDeviceCommand(['simulateWaterSensorLeak', 'leak', true]),
      setAlarm: () => setWaterSensorAlarm('leak', true),
      'fan "auto"': () => setFanMode('th', 'auto'),
      'fan "fan_auto"': () => setFanMode('th', 'fan_auto'),
      'fan "circulate"': () => setFanMode('th', 'circulate'),
      'mode "auto"': () =>
        dispatchDeviceCommand(['setThermostat', 'th', { thermostat_mode: { value: 'AUTO' } }]),
    };
    server.answerNext({ body: {} });
    await store.dispatch(operations[what]() as never);
    const request = server.requests.find(
      (r) => r.path === path && JSON.stringify(r.json()) === JSON.stringify(body),
    );
    expect(request?.method).toBe('POST');
  });

  it.each([
    [
      'an unknown id',
      () => setSwitch('zz', { switch_state: { value: 'ON' } }),
      'Could not set switch',
    ],
    [
      'a bad endpoint',
      () => setSwitch('bad', { switch_state: { value: 'ON' } }),
      'Could not set switch',
    ],
    [
      'a class without a command key',
      () => setSwitch('gw', { switch_state: { value: 'ON' } }),
      'Could not set switch',
    ],
    ['an unknown thermostat', () => setMode('zz', 'heat'), 'Could not set thermostat'],
    ['an unknown water heater', () => setWaterHeaterMode('zz', 'on'), 'Could not set water heater'],
  ])(
    '%s reaches the server not at all; the failure still comes',
    async (_what, operation, message) => {
      const { store } = signedInStore();
      const before = server.requests.length;
      await store.dispatch(operation() as never);
      expect(server.requests.length).toBe(before);
      expect((store.getState().devices as { error: unknown }).error).toEqual({
        status: undefined,
        message,
      });
    },
  );

  it('a command tuple naming no operation sends nothing and warns', async () => {
    const { store } = signedInStore();
    logs.clear();
    const sent = server.requests.length;
    const command = ['constructor', 'sw', {}] as unknown as Parameters<
      typeof dispatchDeviceCommand
    >[0];
    expect(store.dispatch(dispatchDeviceCommand(command))).toBeUndefined();
    expect(server.requests).toHaveLength(sent);
    expect(logs.records.filter((r) => r.level === 'WARN').map((r) => r.message)).toEqual([
      'no operation for the device command; nothing sent',
    ]);
  });

  it('logs a switch command with one scalar parameter per leaf', async () => {
    const { store } = signedInStore();
    analyticsRecording.clear();
    server.answerNext({ body: {} });
    await store.dispatch(setSwitch('sw', { switch_state: { value: 'ON' } }));
    expect(analyticsRecording.calls).toContainEqual({
      method: 'logEvent',
      args: ['set_switch', { binary_switch_state_switch_state_value: 'ON' }],
    });
  });

  it('a simulated leak reloads the tested device, not the selected one', async () => {
    const { store } = signedInStore();
    store.dispatch(selectDevice('sw'));
    server.answerNext(
      { body: {} },
      { body: rawDevice('leak', 'Water Sensor', 'Water Sensor (ZW)') },
    );
    await store.dispatch(simulateWaterSensorLeak('leak'));
    await flush();
    expect(server.requests.at(-1)?.url).toBe('/v1/properties/p1/devices/leak?state=true');
  });

  it("passes the caller's failure and finish hooks for a refused command", async () => {
    const { store } = signedInStore();
    const onFailure = jest.fn();
    const onFinish = jest.fn();
    await store.dispatch(setSwitch('zz', {}, { onFailure, onFinish }));
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onFinish).toHaveBeenCalledWith(false, expect.any(Function));
  });
});

describe('long-running operations', () => {
  const operation = (
    code: number | undefined,
    done: boolean,
    name = 'properties/p1/devices/th/operations/op1',
  ) => JSON.stringify({ name, done, ...(code === undefined ? {} : { error: { code } }) });

  async function follow(first: unknown) {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { store } = signedInStore();
    const info = jest.fn();
    const error = jest.fn();
    server.answerNext({ body: first });
    await store.dispatch(
      setMode('th', 'heat', retryMetaFactory(store.dispatch as never, info, error)),
    );
    await flush();
    return { store, info, error };
  }

  async function tick() {
    const before = server.requests.length;
    jest.advanceTimersByTime(15_000);
    await flush();
    return server.requests.slice(before);
  }

  it('82, 82, then 70 with done: the initial text, the final text once, the fulfilled text, and stop', async () => {
    const { info, error } = await follow(operation(82, false));
    expect(info.mock.calls).toEqual([
      ["This device isn't responding immediately, please\u00a0standby..."],
    ]);
    server.answerNext(
      { body: operation(82, false) },
      { body: operation(82, false) },
      { body: JSON.parse(operation(70, true)) },
    );
    const polls = [...(await tick()), ...(await tick()), ...(await tick())];
    expect(polls.map((r) => r.path)).toEqual(
      Array(3).fill('/v1/properties/p1/devices/th/operations/op1'),
    );
    expect(info).toHaveBeenCalledTimes(3);
    expect(info.mock.calls[1][0]).toMatch(/^Hmm, this device still/);
    expect(info.mock.calls[2][0]).toMatch(/^Alright, there we go/);
    expect(error).not.toHaveBeenCalled();
    expect(await tick()).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('69 without done shows the failure text and goes on; a failed poll stops silently', async () => {
    const { info, error } = await follow(operation(82, false));
    server.answerNext({ body: operation(69, false) }, { status: 500, body: {} });
    expect(await tick()).toHaveLength(1);
    expect(error).toHaveBeenCalledTimes(1);
    expect(await tick()).toHaveLength(1);
    expect(await tick()).toEqual([]);
    expect(info).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no code', operation(undefined, true)],
    ['code 70', operation(70, true)],
    ['no usable name', operation(82, false, 'properties/p1/devices/th')],
    ['no JSON', 'not json'],
  ])('an answer with %s follows nothing', async (_what, first) => {
    const { info } = await follow(first);
    expect(info).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it(`stops after ${MAX_OPERATION_POLLS} unanswered polls`, async () => {
    await follow(operation(82, false));
    server.answer({ body: operation(82, false) });
    let polls = 0;
    for (let i = 0; i < MAX_OPERATION_POLLS + 2; i += 1) polls += (await tick()).length;
    server.answer({ body: {} });
    expect(polls).toBe(MAX_OPERATION_POLLS);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps following across a token refresh and reports the outcome', async () => {
    const { store, info, error } = await follow(operation(82, false));
    server.answerNext({ body: operation(82, false) }, { body: operation(69, true) });
    expect(await tick()).toHaveLength(1);
    store.dispatch(
      saveTokensAction({ accessToken: 'tok-2', refreshToken: 'r2', idToken: 'i', expiresAt: null }),
    );
    const polls = await tick();
    expect(polls).toHaveLength(1);
    expect(polls[0].headers.authorization).toBe('Bearer tok-2');
    expect(error).toHaveBeenCalledTimes(1);
    expect(info).toHaveBeenCalledTimes(2);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops at sign-out', async () => {
    const { store } = await follow(operation(82, false));
    server.answer({ body: operation(82, false) });
    expect(await tick()).toHaveLength(1);
    store.dispatch({ type: LOGOUT });
    expect(await tick()).toEqual([]);
    server.answer({ body: {} });
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('poll and list wait', () => {
  it('loads at once and every 20,000 ms; a second start keeps one timer', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { store } = signedInStore();
    server.answer({ body: { devices: [] } });
    const before = server.requests.length;
    store.dispatch(startDeviceListTimer(true));
    store.dispatch(startDeviceListTimer());
    await flush();
    expect(server.requests.length - before).toBe(1);
    jest.advanceTimersByTime(20_000);
    await flush();
    expect(server.requests.length - before).toBe(2);
    expect(jest.getTimerCount()).toBe(1);
    store.dispatch(stopDeviceListTimer());
    expect(jest.getTimerCount()).toBe(0);
    server.answer({ body: {} });
  });

  it('with IoT off only disables', () => {
    const { store, seen } = signedInStore({ iot: false });
    store.dispatch(startDeviceListTimer(true));
    expect(seen).toEqual([actionTypes.DISABLE_IOT_CALLS]);
  });

  it('of two waits 1,000 ms apart only the second resolves', async () => {
    jest.useFakeTimers();
    const first = jest.fn();
    const second = jest.fn();
    void deviceListWait().then(first);
    jest.advanceTimersByTime(1000);
    void deviceListWait().then(second);
    jest.advanceTimersByTime(1999);
    await Promise.resolve();
    expect(second).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await Promise.resolve();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });
});

describe('state events', () => {
  const event = (stateChange: Record<string, unknown>, device = 'sw') => ({
    device_name: `properties/p1/devices/${device}`,
    state_change: stateChange,
  });
  const switchValue = (store: ReturnType<typeof signedInStore>['store'], id = 'sw') => {
    const list = store.getState().devices.deviceList ?? [];
    const device = list.find((d) => d.name.endsWith(`/${id}`))!;
    const state = device.state as Record<string, Record<string, { value: unknown }>>;
    return Object.values(state)[0].switch_state?.value;
  };

  it.each([
    [
      'an empty "rssi" and a "binary_switch": the latter',
      {
        rssi: {},
        binary_switch: { switch_state: { value: 'ON', timestamp: '2030-01-01T00:00:00Z' } },
      },
      'ON',
      1,
    ],
    [
      'two capabilities: the last',
      {
        binary_switch: { switch_state: { value: 'ON' } },
        multilevel_switch: { switch_state: { value: 'DIM' } },
      },
      'DIM',
      1,
    ],
    ['none: no dispatch', { rssi: {}, other: { a: 1 } }, 'OFF', 0],
    [
      'an older stamp: value kept, still dispatched',
      { binary_switch: { switch_state: { value: 'ON', timestamp: '2000-01-01T00:00:00Z' } } },
      'OFF',
      1,
    ],
  ])('%s', (_what, stateChange, value, dispatches) => {
    const { store, seen } = signedInStore();
    handleDeviceStateChange(event(stateChange), store.dispatch as never, store.getState);
    expect(switchValue(store)).toBe(value);
    expect(seen.filter((t) => t === actionTypes.APPLY_DEVICE_STATE_CHANGE)).toHaveLength(
      dispatches,
    );
  });

  it("applies an unstamped change over a stamp ahead of the phone's clock, stamped with the phone's time", () => {
    jest.useFakeTimers({ now: new Date('2023-06-01T12:00:00.000Z') });
    const { store } = signedInStore();
    handleDeviceStateChange(
      event({ binary_switch: { switch_state: { value: 'ON' } } }),
      store.dispatch as never,
    );
    expect(switchValue(store)).toBe('ON');
    const device = store.getState().devices.deviceList?.[0];
    expect(device?.state?.binary_switch).toEqual({
      switch_state: { value: 'ON', timestamp: '2023-06-01T12:00:00.000+00:00' },
    });
  });

  it('leaves the list as it is for an unknown device', () => {
    const { store } = signedInStore();
    const before = store.getState().devices;
    handleDeviceStateChange(
      event({ binary_switch: { switch_state: { value: 'ON' } } }, 'zz'),
      store.dispatch as never,
    );
    expect(store.getState().devices).toBe(before);
  });

  it('ignores a paused device until the pause, extended once, is over', () => {
    jest.useFakeTimers();
    const { store } = signedInStore();
    const on = event({ binary_switch: { switch_state: { value: 'ON' } } });
    pauseDeviceStateChangeHandling('sw');
    jest.advanceTimersByTime(2000);
    pauseDeviceStateChangeHandling('sw');
    jest.advanceTimersByTime(2999);
    handleDeviceStateChange(on, store.dispatch as never);
    expect(switchValue(store)).toBe('OFF');
    jest.advanceTimersByTime(1);
    handleDeviceStateChange(on, store.dispatch as never);
    expect(switchValue(store)).toBe('ON');
  });
});
