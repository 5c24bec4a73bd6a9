// Spanish texts of the TIME key group. The goal names fill their period with "semana" and
// "período de facturación" as they stand here, so those two stay lower case.
import type { GroupTable } from '../../catalogueTypes';
import { TIME as Keys } from '../../translationKeys';

export const TIME: GroupTable<typeof Keys> = {
  [Keys.TODAY]: 'Hoy',
  [Keys.YESTERDAY]: 'Ayer',
  [Keys.THIS_WEEK]: 'Esta semana',
  [Keys.LAST_WEEK]: 'Semana pasada',
  [Keys.DAY]: 'dia',
  [Keys.DAYS]: 'dias',
  [Keys.WEEK]: 'semana',
  [Keys.WEEKS]: 'semanas',
  [Keys.HOURS]: 'horas',
  [Keys.MINUTES]: 'minutos',
  [Keys.BILLING_PERIOD]: 'período de facturación',
};
