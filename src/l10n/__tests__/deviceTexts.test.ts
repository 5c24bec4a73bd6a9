/*
 * Checks device, door-mode, trend and status texts in English and Spanish, both as stored and as
 * screens would obtain them. Tables of expected texts, named by symbol or by raw key, are run once
 * per language, with the language set before each run. The later suites change language inside
 * single tests and put English back after each one, because the current language is shared by all
 * lookups. They cover what the tables can't show: words shared between groups, the fallback for
 * modes without a text, and entries that are functions building a sentence.
 */
import {
  ALL_DEVICES,
  COMMON,
  DEVICES,
  DEVICE_TRENDS,
  DURAVUVED_MODE,
  STATUS_ATTRIBUTE_DESCRIPTIONS,
  isMissingText,
  lookupKey,
  setLocale,
  translate,
  translateRaw,
  translateUnknown,
} from '..';
import { SPANISH_CATALOGUE } from '../es';
import { translateDeviceIs } from '../es/groups/devices';
import { LANGUAGES, asFunction, expectText, type SymbolRow } from '../../testing/l10nTexts';

// The per-language suites leave their last language in force, so English is put back once
// everything has run.
afterAll(() => setLocale('en-US'));

// [symbol, English, Spanish]; null where the language has no text of its own (a Spanish null
// shows the English text, an English null is a missing key in English).
const DEVICE_ROWS: SymbolRow[] = [
  // Symbols the key table re-keyed, read under their merged keys.
  ['UNKNOWN', null, ' desconocido'],
  ['ON', 'on', 'encendido'],
  ['OFF', 'off', 'apagado'],
  ['HEAT', 'heat', 'calentar'],
  ['COOL', 'cool', 'enfriar'],
  ['AUTO', 'auto', 'auto'],
  ['SWITCH_LEVEL', 'Level', 'Nivel'],
  ['TANK_TEMP', 'Tank temp', 'Temperatura del tanque'],
  ['MODES', 'Modes', 'modo'],
  ['FANS', 'Fan', 'ventilador'],
  ['CIRCULATE', 'circulate', 'circular'],
  ['ADJUST_FAN_LEVEL', 'Fan Speed', 'Velocidad del ventilador'],
  ['LEAK', 'leak', 'fuga'],
  ['NO_LEAK', 'no leak', 'no hay fuga'],
  [
    'OPERATION_RETRYING_INITIAL',
    "This device isn't responding immediately, please standby...",
    'Este dispositivo no no  está respondiendo, favor de esperar...',
  ],
  [
    'OPERATION_RETRYING_FINAL',
    "Hmm, this device still isn't responding. Trying again...",
    'este dispositivo todavía no  está respondiendo, intentándolo de nuevo...',
  ],
  [
    'OPERATION_FAILED',
    "We've alerted support that this device isn't communicating. We'll notify you once we’ve resolved the issue.",
    'Hemos pedido asistencia técnica porque este dispositivo no se está comunicando. Le notificaremos cuando se resuelva el problema.',
  ],
  [
    'OPERATION_FULFILLED',
    'Alright, there we go. That seemed to work.',
    'Eso funcionó, podemos proceder',
  ],
  ['OPEN', 'Open', 'Abrir'],
  ['CLOSE', 'Close', 'Cerrar'],
  ['TAP_TO_OPEN', 'Tap to Open', 'Toque para Abrir'],
  ['TAP_TO_CLOSE', 'Tap to Close', 'Toque para Cerrar'],
  // The status-summary words win on these keys.
  ['IS_OPEN', 'open', 'abierta'],
  ['IS_CLOSED', 'closed', 'cerrada'],
  [
    'NOT_CONTROLLABLE_MESSAGE',
    'Control of {device} is currently disabled. Tap the device for more info.',
    'Control del {device} está desactivado. Toque el dispositivo para mas información.',
  ],
  ['SIMULATE_LEAK_RESOLVED', 'Simulate Leak Resolved', null],
  ['CONSUMPTION', 'Consumption', null],
  ['USAGE', 'Usage', null],
  ['BATTERY', 'Battery', null],
  [
    'ASK_ONLINE_FAILED',
    'We have encountered a potential issue in communicating with this device. If your device is not working, please contact support or your property manager.',
    null,
  ],
  ['DURAVUVED', 'Duravuved Door Mode', 'Modo Duravuved'],
  ['DURAVUVED_DOOR_MODE', 'Duravuved Door Mode', 'Modo Entrada Duravuved'],
  // Water-heater modes without a text of their own.
  ['ENERGY_SAVER', null, null],
  ['PERFORMANCE', null, null],
  ['BOOST', null, null],
];

/**
 * The first two symbols repeat rows of DEVICE_ROWS, so both groups must give the same wording. The
 * other four have null in both columns: they are declared but must be reported as missing in
 * either language.
 */
const DURAVUVED_ROWS: SymbolRow[] = [
  ['DURAVUVED', 'Duravuved Door Mode', 'Modo Duravuved'],
  ['DURAVUVED_DOOR_MODE', 'Duravuved Door Mode', 'Modo Entrada Duravuved'],
  ['DESCRIPTION', null, null],
  ['LIMIT_REACHED', null, null],
  ['LIMIT_REACHED_DESCRIPTION', null, null],
  ['GO_TO_PREF', null, null],
];

/**
 * The rows hold stored texts, so {total} and {how_long} stay unfilled in the last one, and the
 * blank that ends the Spanish DATA_NOT_YET_RECORDED text is part of the expectation. The last row
 * has no Spanish text and must show the English template.
 */
const TREND_ROWS: SymbolRow[] = [
  ['INSUFFICIENT_DATA', 'Insufficient Data', 'Datos insuficientes'],
  [
    'NO_DATA_FOR_PERIOD',
    'Not enough data to calculate trends',
    'Datos insuficientes para calcular tendencias',
  ],
  [
    'NO_DATA_FOR_WATER_METER',
    'Either water meter was not collecting data or you do not have permission to view data for this period',
    'Puede que el contador de agua no este recogiendo datos o usted no tiene autorización para ver datos para este período.',
  ],
  [
    'NO_DATA_FOR_ENERGY_METER',
    'Either energy meter was not collecting data or you do not have permission to view data for this period',
    'Puede que el contador de energía no este recogiendo datos o usted no tiene autorización para ver datos para este período.',
  ],
  [
    'DATA_NOT_YET_RECORDED',
    "It's likely we have no recorded enough data for this time period yet. Please check back later.",
    'Puede que no haya recogido suficientes datos para este período de tiempo. Vuelva a comprobarlo más tarde ',
  ],
  [
    'YOUR_HVAC_UNIT_RAN_FOR_X_OVER_Y',
    'Your HVAC unit ran for a total of {total} over the course of {how_long}',
    null,
  ],
];

/**
 * These words need keys apart from the thermostat modes. "cool" is one word in English for both,
 * but Spanish has "menos frío" for the temperature and "enfriar" for the mode, so sharing a key
 * would make one of them wrong.
 */
const STATUS_WORD_ROWS: SymbolRow[] = [
  ['VERY_COLD_TEMPERATURE', 'very cold', 'muy frío'],
  ['COLD_TEMPERATURE', 'cold', 'frío'],
  ['COOL_TEMPERATURE', 'cool', 'menos frío'],
  ['MILD_TEMPERATURE', 'mild', 'agradable'],
  ['WARM_TEMPERATURE', 'warm', ' cálida'],
  ['HOT_TEMPERATURE', 'hot', 'caliente'],
  ['VERY_HOT_TEMPERATURE', 'very hot', 'muy caliente'],
  ['DRY_AIR', 'dry', 'seco'],
  ['FRESH_AIR', 'fresh', 'fresco'],
  ['HUMID_AIR', 'humid', 'húmedo'],
  ['DARK_LIGHTING', 'dark', 'oscuro'],
  ['DIM_LIGHTING', 'dim', 'un poco oscuro'],
  ['LIT_LIGHTING', 'lit', 'prendido'],
  ['BRIGHT_LIGHTING', 'bright', 'brillante'],
  ['VERY_BRIGHT_LIGHTING', 'very bright', 'muy brillante'],
  ['LOW_UV', 'low UV', 'UV bajo'],
  ['MODERATE_UV', 'moderate UV', 'UV moderado'],
  ['HIGH_UV', 'high UV', 'UV alto'],
  ['VERY_HIGH_UV', 'very high UV', 'UV muy alto'],
  ['EXTREME_UV', 'extreme UV', 'UV extremo'],
];

// State keys as catalogue keys: the summary map is merged into the catalogue.
const SUMMARY_KEY_ROWS: [key: string, english: string | null, spanish: string | null][] = [
  ['heat_therm', 'heat', 'calentar'],
  ['cool_therm', 'cool', 'enfriar'],
  ['auto_therm', 'auto', 'auto'],
  ['off_therm', 'off', 'apagado'],
  ['on_therm', 'on', 'encendido'],
  ['is_open', 'open', 'abierta'],
  ['is_closed', 'closed', 'cerrada'],
  ['therm_unknown', null, ' desconocido'],
  ['UNKNOWN', 'unknown', 'desconocido'],
  ['OFF', null, 'apagado'],
  ['ON', null, 'encendido'],
];

// The keys the merge into DEVICES displaced: no symbol reaches them, and no table writes them.
const DISPLACED_KEYS = [
  'devices_unknown',
  'on_devices',
  'off_devices',
  'heat_devices',
  'cool_devices',
  'auto_devices',
  'level',
  'tank_temp',
  'modes',
  'fans',
  'circulate_devices',
];

// Everything inside is registered once per language. beforeAll is enough here because no test in
// this suite changes the language.
describe.each(LANGUAGES)('device texts in %s', (language) => {
  beforeAll(() => setLocale(language));

  // it.each spreads a row into separate arguments, and the rest parameter gathers them into a row
  // again for expectText. The title uses the first column, the symbol.
  it.each(DEVICE_ROWS)('DEVICES.%s', (...row) => expectText(DEVICES, row, language));

  it.each(DURAVUVED_ROWS)('DURAVUVED_MODE.%s', (...row) =>
    expectText(DURAVUVED_MODE, row, language),
  );

  it.each(TREND_ROWS)('DEVICE_TRENDS.%s', (...row) => {
    expectText(DEVICE_TRENDS, row, language);
    // The trend symbols are DEVICES symbols too.
    expectText(DEVICES, row, language);
  });

  it.each(STATUS_WORD_ROWS)('STATUS_ATTRIBUTE_DESCRIPTIONS.%s', (...row) =>
    expectText(STATUS_ATTRIBUTE_DESCRIPTIONS, row, language),
  );

  // The first column is the catalogue key itself and not a symbol, and case matters: in English
  // "on_therm" has a text while "ON" has none. A null must come back as missing, so the raw value
  // is tested with isMissingText instead of being compared.
  it.each(SUMMARY_KEY_ROWS)('status-summary key %j', (key, english, spanish) => {
    const want = language === 'en' ? english : spanish;
    const text = translateRaw(key);
    if (want === null) expect(isMissingText(text)).toBe(true);
    else expect(text).toBe(want);
  });

  it('leaves the displaced declared keys without text', () => {
    // Filtering for keys that do have a text and expecting an empty list makes a failure name the
    // offending keys, which a plain true or false wouldn't.
    expect(DISPLACED_KEYS.filter((key) => !isMissingText(translateRaw(key)))).toEqual([]);
  });
});

describe('shared and re-keyed device keys', () => {
  // Tests here may end in Spanish. Resetting in a hook works even when an assertion throws halfway
  // through a test.
  afterEach(() => setLocale('en'));

  // The common symbols must give the state words and not the command words: in Spanish "abierta"
  // describes an open door, while DEVICES.OPEN is "Abrir", the action.
  it.each([
    ['en', 'open', 'closed'],
    ['es', 'abierta', 'cerrada'],
  ])('COMMON.IS_OPEN and IS_CLOSED read the summary words in %s', (language, open, closed) => {
    setLocale(language);
    expect([translateRaw(COMMON.IS_OPEN), translateRaw(COMMON.IS_CLOSED)]).toEqual([open, closed]);
  });

  // The stored text is " desconocido", whose single blank is the leading one. As the last blank in
  // the text it is the one replaced, so the result starts with a no-break space.
  it('gives DEVICES.UNKNOWN its Spanish text with the leading blank bound', () => {
    setLocale('es');
    expect(translate(DEVICES.UNKNOWN)).toBe('\u00a0desconocido');
  });

  it('has a Spanish text for every declared DEVICES symbol but the five that show English', () => {
    // The declared symbols come first in the merged group. Those without a text in any language,
    // and those whose text another group writes, are left out.
    const noText = new Set(['ENERGY_SAVER', 'PERFORMANCE', 'BOOST', 'STANDARD', 'AWAY']);
    // The slice relies on Object.entries keeping insertion order, with the 107 declared symbols
    // ahead of the merged ones. Declaring another symbol means raising the number, or the last
    // declared one drops out of the check. The Spanish catalogue is asked directly because a
    // translated lookup would hide a gap behind the English fallback.
    const lacking = Object.entries(DEVICES)
      .slice(0, 107)
      .filter(([symbol, key]) => !noText.has(symbol) && !SPANISH_CATALOGUE.has(key))
      .map(([symbol]) => symbol);
    // The list is compared in order, so the names must stand in the order in which DEVICES
    // declares them.
    expect(lacking).toEqual([
      'SIMULATE_LEAK_RESOLVED',
      'CONSUMPTION',
      'USAGE',
      'BATTERY',
      'ASK_ONLINE_FAILED',
    ]);
  });
});

describe('mode labels', () => {
  afterEach(() => setLocale('en'));

  // A mode button looks its mode up upper-cased in ALL_DEVICES, the mode itself as fallback.
  function modeLabel(mode: string) {
    // "fan_only" becomes FAN_ONLY, whose key gives "fan" or "ventilador". "performance" finds no
    // text, so the lower-cased mode is shown instead, the same in both languages.
    return translateUnknown(lookupKey(ALL_DEVICES, mode.toUpperCase()), mode.toLowerCase());
  }

  // "energy saver" shows that a fallback is also bound: its blank comes back as a no-break space
  // in both languages.
  it.each([
    ['heat', 'heat', 'calentar'],
    ['cool', 'cool', 'enfriar'],
    ['auto', 'auto', 'auto'],
    ['off', 'off', 'apagado'],
    ['on', 'on', 'encendido'],
    ['fan_only', 'fan', 'ventilador'],
    ['performance', 'performance', 'performance'],
    ['boost', 'boost', 'boost'],
    ['energy saver', 'energy\u00a0saver', 'energy\u00a0saver'],
  ])('%s', (mode, english, spanish) => {
    setLocale('en');
    expect(modeLabel(mode)).toBe(english);
    setLocale('es');
    expect(modeLabel(mode)).toBe(spanish);
  });
});

describe('device function texts', () => {
  afterEach(() => setLocale('en'));

  // The summary returns any key it has no text for unchanged, so "ON" stays "ON" in English but
  // becomes "encendido" in Spanish. The English doorbell text uses the singular for the number 1
  // but not for the string "1". An attribute without a name of its own has its underscores turned
  // into blanks, and "constructor" must come back as plain text, not as the member every object
  // inherits.
  const cases: [name: string, key: string, args: unknown[], english: string, spanish: string][] = [
    ['summary of a thermostat state', DEVICES.STATUS_SUMMARY, ['heat_therm'], 'heat', 'calentar'],
    ['summary of UNKNOWN', DEVICES.STATUS_SUMMARY, ['UNKNOWN'], 'unknown', 'desconocido'],
    ['summary of ON', DEVICES.STATUS_SUMMARY, ['ON'], 'ON', 'encendido'],
    ['summary of a key the map lacks', DEVICES.STATUS_SUMMARY, ['on'], 'on', 'on'],
    ['device is', DEVICES.DEVICE_IS, ['Front Door'], 'Front Door is', 'Front Door está'],
    [
      'device is open',
      DEVICES.DEVICE_IS_STATE,
      ['Front Door', 'is_open'],
      'Front Door is open',
      'Front Door está abierta',
    ],
    [
      'device is in a state the map lacks',
      DEVICES.DEVICE_IS_STATE,
      ['Front Door', 'jammed'],
      'Front Door is jammed',
      'Front Door está jammed',
    ],
    [
      'doorbell, the number 1',
      DEVICES.DOORBELL_HISTORY_TODAY,
      [1],
      'Your doorbell rang 1 time today',
      'Tu timbre sonó 1 veces hoy',
    ],
    [
      'doorbell, the text "1"',
      DEVICES.DOORBELL_HISTORY_TODAY,
      ['1'],
      'Your doorbell rang 1 times today',
      'Tu timbre sonó 1 veces hoy',
    ],
    [
      'doorbell, 0',
      DEVICES.DOORBELL_HISTORY_TODAY,
      [0],
      'Your doorbell rang 0 times today',
      'Tu timbre sonó 0 veces hoy',
    ],
    [
      'doorbell, 2',
      DEVICES.DOORBELL_HISTORY_TODAY,
      [2],
      'Your doorbell rang 2 times today',
      'Tu timbre sonó 2 veces hoy',
    ],
    [
      'attribute with a name',
      DEVICES.DEVICE_ATTRIBUTE,
      ['setpoint_high'],
      'Cool setpoint',
      'pto. ajuste frio',
    ],
    [
      'attribute with a name',
      DEVICES.DEVICE_ATTRIBUTE,
      ['setpoint_low'],
      'Heat setpoint',
      'pto. ajuste calefacción',
    ],
    [
      'attribute with a name',
      DEVICES.DEVICE_ATTRIBUTE,
      ['ambient_temperature'],
      'Ambient',
      'ambiental',
    ],
    [
      'attribute spelt out',
      DEVICES.DEVICE_ATTRIBUTE,
      ['zw_network_state'],
      'zw network state',
      'zw network state',
    ],
    [
      'attribute spelt out',
      DEVICES.DEVICE_ATTRIBUTE,
      ['thermostat_fan_mode'],
      'thermostat fan mode',
      'thermostat fan mode',
    ],
    [
      'attribute named like an object member',
      DEVICES.DEVICE_ATTRIBUTE,
      ['constructor'],
      'constructor',
      'constructor',
    ],
    ['no attribute', DEVICES.DEVICE_ATTRIBUTE, [], '', ''],
  ];

  // Spreading the arguments lets an empty list stand for a call without any, which must give an
  // empty string. The function is obtained by key after each change of language, so both wordings
  // are exercised in one test.
  it.each(cases)('%s: %s(%j)', (_name, key, args, english, spanish) => {
    setLocale('en');
    expect(asFunction(key)(...args)).toBe(english);
    setLocale('es');
    expect(asFunction(key)(...args)).toBe(spanish);
  });

  // No language is set here, and the hook above has left English in force. The exported function
  // still answers in Spanish, since it belongs to the Spanish table and takes the state as its
  // second argument.
  it('offers the Spanish "is" sentence by name', () => {
    expect(translateDeviceIs('Front Door', 'is_closed')).toBe('Front Door está cerrada');
  });
});
