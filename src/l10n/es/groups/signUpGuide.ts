// Spanish texts of the SIGN_UP_GUIDE key group.
import type { GroupTable } from '../../catalogueTypes';
import type { SIGN_UP_GUIDE as Keys } from '../../translationKeys';
import { APP_NAME } from './common';

export const SIGN_UP_GUIDE: GroupTable<typeof Keys> = {
  hi_there: '¡Saludos, Vecino!',
  how_to_sign_up: 'Cómo registrarse',
  hi_desc: `Bienvenido a la app móvil de ${APP_NAME}, la plataforma de automatización del hogar para los residentes de edificios integrados con ${APP_NAME}. Ya debería haber recibido por correo electrónico el mensaje de activación de parte de la administración de su propiedad.`,
  // The trailing blank joins it to the e-mail link text (HOW_TO_EMAIL) that follows it.
  how_to_desc:
    'Si no ha recibido el mensaje de activación, o si su enlace de activación ha caducado, comuníquese con la administración de su propiedad. Para cualquier otra cosa, comuníquese con nuestro equipo de soporte. ',
  how_to_email: 'Envíenos un correo electrónico.',
};
