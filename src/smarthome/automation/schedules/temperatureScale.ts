// Setpoints of schedule events are stored in whole degrees Fahrenheit; screens read and write them in
// the user's scale. Both directions convert the ambient temperature and round half up.
import { convertTemperature } from './temperatureConversion';

const FAHRENHEIT = 'F';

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
