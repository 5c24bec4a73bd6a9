// Spanish texts of the SCHEDULES key group. Its "off" ("apagado") wins over the scene table's
// "Apagado". The Spanish day letters are not the English ones ("M" is Tuesday, "S" Saturday), so
// a day letter is always looked up by its symbol, never by the English letter.
import type { GroupTable } from '../../catalogueTypes';
import type { SCHEDULES as Keys } from '../../translationKeys';

export const SCHEDULES: GroupTable<typeof Keys> = {
  activate_schedule: 'Activar horario',
  deactivate_schedule: 'Desactivar horario',
  schedules: 'Horarios',
  monday: 'lunes',
  tuesday: 'martes',
  wednesday: 'miércoles',
  thursday: 'jueves',
  friday: 'viernes',
  saturday: 'sábado ',
  sunday: 'domingo',
  active: 'activo',
  off: 'apagado',
  m: 'L',
  t: 'M',
  w: 'Mi',
  th: 'J',
  f: 'V',
  sa: 'S',
  s: 'D',
  hours_open: 'Abierto',
  hours_unlocked: 'Desbloqueada',
  hours_closed: 'Cerrada',
  always_open: '24 horas, 7 días de la semana',
  access_schedule: 'Horario de acceso',
};
