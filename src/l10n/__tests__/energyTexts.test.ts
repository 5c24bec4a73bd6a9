// Energy-engagement texts, read through the merged catalogues as callers read them.
import { ENGLISH_CATALOGUE } from '../en';
import { SPANISH_CATALOGUE, SPANISH_SLOTS } from '../es';
import { mergeCatalogue } from '../mergeCatalogue';
import {
  ENERGY_ENGAGEMENT as E,
  I18n,
  VISITOR_ACCESS,
  setLocale,
  translate,
  translateRaw,
  type CatalogueSlot,
} from '../index';
import { NBSP, asFunction, keysOf, type Row } from '../../testing/l10nTexts';

// The chosen locale outlives the test that sets it, so tests that read texts choose their own
// locale before reading, and the file puts 'en-US' back once they are done.
afterAll(() => setLocale('en-US'));

// Rows that have a Spanish text of their own, English and Spanish.
const BOTH: readonly (readonly [key: string, english: string, spanish: string])[] = [
  [E.ENERGY, 'Energy', 'Energía'],
  [E.ENERGY_SAVINGS_PROGRAM, 'Energy Savings Program', 'Programa de ahorro'],
  [
    E.INTRODUCTION_HEADER,
    'Be Smarter About Your Energy Consumption And Save!',
    '¡Participe en el Programa de Mejora de la Eficiencia Energética de TORVIK!',
  ],
  [E.INTRODUCTION_DESCRIPTION_HEADER, 'What does this mean?', '¿Qué significa esto?'],
  [E.PROGRAM_DETAIL_DEVICE_MONETIZATION_HEADER, 'You will get paid:', 'Se le pagará:'],
  [
    E.PROGRAM_SETTINGS_ERROR,
    'Could not update your enrollment settings',
    'No se pudo actualizar la configuración de su inscripción',
  ],
  [
    E.EXCLUDE_DEVICE_FROM_PROGRAM,
    'Exclude {deviceName} from Energy Program',
    'Excluir {deviceName} el programa de energía',
  ],
  [
    E.ADD_DEVICE_TO_PROGRAM,
    'Add {deviceName} to Energy Program',
    'Añadir {deviceName} al programa de energía',
  ],
  [
    E.ACTIVE_ENERGY_EVENT_BANNER_BODY,
    'Do not adjust devices or trigger scenes until the event completes {at_time}',
    'No ajuste dispositivos o active escenas hasta que el evento termine a las  {at_time}',
  ],
  [
    E.RAMPING_UP_ENERGY_EVENT_BANNER_BODY,
    'We are preparing your devices for an energy event from {timeRange}',
    'Estamos preparando sus dispositivos para un evento de energía: {timeRange}',
  ],
  [
    E.ENERGY_EVENT_STARTING_SOON_BANNER_BODY,
    'An energy event is starting soon. It will last from {timeRange}. Please prepare to reduce energy use',
    'Un evento de energía está por empezar dura desde {timeRange}. Favor de preparar para una reducción del consumo energético ',
  ],
  [E.AT_TIME, 'at {time}', 'a esta hora: {time}'],
  [
    E.VIEW_DEVICES_YOU_SET,
    'View {count} devices you control',
    'Vea los {count} dispositivos que controla',
  ],
  [
    E.I_WILL_NOT_USE,
    'From {start} to {end}, I will not use...',
    'Durante {start} - {end} no voy a utilizar ...',
  ],
  [
    E.SELECT_PROGRAM_SETTINGS,
    'Select your *preferences* below to ensure maximum comfort during *energy events*',
    'Seleccione sus *preferencias* para garantizar el máximo de comodidad  *energy events*',
  ],
  [
    E.TAP_TO_SELECT_NON_LOAD_CONTROLLED_DEVICES,
    'Tap to select devices you <strong>will not use</strong> during this energy event to help save energy',
    'Toque para seleccioinar dispositivos que no usará durante el evento de energía',
  ],
  [
    E.SAVED_ENERGY_BY_NOT_USING_SELECT,
    '<em>You <strong>saved energy</strong> by not using the selected devices during this energy event</em>',
    '<em>Usted <strong>ha ahorrado energía</strong> al no usar los dispositivos seleccionados durante el evento de energía</em>',
  ],
  [
    E.CAN_SAVE_ENERGY_BY_NOT_USING_SELECT,
    '<em>You can <strong>save energy</strong> by not using the following devices during an energy event</em>',
    '<em>Usted puede <strong>ahorrar energía</strong> al no usar los siguientes dispositivos durante un evento de energía</em>',
  ],
  [
    E.ARCADIA_SOLAR_PROGRAM_BANNER_TITLE,
    'Get $40 Off Your Next Energy Bill!',
    '¡Obtenga $40 de descuento en su próxima cuenta de electricidad!',
  ],
  [
    E.ARCADIA_SOLAR_PROGRAM_BANNER_BODY,
    'Your property has a Community Solar Program. Sign up today!',
    'Su propiedad tiene un Programa Solar de la Comunidad. ¡Inscríbase hoy!',
  ],
  [E.ARCADIA_SOLAR_PROGRAM_POPUP, 'Arcadia Solar Program', 'Programa de energía solar Arcadia'],
  [E.RAMP_UP, 'Ramp Up', 'Incrementar'],
  [
    E.RAMP_UP_DESCRIPTION,
    'Pre-cool or heat your apartment to make it comfortable during an event',
    'calentar y enfriar su hogar para hacerlo cómodo durante un evento',
  ],
  [E.RAMP_DOWN, 'Ramp Down', 'Decrementar'],
  [
    E.RAMP_DOWN_DESCRIPTION,
    'Reset devices to their original settings after events',
    'Restaure configuraciones de sus dispositivos despues de eventos',
  ],
  [E.RECENTLY_COMPLETED, 'recently completed', 'recientemente completos'],
  [E.PAST, 'past', 'pasado'],
  [E.COMPLETED, 'completed', 'completos'],
  [E.COMPLETE, 'complete', 'completo'],
  [E.UPCOMING, 'upcoming', 'futuro'],
  [E.ACTIVE, 'active', 'activo'],
  [E.CANCELED, 'canceled', 'cancelado'],
  [E.PROGRAM_DETAIL_CONTINUE_BUTTON_TEXT, 'Agree and Enroll', 'De acuerdo e inscribir '],
  [E.PROGRAM_DETAIL_CANCEL_BUTTON_TEXT, "This isn't for me", 'Esto no es para mi'],
  [
    E.WISH_TO_OPT_OUT_OF_PROGRAM,
    'Wish to opt of the program? ',
    '¿Desea optar por no participar en el programa?',
  ],
  [
    E.WISH_TO_OPT_OUT_OF_EVENT,
    'Wish to opt of the event? ',
    '¿Desea optar por no participar en el evento?',
  ],
];

// Rows without a Spanish text: a Spanish device shows the English one.
const ENGLISH_ONLY: readonly Row[] = [
  [E.PROGRAM_SETTINGS, 'Program Settings'],
  [E.EDIT_PROGRAM_DEVICES, 'Edit program devices'],
  [E.THIS_EVENT, 'This Event'],
  [E.RECENT_EVENT, 'Recent Event'],
  [E.THANKS_FOR_HELPING_THE_ENV, 'Thanks for doing your part to help the environment.'],
  [E.CANNOT_RECEIVE_DATA, 'Cannot receive data'],
  [E.SMARTPHONES_CHARGED_SAVINGS, 'You saved the equivalent of charging {value} smartphones!'],
  [E.MILES_DRIVEN_SAVINGS, 'You saved the equivalent of driving {value} miles!'],
  [E.POUNDS_OF_COAL_BURNED_SAVINGS, 'You saved {value} pounds of coal!'],
  [E.GALLONS_OF_GAS_CONSUMED_SAVINGS, 'You saved {value} gallons of gas!'],
  [
    E.TREE_SEEDLINGS_PLANTED_SAVINGS,
    'You saved the equivalent of planting {value} tree seedlings!',
  ],
  [
    E.DIDNT_SAVE_ACCORDING_TO_CALCS,
    "According to our calculations, it appears you didn't save energy during this event. We will work to improve our estimations in the future.",
  ],
  ['estimate_you_waved_part_1', 'We estimate that you saved'],
  ['estimate_you_waved_part_2', 'during this energy event'],
  [E.ENROLLED_DEVICES_THAT_WE_SET, 'Enrolled Devices\nthat we set'],
  [E.ENROLLED_DEVICES_THAT_YOU_SET, 'Enrolled Devices\nthat you set'],
  [E.ENERGY_EVENT_IS_SCHEDULED_TODAY, 'An Energy Event is Scheduled Today'],
  [E.ENERGY_EVENT_IS_ABOUT_TO_BEGIN, 'An Energy Event is About to Begin'],
  [E.ENERGY_EVENT_IS_ACTIVE, 'An Energy Event is Active'],
  [E.ENERGY_EVENT_FINISHED_TODAY, 'An Energy Event Finished Today!'],
  [E.YOU_HAVE_N_DEVICES_ENROLLED, 'You have {count} devices enrolled'],
  [E.YOU_HAVE_N_DEVICES_YOU_COULD_ENROLL, 'You have {count} devices you could enroll'],
  [E.READY_TO_SAVE, 'Are you ready to save?'],
  [E.PREPARING_YOUR_APARTMENT, 'Preparing your apartment'],
  [E.SEE_WHAT_YOU_CAN_STILL_DO_TO_SAVE, 'See what you can still do to save'],
  [E.N_DEVICES_ENROLLED, '{count} devices enrolled'],
  [E.N_MORE_COULD_BE, '{count} more could be'],
  [E.PLEASE_USE_LESS_ENERGY, 'Please try to use less energy during this period'],
  [E.N_DEVICE_PARTICIPATED, '{count} devices participated'],
  [
    E.RETURN_TO_VIEW_ROLLUP_OF_SAVINGS,
    'Once your energy data is available, return here to see a rollup of your savings',
  ],
  [E.THANKS_FOR_PARTICIPATING, 'Thanks for participating!'],
];

/**
 * Worked out once while the file loads and shared by the two coverage tests below. These are the
 * key strings under which the catalogues store their texts, not the member names of the group, so
 * they can be handed to the catalogues' has directly.
 */
const KEYS = keysOf(E);

// The number beside each locale is the position of its text within a BOTH row, where position 0 is
// the key: 1 is English and 2 is Spanish. A new locale needs both an entry here and a further
// column in BOTH.
describe.each([
  ['en', 1],
  ['es', 2],
] as const)('texts in %s', (locale, column) => {
  // Runs before each case of this block, so no case depends on the locale an earlier one left
  // behind.
  beforeEach(() => setLocale(locale));

  it.each(BOTH)('%j', (key, ...texts) => {
    // The rest parameter has already taken the key off the row, which is why the column is lowered
    // by one. For 'es' the column is 2, so texts[1], the Spanish text, is expected. The raw read
    // is compared blank for blank: the doubled and closing blanks in the rows are part of the
    // expected text, and trimming them in a row makes its case fail.
    expect(translateRaw(key)).toBe(texts[column - 1]);
  });

  // These rows run under both locales with the same expected text. In the 'en' block they check
  // the English table, and in the 'es' block they check that a key without a Spanish text falls
  // back to English instead of coming out as missing.
  it.each(ENGLISH_ONLY)('%j reads the English text', (key, text) => {
    expect(translateRaw(key)).toBe(text);
  });
});

describe('the group as a whole', () => {
  it('has an English text for every one of its 150 keys', () => {
    // The count is pinned, so adding or removing a key of the group has to be matched here and in
    // the test title. It also keeps the next check from passing on an empty key list.
    expect(KEYS).toHaveLength(150);
    // Comparing the filtered list with an empty one, rather than testing a boolean, makes a
    // failure print the keys that lack an English text.
    expect(KEYS.filter((key) => !ENGLISH_CATALOGUE.has(key))).toEqual([]);
  });

  it('has a Spanish text for every key except the 31 English-only ones', () => {
    // Two of the rows spell their key as a plain string instead of naming a member of the group.
    // The comparison below still covers them, because it works on the key strings.
    const englishOnly = ENGLISH_ONLY.map(([key]) => key);
    expect(englishOnly).toHaveLength(31);
    // Checks both directions: a key that loses its Spanish text shows up as an extra entry on the
    // left, and one that gains a Spanish text while still listed in ENGLISH_ONLY shows up on the
    // right. With 150 keys and 31 exceptions, 119 must have a Spanish text. Both sides are sorted
    // because toEqual compares arrays in order, and the spread keeps sort from reordering
    // englishOnly in place.
    expect(KEYS.filter((key) => !SPANISH_CATALOGUE.has(key)).sort()).toEqual(
      [...englishOnly].sort(),
    );
  });
});

describe('program duration header', () => {
  // Two optional dates give four outcomes: a period, an open end, an open start, or neither.
  // Undefined, null and the empty string all count as no date, so ('', 'Mar 31') reads the same as
  // (undefined, 'Mar 31'). The English period breaks the line before the dates while the Spanish
  // one stays on a single line, and the Spanish open-ended text has two blanks before "y".
  it.each([
    ['en', 'Jan 1', 'Mar 31', 'This program will last from:\nJan 1 - Mar 31'],
    ['en', 'Jan 1', undefined, 'This program will start on Jan 1 and last indefinitely'],
    ['en', undefined, 'Mar 31', 'This program will end on Mar 31'],
    ['en', '', 'Mar 31', 'This program will end on Mar 31'],
    ['en', 'Jan 1', '', 'This program will start on Jan 1 and last indefinitely'],
    ['en', null, null, 'This program will last indefinitely'],
    ['en', undefined, undefined, 'This program will last indefinitely'],
    ['es', 'ene 1', 'mar 31', 'Este programa estará activo durante este periodo: ene 1 - mar 31'],
    ['es', 'ene 1', undefined, 'Este programa empezará en ene 1  y durará indefinidamente'],
    ['es', '', 'mar 31', 'Este programa terminará en mar 31'],
    ['es', undefined, '', 'Este programa durará indefinidamente'],
  ])('in %s, (%p, %p) gives %p', (locale, start, end, expected) => {
    setLocale(locale);
    // The locale has to be set before this line, since the same key stands for a different
    // function text in each language.
    expect(asFunction(E.PROGRAM_DETAIL_HEADER)(start, end)).toBe(expected);
  });

  it('counts a missing argument as absent', () => {
    setLocale('en');
    // Calls the text with an empty argument list, which the table above does not do: its rows pass
    // both arguments even when they are undefined.
    expect(asFunction(E.PROGRAM_DETAIL_HEADER)()).toBe('This program will last indefinitely');
  });
});

describe('other function texts', () => {
  // The arguments are kept in an array so that texts with different parameters fit one table. The
  // amount is placed behind the dollar sign just as it is passed, with no rounding or padding: the
  // number 50 gives "$50" and the string '50.00' gives "$50.00". The leading blank of the
  // device-type texts belongs to the text.
  it.each([
    ['en', E.FOR_YOUR_DEVICE_TYPE, ['thermostat'], ' for your thermostat'],
    ['es', E.FOR_YOUR_DEVICE_TYPE, ['termostato'], ' por su termostato'],
    [
      'en',
      E.PROGRAM_DETAIL_PARAGRAPH_FIRST,
      [50],
      'You could be incentivized up to $50 over the course of the program, while saving on your utility bill and also helping the environment!',
    ],
    [
      'es',
      E.PROGRAM_DETAIL_PARAGRAPH_FIRST,
      ['50.00'],
      'Puede ser incentivado hasta la cantidad de $50.00 durante el transcurso del programa, mientras ahorra en su factura de servicios y también ayuda al medio ambiente',
    ],
  ])('in %s, %s with %j gives %p', (locale, key, args, expected) => {
    setLocale(locale);
    expect(asFunction(key)(...args)).toBe(expected);
  });

  // The two languages hold lists of different length, two items in English and three in Spanish,
  // so items cannot be paired by index across languages. The first Spanish item begins with a
  // blank that has to survive.
  it.each([
    [
      'en',
      [
        "You'll receive communication about the incentive offerings throughout the program",
        'Throughout the program, we may engage with you for feedback, results, and other communication.',
      ],
    ],
    [
      'es',
      [
        ' En algunas semanas, recomendamos escenas y horarios mas económico par seguir ahorrando',
        'Recibira su cheque por correo dentro de 4 semanas.',
        'Durante el programa, puede que nos comunicaremos con usted para sus comentarios y resultados.',
      ],
    ],
  ])('the enrolment list in %s', (locale, items) => {
    setLocale(locale);
    // translate hands lists back untouched.
    expect(translate(E.PROGRAM_ENROLLMENT_CONFIRMATION_BULLETED_LIST_ITEMS)).toEqual(items);
  });
});

describe('keys shared with the visitor-access group', () => {
  // Spanish "pending" is left out of these rows because its text depends on the order in which the
  // tables are merged. The next test covers it with slots of its own.
  it.each([
    ['en', E.PENDING, 'pending'],
    ['en', E.ACTIVE, 'active'],
    ['es', E.ACTIVE, 'activo'],
  ])('in %s, %p shows %p', (locale, key, expected) => {
    setLocale(locale);
    expect(translateRaw(key)).toBe(expected);
  });

  // The slots are rebuilt with map, which keeps their order, and the visitor table is spread into
  // a new object, so the shared SPANISH_SLOTS stay unchanged for other tests.
  it('lets the visitor-access "pendiente" stand over the energy "pending" in Spanish', () => {
    // The visitor table is merged after this group's; hand it its text so the order is what
    // decides, whether or not that table is filled yet.
    const slots: CatalogueSlot[] = SPANISH_SLOTS.map(([name, table]) =>
      name === 'VISITOR_ACCESS'
        ? [name, { ...table, [VISITOR_ACCESS.PENDING]: 'pendiente' }]
        : [name, table],
    );
    // The override works only while both groups use the same key string. If one were renamed, the
    // two texts would no longer compete for one entry, and this line would say so before the merge
    // is checked.
    expect(VISITOR_ACCESS.PENDING).toBe(E.PENDING);
    // For a key found in several slots, the text of the later slot wins.
    expect(mergeCatalogue(slots).get(E.PENDING)).toBe('pendiente');
    // Shows that the energy table does carry its own text, 'pending', so the result above comes
    // from overriding and not from a gap. Should the slot be gone, the optional chaining yields
    // undefined and the expectation fails instead of throwing.
    const energySlot = SPANISH_SLOTS.find(([name]) => name === 'ENERGY_ENGAGEMENT');
    expect(energySlot?.[1][E.PENDING]).toBe('pending');
  });
});

describe('read as callers read them', () => {
  it.each([
    ['en', 'Energy Savings Program'],
    ['es', 'Programa de ahorro'],
  ])('the program name straight from the store in %s', (locale, expected) => {
    setLocale(locale);
    // Read from the store directly, the text keeps its ordinary blanks. Going through translate
    // would turn the last one into a no-break space, as the next cases show.
    expect(I18n.t([E.ENERGY_SAVINGS_PROGRAM])).toBe(expected);
  });

  // Just the last blank of a text is bound. In "Wish to opt of the program? " that is the closing
  // one, so the blank before "program?" stays ordinary. The third row shows that an English text
  // standing in for a Spanish one is bound in the same way.
  it.each([
    ['en', E.WISH_TO_OPT_OUT_OF_PROGRAM, `Wish to opt of the program?${NBSP}`],
    ['es', E.PROGRAM_DETAIL_CONTINUE_BUTTON_TEXT, `De acuerdo e inscribir${NBSP}`],
    ['es', E.THANKS_FOR_PARTICIPATING, `Thanks for${NBSP}participating!`],
  ])('translate in %s of %p gives %p', (locale, key, expected) => {
    setLocale(locale);
    expect(translate(key)).toBe(expected);
  });
});
