import {
  convert,
  convertCelsiusToFahrenheit,
  convertFahrenheitToCelsius,
  convertToSpending,
  convertToUsage,
  getSpendingFromUsageForUtilityMeterDevice,
  getUsageFromSpendingForUtilityMeterDevice,
} from '../convert';

describe('convert', () => {
  it.each([
    ['ambient_temperature', 0, 'C', 'F', 32],
    ['ambient_temperature', 100, 'C', 'F', 212],
    ['ambient_temperature', 72, 'F', 'C', 22.22222222222222],
    ['humidity', 30, 'PERCENTAGE', 'ENUM', 'Low'],
    ['humidity', 31, 'PERCENTAGE', 'ENUM', 'Ok'],
    ['humidity', 60, 'PERCENTAGE', 'ENUM', 'Ok'],
    ['humidity', 61, 'PERCENTAGE', 'ENUM', 'High'],
    ['humidity', 'LOW', 'ENUM', 'PERCENTAGE', 30],
    ['humidity', 'High', 'ENUM', 'PERCENTAGE', 60],
    ['humidity', 'Ok', 'ENUM', 'PERCENTAGE', 45],
    ['energy', 1500, 'Wh', 'kWh', 1.5],
    ['energy', 2, 'kWh', 'Wh', 2000],
    ['water_consumption', 1, 'm^3', 'gal', 264.17205235815],
    ['water_consumption', 0, 'm^3', 'L', 0],
    ['water_consumption', 1, 'gal', 'L', 3.7854117839999777],
    ['pulse_count', 1, 'gal', 'L', 3.7854117839999777],
    ['setpoint', 70, 'F', 'C', undefined],
    ['setpoint', 70, 'F', 'F', 70],
    ['gas_consumption', 'text', 'ft^3', 'ft^3', 'text'],
    ['energy', 5, 'Wh', 'gal', undefined],
  ])('%s %p from %s to %s gives %p', (attribute, value, from, to, expected) => {
    expect(convert(attribute, value).from(from).to(to)).toBe(expected);
  });

  it.each([[undefined], [null], [''], [false], [NaN]])(
    'gives nothing for %p whatever the scales',
    (value) => {
      expect(convert('ambient_temperature', value).from('F').to('F')).toBeUndefined();
      expect(convert('ambient_temperature', value).from('C').to('F')).toBeUndefined();
    },
  );

  it('keeps the plain temperature formulas of the registry', () => {
    expect(convertCelsiusToFahrenheit(20)).toBe(68);
    expect(convertFahrenheitToCelsius(72)).toBe(22.22222222222222);
  });
});

describe('utility spending', () => {
  it.each([
    [123.456, '12.5', 15.43],
    [1.005, 100, 1],
  ])('convertToSpending(%p, %p) is %p', (usage, rate, spending) => {
    expect(convertToSpending(usage, rate)).toBe(spending);
  });

  it('convertToUsage at the default rate', () => {
    expect(convertToUsage(5, 0.1)).toBe(5000);
  });

  const meter = (
    consumptionAttribute: string,
    scale: string,
    defaultScale: string,
    utilityRate?: number | string,
  ) => ({
    consumptionAttribute,
    scale,
    defaultScale,
    utilityRate,
  });

  it.each([
    ['a pulse meter, no conversion, default rate', meter('pulse_count', 'L', 'gal'), 5000, 5, 5000],
    [
      'a pulse meter at a rate given as text',
      meter('pulse_count', 'gal', 'gal', '12.5'),
      123.456,
      15.43,
      123.44,
    ],
    ['an energy meter converting Wh to kWh', meter('energy', 'Wh', 'kWh', 10), 2000, 0.2, 2000],
    ['a rate of 0 counts as the default', meter('energy', 'kWh', 'kWh', 0), 5000, 5, 5000],
  ])('%s', (_what, m, usage, spending, usageBack) => {
    expect(getSpendingFromUsageForUtilityMeterDevice(usage, m)).toBe(spending);
    expect(getUsageFromSpendingForUtilityMeterDevice(spending, m)).toBe(usageBack);
  });

  it('gives nothing, not NaN, for a meter without a converter', () => {
    const m = meter('gas_consumption', 'm^3', 'ft^3', 10);
    expect(getSpendingFromUsageForUtilityMeterDevice(5, m)).toBeUndefined();
    expect(getUsageFromSpendingForUtilityMeterDevice(5, m)).toBeUndefined();
  });
});
