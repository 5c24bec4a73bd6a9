/*
 * Pins the English and Spanish COMMON tables directly, before any merge or fallback, so a text
 * missing from Spanish shows up as missing. Most cases start from a symbol, turn it into its key
 * through the shared COMMON symbols and then read both tables under that key. Table-driven cases
 * compare whole texts, and the rest check sizes, keys that must be absent, characters that are
 * hard to see and the one text that is a function.
 */
import {
  APP_NAME as ENGLISH_APP_NAME,
  COMMON as ENGLISH,
  compareDataPointsFrom,
} from '../en/groups/common';
import { APP_NAME as SPANISH_APP_NAME, COMMON as SPANISH } from '../es/groups/common';
import type { TextTable } from '../catalogueTypes';
import { COMMON } from '../translationKeys';

/**
 * Typing the tables as TextTable allows lookups by any string and makes a value possibly a
 * function or absent, which is why later cases convert or test it first.
 */
const english: TextTable = ENGLISH;
const spanish: TextTable = SPANISH;

function keyOf(symbol: string): string {
  // The cast allows a symbol taken from a test table. A misspelt symbol gives undefined and no
  // type error, so a row expecting null would still pass with it.
  return (COMMON as Record<string, string>)[symbol];
}

// Symbol, English text, Spanish text, exactly as the tables hold them (null: the table has none).
const QUOTED: [string, string | null, string | null][] = [
  ['SAVE', 'Save', 'Guardar'],
  ['DELETE', 'Delete', 'Eliminar'],
  ['CANCEL', 'Cancel', 'Cancelar'],
  ['BACK', 'Back', 'Regresar'],
  ['UNKNOWN', 'Unknown', 'Desconocido'],
  ['ERROR_OCCURRED', 'Oops! An error occurred', '¡Se presentó un error!'],
  ['MY_DEVICES', 'My Devices', 'Mis dispositivos'],
  ['THERMOSTATS', 'Thermostats', 'Termostatos'],
  ['LIGHTS', 'Lights', 'Luces'],
  ['SCENE', 'Scene', 'Escena'],
  ['SEARCH', 'Search', 'Buscar'],
  ['UNDERSTAND_ACCEPT', 'I Understand \n and Agree', 'Entiendo\ny acepto'],
  [
    'TERMS_OF_SERVICE_TEXT',
    '',
    'Para usar este app, debe estar de acuerdo con esta Política de Privacidad, junto con el Acuerdo de Términos de Uso de TORVIK.',
  ],
  [
    'DEMO_TERMS_OF_SERVICE_FOOTER',
    '\nBy entering this demo version, you are agreeing to our Terms of Service, and you are also agreeing that you are not a competitor to TORVIK. Thanks!',
    '\nAl entrar esta versión de demostración, está expresamente de acuerdo con nuestros términos de servicio. Usted también acepta que no somos su competencia. Gracias!\n\n',
  ],
  [
    'OPT_IN',
    'Opt in to use TORVIK services',
    'Consentir expresamente para usar los servicios de TORVIK',
  ],
  [
    'OPT_IN_DEMO',
    'Opt in to try the TORVIK demo',
    'Consentir expresamente para usar la demo de TORVIK',
  ],
  ['CLOSE', 'Close', 'Cerrar'],
  ['OPEN', 'Open', 'Abrir'],
  ['IS_CLOSED', 'Closed', 'Cerrada'],
  ['IS_OPEN', 'Open', 'Abierta'],
  ['APPOINTMENTS', 'Appointments', 'Citas'],
  ['BLUETOOTH', 'Bluetooth', 'Bluetooth'],
  ['CAMERA', 'Camera', 'Cámara'],
  ['CONTACTS', 'Contacts', 'Contactos'],
  ['LOCATION', 'Location', 'Geolocalización'],
  ['LOCATION_BACKGROUND', 'Location set to "Always"', 'Geolocalización configurada en "Siempre"'],
  ['MICROPHONE', 'Microphone', 'Micrófono'],
  ['PHONE', 'Phone', 'Teléfono'],
  ['CONTACTS_TAP_TO_SELECT', 'Tap item to select', 'Tocar para seleccionar'],
  ['SETTINGS', 'Settings', 'Configuraciones'],
  ['DASHBOARD_YOU_HAVE_NUMBER_VISITORS', 'You have ', 'Tiene '],
  ['ENABLE', 'Enable', 'Activar'],
  ['SUCCESS', 'Success', 'Exito'],
  ['FAILURE', 'Failure', 'Hubo una falla'],
  ['NAVIGATE_TO', 'Navigate to', 'Navegar a'],
  ['MESSAGES', 'Messages', 'Mensajes'],
  ['PAYMENTS', 'Payments', 'Pagos'],
  ['REWARDS', 'Rewards', 'Recompensas'],
  ['ELECTRIC', 'Electric', 'electricidad'],
  ['NATURAL_GAS', 'Natural Gas', 'gas natural'],
  ['WATER', 'Water', 'agua'],
  [
    'NETWORK_REQUEST_FAILED',
    'Please check your internet connection',
    'Por favor verifique su conexión a Internet.',
  ],
  ['DISMISS', 'Dismiss', 'Descartar'],
  ['VIEW', 'View', 'Visitar'],
  ['LOCKS_IN_RANGE', 'Locks in Range', 'Al alcance'],
  ['OK_GOT_IT', 'Ok, I got it!', '¡Ok, muy bien!'],
  ['X_IS_REQUIRED', '{noun} is required', '{noun} es necesario'],
  ['X_IS_NOT_REQUIRED', '{noun} is not required', '{noun} no es necesario'],
  ['DOORS', 'Doors', 'Puertas'],
  ['COMMUNITY', 'Community', 'Comunidad'],
  ['AMENITIES', 'Amenities', 'Amenidades'],
  ['SERVICES', 'Services', 'Servicios'],
  ['EVENTS', 'Events', 'Eventos'],
  ['PACKAGES', 'Packages', 'Paquetes'],
  ['HOMESHARING', 'Home Sharing', 'Compartir Hogar'],
  ['FETCH_PACKAGE', 'Fetch', 'Fetch'],
  ['EXPAND', 'Expand', 'Abrir'],
  ['CONDENSE', 'Condense', 'Cerrar'],
  ['ADD_DATE', 'Add date', 'Añada una fecha'],
  ['BILLING_PERIOD', 'Billing Period', 'Periodo de facturación'],
  ['OPEN_SETTINGS', 'Open settings', 'Abrir configuración'],
  ['PERMISSIONS_REQUEST', 'TORVIK would like to access:', 'TORVIK quisiera acceder:'],
  ['IGNORE', 'Ignore', 'Desatender'],
  ['MUST_BE_A_NUMBER', 'Must be a number', 'Debe ser un número'],
  ['RENEWALS', 'Renewals', 'Renovaciones'],
  ['INSURANCE', 'Insurance', 'Seguro'],
  ['DISABLE', 'Disable', null],
  ['LEARN_MORE', 'Learn more', 'Aprenda más'],
];

// Texts whose blanks, spelling or no-break spaces matter (undefined: not pinned here).
const PARTICULAR: [string, string | undefined, string | undefined][] = [
  ['TUTORIALS_INTERACTIVE', ' Interactive Tutorials', undefined],
  ['INSTRUCTIONAL_VIDEOS', ' Instructional Videos', undefined],
  ['SYSTEM', undefined, 'Sistema '],
  ['TERMS', undefined, ' Términos de servicio.'],
  ['NATRUAL_GAS_COST', 'Natrual Gas Cost', undefined],
  ['DARK_MODE', undefined, 'Tena oscuro'],
];

describe('the COMMON tables', () => {
  it.each(QUOTED)('%s reads exactly as given', (symbol, englishText, spanishText) => {
    const key = keyOf(symbol);
    // Only a missing entry turns into null; an empty string stays as it is. The two are thus told
    // apart: TERMS_OF_SERVICE_TEXT is '' in English, a text that exists, while DISABLE is null in
    // Spanish because the table has no such entry.
    expect(english[key] ?? null).toBe(englishText);
    expect(spanish[key] ?? null).toBe(spanishText);
  });

  it.each(PARTICULAR)('%s keeps its particular characters', (symbol, englishText, spanishText) => {
    const key = keyOf(symbol);
    // Undefined in a row means that this language is not checked, unlike the null above, which
    // asserts that there is no entry.
    if (englishText !== undefined) expect(english[key]).toBe(englishText);
    if (spanishText !== undefined) expect(spanish[key]).toBe(spanishText);
  });

  it('places the no-break spaces of the Spanish PIN texts', () => {
    // The character is written as an escape, since typed directly it could not be told from a
    // plain blank.
    expect(spanish[COMMON.PINCODE_SUBTITLE]).toMatch(/^Vea su\u00a0/);
    const instruction = String(spanish[COMMON.PINCODE_INSTRUCTION_FOR_COMMON_AREA_KEYPAD]);
    // Every 'PIN' has to be followed by a no-break space, so the two counts must agree. If the
    // text held no 'PIN' at all, both matches would be null and the expected length -1, so the
    // test fails instead of passing on zero hits.
    expect(instruction.match(/PIN\u00a0/g)).toHaveLength(instruction.match(/PIN/g)?.length ?? -1);
    expect(instruction).toContain('puntos de\u00a0');
  });

  it('hold 231 English and 229 Spanish entries', () => {
    // These are the figures the catalogue size test gives for the COMMON slot; a new entry changes
    // both places.
    expect(Object.keys(ENGLISH)).toHaveLength(231);
    expect(Object.keys(SPANISH)).toHaveLength(229);
  });

  it.each(['OFF', 'HOME', 'AWAY', 'CANCEL_BUTTON', 'CONTACTS_WARNING', 'SEARCH_BUTTON'])(
    'leave %s to other tables',
    (symbol) => {
      // The key is wrapped in an array because toHaveProperty reads a plain string as a path and
      // would split it at dots.
      expect(english).not.toHaveProperty([keyOf(symbol)]);
      expect(spanish).not.toHaveProperty([keyOf(symbol)]);
    },
  );

  // Leaving these two out is what lets the Spanish reader get the English text; an empty or
  // undefined entry would not say the same.
  it('leave COMPARE_FROM and DISABLE to English in Spanish', () => {
    expect(spanish).not.toHaveProperty([COMMON.COMPARE_FROM]);
    expect(spanish).not.toHaveProperty([COMMON.DISABLE]);
  });

  // The lower-case key could suggest a lower-case text, but the stored one is capitalised in both
  // languages.
  it('keep the capitalised text of the key "scene"', () => {
    expect(english.scene).toBe('Scene');
    expect(spanish.scene).toBe('Escena');
    expect(english).not.toHaveProperty(['scene_addremove']);
  });

  it('name the product TORVIK', () => {
    expect(ENGLISH_APP_NAME).toBe('TORVIK');
    expect(SPANISH_APP_NAME).toBe('TORVIK');
    // Besides the exported name, four texts in each language must contain it, so a renamed product
    // cannot leave old wording behind in them.
    for (const table of [english, spanish]) {
      for (const symbol of [
        'OPT_IN',
        'OPT_IN_DEMO',
        'PERMISSIONS_REQUEST',
        'DEMO_TERMS_OF_SERVICE_HEADLINE',
      ]) {
        expect(table[keyOf(symbol)]).toContain('TORVIK');
      }
    }
  });

  it('list the demo limits as nine bullets between line breaks', () => {
    for (const table of [english, spanish]) {
      // A table value may be a function by type, so it is made a string before the string methods
      // are used.
      const bullets = String(table[COMMON.DEMO_TERMS_OF_SERVICE_BULLETS]);
      expect(bullets.startsWith('\n') && bullets.endsWith('\n')).toBe(true);
      // One line break is cut from each end, and the items are then separated by a blank line. A
      // single break between two bullets would leave them joined and give eight items instead of
      // nine.
      const items = bullets.slice(1, -1).split('\n\n');
      expect(items).toHaveLength(9);
      expect(items.every((item) => item.startsWith('• '))).toBe(true);
    }
  });

  // Only the third part is lower-cased before the possessive ending is added: 'LAST MONTH' becomes
  // "last month's", while 'Used' and 'Energy' keep their capitals.
  it.each([
    ['Used', 'Energy', 'LAST MONTH', "Used Energy from last month's"],
    ['a', 'b', 'C', "a b from c's"],
  ])('compare %s %s from %s', (a, b, c, expected) => {
    expect(compareDataPointsFrom(a, b, c)).toBe(expected);
    const compareFrom = english[COMMON.COMPARE_FROM];
    // Asserted separately so that a plain string in the table fails with a clear message. The
    // typeof test on the next line is there for the type checker, which does not learn from an
    // expect call.
    expect(typeof compareFrom).toBe('function');
    // The table entry has to give the same result as the exported function, so a caller may use
    // either.
    expect(typeof compareFrom === 'function' && compareFrom(a, b, c)).toBe(expected);
  });
});
