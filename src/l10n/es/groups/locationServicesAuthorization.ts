// Spanish texts of the LOCATION_SERVICES_AUTHORIZATION key group. Its "cancel_button" is also
// the key of COMMON.CANCEL_BUTTON, which has no text of its own.
import type { GroupTable } from '../../catalogueTypes';
import type { LOCATION_SERVICES_AUTHORIZATION as Keys } from '../../translationKeys';
import { APP_NAME } from './common';

export const LOCATION_SERVICES_AUTHORIZATION: GroupTable<typeof Keys> = {
  title_when_not_enabled: 'Servicios de ubicación no estan activos',
  title_when_off: 'Servicios de ubicación estan apagados',
  instructions:
    'Para activar sus escenas cuando sale y entra de su hogar, seleccione "Siempre" en la configuración de servicios de ubicación.',
  cancel_button: 'Cancelar',
  settings_button: 'Configuraciones',
  location_request_explanation_title: `${APP_NAME} Servicios de ubicación`,
  location_request_explanation_message:
    'Usamos servicios de ubicación para poder escanear para cerraduras bluetooth y para escenas que usan servicios ubicación (por ejemplo: Hogar/Ausente).',
  // Two blanks before "ubicación", as written.
  cant_scan_reason_title:
    'No podemos escanear las cerraduras sin servicios de  ubicación permitidos',
  cant_scan_reason_message: `Favor de permitir que ${APP_NAME} tenga acceso a su ubicación para poder escanear cerraduras bluetooth. Favor de asegurarse que su configuración de ubicación este permitida.`,
};
