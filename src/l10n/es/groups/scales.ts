// Spanish texts of the SCALES key group. The unit keys are the unit symbols held in device state.
// The blanks and the line break are part of the texts: the gallon row of the unit sheet shows on
// two lines.
import type { GroupTable } from '../../catalogueTypes';
import type { SCALES as Keys } from '../../translationKeys';

export const SCALES: GroupTable<typeof Keys> = {
  C: 'centígrado',
  F: 'fahrenheit',
  '%': 'porcentaje',
  kWh: ' kilovatios por hora',
  Wh: 'vatios por hora',
  'ft^3': 'pies cúbicos ',
  'm^3': 'metros cúbicas',
  'yd^3': 'yardas cúbicas',
  gal: 'galones\namericanos',
  L: 'litros',
  measure_in_x: 'Medida en {scales}',
  unit_of_measure: 'Unidad de medida',
};
