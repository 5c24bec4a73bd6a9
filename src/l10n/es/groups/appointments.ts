// Spanish texts of the APPOINTMENTS key group. This table is merged first, so its "hours" and
// "minutes" give way to the TIME texts.
import type { GroupTable } from '../../catalogueTypes';
import { APPOINTMENTS as Keys } from '../../translationKeys';
import { APP_NAME } from './common';

export const APPOINTMENTS: GroupTable<typeof Keys> = {
  [Keys.WELCOME]: `¡Bienvenido a ${APP_NAME}!`,
  [Keys.CHECK_IN]: 'Llegada',
  [Keys.CHECK_OUT]: 'Salida',
  [Keys.COME_BACK_LATER]: 'Vuelva mas tarde',
  [Keys.DURATION_OF_STAY]: 'Duración de la estancia',
  [Keys.BEGIN]: 'Empezar',
  [Keys.TIME_REMAINING]: 'Tiempo restante',
  [Keys.NIGHTS]: 'noches',
  [Keys.NIGHT]: 'noche',
  [Keys.HOURS]: 'horas',
  [Keys.HOUR]: 'hora',
  [Keys.MINUTES]: 'minutos',
  [Keys.MINUTE]: 'minuto',
  [Keys.TOUR_REMINDER_TITLE]: '¡No olvide cerrar la puerta con llave!',
  [Keys.TOUR_REMINDER_DESCRIPTION]:
    '¡Asegúrese que la puerta está cerrada antes de salir!Es posible que tenga que reactivar la cerradura.',
};
