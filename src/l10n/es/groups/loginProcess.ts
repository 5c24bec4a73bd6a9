// Spanish texts of the LOGIN_PROCESS key group.
import type { GroupTable } from '../../catalogueTypes';
import type { LOGIN_PROCESS as Keys } from '../../translationKeys';
import { APP_NAME } from './common';

/**
 * Supplies the Spanish wording for signing in and out, the account fields and the demo entry as
 * one table of finished strings. The key group is imported as a type, so it costs nothing at run
 * time. The token warning is the one entry that takes in APP_NAME, which must have its value when
 * the module loads.
 */
export const LOGIN_PROCESS: GroupTable<typeof Keys> = {
  hello: 'Hola.',
  sign_in: 'Iniciar sesión',
  sign_out: 'Cerrar sesión',
  exit_demo: 'Salir de demo',
  you_are_signed_in: 'Has iniciado la sesión',
  you_are_signed_out: 'Ha terminado la sesión',
  dashboard: 'Panel de inicio',
  my_devices: 'Dispositivos',
  my_profile: 'Perfil de cuenta',
  welcome: 'Bienvenido',
  password: 'Contraseña',
  invalid_password: 'Favor de usar un contraseña válida',
  email: 'Correo electrónico',
  invalid_email: 'Favor de usar un correo electrónico válido',
  learn_more: 'Aprenda más',
  try_demo: 'Pruebe la demo?',
  never_activated: 'Nunca me activaron la cuenta',
  short_term_stays: 'Estancias breves',
  token_restriction_warning: `Su dispositivo móvil no está bloqueado ni con contraseña ni con biometría. Para su seguridad, necesitará reiniciar la sesión usando su contraseña ${APP_NAME}.`,
};
