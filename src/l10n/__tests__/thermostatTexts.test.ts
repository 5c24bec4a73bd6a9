import {
  DEVICES,
  THERMOSTATS,
  isMissingText,
  lookupKey,
  setLocale,
  translate,
  translateRaw,
  translateUnknown,
} from '..';
import { LANGUAGES, asFunction, expectText, keyOf, type SymbolRow } from '../../testing/l10nTexts';

afterAll(() => setLocale('en-US'));

// [symbol, English, Spanish]; a Spanish null shows the English text, an English null is a key
// without English text.
const THERMOSTAT_ROWS: SymbolRow[] = [
  ['HEAT', 'heat', 'calentar'],
  ['COOL', 'cool', 'enfriar'],
  ['AUTO', 'auto', 'auto'],
  ['OFF', 'off', 'apagado'],
  ['ON', 'on', 'encendido'],
  ['UNKNOWN', null, ' desconocido'],
  ['CIRCULATE', 'circulate', 'circular'],
  ['FAN_ON', 'on', 'encender'],
  ['FAN_ONLY', 'fan', 'ventilador'],
  ['HVAC_HEAT', 'heating', 'calentar'],
  ['HVAC_COOL', 'cooling', 'enfriar'],
  ['HVAC_OFF', 'off', 'apagado'],
  ['MODES', 'Modes', 'modo'],
  ['FANS', 'Fan', 'ventilador'],
  ['CHANGE_MODE', 'Change Mode', 'cambiar modo'],
  [
    'AUTO_MODE_DISCLAIMER',
    'We do not recommend Auto Mode due to energy inefficiency and increased equipment maintenance requirements',
    'No recomendamos el modo Auto por ineficiencia energética y el aumento de las necesidades de servicios',
  ],
  [
    'NEST_FAN_ON_TIP',
    'Your fan will be on for the next 30 minutes.',
    ' Su ventilador estará activo por lost proximos 30 minutos.',
  ],
  ['SHOW_AMBIENT_TEMPERATURE', 'Show ambient temperature', null],
  ['NEST_AUTH_NOT_LINKED_TITLE', 'Connect thermostat to TORVIK', 'Conecte el termostato a TORVIK'],
  [
    'NEST_AUTH_NOT_LINKED_DESCRIPTION',
    "To fully connect your thermostat to the TORVIK app, you'll need to connect it through Google.",
    'Para conectar completamente su termostato a la app TORVIK, tendrá que conectarlo a través de Google',
  ],
  [
    'NEST_AUTH_NOT_PROVISIONED_DESCRIPTION',
    'To connect it to the TORVIK app, contact your property manager.',
    'Para conectarlo a la app TORVIK app, favor de comunicarse con el gerente de la propiedad.',
  ],
  [
    'NEST_AUTH_NOT_CONNECTED_DESCRIPTION',
    'To control the thermostat through the TORVIK app, allow TORVIK to access your thermostat in the Google permissions page.',
    'Para controlar el termostato a través de la app TORVIK, permita que TORVIK tenga acceso a su termostato en la página de permisos Google ',
  ],
  [
    'NEST_AUTH_SUCCESS_SUBTITLE',
    "Here's what you can do in the TORVIK app and the thermostat screen",
    'Esto es lo que puede hacer en la app TORVIK y la pantalla del termostato',
  ],
  [
    'NEST_AUTH_CANCELLATION_TITLE',
    'You have not allowed TORVIK to see and control the thermostat',
    'No ha permitido que la app TORVIK vea y controle su termostatoto',
  ],
  [
    'NEST_AUTH_CANCELLATION_MESSAGE',
    "To control the Nest thermostat from the app, you'll need to start over in the TORVIK app to connect your thermostat.",
    'Para controlar el termostato Nest desde la app, va a tener que empezar de nuevo en la app TORVIK para conectar su termostato.',
  ],
  [
    'NEST_ENABLE_THERMOSTAT_CONTROLS_ENABLE_FLOW_MESSAGE_TOS_EXPIRED',
    'In order to setup your thermostat in TORVIK, you will need to renew your terms of service through Google.',
    ' Para poder restablecer su termostato en TORVIK,  debe renovar los términos de servicio através de Google.',
  ],
  [
    'NEST_ENABLE_THERMOSTAT_STEP_FOUR',
    'At that point you can finish setting up your thermostat in the TORVIK app.',
    'Desde ese momento puede terminar de activar su termostato en la app TORVIK.',
  ],
];

// Symbols DEVICES shares with THERMOSTATS, by name and key: one text for both.
const SHARED_SYMBOLS = [
  'FAN_ON',
  'CHANGE_MODE',
  'AUTO_MODE_DISCLAIMER',
  'NEST_FAN_ON_TIP',
] as const;

// The text functions: [symbol, argument, English, Spanish].
const FUNCTION_ROWS: [symbol: string, argument: unknown, english: string, spanish: string][] = [
  [
    'NEST_ENABLE_THERMOSTAT_CONTROLS_WARNING',
    1,
    'Your terms of service will expire in 1 days',
    'Sus términos de servicio Nest caducarán en 1 dias',
  ],
  [
    'NEST_ENABLE_THERMOSTAT_CONTROLS_WARNING',
    14,
    'Your terms of service will expire in 14 days',
    'Sus términos de servicio Nest caducarán en 14 dias',
  ],
  ['INCREASE_TEMPERATURE', '72°', 'Increase temperature to 72°', 'Subir la temperatura a 72°'],
  [
    'DECREASE_TEMPERATURE',
    '21.5°C',
    'Decrease temperature to 21.5°C',
    'Bajar la temperatura a 21.5°C',
  ],
];

describe.each(LANGUAGES)('thermostat texts in %s', (language) => {
  beforeAll(() => setLocale(language));

  it.each(THERMOSTAT_ROWS)('THERMOSTATS.%s', (...row) => expectText(THERMOSTATS, row, language));

  it.each(FUNCTION_ROWS)('THERMOSTATS.%s(%j)', (symbol, argument, english, spanish) => {
    expect(asFunction(keyOf(THERMOSTATS, symbol))(argument)).toBe(
      language === 'en' ? english : spanish,
    );
  });

  it.each(SHARED_SYMBOLS)('DEVICES.%s reads the thermostat text', (symbol) => {
    expect(translateRaw(DEVICES[symbol])).toBe(translateRaw(THERMOSTATS[symbol]));
    expect(isMissingText(translateRaw(THERMOSTATS[symbol]))).toBe(false);
  });

  it('has a text for every symbol but the English UNKNOWN', () => {
    // English ON is the device texts' word; Spanish SHOW_AMBIENT_TEMPERATURE falls back to English.
    const missing = Object.keys(THERMOSTATS).filter((symbol) =>
      isMissingText(translateRaw(keyOf(THERMOSTATS, symbol))),
    );
    expect(missing).toEqual(language === 'en' ? ['UNKNOWN'] : []);
  });

  it('links the help centre in the success disclaimer', () => {
    const text = translateRaw(THERMOSTATS.NEST_AUTH_SUCCESS_DISCLAIMER);
    const label = language === 'en' ? 'help center' : 'centro de ayuda';
    expect(typeof text === 'string' && text.length).toBeGreaterThan(200);
    expect(text).toMatch(new RegExp(`\\[${label}\\]\\(https://[^)\\s]+\\)`));
  });
});

describe('thermostat lookups by callers', () => {
  afterEach(() => setLocale('en'));

  it('binds the leading blank of the Spanish unknown word', () => {
    setLocale('es');
    expect(translate(THERMOSTATS.UNKNOWN)).toBe('\u00a0desconocido');
  });

  // A fan-mode button drops the first "fan_", upper-cases the rest and looks the symbol up,
  // with the fan mode itself as fallback.
  function fanModeLabel(fanMode: string) {
    return translateUnknown(
      lookupKey(THERMOSTATS, fanMode.replace('fan_', '').toUpperCase()),
      fanMode,
    );
  }

  it.each([
    ['on', 'on', 'encendido'],
    ['fan_on', 'on', 'encendido'],
    ['fan_auto', 'auto', 'auto'],
    ['circulate', 'circulate', 'circular'],
    ['fan_circulate', 'circulate', 'circular'],
    ['fan_diffuse', 'fan_diffuse', 'fan_diffuse'],
  ])('labels the fan mode %s', (fanMode, english, spanish) => {
    setLocale('en');
    expect(fanModeLabel(fanMode)).toBe(english);
    setLocale('es');
    expect(fanModeLabel(fanMode)).toBe(spanish);
  });
});
