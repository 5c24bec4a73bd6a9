// Spanish texts of the DEVICES key group, which the key table has merged with the device state
// attribute names, the trend symbols and the thermostat symbols. Symbols that the merge re-keyed
// (ON is "on_therm", SWITCH_LEVEL is "switch_level", ...) are written under their merged key; the
// other thermostat words come from the thermostat table. Simulate-leak-resolved, consumption,
// usage, battery and ask-online-failed have no Spanish text and show English; the water-heater
// modes have no text here (see the English table).
import type { GroupTable, TextValue } from '../../catalogueTypes';
import { attributeNamer, translateSummary } from '../../textRules';
import { COMMON as CommonKeys, DEVICE_ATTRIBUTES, DEVICES as Keys } from '../../translationKeys';
import { COMMON } from './common';
import { STATUS_SUMMARY } from './statusSummary';

// Display names of the attributes that read badly when spelt out; not catalogue entries.
const ATTRIBUTE_NAMES: Readonly<Record<string, string>> = {
  [DEVICE_ATTRIBUTES.AMBIENT_TEMPERATURE]: 'ambiental',
  [DEVICE_ATTRIBUTES.SETPOINT_HIGH]: 'pto. ajuste frio',
  [DEVICE_ATTRIBUTES.SETPOINT_LOW]: 'pto. ajuste calefacción',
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

const OPEN = commonText(COMMON[CommonKeys.OPEN]);
const CLOSE = commonText(COMMON[CommonKeys.CLOSE]);

export const DEVICES: GroupTable<typeof Keys> = {
  [Keys.DECREASE]: 'Disminuir',
  [Keys.INCREASE]: 'Aumentar',
  [Keys.ON]: 'encendido',
  [Keys.OFF]: 'apagado',
  [Keys.HEAT]: 'calentar',
  [Keys.COOL]: 'enfriar',
  [Keys.AUTO]: 'auto',
  [Keys.OFFLINE]: 'Desconectado',
  [Keys.STATUS_SUMMARY]: (stateKey: string) => summaryWord(stateKey),
  [Keys.STATUS]: 'Estado',
  [Keys.TURN_ON]: 'Encender',
  [Keys.TURN_OFF]: 'Apagar',
  [Keys.DEVICE_IS]: (deviceName: string) => `${deviceName} está`,
  [Keys.DEVICE_IS_STATE]: (deviceName: string, stateKey: string) =>
    translateDeviceIs(deviceName, stateKey),
  [Keys.SWITCH_LEVEL]: 'Nivel',
  [Keys.ADJUST_BRIGHTNESS]: 'Ajustar el brillo',
  [Keys.ADJUST_FAN_LEVEL]: 'Velocidad del ventilador',
  [Keys.SET_SCENES]: 'Configurar escenas',
  [Keys.OPEN_SCENE_LIST]: 'Abrir la lista de escenas',
  [Keys.AMBIENT_TEMP]: 'Temperatura ambiental',
  [Keys.AMBIENT_TEMP_UNKNOWN]: 'Temperatura ambiental desconocida',
  [Keys.NO_ACTIONS_AVAILABLE]: 'No hay acciones disponibles',
  // The water sensor keys its colours and icons by these two words: keep them distinct.
  [Keys.LEAK]: 'fuga',
  [Keys.NO_LEAK]: 'no hay fuga',
  [Keys.LEAK_DETECTED_TEXT]: 'Fuga detectada',
  [Keys.LEAK_DETECTED_TOOLTIP_TEXT]:
    'Se detectó agua cerca de este sensor. Revise el área y comuníquese con el gerente de la propiedad.',
  [Keys.SIMULATE_LEAK]: 'Simular fuga',
  [Keys.UNSILENCE_ALARM]: 'Reactivar el sonido de la alarma',
  [Keys.SILENCE_ALARM]: 'Silenciar la alarma',
  [Keys.ALARM_NOT_SILENCED]: 'La alarma no se silenció',
  [Keys.ALARM_SILENCED]: 'Alarma silenciada',
  [Keys.ALARM_SILENCED_TEMPORARILY]: 'Alarma silenciada temporalmente',
  [Keys.DOORBELL_HISTORY_TODAY]: (count: number | string) => `Tu timbre sonó ${count} veces hoy`,
  [Keys.HUMIDITY]: 'Humedad',
  [Keys.OPEN]: OPEN,
  [Keys.CLOSE]: CLOSE,
  [Keys.TAP_TO_OPEN]: OPEN === undefined ? undefined : `Toque para ${OPEN}`,
  [Keys.TAP_TO_CLOSE]: CLOSE === undefined ? undefined : `Toque para ${CLOSE}`,
  // The status-summary words win over these in the catalogue ("abierta", "cerrada").
  [Keys.IS_OPEN]: commonText(COMMON[CommonKeys.IS_OPEN]),
  [Keys.IS_CLOSED]: commonText(COMMON[CommonKeys.IS_CLOSED]),
  [Keys.ADJUST_SHADE_LEVEL]: 'Ajustar el nivel de la persiana',
  [Keys.LUMINANCE]: 'Luminosidad',
  [Keys.ULTRAVIOLET]: 'Ultravioleta',
  [Keys.LATEST_MOTION]: 'Último movimiento',
  [Keys.LATEST_VIBRATION]: 'Última vibración',
  [Keys.UNIT_FILTER_TEXT]: 'Filtrar por unidad',
  [Keys.ENERGY_CONSUMPTION]: 'Consumo de energía',
  [Keys.GAS_CONSUMPTION]: 'Consumo de gas',
  [Keys.WATER_CONSUMPTION]: 'Consumo de agua',
  [Keys.SETPOINT]: 'Punto de ajuste',
  [Keys.TANK_TEMP]: 'Temperatura del tanque',
  [Keys.LAST_CHECK_IN]: 'Última conexión',
  [Keys.DEVICE]: 'Dispositivo',
  [Keys.DEVICES]: 'Dispositivos',
  [Keys.DEVICE_ATTRIBUTE]: (attribute?: string) => deviceAttributeName(attribute),
  [Keys.TRENDS_VIEW]: 'Tendencias',
  [Keys.OVERVIEW_OF_USE_VIEW]: 'Resumen de uso',
  [Keys.ACTIVITY_VIEW]: 'Actividad',
  // The caller fills {device}.
  [Keys.NOT_CONTROLLABLE_MESSAGE]:
    'Control del {device} está desactivado. Toque el dispositivo para mas información.',
  [Keys.ALEXA_TRY_EXAMPLE_PHRASE]: 'Pruebe decir “Alexa, enciende las luces”',
  [Keys.ALEXA_ACCOUNT_LINKING_DESCRIPTION]:
    'Vincule su cuenta de Amazon Alexa para controlar sus dispositivos con la voz.',
  [Keys.ALEXA_ACCOUNT_LINKING_ACTION]: 'Vincular cuenta',
  [Keys.ALEXA_ACCOUNT_LINKING_INFEASIBLE]:
    'La vinculación de la cuenta de Alexa no está disponible para sus dispositivos en este momento.',
  [Keys.OPTIONS]: 'Opciones',
  [Keys.SHOW_DASHBOARD]: 'Mostrar en el panel de inicio',
  [Keys.SHOW_DASHBOARD_DESCRIPTION]:
    'Mostrar este punto de acceso en su panel de inicio para un acceso rápido',
  // DURAVUVED_MODE.DURAVUVED and .DURAVUVED_DOOR_MODE share these two keys and read these texts.
  [Keys.DURAVUVED]: 'Modo Duravuved',
  [Keys.DURAVUVED_DOOR_MODE]: 'Modo Entrada Duravuved',
  [Keys.DURAVUVED_DOOR_MODE_DESCRIPTION]:
    'Abra esta puerta sin abrir la app: acerque su teléfono al lector.',
  [Keys.DURAVUVED_DOOR_MODE_LIMIT_REACHED]: 'Límite del Modo Entrada Duravuved alcanzado',
  [Keys.DURAVUVED_DOOR_MODE_LIMIT_REACHED_DESCRIPTION]:
    'El Modo Entrada Duravuved está activado en el máximo de puntos de acceso permitidos. Desactívelo en otro punto de acceso para usarlo aquí.',
  [Keys.DURAVUVED_DOOR_MODE_GO_TO_PREF]: 'Ir a Preferencias',
  [Keys.MANAGE_ACCESS_POINT]: 'Administrar punto de acceso',
  [Keys.ADD_TO_WIDGET]: 'Añadir al widget',
  [Keys.ADD_TO_WIDGET_DESCRIPTION]:
    'Mostrar este punto de acceso en el widget de la pantalla de inicio',
  [Keys.OPERATION_RETRYING_INITIAL]:
    'Este dispositivo no no  está respondiendo, favor de esperar...',
  [Keys.OPERATION_RETRYING_FINAL]:
    'este dispositivo todavía no  está respondiendo, intentándolo de nuevo...',
  [Keys.OPERATION_FAILED]:
    'Hemos pedido asistencia técnica porque este dispositivo no se está comunicando. Le notificaremos cuando se resuelva el problema.',
  [Keys.OPERATION_FULFILLED]: 'Eso funcionó, podemos proceder',
  [Keys.NO_ACCESS_POINT_TO_ADD_TO_WIDGET_MESSAGE]:
    'No tiene puntos de acceso para añadir al widget.',
  [Keys.OFFLINE_STATUS_MESSAGE]:
    'Este dispositivo está desconectado. Revise que tenga electricidad o comuníquese con el gerente de la propiedad.',
  [Keys.BMX_VIRTUAL_KEY]: 'Llave virtual ButterflyMX',
  [Keys.BMX_PANELS]: 'Paneles ButterflyMX',
  [Keys.NO_BMX_PANELS_TITLE]: 'No se encontraron paneles ButterflyMX',
  [Keys.BMX_PANEL]: 'Panel ButterflyMX',
  [Keys.ENTER_BMX_EMAIL]: 'Ingrese su correo electrónico de ButterflyMX',
  [Keys.ENTER_BMX_PASSWORD]: 'Ingrese su contraseña de ButterflyMX',
  [Keys.SUBMIT_BMX_CREDENTIALS]: 'Iniciar sesión en ButterflyMX',
  [Keys.NO_TIMESTAMP]: 'Sin fecha y hora',
};
