// Conversions of device readings between scales, and utility spending. One registry, built once:
// `convert(attribute, value).from(scale).to(scale)`. Nothing is rounded here; callers round for show.
import { DEVICE_STATE_ATTRIBUTES } from './devicesTypes';

type Converter = (value: unknown) => unknown;

const FIVE_NINTHS = 0.5555555555555556;

export function convertCelsiusToFahrenheit(t: number): number {
  return 1.8 * t + 32;
}

/** Multiplied by the double nearest 5/9, not divided by 1.8: the two differ in the last digits. */
export function convertFahrenheitToCelsius(t: number): number {
  return FIVE_NINTHS * (t - 32);
}

/** A converter over numbers: a value that gives no number converts to nothing. */
function numeric(f: (t: number) => number): Converter {
  return (value) => {
    const result = f(Number(value));
    return Number.isNaN(result) ? undefined : result;
  };
}

// How many of the unit make one base unit.
const VOLUME_RATIOS: Readonly<Record<string, number>> = {
  'm^3': 1,
  'ft^3': 35.3146667214888,
  'yd^3': 1.3079506192,
  gal: 264.17205235815,
  L: 1000,
};
const ENERGY_RATIOS: Readonly<Record<string, number>> = { Wh: 1, kWh: 0.001 };

const RATIO_TABLES: readonly (readonly [readonly string[], Readonly<Record<string, number>>])[] = [
  [[DEVICE_STATE_ATTRIBUTES.PULSE_COUNT, DEVICE_STATE_ATTRIBUTES.WATER_CONSUMPTION], VOLUME_RATIOS],
  [[DEVICE_STATE_ATTRIBUTES.ENERGY], ENERGY_RATIOS],
];

function buildRegistry(): ReadonlyMap<string, ReadonlyMap<string, Converter>> {
  const registry = new Map<string, Map<string, Converter>>();
  const add = (attribute: string, from: string, to: string, converter: Converter) => {
    let pairs = registry.get(attribute);
    if (!pairs) registry.set(attribute, (pairs = new Map()));
    pairs.set(`${from},${to}`, converter);
  };
  add(DEVICE_STATE_ATTRIBUTES.AMBIENT_TEMPERATURE, 'C', 'F', numeric(convertCelsiusToFahrenheit));
  add(DEVICE_STATE_ATTRIBUTES.AMBIENT_TEMPERATURE, 'F', 'C', numeric(convertFahrenheitToCelsius));
  add(DEVICE_STATE_ATTRIBUTES.HUMIDITY, 'PERCENTAGE', 'ENUM', (value) => {
    const t = Number(value);
    if (Number.isNaN(t)) return undefined;
    return t <= 30 ? 'Low' : t > 60 ? 'High' : 'Ok';
  });
  add(DEVICE_STATE_ATTRIBUTES.HUMIDITY, 'ENUM', 'PERCENTAGE', (value) => {
    const level = String(value).toLowerCase();
    return level === 'low' ? 30 : level === 'high' ? 60 : 45;
  });
  for (const [attributes, ratios] of RATIO_TABLES) {
    for (const attribute of attributes) {
      for (const [from, fromRatio] of Object.entries(ratios)) {
        for (const [to, toRatio] of Object.entries(ratios)) {
          if (from === to) continue;
          // The quotient first, as the tables are defined: kWh to Wh is 1 / 0.001, exactly 1000.
          const factor = toRatio / fromRatio;
          add(
            attribute,
            from,
            to,
            numeric((t) => factor * t),
          );
        }
      }
    }
  }
  return registry;
}

let registry: ReadonlyMap<string, ReadonlyMap<string, Converter>> | undefined;

function getRegistry(): ReadonlyMap<string, ReadonlyMap<string, Converter>> {
  return (registry ??= buildRegistry());
}

/** Nothing to convert: absent, null, false, empty text or not a number. 0 converts like any number. */
function isNothing(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    value === false ||
    value === '' ||
    (typeof value === 'number' && Number.isNaN(value))
  );
}

export interface Conversion {
  from(source: string | undefined): { to(target: string | undefined): unknown };
}

/** The value converted between two scales, or undefined when there is no value or no converter. */
export function convert(attribute: string, value: unknown): Conversion {
  return {
    from: (source) => ({
      to: (target) => {
        if (isNothing(value)) return undefined;
        if (source === target) return value;
        const converter = getRegistry().get(attribute)?.get(`${source},${target}`);
        return converter ? converter(value) : undefined;
      },
    }),
  };
}

/** Half up (toward +∞) to two decimals, in doubles: 1.005 × 100 falls just under a half. */
function roundToCents(value: number): number {
  return Math.round(value * 100) / 100;
}

/** Money spent on `usage` at `rate` hundredths of the currency per unit; the rate may be text. */
export function convertToSpending(usage: number, rate: number | string): number {
  return roundToCents((usage * Number(rate)) / 100);
}

/** The usage that `spending` buys at `rate`. */
export function convertToUsage(spending: number, rate: number | string): number {
  return roundToCents((100 * spending) / Number(rate));
}

const DEFAULT_UTILITY_RATE = 0.1;

export interface UtilityMeterParameters {
  consumptionAttribute: string;
  scale: string;
  defaultScale: string;
  utilityRate?: number | string | null;
}

function rateOf(meter: UtilityMeterParameters): number | string {
  const rate = meter.utilityRate;
  return rate === undefined || rate === null || rate === '' || Number(rate) === 0
    ? DEFAULT_UTILITY_RATE
    : rate;
}

function toNumber(value: unknown): number | undefined {
  return typeof value === 'number' && !Number.isNaN(value) ? value : undefined;
}

/** Money spent for a usage read in the meter's scale; undefined when no conversion exists. */
export function getSpendingFromUsageForUtilityMeterDevice(
  usage: number,
  meter: UtilityMeterParameters,
): number | undefined {
  const amount =
    meter.consumptionAttribute === DEVICE_STATE_ATTRIBUTES.PULSE_COUNT
      ? usage
      : toNumber(
          convert(meter.consumptionAttribute, usage).from(meter.scale).to(meter.defaultScale),
        );
  if (amount === undefined) return undefined;
  const spending = convertToSpending(amount, rateOf(meter));
  return Number.isNaN(spending) ? undefined : spending;
}

/** The usage, in the meter's scale, that a sum buys; undefined when no conversion exists. */
export function getUsageFromSpendingForUtilityMeterDevice(
  spending: number,
  meter: UtilityMeterParameters,
): number | undefined {
  // The conversions are linear, so converting the money first gives the usage in the meter's scale.
  const amount =
    meter.consumptionAttribute === DEVICE_STATE_ATTRIBUTES.PULSE_COUNT
      ? spending
      : toNumber(
          convert(meter.consumptionAttribute, spending).from(meter.defaultScale).to(meter.scale),
        );
  if (amount === undefined) return undefined;
  const usage = convertToUsage(amount, rateOf(meter));
  return Number.isNaN(usage) ? undefined : usage;
}
