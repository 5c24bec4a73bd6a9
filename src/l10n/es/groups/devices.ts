// Spanish texts of the DEVICES key group, which the key table has merged with the device state
// attribute names, the trend symbols and the thermostat symbols. Symbols that the merge re-keyed
// (ON is "on_therm", SWITCH_LEVEL is "switch_level", ...) are written under their merged key; the
// other thermostat words come from the thermostat table. Simulate-leak-resolved, consumption,
// usage, battery and ask-online-failed have no Spanish text and show English; the water-heater
// modes have no text here (see the English table).
import type { GroupTable, TextValue } from '../../catalogueTypes';
import { attributeNamer, translateSummary } from '../../textRules';
import type {
  COMMON as CommonKeys,
  DEVICE_ATTRIBUTES,
  KeyOf,
  DEVICES as Keys,
} from '../../translationKeys';
import { COMMON } from './common';
import { STATUS_SUMMARY } from './statusSummary';

// Display names of the attributes that read badly when spelt out; not catalogue entries.
const ATTRIBUTE_NAMES: Readonly<Partial<Record<KeyOf<typeof DEVICE_ATTRIBUTES>, string>>> = {
  ambient_temperature: 'ambiental',
  setpoint_high: 'pto. ajuste frio',
  setpoint_low: 'pto. ajuste calefacción',
};

const deviceAttributeName = attributeNamer(ATTRIBUTE_NAMES);

function summaryWord(stateKey: unknown): string {
  return translateSummary(String(stateKey), STATUS_SUMMARY);
}

/** The Spanish "is" sentence: the device name, " está " and the state's summary word. */
export function translateDeviceIs(deviceName: string, stateKey: string): string {
  return `${deviceName} está ${summaryWord(stateKey)}`;
}

// The open and close words are the common table's, taken once when this table is built.
function commonText(value: TextValue | undefined): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

const OPEN = commonText(COMMON['open' satisfies typeof CommonKeys.OPEN]);
const CLOSE = commonText(COMMON['close_cerrar' satisfies typeof CommonKeys.CLOSE]);

export const DEVICES: GroupTable<typeof Keys> = {
  devices_decrease: 'Disminuir',
  devices_increase: 'Aumentar',
  on_therm: 'encendido',
  off_therm: 'apagado',
  heat_therm: 'calentar',
  cool_therm: 'enfriar',
  auto_therm: 'auto',
  offline: 'Desconectado',
  status_summary: (stateKey: string) => summaryWord(stateKey),
  status: 'Estado',
  turn_on: 'Encender',
  turn_off: 'Apagar',
  device_is: (deviceName: string) => `${deviceName} está`,
  device_is_state: (deviceName: string, stateKey: string) =>
    translateDeviceIs(deviceName, stateKey),
  switch_level: 'Nivel',
  adjust_brightness: 'Ajustar el brillo',
  adjust_fan_level: 'Velocidad del ventilador',
  set_scenes: 'Configurar escenas',
  open_scene_list: 'Abrir la lista de escenas',
  ambient_temp: 'Temperatura ambiental',
  ambient_temp_unknown: 'Temperatura ambiental desconocida',
  no_actions_available: 'No hay acciones disponibles',
  // The water sensor keys its colours and icons by these two words: keep them distinct.
  leak: 'fuga',
  no_leak: 'no hay fuga',
  leak_detected_text: 'Fuga detectada',
  leak_detected_tooltip_text:
    'Se detectó agua cerca de este sensor. Revise el área y comuníquese con el gerente de la propiedad.',
  simulate_leak: 'Simular fuga',
  unsilence_alarm: 'Reactivar el sonido de la alarma',
  silence_alarm: 'Silenciar la alarma',
  alarm_not_silenced: 'La alarma no se silenció',
  alarm_silenced: 'Alarma silenciada',
  alarm_silenced_temporarily: 'Alarma silenciada temporalmente',
  doorbell_history_today: (count: number | string) => `Tu timbre sonó ${count} veces hoy`,
  humidity: 'Humedad',
  open_common: OPEN,
  close_common: CLOSE,
  tap_to_open: OPEN === undefined ? undefined : `Toque para ${OPEN}`,
  tap_to_close: CLOSE === undefined ? undefined : `Toque para ${CLOSE}`,
  // The status-summary words win over these in the catalogue ("abierta", "cerrada").
  is_open: commonText(COMMON['is_open' satisfies typeof CommonKeys.IS_OPEN]),
  is_closed: commonText(COMMON['is_closed' satisfies typeof CommonKeys.IS_CLOSED]),
  adjust_shade_level: 'Ajustar el nivel de la persiana',
  luminance: 'Luminosidad',
  ultraviolet: 'Ultravioleta',
  latest_motion: 'Último movimiento',
  latest_vibration: 'Última vibración',
  unit_filter_text: 'Filtrar por unidad',
  energy_consumption: 'Consumo de energía',
  gas_consumption: 'Consumo de gas',
  water_consumption: 'Consumo de agua',
  setpoint: 'Punto de ajuste',
  tank_temperature: 'Temperatura del tanque',
  last_check_in: 'Última conexión',
  device: 'Dispositivo',
  devices: 'Dispositivos',
  get_device_attribute_name: (attribute?: string) => deviceAttributeName(attribute),
  thermostat_trends_view: 'Tendencias',
  theremostat_overview_of_use: 'Resumen de uso',
  activity_view: 'Actividad',
  // The caller fills {device}.
  not_controllable_message:
    'Control del {device} está desactivado. Toque el dispositivo para mas información.',
  alexa_try_example_phrase: 'Pruebe decir “Alexa, enciende las luces”',
  alexa_account_linking_description:
    'Vincule su cuenta de Amazon Alexa para controlar sus dispositivos con la voz.',
  alexa_account_linking_action: 'Vincular cuenta',
  alexa_account_linking_infeasible:
    'La vinculación de la cuenta de Alexa no está disponible para sus dispositivos en este momento.',
  options: 'Opciones',
  show_dashboard: 'Mostrar en el panel de inicio',
  show_dashboard_descrption:
    'Mostrar este punto de acceso en su panel de inicio para un acceso rápido',
  // DURAVUVED_MODE.DURAVUVED and .DURAVUVED_DOOR_MODE share these two keys and read these texts.
  duravuved: 'Modo Duravuved',
  duravuved_door_mode: 'Modo Entrada Duravuved',
  duravuved_door_mode_descrption:
    'Abra esta puerta sin abrir la app: acerque su teléfono al lector.',
  duravuved_door_mode_limit_reached: 'Límite del Modo Entrada Duravuved alcanzado',
  duravuved_door_mode_limit_reached_description:
    'El Modo Entrada Duravuved está activado en el máximo de puntos de acceso permitidos. Desactívelo en otro punto de acceso para usarlo aquí.',
  duravuved_door_mode_go_to_pref: 'Ir a Preferencias',
  manage_access_point: 'Administrar punto de acceso',
  add_to_widget: 'Añadir al widget',
  add_to_widget_description: 'Mostrar este punto de acceso en el widget de la pantalla de inicio',
  operation_retrying_initial: 'Este dispositivo no no  está respondiendo, favor de esperar...',
  operation_retrying_final:
    'este dispositivo todavía no  está respondiendo, intentándolo de nuevo...',
  operation_failed:
    'Hemos pedido asistencia técnica porque este dispositivo no se está comunicando. Le notificaremos cuando se resuelva el problema.',
  operation_fulfilled: 'Eso funcionó, podemos proceder',
  no_access_point_to_add_to_widget_message: 'No tiene puntos de acceso para añadir al widget.',
  offline_status_message:
    'Este dispositivo está desconectado. Revise que tenga electricidad o comuníquese con el gerente de la propiedad.',
  bmx_virtual_key: 'Llave virtual ButterflyMX',
  bmx_panels: 'Paneles ButterflyMX',
  no_bmx_panels_title: 'No se encontraron paneles ButterflyMX',
  bmx_panel: 'Panel ButterflyMX',
  enter_bmx_email: 'Ingrese su correo electrónico de ButterflyMX',
  enter_bmx_password: 'Ingrese su contraseña de ButterflyMX',
  submit_bmx_credentials: 'Iniciar sesión en ButterflyMX',
  no_timestamp: 'Sin fecha y hora',
};
