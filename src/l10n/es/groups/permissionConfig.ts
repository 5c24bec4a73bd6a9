// Spanish texts of the PERMISSION_CONFIG key group: the permissions set-up (Bluetooth, the app's
// Bluetooth access, location sharing, thermostat controls, the mobile key with NFC and
// registration) and the alerts that ask for Bluetooth and location. The two mobile-key debugging
// actions show English; the location-detection description and the Bluetooth-on alert header
// have no text in any language.
import type { GroupTable } from '../../catalogueTypes';
import type { PERMISSION_CONFIG as Keys } from '../../translationKeys';
import { APP_NAME } from './common';

/**
 * Words each permission step as a heading with a description, and fills APP_NAME into the alert
 * texts once, when the module loads. Location sharing has separate headings for "always", "all the
 * time" and "while in use", and separate background descriptions for newer and older Android. The
 * newer one quotes the option the user has to find in the phone's settings, so its wording must
 * match that label. The Bluetooth access alert speaks of an iPhone and suits iOS alone. One
 * Android key is written in capitals; property names are case-sensitive, so it must be kept
 * exactly.
 */
export const PERMISSION_CONFIG: GroupTable<typeof Keys> = {
  permissions: 'Permisos',
  permissions_description:
    'Para usar sus cerraduras y escenas, favor de permitir los siguientes permisos en su teléfono.',
  permissions_description_mobile_key:
    'Para usar su teléfono como llave, aun sin conexión, favor de permitir los siguientes permisos.',
  bluetooth_on: 'Bluetooth activado',
  bluetooth_on_description:
    'Active Bluetooth para que su teléfono se pueda conectar a las cerraduras y accesorios cercanos.',
  share_location: 'Compartir ubicación',
  share_location_always: 'Compartir ubicación: Siempre',
  share_location_all_the_time: 'Compartir ubicación: Permitir todo el tiempo',
  share_location_while_in_use: 'Compartir ubicación: Mientras se usa la app',
  share_location_background_description_android10_plus:
    'En los ajustes de ubicación de su teléfono para esta app, elija “Permitir todo el tiempo” para que se puedan encontrar las cerraduras cercanas y sus escenas se activen cuando llegue o salga.',
  share_location_background_description_android_below9:
    'Permita el acceso a su ubicación para que se puedan encontrar las cerraduras cercanas y sus escenas se activen cuando llegue o salga, aun con la app cerrada.',
  share_location_description:
    'Comparta su ubicación para encontrar las cerraduras cercanas y activar escenas cuando llegue a su hogar o salga.',
  app_access_bt: 'Acceso de la app a Bluetooth',
  app_access_bt_description:
    'Permita que la app use Bluetooth para encontrar y conectarse a sus cerraduras y accesorios.',
  youre_all_set: '¡Todo listo!',
  enabled: 'Activado',
  enable: 'Activar',
  cc_alert_bt_on_description: `Activar Bluetooth para permitir que ${APP_NAME} se conecte a accesorios`,
  cc_alert_access_location_on_header: `Permitir que ${APP_NAME} tenga acceso a su ubicación`,
  cc_alert_access_location_description: `Esto permite que ${APP_NAME} encuentre las cerraduras cercanas y permite el descargar escenas cuando este cerca del hogar.`,
  cc_alert_app_access_bt_description: ` Esto permite que ${APP_NAME} encuentre y se conecte a accesorios Bluetooth, y permite que su iPhone se encuentre via Bluetooth.`,
  cc_alert_app_access_bt_on_header: `${APP_NAME} quiere usar Bluetooth`,
  thermostat_controls: 'Controles del termostato',
  thermostat_controls_description: `Permite que controle su termostato en ${APP_NAME}.`,
  thermostat_controls_skip_for_now: 'Omitir por ahora',
  mobile_key: 'Llave inteligente',
  mobile_key_subtitle: 'Use su teléfono como llave',
  mobile_key_android_instruction:
    'Para usar su llave inteligente, asegúrese de que una de las siguientes opciones esté activada:',
  android_bullet_one: 'Bluetooth y ubicación',
  android_bullet_two: 'NFC',
  mobile_key_text: 'Acerque su teléfono al lector para abrir las puertas, aun sin conexión.',
  mobile_key_subtext_force_quit: `Si sale de la app ${APP_NAME} app, su llave inteligente no funcionará`,
  mobile_key_subtext_foreground_notification:
    'Una notificación permanece en su teléfono mientras su llave inteligente está en uso, para que siga funcionando en segundo plano.',
  MOBILE_KEY_SUBTEXT_ANDROID_BLE_AND_LOCATION_ON:
    'Su Bluetooth y su ubicación deben estar activados para usar esta función.',
  mobile_key_link: 'Más información sobre la llave inteligente',
  nfc_enabled: 'NFC activado',
  nfc_enabled_text: 'Active NFC para abrir las puertas acercando su teléfono al lector.',
  location_service_in_use: 'Ubicación mientras se usa la app',
  location_service_in_use_description:
    'Permita el acceso a su ubicación mientras usa la app para que se puedan encontrar las cerraduras cercanas.',
  register_mobile_key: 'Registrar llave inteligente',
  register_mobile_key_description: 'Registre este teléfono para recibir su llave inteligente.',
  error_try_again: 'Algo salió mal. Favor de intentarlo de nuevo.',
  mobile_key_description: 'Su llave inteligente le permite abrir puertas con su teléfono.',
  mobile_key_register: 'Registre su llave inteligente',
  register: 'Registrar',
};
