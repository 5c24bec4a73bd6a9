// Spanish texts of the SCALES key group. The unit keys are the unit symbols held in device state.
// The blanks and the line break are part of the texts: the gallon row of the unit sheet shows on
// two lines.
import type { GroupTable } from '../../catalogueTypes';
import { SCALES as Keys } from '../../translationKeys';

export const SCALES: GroupTable<typeof Keys> = {
  [Keys.CELSIUS]: 'centígrado',
  [Keys.FAHRENHEIT]: 'fahrenheit',
  [Keys.PERCENT]: 'porcentaje',
  [Keys.KILOWATT_HOURS]: ' kilovatios por hora',
  [Keys.WATT_HOURS]: 'vatios por hora',
  [Keys.CUBIC_FEET]: 'pies cúbicos ',
  [Keys.CUBIC_METERS]: 'metros cúbicas',
  [Keys.CUBIC_YARDS]: 'yardas cúbicas',
  [Keys.GALLONS]: 'galones\namericanos',
  [Keys.LITERS]: 'litros',
  [Keys.MEASURE_IN_X]: 'Medida en {scales}',
  [Keys.UNIT_OF_MEASURE]: 'Unidad de medida',
};
