// Spanish texts of the SCHEDULES key group. Its "off" ("apagado") wins over the scene table's
// "Apagado". The Spanish day letters are not the English ones ("M" is Tuesday, "S" Saturday), so
// a day letter is always looked up by its symbol, never by the English letter.
import type { GroupTable } from '../../catalogueTypes';
import { SCHEDULES as Keys } from '../../translationKeys';

export const SCHEDULES: GroupTable<typeof Keys> = {
  [Keys.ACTIVATE_SCHEDULE]: 'Activar horario',
  [Keys.DEACTIVATE_SCHEDULE]: 'Desactivar horario',
  [Keys.SCHEDULES]: 'Horarios',
  [Keys.MONDAY]: 'lunes',
  [Keys.TUESDAY]: 'martes',
  [Keys.WEDNESDAY]: 'miércoles',
  [Keys.THURSDAY]: 'jueves',
  [Keys.FRIDAY]: 'viernes',
  [Keys.SATURDAY]: 'sábado ',
  [Keys.SUNDAY]: 'domingo',
  [Keys.ACTIVE]: 'activo',
  [Keys.OFF]: 'apagado',
  [Keys.M]: 'L',
  [Keys.T]: 'M',
  [Keys.W]: 'Mi',
  [Keys.TH]: 'J',
  [Keys.F]: 'V',
  [Keys.SA]: 'S',
  [Keys.S]: 'D',
  [Keys.HOURS_OPEN]: 'Abierto',
  [Keys.HOURS_UNLOCKED]: 'Desbloqueada',
  [Keys.HOURS_CLOSED]: 'Cerrada',
  [Keys.ALWAYS_OPEN]: '24 horas, 7 días de la semana',
  [Keys.ACCESS_SCHEDULE]: 'Horario de acceso',
};
