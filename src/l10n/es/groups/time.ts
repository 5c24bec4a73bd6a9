// Spanish texts of the TIME key group. The goal names fill their period with "semana" and
// "período de facturación" as they stand here, so those two stay lower case.
import type { GroupTable } from '../../catalogueTypes';
import type { TIME as Keys } from '../../translationKeys';

export const TIME: GroupTable<typeof Keys> = {
  today: 'Hoy',
  yesterday: 'Ayer',
  this_week: 'Esta semana',
  last_week: 'Semana pasada',
  day: 'dia',
  days: 'dias',
  week: 'semana',
  weeks: 'semanas',
  hours: 'horas',
  minutes: 'minutos',
  billing_period: 'período de facturación',
};
