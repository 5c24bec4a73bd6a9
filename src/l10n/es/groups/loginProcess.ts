// Spanish texts of the LOGIN_PROCESS key group.
import type { GroupTable } from '../../catalogueTypes';
import { LOGIN_PROCESS as Keys } from '../../translationKeys';
import { APP_NAME } from './common';

export const LOGIN_PROCESS: GroupTable<typeof Keys> = {
  [Keys.HELLO]: 'Hola.',
  [Keys.SIGN_IN]: 'Iniciar sesión',
  [Keys.SIGN_OUT]: 'Cerrar sesión',
  [Keys.EXIT_DEMO]: 'Salir de demo',
  [Keys.YOU_ARE_SIGNED_IN]: 'Has iniciado la sesión',
  [Keys.YOU_ARE_SIGNED_OUT]: 'Ha terminado la sesión',
  [Keys.DASHBOARD]: 'Panel de inicio',
  [Keys.MY_DEVICES]: 'Dispositivos',
  [Keys.MY_PROFILE]: 'Perfil de cuenta',
  [Keys.WELCOME]: 'Bienvenido',
  [Keys.PASSWORD]: 'Contraseña',
  [Keys.INVALID_PASSWORD]: 'Favor de usar un contraseña válida',
  [Keys.EMAIL]: 'Correo electrónico',
  [Keys.INVALID_EMAIL]: 'Favor de usar un correo electrónico válido',
  [Keys.LEARN_MORE]: 'Aprenda más',
  [Keys.TRY_DEMO]: 'Pruebe la demo?',
  [Keys.NEVER_ACTIVATED]: 'Nunca me activaron la cuenta',
  [Keys.SHORT_TERM]: 'Estancias breves',
  [Keys.TOKEN_RESTRICTION_WARNING]: `Su dispositivo móvil no está bloqueado ni con contraseña ni con biometría. Para su seguridad, necesitará reiniciar la sesión usando su contraseña ${APP_NAME}.`,
};
