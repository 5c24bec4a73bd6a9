import { DEVICE_SCALES } from '../../../core/config/globalConstants';

export const UtilityConsumptionScales = Object.freeze({
  GALLONS: 'GALLONS',
  LITERS: 'LITERS',
  CUBIC_FEET: 'CUBIC_FEET',
  CUBIC_METERS: 'CUBIC_METERS',
  CUBIC_YARDS: 'CUBIC_YARDS',
  WATT_HOUR: 'WATT_HOUR',
  KILOWATT_HOUR: 'KILOWATT_HOUR',
} as const);
export type UtilityConsumptionScale = keyof typeof UtilityConsumptionScales;

export const Currency = Object.freeze({ US_DOLLAR: 'US_DOLLAR' } as const);

export const UtilityType = Object.freeze({
  ELECTRIC: 'ELECTRIC',
  WATER: 'WATER',
  NATURAL_GAS: 'NATURAL_GAS',
} as const);
export type UtilityTypeName = keyof typeof UtilityType;

/** The unit symbol of each scale name. */
export const UTILITY_SCALE_SYMBOLS: Readonly<Record<UtilityConsumptionScale, string>> =
  Object.freeze({
    GALLONS: DEVICE_SCALES.GALLONS,
    LITERS: DEVICE_SCALES.LITERS,
    CUBIC_FEET: DEVICE_SCALES.CUBIC_FEET,
    CUBIC_METERS: DEVICE_SCALES.CUBIC_METERS,
    CUBIC_YARDS: DEVICE_SCALES.CUBIC_YARDS,
    WATT_HOUR: DEVICE_SCALES.WATT_HOUR,
    KILOWATT_HOUR: DEVICE_SCALES.KILOWATT_HOUR,
  });
