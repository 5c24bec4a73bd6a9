// English texts of the STATUS_ATTRIBUTE_DESCRIPTIONS key group: one word per value band of a
// sensor's temperature, humidity, light and UV readings, joined into the sensor's status line.
import type { GroupTable } from '../../catalogueTypes';
import { STATUS_ATTRIBUTE_DESCRIPTIONS as Keys } from '../../translationKeys';

export const STATUS_ATTRIBUTE_DESCRIPTIONS: GroupTable<typeof Keys> = {
  [Keys.VERY_COLD_TEMPERATURE]: 'very cold',
  [Keys.COLD_TEMPERATURE]: 'cold',
  [Keys.COOL_TEMPERATURE]: 'cool',
  [Keys.MILD_TEMPERATURE]: 'mild',
  [Keys.WARM_TEMPERATURE]: 'warm',
  [Keys.HOT_TEMPERATURE]: 'hot',
  [Keys.VERY_HOT_TEMPERATURE]: 'very hot',
  [Keys.DRY_AIR]: 'dry',
  [Keys.FRESH_AIR]: 'fresh',
  [Keys.HUMID_AIR]: 'humid',
  [Keys.DARK_LIGHTING]: 'dark',
  [Keys.DIM_LIGHTING]: 'dim',
  [Keys.LIT_LIGHTING]: 'lit',
  [Keys.BRIGHT_LIGHTING]: 'bright',
  [Keys.VERY_BRIGHT_LIGHTING]: 'very bright',
  [Keys.LOW_UV]: 'low UV',
  [Keys.MODERATE_UV]: 'moderate UV',
  [Keys.HIGH_UV]: 'high UV',
  [Keys.VERY_HIGH_UV]: 'very high UV',
  [Keys.EXTREME_UV]: 'extreme UV',
};
