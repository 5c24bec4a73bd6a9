// Setpoints of schedule events are stored in whole degrees Fahrenheit; screens read and write them in
// the user's scale. Both directions convert the ambient temperature and round half up.
import { DEVICE_STATE_ATTRIBUTES } from '../../../core/devices/deviceStateAttributes';
import { convert } from '../../devices/convert';

const FAHRENHEIT = 'F';

const toNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && !Number.isNaN(value) ? value : undefined;

const convertTemperature = (value: number, from: string, to: string) =>
  toNumber(convert(DEVICE_STATE_ATTRIBUTES.AMBIENT_TEMPERATURE, value).from(from).to(to));

/** A stored Fahrenheit setpoint in `scale`, rounded; `fallback` when it does not convert. */
export function readSetpoint(fahrenheit: unknown, scale: string, fallback: number): number {
  const stored = typeof fahrenheit === 'number' ? fahrenheit : fallback;
  const converted = convertTemperature(stored, FAHRENHEIT, scale);
  return converted === undefined ? fallback : Math.round(converted);
}

/** A setpoint given in `scale` as whole Fahrenheit degrees; nothing when the scale does not convert. */
export function writeSetpoint(setpoint: number, scale: string): number | undefined {
  const converted = convertTemperature(setpoint, scale, FAHRENHEIT);
  return converted === undefined ? undefined : Math.round(converted);
}
