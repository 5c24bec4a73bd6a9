// Dashboard, scene, schedule and maintenance texts, read through the merged catalogues as the
// dashboard, the scene and geofencing operations and the lock schedules read them.
import { APP_NAME } from '../en';
import { DASHBOARD as ENGLISH_DASHBOARD } from '../en/groups/dashboard';
import { MAINTENANCE as ENGLISH_MAINTENANCE } from '../en/groups/maintenance';
import { SCENES as ENGLISH_SCENES } from '../en/groups/scenes';
import { SCHEDULES as ENGLISH_SCHEDULES } from '../en/groups/schedules';
import { DASHBOARD as SPANISH_DASHBOARD } from '../es/groups/dashboard';
import { MAINTENANCE as SPANISH_MAINTENANCE } from '../es/groups/maintenance';
import { SCENES as SPANISH_SCENES, translateEnableLocationView } from '../es/groups/scenes';
import { SCHEDULES as SPANISH_SCHEDULES } from '../es/groups/schedules';
import {
  COMMON,
  DASHBOARD,
  DEVICES,
  I18n,
  LOGIN_PROCESS,
  MAINTENANCE,
  SCENES,
  SCHEDULES,
  isMissingText,
  setLocale,
  translate,
  translateRaw,
  translateUnknown,
  type TextTable,
} from '../index';
import {
  NBSP,
  asFunction,
  englishRows,
  itReadsEachText,
  spanishRows,
  type Pair,
} from '../../testing/l10nTexts';

/**
 * translate can return something other than a string, since some catalogue entries are functions
 * and some keys have no text. The check narrows the type for callers and makes a bad key fail with
 * its own name, rather than as a puzzling mismatch further on.
 */
function text(key: string): string {
  const value = translate(key);
  if (typeof value !== 'string') throw new Error(`${key} holds no text`);
  return value;
}

// The banner after a scene was triggered: the scene's name looked up in lower case, the stored
// name as the fallback, put in place of the token.
function sceneTriggeredMessage(sceneName: string): string {
  // Lower-casing turns a displayed name into a possible catalogue key: "Home" becomes "home",
  // which has a text in each language, while "movie night" has none and the stored spelling "Movie
  // Night" comes back. The lookup and the banner each go through the last-word rule separately, so
  // the name may carry a no-break space of its own besides the banner's.
  const name = String(translateUnknown(sceneName.toLowerCase(), sceneName));
  return text(SCENES.TRIGGERED).replace('{sceneName}', name);
}

// The day letters of a lock schedule's first entry, days numbered 1 = Monday to 7 = Sunday.
const DAY_LETTER_SYMBOLS = ['M', 'T', 'W', 'Th', 'F', 'Sa', 'S'] as const;
/**
 * Entries outside 1 to 7 are dropped without an error. Day 0 reads index -1 and day 8 reads index
 * 7, both undefined, so [0, 8] gives an empty list. For a shorter week the letters follow the
 * order of the days passed in; nothing is sorted.
 */
function dayLetters(days: readonly number[]): string[] {
  // Seven entries are taken as the whole week without looking at them, so the result is Monday to
  // Sunday whatever order they came in. A shorter list is mapped day by day: [1, 3, 5] reads
  // indexes 0, 2 and 4 and gives M, W and F.
  const symbols =
    days.length === 7
      ? DAY_LETTER_SYMBOLS
      : days.map((day) => DAY_LETTER_SYMBOLS[day - 1]).filter((symbol) => symbol !== undefined);
  // The symbols are names in SCHEDULES and not yet the letters shown. Each is looked up in the
  // current language, so M, W and F come out as L, Mi and V in Spanish. The mixed-case Th and Sa
  // must therefore stay declared beside TH and SA.
  return symbols.map((symbol) => text(SCHEDULES[symbol]));
}

// The chosen language stays in force until the next setLocale call, and many tests here end in
// Spanish. Each test that depends on a language sets it first, and this puts English back at the
// end.
afterAll(() => setLocale('en-US'));

/**
 * Blanks in these rows are plain ones, although translate returns some of them as no-break spaces;
 * that binding has its own tests below. The long opt-in information is left out here and checked
 * by its shape instead. Several location and Bluetooth texts appear twice because two sets of
 * symbols carry the same wording.
 */
const DASHBOARD_ROWS: readonly (readonly [key: string, english: string, spanish: string])[] = [
  [DASHBOARD.DASHBOARD, 'Dashboard', 'Panel de inicio'],
  [DASHBOARD.MOVE_ITEM, 'Move item', 'Mover elemento'],
  [DASHBOARD.MOVE_ITEMS, 'Move items', 'Mover elementos'],
  [DASHBOARD.ADD_REMOVE_ITEMS, 'Add/Remove items', 'Añadir/quitar elementos'],
  [
    DASHBOARD.CUSTOMIZE_DASHBOARD,
    'Customize your dashboard! Add and remove items, or drag them around.',
    '¡Seleccione los elementos exactos que desea añadir o borrar, y arrástrelos!',
  ],
  [DASHBOARD.SEARCH, 'Search', 'Buscar'],
  [
    DASHBOARD.EMPTY_MESSAGE_BODY,
    'Add frequently used items by tapping the pencil icon below',
    'Añadir elementos usados con frequencia tocando el lápiz abajo en la pantalla',
  ],
  [
    DASHBOARD.EMPTY_MESSAGE_TITLE,
    'Start Building Your Dashboard!',
    '¡Comienze a construir su tablero!',
  ],
  [DASHBOARD.IS_LOADING, 'Loading your dashboard', 'Cargando sus funcionalidades al panel'],
  [DASHBOARD.CUSTOMIZE_DASH, 'Customize your dashboard', 'Personalice su panel de inicio'],
  [
    DASHBOARD.CUSTOMIZE_DASH_REORDER,
    'Add, remove, reorder your dashboard items',
    '¡Seleccionelos, añadadalos, borrelos y arrástrelos!',
  ],
  [DASHBOARD.CUSTOMIZE_THEME, 'Choose your preferred theme', 'Personalice su tema'],
  [DASHBOARD.HOLD_TO_DRAG_DROP, 'Hold to Drag and Drop...', 'Agarre y arrastre ...'],
  [DASHBOARD.ADD_ITEM, 'Add to Dashboard', 'Añadir al panel'],
  [DASHBOARD.REMOVE_ITEM, 'Remove from Dashboard', 'Quitar del panel'],
  [DASHBOARD.OSTREVAN_RESIDENT_APP, 'Ostrevan Resident App', 'Ostrevan app para residentes'],
  [DASHBOARD.RESIDENT_ALERT, 'Resident Alerts', 'Alertas para residentes'],
  [DASHBOARD.NEARBY_LOCKS_IN_RANGE, 'Locks in Range', 'Cerraduras al alcance'],
  [DASHBOARD.ENABLE_NEARBY_SETTINGS_HEADING, 'Enable Nearby?', '¿Activar cercanos?'],
  [
    DASHBOARD.ENABLE_NEARBY_SETTINGS_DESCRIPTION,
    "TORVIK's Nearby feature automatically detects access points",
    "TORVIK's función de cerraduras cercanas automáticamente reconoce puntos de acceso",
  ],
  [
    DASHBOARD.ENABLE_NEARBY_SETTINGS_SET_LOCATION,
    'Set location Services to Always',
    'Active servicios de ubicación a estar activos siempre',
  ],
  [
    DASHBOARD.ENABLE_NEARBY_SETTINGS_ENABLE_BT,
    "Turn your phone's Bluetooth to On",
    'Debe activar Bluetooth en su teléfono.',
  ],
  [
    DASHBOARD.ENABLE_NEARBY_SETTINGS_OPEN_LOCATION_SERVICES,
    'Open Location Services',
    'Abrir panel de servicios de ubicación',
  ],
  [
    DASHBOARD.ENABLE_DURAVUVED_SETTINGS_HEADING,
    'Enable Duravuved Mode?',
    '¿Activar modo Duravuved?',
  ],
  [
    DASHBOARD.ENABLE_DURAVUVED_SETTINGS_DESCRIPTION,
    "TORVIK's Duravuved Door Mode detects and unlocks access points automatically",
    "TORVIK's modo de puerta Duravuved automáticamente reconoce y desbloquea puntos de acceso",
  ],
  [
    DASHBOARD.ENABLE_SETTINGS_SET_LOCATION,
    'Set location Services to Always',
    'Active servicios de ubicación a estar activos siempre',
  ],
  [
    DASHBOARD.ENABLE_SETTINGS_ENABLE_BT,
    "Turn your phone's Bluetooth to On",
    'Debe activar Bluetooth en su teléfono.',
  ],
  [
    DASHBOARD.ENABLE_SETTINGS_OPEN_LOCATION_SERVICES,
    'Open Location Services',
    'Abrir panel de servicios de ubicación',
  ],
  [
    DASHBOARD.BLE_DEVICE_WARNING_TITLE,
    'Disconnect Bluetooth Devices',
    'Desconectarse de dispositivos Bluetooth',
  ],
  [
    DASHBOARD.BLE_DEVICE_WARNING_MESSAGE,
    'For an optimal unlocking experience, try disconnecting from other bluetooth devices.',
    'Para una experiencia óptima, intente desconectarse de otros dispositivos Bluetooth',
  ],
  [
    DASHBOARD.MOBILE_KEY_PROMPT_TITLE,
    'Tap here to enable Mobile Key!',
    'Toque aqui para activar llave inteligente',
  ],
  [
    DASHBOARD.MOBILE_KEY_PROMPT_MESSAGE,
    'Unlock entry points by simply holding your phone up to a reader.',
    'Abrir puntos de entrada con simplemente mostrar su móvil al lector',
  ],
  [
    DASHBOARD.NEW_SERVICE_AVAILABLE,
    'Check out the new services we added to the bottom of your dashboard!',
    '¡Visite los servicios nuevos en la parte inferior de su panel de inicio!',
  ],
  [DASHBOARD.NEW_SERVICE_AVAILABLE_TITLE, 'New Services Available', 'Nuevos servicios disponibles'],
  [DASHBOARD.MOBILE_KEY_NEEDED, 'Mobile Key Needed', 'Llave inteligente requerida'],
  [
    DASHBOARD.MOBILE_KEY_ALERT_MESSAGE,
    'Your property requires mobile key to be enabled in order to continue accessing certain access points',
    'Su propiedad requiere que llave inteligente esté activada para poder acceder ciertos puntos de acceso',
  ],
  [DASHBOARD.ENABLE_MOBILE_KEY, 'Enable Mobile Key', 'Activar llave inteligente'],
  [DASHBOARD.LOSE_ACCESS, "Not now, I'm ok with losing access", 'Ahora no, no requiero acceso'],
  [
    DASHBOARD.LOCK_NEEDS_MOBILE_KEY,
    'This lock requires mobile key to be enabled.',
    'Esta cerradura requiere que llave inteligente esté  activada.',
  ],
];

// Keys whose catalogue text is this group's own (the shared "active" and "off" are checked below).
const SCHEDULE_ROWS: readonly (readonly [key: string, english: string, spanish: string])[] = [
  [SCHEDULES.SCHEDULES, 'Schedules', 'Horarios'],
  [SCHEDULES.MONDAY, 'Monday', 'lunes'],
  [SCHEDULES.TUESDAY, 'Tuesday', 'martes'],
  [SCHEDULES.WEDNESDAY, 'Wednesday', 'miércoles'],
  [SCHEDULES.THURSDAY, 'Thursday', 'jueves'],
  [SCHEDULES.FRIDAY, 'Friday', 'viernes'],
  [SCHEDULES.SATURDAY, 'Saturday', 'sábado '],
  [SCHEDULES.SUNDAY, 'Sunday', 'domingo'],
  [SCHEDULES.OFF, 'OFF', 'apagado'],
  [SCHEDULES.ACTIVATE_SCHEDULE, 'Activate schedule', 'Activar horario'],
  [SCHEDULES.DEACTIVATE_SCHEDULE, 'Deactivate schedule', 'Desactivar horario'],
  [SCHEDULES.M, 'M', 'L'],
  [SCHEDULES.T, 'T', 'M'],
  [SCHEDULES.W, 'W', 'Mi'],
  [SCHEDULES.TH, 'Th', 'J'],
  [SCHEDULES.Th, 'Th', 'J'],
  [SCHEDULES.F, 'F', 'V'],
  [SCHEDULES.SA, 'Sa', 'S'],
  [SCHEDULES.Sa, 'Sa', 'S'],
  [SCHEDULES.S, 'S', 'D'],
  [SCHEDULES.HOURS_OPEN, 'Open', 'Abierto'],
  [SCHEDULES.HOURS_UNLOCKED, 'Unlocked', 'Desbloqueada'],
  [SCHEDULES.HOURS_CLOSED, 'Closed', 'Cerrada'],
  [SCHEDULES.ALWAYS_OPEN, '24 hours, 7 days a week', '24 horas, 7 días de la semana'],
  [SCHEDULES.ACCESS_SCHEDULE, 'Access Schedule', 'Horario de acceso'],
];

/**
 * There are 23 rows, the same number as the table size asserted below. SELECT_PROBLEM_ITEM and
 * SELECT_PROBLEM have the same Spanish text, so a mix-up of those two would show in the English
 * column only.
 */
const MAINTENANCE_ROWS: readonly (readonly [key: string, english: string, spanish: string])[] = [
  [MAINTENANCE.SUBJECT, 'Subject', 'Tema o Asunto'],
  [MAINTENANCE.HOW_CAN_WE_HELP, 'How can we help?', '¿Cómo podemos ayudar?'],
  [
    MAINTENANCE.SUBMIT_A_MAINTENANCE_REQUEST,
    'Submit a Maintenance Request',
    'Enviar una solicitud de mantenimiento',
  ],
  [MAINTENANCE.ADD_A_MAINTENANCE_REQUEST, 'Add a Request', 'Añadir una solicitud'],
  [MAINTENANCE.MAINTENANCE_FORM, 'Maintenance Form', 'Formulario de mantenimiento'],
  [MAINTENANCE.MAINTENANCE_LIST, 'List of issues', 'Lista de mantenimiento'],
  [
    MAINTENANCE.MAINTENANCE_NO_HISTORY_TITLE,
    'You Have No Maintenance Requests',
    'No tiene solicitudes de mantenimiento',
  ],
  [
    MAINTENANCE.MAINTENANCE_NO_HISTORY_BODY,
    'Add a request by tapping the icon in the top right corner!',
    'Añada una solicitud tocando el icono en la esquina superior derecha',
  ],
  [
    MAINTENANCE.MAINTENANCE_NO_HISTORY_DEMO,
    'This screen typically shows your maintenance requests. Feel free create a ticket, but please know demo mode will not save your request.',
    'Esta pantalla es para ver su historial de solicitudes de mantenimiento. Siéntase libre de crear una solicitud, pero el modo demo no la guardará',
  ],
  [MAINTENANCE.MAINTENANCE, 'Maintenance', 'Mantenimiento'],
  [MAINTENANCE.SEND_EMAIL, 'Send Email', 'Enviar correo electrónico'],
  [MAINTENANCE.SELECT_LOCATION, 'Select Location', 'Seleccione un lugar'],
  [MAINTENANCE.SELECT_CATEGORY, 'Select Category', 'Seleccione una categoria'],
  [MAINTENANCE.SELECT_PROBLEM_ITEM, 'Select Problem Item', 'Seleccione un problema'],
  [MAINTENANCE.SELECT_SERVICE_ISSUE, 'Select Service Issue', 'Seleccione un problema de servicio'],
  [MAINTENANCE.SELECT_PRIORITY, 'Select Priority', 'Seleccione una prioridad'],
  [MAINTENANCE.SELECT_PROBLEM, 'Select Problem', 'Seleccione un problema'],
  [MAINTENANCE.PERMISSION_TO_ENTER, 'Permission to enter', 'Permiso para entrar'],
  [MAINTENANCE.PETS_DESCRIPTION, 'Do you have any pets?', '¿Tiene alguna mascota?'],
  [
    MAINTENANCE.CHOOSE_AN_OPTION_BELOW,
    'Choose an Option Below:',
    'Elija una opción a continuación:',
  ],
  [
    MAINTENANCE.QUILLMONT_MAINTENANCE_ERROR,
    'Failed to get Quillmont ticket creation information',
    'Error de Quillmont',
  ],
  [
    MAINTENANCE.ENTRATA_MAINTENANCE_ERROR,
    'Failed to get Entrata ticket creation information',
    'Error de Entrata',
  ],
  [
    MAINTENANCE.MAINTENANCE_REQUESTS_ERROR,
    'Failed to get maintenance requests',
    'Error de solicitud de mantenimiento',
  ],
];

// Quoted scene texts; null where no Spanish text is quoted (the no-devices warning has none).
const SCENE_ROWS: readonly (readonly [key: string, english: string, spanish: string | null])[] = [
  [
    SCENES.SCENE_WARNING_NO_DEVICES,
    "You don't seem to have any devices",
    null, // shows English
  ],
  [SCENES.TRIGGERED, '{sceneName} scene triggered', 'Escena Activada: {sceneName}'],
  [
    SCENES.COULD_NOT_GET_LOCATION_ERROR,
    'Could not get location',
    'No se pudo encontrar su ubicación',
  ],
  [SCENES.SOMETHING_HAPPENED_ERROR, 'Something happened', 'Algo sucedió'],
  [
    SCENES.GEOFENCE_INITIALIZATION_FAILED_ERROR,
    'Geofence  initialization failed',
    'No se pudo inicializar la geocerca',
  ],
  [
    SCENES.GEOFENCE_COULD_NOT_BE_ADDED_ERROR,
    'Geofence could not be added error',
    'Geocerca no se pudo añadir',
  ],
  [
    SCENES.GEOFENCES_COULD_NOT_BE_REMOVED_ERROR,
    'Geofences could not be removed error',
    'Geocercas no se pudieron eliminar',
  ],
  [
    SCENES.COULD_NOT_GET_GEOFENCES_ERROR,
    'Could not get geofences error',
    'Geocercas no se pudieron conseguir',
  ],
  [SCENES.HOME, 'Home', 'Hogar'],
  [SCENES.AWAY, 'Away', 'Ausente'],
  [SCENES.ASLEEP, 'Asleep', 'Dormir'],
  [SCENES.DELETE, 'Delete', 'Eliminar'],
  [
    SCENES.GEOFENCING_FORM_MESSAGE,
    'Are you currently at home? If so, TORVIK will request to trigger your scenes when you enter or exit the area',
    ' ¿Está en su hogar? TORVIK pedira permiso para activar su escenas al entrar o salir de su area.',
  ],
  [SCENES.GEOFENCING_AGREEMENT_TITLE, 'Trigger Scenes Automatically?', null],
  [SCENES.MUST_BE_A_NUMBER, 'Must be a number', null],
  [SCENES.MUST_BE_MORE_THAN_0_METERS, 'Must be more than 0 meters', null],
  [
    SCENES.CANNOT_GUARANTEE_ACCURACY_BELOW_200_METERS,
    'Cannot guarantee accuracy below 200 meters',
    null,
  ],
  [
    SCENES.DEMO_MODE_SCENE_NOTICE,
    'Feel free to play around with scenes, but please know that for demo mode, scene changes will not save. Thanks!',
    null,
  ],
  [SCENES.TRIGGER_DISABLED_DEMO, 'Trigger not available in demo mode', null],
  [SCENES.DELETE_DISABLED_DEMO, 'Delete not available in demo mode', null],
  [SCENES.TRIGGER, 'Hold to trigger', null],
];

/**
 * The property names serve as suite titles. Typing the values as Pair lists lets the scene rows,
 * whose Spanish column may be null, sit beside the three groups that have a text in both columns.
 */
const ROWS: Record<string, readonly Pair[]> = {
  DASHBOARD: DASHBOARD_ROWS,
  SCHEDULES: SCHEDULE_ROWS,
  MAINTENANCE: MAINTENANCE_ROWS,
  SCENES: SCENE_ROWS,
};

// Four groups times two languages give eight suites. The group name is used for the title alone,
// hence the unused parameter.
describe.each(Object.entries(ROWS))('%s texts', (_group, rows) => {
  // The three-column rows are cut down to one language before they reach itReadsEachText, which
  // gets the language along with them. It has to be called directly in the describe callback,
  // because tests must be registered while the suites are being collected.
  describe.each([
    ['en', englishRows(rows)],
    ['es', spanishRows(rows)],
  ])('in %s', (locale, localeRows) => itReadsEachText(locale, localeRows));
});

// These counts look at each group's own table before the merge, so they catch a key added or
// dropped even when another group supplies a text for it. Adding a text means raising the number
// for that language. The Spanish scene table is one short of the English one: it has no text for
// the no-devices warning.
describe('table sizes', () => {
  it.each([
    ['DASHBOARD', ENGLISH_DASHBOARD, SPANISH_DASHBOARD, 40, 40],
    ['SCHEDULES', ENGLISH_SCHEDULES, SPANISH_SCHEDULES, 24, 24],
    ['MAINTENANCE', ENGLISH_MAINTENANCE, SPANISH_MAINTENANCE, 23, 23],
    ['SCENES', ENGLISH_SCENES, SPANISH_SCENES, 62, 61],
  ] as const)('%s', (_group, english, spanish, englishSize, spanishSize) => {
    // Object.keys counts distinct keys, so two symbols that lead to one key add one to the size
    // and not two.
    expect(Object.keys(english as TextTable)).toHaveLength(englishSize);
    expect(Object.keys(spanish as TextTable)).toHaveLength(spanishSize);
  });
});

describe('dashboard texts', () => {
  // The same key is read through two doors. I18n.t takes a list of keys and returns the text as
  // stored, while translate replaces the last blank with a no-break space so that the final word
  // doesn't wrap alone. Code that compares names with plain blanks would fail to match the output
  // of translate.
  it('read the information-box names straight from the store, plain blanks kept', () => {
    setLocale('en');
    expect(I18n.t([DASHBOARD.RESIDENT_ALERT])).toBe('Resident Alerts');
    expect(translate(DASHBOARD.RESIDENT_ALERT)).toBe(`Resident${NBSP}Alerts`);
  });

  // The rows above quote the product name literally; here it comes from APP_NAME, which ties the
  // texts to the constant in both languages. String() is needed because a raw lookup isn't typed
  // as text, and a missing entry would then fail on its prefix.
  it.each(['en', 'es'])('name the product in the Nearby and Duravuved texts in %s', (locale) => {
    setLocale(locale);
    const nearby = String(translateRaw(DASHBOARD.ENABLE_NEARBY_SETTINGS_DESCRIPTION));
    const duravuved = String(translateRaw(DASHBOARD.ENABLE_DURAVUVED_SETTINGS_DESCRIPTION));
    const optIn = String(translateRaw(DASHBOARD.ENABLE_DURAVUVED_SETTINGS_OPTIN_INFORMATION));
    expect(nearby.startsWith(`${APP_NAME}'s `)).toBe(true);
    expect(duravuved.startsWith(`${APP_NAME}'s `)).toBe(true);
    expect(duravuved).toContain('Duravuved');
    // Splitting on a word gives one piece more than it has occurrences, so three pieces mean that
    // the opt-in text names the product exactly twice.
    expect(optIn.split(APP_NAME)).toHaveLength(3);
    // The opt-in text is not quoted in full anywhere in these tests. The minimum length makes sure
    // that the long explanation is there and not a short stub that happens to contain the name
    // twice.
    expect(optIn.length).toBeGreaterThan(250);
  });

  // The expected words are the ones DASHBOARD_ROWS holds for the same two terms. The symbols of
  // the other two groups must therefore end at those texts, and a different wording for sign-in or
  // for common use would fail here.
  it.each([
    ['en', 'Dashboard', 'Search'],
    ['es', 'Panel de inicio', 'Buscar'],
  ])(
    'share "dashboard" and "search" with the sign-in and common symbols in %s',
    (locale, dash, search) => {
      setLocale(locale);
      expect(translateRaw(LOGIN_PROCESS.DASHBOARD)).toBe(dash);
      expect(translateRaw(COMMON.SEARCH)).toBe(search);
    },
  );
});

describe('schedule texts', () => {
  // A letter alone doesn't tell the day across languages: M is Monday in English but Tuesday in
  // Spanish, and S is Sunday in English but Saturday in Spanish. The [2, 6] case, giving M and S,
  // pins this down. The seven-day cases take the whole-week branch of dayLetters, and [0, 8]
  // covers numbers outside the week.
  it.each([
    ['en', [1, 3, 5], ['M', 'W', 'F']],
    ['en', [1, 2, 3, 4, 5, 6, 7], ['M', 'T', 'W', 'Th', 'F', 'Sa', 'S']],
    ['en', [6, 7], ['Sa', 'S']],
    ['es', [1, 3, 5], ['L', 'Mi', 'V']],
    ['es', [1, 2, 3, 4, 5, 6, 7], ['L', 'M', 'Mi', 'J', 'V', 'S', 'D']],
    ['es', [2, 6], ['M', 'S']],
    ['en', [0, 8], []],
  ])('in %s, a lock schedule with days %j is labelled %j', (locale, days, letters) => {
    setLocale(locale);
    expect(dayLetters(days)).toEqual(letters);
  });

  // The merged catalogue holds one text per key, so where groups share a key the table merged
  // later wins. For "off" the result is the schedule wording, "OFF", and not the scene table's
  // "Off". For "active" the English result is lower case although both groups write "Active", so a
  // table merged after them decides it.
  it.each([
    ['en', 'OFF', 'active'],
    ['es', 'apagado', 'activo'],
  ])('decide "off" over the scene table and give way on "active" in %s', (locale, off, active) => {
    setLocale(locale);
    // All three symbols must give the same text because they meet on one key. Changing the merge
    // order of the tables would change the answer for all of them together.
    for (const key of [SCENES.OFF, SCHEDULES.OFF, COMMON.OFF]) expect(translate(key)).toBe(off);
    for (const key of [SCENES.ACTIVE, SCHEDULES.ACTIVE]) expect(translate(key)).toBe(active);
  });

  // Here the group tables are indexed directly, without the merge, so no language has to be set.
  // Together with the test before, this shows that the differing result comes from the order of
  // merging and not from the tables. In Spanish the schedule table's "activo" equals the merged
  // text, so only the English wording reveals that another table wins.
  it('keep their own texts of the keys that later tables decide', () => {
    expect(ENGLISH_SCHEDULES[SCHEDULES.ACTIVE]).toBe('Active');
    expect(SPANISH_SCHEDULES[SCHEDULES.ACTIVE]).toBe('activo');
    expect(ENGLISH_SCENES[SCENES.OFF]).toBe('Off');
    expect(SPANISH_SCENES[SCENES.OFF]).toBe('Apagado');
    expect(ENGLISH_SCENES[SCENES.ACTIVE]).toBe('Active');
    expect(SPANISH_SCENES[SCENES.ACTIVE]).toBe('Activo');
  });

  // The stored text is "sábado" followed by a blank. The rule binds the last blank it finds, here
  // the trailing one, so the result ends in a no-break space. Trimming the stored text would break
  // this test and the matching row in SCHEDULE_ROWS.
  it('end the Spanish Saturday with a blank, which the last-word rule binds', () => {
    setLocale('es');
    expect(translate(SCHEDULES.SATURDAY)).toBe(`sábado${NBSP}`);
  });
});

describe('scene texts', () => {
  // The banner is bound before the name is put in, so English has a no-break space between "scene"
  // and "triggered" for every name. "Movie Night" falls back to the given name, which is bound as
  // well, and the message then holds two. In Spanish the bound blank stands in front of the token
  // and so in front of the name.
  it.each([
    ['en', 'Home', `Home scene${NBSP}triggered`],
    ['en', 'Away', `Away scene${NBSP}triggered`],
    ['en', 'Movie Night', `Movie${NBSP}Night scene${NBSP}triggered`],
    ['es', 'Home', `Escena Activada:${NBSP}Hogar`],
    ['es', 'Asleep', `Escena Activada:${NBSP}Dormir`],
    ['es', 'Movie Night', `Escena Activada:${NBSP}Movie${NBSP}Night`],
  ])('in %s, triggering %p reports %p', (locale, scene, message) => {
    setLocale(locale);
    expect(sceneTriggeredMessage(scene)).toBe(message);
  });

  // These entries are functions that take the whole scene, and the expected strings hold plain
  // blanks throughout: the last-word rule isn't applied to what they build. The id and the empty
  // device list only complete the scene's shape.
  it.each([
    ['en', 'Trigger Movie Night Scene', 'Tap here to set your Movie Night scene now'],
    ['es', 'Activar escena Movie Night', 'Toque aquí para activar su escena Movie Night ahora'],
  ])('in %s, build the trigger prompts from the scene name', (locale, title, body) => {
    setLocale(locale);
    const scene = { name: 'Movie Night', id: 'scene-1', devices: [] };
    expect(asFunction(SCENES.TRIGGER_SCENE_MODAL_TITLE)(scene)).toBe(title);
    expect(asFunction(SCENES.TRIGGER_SCENE_MODAL_TEXT)(scene)).toBe(body);
  });

  // A missing scene and a name that isn't a string are both treated as an empty name. The blanks
  // on either side of it remain, which explains the double blank in both results. The number 7
  // must not appear in the prompt.
  it('build the trigger prompts without a crash when the scene has no name', () => {
    setLocale('en');
    expect(asFunction(SCENES.TRIGGER_SCENE_MODAL_TITLE)(undefined)).toBe('Trigger  Scene');
    expect(asFunction(SCENES.TRIGGER_SCENE_MODAL_TEXT)({ name: 7 })).toBe(
      'Tap here to set your  scene now',
    );
  });

  // The second and third lines begin with two blanks after the line break, and the comparison is
  // exact, so re-indenting the template would change the text.
  it('give the Spanish geofencing consent in three lines', () => {
    const expected =
      'Notamos que tiene escenas activadas.\n  ¿Le gustaría descargarlas a la app TORVIK automáticamente cuando llega y sale de su hogar?\n  Si este es el caso, favor de permitir';
    setLocale('es');
    // The same sentence is reached by key and through the exported function. Both calls can match
    // one expected string only while APP_NAME equals the literal passed in the second call.
    expect(asFunction(SCENES.TRANSLATE_AGREEMENT)(APP_NAME)).toBe(expected);
    expect(translateEnableLocationView('TORVIK')).toBe(expected);
  });

  // A made-up name is passed instead of APP_NAME, so the test fails if the text ignores its
  // argument and uses the constant.
  it('give the English geofencing consent in two paragraphs naming the product twice', () => {
    setLocale('en');
    const consent = asFunction(SCENES.TRANSLATE_AGREEMENT)('Acme Home');
    const paragraphs = consent.split('\n\n');
    // The count is checked before the paragraphs are indexed, so a text without the blank line
    // fails here with a clear message and not on an undefined second paragraph.
    expect(paragraphs).toHaveLength(2);
    expect(paragraphs[0]).not.toContain('Acme Home');
    expect(paragraphs[1].split('Acme Home')).toHaveLength(3);
    expect(paragraphs[1]).toContain('"Always"');
  });

  // A key without Spanish text falls back to the English one instead of showing nothing.
  it('show the English no-devices warning to Spanish users', () => {
    setLocale('es');
    expect(translateRaw(SCENES.SCENE_WARNING_NO_DEVICES)).toBe(
      "You don't seem to have any devices",
    );
    // This rules out an English copy stored in the Spanish table, which would satisfy the first
    // check too. Passing the key inside an array makes Jest take it as one property name, where a
    // plain string would be split at dots.
    expect(SPANISH_SCENES).not.toHaveProperty([SCENES.SCENE_WARNING_NO_DEVICES]);
  });

  // The keys are declared but neither language writes a text for them, so the English fallback
  // can't help in Spanish. The consent wording itself is built by TRANSLATE_AGREEMENT.
  // isMissingText is used so that the test doesn't depend on what translate returns for a missing
  // key.
  it.each(['en', 'es'])('leave the four geofencing agreement keys without text in %s', (locale) => {
    setLocale(locale);
    for (const key of [
      SCENES.GEOFENCING_AGREEMENT1,
      SCENES.GEOFENCING_AGREEMENT2,
      SCENES.GEOFENCING_AGREEMENT3,
      SCENES.GEOFENCING_AGREEMENT4,
    ]) {
      expect(isMissingText(translate(key))).toBe(true);
    }
  });

  // Binding doesn't collapse runs of blanks. The stored double blank comes through unchanged, and
  // just the blank before "failed" is replaced.
  it('keep the two blanks after "Geofence", binding only the last one', () => {
    setLocale('en');
    expect(translate(SCENES.GEOFENCE_INITIALIZATION_FAILED_ERROR)).toBe(
      `Geofence  initialization${NBSP}failed`,
    );
  });

  // Scene, common and device symbols must agree on these words. "Delete" is compared with the
  // scene symbol instead of a literal, because SCENE_ROWS already fixes its text in both
  // languages.
  it.each([
    ['en', 'Home', 'Away'],
    ['es', 'Hogar', 'Ausente'],
  ])('name home and away for the common and device symbols in %s', (locale, home, away) => {
    setLocale(locale);
    expect(translateRaw(COMMON.HOME)).toBe(home);
    expect(translateRaw(COMMON.AWAY)).toBe(away);
    expect(translateRaw(DEVICES.AWAY)).toBe(away);
    expect(translateRaw(COMMON.DELETE)).toBe(translateRaw(SCENES.DELETE));
  });

  // The fallback goes through the last-word rule like any catalogue text, so "movie night" returns
  // with a no-break space. "asleep" is a catalogue key, and its Spanish text takes precedence over
  // the fallback passed with it.
  it('show other scene names as the caller gave them', () => {
    setLocale('es');
    expect(translateUnknown('movie night', 'movie night')).toBe(`movie${NBSP}night`);
    expect(translateUnknown('asleep', 'asleep')).toBe('Dormir');
  });

  // SCENE_ROWS quotes this message with the name written out, whereas this check follows the
  // constant. If the two drift apart, one of the tests fails.
  it.each(['en', 'es'])('name the product in the geofencing form message in %s', (locale) => {
    setLocale(locale);
    expect(String(translateRaw(SCENES.GEOFENCING_FORM_MESSAGE))).toContain(APP_NAME);
  });
});

describe('maintenance texts', () => {
  // The error goes through translate and has its last blank bound, before "mantenimiento". The
  // service name is a single word without blanks, so I18n.t returns exactly what the table stores.
  it('name the maintenance service and failures in the language chosen', () => {
    setLocale('es');
    expect(translate(MAINTENANCE.MAINTENANCE_REQUESTS_ERROR)).toBe(
      `Error de solicitud de${NBSP}mantenimiento`,
    );
    expect(I18n.t([MAINTENANCE.MAINTENANCE])).toBe('Mantenimiento');
  });
});
