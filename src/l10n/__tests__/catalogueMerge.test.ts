/*
 * Checks how the per-group text tables, called slots, are merged into one catalogue per language,
 * where a later slot overwrites the keys it shares with an earlier one. The slot order therefore
 * decides which text a user sees, and it is pinned first. The shared keys are then merged from
 * synthetic tables whose texts are slot names, so that the result names the winner. Further cases
 * use the real COMMON tables and deliberately odd ones, and the last block looks at the finished
 * catalogues. The tests share no changing state and can run in any order.
 */
import type { CatalogueSlot, TextTable } from '../catalogueTypes';
import { ENGLISH_CATALOGUE, ENGLISH_SLOTS } from '../en';
import { COMMON as ENGLISH_COMMON } from '../en/groups/common';
import { CURRENCY as ENGLISH_CURRENCY } from '../en/groups/currency';
import { SPANISH_CATALOGUE, SPANISH_SLOTS } from '../es';
import { COMMON as SPANISH_COMMON } from '../es/groups/common';
import { CURRENCY as SPANISH_CURRENCY } from '../es/groups/currency';
import { KEYS_WITHOUT_ENGLISH_TEXT, UNREACHED_KEYS } from '../keysWithoutText';
import { mergeCatalogue } from '../mergeCatalogue';
import { COMMON, THERMOSTATS } from '../translationKeys';

/**
 * This order is a rule and not a mere listing: it is not alphabetical throughout, and moving a
 * slot can change texts. STATUS_SUMMARY, for example, must follow DEVICES, COMMON and THERMOSTATS
 * for its 'is_open' and 'heat_therm' texts to win.
 */
const SLOT_ORDER = [
  'APPOINTMENTS',
  'BENCHMARK',
  'COMMON',
  'CONSUMPTION',
  'CURRENCY',
  'DASHBOARD',
  'DATA_PREFERENCES_PRIVACY',
  'DEVICES',
  'DEVICE_TRENDS',
  'ENERGY_ENGAGEMENT',
  'THERMOSTATS',
  'STATUS_ATTRIBUTE_DESCRIPTIONS',
  'STATUS_SUMMARY',
  'ERRORS',
  'GETTING_STARTED',
  'GOALS',
  'LOCATION_SERVICES_AUTHORIZATION',
  'LOCKS',
  'LOGIN_PROCESS',
  'MAINTENANCE',
  'NOTIFICATIONS',
  'RATING_REVIEW',
  'SCENES',
  'SCHEDULES',
  'SIGN_UP_GUIDE',
  'TIME',
  'VISITOR_ACCESS',
  'UTILITY',
  'DEMO',
  'PERMISSION_CONFIG',
  'SCALES',
];

// Keys that several tables write, the tables that write them, and the one whose text shows.
const SHARED_KEYS: [string, string[], string][] = [
  ['active', ['SCHEDULES', 'VISITOR_ACCESS', 'SCENES', 'ENERGY_ENGAGEMENT'], 'VISITOR_ACCESS'],
  ['auto_therm', ['DEVICES', 'THERMOSTATS', 'STATUS_SUMMARY'], 'STATUS_SUMMARY'],
  ['billing_period', ['COMMON', 'TIME'], 'TIME'],
  ['cool_therm', ['DEVICES', 'THERMOSTATS', 'STATUS_SUMMARY'], 'STATUS_SUMMARY'],
  ['dashboard', ['DASHBOARD', 'LOGIN_PROCESS'], 'LOGIN_PROCESS'],
  ['delete', ['SCENES', 'COMMON'], 'SCENES'],
  ['email', ['VISITOR_ACCESS', 'LOGIN_PROCESS'], 'VISITOR_ACCESS'],
  ['enable', ['COMMON', 'PERMISSION_CONFIG'], 'PERMISSION_CONFIG'],
  ['heat_therm', ['DEVICES', 'THERMOSTATS', 'STATUS_SUMMARY'], 'STATUS_SUMMARY'],
  ['hours', ['TIME', 'APPOINTMENTS'], 'TIME'],
  ['is_closed', ['DEVICES', 'COMMON', 'STATUS_SUMMARY'], 'STATUS_SUMMARY'],
  ['is_open', ['DEVICES', 'COMMON', 'STATUS_SUMMARY'], 'STATUS_SUMMARY'],
  ['learn_more', ['COMMON', 'LOGIN_PROCESS'], 'LOGIN_PROCESS'],
  ['minutes', ['TIME', 'APPOINTMENTS'], 'TIME'],
  ['my_devices', ['COMMON', 'LOGIN_PROCESS'], 'LOGIN_PROCESS'],
  ['off', ['SCHEDULES', 'SCENES'], 'SCHEDULES'],
  ['off_therm', ['DEVICES', 'THERMOSTATS', 'STATUS_SUMMARY'], 'STATUS_SUMMARY'],
  ['on_therm', ['DEVICES', 'THERMOSTATS', 'STATUS_SUMMARY'], 'STATUS_SUMMARY'],
  ['pending', ['VISITOR_ACCESS', 'ENERGY_ENGAGEMENT'], 'VISITOR_ACCESS'],
  ['phone', ['VISITOR_ACCESS', 'COMMON'], 'VISITOR_ACCESS'],
  ['search', ['DASHBOARD', 'COMMON'], 'DASHBOARD'],
  ['spend', ['CONSUMPTION', 'GOALS'], 'GOALS'],
  ['therm_unknown', ['THERMOSTATS', 'STATUS_SUMMARY'], 'STATUS_SUMMARY'],
  ['unknown', ['COMMON', 'LOCKS'], 'LOCKS'],
  ['use', ['CONSUMPTION', 'GOALS'], 'GOALS'],
];

// Slots of the given order whose tables write each shared key with their own name as the text.
function slotsNamingTheirWriters(order: readonly CatalogueSlot[]): CatalogueSlot[] {
  // Only the names and order of the given slots are used; their real tables are dropped. For
  // 'spend', the CONSUMPTION table holds 'CONSUMPTION' and the GOALS table 'GOALS', and as GOALS
  // comes later the merge must return 'GOALS'. A slot that writes no shared key gets an empty
  // table.
  return order.map(([name]) => {
    const table: Record<string, string> = {};
    for (const [key, writers] of SHARED_KEYS) if (writers.includes(name)) table[key] = name;
    return [name, table];
  });
}

describe('the language merges', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['English', ENGLISH_SLOTS],
    ['Spanish', SPANISH_SLOTS],
  ])('merge the 31 %s slots in the fixed order', (_language, slots) => {
    expect(slots.map(([name]) => name)).toEqual(SLOT_ORDER);
  });

  it('give Spanish the English price-per-period table itself', () => {
    // Identity is asserted, not equal content: a Spanish copy of the table would fail even with
    // the same entries.
    expect(SPANISH_CURRENCY).toBe(ENGLISH_CURRENCY);
  });

  describe.each([
    ['English', ENGLISH_SLOTS],
    ['Spanish', SPANISH_SLOTS],
  ])('in %s', (_language, slots) => {
    // Merged once per language while Jest collects the tests; the cases below only read the
    // result.
    const merged = mergeCatalogue(slotsNamingTheirWriters(slots));
    it.each(SHARED_KEYS)('%s shows the text of %j that %s writes', (key, _writers, winner) => {
      expect(merged.get(key)).toBe(winner);
    });
  });

  // With the real common tables and small stand-ins for the tables that win over them.
  it.each([
    [
      'English',
      ENGLISH_COMMON,
      { is_open: 'open', is_closed: 'closed' },
      { billing_period: 'billing period' },
      'open',
      'billing period',
      'Learn more',
    ],
    [
      'Spanish',
      SPANISH_COMMON,
      { is_open: 'abierta', is_closed: 'cerrada' },
      { billing_period: 'período de facturación' },
      'abierta',
      'período de facturación',
      'Aprenda más',
    ],
  ])(
    'lets later %s tables decide the keys COMMON shares',
    (_language, common, summary, time, isOpen, billingPeriod, learnMore) => {
      // LOGIN_PROCESS also writes 'learn_more' but is not among these slots, so COMMON's own text
      // stays. The winning texts differ from COMMON's at least in capitals, 'open' against 'Open',
      // which shows which table was used.
      const merged = mergeCatalogue([
        ['COMMON', common],
        ['STATUS_SUMMARY', summary],
        ['TIME', time],
      ]);
      expect(merged.get(COMMON.IS_OPEN)).toBe(isOpen);
      expect(merged.get(COMMON.BILLING_PERIOD)).toBe(billingPeriod);
      expect(merged.get(COMMON.LEARN_MORE)).toBe(learnMore);
      expect(merged.get(COMMON.SAVE)).toBe(common[COMMON.SAVE]);
    },
  );

  it('copies only own entries, and keys holding dots or member names as they are', () => {
    // The entry sits on the prototype, where a for...in loop would find it although the table does
    // not own it.
    const inherited = Object.create({ inherited: 'from the prototype' }) as TextTable;
    // In an object literal, a plain __proto__ with a string value creates no property, so table B
    // owns just 'constructor' and 'a.b'. The computed form in C does create an own entry, and that
    // one must arrive as ordinary text.
    const merged = mergeCatalogue([
      ['A', inherited],
      ['B', { constructor: 'a', 'a.b': 'dotted', __proto__: 'literal prototype' } as TextTable],
      ['C', { ['__proto__']: 'own entry', 'a.b': 'later' }],
    ]);
    expect(merged.has('inherited')).toBe(false);
    expect(merged.get('constructor')).toBe('a');
    expect(merged.get('a.b')).toBe('later');
    expect(merged.get('__proto__')).toBe('own entry');
    // Looking up a name that every plain object inherits must find nothing, or such a key would
    // seem to have a text.
    expect(merged.has('toString')).toBe(false);
  });

  it('leaves out entries that are no text values', () => {
    // The cast is needed because TextTable does not admit these values. Undefined, a number and a
    // list containing a number are dropped without an error, and only 'a' remains.
    const merged = mergeCatalogue([
      ['A', { a: 'kept', b: undefined, c: 7, d: ['x', 3] } as unknown as TextTable],
    ]);
    expect([...merged.keys()]).toEqual(['a']);
  });
});

describe('the merged catalogues', () => {
  it.each([
    ['English', ENGLISH_CATALOGUE],
    ['Spanish', SPANISH_CATALOGUE],
  ])('give the %s COMMON texts where no later table writes the key', (_language, catalogue) => {
    expect(catalogue.get(COMMON.SAVE)).toBeDefined();
    // One pattern serves both languages: 'Escena' and 'Scene'.
    expect(catalogue.get(COMMON.SCENE)).toMatch(/^Esc|^Sce/);
  });

  it('hold no text for the keys that no symbol reaches', () => {
    for (const key of UNREACHED_KEYS) {
      expect(ENGLISH_CATALOGUE.has(key)).toBe(false);
      expect(SPANISH_CATALOGUE.has(key)).toBe(false);
    }
  });

  it('hold no English text for the keys left without one, and Spanish only for therm_unknown', () => {
    // The length is pinned because the loop below would pass without a single check if the list
    // were empty.
    expect(KEYS_WITHOUT_ENGLISH_TEXT).toHaveLength(18);
    for (const key of KEYS_WITHOUT_ENGLISH_TEXT) {
      expect(ENGLISH_CATALOGUE.has(key)).toBe(false);
      // The Spanish tables do write this one key, so it is exempt from the Spanish check but not
      // from the English one.
      if (key !== THERMOSTATS.UNKNOWN) expect(SPANISH_CATALOGUE.has(key)).toBe(false);
    }
  });
});
