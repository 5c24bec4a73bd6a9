// Notification, data-privacy and permission texts, read through the merged catalogues as callers
// read them.
import { APP_NAME, ENGLISH_CATALOGUE } from '../en';
import { DATA_PREFERENCES_PRIVACY as ENGLISH_DATA_PREFERENCES_PRIVACY } from '../en/groups/dataPreferencesPrivacy';
import { NOTIFICATIONS as ENGLISH_NOTIFICATIONS } from '../en/groups/notifications';
import { PERMISSION_CONFIG as ENGLISH_PERMISSION_CONFIG } from '../en/groups/permissionConfig';
import { SPANISH_CATALOGUE } from '../es';
import { DATA_PREFERENCES_PRIVACY as SPANISH_DATA_PREFERENCES_PRIVACY } from '../es/groups/dataPreferencesPrivacy';
import { NOTIFICATIONS as SPANISH_NOTIFICATIONS } from '../es/groups/notifications';
import { PERMISSION_CONFIG as SPANISH_PERMISSION_CONFIG } from '../es/groups/permissionConfig';
import {
  COMMON,
  DATA_PREFERENCES_PRIVACY,
  NOTIFICATIONS,
  PERMISSION_CONFIG,
  isMissingText,
  setLocale,
  translate,
  translateRaw,
  translateUnknown,
  type KeyGroup,
  type TextTable,
} from '../index';
import { NBSP, asFunction, itReadsEachText, keysOf, type Row } from '../../testing/l10nTexts';

// The locale chosen by setLocale stays in force until the next call, so without this the language
// of the last case would remain set. The cases written out below that read through translate pick
// their own locale first, so none of them depends on the one before.
afterAll(() => setLocale('en-US'));

/**
 * Each row pairs a key with the English text expected for it, with {device} left unfilled. A
 * literal key is the lookup key itself, so it must match the table letter for letter. The 42
 * notification rows and the doorbell status function, which has its own cases, add up to the 43
 * entries counted further down; the 30 privacy rows and the two long messages add up to 32. The
 * permission rows are a selection, 11 against 47 entries, so a new permission text is not pinned
 * word for word unless a row is added.
 */
const ENGLISH: Record<string, readonly Row[]> = {
  NOTIFICATIONS: [
    [NOTIFICATIONS.DEVICE_NOTIFICATIONS_CONFIGURE_HINT, 'Configure individual devices'],
    [
      NOTIFICATIONS.DEVICE_NOTIFICATIONS_PARTIALLY_SET_HINT,
      'Some devices are not sending notifications',
    ],
    [
      NOTIFICATIONS.DEVICE_NOTIFICATIONS_CONFIGURE_ERROR,
      'Could not configure notification settings for device {device}',
    ],
    ['chime_detected_title', 'Doorbell Notifications'],
    ['chime_detected_description', 'Instantly receive a notification when your doorbell rings'],
    [NOTIFICATIONS.CHIME_DETECTED_SUBJECT, '{device} Rang!'],
    [NOTIFICATIONS.CHIME_DETECTED_MESSAGE, 'Someone is at the door'],
    [NOTIFICATIONS.DOOR_WINDOW_TITLE, 'Door/Window Notifications'],
    [
      NOTIFICATIONS.DOOR_WINDOW_DESCRIPTION,
      'Instantly receive a notification when your door or window opens or closes',
    ],
    [NOTIFICATIONS.DOOR_WINDOW_OPEN_SUBJECT, 'Door or Window Opened'],
    [NOTIFICATIONS.DOOR_WINDOW_OPEN_MESSAGE, '{device} opened.'],
    ['doow_window_closed_subject', 'Door or Window Closed'],
    [NOTIFICATIONS.DOOR_WINDOW_CLOSED_MESSAGE, '{device} closed.'],
    ['leak_detected_title', 'Leak Notifications'],
    [
      'leak_detected_description',
      'Instantly receive a notification when any of your water sensors detect a leak',
    ],
    [NOTIFICATIONS.LEAK_DETECTED_SUBJECT, 'Leak Detected'],
    [NOTIFICATIONS.LEAK_DETECTED_MESSAGE, '{device} detected a leak.'],
    [NOTIFICATIONS.LEAK_RESOLVED_SUBJECT, 'Leak Resolved'],
    [NOTIFICATIONS.LEAK_RESOLVED_MESSAGE, '{device} detected a water level drop.'],
    ['motion_detected_title', 'Motion Notifications'],
    [
      'motion_detected_description',
      'Instantly receive a notification when any of your motion sensors detect motion',
    ],
    [NOTIFICATIONS.MOTION_DETECTED_SUBJECT, 'Motion Detected'],
    [NOTIFICATIONS.MOTION_DETECTED_MESSAGE, '{device} detected motion.'],
    ['vibration_detected_title', 'Vibration Notifications'],
    [
      'vibration_detected_description',
      'Instantly receive a notification when any of your sensors detect vibration',
    ],
    [NOTIFICATIONS.VIBRATION_DETECTED_SUBJECT, 'Vibration Detected'],
    [NOTIFICATIONS.VIBRATION_DETECTED_MESSAGE, '{device} detected vibration.'],
    [
      NOTIFICATIONS.CONFIGURE_DOORBELL_NOTIFICATIONS,
      'You can configure your doorbell to send you push notifications when someone is at the door.',
    ],
    [NOTIFICATIONS.ENERGY_PROGRAM_NOTIFICATIONS_TITLE, 'Energy Program Notifications'],
    [
      NOTIFICATIONS.ENERGY_PROGRAM_NOTIFICATIONS_DESCRIPTION,
      'Receive notifications for energy events, savings tips, and more energy-related content based on energy programs you are enrolled in.',
    ],
    ['general_energy_program_updates', 'General program updates'],
    ['energy_enrollment_notification_topic', 'Program updates about your unit'],
    [NOTIFICATIONS.ENERGY_NOTIFICATIONS_CONFIGURE_HINT, 'Configure program notifications'],
    [NOTIFICATIONS.ENERGY_NOTIFICATIONS_PARTIALLY_SET_HINT, 'Some updates have been silenced'],
    [
      NOTIFICATIONS.GOAL_NOTIFICATIONS_DESCRIPTION,
      'Receive push notifications when my goal status changes',
    ],
    [NOTIFICATIONS.SYSTEM_STATUS_NOTIFICATIONS_TITLE, 'System Status Notifications'],
    [
      NOTIFICATIONS.SYSTEM_STATUS_NOTIFICATIONS_DESCRIPTION,
      'Receive notifications for activity impacting your in-app experience like system incidents and scheduled maintenance',
    ],
    [
      NOTIFICATIONS.SYSTEM_STATUS_NOTIFICATIONS_CONFIGURE_HINT,
      'Configure system status notification preferences',
    ],
    [
      NOTIFICATIONS.SYSTEM_STATUS_NOTIFICATIONS_PARTIALLY_SET_HINT,
      'Some system status notifications are turned off',
    ],
    [NOTIFICATIONS.SYSTEM_STATUS_NOTIFICATIONS_TOPIC, 'General System Status'],
    [NOTIFICATIONS.UNLOCK_NOTIFICATIONS_TITLE, 'Unlock Notifications'],
    [
      NOTIFICATIONS.UNLOCK_NOTIFICATIONS_DESCRIPTION,
      'Instantly receive a notification when your door lock is unlocked by your visitor or a staff member.',
    ],
  ],
  DATA_PREFERENCES_PRIVACY: [
    [DATA_PREFERENCES_PRIVACY.DATA_PREFERENCES_CLOSE, 'Close'],
    [DATA_PREFERENCES_PRIVACY.DATA_PREFERENCES_TITLE, 'Data Preferences'],
    [
      DATA_PREFERENCES_PRIVACY.DATA_PREFERENCES_INTRO_MESSAGE,
      'Your data is kept private and only used to improve the usage of the TORVIK Mobile App and your overall TORVIK-connected experience',
    ],
    ['data_preferences_inaccurate_title', 'Does your data look inaccurate?'],
    [
      'data_preferences_inaccurate_message',
      'The information could indicate an issue with your device or a misreading. Talk to your property staff about any issues and concerns.',
    ],
    [
      'data_preferences_private_message',
      'Your data is kept private and only used to improve the usage of the TORVIK Mobile App and your overall TORVIK-connected experience.',
    ],
    [DATA_PREFERENCES_PRIVACY.DATA_PREFERENCES_PRIVACY, 'Privacy'],
    [DATA_PREFERENCES_PRIVACY.DATA_PREFERENCES_DELETE_DATA, 'Delete Data'],
    [DATA_PREFERENCES_PRIVACY.DATA_PREFERENCES_EXPORT_DATA, 'Export Data'],
    [DATA_PREFERENCES_PRIVACY.DATA_PREFERENCES_STOP_SHARING_DATA, 'Stop Sharing Data'],
    [DATA_PREFERENCES_PRIVACY.DATA_PREFERENCES_STOP_SHARING_DATA_BUTTON, 'Yes, Proceed'],
    [
      DATA_PREFERENCES_PRIVACY.DATA_PREFERENCES_STOP_SHARING_DATA_TITLE,
      'Stop Sharing Data: Proceed with Caution',
    ],
    [
      DATA_PREFERENCES_PRIVACY.DATA_PREFERENCES_STOP_SHARING_DATA_MESSAGE,
      'If you choose to stop sharing data with us, you will be unable to use the TORVIK Mobile App. Additionally, you will be automatically logged out of your session',
    ],
    [DATA_PREFERENCES_PRIVACY.DATA_PREFERENCES_BUTTON_YES_DELETE, 'Yes, delete'],
    [DATA_PREFERENCES_PRIVACY.DATA_PREFERENCES_BUTTON_NO_CANCEL, 'No, cancel'],
    ['data_preferences_delete_title_proceed_caution', 'Delete Data: Proceed with Caution'],
    [DATA_PREFERENCES_PRIVACY.DATA_PREFERENCES_EXPORT_TITLE_NOTICE, 'Export Data: Notice'],
    [
      DATA_PREFERENCES_PRIVACY.DATA_PREFERENCES_EXPORT_MESSAGE_CONFIRM,
      'Your data export has been requested. Updates should be made within 30 days and you’ll be notified via email.',
    ],
    [
      DATA_PREFERENCES_PRIVACY.DATA_PREFERENCES_REQUEST_SUBMITTED_TITLE,
      'Your request has been submitted',
    ],
    [
      DATA_PREFERENCES_PRIVACY.DATA_PREFERENCES_REQUEST_SUBMITTED_MESSAGE,
      'Your request has been submitted. Updates should be made within 30 days and you’ll be notified via email.',
    ],
    [
      DATA_PREFERENCES_PRIVACY.DATA_PREFERENCES_REQUEST_SUBMITTED_MESSAGE_STOP_SHARING,
      'Your request has been submitted. You will be logged out.',
    ],
    ['data_preferences_request_submitted_confirmation_title', 'Your request has been processed'],
    [
      'data_preferences_request_submitted_confirmation_message',
      'Your request has been processed. Updates should be made within 30 days and you’ll be notified via email.',
    ],
    [DATA_PREFERENCES_PRIVACY.DATA_PREFERENCES_SHARED_SUCCESS_TITLE, 'Request Submitted!'],
    [
      'data_prefereneces_understand_effects_request',
      'Are you absolutely sure you wish to perform this action and understand the effects of this request?',
    ],
    ['data_prefereneces_warning', 'WARNING'],
    ['data_prefereneces_caution', 'CAUTION'],
    ['data_prefereneces_proceed_delete_data', 'Proceed and Delete All My Data'],
    ['data_prefereneces_proceed_export_data', 'Proceed and Export All My Data'],
    ['data_prefereneces_lets_wait', "Thanks, but let's wait for now"],
  ],
  PERMISSION_CONFIG: [
    [PERMISSION_CONFIG.ENABLE, 'Enable'],
    [
      PERMISSION_CONFIG.CC_ALERT_BT_ON_DESCRIPTION,
      'Turn On Bluetooth to Allow TORVIK to Connect to Accessories',
    ],
    ['cc_alert_access_location_on_header', 'Allow TORVIK to Access your Location'],
    [
      'cc_alert_access_location_description',
      'This will allow TORVIK to find nearby locks and trigger scenes when you are close to home',
    ],
    ['cc_alert_app_access_bt_on_header', 'TORVIK Would Like to Use Bluetooth'],
    [
      PERMISSION_CONFIG.CC_ALERT_APP_ACCESS_BT_DESCRIPTION,
      'This will allow TORVIK to find and connect to Bluetooth accessories, and allow your iPhone to be found over Bluetooth.',
    ],
    [
      PERMISSION_CONFIG.THERMOSTAT_CONTROLS_DESCRIPTION,
      'Allows you to control your thermostat within TORVIK.',
    ],
    [
      PERMISSION_CONFIG.MOBILE_KEY_SUBTEXT_FORCE_QUIT,
      'If you force quit the TORVIK app, Mobile Key will not work.',
    ],
    [
      'MOBILE_KEY_SUBTEXT_ANDROID_BLE_AND_LOCATION_ON',
      'Your Bluetooth and location must be on to enable this feature.',
    ],
    ['MOBILE_KEY_DEBUG_CLEAR_CREDENTIAL', 'Clear Mobile Key Credentials'],
    ['MOBILE_KEY_DEBUG_STOP_SERVICE', 'Stop Mobile Key Service'],
  ],
};

/**
 * Spanish notifications are pinned only in part: the eight texts that carry {device}, where losing
 * the placeholder would drop the device name, and one text that ends in a blank. That trailing
 * blank belongs to the expected value, as does the leading one in the Bluetooth description, so an
 * editor that trims strings would change what is compared. The privacy rows cover the same 30 keys
 * as the English ones. The last two permission rows show the fallback at work: an English text
 * read under the Spanish locale.
 */
const SPANISH: Record<string, readonly Row[]> = {
  NOTIFICATIONS: [
    [
      'device_notifications_configure_error',
      'No se pudieron configurar las notificaciones para este dispositivo {device}',
    ],
    ['chime_detected_subject', '{device} Sonó.'],
    ['door_window_open_message', '{device} abierta.'],
    ['door_window_closed_message', '{device} cerrada.'],
    ['leak_detected_message', '{device} ha detectado una fuga de agua.'],
    ['leak_resolved_message', '{device} ha detectado una baja en el nivel da agua'],
    ['motion_detected_message', '{device} ha detectado movimiento.'],
    ['vibration_detected_message', '{device} ha detectado vibración.'],
    [NOTIFICATIONS.VIBRATION_TITLE, 'Notificaciones de vibración '],
  ],
  DATA_PREFERENCES_PRIVACY: [
    [DATA_PREFERENCES_PRIVACY.DATA_PREFERENCES_CLOSE, 'Cerrar'],
    [DATA_PREFERENCES_PRIVACY.DATA_PREFERENCES_TITLE, 'Preferencias de datos'],
    [
      DATA_PREFERENCES_PRIVACY.DATA_PREFERENCES_INTRO_MESSAGE,
      'Sus datos se mantienen privados y solamente son usados para mejorar la utilidad de TORVIK app y su experiencia conectada a TORVIK',
    ],
    ['data_preferences_inaccurate_title', '¿Ha encontrado datos erróneos?'],
    [
      'data_preferences_inaccurate_message',
      'La información puede indicar un problema con su dispositivo  o una interpretación errónea de datos. Hable con su  personel de propiedad sobre cualquier cuestión o preocupación.',
    ],
    [
      'data_preferences_private_message',
      'Sus datos se mantienen privados y solamente son usados para mejorar la utilidad de TORVIK app y su experiencia conectada a TORVIK',
    ],
    [DATA_PREFERENCES_PRIVACY.DATA_PREFERENCES_PRIVACY, 'Privacidad'],
    [DATA_PREFERENCES_PRIVACY.DATA_PREFERENCES_DELETE_DATA, 'Eliminar datos'],
    [DATA_PREFERENCES_PRIVACY.DATA_PREFERENCES_EXPORT_DATA, 'Exportar datos'],
    [DATA_PREFERENCES_PRIVACY.DATA_PREFERENCES_STOP_SHARING_DATA, 'Cesar de compartir datos'],
    [DATA_PREFERENCES_PRIVACY.DATA_PREFERENCES_STOP_SHARING_DATA_BUTTON, 'Si, Proceder'],
    [
      DATA_PREFERENCES_PRIVACY.DATA_PREFERENCES_STOP_SHARING_DATA_TITLE,
      'Cesar de compartir datos: Proceder con Precaución',
    ],
    [
      DATA_PREFERENCES_PRIVACY.DATA_PREFERENCES_STOP_SHARING_DATA_MESSAGE,
      'Si accede a cesar de compartir datos, no podra utilizar TORVIK. Además, su sesión sera terminada.',
    ],
    [DATA_PREFERENCES_PRIVACY.DATA_PREFERENCES_BUTTON_YES_DELETE, 'Sí, eliminar'],
    [DATA_PREFERENCES_PRIVACY.DATA_PREFERENCES_BUTTON_NO_CANCEL, 'No, cancelar'],
    ['data_preferences_delete_title_proceed_caution', 'Eliminar Datos: Proceder con Precaución'],
    [DATA_PREFERENCES_PRIVACY.DATA_PREFERENCES_EXPORT_TITLE_NOTICE, 'Exportar Datos: Aviso'],
    [
      DATA_PREFERENCES_PRIVACY.DATA_PREFERENCES_EXPORT_MESSAGE_CONFIRM,
      'Su exportación de datos se ha solicitado. La actualización se llevará acabo dentro de 30 dias y será notificado por email',
    ],
    [
      DATA_PREFERENCES_PRIVACY.DATA_PREFERENCES_REQUEST_SUBMITTED_TITLE,
      'Su solicitud ha sido enviada',
    ],
    [
      DATA_PREFERENCES_PRIVACY.DATA_PREFERENCES_REQUEST_SUBMITTED_MESSAGE,
      'Su solicitud ha sido enviada. La actualización se llevará acabo dentro de 30 dias y será notificado por email',
    ],
    [
      DATA_PREFERENCES_PRIVACY.DATA_PREFERENCES_REQUEST_SUBMITTED_MESSAGE_STOP_SHARING,
      'Su solicitud ha sido enviada. Se terminará la sesión',
    ],
    ['data_preferences_request_submitted_confirmation_title', 'Su solicitud se ha procesado'],
    [
      'data_preferences_request_submitted_confirmation_message',
      'Su solicitud ha sido procesada. La actualización se llevará acabo dentro de 30 dias y será notificado por email',
    ],
    [DATA_PREFERENCES_PRIVACY.DATA_PREFERENCES_SHARED_SUCCESS_TITLE, '¡Solicitud Enviada!'],
    [
      'data_prefereneces_understand_effects_request',
      '¿Está completamente seguro que quiere proceder con esta acción y que entiende las consequencias de esta solicitud?',
    ],
    ['data_prefereneces_warning', 'ADVERTENCIA'],
    ['data_prefereneces_caution', 'PRECAUCION'],
    ['data_prefereneces_proceed_delete_data', 'Proceder y borrar todos mis datos'],
    ['data_prefereneces_proceed_export_data', 'Proceder y exportar mis datos'],
    ['data_prefereneces_lets_wait', 'Gracias, pero vamos a esperar'],
  ],
  PERMISSION_CONFIG: [
    [PERMISSION_CONFIG.ENABLE, 'Activar'],
    [
      'cc_alert_bt_on_description',
      'Activar Bluetooth para permitir que TORVIK se conecte a accesorios',
    ],
    ['cc_alert_access_location_on_header', 'Permitir que TORVIK tenga acceso a su ubicación'],
    [
      'cc_alert_access_location_description',
      'Esto permite que TORVIK encuentre las cerraduras cercanas y permite el descargar escenas cuando este cerca del hogar.',
    ],
    [
      'cc_alert_app_access_bt_description',
      ' Esto permite que TORVIK encuentre y se conecte a accesorios Bluetooth, y permite que su iPhone se encuentre via Bluetooth.',
    ],
    ['cc_alert_app_access_bt_on_header', 'TORVIK quiere usar Bluetooth'],
    ['thermostat_controls_description', 'Permite que controle su termostato en TORVIK.'],
    [
      'mobile_key_subtext_force_quit',
      'Si sale de la app TORVIK app, su llave inteligente no funcionará',
    ],
    // No Spanish text: the English one shows.
    ['MOBILE_KEY_DEBUG_CLEAR_CREDENTIAL', 'Clear Mobile Key Credentials'],
    ['MOBILE_KEY_DEBUG_STOP_SERVICE', 'Stop Mobile Key Service'],
  ],
};

describe.each([
  ['en', ENGLISH],
  ['es', SPANISH],
])('%s texts', (locale, tables) => {
  // The group name serves only as the title of the block; the lookup goes by the key in each row.
  // Jest runs describe bodies while it collects the cases, before any case starts, so the locale
  // is handed on as an argument. A setLocale call placed directly in this body would run too
  // early, and the last locale collected would hold for both languages.
  describe.each(Object.entries(tables))('%s', (_group, rows) => itReadsEachText(locale, rows));
});

// The two keys that no language gives a text; nothing reads them.
const WITHOUT_TEXT = [
  PERMISSION_CONFIG.SHARE_LOCATION_DETECT_DESCRIPTION,
  PERMISSION_CONFIG.CC_ALERT_BT_ON_HEADER,
];
/**
 * These two have an English text but no Spanish one, which is the whole difference between the 47
 * English and 45 Spanish permission entries. When one of them gets a Spanish text, it has to leave
 * this list and the Spanish size below has to rise by one.
 */
const WITHOUT_SPANISH_TEXT = [
  PERMISSION_CONFIG.MOBILE_KEY_DEBUG_CLEAR_CREDENTIALS,
  PERMISSION_CONFIG.MOBILE_KEY_DEBUG_STOP_SERVICE,
];

describe('table sizes and coverage', () => {
  // The sizes are those of the single group tables, before they are merged into a catalogue, so a
  // key shared with another group still counts here. Adding or removing a text means changing the
  // number for that language. Equal sizes alone do not show that two tables hold the same keys;
  // the coverage cases that follow compare the keys themselves.
  it.each([
    ['English NOTIFICATIONS', ENGLISH_NOTIFICATIONS, 43],
    ['Spanish NOTIFICATIONS', SPANISH_NOTIFICATIONS, 43],
    ['English DATA_PREFERENCES_PRIVACY', ENGLISH_DATA_PREFERENCES_PRIVACY, 32],
    ['Spanish DATA_PREFERENCES_PRIVACY', SPANISH_DATA_PREFERENCES_PRIVACY, 32],
    ['English PERMISSION_CONFIG', ENGLISH_PERMISSION_CONFIG, 47],
    ['Spanish PERMISSION_CONFIG', SPANISH_PERMISSION_CONFIG, 45],
  ])('the %s table holds %d entries', (_name, table: TextTable, size) => {
    // Object.keys counts distinct keys, whatever their values are, so a text built by a function
    // counts as one entry just like a plain string.
    expect(Object.keys(table)).toHaveLength(size);
  });

  // After the group come two lists: the keys that no language has a text for, and the further keys
  // that only Spanish lacks. Two empty lists mean that a single key without a text in either
  // catalogue fails the case.
  it.each([
    ['NOTIFICATIONS', NOTIFICATIONS, [], []],
    ['DATA_PREFERENCES_PRIVACY', DATA_PREFERENCES_PRIVACY, [], []],
    ['PERMISSION_CONFIG', PERMISSION_CONFIG, WITHOUT_TEXT, WITHOUT_SPANISH_TEXT],
  ])(
    '%s: every key but those left out has an English and a Spanish text of its own',
    (_name, group: KeyGroup, withoutText: string[], withoutSpanish: string[]) => {
      // This asks the catalogue directly instead of calling translate, because translate falls
      // back to English and would hide a gap in Spanish. The catalogue is the merged one, so a key
      // shared with another group counts as present whichever table supplied its text.
      const missing = (catalogue: ReadonlyMap<string, unknown>) =>
        keysOf(group).filter((key) => !catalogue.has(key));
      // The comparison is sensitive to order, and filter keeps the order in which keysOf lists the
      // group. WITHOUT_TEXT therefore has to name its keys in that same order. An unexpected gap
      // shows up in the failure as the key itself, and a listed key that has gained a text fails
      // too.
      expect(missing(ENGLISH_CATALOGUE)).toEqual(withoutText);
      // The expected list joins two arrays, so its order need not follow the group, and both sides
      // are sorted before they are compared. For PERMISSION_CONFIG that makes four keys: two
      // without any text and two without a Spanish one. Sorting works in place, but here it
      // touches only the fresh array from filter and the spread copy, so the shared constants keep
      // their order.
      expect(missing(SPANISH_CATALOGUE).sort()).toEqual([...withoutText, ...withoutSpanish].sort());
    },
  );

  // Five languages are tried because a text added to any one of their catalogues, or to the
  // English one they fall back to, would make the marker disappear there.
  it.each(['en', 'es', 'it', 'he', 'fr'])(
    'in %s, the two keys without text give the missing-text marker',
    (locale) => {
      setLocale(locale);
      for (const key of WITHOUT_TEXT) {
        expect(isMissingText(translate(key))).toBe(true);
        // translateUnknown hands back its second argument when the key has no text, where
        // translate gives the marker. A caller that supplies its own default therefore never shows
        // the marker for these keys.
        expect(translateUnknown(key, 'fallback')).toBe('fallback');
      }
    },
  );

  // The tables are passed in directly and no locale is set, since nothing here goes through
  // translate. A missing Spanish text therefore cannot borrow the product name from its English
  // counterpart and still be counted.
  it.each([
    ['en', ENGLISH_NOTIFICATIONS, ENGLISH_DATA_PREFERENCES_PRIVACY, ENGLISH_PERMISSION_CONFIG],
    ['es', SPANISH_NOTIFICATIONS, SPANISH_DATA_PREFERENCES_PRIVACY, SPANISH_PERMISSION_CONFIG],
  ])(
    'name the product where the %s texts say so',
    (_locale, notifications, privacy, permissions) => {
      // This counts texts, not mentions: a text with the name in it twice still adds one. The
      // typeof test passes over texts built by functions, which have no includes method and would
      // make the call throw. Because the name comes from APP_NAME, a text that spells it
      // differently is not counted.
      const naming = (table: TextTable) =>
        Object.values(table).filter((text) => typeof text === 'string' && text.includes(APP_NAME));
      expect(naming(notifications)).toHaveLength(0);
      // Three of the four are pinned in the rows above: the intro message, the private message and
      // the stop-sharing message. The fourth is the long delete warning, which has its own case
      // further down.
      expect(naming(privacy)).toHaveLength(4);
      // Seven rows in each permission list above spell the product name, which accounts for the
      // full count. A further text that names the product raises this number, and it must do so in
      // both languages or the shared figure no longer fits.
      expect(naming(permissions)).toHaveLength(7);
    },
  );
});

describe('the key shared with COMMON', () => {
  it.each([
    ['en', 'Enable'],
    ['es', 'Activar'],
  ])('"enable" reads the same through both symbols in %s', (locale, text) => {
    setLocale(locale);
    // Both groups have a symbol for the same key, and a merged catalogue is a map with one text
    // for each key. If the two group tables ever disagreed, one text would replace the other for
    // the callers of both symbols, so the wording has to be changed in step.
    expect(translateRaw(PERMISSION_CONFIG.ENABLE)).toBe(text);
    expect(translateRaw(COMMON.ENABLE)).toBe(text);
  });
});

describe('doorbell notification status', () => {
  // The second argument is judged by truthiness, not compared with true: 1 and 'yes' give the ON
  // wording, while undefined, '' and 0 give the OFF wording. A missing name becomes an empty
  // string and never the word "undefined". The blanks on both sides of it remain, which is why
  // 'Notifications for  are ON' has two blanks in a row; an editor must not collapse them.
  it.each([
    ['en', 'Front Door', true, 'Notifications for Front Door are ON'],
    ['en', 'Front Door', false, 'Notifications for Front Door are OFF'],
    ['en', 'Front Door', undefined, 'Notifications for Front Door are OFF'],
    ['en', 'Front Door', '', 'Notifications for Front Door are OFF'],
    ['en', 'Front Door', 1, 'Notifications for Front Door are ON'],
    ['en', '', true, 'Notifications for  are ON'],
    ['en', undefined, false, 'Notifications for  are OFF'],
    ['es', 'Timbre', true, 'Notificaciones para Timbre estan ACTIVADAS'],
    ['es', 'Timbre', false, 'Notificaciones para Timbre estan APAGADAS'],
    ['es', 'Timbre', 0, 'Notificaciones para Timbre estan APAGADAS'],
    ['es', '', 'yes', 'Notificaciones para  estan ACTIVADAS'],
  ])('in %s, (%p, %p) gives %p', (locale, name, on, expected) => {
    setLocale(locale);
    const key = NOTIFICATIONS.CURRENT_DOORBELL_NOTIFICATION_STATUS;
    // translate hands the function back untouched; its result gets no no-break space.
    expect(translate(key)).toBe(translateRaw(key));
    // The same key yields the English or the Spanish function depending on the locale in force, so
    // setLocale has to come before asFunction. The expected texts contain ordinary blanks
    // throughout, which would fail if the result went through the no-break step.
    expect(asFunction(key)(name, on)).toBe(expected);
  });
});

describe('no-break spaces before the caller fills the device name', () => {
  // The order matters: translate runs first, while {device} still stands in the text, and the name
  // goes in afterwards. Blanks inside the name are therefore never altered. A string pattern makes
  // replace fill only the first placeholder, and a text without one comes back as it was.
  function filled(key: string, device: string): string {
    return String(translate(key)).replace('{device}', device);
  }

  // The last blank of the template is the one that changes. In '{device} opened.' it stands before
  // "opened.", so the name is tied to the verb. In the configure error it stands before {device},
  // giving "device", a no-break space and then "Hall Window" with its ordinary blank; filling the
  // name first would have moved the change inside the name. The vibration title has no placeholder
  // and ends in a blank, so that final blank is itself the one replaced.
  it.each([
    ['en', NOTIFICATIONS.DOOR_WINDOW_OPEN_MESSAGE, `Hall Window${NBSP}opened.`],
    [
      'en',
      NOTIFICATIONS.DEVICE_NOTIFICATIONS_CONFIGURE_ERROR,
      `Could not configure notification settings for device${NBSP}Hall Window`,
    ],
    ['en', NOTIFICATIONS.CHIME_DETECTED_SUBJECT, `Hall Window${NBSP}Rang!`],
    ['es', NOTIFICATIONS.DOOR_WINDOW_OPEN_MESSAGE, `Hall Window${NBSP}abierta.`],
    ['es', NOTIFICATIONS.VIBRATION_TITLE, `Notificaciones de vibración${NBSP}`],
  ])('in %s, %s reads %p', (locale, key, expected) => {
    setLocale(locale);
    expect(filled(key, 'Hall Window')).toBe(expected);
  });
});

describe('the long data-preference texts', () => {
  it.each(['en', 'es'])(
    'keep their paragraph breaks in %s, and only the last blank turns into a no-break space',
    (locale) => {
      setLocale(locale);
      // These two messages are checked by shape instead of word for word, and they are the two
      // privacy texts that have no row in the tables above.
      for (const key of [
        DATA_PREFERENCES_PRIVACY.DATA_PREFERENCES_DELETE_MESSAGE_PROCEED_WITH_CAUTION,
        DATA_PREFERENCES_PRIVACY.DATA_PREFERENCES_EXPORT_MESSAGE_NOTICE,
      ]) {
        const raw = String(translateRaw(key));
        // The length check makes sure a real long text was found; a short marker or an emptied
        // entry would fail here before the finer checks run.
        expect(raw.length).toBeGreaterThan(200);
        // Two pieces mean exactly one paragraph break in the text.
        expect(raw.split('\n\n')).toHaveLength(2);
        const shown = String(translate(key));
        expect(shown.split('\n\n')).toHaveLength(2);
        // Splitting on the no-break space gives one piece more than there are such spaces, so two
        // pieces prove there is exactly one. It also means the raw text must not bring a no-break
        // space of its own, since that would make three pieces.
        expect(shown.split(NBSP)).toHaveLength(2);
        // Undoing the single replacement has to give back the raw text exactly. Together with the
        // count above, this shows that translate changed one ordinary blank and nothing else, line
        // breaks included.
        expect(shown.replace(NBSP, ' ')).toBe(raw);
      }
    },
  );

  it.each(['en', 'es'])('the delete warning names the product once in %s', (locale) => {
    setLocale(locale);
    const text = String(
      translateRaw(DATA_PREFERENCES_PRIVACY.DATA_PREFERENCES_DELETE_MESSAGE_PROCEED_WITH_CAUTION),
    );
    // One mention cuts the text into two pieces; none would leave one piece and two mentions would
    // make three.
    expect(text.split(APP_NAME)).toHaveLength(2);
  });
});

describe('in the Italian and Hebrew catalogues', () => {
  it.each(['it', 'he'])('these groups show English (%s)', (locale) => {
    setLocale(locale);
    for (const key of [
      NOTIFICATIONS.LEAK_DETECTED_SUBJECT,
      DATA_PREFERENCES_PRIVACY.DATA_PREFERENCES_TITLE,
      PERMISSION_CONFIG.MOBILE_KEY,
    ]) {
      // The expected value is taken from the English catalogue instead of being written out, so
      // rewording an English text does not break this case. Giving Italian or Hebrew its own text
      // for one of these keys does, and that key then has to be swapped for another.
      expect(translateRaw(key)).toBe(ENGLISH_CATALOGUE.get(key));
    }
  });
});
