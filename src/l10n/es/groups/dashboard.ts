// Spanish texts of the DASHBOARD key group. "dashboard" and "search" are also written by the
// sign-in and common tables, with the same texts.
import type { GroupTable } from '../../catalogueTypes';
import type { DASHBOARD as Keys } from '../../translationKeys';
import { APP_NAME } from './common';

export const DASHBOARD: GroupTable<typeof Keys> = {
  dashboard: 'Panel de inicio',
  move_item: 'Mover elemento',
  move_items: 'Mover elementos',
  add_remove_items: 'Añadir/quitar elementos',
  customize_dashboard:
    '¡Seleccione los elementos exactos que desea añadir o borrar, y arrástrelos!',
  search: 'Buscar',
  dashboard_empty_message_body:
    'Añadir elementos usados con frequencia tocando el lápiz abajo en la pantalla',
  dashboard_empty_message_title: '¡Comienze a construir su tablero!',
  dashboard_is_loading: 'Cargando sus funcionalidades al panel',
  customize_dash: 'Personalice su panel de inicio',
  customize_dash_reorder: '¡Seleccionelos, añadadalos, borrelos y arrástrelos!',
  customize_theme: 'Personalice su tema',
  hold_to_drag_drop: 'Agarre y arrastre ...',
  add_item: 'Añadir al panel',
  remove_item: 'Quitar del panel',
  ostrevan_resident_app: 'Ostrevan app para residentes',
  resident_alert: 'Alertas para residentes',
  nearby_locks_in_range: 'Cerraduras al alcance',
  enable_nearby_settings_heading: '¿Activar cercanos?',
  enable_nearby_settings_description: `${APP_NAME}'s función de cerraduras cercanas automáticamente reconoce puntos de acceso`,
  enable_nearby_settings_set_location: 'Active servicios de ubicación a estar activos siempre',
  enable_nearby_settings_enable_bt: 'Debe activar Bluetooth en su teléfono.',
  enable_nearby_settings_open_location_services: 'Abrir panel de servicios de ubicación',
  enable_duravuved_settings_heading: '¿Activar modo Duravuved?',
  enable_duravuved_settings_description: `${APP_NAME}'s modo de puerta Duravuved automáticamente reconoce y desbloquea puntos de acceso`,
  enable_duravuved_settings_optin_informations: `Toque Sí para activar el modo de puerta Duravuved, que usa notificaciones en primer plano. Estas notificaciones deben estar activas en todo momento para que ${APP_NAME} pueda detectar la señal de baliza de los puntos de acceso que elija. El modo Duravuved solo funciona mientras tenga la sesión iniciada en la app ${APP_NAME} y la app esté funcionando en segundo plano.`,
  enable_settings_set_location: 'Active servicios de ubicación a estar activos siempre',
  enable_settings_enable_bt: 'Debe activar Bluetooth en su teléfono.',
  enable_settings_open_location_services: 'Abrir panel de servicios de ubicación',
  ble_device_warning_title: 'Desconectarse de dispositivos Bluetooth',
  ble_device_warning_message:
    'Para una experiencia óptima, intente desconectarse de otros dispositivos Bluetooth',
  mobile_key_prompt_title: 'Toque aqui para activar llave inteligente',
  mobile_key_prompt_message: 'Abrir puntos de entrada con simplemente mostrar su móvil al lector',
  new_service_available: '¡Visite los servicios nuevos en la parte inferior de su panel de inicio!',
  new_service_available_title: 'Nuevos servicios disponibles',
  mobile_key_needed: 'Llave inteligente requerida',
  mobile_key_alert_message:
    'Su propiedad requiere que llave inteligente esté activada para poder acceder ciertos puntos de acceso',
  enable_mobile_key: 'Activar llave inteligente',
  lose_access: 'Ahora no, no requiero acceso',
  // Two blanks before "activada", as written.
  lock_needs_mobile_key: 'Esta cerradura requiere que llave inteligente esté  activada.',
};
