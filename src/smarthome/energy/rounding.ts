// Half-up rounding of the decimal number a value shows, not of its binary double: 100 × 0.29 ÷ 8 is
// 3.6249999999999996 in doubles but 3.625 to a resident, who expects 3.63. The value is first read
// to 15 significant digits (the precision a double holds for sure), then rounded half up (toward +∞)
// by moving the decimal point in its text, never by a binary multiplication.

const shift = (value: number, places: number): number => {
  const [mantissa, exponent] = value.toExponential().split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
};

/** `value` rounded half up to `decimals` places; NaN and infinities pass through. */
export function roundHalfUp(value: number, decimals = 0): number {
  if (!Number.isFinite(value)) return value;
  const decimal = Number(value.toPrecision(15));
  return shift(Math.round(shift(decimal, decimals)), -decimals);
}
