// Error, rating, getting-started and location-authorization texts, read through the merged
// catalogues as the scene, schedule and user slices, the review prompt and geofencing read them.
import { APP_NAME } from '../en';
import { ERRORS as ENGLISH_ERRORS } from '../en/groups/errors';
import { GETTING_STARTED as ENGLISH_GETTING_STARTED } from '../en/groups/gettingStarted';
import { LOCATION_SERVICES_AUTHORIZATION as ENGLISH_LOCATION } from '../en/groups/locationServicesAuthorization';
import { RATING_REVIEW as ENGLISH_RATING } from '../en/groups/ratingReview';
import { ERRORS as SPANISH_ERRORS } from '../es/groups/errors';
import { GETTING_STARTED as SPANISH_GETTING_STARTED } from '../es/groups/gettingStarted';
import { LOCATION_SERVICES_AUTHORIZATION as SPANISH_LOCATION } from '../es/groups/locationServicesAuthorization';
import { RATING_REVIEW as SPANISH_RATING } from '../es/groups/ratingReview';
import {
  COMMON,
  ERRORS,
  GETTING_STARTED,
  I18n,
  LOCATION_SERVICES_AUTHORIZATION,
  RATING_REVIEW,
  isMissingText,
  lookupKey,
  setLocale,
  translate,
  translateRaw,
  translateUnknown,
  type TextTable,
} from '../index';
import {
  NBSP,
  englishRows,
  itReadsEachText,
  spanishRows,
  type Pair,
} from '../../testing/l10nTexts';

// The message of a failed scene creation: the back-end's sentence turned into an ERRORS symbol
// (split at single blanks, joined with "_", upper-cased), the sentence itself as the fallback.
function errorSentenceMessage(sentence: string): unknown {
  // For example, "scene already exists" becomes SCENE_ALREADY_EXISTS. Nothing is trimmed or
  // stripped: two blanks in a row leave an empty piece and give SCENE__ALREADY_EXISTS, a closing
  // blank gives SCENE_ALREADY_EXISTS_, and a full stop stays at the end. None of these match a
  // symbol, so such sentences end up as their own message.
  const symbol = sentence.split(' ').join('_').toUpperCase();
  // The fallback is used in two situations: when the symbol is not in the group, and when it is
  // there but its key has no text in any language. It goes through the same binding of the last
  // blank as a catalogue text.
  return translateUnknown(lookupKey(ERRORS, symbol), sentence);
}

// Tests here switch the locale freely and do not undo it themselves, so it is put back once at the
// end.
afterAll(() => setLocale('en-US'));

// null: no Spanish text of its own (English shown, or, for RATING_REVIEW, not quoted).
const ERROR_ROWS: readonly Pair[] = [
  [ERRORS.SCENE_ALREADY_EXISTS, 'Scene name already exists', 'Escena con este nombre ya existe'],
  [ERRORS.SCENE_COULD_NOT_GET_SCENE_LIST, 'Could not get scene list', null],
  [ERRORS.SCENE_COULD_NOT_GET_SCENE, 'Could not get scene', 'No se pudo obtener escena'],
  [ERRORS.SCENE_COULD_NOT_UPDATE_SCENE, 'Could not update scene', 'No se pudo actualizar escena'],
  [ERRORS.SCENE_COULD_NOT_TRIGGER_SCENE, 'Could not trigger scene', 'No se pudo activar escena'],
  [
    ERRORS.SCHEDULE_COULD_NOT_GET_SCHEDULE_LIST,
    'Could not get schedule list',
    'No se pudo obtener las lista de horarios',
  ],
  [
    ERRORS.SCHEDULE_COULD_NOT_GET_SCHEDULE,
    'Could not get schedule',
    'No se pudo obtener el horario ',
  ],
  [
    ERRORS.SCHEDULE_COULD_NOT_UPDATE_SCHEDULE,
    'Could not update schedule',
    'No se pudo actualizar el horarioC ',
  ],
  [
    ERRORS.SCHEDULE_COULD_NOT_REMOVE_SCHEDULE,
    'Could not remove schedule',
    'No se pudo quitar el horario ',
  ],
  [
    ERRORS.SCHEDULE_COULD_NOT_ACTIVATE_SCHEDULE,
    'Could not activate schedule',
    'No se pudo activar el horario ',
  ],
  [
    ERRORS.SCHEDULE_COULD_NOT_CREATE_SCHEDULE,
    'Could not create schedule',
    'No se pudo crear el horario ',
  ],
  [ERRORS.GENERIC_MESSAGE, 'Something went wrong', '¡Algo salió mal!'],
  [
    ERRORS.COULD_NOT_UPDATE_DEVICE_SCHEDULE,
    'Could not update device schedule',
    'No se pudo actualizar el horario del dispositivo',
  ],
  [
    ERRORS.COULD_NOT_ACTIVATE_DEVICE_SCHEDULE,
    'Could not activate device schedule',
    'No se pudo activar el horario del dispositivo',
  ],
  [
    ERRORS.COULD_NOT_DEACTIVATE_SCHEDULE,
    'Current active schedule could not be deactivated',
    'El horario activo actual no se pudo desactivar',
  ],
  [
    ERRORS.CANNOT_SAVE_EMPTY_SCHEDULE,
    'You cannot save an empty schedule. Please select days and times.',
    'No puede guardar un horario vacío',
  ],
  [ERRORS.NO_INTERNET_HEADLINE, 'Oh no!', '¡Oh no!'],
  [
    ERRORS.NO_INTERNET_MESSAGE,
    'No internet found. You need to be connected to the internet to initialize this app.',
    'No se ha encontrado internet. Es necesario estar conectado a internet para inicializar esta aplicación',
  ],
  [ERRORS.NO_INTERNET_MESSAGE_RODAR, 'No Internet Connection', 'No hay conexión a Internet'],
  [
    ERRORS.PROFANE_ERROR_1,
    "Hey now, that's a little rude",
    'Ese lenguaje está un poquito grosero, ¿no es cierto?',
  ],
  [ERRORS.PROFANE_ERROR_2, 'Is that language really necessary?', '¿Y, Esas palabras, necesarias?'],
  [ERRORS.PROFANE_ERROR_3, "Whoa! Let's keep this PG", '¡Guau! Pero esto es un sitio de familia'],
  [ERRORS.PROFANE_ERROR_4, "That's foul", 'Eso está un poquito grosero'],
  [
    ERRORS.PROFANE_ERROR_5,
    'Need some soap for that dirty mouth?',
    '¿Pero, y ese languaje, un poco sucio, no?',
  ],
  [
    ERRORS.GETTING_STARTED_VIDEO_ERROR,
    'Could not get video playlist',
    'No se pudo conseguir la lista de videos',
  ],
  [
    ERRORS.NO_PROPERTIES_ERROR,
    'Inactive account or no account properties. Visitors: visit may not have started.',
    'Cuenta inactiva o no tiene propiedades. Visitante: su visita quizas no ha empezado.',
  ],
  [
    ERRORS.GET_USER_INFO_ERROR,
    'Could not get user information',
    'No se pudo actualizar la información del usuario',
  ],
  [
    ERRORS.GET_USER_AGREEMENTS_ERROR,
    'Could not get user opt ins',
    'No se pudieron actualizar las opciones consentidas',
  ],
  [
    ERRORS.SET_USER_AGREEMENTS_ERROR,
    'Could not update user opt ins',
    'No se pudieron guardar las opciones consentidas',
  ],
  [
    ERRORS.GET_USER_PREFERENCES_ERROR,
    'Could not get user preferences',
    'No se pudieron actualizar las preferencias',
  ],
  [
    ERRORS.SET_USER_PREFERENCES_ERROR,
    'Could not set user preferences',
    'No se pudieron guardar las preferencias',
  ],
  [
    ERRORS.GET_DEVICE_USERS_BY_ID_ERROR,
    'Could not get device users by id',
    'No se pudo actualizar los dispositivos por usuario',
  ],
  [
    ERRORS.SET_DEVICE_USERS_BY_ID_ERROR,
    'Could not set device users by id',
    'No se pudo guardar los dispositivos por usuario',
  ],
  [
    ERRORS.GET_USER_ROLES_ERROR,
    'Could not get user roles',
    'No se pudo actualizar los roles del usuario',
  ],
  [
    ERRORS.SEND_EXPORT_DATA_EMAIL_ERROR,
    'Could not send export data email',
    'No se pudo enviar el mensaje de exportar datos',
  ],
  [
    ERRORS.SEND_DELETE_DATA_EMAIL_ERROR,
    'Could not send delete data email',
    'No se pudo enviar el mensaje de eliminar datos',
  ],
  [
    ERRORS.SEND_STOP_SHARING_DATA_EMAIL_ERROR,
    'Could not send stop sharing data email',
    'No se pudo enviar el mensaje de no compartir datos',
  ],
  [
    ERRORS.GET_USER_CREDENTIALS_ERROR,
    'Could not get user credentials',
    'No se han encontrado las credenciales del usuario',
  ],
  [
    ERRORS.EMAIL_ADDRESS_ERROR,
    'Must be a valid email address',
    'correo electrónico debe ser válida',
  ],
  [ERRORS.PASSWORD_ERROR, 'Must enter a password', 'debe ingresar su contraseña'],
  [
    ERRORS.INVALID_PIN_CODE_ERROR,
    'Please enter a valid PIN code',
    'Favor de ingresar un código PIN válido',
  ],
];

/**
 * In this table null does not mean that the Spanish text is absent. Of the 21 rows, 18 leave it
 * unquoted, and the test that gives each rating key a Spanish text of its own checks that it
 * exists, though not its wording.
 */
const RATING_ROWS: readonly Pair[] = [
  [RATING_REVIEW.OPEN_REVIEW_ALERT_HEADER, 'Enjoying TORVIK?', '¿Está disfrutando TORVIK?'],
  [
    RATING_REVIEW.OPEN_REVIEW_ALERT_MESSAGE,
    'We would love to hear from you! How are you liking it?',
    null,
  ],
  [RATING_REVIEW.LIKING_IT, "I'm liking it", null],
  [RATING_REVIEW.NOT_ENJOYING, "I'm not enjoying it", null],
  [RATING_REVIEW.NOT_NOW, 'Not Now', null],
  [RATING_REVIEW.DISLIKED_REVIEW_ALERT_HEADER, 'Oh no! Let us do better!', null],
  [RATING_REVIEW.DISLIKED_REVIEW_ALERT_MESSAGE, 'Would you like to give us some feedback?', null],
  [RATING_REVIEW.DISLIKED_REVIEW_RIGHT_BUTTON, 'Yes, Of course!', null],
  [RATING_REVIEW.NO_THANKS, 'No, thanks', null],
  [RATING_REVIEW.OK_SURE, 'Ok, sure', null],
  [RATING_REVIEW.HOW_CAN_WE_HELP, 'Oh no! How can we help?', null],
  [RATING_REVIEW.SEND_FEEDBACK, 'Send Feedback', null],
  [RATING_REVIEW.NOT_REALLY, 'Not really', null],
  [RATING_REVIEW.RATE_US_ON_APP_STORE, 'We would love to hear from you!', null],
  [RATING_REVIEW.RATE_US_ON_PLAY_STORE, 'How about rating us in the Play Store?', null],
  [RATING_REVIEW.SEND_FEEDBACK_TITLE, 'Your feedback is our priority.', null],
  [
    RATING_REVIEW.SEND_FEEDBACK_SUBHEADING,
    'How can we improve your TORVIK app experience?',
    '¿Cómo podemos mejorar su experiencia usando su  app TORVIK?',
  ],
  [RATING_REVIEW.SEND_FEEDBACK_PLACEHOLDER, 'Please leave detailed feedback ...', null],
  [
    RATING_REVIEW.FEEDBACK_CONFIRMATION,
    "We've received your feedback and our support team will contact you if needed.",
    null,
  ],
  [
    RATING_REVIEW.FEEDBACK_ERROR,
    'Could not send feedback. Try back again later',
    'No se pudo enviar sus comentarios. Favor de intentarlo luego.',
  ],
  [RATING_REVIEW.THANK_YOU, 'Thank you!', null],
];

// The long tour texts are described, not quoted; they are checked below by their traits.
const GETTING_STARTED_ROWS: readonly Pair[] = [
  [
    GETTING_STARTED.WELCOME_START,
    'Welcome to your new home with TORVIK. You can now',
    'Bienvenido a su nuevo hogar con TORVIK. Ahora puede',
  ],
  [GETTING_STARTED.WELCOME_UNIT_DOOR_LOCKS, 'access your home', 'obtener acceso a su hogar'],
  [
    GETTING_STARTED.WELCOME_BRIVO_RODAR_COMMON_AREA_LOCKS,
    'access your property',
    'obtener acceso a su propiedad',
  ],
  [
    GETTING_STARTED.WELCOME_UNIT_DOOR_AND_BRIVO_RODAR_COMMON_AREA_LOCKS,
    'access your home and property',
    'obtener acceso a su hogar y propiedad',
  ],
  [
    GETTING_STARTED.WELCOME_IOT,
    'control your smart devices',
    'controle sus dispositivos inteligentes',
  ],
  [
    GETTING_STARTED.WELCOME_HL,
    'make payments, manage maintenance request, create reservations and interact with your community',
    ' haga pagos, administre solicitudes de mantenimiento, haga reservaciones e interactue con la comunidad',
  ],
  [GETTING_STARTED.WELCOME_PW, 'earn perkwell', 'obtenga recompensas e incentivos comunitarios'],
  [GETTING_STARTED.WELCOME_END, 'right from your smartphone.', 'desde su teléfono inteligente'],
  [
    GETTING_STARTED.WELCOME_RESIDENT_INTRO,
    'Welcome to your new home with TORVIK.',
    '¡Le damos la bienvenido a su nuevo hogar! ',
  ],
  [GETTING_STARTED.WELCOME_GENERIC_INTRO, 'Welcome! ', '¡Saludos! '],
  [
    GETTING_STARTED.DASHBOARD_ACCESS_IOT_HL_PW,
    'Add devices and services to your dashboard and rearrange them in any order.',
    'Añada dispositivos y servicios a su pantalla de inicio, organizelos en cualquier orden.',
  ],
  [
    GETTING_STARTED.DASHBOARD_ACCESS_IOT,
    'Add devices to your dashboard and rearrange them in any order.',
    'Añada dispositivos a su pantalla de inicio, organizelos en cualquier orden.',
  ],
  [
    GETTING_STARTED.DASHBOARD_HL_PW,
    'Add and remove services from your dashboard and rearrange them in any order.',
    'Añada y elimine servicios a su pantalla de inicio, organizelos en cualquier orden.',
  ],
  [
    GETTING_STARTED.DASHBOARD,
    'The TORVIK Dashboard allows quick access to the items you use most frequently.',
    'La pantalla de inicio TORVIK permite acceso a los elementos que usa mas frequentemente',
  ],
  [
    GETTING_STARTED.LOCKS,
    'Access your home, common areas, amenity areas, and anywhere else on the property where you have permission.',
    'Tenga acceso a su hogar, areas comunes, zonas de servicio y recreo, y cualquier otro lugar end su edificio donde tenga permiso.',
  ],
  [
    GETTING_STARTED.VISITORS,
    'Grant building and unit access on a scheduled basis to your friends & family, dog walkers, babysitters, and other guests! ',
    'Conceda acceso a sus amigos y a familiares, a paseadores de perros, a la niñera y a otros huéspedes o asistentes, a base de horario! ',
  ],
  [
    GETTING_STARTED.VISITORS_BUILDING_ACCESS,
    'You have the secure choice between granting unit access or only entry into the building.',
    'Pudede elegir conceder accesso a su vivienda propia o simplememte a ciertas areas comunes del edificio.',
  ],
  [GETTING_STARTED.VISITORS_DELIVERY, 'Important deliveries', 'Entregas importantes'],
  [GETTING_STARTED.VISITORS_FRIENDS, 'Friends visiting', 'Amigos y amigas de visita'],
  [
    GETTING_STARTED.VISITORS_SERVICE,
    'Dogwalker, babysitters, etc',
    'Paseadores de perros, niñeras, y más',
  ],
  [GETTING_STARTED.TITLE_WELCOME, 'Welcome', '¡Bienvenido'],
  [GETTING_STARTED.TITLE_DASHBOARD, 'Home at Your Fingertips', 'Su Hogar A Su Alcance'],
  [GETTING_STARTED.TITLE_LOCKS, 'Unlock Access', 'Abrir Acceso'],
  [GETTING_STARTED.TITLE_THERMOSTATS, 'Get Comfortable', 'Sientase Cómodo'],
  [GETTING_STARTED.TITLE_SWITCHES, 'Lights! Shades! Action!', '¡Luz! ¡Cámara y cortinas! ¡Acción!'],
  [GETTING_STARTED.TITLE_SCENES, 'Make a Scene!', '¡Haga una escena!'],
  [GETTING_STARTED.TITLE_SCHEDULES, 'Schedule for Success', 'Listo para éxito'],
  [GETTING_STARTED.TITLE_VISITORS, 'Visitor Access', 'Acceso a Visitantes'],
  [GETTING_STARTED.TITLE_TUTORIALS, 'Tutorials', 'Tutoriales'],
  [GETTING_STARTED.TITLE_VIDEOS, 'Videos', 'Videos'],
  [GETTING_STARTED.TITLE, 'Getting Started', 'Guía de Inicio'],
];

/**
 * The texts are quoted exactly as stored, including the doubled blank in the Spanish title about
 * scanning for locks. These rows are compared with the catalogue text, so tidying a blank here
 * without changing the table makes the case fail.
 */
const LOCATION_ROWS: readonly Pair[] = [
  [
    LOCATION_SERVICES_AUTHORIZATION.TITLE_WHEN_NOT_ENABLED,
    'Location services are not enabled',
    'Servicios de ubicación no estan activos',
  ],
  [
    LOCATION_SERVICES_AUTHORIZATION.TITLE_WHEN_OFF,
    'Location services are off',
    'Servicios de ubicación estan apagados',
  ],
  [
    LOCATION_SERVICES_AUTHORIZATION.INSTRUCTIONS,
    'To trigger your scenes when you enter and leave your home, select "Always" in the Location Services settings.',
    'Para activar sus escenas cuando sale y entra de su hogar, seleccione "Siempre" en la configuración de servicios de ubicación.',
  ],
  [LOCATION_SERVICES_AUTHORIZATION.CANCEL_BUTTON, 'Cancel', 'Cancelar'],
  [LOCATION_SERVICES_AUTHORIZATION.SETTINGS_BUTTON, 'Settings', 'Configuraciones'],
  [
    LOCATION_SERVICES_AUTHORIZATION.LOCATION_REQUEST_EXPLANATION_TITLE,
    'TORVIK is requesting Location Services',
    'TORVIK Servicios de ubicación',
  ],
  [
    LOCATION_SERVICES_AUTHORIZATION.LOCATION_REQUEST_EXPLANATION_MESSAGE,
    'We need location services in order to scan for your bluetooth locks and for use with our location-based scenes (e.g. Home/Away).',
    'Usamos servicios de ubicación para poder escanear para cerraduras bluetooth y para escenas que usan servicios ubicación (por ejemplo: Hogar/Ausente).',
  ],
  [
    LOCATION_SERVICES_AUTHORIZATION.CANT_SCAN_REASON_TITLE,
    "We're unable to scan for locks without Location permissions granted",
    'No podemos escanear las cerraduras sin servicios de  ubicación permitidos',
  ],
  [
    LOCATION_SERVICES_AUTHORIZATION.CANT_SCAN_REASON_MESSAGE,
    'Please allow TORVIK access to your Location in order to scan for bluetooth locks. Please make sure that Location is turned On in Settings.',
    'Favor de permitir que TORVIK tenga acceso a su ubicación para poder escanear cerraduras bluetooth. Favor de asegurarse que su configuración de ubicación este permitida.',
  ],
];

/**
 * The property names serve as test titles. A group added here is checked in both languages without
 * further code, but its size has to be added to the "table sizes" cases separately.
 */
const ROWS: Record<string, readonly Pair[]> = {
  ERRORS: ERROR_ROWS,
  RATING_REVIEW: RATING_ROWS,
  GETTING_STARTED: GETTING_STARTED_ROWS,
  LOCATION_SERVICES_AUTHORIZATION: LOCATION_ROWS,
};

// Object.entries yields pairs of name and rows. The name fills the %s of the title and is
// otherwise unused, hence the underscore.
describe.each(Object.entries(ROWS))('%s texts', (_group, rows) => {
  // The row lists are built while the tests are being collected, before any test has set a locale,
  // so they have to come from the rows alone. Nothing in this block sets the locale either, which
  // is why it is handed to itReadsEachText together with the rows.
  describe.each([
    ['en', englishRows(rows)],
    ['es', spanishRows(rows)],
  ])('in %s', (locale, localeRows) => itReadsEachText(locale, localeRows));
});

describe('table sizes', () => {
  // The sizes tie the tables to the rows above. ERRORS has 41 English texts, one for each row, and
  // 40 Spanish ones, as the scene-list failure has none. RATING_REVIEW has 21 in both languages
  // although most Spanish ones are not quoted. GETTING_STARTED has 31 quoted rows plus the 4 long
  // tour texts, which makes 35. LOCATION_SERVICES_AUTHORIZATION has 9 rows and 9 texts.
  it.each([
    ['ERRORS', ENGLISH_ERRORS, SPANISH_ERRORS, 41, 40],
    ['RATING_REVIEW', ENGLISH_RATING, SPANISH_RATING, 21, 21],
    ['GETTING_STARTED', ENGLISH_GETTING_STARTED, SPANISH_GETTING_STARTED, 35, 35],
    ['LOCATION_SERVICES_AUTHORIZATION', ENGLISH_LOCATION, SPANISH_LOCATION, 9, 9],
  ] as const)('%s', (_group, english, spanish, englishSize, spanishSize) => {
    // Counts the group's own table and not the merged catalogue, where a text from another group
    // under the same key could hide a gap. A text added to a table without a row above is noticed
    // here, since the row tests look only at the keys they list.
    expect(Object.keys(english as TextTable)).toHaveLength(englishSize);
    expect(Object.keys(spanish as TextTable)).toHaveLength(spanishSize);
  });
});

describe('error texts', () => {
  it('show the English scene-list failure to Spanish users', () => {
    setLocale('es');
    // The text on screen would be the same if the Spanish table held a copy of the English
    // sentence, so this line alone does not prove the fallback. The next one does, by showing that
    // the table has no such entry.
    expect(translateRaw(ERRORS.SCENE_COULD_NOT_GET_SCENE_LIST)).toBe('Could not get scene list');
    // The key is wrapped in an array because toHaveProperty reads a plain string as a path and
    // splits it at dots. As an array element it is taken as one property name, whatever characters
    // it contains.
    expect(SPANISH_ERRORS).not.toHaveProperty([ERRORS.SCENE_COULD_NOT_GET_SCENE_LIST]);
  });

  // These two keys belong to the ERRORS group but have no text in either language, so they are not
  // among the 41 rows. Callers can tell such a result with isMissingText. Giving one of them a
  // text changes this test, the table sizes and the "get permissions config error" case further
  // down.
  it.each(['en', 'es'])('leave the permissions-configuration keys without text in %s', (locale) => {
    setLocale(locale);
    expect(isMissingText(translate(ERRORS.GET_PERMISSIONS_CONFIG_ERROR))).toBe(true);
    expect(isMissingText(translate(ERRORS.SET_PERMISSIONS_CONFIG_ERROR))).toBe(true);
  });

  it('bind the last word of the video failure, whose key is the sentence itself', () => {
    setLocale('en');
    // Key and English text are the same string here, so rewording the text while leaving the key
    // alone, or the reverse, breaks this test. The key must not be taken for a symbol: the symbol
    // is GETTING_STARTED_VIDEO_ERROR, and that is what the sentence lookup matches.
    expect(ERRORS.GETTING_STARTED_VIDEO_ERROR).toBe('Could not get video playlist');
    expect(translate(ERRORS.GETTING_STARTED_VIDEO_ERROR)).toBe(
      `Could not get video${NBSP}playlist`,
    );
  });

  // These Spanish texts end in a blank, which makes that blank the last one. It is the one bound,
  // and the blank before "horario" stays ordinary. Removing the closing blank from the table would
  // move the binding between "el" and "horario".
  it('turn the closing blank of the Spanish schedule failures into a no-break space', () => {
    setLocale('es');
    expect(translate(ERRORS.SCHEDULE_COULD_NOT_REMOVE_SCHEDULE)).toBe(
      `No se pudo quitar el horario${NBSP}`,
    );
    expect(translate(ERRORS.SCHEDULE_COULD_NOT_CREATE_SCHEDULE)).toBe(
      `No se pudo crear el horario${NBSP}`,
    );
  });
});

describe('error-sentence lookup of a failed scene creation', () => {
  // The first rows differ just in letter case, which upper-casing evens out. In Spanish, "scene
  // could not get scene list" gives the English catalogue text and not the sentence: the symbol is
  // known, so the language fallback comes before the sentence fallback. Where the sentence itself
  // is shown, its own case and inner blanks are kept, as in "scene  already exists", where the
  // second of the two blanks stays ordinary as well. A single word such as "constructor" has no
  // blank to bind and comes back as it is.
  it.each([
    ['en', 'scene already exists', `Scene name already${NBSP}exists`],
    ['en', 'SCENE ALREADY EXISTS', `Scene name already${NBSP}exists`],
    ['en', 'Scene Already Exists', `Scene name already${NBSP}exists`],
    ['es', 'scene already exists', `Escena con este nombre ya${NBSP}existe`],
    ['en', 'getting started video error', `Could not get video${NBSP}playlist`],
    ['en', 'profane error 3', `Whoa! Let's keep this${NBSP}PG`],
    ['en', 'scene could not get scene list', `Could not get scene${NBSP}list`],
    ['es', 'scene could not get scene list', `Could not get scene${NBSP}list`],
    ['es', 'generic message', `¡Algo salió${NBSP}mal!`],
    // No text in any language: the sentence itself.
    ['en', 'get permissions config error', `get permissions config${NBSP}error`],
    // A stop, doubled or outer blanks, or an unknown sentence: the sentence, last blank bound.
    ['en', 'scene already exists.', `scene already${NBSP}exists.`],
    ['en', 'scene  already exists', `scene  already${NBSP}exists`],
    ['en', ' scene already exists', ` scene already${NBSP}exists`],
    ['en', 'scene already exists ', `scene already exists${NBSP}`],
    ['en', 'scene, already exists', `scene, already${NBSP}exists`],
    ['en', 'Name taken', `Name${NBSP}taken`],
    ['en', 'constructor', 'constructor'],
    // An empty sentence is no fallback: the text of "unknown".
    ['en', '', 'Unknown'],
    ['es', '', 'Desconocido'],
  ])('in %s, %p gives %p', (locale, sentence, expected) => {
    setLocale(locale);
    // The empty sentence becomes an empty symbol, which matches nothing, and an empty fallback is
    // passed over too. What remains is the text for "unknown" in the current language.
    expect(errorSentenceMessage(sentence)).toBe(expected);
  });

  // Guards the naming rule behind the lookup: a symbol can be reached only if it is written in
  // capitals with single underscores between its words. A symbol with a lower-case letter would
  // not survive the way to a sentence and back.
  it('reaches every symbol of the group by its own words', () => {
    setLocale('en');
    for (const [symbol, key] of Object.entries(ERRORS)) {
      // The reverse of errorSentenceMessage: PROFANE_ERROR_3 becomes "profane error 3", which the
      // function turns into PROFANE_ERROR_3 again.
      const sentence = symbol.toLowerCase().split('_').join(' ');
      // Taken straight from the key, without the symbol lookup. The sentence is passed as fallback
      // here as well, so the symbols without a text, such as GET_PERMISSIONS_CONFIG_ERROR, compare
      // equal instead of needing an exception.
      const expected = translateUnknown(key, sentence);
      // The symbol is put on both sides so that a failure inside the loop names the entry that
      // caused it.
      expect([symbol, errorSentenceMessage(sentence)]).toEqual([symbol, expected]);
    }
  });
});

describe('rating texts', () => {
  it.each(['en', 'es'])(
    'name the product in the review header and feedback heading in %s',
    (locale) => {
      setLocale(locale);
      // Searches the whole group rather than the two expected keys, so a product name that turns
      // up in another rating text is noticed too. String covers entries whose raw value is not a
      // string.
      const named = Object.values(RATING_REVIEW).filter((key) =>
        String(translateRaw(key)).includes(APP_NAME),
      );
      // The order matters: the filtered list follows the order in which RATING_REVIEW declares its
      // keys, with the header ahead of the subheading. Moving these members past each other fails
      // the test even if no text changes.
      expect(named).toEqual([
        RATING_REVIEW.OPEN_REVIEW_ALERT_HEADER,
        RATING_REVIEW.SEND_FEEDBACK_SUBHEADING,
      ]);
    },
  );

  // Looks into the Spanish table itself. Reading through translateRaw would not do, because a
  // missing text would be covered by the English one and the gap would go unseen.
  it('give every rating key a Spanish text of its own', () => {
    for (const key of Object.values(RATING_REVIEW)) {
      expect([key, typeof SPANISH_RATING[key]]).toEqual([key, 'string']);
    }
  });
});

describe('getting-started texts', () => {
  // Each number says how often the product name occurs in that text, and the same number applies
  // to both languages. These four keys are the ones left out of GETTING_STARTED_ROWS.
  const TOUR_TEXTS = [
    [GETTING_STARTED.THERMOSTATS, 0],
    [GETTING_STARTED.SWITCHES, 2],
    [GETTING_STARTED.SCENES, 0],
    [GETTING_STARTED.SCHEDULES, 1],
  ] as const;

  it.each(['en', 'es'])(
    'write the long tour texts, naming the product as described, in %s',
    (locale) => {
      setLocale(locale);
      for (const [key, productNames] of TOUR_TEXTS) {
        const tourText = String(translateRaw(key));
        // Splitting at the name gives one piece more than there are occurrences: a text that names
        // the product twice falls into 3 pieces, and 3 - 1 is 2. A text without the name stays in
        // one piece and gives 0.
        expect([key, tourText.split(APP_NAME).length - 1]).toEqual([key, productNames]);
        // The full wording is not compared, so the length serves as a lower bound: an empty or
        // cut-down text fails, while rewording a long one does not.
        expect(tourText.length).toBeGreaterThan(150);
      }
      // The scenes text has to end in a quoted voice command, with the closing quote as its very
      // last character. A full stop or blank after the quote fails, and so does another quote
      // inside the command.
      expect(String(translateRaw(GETTING_STARTED.SCENES))).toMatch(/"Alexa, [^"]+"$/);
    },
  );

  it('open the Spanish thermostat page with a blank', () => {
    setLocale('es');
    // Exactly one blank is accepted at the start: the pattern wants a character that is not a
    // blank right after it. A trimmed text fails as well as one with two blanks.
    expect(String(translateRaw(GETTING_STARTED.THERMOSTATS))).toMatch(/^ \S/);
  });

  it('bind the closing blank of the generic opener', () => {
    setLocale('en');
    // The single blank of this text is its closing one, so that is the one bound. Whatever is put
    // after the opener is then held to it without a line break, whereas the raw text checked in
    // the rows above ends in an ordinary blank.
    expect(translate(GETTING_STARTED.WELCOME_GENERIC_INTRO)).toBe(`Welcome!${NBSP}`);
  });
});

describe('location-authorization texts', () => {
  // The shared cancel label must show the same words as the cancel button in LOCATION_ROWS,
  // "Cancel" and "Cancelar", so a change to either text has to keep the two in step.
  it.each([
    ['en', 'Cancel'],
    ['es', 'Cancelar'],
  ])('give COMMON.CANCEL_BUTTON its text in %s', (locale, cancel) => {
    setLocale(locale);
    expect(translate(COMMON.CANCEL_BUTTON)).toBe(cancel);
  });

  // I18n.t bypasses the step in which translate binds the last blank. Switching these reads to
  // translate would put no-break spaces into the titles and the instructions, while the two
  // one-word buttons would look the same either way.
  it('keep all ordinary blanks when read straight from the store for the geofencing alert', () => {
    setLocale('en');
    const alert = [
      LOCATION_SERVICES_AUTHORIZATION.TITLE_WHEN_NOT_ENABLED,
      LOCATION_SERVICES_AUTHORIZATION.TITLE_WHEN_OFF,
      LOCATION_SERVICES_AUTHORIZATION.INSTRUCTIONS,
      LOCATION_SERVICES_AUTHORIZATION.CANCEL_BUTTON,
      LOCATION_SERVICES_AUTHORIZATION.SETTINGS_BUTTON,
    ].map((key) => String(I18n.t([key])));
    // The five texts are joined so that one check covers them all.
    expect(alert.join('')).not.toContain(NBSP);
    // Needed beside the check above, which would also pass if the store returned something other
    // than the texts, as long as it held no no-break space.
    expect(alert[0]).toBe('Location services are not enabled');
  });
});

// Both locales stand for a device language whose users see the English texts. The locale is given
// with its region, unlike the plain 'en' and 'es' used in most tests above.
describe.each(['it-IT', 'he-IL'])('a device set to %s', (locale) => {
  beforeEach(() => setLocale(locale));

  // One key from each of the four groups is enough here, since the fallback depends on the locale
  // and not on the group. The wording of the remaining English texts is covered by the row tests.
  it.each([
    [ERRORS.GENERIC_MESSAGE, 'Something went wrong'],
    [RATING_REVIEW.FEEDBACK_ERROR, 'Could not send feedback. Try back again later'],
    [GETTING_STARTED.TITLE, 'Getting Started'],
    [LOCATION_SERVICES_AUTHORIZATION.SETTINGS_BUTTON, 'Settings'],
  ])('shows %p in English', (key, english) => {
    expect(translateRaw(key)).toBe(english);
  });
});
