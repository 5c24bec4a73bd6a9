// Spanish texts of the STATUS_ATTRIBUTE_DESCRIPTIONS key group: one word per value band of a
// sensor's temperature, humidity, light and UV readings, joined into the sensor's status line.
import type { GroupTable } from '../../catalogueTypes';
import { STATUS_ATTRIBUTE_DESCRIPTIONS as Keys } from '../../translationKeys';

export const STATUS_ATTRIBUTE_DESCRIPTIONS: GroupTable<typeof Keys> = {
  [Keys.VERY_COLD_TEMPERATURE]: 'muy frío',
  [Keys.COLD_TEMPERATURE]: 'frío',
  [Keys.COOL_TEMPERATURE]: 'menos frío',
  [Keys.MILD_TEMPERATURE]: 'agradable',
  [Keys.WARM_TEMPERATURE]: ' cálida',
  [Keys.HOT_TEMPERATURE]: 'caliente',
  [Keys.VERY_HOT_TEMPERATURE]: 'muy caliente',
  [Keys.DRY_AIR]: 'seco',
  [Keys.FRESH_AIR]: 'fresco',
  [Keys.HUMID_AIR]: 'húmedo',
  [Keys.DARK_LIGHTING]: 'oscuro',
  [Keys.DIM_LIGHTING]: 'un poco oscuro',
  [Keys.LIT_LIGHTING]: 'prendido',
  [Keys.BRIGHT_LIGHTING]: 'brillante',
  [Keys.VERY_BRIGHT_LIGHTING]: 'muy brillante',
  [Keys.LOW_UV]: 'UV bajo',
  [Keys.MODERATE_UV]: 'UV moderado',
  [Keys.HIGH_UV]: 'UV alto',
  [Keys.VERY_HIGH_UV]: 'UV muy alto',
  [Keys.EXTREME_UV]: 'UV extremo',
};
