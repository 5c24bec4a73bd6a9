// Stand-in for the devices area's unit converter until it lands: the ambient-temperature pair only,
// with the converter's own formulas (5/9 as the nearest double, multiplied).
const CONVERTERS: Readonly<Record<string, (t: number) => number>> = Object.freeze({
  'C,F': (t: number) => 1.8 * t + 32,
  'F,C': (t: number) => 0.5555555555555556 * (t - 32),
});

/** The temperature in `to`; nothing for an absent value, NaN or a pair without a converter. */
export function convertTemperature(value: unknown, from: string, to: string): number | undefined {
  if (typeof value !== 'number' || Number.isNaN(value)) return undefined;
  if (from === to) return value;
  return CONVERTERS[`${from},${to}`]?.(value);
}
