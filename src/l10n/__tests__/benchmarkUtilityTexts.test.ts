// Benchmark, consumption and utility texts, read through the merged catalogues as callers read
// them.
import { ENGLISH_CATALOGUE } from '../en';
import { SPANISH_CATALOGUE } from '../es';
import {
  BENCHMARK,
  CONSUMPTION,
  UTILITY,
  isMissingText,
  lookupKey,
  setLocale,
  translate,
  translateRaw,
  translateUnknown,
} from '../index';
import { NBSP, asFunction, keysOf, type Row } from '../../testing/l10nTexts';

// The locale set by setLocale outlives a single test, and several blocks below finish in Spanish,
// so it is put back to US English once the last test has run.
afterAll(() => setLocale('en-US'));

/**
 * Rows of key and exact English text, grouped as the key groups are. Texts that are functions are
 * not listed here because they need arguments; the 'function texts' block calls them instead. That
 * is why BENCHMARK has 14 rows for its 16 keys and CONSUMPTION 35 for its 39, while UTILITY lists
 * all 47. Four rows give the key as a plain string instead of a symbol, which pins the spelling of
 * the key itself as well as its text. Double blanks, trailing blanks and line breaks belong to the
 * expected value.
 */
const ENGLISH: Record<string, readonly Row[]> = {
  BENCHMARK: [
    [BENCHMARK.RANK, 'rank'],
    [BENCHMARK.GREEN_SCORE, 'green score'],
    [
      BENCHMARK.GREEN_SCORE_OVERVIEW,
      'TORVIK compares your usage to other units in your building and scores you as "great", "good", "fair", or "needs work".',
    ],
    [BENCHMARK.CURRENT_RANKING, 'You are currently in the'],
    [BENCHMARK.SUSTAINABILITY_STANDARDS, 'leading sustainability standards'],
    [BENCHMARK.TOP, 'top'],
    [BENCHMARK.BOTTOM, 'bottom'],
    [BENCHMARK.GOOD, 'good'],
    [BENCHMARK.GREAT, 'great'],
    [BENCHMARK.FAIR, 'fair'],
    [BENCHMARK.NEEDS_WORK, 'needs work'],
    [BENCHMARK.BENCHMARK_UNITS, 'units'],
    [BENCHMARK.BUILDING, 'building'],
    [BENCHMARK.SEE_HOW_YOU_COMPARE, 'See how you compare'],
  ],
  CONSUMPTION: [
    [CONSUMPTION.USER_AVERAGE_CONSUMPTION, 'You consume an average of'],
    [CONSUMPTION.VS_AVERAGE_COST, 'vs average cost'],
    [CONSUMPTION.CURRENT_USAGE, 'Current Usage'],
    [CONSUMPTION.PROJECTED_USAGE, 'Projected Usage'],
    [CONSUMPTION.CURRENT_COST, 'Current Cost'],
    [CONSUMPTION.PROJECTED_COST, 'Projected Cost'],
    [CONSUMPTION.PROJECTED_SAVINGS, 'Projected Savings'],
    ['unit_this_month', '{units} this month'],
    ['unit_this_period', '{units} {period}'],
    [CONSUMPTION.THIS_MONTH, 'this month'],
    [CONSUMPTION.MONTH, 'month'],
    [CONSUMPTION.THIS_BILLING_PERIOD, 'this billing period'],
    [CONSUMPTION.PROJECTED_DIFFERENCE, 'Projected Difference'],
    [CONSUMPTION.COMPARED_TO_LAST_MONTH, 'compared to last month'],
    [CONSUMPTION.SUSTAINABILITY_GUIDE, 'Sustainability Guide'],
    [CONSUMPTION.SUSTAINABILITY_GUIDE_SUBTITLE, 'Tips to help lower your usage'],
    [CONSUMPTION.CONSUME_LESS_THAN_N_PER_X_PERIOD, '{verb} less than {value} {scale} per {period}'],
    [
      CONSUMPTION.LAST_PERIOD_YOU_USED_X_AMOUNT,
      `Last {period} you {verb_past} {value}${NBSP}{scale}\nand you {verb} {average}${NBSP}{scale} on average`,
    ],
    [CONSUMPTION.USE, 'use'],
    [CONSUMPTION.USED, 'used'],
    [CONSUMPTION.SPEND, 'spend'],
    [CONSUMPTION.SPENT, 'spent'],
    [CONSUMPTION.CREATE_CONSUMPTION_GOAL_HEADER, 'Tell us more about your goal'],
    [CONSUMPTION.CREATE_CONSUMPTION_GOAL_1, 'I want to'],
    [CONSUMPTION.CREATE_CONSUMPTION_GOAL_2, 'less than'],
    [CONSUMPTION.CREATE_CONSUMPTION_GOAL_3, 'every'],
    [CONSUMPTION.CREATE_CONSUMPTION_GOAL_4, ''],
    [CONSUMPTION.HIGH_ENERGY_USAGE_TITLE, 'High Energy Usage'],
    [CONSUMPTION.HIGH_ENERGY_USAGE_DEFAULT_TEXT, 'Unusually high energy usage detected.'],
    [CONSUMPTION.LOW_ENERGY_USAGE_TITLE, 'Low Energy Usage'],
    [CONSUMPTION.HIGH_WATER_USAGE_TITLE, 'High Water Usage'],
    [
      CONSUMPTION.HIGH_WATER_USAGE_DEFAULT_TEXT,
      'Unusually high water usage detected. This may indicate a leak or faucet accidentally left on. Check your faucets and appliances and contact maintenance',
    ],
    [CONSUMPTION.LOW_WATER_USAGE_TITLE, 'Low Water Usage'],
    [CONSUMPTION.POSSIBLE_LEAK, 'Possible Leak'],
    [CONSUMPTION.TRENDS_DATA_BASED_ON, 'Trends data based on'],
  ],
  UTILITY: [
    [UTILITY.SET_YOUR_UTILITY_RATE, 'Set your utility rate'],
    [UTILITY.UTILITY_NO_RATE_HEADER, 'N/A'],
    [UTILITY.UTILITY_NO_RATE_SUBHEADER, 'Please enter rate'],
    [UTILITY.UTILITY_COST, '{utility} Cost'],
    [UTILITY.UTILITY_COST_DESCRIPTION, 'Estimated Cost'],
    [UTILITY.UTILITY_BILL_INFO, 'Utility Bill Info'],
    [
      UTILITY.UTILITY_BILL_INFO_SUBTITLE,
      'No need to stress, we were able to retrieve your utility billing   information for you!',
    ],
    [UTILITY.BILL_PERIOD_MESSAGE_START_SETTING, 'The billing period starts on the'],
    [UTILITY.BILL_PERIOD_MESSAGE_END_SETTING, 'of every month.'],
    [UTILITY.RATE_INPUT_BUILDING_AVERAGE, "Your building's average is "],
    [UTILITY.RATE_INPUT_NATIONAL_AVERAGE, 'The national average is '],
    [UTILITY.UTILITY_RATE, 'Utility Rate'],
    [UTILITY.ADD_YOUR_UTILITY_RATE, 'Add Your Utility Rate'],
    ['add_your_recent_bill', 'Add Your Utility Bill'],
    [UTILITY.ADD_YOUR_UTILITY_RATE_SUBTITLE, 'Help us calculate your cost and savings'],
    [
      UTILITY.RATE_INPUT_WARNING,
      'Note: The costs shown in the TORVIK App may not match your utility  bill due to common area allocation, taxes, and/or fees.',
    ],
    [UTILITY.CHECK_YOUR_UTILITY_RATE_SUBTITLE, 'Check out your utility bill info'],
    [UTILITY.RATE_INPUT_LABEL_ELECTRIC, "What's your electric cost?"],
    [UTILITY.RATE_INPUT_LABEL_WATER, "What's your water cost?"],
    [UTILITY.RATE_INPUT_LABEL_NATURAL_GAS, "What's your natural gas cost?"],
    [UTILITY.RATE_INPUT_HELP_1, 'You can calculate this value from your '],
    [
      UTILITY.RATE_INPUT_HELP_2,
      ' bill. First locate the cost of the bill then divide that amount by the  number of ',
    ],
    [
      UTILITY.RATE_INPUT_HELP_3,
      ' you consumed. Finally divide that number by 100 to get your rate in ',
    ],
    [UTILITY.ADD_UTILITY_RATE_TIP_TITLE, 'See cost projections'],
    [
      UTILITY.ADD_UTILITY_RATE_TIP_TEXT,
      'Want to see an estimate of your next bill? Add a recent utility bill and we can show you.',
    ],
    [UTILITY.ADD_RECENT_BILL, 'Add Recent Bill'],
    [UTILITY.BILLING_PERIOD_START_DATE, 'Billing Period Start Date'],
    [UTILITY.BILLING_PERIOD_END_DATE, 'Billing Period End Date'],
    [
      UTILITY.ADD_UTILITY_BILL_DISCLAIMER,
      'I understand any cost information shown in TORVIK may not match my bill, due to common area allocation, taxes, fees and inconsistent meter read dates',
    ],
    [UTILITY.ADD_UTILITY_BILL_DISCLAIMER_TITLE, 'Cost Information Disclaimer'],
    [
      UTILITY.ADD_UTILITY_BILL_SUBTITLE,
      'Adding your most recent bill will help us project how much your future bills will cost',
    ],
    [UTILITY.COST_INFORMATION, 'Cost Information'],
    [UTILITY.WATER_CHARGES, 'Water Charges'],
    [UTILITY.ELECTRIC_CHARGES, 'Electric Charges'],
    [UTILITY.NATURAL_GAS_CHARGES, 'Natural Gas Charges'],
    [UTILITY.SEWER_CHARGES, 'Sewer Charges'],
    [UTILITY.TRASH_SERVICES, 'Trash Services'],
    [UTILITY.ADMINISTRATIVE_FEES, 'Administrative Fees'],
    [UTILITY.BILL_DATE_INFORMATION, 'Bill Date Information'],
    [UTILITY.BILLING_PERIOD_START_AND_END_DATE, 'Billing Period Start & End Date'],
    [UTILITY.STATEMENT_DATE, 'Statement Date'],
    [UTILITY.DUE_DATE, 'Due Date'],
    [UTILITY.BILLING_INFORMATION_NEEDED, 'Billing Information Needed'],
    [
      UTILITY.BILLING_INFORMATION_NEEDED_SUBTITLE,
      'Make sure to exclude any charges that are not directly related to {utility}',
    ],
    ['what_info_is_needed_from_bill', 'What information is needed from my bill?'],
    [UTILITY.DATA_LATENCY, 'Data Latency'],
    [
      UTILITY.DATA_LATENCY_MESSAGE,
      'Your data may be delayed. We only receive data from utility companies every 2 - 3 days.',
    ],
  ],
};

/**
 * The same groups read in Spanish. CURRENT_RANKING is absent because its Spanish text is a
 * function, although the English one is a plain string, so the kind of a text can differ between
 * languages under one key. Rows that expect English wording, such as BENCHMARK_UNITS with 'units',
 * pin the fallback for keys the Spanish catalogue lacks. UTILITY pins 29 of its 47 keys here; the
 * others are only checked for presence in the coverage block. Blanks at the start or end and the
 * line breaks inside some texts must match as well.
 */
const SPANISH: Record<string, readonly Row[]> = {
  BENCHMARK: [
    [BENCHMARK.RANK, 'rango'],
    [BENCHMARK.GREEN_SCORE, 'calificación verde'],
    [
      BENCHMARK.GREEN_SCORE_OVERVIEW,
      'TORVIK compara su uso a otras unidades en su edificio y las califica como excelente", "bueno", razonable", puede mejorar',
    ],
    [BENCHMARK.SUSTAINABILITY_STANDARDS, 'normas de sostenibilidad de primer orden'],
    [BENCHMARK.TOP, 'mejor'],
    [BENCHMARK.BOTTOM, 'peor'],
    [BENCHMARK.GOOD, 'bueno'],
    [BENCHMARK.GREAT, 'excelente'],
    [BENCHMARK.FAIR, 'razonable'],
    [BENCHMARK.NEEDS_WORK, 'puede mejorar'],
    [BENCHMARK.BENCHMARK_UNITS, 'units'],
    [BENCHMARK.BUILDING, 'edificio'],
    [BENCHMARK.SEE_HOW_YOU_COMPARE, 'Vea cómo compara'],
  ],
  CONSUMPTION: [
    [CONSUMPTION.USER_AVERAGE_CONSUMPTION, 'Usted consume un promedio de'],
    [CONSUMPTION.VS_AVERAGE_COST, 'vs costo promedio'],
    [CONSUMPTION.CURRENT_USAGE, 'Utilización \nactual '],
    [CONSUMPTION.PROJECTED_USAGE, 'Utilización \nproyectada'],
    [CONSUMPTION.CURRENT_COST, 'Costo actual'],
    [CONSUMPTION.PROJECTED_COST, 'Costo proyectado'],
    [CONSUMPTION.PROJECTED_SAVINGS, 'Ahorros proyectados'],
    [CONSUMPTION.UNITS_THIS_MONTH, '{units} este mes'],
    [CONSUMPTION.UNITS_THIS_PERIOD, '{units} {period}'],
    [CONSUMPTION.THIS_MONTH, 'este mes'],
    [CONSUMPTION.MONTH, 'mes'],
    [CONSUMPTION.THIS_BILLING_PERIOD, 'Este período de facturación'],
    [CONSUMPTION.PROJECTED_DIFFERENCE, 'Diferencia\nproyectada'],
    [CONSUMPTION.COMPARED_TO_LAST_MONTH, 'Comparado al mes pasado'],
    [CONSUMPTION.SUSTAINABILITY_GUIDE, 'Guía de sostenibilidad'],
    [CONSUMPTION.SUSTAINABILITY_GUIDE_SUBTITLE, 'Consejos para reducir sus costos'],
    [CONSUMPTION.CONSUME_LESS_THAN_N_PER_X_PERIOD, '{verb} menos {value} {scale} por {period}'],
    [
      CONSUMPTION.LAST_PERIOD_YOU_USED_X_AMOUNT,
      `último/a {period} usted {verb_past} {value}${NBSP}{scale}\ny  usted {verb} {average}${NBSP}{scale} en promedio`,
    ],
    [CONSUMPTION.USE, 'usar'],
    [CONSUMPTION.USED, ' utilizó '],
    [CONSUMPTION.SPEND, 'gastar'],
    [CONSUMPTION.SPENT, 'gastó'],
    [CONSUMPTION.CREATE_CONSUMPTION_GOAL_HEADER, 'Cuéntenos más acerca de sus metas'],
    [CONSUMPTION.CREATE_CONSUMPTION_GOAL_1, 'Quiero'],
    [CONSUMPTION.CREATE_CONSUMPTION_GOAL_2, 'menos de'],
    [CONSUMPTION.CREATE_CONSUMPTION_GOAL_3, 'cada'],
    [CONSUMPTION.CREATE_CONSUMPTION_GOAL_4, ''],
    [CONSUMPTION.HIGH_ENERGY_USAGE_TITLE, 'Uso de Energía Alta'],
    [CONSUMPTION.HIGH_ENERGY_USAGE_DEFAULT_TEXT, 'Unusually high energy usage detected.'],
    [CONSUMPTION.LOW_ENERGY_USAGE_TITLE, 'Uso de Energía Baja'],
    [CONSUMPTION.HIGH_WATER_USAGE_TITLE, 'Uso de Agua Alta'],
    [
      CONSUMPTION.HIGH_WATER_USAGE_DEFAULT_TEXT,
      'Unusually high water usage detected. This may indicate a leak or faucet accidentally left on. Check your faucets and appliances and contact maintenance',
    ],
    [CONSUMPTION.LOW_WATER_USAGE_TITLE, 'Uso de Agua Baja'],
    [CONSUMPTION.POSSIBLE_LEAK, 'Posible Fuga de Agua'],
    [CONSUMPTION.TRENDS_DATA_BASED_ON, 'Datos a base de:'],
  ],
  UTILITY: [
    [UTILITY.UTILITY_NO_RATE_SUBHEADER, 'Haga clic sobre la \nruedecilla para introducir su tasa'],
    [UTILITY.UTILITY_COST, 'Costo de {utility}'],
    [
      UTILITY.RATE_INPUT_WARNING,
      'Nota: Los costos mostrados en la App TORVIK puede que no coincidan con su factura energética por asignación de recursos, impuestos y/o tarifas.',
    ],
    [UTILITY.RATE_INPUT_LABEL_ELECTRIC, '¿Cual es su costo de electricidad?'],
    [UTILITY.RATE_INPUT_LABEL_WATER, '¿Cual es su costo de agua?'],
    [UTILITY.RATE_INPUT_LABEL_NATURAL_GAS, '¿Cual es su costo de gas natural?'],
    [UTILITY.UTILITY_RATE, 'Tasa energética:'],
    [UTILITY.UTILITY_BILL_INFO, 'Información de la factura de servicios públicos'],
    [
      UTILITY.UTILITY_BILL_INFO_SUBTITLE,
      'No se preocupe, ¡pudimos recuperar su información de facturación de   servicios públicos por usted!',
    ],
    [UTILITY.ADD_RECENT_BILL, 'Añadir factura reciente'],
    [UTILITY.BILLING_PERIOD_START_DATE, 'Fecha de inicio: periodo de facturación'],
    [UTILITY.BILLING_PERIOD_END_DATE, 'Fecha límite: periodo de facturación'],
    [
      UTILITY.ADD_UTILITY_BILL_SUBTITLE,
      'Al Añadir su factura mas reciente, nos ayudará proyectar cuanto el costo de sus facturas futuras',
    ],
    [
      UTILITY.ADD_UTILITY_BILL_DISCLAIMER_TITLE,
      'Descargo de responsabilidad de la información de costo',
    ],
    [
      UTILITY.ADD_UTILITY_BILL_DISCLAIMER,
      'Entiendo que cualquier información de costo en TORVIK puede que no no coincida con mi factura, debido a asignación económica común, cuotas o la fechas inconsistentes de lectura del contador',
    ],
    [UTILITY.COST_INFORMATION, 'Información de costo'],
    [UTILITY.WATER_CHARGES, 'Cargos de agua'],
    [UTILITY.ELECTRIC_CHARGES, 'Cargos de electricidad'],
    [UTILITY.NATURAL_GAS_CHARGES, 'Cargos de gas natural'],
    [UTILITY.SEWER_CHARGES, 'Cargos de alcantarillados'],
    [UTILITY.TRASH_SERVICES, 'Servicios de basura'],
    [UTILITY.ADMINISTRATIVE_FEES, 'Tasas administrativas '],
    [UTILITY.BILL_DATE_INFORMATION, ' Información fechas de la factura'],
    [
      UTILITY.BILLING_PERIOD_START_AND_END_DATE,
      'Fecha de inicio y fecha límite: periodo de facturación',
    ],
    [UTILITY.STATEMENT_DATE, ' Fecha del estado de cuenta'],
    [UTILITY.DUE_DATE, 'Fecha de vencimiento'],
    [UTILITY.BILLING_INFORMATION_NEEDED, 'Información de facturación se requiere'],
    [
      UTILITY.BILLING_INFORMATION_NEEDED_SUBTITLE,
      'Asegurarse de no incluir gastos que no estén directamente relacionados a {utility}',
    ],
    [UTILITY.WHAT_INFO_IS_NEEDED_FROM_MY_BILL, '¿Que información se necesita de mi factura?'],
  ],
};

// Every row becomes a test of its own, named by language, group and key, so one changed text fails
// alone and the failure says where it sits.
describe.each([
  ['en', ENGLISH],
  ['es', SPANISH],
])('%s texts', (locale, tables) => {
  // The locale is set before each test and not in the describe body: Jest runs all describe bodies
  // while it collects tests, so a call there would leave 'es' in force for the English rows too.
  beforeEach(() => setLocale(locale));

  // Object.entries turns each table into pairs of group name and rows; the name serves only the
  // title, hence the underscore.
  describe.each(Object.entries(tables))('%s', (_group, rows) => {
    // Only the key fills the title's one placeholder. Written as JSON it stays on one line, and
    // the long texts remain out of the test names.
    it.each(rows)('%j', (key, text) => {
      // The raw reading is compared because translate puts a no-break space into texts, as the
      // last block shows; with it, 'Current Usage' would not equal the plain string in the table.
      expect(translateRaw(key)).toBe(text);
    });
  });
});

// Checks the groups against the catalogues directly, without a locale, so a text that shows only
// thanks to the fallback to English cannot pass for a Spanish one.
describe('coverage of the three groups', () => {
  // Each row holds the group, its number of keys and the keys with no Spanish text. A key added to
  // a group needs a new size here and English text; without Spanish text it must also join the
  // last column. The const assertion keeps each row a tuple, so the parameters below get their own
  // types.
  it.each([
    ['BENCHMARK', BENCHMARK, 16, [BENCHMARK.BENCHMARK_UNITS]],
    [
      'CONSUMPTION',
      CONSUMPTION,
      39,
      [CONSUMPTION.HIGH_ENERGY_USAGE_DEFAULT_TEXT, CONSUMPTION.HIGH_WATER_USAGE_DEFAULT_TEXT],
    ],
    ['UTILITY', UTILITY, 47, []],
  ] as const)(
    '%s: every key has English text; only the named keys lack Spanish',
    (_name, group, size, englishOnly) => {
      const keys = keysOf(group);
      // The exact size guards the two filters that follow: over an empty key list the English
      // check would pass without having looked at anything.
      expect(keys).toHaveLength(size);
      // Comparing the filtered list with an empty one, instead of testing each key for true, makes
      // a failure print the keys that lack a text. Presence is asked with has, so an empty string
      // counts as a text.
      expect(keys.filter((key) => !ENGLISH_CATALOGUE.has(key))).toEqual([]);
      // The comparison covers order too, so the keys in the last column must stand in the order
      // keysOf gives them. It works in both directions: a key that gains a Spanish text has to
      // leave the list, or this fails.
      expect(keys.filter((key) => !SPANISH_CATALOGUE.has(key))).toEqual(englishOnly);
    },
  );

  // An empty string is falsy, so a lookup that tested the text for truth would treat this entry as
  // missing. The sentence of the goal form ends after its third part in both languages, and the
  // empty fourth part has to come back as it is.
  it('finds the empty last goal-form text instead of falling back', () => {
    for (const locale of ['en', 'es']) {
      setLocale(locale);
      const value = translate(CONSUMPTION.CREATE_CONSUMPTION_GOAL_4);
      expect(value).toBe('');
      // The returned value must not be taken for a missing text either, since a caller that asks
      // isMissingText would otherwise put something else in its place.
      expect(isMissingText(value)).toBe(false);
    }
  });
});

// Covers the entries that build their text from arguments, which the tables above leave out.
describe('function texts', () => {
  // Both languages receive the arguments in the same order but place them freely. For
  // CURRENT_RANKING, 10 and 'mejor' become 'el mejor 10 %', with the second argument first.
  // N_MORE_Y_ON_Z puts its word for "more" before the verb in English and after it in Spanish. The
  // Spanish YOUR_RANKING text shows the rank 1 but not the word 'unidades' it is given. Callers
  // therefore pass the same argument list whatever the locale is.
  it.each([
    [
      'en',
      BENCHMARK.YOUR_RANKING,
      [1, 'units', 'building'],
      'you rank 1 to similar units in your building',
    ],
    [
      'es',
      BENCHMARK.YOUR_RANKING,
      [1, 'unidades', 'edificio'],
      'Usted  está en el rango 1 comparable a su edificio',
    ],
    ['es', BENCHMARK.CURRENT_RANKING, [10, 'mejor'], 'actualmente  está en el mejor 10 %'],
    [
      'en',
      BENCHMARK.IF_YOU_SAVE_N_UNITS,
      [12, 'kWh', 'month'],
      'If you save 12 kWh next month you will be in the',
    ],
    [
      'es',
      BENCHMARK.IF_YOU_SAVE_N_UNITS,
      [12, 'kWh', 'mes'],
      'si ahorra 12 kWh durante la próxima/el próximo mes usted estará en la',
    ],
    ['en', CONSUMPTION.N_MORE_Y_ON_Z, ['$5', 'spent', 'heating'], '$5 more spent on heating'],
    [
      'es',
      CONSUMPTION.N_MORE_Y_ON_Z,
      ['$5', 'gastó', 'calefacción'],
      '$5 gastó mas en calefacción',
    ],
    ['en', CONSUMPTION.THAN_OTHER_PERIODS, ['weeks', 'month'], 'than other weeks of the month'],
    ['es', CONSUMPTION.THAN_OTHER_PERIODS, ['semanas', 'mes'], 'que otros semanas de mes'],
    ['en', CONSUMPTION.BY_PERIODS, ['day', 'week'], 'by day of week'],
    ['es', CONSUMPTION.BY_PERIODS, ['dia', 'semana'], 'por dia de semana'],
    [
      'en',
      CONSUMPTION.CHART_BASED_ON_X_MONTHS,
      [6],
      'Chart is based on the last 6 months of data.',
    ],
    [
      'es',
      CONSUMPTION.CHART_BASED_ON_X_MONTHS,
      [6],
      'La tabla se basa en los últimos 6 meses de datos.',
    ],
  ])('in %s, %s with %j gives %p', (locale, key, args, expected) => {
    // The locale has to be set before the function is fetched, because the key alone does not say
    // which language is meant.
    setLocale(locale);
    expect(asFunction(key)(...args)).toBe(expected);
  });

  // The table above passes the month word as a literal; these cases take it from the catalogue, so
  // they also fail if the MONTH text stops fitting into the sentence around it.
  it.each([
    ['en', 'If you save 12 kWh next month you will be in the'],
    ['es', 'si ahorra 12 kWh durante la próxima/el próximo mes usted estará en la'],
  ])('the goal suggestion in %s takes the month word of its own language', (locale, expected) => {
    setLocale(locale);
    // Read after setLocale, this gives 'month' or 'mes'. Fetched any earlier it could carry the
    // word of the previous case's language into the sentence.
    const month = translate(CONSUMPTION.MONTH);
    // With 'mes' as the third argument the Spanish text ends its time phrase in 'el próximo mes',
    // the same result as the literal case above.
    expect(asFunction(BENCHMARK.IF_YOU_SAVE_N_UNITS)(12, 'kWh', month)).toBe(expected);
  });
});

describe('read as the green-score sheet and the bill views read them', () => {
  // The direction arrives as a lower-case word. 'middle' has no symbol in the BENCHMARK group and
  // stands for a value the catalogue does not know: it must appear unchanged, not as an error or a
  // blank.
  it.each([
    ['en', 'top', 'top'],
    ['en', 'bottom', 'bottom'],
    ['en', 'middle', 'middle'],
    ['es', 'top', 'mejor'],
    ['es', 'bottom', 'peor'],
  ])('in %s the direction %p shows %p', (locale, direction, expected) => {
    setLocale(locale);
    // The word is upper-cased to match the symbol names, lookupKey finds the key under that
    // symbol, and translateUnknown gets the original word as the text to show when there is no
    // key. In Spanish 'top' becomes TOP and then 'mejor'; 'middle' becomes MIDDLE, finds nothing
    // and comes back as 'middle'.
    expect(translateUnknown(lookupKey(BENCHMARK, direction.toUpperCase()), direction)).toBe(
      expected,
    );
  });

  // In these texts translate makes the last blank a no-break space and keeps the earlier ones.
  // 'Costo de {utility}' has two blanks and only the one before the placeholder changes; ' utilizó
  // ' keeps its leading blank and changes the trailing one. The tables above pin the same texts
  // with plain blanks, so the change happens on reading and is not stored in the catalogue.
  it.each([
    ['en', UTILITY.UTILITY_COST, `{utility}${NBSP}Cost`],
    ['es', UTILITY.UTILITY_COST, `Costo de${NBSP}{utility}`],
    ['es', CONSUMPTION.USED, ` utilizó${NBSP}`],
    ['es', UTILITY.ADMINISTRATIVE_FEES, `Tasas administrativas${NBSP}`],
  ])('translate in %s of %p gives %p', (locale, key, expected) => {
    setLocale(locale);
    // An exact comparison is needed, since a no-break space and a plain blank look the same in
    // most editors. Code that compares or splits translated texts has to allow for that character.
    expect(translate(key)).toBe(expected);
  });
});
