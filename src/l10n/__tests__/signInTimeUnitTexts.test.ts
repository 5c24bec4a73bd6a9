// Sign-in, sign-up, time, unit, price, goal, demo and appointment texts, read through the merged
// catalogues as callers read them.
import { APP_NAME, ENGLISH_CATALOGUE } from '../en';
import { SPANISH_CATALOGUE } from '../es';
import {
  APPOINTMENTS,
  COMMON,
  CONSUMPTION,
  CURRENCY,
  DEMO,
  GOALS,
  LOGIN_PROCESS,
  SCALES,
  SIGN_UP_GUIDE,
  TIME,
  lookupKey,
  setLocale,
  translate,
  translateRaw,
  translateUnknownRaw,
  type KeyGroup,
} from '../index';
import { NBSP, asFunction, itReadsEachText, keysOf, type Row } from '../../testing/l10nTexts';

// What the unit-of-measure sheet shows for a unit symbol.
function unitEntry(symbol: string): string {
  // A symbol without a text still gets a name: 'BTU' reads 'Unknown (BTU)' in English. The raw
  // lookup leaves odd blanks and line breaks in the text as they are, so the Spanish 'pies cúbicos
  // ' ends up with two blanks before the bracket: its own and the one added here.
  return `${String(translateUnknownRaw(symbol, ''))} (${symbol})`;
}

// The name a new consumption goal gets when none is given: the template filled with raw texts,
// the period looked up by frequency, the first character upper-cased.
const FREQUENCY_TO_TIME_SYMBOL: Record<string, string> = {
  Weekly: 'WEEK',
  'Billing Period': 'BILLING_PERIOD',
};
/**
 * Reads the texts of whichever locale is current at the time of the call, so setLocale has to come
 * first. In English, (100, 'kWh', 'Weekly') looks up 'week' and 'use', fills the template to 'use
 * less than 100 kWh per week' and returns 'Use less than 100 kWh per week'.
 */
function goalName(value: number, scale: string, frequency: string, verb?: string): string {
  // The map knows two frequencies. Any other gives an undefined symbol, which lookupKey accepts
  // and answers with undefined instead of throwing, so a new frequency needs its own entry in the
  // map.
  const period = translateRaw(lookupKey(TIME, FREQUENCY_TO_TIME_SYMBOL[frequency]));
  // Each replace fills the first occurrence of its placeholder and also scans what earlier steps
  // put in, so an inserted value must not itself contain a later placeholder such as {period}.
  // Only a null or undefined verb falls back to the catalogue's word; an empty one would stay
  // empty. The scale '$' goes in literally because a lone dollar sign has no special meaning in a
  // replacement, whereas '$&' would insert the matched placeholder.
  const name = String(translateRaw(CONSUMPTION.CONSUME_LESS_THAN_N_PER_X_PERIOD))
    .replace('{verb}', verb ?? String(translateRaw(CONSUMPTION.USE)))
    .replace('{value}', String(value))
    .replace('{scale}', scale)
    .replace('{period}', String(period));
  // Only the first character changes, so 'kWh' inside the name keeps its capitals, which
  // lower-casing the remainder would spoil. An empty name stays empty, since charAt(0) then gives
  // an empty string.
  return name.charAt(0).toUpperCase() + name.slice(1);
}

// The locale is a shared setting that outlasts the test that set it, and the tests here leave
// behind whichever one they used last. This puts it back after the final test.
afterAll(() => setLocale('en-US'));

/**
 * Each row pairs a key with its exact English text, and the outer names become the titles of the
 * test blocks. Blanks at the edges belong to the text, as in ' Exit Demo' and 'I want to ', and
 * placeholders such as {scales} stay unfilled. CURRENCY has no rows because its entry is a
 * function, which is called with arguments further down.
 */
const ENGLISH: Record<string, readonly Row[]> = {
  LOGIN_PROCESS: [
    [LOGIN_PROCESS.HELLO, 'Hello!'],
    [LOGIN_PROCESS.SIGN_IN, 'Sign in'],
    [LOGIN_PROCESS.SIGN_OUT, 'Sign out'],
    [LOGIN_PROCESS.EXIT_DEMO, ' Exit Demo'],
    [LOGIN_PROCESS.YOU_ARE_SIGNED_IN, 'You are now signed in'],
    [LOGIN_PROCESS.YOU_ARE_SIGNED_OUT, 'You are signed out'],
    [LOGIN_PROCESS.DASHBOARD, 'Dashboard'],
    [LOGIN_PROCESS.MY_DEVICES, 'My Devices'],
    [LOGIN_PROCESS.MY_PROFILE, 'My Profile'],
    [LOGIN_PROCESS.WELCOME, 'Welcome'],
    [LOGIN_PROCESS.PASSWORD, 'Password'],
    [LOGIN_PROCESS.INVALID_PASSWORD, 'Please enter a valid password'],
    [LOGIN_PROCESS.EMAIL, 'Email'],
    [LOGIN_PROCESS.INVALID_EMAIL, 'Please enter a valid email'],
    [LOGIN_PROCESS.LEARN_MORE, 'Learn More'],
    [LOGIN_PROCESS.TRY_DEMO, 'Try a demo?'],
    [LOGIN_PROCESS.NEVER_ACTIVATED, 'I was never activated'],
    ['short_term_stays', 'Short Term Stays'],
    [
      LOGIN_PROCESS.TOKEN_RESTRICTION_WARNING,
      'Your mobile device is not protected via a passcode or biometrics. For security, you will need to re-enter your TORVIK password after this session.',
    ],
  ],
  SIGN_UP_GUIDE: [
    [SIGN_UP_GUIDE.HI_THERE, 'Hi there, Stranger!'],
    [SIGN_UP_GUIDE.HOW_TO_SIGN_UP, 'How to sign up'],
    [SIGN_UP_GUIDE.HOW_TO_EMAIL, 'Send us an email.'],
  ],
  TIME: [
    [TIME.YESTERDAY, 'Yesterday'],
    [TIME.TODAY, 'Today'],
    [TIME.LAST_WEEK, 'Last Week'],
    [TIME.THIS_WEEK, 'This Week'],
    [TIME.DAY, 'day'],
    [TIME.DAYS, 'days'],
    [TIME.WEEK, 'week'],
    [TIME.WEEKS, 'weeks'],
    [TIME.HOURS, 'hours'],
    [TIME.MINUTES, 'minutes'],
    [TIME.BILLING_PERIOD, 'billing period'],
  ],
  SCALES: [
    ['%', 'percent'],
    ['F', 'fahrenheit'],
    ['C', 'celsius'],
    ['kWh', 'kilowatt hours'],
    ['Wh', 'watt hours'],
    ['ft^3', 'cubic feet'],
    ['m^3', 'cubic meters'],
    ['yd^3', 'cubic yards'],
    ['gal', 'gallons'],
    ['L', 'liters'],
    [SCALES.MEASURE_IN_X, 'Measure in {scales}'],
    [SCALES.UNIT_OF_MEASURE, 'Unit of Measure'],
  ],
  GOALS: [
    [GOALS.GOAL, 'goal'],
    [GOALS.GOALS, 'goals'],
    [GOALS.GOAL_HISTORY, 'Goal History'],
    [GOALS.VIEW_YOUR_PAST_GOALS, 'View my past goals'],
    [GOALS.MY_GOALS, 'My Goals'],
    [GOALS.SET_A_GOAL, 'Set a Goal'],
    [GOALS.EDIT_GOAL, 'Edit Goal'],
    [GOALS.CONFIRM_DELETE, 'Are you sure you want to delete your goal?'],
    [GOALS.USE, 'use'],
    [GOALS.SPEND, 'spend'],
    [GOALS.LESS_THAN, 'less than'],
    [GOALS.MORE_THAN, 'more than'],
    ['use_less_short', 'use less'],
    ['use_more_short', 'use more'],
    ['use_less_than_long', 'use less than'],
    ['use_more_than_long', 'use more than'],
    ['per_week_short', 'per week'],
    ['per_day_short', 'per day'],
    ['per_month_short', 'per month'],
    ['per_year_short', 'per year'],
    [
      GOALS.SET_GOAL_TO_KEEP_TRACK_OF_METER_USE_AND_BUDGET,
      'Set a goal to keep track of how much {utility_type} you are using or stay within your budget.',
    ],
    [GOALS.GOAL_NAME_INTENTION_PREFIX, 'I want to '],
    [
      GOALS.GOAL_PROGRESS_MESSAGE,
      'Based on your current usage, you are projected to {verb} {amount} {comparison} your goal.',
    ],
    [GOALS.GOAL_DEMO_RESPONSE, 'Use less than 800 gal per week'],
  ],
  DEMO: [
    [
      DEMO.WATER_METER_NOTICE,
      'Unusually high water usage detected. This may indicate a leak or faucet accidentally left on. Check your faucets and appliances and contact maintenance',
    ],
    [DEMO.ENERGY_METER_NOTICE, 'Unusually high energy usage detected.'],
    [DEMO.DEFAULT_NOTICE, 'I am a demo info notice. Do not mind me.'],
  ],
  APPOINTMENTS: [
    ['welcome_appointment', 'Welcome to TORVIK!'],
    [APPOINTMENTS.CHECK_IN, 'Check In'],
    [APPOINTMENTS.CHECK_OUT, 'Check Out'],
    [APPOINTMENTS.COME_BACK_LATER, 'Come Back Later'],
    [APPOINTMENTS.DURATION_OF_STAY, 'Duration of Stay'],
    [APPOINTMENTS.BEGIN, 'Begin'],
    [APPOINTMENTS.TIME_REMAINING, 'Time Remaining'],
    [APPOINTMENTS.NIGHTS, 'nights'],
    [APPOINTMENTS.NIGHT, 'night'],
    [APPOINTMENTS.HOURS, 'hours'],
    [APPOINTMENTS.HOUR, 'hour'],
    [APPOINTMENTS.MINUTES, 'minutes'],
    [APPOINTMENTS.MINUTE, 'minute'],
    [APPOINTMENTS.TOUR_REMINDER_TITLE, "Don't forget to lock the door!"],
    [
      APPOINTMENTS.TOUR_REMINDER_DESCRIPTION,
      'Please make sure the door is locked on your way out! You may need to reactivate the lock.',
    ],
  ],
};

/**
 * The same shape for Spanish. Rows are matched by key, so their order may differ from the English
 * table, as it does in TIME. Edge blanks and the line break in 'galones\namericanos' are part of
 * what is expected. Some of these words come back inside composed results below, such as 'semana'
 * in the goal names and the unit words in the sheet entries, so a changed text has to be changed
 * in both places.
 */
const SPANISH: Record<string, readonly Row[]> = {
  LOGIN_PROCESS: [
    [LOGIN_PROCESS.HELLO, 'Hola.'],
    [LOGIN_PROCESS.SIGN_IN, 'Iniciar sesión'],
    [LOGIN_PROCESS.SIGN_OUT, 'Cerrar sesión'],
    [LOGIN_PROCESS.EXIT_DEMO, 'Salir de demo'],
    [LOGIN_PROCESS.YOU_ARE_SIGNED_IN, 'Has iniciado la sesión'],
    [LOGIN_PROCESS.YOU_ARE_SIGNED_OUT, 'Ha terminado la sesión'],
    [LOGIN_PROCESS.DASHBOARD, 'Panel de inicio'],
    [LOGIN_PROCESS.MY_DEVICES, 'Dispositivos'],
    [LOGIN_PROCESS.MY_PROFILE, 'Perfil de cuenta'],
    [LOGIN_PROCESS.WELCOME, 'Bienvenido'],
    [LOGIN_PROCESS.PASSWORD, 'Contraseña'],
    [LOGIN_PROCESS.INVALID_PASSWORD, 'Favor de usar un contraseña válida'],
    [LOGIN_PROCESS.EMAIL, 'Correo electrónico'],
    [LOGIN_PROCESS.INVALID_EMAIL, 'Favor de usar un correo electrónico válido'],
    [LOGIN_PROCESS.LEARN_MORE, 'Aprenda más'],
    [LOGIN_PROCESS.TRY_DEMO, 'Pruebe la demo?'],
    [LOGIN_PROCESS.NEVER_ACTIVATED, 'Nunca me activaron la cuenta'],
    ['short_term_stays', 'Estancias breves'],
    [
      LOGIN_PROCESS.TOKEN_RESTRICTION_WARNING,
      'Su dispositivo móvil no está bloqueado ni con contraseña ni con biometría. Para su seguridad, necesitará reiniciar la sesión usando su contraseña TORVIK.',
    ],
  ],
  SIGN_UP_GUIDE: [
    [SIGN_UP_GUIDE.HI_THERE, '¡Saludos, Vecino!'],
    [SIGN_UP_GUIDE.HOW_TO_SIGN_UP, 'Cómo registrarse'],
    [SIGN_UP_GUIDE.HOW_TO_EMAIL, 'Envíenos un correo electrónico.'],
  ],
  TIME: [
    [TIME.TODAY, 'Hoy'],
    [TIME.YESTERDAY, 'Ayer'],
    [TIME.THIS_WEEK, 'Esta semana'],
    [TIME.LAST_WEEK, 'Semana pasada'],
    [TIME.DAY, 'dia'],
    [TIME.DAYS, 'dias'],
    [TIME.WEEK, 'semana'],
    [TIME.WEEKS, 'semanas'],
    [TIME.HOURS, 'horas'],
    [TIME.MINUTES, 'minutos'],
    [TIME.BILLING_PERIOD, 'período de facturación'],
  ],
  SCALES: [
    ['C', 'centígrado'],
    ['F', 'fahrenheit'],
    ['%', 'porcentaje'],
    ['kWh', ' kilovatios por hora'],
    ['Wh', 'vatios por hora'],
    ['ft^3', 'pies cúbicos '],
    ['m^3', 'metros cúbicas'],
    ['yd^3', 'yardas cúbicas'],
    ['gal', 'galones\namericanos'],
    ['L', 'litros'],
    [SCALES.MEASURE_IN_X, 'Medida en {scales}'],
    [SCALES.UNIT_OF_MEASURE, 'Unidad de medida'],
  ],
  GOALS: [
    [GOALS.GOAL, 'meta'],
    [GOALS.GOALS, 'metas'],
    [GOALS.GOAL_HISTORY, 'Historial de metas'],
    [GOALS.VIEW_YOUR_PAST_GOALS, 'Ver mis metas anteriories'],
    [GOALS.MY_GOALS, 'Mis metas'],
    [GOALS.SET_A_GOAL, 'Establecer una meta'],
    [GOALS.EDIT_GOAL, 'Modificar meta'],
    [GOALS.CONFIRM_DELETE, '¿Está seguro/a que desea borrar su meta?'],
    [GOALS.USE, 'usar'],
    [GOALS.SPEND, 'gastar'],
    [GOALS.LESS_THAN, 'menos de'],
    [GOALS.MORE_THAN, 'mas de'],
    [GOALS.USE_LESS, 'usar menos'],
    [GOALS.USE_MORE, 'usar mas'],
    [GOALS.USELESSTHAN, 'usar menos de'],
    [GOALS.USEMORETHAN, 'usar mas de'],
    [GOALS.PERWEEK, 'por semana'],
    [GOALS.PERDAY, 'por día '],
    [GOALS.PERMONTH, 'per mes'],
    [GOALS.PERYEAR, 'por año'],
    [
      GOALS.SET_GOAL_TO_KEEP_TRACK_OF_METER_USE_AND_BUDGET,
      'Establezca una meta para llevar un registro de cuanto/a {utility_type} usted está usando o para mantenerse dentro de su presupuesto ',
    ],
    [GOALS.GOAL_NAME_INTENTION_PREFIX, 'Quiero '],
    [
      GOALS.GOAL_PROGRESS_MESSAGE,
      ' Basado en su uso actual, usted está proyectado {verb} {amount} {comparison} de su meta.',
    ],
    [GOALS.GOAL_DEMO_RESPONSE, 'Usar menos de 800 gal por semana'],
  ],
  DEMO: [
    [
      DEMO.WATER_METER_NOTICE,
      'Alto uso de agua detectado. Esto puede indicar una fuga or una llave de agua abierta. Verifique sus llaves de agua no tengan goteras y verifique sus electrodomésticos. Favor de comunicarse con el departamento de mantenimiento',
    ],
    [DEMO.ENERGY_METER_NOTICE, 'Alto uso de energía detectado'],
    [DEMO.DEFAULT_NOTICE, 'Soy un mensaje de modo demo.'],
  ],
  APPOINTMENTS: [
    [APPOINTMENTS.WELCOME, '¡Bienvenido a TORVIK!'],
    [APPOINTMENTS.CHECK_IN, 'Llegada'],
    [APPOINTMENTS.CHECK_OUT, 'Salida'],
    [APPOINTMENTS.COME_BACK_LATER, 'Vuelva mas tarde'],
    [APPOINTMENTS.DURATION_OF_STAY, 'Duración de la estancia'],
    [APPOINTMENTS.BEGIN, 'Empezar'],
    [APPOINTMENTS.TIME_REMAINING, 'Tiempo restante'],
    [APPOINTMENTS.NIGHTS, 'noches'],
    [APPOINTMENTS.NIGHT, 'noche'],
    [APPOINTMENTS.HOURS, 'horas'],
    [APPOINTMENTS.HOUR, 'hora'],
    [APPOINTMENTS.MINUTES, 'minutos'],
    [APPOINTMENTS.MINUTE, 'minuto'],
    [APPOINTMENTS.TOUR_REMINDER_TITLE, '¡No olvide cerrar la puerta con llave!'],
    [
      APPOINTMENTS.TOUR_REMINDER_DESCRIPTION,
      '¡Asegúrese que la puerta está cerrada antes de salir!Es posible que tenga que reactivar la cerradura.',
    ],
  ],
};

/**
 * The groups whose keys must be present in both catalogues. CURRENCY is listed here although it
 * has no table above, so its function entry is covered too. The name serves only as the test
 * title.
 */
const GROUPS: [name: string, group: KeyGroup][] = [
  ['LOGIN_PROCESS', LOGIN_PROCESS],
  ['SIGN_UP_GUIDE', SIGN_UP_GUIDE],
  ['TIME', TIME],
  ['SCALES', SCALES],
  ['CURRENCY', CURRENCY],
  ['GOALS', GOALS],
  ['DEMO', DEMO],
  ['APPOINTMENTS', APPOINTMENTS],
];

// The outer level runs once per language and hands down the locale together with its own table, so
// rows for one language are never read in the other.
describe.each([
  ['en', ENGLISH],
  ['es', SPANISH],
])('%s texts', (locale, tables) => {
  // Object.entries turns a table into [group, rows] pairs, and each pair becomes one block. A
  // group added to a table is therefore tested without further wiring, and the two tables need not
  // hold the same groups.
  describe.each(Object.entries(tables))('%s', (_group, rows) => itReadsEachText(locale, rows));
});

describe('every key of these groups has its own text in both languages', () => {
  it.each(GROUPS)('%s', (_name, group) => {
    // The catalogues are asked directly, because a translated text proves nothing here: a language
    // without its own entry can show the English one, as the Italian and Hebrew tests below
    // demonstrate.
    for (const key of keysOf(group)) {
      // The key sits on both sides of the comparison so that a failure names the key concerned and
      // not just false against true.
      expect([key, ENGLISH_CATALOGUE.has(key)]).toEqual([key, true]);
      expect([key, SPANISH_CATALOGUE.has(key)]).toEqual([key, true]);
    }
  });
});

describe('sign-up descriptions', () => {
  it.each(['en', 'es'])('name the product twice in %s; the how-to ends in one blank', (locale) => {
    setLocale(locale);
    const welcome = String(translateRaw(SIGN_UP_GUIDE.HI_DESC));
    // Splitting at the product name gives one piece more than there are occurrences, so three
    // pieces mean the name appears exactly twice.
    expect(welcome.split(APP_NAME)).toHaveLength(3);
    const howTo = String(translateRaw(SIGN_UP_GUIDE.HOW_TO_DESC));
    // The last non-blank character must be followed by one blank and then the end of the text. An
    // ending like 'us ' passes, while 'us' and 'us' with two blanks both fail.
    expect(howTo).toMatch(/\S $/);
  });
});

describe('price per period', () => {
  // The amount is inserted as it prints, without rounding, padding or thousands separators: the
  // number 4.5 gives '$4.5/month' and 1234.5 gives '$1234.5/year'. A caller who wants two decimals
  // has to pass the finished string '4.50'.
  it.each([
    ['en', 4.5, 'month', '$4.5/month'],
    ['en', '4.50', 'month', '$4.50/month'],
    ['en', 1234.5, 'year', '$1234.5/year'],
    ['es', 4.5, 'month', '$4.5/month'],
    ['es', '4.50', 'month', '$4.50/month'],
  ])('in %s, (%p, %p) gives %p', (locale, amount, duration, expected) => {
    setLocale(locale);
    // toBe compares identity, so both lookups must hand back the very same function. The last-word
    // rule applies to strings and must leave a function entry unwrapped.
    expect(translate(CURRENCY.CURRENCY_PER_DURATION)).toBe(
      translateRaw(CURRENCY.CURRENCY_PER_DURATION),
    );
    expect(asFunction(CURRENCY.CURRENCY_PER_DURATION)(amount, duration)).toBe(expected);
  });

  it('is the same function in both catalogues', () => {
    // Identity again: an equal-looking copy in the Spanish catalogue would fail. Because one
    // function serves both languages, a change to the price format reaches both at once.
    expect(SPANISH_CATALOGUE.get(CURRENCY.CURRENCY_PER_DURATION)).toBe(
      ENGLISH_CATALOGUE.get(CURRENCY.CURRENCY_PER_DURATION),
    );
  });
});

describe('goal names', () => {
  // An undefined verb takes the catalogue's word for use in the current language, while the third
  // row passes 'spend' and sees it capitalised as the first word. The expected names hold ordinary
  // blanks throughout, which is why goalName reads its parts raw.
  it.each([
    ['en', 100, 'kWh', 'Weekly', undefined, 'Use less than 100 kWh per week'],
    ['en', 50, 'gal', 'Billing Period', undefined, 'Use less than 50 gal per billing period'],
    ['en', 30, '$', 'Weekly', 'spend', 'Spend less than 30 $ per week'],
    ['es', 100, 'kWh', 'Weekly', undefined, 'Usar menos 100 kWh por semana'],
    ['es', 50, 'gal', 'Billing Period', undefined, 'Usar menos 50 gal por período de facturación'],
  ])('in %s, %p %s %s (verb %p) is %p', (locale, value, scale, frequency, verb, expected) => {
    setLocale(locale);
    expect(goalName(value, scale, frequency, verb)).toBe(expected);
  });

  // The two-word period is the telling case. 'week' has no blank to bind, but translate would join
  // 'billing period' with a no-break space, and the goal names above would then no longer equal
  // their expected texts.
  it.each([
    ['en', 'week', 'billing period'],
    ['es', 'semana', 'período de facturación'],
  ])('read the period words raw in %s, without a no-break space', (locale, week, billing) => {
    setLocale(locale);
    expect(translateRaw(TIME.WEEK)).toBe(week);
    expect(translateRaw(TIME.BILLING_PERIOD)).toBe(billing);
  });
});

describe('unit entries of the unit-of-measure sheet', () => {
  it.each([
    ['en', 'F', 'fahrenheit (F)'],
    ['en', 'kWh', 'kilowatt hours (kWh)'],
    ['en', 'ft^3', 'cubic feet (ft^3)'],
    ['en', 'BTU', 'Unknown (BTU)'],
    ['es', 'kWh', ' kilovatios por hora (kWh)'],
    ['es', 'gal', 'galones\namericanos (gal)'],
    ['es', 'ft^3', 'pies cúbicos  (ft^3)'],
  ])('in %s, %p reads %p', (locale, symbol, expected) => {
    setLocale(locale);
    expect(unitEntry(symbol)).toBe(expected);
  });

  // Presence is checked in the catalogues because a missing unit would not show up as an empty
  // entry: it would quietly read as the unknown word, as BTU does above.
  it('has a text for each of the nine units the sheet offers, in both languages', () => {
    const offered = ['F', 'C', 'kWh', 'Wh', 'gal', 'L', 'ft^3', 'yd^3', 'm^3'];
    for (const symbol of offered) {
      expect([symbol, ENGLISH_CATALOGUE.has(symbol), SPANISH_CATALOGUE.has(symbol)]).toEqual([
        symbol,
        true,
        true,
      ]);
    }
  });
});

describe('the last-word rule on these texts', () => {
  // The expected texts are English, and earlier tests may have left another locale set, so it is
  // chosen afresh before each row.
  beforeEach(() => setLocale('en'));

  // The last stretch of blank space becomes a no-break space and earlier blanks stay ordinary: '
  // Exit Demo' keeps its leading blank and binds only the one before 'Demo'. In 'I want to ' the
  // last blank is the trailing one, so that is bound instead, and 'Today' has nothing to bind.
  it.each([
    [GOALS.GOAL_DEMO_RESPONSE, `Use less than 800 gal per${NBSP}week`],
    [LOGIN_PROCESS.EXIT_DEMO, ` Exit${NBSP}Demo`],
    [GOALS.GOAL_NAME_INTENTION_PREFIX, `I want to${NBSP}`],
    [TIME.TODAY, 'Today'],
  ])('translate(%p) gives %p', (key, expected) => {
    expect(translate(key)).toBe(expected);
  });
});

describe('keys shared with other groups', () => {
  // The same wording has to appear whichever group a caller goes through: COMMON.BILLING_PERIOD
  // reads like TIME.BILLING_PERIOD in the tables above, and CONSUMPTION.USE like GOALS.USE.
  // Rewording one of these texts therefore affects callers of the other group as well.
  it.each([
    ['en', COMMON.BILLING_PERIOD, 'billing period'],
    ['en', COMMON.LEARN_MORE, 'Learn More'],
    ['en', COMMON.MY_DEVICES, 'My Devices'],
    ['en', APPOINTMENTS.HOURS, 'hours'],
    ['en', APPOINTMENTS.MINUTES, 'minutes'],
    ['en', CONSUMPTION.USE, 'use'],
    ['en', CONSUMPTION.SPEND, 'spend'],
    ['es', COMMON.BILLING_PERIOD, 'período de facturación'],
    ['es', COMMON.LEARN_MORE, 'Aprenda más'],
    ['es', COMMON.MY_DEVICES, 'Dispositivos'],
    ['es', APPOINTMENTS.HOURS, 'horas'],
    ['es', APPOINTMENTS.MINUTES, 'minutos'],
    ['es', CONSUMPTION.USE, 'usar'],
    ['es', CONSUMPTION.SPEND, 'gastar'],
    ['es', LOGIN_PROCESS.DASHBOARD, 'Panel de inicio'],
    ['es', LOGIN_PROCESS.EMAIL, 'Correo electrónico'],
  ])('in %s, %p shows %p', (locale, key, expected) => {
    setLocale(locale);
    expect(translateRaw(key)).toBe(expected);
  });
});

describe('Italian and Hebrew devices', () => {
  // These rows hold only as long as neither language has its own text for the three keys. Once one
  // is translated, the fallback has to be shown with another key.
  it.each(['it', 'he'])(
    'see English for the sign-in texts their catalogue lacks (%s)',
    (locale) => {
      setLocale(locale);
      expect(translateRaw(LOGIN_PROCESS.PASSWORD)).toBe('Password');
      expect(translateRaw(TIME.WEEK)).toBe('week');
      expect(translateRaw(GOALS.GOAL)).toBe('goal');
    },
  );
});
