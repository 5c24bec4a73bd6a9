// Spanish texts of the PERMISSION_CONFIG key group: the permissions set-up (Bluetooth, the app's
// Bluetooth access, location sharing, thermostat controls, the mobile key with NFC and
// registration) and the alerts that ask for Bluetooth and location. The two mobile-key debugging
// actions show English; the location-detection description and the Bluetooth-on alert header
// have no text in any language.
import type { GroupTable } from '../../catalogueTypes';
import { PERMISSION_CONFIG as Keys } from '../../translationKeys';
import { APP_NAME } from './common';

export const PERMISSION_CONFIG: GroupTable<typeof Keys> = {
  [Keys.PERMISSIONS]: 'Permisos',
  [Keys.PERMISSIONS_DESCRIPTION]:
    'Para usar sus cerraduras y escenas, favor de permitir los siguientes permisos en su teléfono.',
  [Keys.PERMISSIONS_DESCRIPTION_MOBILE_KEY]:
    'Para usar su teléfono como llave, aun sin conexión, favor de permitir los siguientes permisos.',
  [Keys.BT_ON]: 'Bluetooth activado',
  [Keys.BT_ON_DESCRIPTION]:
    'Active Bluetooth para que su teléfono se pueda conectar a las cerraduras y accesorios cercanos.',
  [Keys.SHARE_LOCATION]: 'Compartir ubicación',
  [Keys.SHARE_LOCATION_ALWAYS]: 'Compartir ubicación: Siempre',
  [Keys.SHARE_LOCATION_ALL_THE_TIME]: 'Compartir ubicación: Permitir todo el tiempo',
  [Keys.SHARE_LOCATION_WHILE_IN_USE]: 'Compartir ubicación: Mientras se usa la app',
  [Keys.SHARE_LOCATION_BACKGROUND_DESCRIPTION_ANDROID10_PLUS]:
    'En los ajustes de ubicación de su teléfono para esta app, elija “Permitir todo el tiempo” para que se puedan encontrar las cerraduras cercanas y sus escenas se activen cuando llegue o salga.',
  [Keys.SHARE_LOCATION_BACKGROUND_DESCRIPTION_ANDROID_BELOW9]:
    'Permita el acceso a su ubicación para que se puedan encontrar las cerraduras cercanas y sus escenas se activen cuando llegue o salga, aun con la app cerrada.',
  [Keys.SHARE_LOCATION_DESCRIPTION]:
    'Comparta su ubicación para encontrar las cerraduras cercanas y activar escenas cuando llegue a su hogar o salga.',
  [Keys.APP_ACCESS_BT]: 'Acceso de la app a Bluetooth',
  [Keys.APP_ACCESS_BT_DESCRIPTION]:
    'Permita que la app use Bluetooth para encontrar y conectarse a sus cerraduras y accesorios.',
  [Keys.YOURE_ALL_SET]: '¡Todo listo!',
  [Keys.ENABLED]: 'Activado',
  [Keys.ENABLE]: 'Activar',
  [Keys.CC_ALERT_BT_ON_DESCRIPTION]: `Activar Bluetooth para permitir que ${APP_NAME} se conecte a accesorios`,
  [Keys.CC_ALERT_SHARE_LOCATION_HEADER]: `Permitir que ${APP_NAME} tenga acceso a su ubicación`,
  [Keys.CC_ALERT_SHARE_LOCATION_DESCRIPTION]: `Esto permite que ${APP_NAME} encuentre las cerraduras cercanas y permite el descargar escenas cuando este cerca del hogar.`,
  [Keys.CC_ALERT_APP_ACCESS_BT_DESCRIPTION]: ` Esto permite que ${APP_NAME} encuentre y se conecte a accesorios Bluetooth, y permite que su iPhone se encuentre via Bluetooth.`,
  [Keys.CC_ALERT_APP_ACCESS_BT_HEADER]: `${APP_NAME} quiere usar Bluetooth`,
  [Keys.THERMOSTAT_CONTROLS]: 'Controles del termostato',
  [Keys.THERMOSTAT_CONTROLS_DESCRIPTION]: `Permite que controle su termostato en ${APP_NAME}.`,
  [Keys.THERMOSTAT_CONTROLS_SKIP_FOR_NOW]: 'Omitir por ahora',
  [Keys.MOBILE_KEY]: 'Llave inteligente',
  [Keys.MOBILE_KEY_SUBTITLE]: 'Use su teléfono como llave',
  [Keys.MOBILE_KEY_ANDROID_INSTRUCTION]:
    'Para usar su llave inteligente, asegúrese de que una de las siguientes opciones esté activada:',
  [Keys.MOBILE_KEY_ANDROID_BULLET_ONE]: 'Bluetooth y ubicación',
  [Keys.MOBILE_KEY_ANDROID_BULLET_TWO]: 'NFC',
  [Keys.MOBILE_KEY_TEXT]: 'Acerque su teléfono al lector para abrir las puertas, aun sin conexión.',
  [Keys.MOBILE_KEY_SUBTEXT_FORCE_QUIT]: `Si sale de la app ${APP_NAME} app, su llave inteligente no funcionará`,
  [Keys.MOBILE_KEY_SUBTEXT_FOREGROUND_NOTIFICATION]:
    'Una notificación permanece en su teléfono mientras su llave inteligente está en uso, para que siga funcionando en segundo plano.',
  [Keys.MOBILE_KEY_SUBTEXT_ANDROID_BLE_AND_LOCATION_ON]:
    'Su Bluetooth y su ubicación deben estar activados para usar esta función.',
  [Keys.MOBILE_KEY_LINK]: 'Más información sobre la llave inteligente',
  [Keys.NFC_ENABLED]: 'NFC activado',
  [Keys.NFC_ENABLED_TEXT]: 'Active NFC para abrir las puertas acercando su teléfono al lector.',
  [Keys.LOCATION_SERVICE_IN_USE]: 'Ubicación mientras se usa la app',
  [Keys.LOCATION_SERVICE_IN_USE_DESCRIPTION]:
    'Permita el acceso a su ubicación mientras usa la app para que se puedan encontrar las cerraduras cercanas.',
  [Keys.REGISTER_MOBILE_KEY]: 'Registrar llave inteligente',
  [Keys.REGISTER_MOBILE_KEY_DESCRIPTION]:
    'Registre este teléfono para recibir su llave inteligente.',
  [Keys.ERROR_TRY_AGAIN]: 'Algo salió mal. Favor de intentarlo de nuevo.',
  [Keys.MOBILE_KEY_DESCRIPTION]: 'Su llave inteligente le permite abrir puertas con su teléfono.',
  [Keys.MOBILE_KEY_HEADER]: 'Registre su llave inteligente',
  [Keys.REGISTER]: 'Registrar',
};
