// English texts of the SCALES key group. The unit keys are the unit symbols held in device state
// ("F", "kWh", "ft^3"), so a stored symbol is looked up as it is; keys are case-sensitive.
import type { GroupTable } from '../../catalogueTypes';
import { SCALES as Keys } from '../../translationKeys';

export const SCALES: GroupTable<typeof Keys> = {
  [Keys.PERCENT]: 'percent',
  [Keys.FAHRENHEIT]: 'fahrenheit',
  [Keys.CELSIUS]: 'celsius',
  [Keys.KILOWATT_HOURS]: 'kilowatt hours',
  [Keys.WATT_HOURS]: 'watt hours',
  [Keys.CUBIC_FEET]: 'cubic feet',
  [Keys.CUBIC_METERS]: 'cubic meters',
  [Keys.CUBIC_YARDS]: 'cubic yards',
  [Keys.GALLONS]: 'gallons',
  [Keys.LITERS]: 'liters',
  [Keys.MEASURE_IN_X]: 'Measure in {scales}',
  [Keys.UNIT_OF_MEASURE]: 'Unit of Measure',
};
