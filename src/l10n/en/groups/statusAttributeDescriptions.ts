// English texts of the STATUS_ATTRIBUTE_DESCRIPTIONS key group: one word per value band of a
// sensor's temperature, humidity, light and UV readings, joined into the sensor's status line.
import type { GroupTable } from '../../catalogueTypes';
import type { STATUS_ATTRIBUTE_DESCRIPTIONS as Keys } from '../../translationKeys';

export const STATUS_ATTRIBUTE_DESCRIPTIONS: GroupTable<typeof Keys> = {
  very_cold_temperature: 'very cold',
  cold_temperature: 'cold',
  cool_temperature: 'cool',
  mild_temperature: 'mild',
  warm_temperature: 'warm',
  hot_temperature: 'hot',
  very_hot_temperature: 'very hot',
  dry_air: 'dry',
  fresh_air: 'fresh',
  humid_air: 'humid',
  dark_lighting: 'dark',
  dim_lighting: 'dim',
  lit_lighting: 'lit',
  bright_lighting: 'bright',
  very_bright_lighting: 'very bright',
  low_uv: 'low UV',
  moderate_uv: 'moderate UV',
  high_uv: 'high UV',
  very_high_uv: 'very high UV',
  extreme_uv: 'extreme UV',
};
