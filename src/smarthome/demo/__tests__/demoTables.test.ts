import type { RootState } from '../../../core/store/types';
import { authReducer, setDemoModeSceneIdAction } from '../../session/auth';
import { createTestStore } from '../../../testing/createTestStore';
import {
  DEFAULT_DEVICE_LIST,
  demoModeResponder,
  demoResponseFiles,
  demoResponseHandlers,
  emptyDemoResponseKeys,
  getDemoDeviceList,
} from '..';

const PUBLIC = 'PUBLIC_API_HTTP';
const IOT = 'TORVIK_IOT_API_HTTP';
const QUARN = 'QUARN_API_HTTP';

type Device = {
  display_name: string;
  name: string;
  unit_id: string;
  state: Record<string, Record<string, { value?: unknown }>>;
};
type Answer = Record<string, unknown>;

const stateWithScene = (sceneId: number) => {
  const { store } = createTestStore({ auth: authReducer });
  store.dispatch(setDemoModeSceneIdAction(sceneId));
  return store.getState();
};

const respond = (
  path: string,
  server = PUBLIC,
  payload: unknown = {},
  method = 'GET',
  state: unknown = stateWithScene(0),
) => demoModeResponder(path, server, payload, method, state) as Answer;

const devicesOf = (answer: unknown) => (answer as { devices: Device[] }).devices;
const capabilityOf = (device: Device) => {
  const [name] = Object.keys(device.state).filter((key) => key !== 'rssi');
  return device.state[name!]!;
};
const byName = (devices: Device[], displayName: string) =>
  devices.filter((device) => device.display_name === displayName);

describe('demo answer tables', () => {
  it('hold 13 handlers, 27 canned answers and 4 empty keys, sharing no key', () => {
    const handlers = Object.keys(demoResponseHandlers);
    const files = Object.keys(demoResponseFiles);
    const empty = [...emptyDemoResponseKeys];
    expect(handlers).toHaveLength(13);
    expect(files).toHaveLength(27);
    expect(empty).toHaveLength(4);
    expect(handlers).toEqual(
      expect.arrayContaining([
        'v1_properties_devices',
        'users_settings',
        'users_assignments',
        'v1_properties_devices_setthermostat',
        'v1_properties_devices_setswitch',
      ]),
    );
    const all = [...handlers, ...files, ...empty];
    expect(new Set(all).size).toBe(all.length);
  });

  it('give equal, never identical, canned answers: a reader cannot change the next one', () => {
    const first = respond('/scene/list', IOT);
    const second = respond('/scene/list', IOT);
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
    ((first.result as Answer[])[0] as Answer).name = 'changed';
    expect(respond('/scene/list', IOT)).toEqual(second);
  });

  it.each([
    ['/users/settings', undefined],
    ['/users/assignments', 'POST'],
  ])('build %s anew on each request', (path, method) => {
    const first = respond(path, QUARN, {}, method);
    first.status = 99;
    expect(respond(path, QUARN, {}, method).status).toBe(0);
  });

  it('answer an empty key with a new empty object', () => {
    const first = respond('/v1/notifications/users/u-wJr5jGk8cgTtw3ymUWKs/subscriptions');
    expect(first).toEqual({});
    (first as Answer).x = 1;
    expect(respond('/v1/notifications/users/u-wJr5jGk8cgTtw3ymUWKs/subscriptions')).toEqual({});
  });

  it('echo a device command as sent, {} without a body, and leave the next list unchanged', () => {
    const before = respond('/v1/properties/p-d3m0p1/devices?state=true');
    const body = { binary_switch_state: { value: 'OFF' } };
    expect(
      respond(
        '/v1/properties/p-d3m0p1/devices/d-0RqrYJR7s7863zCSogzg:setSwitch',
        PUBLIC,
        body,
        'POST',
      ),
    ).toEqual({ done: true, response: body });
    expect(
      demoResponseHandlers.v1_properties_devices_setthermostat!(
        {} as RootState,
        undefined,
        undefined,
        [],
      ),
    ).toEqual({ done: true, response: {} });
    expect(respond('/v1/properties/p-d3m0p1/devices?state=true')).toEqual(before);
  });

  it('answer a single device request with the whole list of the current scene', () => {
    const home = stateWithScene(122);
    const one = respond(
      '/v1/properties/p-d3m0p1/devices/d-0RqrY8CTUksmlPruPiIH?state=true',
      PUBLIC,
      {},
      'GET',
      home,
    );
    expect(devicesOf(one)).toHaveLength(23);
    expect(one).toEqual(getDemoDeviceList(122));
  });
});

describe('demo device set', () => {
  it('has 23 devices on the demo property, the door/window sensors on the unit resource id', () => {
    const devices = devicesOf(DEFAULT_DEVICE_LIST);
    expect(devices).toHaveLength(23);
    expect(devices.map((device) => device.unit_id)).toEqual([
      ...Array(17).fill('1841'),
      ...Array(3).fill('un-0RqrQFh0S94JilC7aS60'),
      ...Array(3).fill('1841'),
    ]);
    expect(devices[21]!.name).toBe('properties/p-d3m0p1/devices/d-0RsqUzhdfkjaueh');
    expect(capabilityOf(devices[21]!).pulse_count!.value).toBe(1110);
    expect(capabilityOf(devices[22]!).energy!.value).toBe(1110);
    expect(
      byName(devices, 'Bedroom Window Sensor').map((d) => capabilityOf(d).open_close_state!.value),
    ).toEqual(['CLOSED', 'OPEN']);
  });

  const levelOf = (device: Device) => capabilityOf(device).switch_level?.value;
  const switchOf = (device: Device) => capabilityOf(device).switch_state?.value;
  const DIMMERS_AND_SHADES = [
    'Bedroom Dimmer',
    'Master Bedroom Dimmer',
    'Living Room Dimmer',
    'Island Dimmer',
    'Living Room Shades',
    'Bedroom Shades',
    'Master Bedroom Shades',
  ];
  const SWITCHES = ['Entrance Switch', 'Kitchen Cabinets Switch', 'Lamp', 'Nightstand'];
  const FANS = ['Bedroom Fan', 'Master Bedroom Fan'];
  const pick = (devices: Device[], names: string[], read: (device: Device) => unknown) =>
    names.map((name) => read(byName(devices, name)[0]!));

  it.each([
    [0, 'ON', [0, ...Array(6).fill(undefined)], 'ON', 'ON'],
    [124, 'ON', [0, ...Array(6).fill(undefined)], 'ON', 'ON'],
    [121, 'ON', Array(7).fill(undefined), 'OFF', 'ON'],
    [122, 'ON', Array(7).fill(70), 'ON', 'OFF'],
    [123, 'OFF', Array(7).fill(undefined), 'OFF', 'OFF'],
  ])(
    'scene %i: dimmers and shades %s at %j, switches %s, fans %s',
    (scene, level, levels, switches, fans) => {
      const devices = devicesOf(
        respond(
          '/v1/properties/p-d3m0p1/devices?state=true',
          PUBLIC,
          {},
          'GET',
          stateWithScene(scene),
        ),
      );
      expect(pick(devices, DIMMERS_AND_SHADES, switchOf)).toEqual(Array(7).fill(level));
      expect(pick(devices, DIMMERS_AND_SHADES, levelOf)).toEqual(levels);
      expect(pick(devices, SWITCHES, switchOf)).toEqual(Array(4).fill(switches));
      expect(pick(devices, FANS, switchOf)).toEqual(Array(2).fill(fans));
    },
  );

  it.each([
    [0, ['HEAT', 80, 63, 'ONLINE'], ['HEAT', 80, 68, 'ONLINE']],
    [121, ['HEAT', 75, 70, 'ONLINE'], ['OFF', 68, 63, 'ONLINE']],
    [122, ['HEAT', 75, 70, 'ONLINE'], ['HEAT', 75, 70, 'ONLINE']],
    [123, ['HEAT', 72, 67, 'OFFLINE'], ['HEAT', 72, 67, 'OFFLINE']],
  ])('scene %i thermostats: mode, high, low, online', (scene, bedroom, living) => {
    const devices = devicesOf(getDemoDeviceList(scene));
    const read = (device: Device) => {
      const c = capabilityOf(device);
      return [
        c.thermostat_mode!.value,
        c.setpoint_high!.value,
        c.setpoint_low!.value,
        c.online!.value,
      ];
    };
    expect(read(devices[0]!)).toEqual(bedroom);
    expect(read(devices[1]!)).toEqual(living);
  });
});

describe('canned demo answers', () => {
  type Action = {
    function: string;
    function_args: Answer;
    device_id: number;
    device_opaque_id: string;
  };
  const scenes = () =>
    respond('/scene/list', IOT).result as {
      scene_id: number;
      name: string;
      device_actions: Action[];
    }[];

  it('list the three scenes with 17 actions each, thermostat actions low, high, mode', () => {
    const list = scenes();
    expect(list.map((scene) => [scene.scene_id, scene.name, scene.device_actions.length])).toEqual([
      [121, 'Away', 17],
      [122, 'Home', 17],
      [123, 'Asleep', 17],
    ]);
    const home = list[1]!.device_actions;
    expect(home.slice(0, 3)).toEqual([
      {
        function: 'set_temperature',
        function_args: { setpoint: 70, setpoint_type: 'low' },
        device_opaque_id: 'd-0RqrY8CTUksmlPruPiIH',
        device_id: 2627,
      },
      {
        function: 'set_temperature',
        function_args: { setpoint: 75, setpoint_type: 'high' },
        device_opaque_id: 'd-0RqrY8CTUksmlPruPiIH',
        device_id: 2627,
      },
      {
        function: 'set_mode',
        function_args: { mode: 'heat' },
        device_opaque_id: 'd-0RqrY8CTUksmlPruPiIH',
        device_id: 2627,
      },
    ]);
    expect(home.map((action) => action.device_id)).toEqual([
      2627,
      2627,
      2627,
      2628,
      2628,
      2628,
      ...Array.from({ length: 11 }, (_, i) => 2629 + i),
    ]);
    expect(list[0]!.device_actions[6]).toMatchObject({
      function: 'set_switch',
      function_args: { state: 'off' },
      device_id: 2629,
    });
    expect(list[2]!.device_actions[8]).toMatchObject({
      function: 'set_level',
      function_args: { level_number: 0 },
      device_id: 2631,
    });
    expect(list[0]!.device_actions.slice(0, 3).map((a) => a.function_args)).toEqual([
      { setpoint: 63, setpoint_type: 'low' },
      { setpoint: 68, setpoint_type: 'high' },
      { mode: 'off' },
    ]);
  });

  it('answer every update with scene 121 without the Bedroom Thermostat', () => {
    const result = respond('/scene/update', IOT, { scene_id: 122 }, 'POST').result as {
      scene_id: number;
      device_actions: Action[];
    };
    expect(result.scene_id).toBe(121);
    expect(result.device_actions).toHaveLength(14);
    expect(result.device_actions.some((action) => action.device_id === 2627)).toBe(false);
  });

  it('hold the weekday scene schedule 170 and the two thermostat schedules with four links', () => {
    const schedule = (
      respond('/schedule/list', IOT).result as { schedules: { events: Answer[] }[] }
    ).schedules[0]!;
    expect(schedule.events).toEqual([
      { type_id: 6, cron_event: '00 6 * * 1,2,3,4,5', value: { scene_id: 122 } },
      { type_id: 6, cron_event: '00 8 * * 1,2,3,4,5', value: { scene_id: 121 } },
      { type_id: 6, cron_event: '00 17 * * 1,2,3,4,5', value: { scene_id: 122 } },
      { type_id: 6, cron_event: '00 22 * * 1,2,3,4,5', value: { scene_id: 123 } },
    ]);
    const devices = respond('/device/schedule/list', IOT).result as {
      schedule_list: { schedule_id: number; events: { cron_event: string; value: Answer }[] }[];
      device_schedule_list: Answer[];
    };
    const [summer, winter] = devices.schedule_list;
    expect(summer!.events.map((e) => [e.cron_event, e.value.setpoint, e.value.mode])).toEqual([
      ['00 6 * * 1,2,3,4,5', 75, 'cool'],
      ['00 8 * * 1,2,3,4,5', 80, 'cool'],
      ['00 17 * * 1,2,3,4,5', 75, 'cool'],
      ['00 22 * * 1,2,3,4,5', 72, 'cool'],
      ['00 8 * * 0,6', 75, 'cool'],
      ['00 10 * * 0,6', 75, 'cool'],
      ['00 16 * * 0,6', 75, 'cool'],
      ['00 23 * * 0,6', 72, 'cool'],
    ]);
    expect(winter!.events.map((e) => e.value.setpoint)).toEqual([68, 62, 70, 64, 68, 68, 68, 64]);
    expect(
      devices.device_schedule_list.map((l) => [
        l.device_schedule_id,
        l.device_opaque_id,
        l.schedule_id,
        l.is_active,
      ]),
    ).toEqual([
      [5010, 'd-0RqrY8CTUksmlPruPiIH', 9339, false],
      [5011, 'd-0RqrY8CTUksmlPruPiIH', 9340, false],
      [5010, 'd-0RqrYBfHF8pw4LdwXtkq', 9339, false],
      [5011, 'd-0RqrYBfHF8pw4LdwXtkq', 9340, false],
    ]);
  });

  it('hold four locks, the Rodar one with its record, as the SDK success 13020', () => {
    const locks = demoResponseFiles.get_locks as {
      status: number;
      message: string;
      locks: Answer[];
      scannedLocks: Answer[];
    };
    expect([locks.status, locks.message]).toEqual([13020, 'GET_LOCKS_SUCCESS']);
    expect(locks.locks.map((l) => [l.id, l.unlock_technology])).toEqual([
      ['5555', 'ENGAGE (BLE)'],
      ['brivo_67890', 'Brivo (BLE)'],
      ['brivo_12345', 'Brivo (Online)'],
      ['Rodar_3260', 'rodar'],
    ]);
    expect(locks.locks[3]).toMatchObject({
      is_available: true,
      links: { unlock: '/rodar/access/unlock/3260' },
      meta: { rodar_property_id: '176', access_timeout: 5000 },
    });
    expect(locks.scannedLocks.map((l) => l.rssi)).toEqual([-45, -45, -45, -45]);
  });

  it('give the demo user the eight claims and a 144-character HS256 state token', () => {
    const info = respond('/oauth/userinfo', 'AUTH_API_HTTP');
    expect(Object.keys(info)).toEqual([
      'iss',
      'aud',
      'name',
      'given_name',
      'family_name',
      'email',
      'iat',
      'sub',
    ]);
    expect(info).toMatchObject({
      given_name: 'New User',
      family_name: 'Demo',
      sub: 'u-wJr5jGk8cgTtw3ymUWKs',
    });
    expect(String(info.aud)).toMatch(/^[A-Za-z0-9]{20}$/);
    const { state } = respond('/oauth/state', IOT).result as { state: string };
    expect(state).toHaveLength(144);
    const [header] = state.split('.');
    expect(JSON.parse(Buffer.from(header!, 'base64url').toString())).toMatchObject({
      alg: 'HS256',
    });
    const pin = (
      respond('/v1/properties/p-d3m0p1/access/credentials').credentials as {
        attributes: { pincode_value: string };
      }[]
    )[0]!;
    expect(pin.attributes.pincode_value).toMatch(/^\d{6}$/);
  });

  it('name no real host: every address is on a reserved example name', () => {
    const text = JSON.stringify(demoResponseFiles);
    const hosts = [...text.matchAll(/https?:\/\/([^/"]+)/g)].map((match) => match[1]);
    const mails = [...text.matchAll(/@([a-z0-9.-]+)/gi)].map((match) => match[1]);
    for (const host of [...hosts, ...mails]) expect(host).toMatch(/(^|\.)example\.(com|org|net)$/);
    expect(text).toContain('brand-assets/torvik/dashboard.png');
  });
});
