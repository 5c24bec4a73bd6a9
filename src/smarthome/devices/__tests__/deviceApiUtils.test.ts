import { DeviceFromApiSerializer as S } from '../DeviceFromApiSerializer';
import * as U from '../deviceApiUtils';
import type { DeviceFromApi, DeviceRecord } from '../devicesTypes';

function raw(
  id: string,
  className: string,
  state: Record<string, unknown> | null | undefined,
  more: Partial<DeviceFromApi> = {},
): DeviceFromApi {
  return {
    name: `properties/p1/devices/${id}`,
    unit_id: 'u1',
    display_name: `Unit 1.${id}`,
    device_type: { display_name: 'Light Switch (ZW)', device_class: { display_name: className } },
    device_model: { model_number: 'M1' },
    state,
    ...more,
  };
}

const flat = (state: Record<string, unknown>) =>
  S.getDeviceState({ binary_switch: state }, 'Binary Switch');

describe('flat state', () => {
  it.each([
    [
      'boolean_value true with a timestamp',
      { boolean_value: true, timestamp: 't1' },
      { value: true, timestamp: 't1' },
    ],
    [
      'int_value then string_value: the text wins',
      { int_value: 3, string_value: 'three' },
      { value: 'three' },
    ],
    ['a typed null counts', { enum_value: null, scale: 'F' }, { value: null, scale: 'F' }],
    ['a value entry as it is', { value: 'ON', scale: 'x' }, { value: 'ON', scale: 'x' }],
    ['a lone timestamp', { timestamp: 't2' }, { timestamp: 't2' }],
  ])('%s', (_what, entry, expected) => {
    expect(flat({ a: entry }).a).toEqual(expected);
  });

  it.each([
    ['null', null],
    ['text', 'ON'],
    ['a number', 4],
  ])('copies a bare %s', (_what, entry) => {
    expect(flat({ a: entry })).toEqual({ a: entry });
  });

  it.each([
    ['scale and timestamp only', { scale: 'F', timestamp: 't' }],
    ['an empty object', {}],
    ['a list', [1, 2]],
    ['an empty timestamp', { timestamp: '' }],
  ])('drops %s', (_what, entry) => {
    expect(flat({ a: entry })).toEqual({});
  });

  it('reads only the class capability', () => {
    expect(
      S.getDeviceState({ thermostat: { a: { value: 1 } }, rssi: {} }, 'Binary Switch'),
    ).toEqual({});
    expect(S.getDeviceState({ thermostat: { a: { value: 1 } } }, 'Gateway')).toEqual({});
  });
});

describe('serializer pieces', () => {
  it.each([
    ['Unit 1.Kitchen', 'Kitchen'],
    ['A.Kitchen.Light', 'Kitchen'],
    ['Unit 1 X Porch', 'Porch'],
    ['Unit 1 X Porch X Back', 'Porch'],
    ['Porch', 'Porch'],
    [undefined, undefined],
  ])('formatDeviceName(%p) is %p', (name, short) => {
    expect(S.formatDeviceName(name)).toBe(short);
  });

  it('parses ids and model, class and type', () => {
    expect(S.parsePropertyId('properties/p1/devices/d1')).toBe('p1');
    expect(S.parsePropertyId(undefined)).toBeUndefined();
    expect(S.parseDeviceId('properties/p1/devices/d1')).toBe('d1');
    expect(S.getDeviceModel({})).toBeUndefined();
    expect(S.getDeviceClassName({ display_name: 'x' })).toBeUndefined();
  });

  it.each([
    [{ type: 'Three Speed Fan (Test)' }, 'Fan Controller'],
    [{ type: 'Amazon Echo' }, 'Amazon Echo'],
    [{ type: 'Light Switch (ZW)' }, 'Light Switch'],
    [{ type: 'Light Switch (ZW)', attributes: { display_type: 'Window Shade' } }, 'Window Shade'],
    [{ type: 'Light Switch (ZW)', attributes: { display_type: null } }, 'Light Switch'],
    [{ type: 'SdkLock' }, 'SdkLock'],
  ])('getDisplayType(%j) is %p', (device, displayType) => {
    expect(U.getDisplayType(device)).toBe(displayType);
  });
});

describe('serializeDeviceFromApi and the flat list', () => {
  it('builds the flat record in member order and leaves the raw record alone', () => {
    const record = raw('d1', 'Binary Switch', {
      binary_switch: { switch_state: { boolean_value: true, timestamp: 't' } },
    });
    const before = JSON.parse(JSON.stringify(record));
    const first = U.serializeDeviceFromApi(record);
    expect(Object.keys(first)).toEqual([
      'deviceId',
      'propertyId',
      'unitId',
      'endpoint',
      'attributes',
      'displayName',
      'model',
      'name',
      'type',
      'class',
      'state',
    ]);
    expect(first).toMatchObject({
      deviceId: 'd1',
      propertyId: 'p1',
      unitId: 'u1',
      endpoint: 'properties/p1/devices/d1',
      displayName: 'Unit 1.d1',
      model: 'M1',
      name: 'd1',
      type: 'Light Switch (ZW)',
      class: 'Binary Switch',
      state: { switch_state: { value: true, timestamp: 't' } },
    });
    expect(record).toEqual(before);
    expect(U.serializeDeviceFromApi(record)).toBe(first);
    expect(U.serializeDeviceFromApi(JSON.parse(JSON.stringify(record)))).toEqual(first);
  });

  it('leaves out locks, devices without state and malformed records; keeps a gateway', () => {
    const list = [
      raw('lock', 'Door Lock', { door_lock: {} }),
      raw('nul', 'Binary Switch', null),
      raw('none', 'Binary Switch', undefined),
      { name: 7, device_type: {} },
      { name: 'properties/p/devices/x' },
      raw('gw', 'Gateway', { rssi: {} }),
    ] as unknown[];
    const result = U.constructDeviceFromApiList(list);
    expect(result.map((d) => d.deviceId)).toEqual(['gw']);
    expect(result[0].state).toEqual({});
    expect(U.constructDeviceFromApiList()).toEqual([]);
  });

  it('indexes by id, the later record winning', () => {
    const a = { deviceId: 'x', n: 1 };
    const b = { deviceId: 'x', n: 2 };
    expect(U.constructDevicesById([a, b])).toEqual({ x: b });
  });
});

describe('list updates', () => {
  const sw = (id: string, stamp?: string, extra: Record<string, unknown> = {}) =>
    raw(id, 'Binary Switch', {
      binary_switch: {
        switch_state: {
          value: 'OFF',
          scale: 'S',
          ...(stamp ? { timestamp: stamp } : {}),
          ...extra,
        },
      },
      rssi: {},
    });

  const stateOf = (list: readonly DeviceFromApi[], position: number) =>
    (list[position].state as { binary_switch: { switch_state: unknown } }).binary_switch
      .switch_state;

  it.each([
    [
      'an equal stamp applies',
      '2024-01-01T00:00:09.412+00:00',
      '2024-01-01T00:00:09.412+00:00',
      true,
    ],
    [
      'an older stamp does not',
      '2024-01-01T00:00:10.000+00:00',
      '2024-01-01T00:00:09.000+00:00',
      false,
    ],
    [
      '"Z" after "+00:00" by instant',
      '2024-01-01T00:00:09.412+00:00',
      '2024-01-01T00:00:10Z',
      true,
    ],
    [
      '"Z" before "+00:00" by instant',
      '2024-01-01T00:00:10.100+00:00',
      '2024-01-01T00:00:10Z',
      false,
    ],
    ['a stamp over none', undefined, '2024-01-01T00:00:00Z', true],
    ['unparsable texts in text order', 'b', 'a', false],
  ])('%s', (_what, stored, given, applies) => {
    const list = [sw('a1', stored), sw('b1', stored)];
    const result = U.updateDeviceStatusList(list, 'b1', 'switch_state', 'ON', given);
    if (!applies) {
      expect(result).toBe(list);
      return;
    }
    expect(stateOf(result, 1)).toEqual({ value: 'ON', timestamp: given });
    expect(result[0]).toBe(list[0]);
    expect(list[1]).toEqual(sw('b1', stored));
    expect((result[1].state as Record<string, unknown>).rssi).toBe(
      (list[1].state as Record<string, unknown>).rssi,
    );
  });

  it('stamps now in UTC ending "+00:00" without a stamp and drops the old scale', () => {
    jest.useFakeTimers().setSystemTime(new Date('2025-03-04T05:06:07.089Z'));
    const result = U.updateDeviceStatusList([sw('a2', 'x')], 'a2', 'switch_state', 'ON');
    expect(stateOf(result, 0)).toEqual({ value: 'ON', timestamp: '2025-03-04T05:06:07.089+00:00' });
    jest.useRealTimers();
  });

  it.each([
    ['an unknown device', [sw('a3')], 'zz'],
    ['a class without capability', [raw('g3', 'Gateway', {})], 'g3'],
  ])('returns the very same list for %s', (_what, list, id) => {
    expect(U.updateDeviceStatusList(list, id, 'switch_state', 'ON', 'x')).toBe(list);
  });

  it('finds a device by search when its cached position is past the end of a shrunk list', () => {
    const long = [sw('s1'), sw('s2'), sw('s3')];
    U.updateDeviceStatusList(long, 's3', 'switch_state', 'ON', 'x');
    const short = [sw('s3')];
    expect(
      stateOf(U.updateDeviceStatusList(short, 's3', 'switch_state', 'ON', 'y'), 0),
    ).toMatchObject({ value: 'ON' });
    expect(U.findDevicePosition([sw('s1')], 's3')).toBe(-1);
  });

  it('appends a new device and leaves its input alone', () => {
    const list = [sw('n1')];
    const added = sw('n2');
    const result = U.updateDeviceListWithItem(list, added);
    expect(list).toHaveLength(1);
    expect(result).toEqual([list[0], added]);
    expect(result[0]).toBe(list[0]);
  });
});

describe('filters, groupings and sorting', () => {
  const dev = (over: Partial<DeviceRecord> & { rssi?: unknown }) =>
    ({ deviceId: 'x', state: {}, ...over }) as DeviceRecord & { rssi?: unknown };

  it('"Nearby" sorts −40, −70, then absent and 0; equal names and types compare 0', () => {
    const list = [
      dev({ name: 'absent' }),
      dev({ name: 'zero', rssi: 0 }),
      dev({ name: '-70', rssi: -70 }),
      dev({ name: '-40', rssi: -40 }),
      dev({ name: 'nan', rssi: 'x' }),
    ];
    const sorted = [...list].sort(U.SORT_CATEGORY_TO_FUNCTION_MAP.Nearby);
    expect(sorted.slice(0, 2).map((d) => d.name)).toEqual(['-40', '-70']);
    const az = U.SORT_CATEGORY_TO_FUNCTION_MAP['A-Z'];
    expect([
      az(dev({ name: 'a' }), dev({ name: 'a' })),
      az(dev({ name: 'b' }), dev({ name: 'a' })),
      az(dev({ name: 'a' }), dev({ name: 'b' })),
    ]).toEqual([0, 1, -1]);
    expect(U.SORT_CATEGORY_TO_FUNCTION_MAP.Type(dev({ type: 't' }), dev({ type: 't' }))).toBe(0);
  });

  it('puts binary switches before multilevel ones and keeps each order', () => {
    const list = [
      dev({ deviceId: 'm1', class: 'MultiLevel Switch' }),
      dev({ deviceId: 'b1', class: 'Binary Switch' }),
      dev({ deviceId: 't', class: 'Thermostat' }),
      dev({ deviceId: 'b2', class: 'Binary Switch' }),
    ];
    expect(U.filterSwitches(list).map((d) => d.deviceId)).toEqual(['b1', 'b2', 'm1']);
  });

  it('groups by event attribute with keys in order of first device', () => {
    const list = [
      dev({ deviceId: 'door', type: 'Door/Window Sensor (ZW)' }),
      dev({ deviceId: 'multi', type: 'Multipurpose Sensor (ZW)' }),
      dev({ deviceId: 'leak', class: 'Water Sensor' }),
      dev({ deviceId: 'bell', class: 'Door Bell' }),
      dev({ deviceId: 'other', type: 'Light Switch (ZW)' }),
    ];
    const grouped = U.constructDevicesBySupportedAttributes(list);
    expect(Object.keys(grouped)).toEqual([
      'open_close_state',
      'latest_motion',
      'latest_vibration',
      'moisture_state',
      'chime',
    ]);
    expect(grouped.latest_vibration.map((d) => d.deviceId)).toEqual(['multi']);
  });

  it('answers the class and type questions', () => {
    const a = dev({ class: 'Thermostat', type: 'Thermostat (Nest)' });
    const list = [
      a,
      a,
      dev({ class: 'Water Meter', type: 'x', attributes: { nest_tos_are_declined: true } }),
    ];
    expect(U.hasDevicesOnlyWithClasses([], ['x'])).toBe(true);
    expect(U.hasDevicesOnlyWithClasses(list, ['Thermostat'])).toBe(false);
    expect(U.filterUserNestDevices(list)).toEqual([a]);
    expect(U.filterUserNestDevicesWithDeclinedTOS(list)).toHaveLength(1);
    expect(U.filterUserDeviceClasses(list)).toEqual(['Thermostat', 'Water Meter']);
    expect(U.filterUserDeviceTypes(list)).toEqual(['Thermostat (Nest)', 'x']);
  });
});

describe('class and type filters', () => {
  const dev = (deviceId: string, over: { class?: string; type?: string }) => ({
    deviceId,
    ...over,
  });
  const list = [
    dev('t1', { class: 'Thermostat', type: 'Thermostat (ZW)' }),
    dev('w1', { class: 'Water Heater', type: 'Water Heater (Rheem)' }),
    dev('e1', { class: 'Speaker', type: 'Amazon Echo' }),
    dev('none', {}),
    dev('t2', { class: 'Thermostat', type: 'Thermostat (Nest)' }),
    dev('e2', { class: 'Speaker', type: 'Amazon Echo' }),
  ];
  const ids = (found: { deviceId: string }[]) => found.map((d) => d.deviceId);

  it('filter by class, by classes and by type, in list order', () => {
    expect(ids(U.filterDeviceListByClasses(list, ['Water Heater', 'Thermostat']))).toEqual([
      't1',
      'w1',
      't2',
    ]);
    expect(U.filterDeviceListByClasses(list, [])).toEqual([]);
    expect(ids(U.filterWaterHeaters(list))).toEqual(['w1']);
    expect(ids(U.filterAlexaDevices(list))).toEqual(['e1', 'e2']);
  });

  it.each([
    ['only listed classes', [list[0], list[4]], ['Thermostat'], true],
    ['two listed classes', [list[0], list[1]], ['Thermostat', 'Water Heater'], true],
    ['a class not listed', [list[0], list[2]], ['Thermostat'], false],
    ['a device without a class', [list[0], list[3]], ['Thermostat'], false],
  ])('hasDevicesOnlyWithClasses with %s: %p', (_case, devices, classes, only) => {
    expect(U.hasDevicesOnlyWithClasses(devices, classes)).toBe(only);
  });
});

describe('compareTimestamps', () => {
  it.each([
    ['instants, not characters', '2024-01-01T00:00:00.001Z', '2024-01-01T00:00:00.000+00:00', 1],
    ['equal instants', '2024-01-01T00:00:00Z', '2024-01-01T00:00:00.000+00:00', 0],
    ['text order when one gives no instant', 'later', '2024-01-01T00:00:00Z', 1],
    ['text order when neither does', 'a', 'b', -1],
    ['equal texts', 'x', 'x', 0],
  ])('orders %s', (_case, a, b, sign) => {
    expect(Math.sign(U.compareTimestamps(a, b))).toBe(sign);
  });
});

describe('accessors', () => {
  it('getLastCheckInTime takes the latest instant and ignores "online"', () => {
    const device = {
      state: {
        online: { value: true, timestamp: '2030-01-01T00:00:00Z' },
        a: { value: 1, timestamp: '2024-01-01T00:00:09.412+00:00' },
        b: { value: 1, timestamp: '2024-01-01T00:00:10Z' },
        c: 'bare',
        d: { value: 2 },
      },
    };
    expect(U.getLastCheckInTime(device)).toBe('2024-01-01T00:00:10Z');
    expect(U.getLastCheckInTime({ state: {} })).toBeUndefined();
  });

  it('reads attributes, values and event times; a bare value is no attribute state', () => {
    const device = { state: { a: { value: 3, timestamp: '2024-01-01T00:00:00Z' }, b: 'bare' } };
    expect(U.getAttribute(device, 'a')).toBe(device.state.a);
    expect(U.getAttribute(device, 'b')).toBeUndefined();
    expect(U.getAttributeValue(device, 'a')).toBe(3);
    expect(U.getEventBasedAttribute(device, 'a')?.toISOString()).toBe('2024-01-01T00:00:00.000Z');
    expect(U.getEventBasedAttribute(device, 'zz')).toBeUndefined();
  });

  it('getErrorMessage turns only an unreached network into the connection text', () => {
    expect(U.getErrorMessage('Network request failed', 'f')).toBe(
      'Please check your internet\u00a0connection',
    );
    expect(U.getErrorMessage('Other', 'f')).toBe('f');
  });
});
