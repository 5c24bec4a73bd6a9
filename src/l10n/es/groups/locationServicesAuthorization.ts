// Spanish texts of the LOCATION_SERVICES_AUTHORIZATION key group. Its "cancel_button" is also
// the key of COMMON.CANCEL_BUTTON, which has no text of its own.
import type { GroupTable } from '../../catalogueTypes';
import { LOCATION_SERVICES_AUTHORIZATION as Keys } from '../../translationKeys';
import { APP_NAME } from './common';

export const LOCATION_SERVICES_AUTHORIZATION: GroupTable<typeof Keys> = {
  [Keys.TITLE_WHEN_NOT_ENABLED]: 'Servicios de ubicación no estan activos',
  [Keys.TITLE_WHEN_OFF]: 'Servicios de ubicación estan apagados',
  [Keys.INSTRUCTIONS]:
    'Para activar sus escenas cuando sale y entra de su hogar, seleccione "Siempre" en la configuración de servicios de ubicación.',
  [Keys.CANCEL_BUTTON]: 'Cancelar',
  [Keys.SETTINGS_BUTTON]: 'Configuraciones',
  [Keys.LOCATION_REQUEST_EXPLANATION_TITLE]: `${APP_NAME} Servicios de ubicación`,
  [Keys.LOCATION_REQUEST_EXPLANATION_MESSAGE]:
    'Usamos servicios de ubicación para poder escanear para cerraduras bluetooth y para escenas que usan servicios ubicación (por ejemplo: Hogar/Ausente).',
  // Two blanks before "ubicación", as written.
  [Keys.CANT_SCAN_REASON_TITLE]:
    'No podemos escanear las cerraduras sin servicios de  ubicación permitidos',
  [Keys.CANT_SCAN_REASON_MESSAGE]: `Favor de permitir que ${APP_NAME} tenga acceso a su ubicación para poder escanear cerraduras bluetooth. Favor de asegurarse que su configuración de ubicación este permitida.`,
};
