// Spanish texts of the APPOINTMENTS key group. This table is merged first, so its "hours" and
// "minutes" give way to the TIME texts.
import type { GroupTable } from '../../catalogueTypes';
import type { APPOINTMENTS as Keys } from '../../translationKeys';
import { APP_NAME } from './common';

export const APPOINTMENTS: GroupTable<typeof Keys> = {
  welcome_appointment: `¡Bienvenido a ${APP_NAME}!`,
  check_in: 'Llegada',
  check_out: 'Salida',
  come_back_later: 'Vuelva mas tarde',
  duration_of_stay: 'Duración de la estancia',
  begin: 'Empezar',
  time_remaining: 'Tiempo restante',
  nights: 'noches',
  night: 'noche',
  hours: 'horas',
  hour: 'hora',
  minutes: 'minutos',
  minute: 'minuto',
  tour_reminder_title: '¡No olvide cerrar la puerta con llave!',
  tour_reminder_description:
    '¡Asegúrese que la puerta está cerrada antes de salir!Es posible que tenga que reactivar la cerradura.',
};
