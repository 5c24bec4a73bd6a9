// English texts of the SCALES key group. The unit keys are the unit symbols held in device state
// ("F", "kWh", "ft^3"), so a stored symbol is looked up as it is; keys are case-sensitive.
import type { GroupTable } from '../../catalogueTypes';
import type { SCALES as Keys } from '../../translationKeys';

export const SCALES: GroupTable<typeof Keys> = {
  '%': 'percent',
  F: 'fahrenheit',
  C: 'celsius',
  kWh: 'kilowatt hours',
  Wh: 'watt hours',
  'ft^3': 'cubic feet',
  'm^3': 'cubic meters',
  'yd^3': 'cubic yards',
  gal: 'gallons',
  L: 'liters',
  measure_in_x: 'Measure in {scales}',
  unit_of_measure: 'Unit of Measure',
};
