// The thermostat slice's names, and the thermostat vocabulary: modes, fan modes, scales, setpoint types and default limits, the icon
// and colour tables, the `Setpoints` value object and the two rounded temperature conversions.

export const THERMOSTAT_MODES = Object.freeze({
  OFF: 'off',
  HEAT: 'heat',
  COOL: 'cool',
  AUTO: 'auto',
  FAN_ONLY: 'fan_only',
} as const);

export const THERMOSTAT_FAN_MODES = Object.freeze({
  ON: 'on',
  AUTO: 'auto',
  CIRCULATE: 'circulate',
  FAN_ON: 'fan_on',
  FAN_AUTO: 'fan_auto',
  FAN_CIRCULATE: 'fan_circulate',
} as const);

export const HVAC_STATES = Object.freeze({
  OFF: 'hvac_off',
  COOL: 'hvac_cool',
  HEAT: 'hvac_heat',
} as const);

export const THERMOSTAT_SCALES = Object.freeze({ CELSIUS: 'C', FAHRENHEIT: 'F' } as const);
export type ThermostatScale = (typeof THERMOSTAT_SCALES)[keyof typeof THERMOSTAT_SCALES];

export const THERMOSTAT_SETPOINT_TYPES = Object.freeze({ HIGH: 'high', LOW: 'low' } as const);

/** Degrees Fahrenheit: the lowest cool setpoint and the highest heat setpoint a property allows. */
export const DEFAULT_SETPOINT_LIMITS = Object.freeze({ HIGH_MIN: 53, LOW_MAX: 87 } as const);

export const UNKNOWN = 'unknown';

export const SETPOINT_TYPE_TO_ATTRIBUTE_MAP: Readonly<Record<string, string>> = Object.freeze({
  high: 'setpoint_high',
  low: 'setpoint_low',
});

export const ATTRIBUTE_TO_SETPOINT_TYPE_MAP: Readonly<Record<string, string>> = Object.freeze({
  setpoint_high: 'high',
  setpoint_low: 'low',
});

export const THERMOSTAT_MODE_ICONS: Readonly<Record<string, string>> = Object.freeze({
  off: 'power',
  auto: 'therm-auto',
  heat: 'fire',
  cool: 'snowflake',
  fan_only: 'fan',
  unknown: 'fire',
});

export const THERMOSTAT_MODE_COLORS: Readonly<Record<string, string>> = Object.freeze({
  off: 'disabled',
  auto: 'secondary',
  heat: 'orange',
  cool: 'blue',
  fan_only: 'warning',
  unknown: 'foreground',
});

export const THERMOSTAT_FAN_MODE_ICONS: Readonly<Record<string, string>> = Object.freeze({
  on: 'fan',
  fan_on: 'fan',
  auto: 'fan-auto',
  fan_auto: 'fan-auto',
  circulate: 'circulate',
  fan_circulate: 'circulate',
  unknown: 'fan',
});

export const THERMOSTAT_FAN_MODE_COLORS: Readonly<Record<string, string>> = Object.freeze({
  on: 'disabled',
  fan_on: 'disabled',
  auto: 'tertiary',
  fan_auto: 'tertiary',
  circulate: 'primary',
  fan_circulate: 'primary',
  unknown: 'foreground',
});

/**
 * Half up, toward +∞ (21.5 → 22, −0.5 → 0), and never −0: a −0 would print as "0" but compare
 * unequal in tests and serialise oddly.
 */
export function roundHalfUp(value: number): number {
  return Math.round(value) + 0;
}

/** From Celsius, rounded: 9 × c / 5 + 32. */
export function convertToFahrenheit(celsius: number): number {
  return roundHalfUp((9 * celsius) / 5 + 32);
}

/** From Fahrenheit, rounded: 5 × (f − 32) / 9. */
export function convertToCelsius(fahrenheit: number): number {
  return roundHalfUp((5 * (fahrenheit - 32)) / 9);
}

export class Setpoints {
  constructor(
    readonly setpointHigh: unknown,
    readonly setpointLow: unknown,
    readonly autoSetpointHigh: unknown,
    readonly autoSetpointLow: unknown,
  ) {}
}

export const REDUCER_NAME = 'thermostats';

export const actionTypes = Object.freeze({
  // The command's type carries the devices slice's prefix: that slice keeps its loading flag and failure.
  SET_THERMOSTAT: 'devices/SET_THERMOSTAT',
  SELECT_THERMOSTAT: 'thermostats/SELECT_THERMOSTAT',
  SET_ERROR: 'thermostats/SET_ERROR',
  SET_MESSAGE: 'thermostats/SET_MESSAGE',
  RESET: 'thermostats/RESET',
} as const);

export interface ThermostatMessage {
  value: string | null;
  /** Local date and time to the second with the UTC offset, when the message was last set. */
  timestamp: string | null;
}

export interface ThermostatsState {
  selectedThermostatId: string | null;
  error: unknown;
  message: ThermostatMessage;
}

declare module '../../../core/store/types' {
  interface SliceStates {
    [REDUCER_NAME]: ThermostatsState;
  }
}
