// Spanish texts of the STATUS_ATTRIBUTE_DESCRIPTIONS key group: one word per value band of a
// sensor's temperature, humidity, light and UV readings, joined into the sensor's status line.
import type { GroupTable } from '../../catalogueTypes';
import type { STATUS_ATTRIBUTE_DESCRIPTIONS as Keys } from '../../translationKeys';

export const STATUS_ATTRIBUTE_DESCRIPTIONS: GroupTable<typeof Keys> = {
  very_cold_temperature: 'muy frío',
  cold_temperature: 'frío',
  cool_temperature: 'menos frío',
  mild_temperature: 'agradable',
  warm_temperature: ' cálida',
  hot_temperature: 'caliente',
  very_hot_temperature: 'muy caliente',
  dry_air: 'seco',
  fresh_air: 'fresco',
  humid_air: 'húmedo',
  dark_lighting: 'oscuro',
  dim_lighting: 'un poco oscuro',
  lit_lighting: 'prendido',
  bright_lighting: 'brillante',
  very_bright_lighting: 'muy brillante',
  low_uv: 'UV bajo',
  moderate_uv: 'UV moderado',
  high_uv: 'UV alto',
  very_high_uv: 'UV muy alto',
  extreme_uv: 'UV extremo',
};
