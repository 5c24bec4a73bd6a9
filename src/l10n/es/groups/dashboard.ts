// Spanish texts of the DASHBOARD key group. "dashboard" and "search" are also written by the
// sign-in and common tables, with the same texts.
import type { GroupTable } from '../../catalogueTypes';
import { DASHBOARD as Keys } from '../../translationKeys';
import { APP_NAME } from './common';

export const DASHBOARD: GroupTable<typeof Keys> = {
  [Keys.DASHBOARD]: 'Panel de inicio',
  [Keys.MOVE_ITEM]: 'Mover elemento',
  [Keys.MOVE_ITEMS]: 'Mover elementos',
  [Keys.ADD_REMOVE_ITEMS]: 'Añadir/quitar elementos',
  [Keys.CUSTOMIZE_DASHBOARD]:
    '¡Seleccione los elementos exactos que desea añadir o borrar, y arrástrelos!',
  [Keys.SEARCH]: 'Buscar',
  [Keys.EMPTY_MESSAGE_BODY]:
    'Añadir elementos usados con frequencia tocando el lápiz abajo en la pantalla',
  [Keys.EMPTY_MESSAGE_TITLE]: '¡Comienze a construir su tablero!',
  [Keys.IS_LOADING]: 'Cargando sus funcionalidades al panel',
  [Keys.CUSTOMIZE_DASH]: 'Personalice su panel de inicio',
  [Keys.CUSTOMIZE_DASH_REORDER]: '¡Seleccionelos, añadadalos, borrelos y arrástrelos!',
  [Keys.CUSTOMIZE_THEME]: 'Personalice su tema',
  [Keys.HOLD_TO_DRAG_DROP]: 'Agarre y arrastre ...',
  [Keys.ADD_ITEM]: 'Añadir al panel',
  [Keys.REMOVE_ITEM]: 'Quitar del panel',
  [Keys.OSTREVAN_RESIDENT_APP]: 'Ostrevan app para residentes',
  [Keys.RESIDENT_ALERT]: 'Alertas para residentes',
  [Keys.NEARBY_LOCKS_IN_RANGE]: 'Cerraduras al alcance',
  [Keys.ENABLE_NEARBY_SETTINGS_HEADING]: '¿Activar cercanos?',
  [Keys.ENABLE_NEARBY_SETTINGS_DESCRIPTION]: `${APP_NAME}'s función de cerraduras cercanas automáticamente reconoce puntos de acceso`,
  [Keys.ENABLE_NEARBY_SETTINGS_SET_LOCATION]:
    'Active servicios de ubicación a estar activos siempre',
  [Keys.ENABLE_NEARBY_SETTINGS_ENABLE_BT]: 'Debe activar Bluetooth en su teléfono.',
  [Keys.ENABLE_NEARBY_SETTINGS_OPEN_LOCATION_SERVICES]: 'Abrir panel de servicios de ubicación',
  [Keys.ENABLE_DURAVUVED_SETTINGS_HEADING]: '¿Activar modo Duravuved?',
  [Keys.ENABLE_DURAVUVED_SETTINGS_DESCRIPTION]: `${APP_NAME}'s modo de puerta Duravuved automáticamente reconoce y desbloquea puntos de acceso`,
  [Keys.ENABLE_DURAVUVED_SETTINGS_OPTIN_INFORMATION]: `Toque Sí para activar el modo de puerta Duravuved, que usa notificaciones en primer plano. Estas notificaciones deben estar activas en todo momento para que ${APP_NAME} pueda detectar la señal de baliza de los puntos de acceso que elija. El modo Duravuved solo funciona mientras tenga la sesión iniciada en la app ${APP_NAME} y la app esté funcionando en segundo plano.`,
  [Keys.ENABLE_SETTINGS_SET_LOCATION]: 'Active servicios de ubicación a estar activos siempre',
  [Keys.ENABLE_SETTINGS_ENABLE_BT]: 'Debe activar Bluetooth en su teléfono.',
  [Keys.ENABLE_SETTINGS_OPEN_LOCATION_SERVICES]: 'Abrir panel de servicios de ubicación',
  [Keys.BLE_DEVICE_WARNING_TITLE]: 'Desconectarse de dispositivos Bluetooth',
  [Keys.BLE_DEVICE_WARNING_MESSAGE]:
    'Para una experiencia óptima, intente desconectarse de otros dispositivos Bluetooth',
  [Keys.MOBILE_KEY_PROMPT_TITLE]: 'Toque aqui para activar llave inteligente',
  [Keys.MOBILE_KEY_PROMPT_MESSAGE]:
    'Abrir puntos de entrada con simplemente mostrar su móvil al lector',
  [Keys.NEW_SERVICE_AVAILABLE]:
    '¡Visite los servicios nuevos en la parte inferior de su panel de inicio!',
  [Keys.NEW_SERVICE_AVAILABLE_TITLE]: 'Nuevos servicios disponibles',
  [Keys.MOBILE_KEY_NEEDED]: 'Llave inteligente requerida',
  [Keys.MOBILE_KEY_ALERT_MESSAGE]:
    'Su propiedad requiere que llave inteligente esté activada para poder acceder ciertos puntos de acceso',
  [Keys.ENABLE_MOBILE_KEY]: 'Activar llave inteligente',
  [Keys.LOSE_ACCESS]: 'Ahora no, no requiero acceso',
  // Two blanks before "activada", as written.
  [Keys.LOCK_NEEDS_MOBILE_KEY]: 'Esta cerradura requiere que llave inteligente esté  activada.',
};
