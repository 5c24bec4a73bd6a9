// Visitor-access texts, read through the merged catalogues as the visitor screens, the dashboard
// and visitor approval read them.
import { APP_NAME, ENGLISH_CATALOGUE } from '../en';
import { VISITOR_ACCESS as ENGLISH_TABLE } from '../en/groups/visitorAccess';
import {
  VISITOR_ACCESS as SPANISH_TABLE,
  translateConfirmRevoke,
  translateNumberActiveVisitors,
} from '../es/groups/visitorAccess';
import { SPANISH_CATALOGUE } from '../es';
import {
  COMMON,
  DEVICES,
  ENERGY_ENGAGEMENT,
  I18n,
  LOGIN_PROCESS,
  SCENES,
  SCHEDULES,
  VISITOR_ACCESS,
  setLocale,
  translate,
  translateRaw,
} from '../index';
import { NBSP, asFunction } from '../../testing/l10nTexts';

/**
 * Spelled out here instead of read from the table, so a change of wording there fails a test. The
 * same sentence closes the full-access message and the property-only function text, and also
 * stands alone under a key of its own.
 */
const LIST_NOTE_EN =
  'This visitor pass will now appear on your visitor list and can be revoked at any time.';
/**
 * The Spanish counterpart closes the same two messages. It has no row of its own in the Spanish
 * list below.
 */
const LIST_NOTE_ES =
  'Este permiso de visitante aparecerá en su lista de visitantes y se puede caducar en cualquier momento.';

// Some visitor texts are lists of lines, so these rows are compared by value, not by identity.
type Row = readonly [key: string, text: string | readonly string[]];

// The locale is state shared by all lookups in the l10n module, and the tests leave it at
// whichever language they set last, so it is put back at the end.
afterAll(() => setLocale('en-US'));

/**
 * Expected values are the raw texts, blanks included. The success messages begin with a blank and
 * the duration lead-in ends with one, so trimming either in the table fails its row. In the day
 * lists index 0 is Sunday, and in the month list index 0 is January; reordering a list fails here
 * too.
 */
const ENGLISH_ROWS: readonly Row[] = [
  [VISITOR_ACCESS.VISITOR_ACCESS_SCHEDULE, 'Access Schedule'],
  [VISITOR_ACCESS.VISITORS, 'Visitors'],
  [VISITOR_ACCESS.UNABLE_APPROVE_REQUEST, 'Unable to approve request'],
  [VISITOR_ACCESS.REASON_FAMILY_FRIEND, 'Family/Friend Visit'],
  [VISITOR_ACCESS.REASON_FAMILY_FRIEND_NOTE, 'This person is my guest'],
  [VISITOR_ACCESS.REASON_DELIVERY, 'Delivery'],
  [VISITOR_ACCESS.REASON_DELIVERY_NOTE, 'This person is dropping something off'],
  [VISITOR_ACCESS.REASON_SERVICE_PERSONEL, 'Service Personel'],
  [VISITOR_ACCESS.REASON_SERVICE_PERSONAL_NOTE, 'Such as a dog walker, babysitter, maid etc.'],
  [VISITOR_ACCESS.REASON_SERVICE_EMERGENCY_SERVICES, 'Emergency Services'],
  [
    VISITOR_ACCESS.REASON_SERVICE_EMERGENCY_SERVICES_NOTE,
    'Such as an ambulence, in-home care, etc.',
  ],
  [
    VISITOR_ACCESS.FULL_ACCESS_SUCCESS_MESSAGE,
    ` will receive an email with instructions to download TORVIK in order to activate their visitor pass.\n\n${LIST_NOTE_EN}`,
  ],
  [
    VISITOR_ACCESS.DAYS_OF_WEEK,
    ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  ],
  [VISITOR_ACCESS.DAYS_OF_WEEK_SHORT, ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']],
  [VISITOR_ACCESS.DAYS_OF_WEEK_ABBR, ['S', 'M', 'T', 'W', 'Th', 'F', 'Sa']],
  [
    VISITOR_ACCESS.MONTHS,
    [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ],
  ],
  [
    VISITOR_ACCESS.BMX_BRIVO_PROPERTY_ACCESS_SUCCESS_MESSAGE,
    ' will receive a text message with a QR code to scan at the BMX panel for access.',
  ],
  [
    VISITOR_ACCESS.BRIVO_PROPERTY_ACCESS_SUCCESS_MESSAGE,
    ' will receive a text message with a PIN code to access the property.',
  ],
  [VISITOR_ACCESS.PROPERTY_ACCESS_DURATION, 'Property-only visits must be for less than '],
  [VISITOR_ACCESS.ACTIVE, 'active'],
  [VISITOR_ACCESS.PENDING, 'pending'],
  [VISITOR_ACCESS.STANDARD, 'Standard'],
  [VISITOR_ACCESS.VISITOR_EMAIL, 'Email'],
  [VISITOR_ACCESS.VISITOR_PHONE, 'Phone'],
  [VISITOR_ACCESS.VISITOR, 'Visitor'],
  [VISITOR_ACCESS.REVOKED, 'revoked'],
  [VISITOR_ACCESS.EXPIRED, 'expired'],
  [VISITOR_ACCESS.FUTURE, 'future'],
  [VISITOR_ACCESS.REVOKE, 'Revoke'],
  [VISITOR_ACCESS.REVOKE_ALERT, 'Revoke Visitor Access?'],
  [VISITOR_ACCESS.FULL_ACCESS, 'Full Access'],
  [VISITOR_ACCESS.PROPERTY_ONLY_ACCESS, 'Property Only Access'],
  [
    VISITOR_ACCESS.FULL_ACCESS_DESCRIPTION,
    'Property and unit access, which requires app download. For guests and concierge services (e.g. dog walkers).',
  ],
  [
    VISITOR_ACCESS.PROPERTY_ACCESS_ONLY_DESCRIPTION,
    'Access via ButterflyMX virtual key or access control reader PIN codes. Common for delivery personnel.',
  ],
  [
    VISITOR_ACCESS.BRIVO_PROPERTY_ACCESS_ONLY_DESCRIPTION,
    'Access via access control reader PIN codes. Common for delivery personnel.',
  ],
  [
    VISITOR_ACCESS.BMX_PROPERTY_ACCESS_ONLY_DESCRIPTION,
    'Access via ButterflyMX virtual key PIN codes. Common for delivery personnel.',
  ],
  [VISITOR_ACCESS.ALL_ACCESS, 'Grant access to building and unit'],
  [VISITOR_ACCESS.BUILDING_ACCESS_ONLY, 'Only send ButterflyMX access'],
  [
    VISITOR_ACCESS.VENDOR_ACCESS_DETAIL,
    'Visitors have access to common areas for 15 minutes after activation.',
  ],
  [VISITOR_ACCESS.VISITOR_ACCESS_DETAIL, 'You can grant common area access for up to 48 hours.'],
  [VISITOR_ACCESS.ACCESS_CANNOT_EXCEED_28_DAYS, 'Access cannot exceed 28 days'],
  [VISITOR_ACCESS.LABEL_247_ACCESS, '24/7 Access'],
  [VISITOR_ACCESS.ALLOW_247_ACCESS, 'Allow 24/7 access'],
  [VISITOR_ACCESS.PLEASE_CHOOSE_A_SCHEDULE, 'Please choose at least one day or 24/7'],
  [VISITOR_ACCESS.FULL_ACCESS_SUCCESS_TITLE, 'Invitation Sent!'],
  [VISITOR_ACCESS.PROP_ONLY_ACCESS_SUCCESS_TITLE, 'Visitor Pass Created'],
  [VISITOR_ACCESS.PROPERTY_ONLY_ACCESS_VISITOR_LIST_ENABLED_MESSAGE, LIST_NOTE_EN],
  [VISITOR_ACCESS.RODAR_ACCESS_SHARE_TITLE, 'Visitor Pass'],
  [
    VISITOR_ACCESS.RODAR_ACCESS_SHARE_MESSAGE,
    'You have received a Visitor Pass! Tap the link to activate your pass',
  ],
  [VISITOR_ACCESS.BMX_LOGIN_REQUIRED_HEADER, 'Not Logged into ButterflyMX'],
  [VISITOR_ACCESS.BMX_LOGIN_REQUIRED_MESSAGE, 'Please Log into ButterflyMX'],
  [VISITOR_ACCESS.BMX_LOGIN_EMAIL_PLACEHOLDER, 'Enter your ButterflyMX email'],
  [VISITOR_ACCESS.BMX_LOGIN_PASSWORD_PLACEHOLDER, 'Enter your ButterflyMX password'],
  [VISITOR_ACCESS.BMX_VIRTUAL_KEY_SENT_SUCCESS, 'ButterflyMX virtual key successfully sent'],
  [VISITOR_ACCESS.CALLBOX_KILLER_GRANT_ACCESS, 'Do you want to grant access to this visitor?'],
  [VISITOR_ACCESS.CALLBOX_KILLER_PROPERTY_ONLY_ACCESS, '15 minutes - Property Only Access'],
  [VISITOR_ACCESS.CALLBOX_KILLER_ACCESS_GRANTED, 'Access has been granted'],
  [VISITOR_ACCESS.CALLBOX_KILLER_ACCESS_DENIED, 'Access has been denied'],
  [
    VISITOR_ACCESS.CALLBOX_KILLER_PROPERTY_ONLY_ACCESS_DENIED,
    'This person will not be able to enter the building',
  ],
  [VISITOR_ACCESS.VISITOR_GRANT_ACCESS, 'Grant visitor access'],
];

/**
 * Fewer keys than in the English rows: the remaining Spanish texts are checked for presence only,
 * by the table and catalogue tests further down. Since a missing Spanish text falls back to
 * English, a row here also fails when its key is dropped from the Spanish table. The lists keep
 * the English order, Sunday and January first, so one index serves both languages.
 */
const SPANISH_ROWS: readonly Row[] = [
  [VISITOR_ACCESS.VISITOR_ACCESS_SCHEDULE, 'Horario de acceso'],
  [VISITOR_ACCESS.VISITORS, 'Visitantes'],
  [VISITOR_ACCESS.VISITOR, 'Visitante'],
  [VISITOR_ACCESS.UNABLE_APPROVE_REQUEST, 'No podemos aprobar su pedido'],
  [VISITOR_ACCESS.REASON_FAMILY_FRIEND, 'Visita de familiares o amigos'],
  [VISITOR_ACCESS.REASON_FAMILY_FRIEND_NOTE, 'Esta persona es mi huésped'],
  [VISITOR_ACCESS.REASON_DELIVERY, 'Entregas'],
  [VISITOR_ACCESS.REASON_DELIVERY_NOTE, 'Esta persona está entregando algo'],
  [VISITOR_ACCESS.REASON_SERVICE_PERSONEL, 'Personal de servicio'],
  [
    VISITOR_ACCESS.REASON_SERVICE_PERSONAL_NOTE,
    'Tal como paseador de perros, cuidadora/o de niños',
  ],
  [VISITOR_ACCESS.REASON_SERVICE_EMERGENCY_SERVICES, 'Servicios de emergencia'],
  [
    VISITOR_ACCESS.REASON_SERVICE_EMERGENCY_SERVICES_NOTE,
    'Tal como ambulancia, cuidado en el hogar, etc',
  ],
  [
    VISITOR_ACCESS.PROPERTY_ACCESS_DURATION,
    'Visitas de acceso a la propiedad solamente no pueden durar mas de 24 horas.',
  ],
  [
    VISITOR_ACCESS.FULL_ACCESS_SUCCESS_MESSAGE,
    ` recibirá un correo electrónico con instrucciones para descargar la app TORVIK y poder activar el permiso de visitante.\n\n${LIST_NOTE_ES}`,
  ],
  [
    VISITOR_ACCESS.BMX_BRIVO_PROPERTY_ACCESS_SUCCESS_MESSAGE,
    ' recibirá un mensaje de texto con un código QR para escanear en el panel BMX para acceso',
  ],
  [
    VISITOR_ACCESS.BRIVO_PROPERTY_ACCESS_SUCCESS_MESSAGE,
    ' recibirá un mensaje SMS con código de acceso PIN para entrar a la propiedad',
  ],
  [
    VISITOR_ACCESS.DAYS_OF_WEEK,
    ['domingo', 'lunes', 'martes', 'miercoles', 'jueves', 'viernes', 'sábado'],
  ],
  [VISITOR_ACCESS.DAYS_OF_WEEK_SHORT, ['Dom', 'Lun', 'Mar', 'Mie', 'Ju', 'Vi', 'Sa']],
  [VISITOR_ACCESS.DAYS_OF_WEEK_ABBR, ['D', 'L', 'M', 'Mi', 'J', 'V', 'Sa']],
  [
    VISITOR_ACCESS.MONTHS,
    [
      'enero',
      'febrero',
      'marzo',
      'abril',
      'mayo',
      'junio',
      'julio',
      'agosto',
      'septiembre',
      'octubre',
      'noviembre',
      'diciembre',
    ],
  ],
  [VISITOR_ACCESS.ACTIVE, 'activo'],
  [VISITOR_ACCESS.PENDING, 'pendiente'],
  [VISITOR_ACCESS.STANDARD, 'Visitante estándar'],
  [VISITOR_ACCESS.VISITOR_EMAIL, 'Correo electrónico'],
  [VISITOR_ACCESS.VISITOR_PHONE, 'Teléfono'],
];

describe.each([
  ['en', ENGLISH_ROWS],
  ['es', SPANISH_ROWS],
])('VISITOR_ACCESS texts in %s', (locale, rows) => {
  // The rows hold keys, not resolved texts, so the locale has to be set before each lookup and not
  // while the rows are built.
  beforeEach(() => setLocale(locale));

  // A row is spread into two arguments, so a list text such as the months arrives whole as the
  // second. The title has one placeholder and prints just the key.
  it.each(rows)('%j', (key, text) => {
    expect(translateRaw(key)).toEqual(text);
    // The one-element list form of t must reach the same value as the raw lookup, including for
    // list texts and for texts with leading or closing blanks.
    expect(I18n.t([key])).toEqual(text);
  });
});

// Function texts: [symbol, argument, English result, Spanish result].
const FUNCTIONS: readonly [keyof typeof VISITOR_ACCESS, string | number, string, string][] = [
  [
    'PROP_ONLY_ACCESS_SUCCESS_MESSAGE',
    'Ana Ruiz',
    `Share this visitor pass with Ana Ruiz\n\n${LIST_NOTE_EN}`,
    `Compartir este permiso de visitante con Ana Ruiz\n\n${LIST_NOTE_ES}`,
  ],
  [
    'ACCESS_CANNOT_EXCEED_48',
    48,
    'Access cannot exceed 48 hours',
    'Accesso no puede durar mas de 48 horas',
  ],
  [
    'VISITOR_GRANTED_247',
    'Ana',
    'You granted 24/7 access to Ana',
    'Ha permitido el acceso 24/7 a Ana',
  ],
  ['INVALID_FIELD_MESSAGE', 'email', 'Please enter a valid email', 'Favor de usar un email válido'],
  [
    'END_VISIT_EXCEEDS_LIMIT',
    28,
    'Visit period cannot exceed 28 days',
    'Su visita excede el limite de dias (28)',
  ],
  [
    'ACCESS_DURATION_CANNOT_EXCEED_HOURS',
    12,
    'Access cannot exceed 12 hours',
    'Acceso no puede exceder 12 horas',
  ],
  [
    'TRANSLATE_CONFIRM_REVOKE',
    'Ana',
    'Are you sure you want to revoke visitor access to Ana?',
    'Está confirmando que desea revocar acceso como visitante a Ana?',
  ],
  [
    'BMX_BRIVO_ACCESS_DATE_RANGE_TITLE',
    48,
    'Access cannot exceed 48 hours.',
    'Acceso no puede exceder 48 horas.',
  ],
  [
    'END_VISIT_EXCEEDS_HOURS_LIMIT',
    24,
    'Visit period cannot exceed 24 hours',
    'Periodo de visita no puede exceder 24 horas',
  ],
];

describe('VISITOR_ACCESS function texts', () => {
  // A row names the symbol; VISITOR_ACCESS[symbol] turns it into the catalogue key. The function
  // is fetched again after each setLocale, because one that was fetched earlier keeps the wording
  // of its own language.
  it.each(FUNCTIONS)('%s(%p)', (symbol, argument, english, spanish) => {
    setLocale('en');
    expect(asFunction(VISITOR_ACCESS[symbol])(argument)).toBe(english);
    setLocale('es');
    expect(asFunction(VISITOR_ACCESS[symbol])(argument)).toBe(spanish);
  });

  // Zero takes the singular word, like one, and the plural starts at two: 0 gives "You have 0
  // Visitor" and 2 gives "You have 2 Visitors". The Spanish rows follow the same rule.
  it.each([
    ['en', 0, 'You have 0 Visitor'],
    ['en', 1, 'You have 1 Visitor'],
    ['en', 2, 'You have 2 Visitors'],
    ['en', 12, 'You have 12 Visitors'],
    ['es', 0, 'Tiene 0 Visitante'],
    ['es', 1, 'Tiene 1 Visitante'],
    ['es', 2, 'Tiene 2 Visitantes'],
  ])('in %s, the dashboard count of %p reads %p', (locale, count, expected) => {
    setLocale(locale);
    const phrase = translate(VISITOR_ACCESS.TRANSLATE_DASH_VISITORS_PHRASING);
    // Identity matters here: for a function text, translate hands back the very function that the
    // raw lookup gives. The last-word rule is therefore not applied to its result, and the
    // sentences expected above contain ordinary spaces.
    expect(phrase).toBe(translateRaw(VISITOR_ACCESS.TRANSLATE_DASH_VISITORS_PHRASING));
    expect(asFunction(VISITOR_ACCESS.TRANSLATE_DASH_VISITORS_PHRASING)(count)).toBe(expected);
  });

  // The sentence frame belongs to the function that was fetched, while the visitor word is looked
  // up at call time. Fetched under es and called under en, it gives "Tiene 2 Visitors". A caller
  // that keeps the function across a change of locale gets such a mixture, so it should fetch the
  // function again after the change.
  it('looks the visitor word up when called, in the locale then in force', () => {
    setLocale('es');
    const spanishPhrase = asFunction(VISITOR_ACCESS.TRANSLATE_DASH_VISITORS_PHRASING);
    setLocale('en');
    expect(spanishPhrase(2)).toBe('Tiene 2 Visitors');
    // This helper comes from the Spanish module, yet it answers in English while en is in force:
    // it picks the singular or plural key by count and leaves the language to the lookup.
    expect(translateNumberActiveVisitors(1)).toBe('Visitor');
    setLocale('es');
    expect(translateNumberActiveVisitors(3)).toBe('Visitantes');
  });

  it('offers the Spanish revoke builder by name, the same function as the table value', () => {
    // The table is indexed by the key, not by the symbol. Comparing with toBe rules out a second
    // copy of the builder whose wording could drift from the exported one.
    expect(SPANISH_TABLE[VISITOR_ACCESS.TRANSLATE_CONFIRM_REVOKE]).toBe(translateConfirmRevoke);
    expect(translateConfirmRevoke('Luis')).toBe(
      'Está confirmando que desea revocar acceso como visitante a Luis?',
    );
  });

  // The argument brings two blanks on either side, and the text adds its own blank before it, so
  // three stand before the name. Nothing is trimmed, so a caller that wants a tidy name must trim
  // it first.
  it('write a function argument into the text unchanged', () => {
    setLocale('en');
    expect(asFunction(VISITOR_ACCESS.VISITOR_GRANTED_247)('  Ana  ')).toBe(
      'You granted 24/7 access to   Ana  ',
    );
  });
});

describe('VISITOR_ACCESS tables', () => {
  it.each([
    ['English', ENGLISH_TABLE],
    ['Spanish', SPANISH_TABLE],
  ])('the %s table holds a value for each of the 155 keys', (_language, table) => {
    // The set counts distinct keys. Two symbols that came to share one key string would count
    // once, so 155 is the number of texts a table needs and not necessarily the number of symbols.
    const keys = new Set(Object.values(VISITOR_ACCESS));
    expect(keys.size).toBe(155);
    // Together with the loop below, this makes the match exact: every key has a value, and with
    // equal counts no room is left for a stray entry. Adding or removing a visitor key means
    // changing both numbers and both tables.
    expect(Object.keys(table)).toHaveLength(155);
    // An entry written as undefined still counts in Object.keys, so the value is tested as well.
    // Pairing the key with the result makes a failure message name the key.
    for (const key of keys) expect([key, table[key] !== undefined]).toEqual([key, true]);
  });

  // The ten functions are the nine in the rows above plus the dashboard phrase. The four lists are
  // the three forms of the weekdays and the months.
  it('hold ten functions, four lists and one text naming the product, in both languages', () => {
    for (const table of [ENGLISH_TABLE, SPANISH_TABLE]) {
      const values = Object.values(table);
      expect(values.filter((value) => typeof value === 'function')).toHaveLength(10);
      expect(values.filter((value) => Array.isArray(value))).toHaveLength(4);
      // Only plain strings are searched, so a product name inside a list or a function's result
      // would not be noticed. The comparison with a one-element list fails both when the
      // full-access message loses the name and when another string gains it.
      const named = values.filter((value) => typeof value === 'string' && value.includes(APP_NAME));
      expect(named).toEqual([table[VISITOR_ACCESS.FULL_ACCESS_SUCCESS_MESSAGE]]);
    }
  });

  // In these tables, values enter a text through function arguments. A token such as {units} would
  // be shown as written unless its caller filled it. The pattern wants word characters directly
  // between the braces, and lists and functions are passed over.
  it('hold no placeholder in braces', () => {
    for (const table of [ENGLISH_TABLE, SPANISH_TABLE]) {
      for (const value of Object.values(table)) {
        if (typeof value === 'string') expect(value).not.toMatch(/\{\w+\}/);
      }
    }
  });

  it('show an example address of a made-up visitor as the e-mail hint', () => {
    for (const locale of ['en', 'es']) {
      setLocale(locale);
      // The anchors make the whole hint match: lower-case letters and dots, then the domain
      // reserved for examples, which belongs to no real mailbox.
      expect(translateRaw(VISITOR_ACCESS.VISITOR_EMAIL_PLACEHOLDER)).toMatch(
        /^[a-z.]+@example\.com$/,
      );
    }
  });
});

describe('the last-word rule on visitor texts', () => {
  beforeEach(() => setLocale('en'));

  // The rule turns the last blank into a no-break space even when no word follows it. Code that
  // compares or splits the translated text on an ordinary space would miss that blank; the raw
  // text still ends in a plain one.
  it('binds the closing blank of the duration lead-in; the raw text keeps it plain', () => {
    expect(translate(VISITOR_ACCESS.PROPERTY_ACCESS_DURATION)).toBe(
      `Property-only visits must be for less than${NBSP}`,
    );
    expect(translateRaw(VISITOR_ACCESS.PROPERTY_ACCESS_DURATION)).toMatch(/than $/);
  });

  // Of the three blanks in "Unable to approve request" just the last changes, which keeps
  // "approve" and "request" on one line. A raw lookup skips the rule altogether.
  it('binds the last word of the approval error; the reason boxes read raw keep plain blanks', () => {
    expect(translate(VISITOR_ACCESS.UNABLE_APPROVE_REQUEST)).toBe(
      `Unable to approve${NBSP}request`,
    );
    expect(translateRaw(VISITOR_ACCESS.REASON_DELIVERY_NOTE)).not.toContain(NBSP);
  });

  it('gives the full-access message with its leading blank and the product name', () => {
    // The lookup may also give a list or a function, so the value is made a string before string
    // methods are used on it.
    const message = String(translateRaw(VISITOR_ACCESS.FULL_ACCESS_SUCCESS_MESSAGE));
    expect(message.startsWith(' will')).toBe(true);
    expect(message).toContain('download TORVIK in order');
  });
});

// The visitor table is merged after every other table that writes these keys.
describe.each([
  [
    'en',
    [
      [SCENES.ACTIVE, 'active'],
      [SCHEDULES.ACTIVE, 'active'],
      [ENERGY_ENGAGEMENT.ACTIVE, 'active'],
      [ENERGY_ENGAGEMENT.PENDING, 'pending'],
      [DEVICES.STANDARD, 'Standard'],
      [LOGIN_PROCESS.EMAIL, 'Email'],
      [COMMON.PHONE, 'Phone'],
    ],
  ],
  [
    'es',
    [
      [SCENES.ACTIVE, 'activo'],
      [SCHEDULES.ACTIVE, 'activo'],
      [ENERGY_ENGAGEMENT.ACTIVE, 'activo'],
      [ENERGY_ENGAGEMENT.PENDING, 'pendiente'],
      [DEVICES.STANDARD, 'Visitante estándar'],
      [LOGIN_PROCESS.EMAIL, 'Correo electrónico'],
      [COMMON.PHONE, 'Teléfono'],
    ],
  ],
] as const)('keys shared with other groups, in %s', (locale, rows) => {
  // These symbols belong to other groups but share their key strings with visitor texts, and a
  // catalogue holds one value per key. The visitor wording therefore shows there too: in Spanish,
  // DEVICES.STANDARD reads "Visitante estándar". Changing the merge order or a shared visitor text
  // changes what those groups show.
  beforeEach(() => setLocale(locale));

  it.each(rows)('%s shows %p', (key, text) => {
    expect(translateRaw(key)).toBe(text);
  });
});

describe('Spanish visitor texts', () => {
  it('leave no visitor key to the English fallback', () => {
    for (const key of Object.values(VISITOR_ACCESS)) {
      // The catalogue is asked directly, because a translated lookup would hide a gap by answering
      // with the English text. This reads the merged result, whereas the count of 155 above reads
      // the separate tables, so a key lost in merging is caught here.
      expect([key, SPANISH_CATALOGUE.has(key)]).toEqual([key, true]);
      expect([key, ENGLISH_CATALOGUE.has(key)]).toEqual([key, true]);
    }
  });
});
