// Raw device records for the device tests and the benchmark (never imported by the app).
import type { DeviceFromApi } from '../smarthome/devices/devicesTypes';

const CAPABILITY: Record<string, string> = {
  'Binary Switch': 'binary_switch',
  'MultiLevel Switch': 'multilevel_switch',
  Thermostat: 'thermostat',
  'Energy Meter': 'energy_meter',
  'Water Meter': 'water_meter',
  'Water Sensor': 'water_sensor',
};

export function rawDevice(
  id: string,
  className = 'Binary Switch',
  type = 'Light Switch (ZW)',
  attributes: Record<string, unknown> = {},
  unit = 'u1',
): DeviceFromApi {
  const capability = CAPABILITY[className];
  return {
    name: `properties/p1/devices/${id}`,
    unit_id: unit,
    display_name: `Unit.${id}`,
    device_type: { display_name: type, device_class: { display_name: className } },
    device_model: {},
    attributes,
    state: capability
      ? {
          [capability]: {
            switch_state: { value: 'OFF', timestamp: '2024-01-01T00:00:00.000+00:00', scale: 'x' },
          },
        }
      : {},
  };
}

/** Kinds of the mixed lists: class, type and the attributes its events change. */
const KINDS: readonly [
  className: string,
  type: string,
  capability: string,
  attributes: readonly string[],
][] = [
  ['Binary Switch', 'Light Switch (ZW)', 'binary_switch', ['switch_state']],
  [
    'MultiLevel Switch',
    'Dimmer Switch (ZW)',
    'multilevel_switch',
    ['switch_state', 'switch_level'],
  ],
  [
    'Thermostat',
    'Thermostat (ZW)',
    'thermostat',
    ['thermostat_mode', 'setpoint_low', 'ambient_temperature'],
  ],
  ['Water Sensor', 'Water Sensor (ZW)', 'water_sensor', ['moisture_state']],
  ['Energy Meter', 'Energy Meter (Sense)', 'energy_meter', ['energy', 'power']],
  ['Water Heater', 'Water Heater (Rheem)', 'water_heater', ['setpoint', 'water_heater_mode']],
  [
    'Multipurpose Sensor',
    'Multipurpose Sensor (ZW)',
    'multipurpose_sensor',
    ['luminance', 'humidity'],
  ],
];

const BASE_TIME = Date.parse('2025-01-01T00:00:00.000Z');
const stampAt = (seconds: number) =>
  new Date(BASE_TIME + seconds * 1000).toISOString().replace('Z', '+00:00');

/** A deterministic pseudo-random sequence (a linear congruential generator). */
export function sequence(seed: number): () => number {
  let x = seed >>> 0;
  return () => {
    x = (Math.imul(x, 1664525) + 1013904223) >>> 0;
    return x / 2 ** 32;
  };
}

/** `n` devices of every kind in turn, each attribute stamped at 100 s. */
export function mixedDevices(n: number): DeviceFromApi[] {
  return Array.from({ length: n }, (_, i) => {
    const [className, type, capability, attributes] = KINDS[i % KINDS.length];
    const state = Object.fromEntries(
      attributes.map((a) => [a, { value: 1, scale: 'x', timestamp: stampAt(100) }]),
    );
    return {
      name: `properties/p1/devices/d${i}`,
      unit_id: 'u1',
      display_name: `Unit.Device ${i}`,
      device_type: { display_name: type, device_class: { display_name: className } },
      device_model: {},
      attributes: {},
      state: { [capability]: state, rssi: {} },
    };
  });
}

export interface DeviceEvent {
  deviceId: string;
  changes: { attribute: string; value: unknown; timestamp?: string }[];
  stampedAt: string;
}

/**
 * `count` state events over a mixed list of `n` devices: mostly newer than the stored stamps, one in
 * eight older (stale), one in eight without a stamp (it takes `stampedAt`).
 */
export function deviceEvents(n: number, count: number, seed = 7): DeviceEvent[] {
  const next = sequence(seed);
  return Array.from({ length: count }, (_, e) => {
    const i = Math.floor(next() * n);
    const [, , , attributes] = KINDS[i % KINDS.length];
    const roll = next();
    const timestamp = roll < 0.125 ? stampAt(50) : roll < 0.25 ? undefined : stampAt(200 + e);
    const changes = attributes
      .slice(0, 1 + Math.floor(next() * attributes.length))
      .map((attribute) => ({
        attribute,
        value: Math.floor(next() * 100),
        ...(timestamp === undefined ? {} : { timestamp }),
      }));
    return { deviceId: `d${i}`, changes, stampedAt: stampAt(150 + e) };
  });
}
