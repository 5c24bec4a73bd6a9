// The size of every slot table and of the merged catalogues, once every group table is filled:
// a table that lost or gained entries, or a merge that dropped a slot, shows here.
import { ENGLISH_CATALOGUE, ENGLISH_SLOTS } from '../en';
import { SPANISH_CATALOGUE, SPANISH_SLOTS } from '../es';

/**
 * Entries per slot, in merge order. The English column adds up to 1,464 and the Spanish one to
 * 1,425, which is 29 and 34 more than the merged catalogues hold, chiefly because a key written by
 * several slots counts once after the merge. Adding a text therefore means raising its slot's
 * number, and the total only if the key is new.
 */
const SLOT_SIZES: [slot: string, english: number, spanish: number][] = [
  ['APPOINTMENTS', 15, 15],
  ['BENCHMARK', 16, 15],
  ['COMMON', 231, 229],
  ['CONSUMPTION', 39, 37],
  ['CURRENCY', 1, 1],
  ['DASHBOARD', 40, 40],
  ['DATA_PREFERENCES_PRIVACY', 32, 32],
  ['DEVICES', 91, 89],
  ['DEVICE_TRENDS', 6, 5],
  ['ENERGY_ENGAGEMENT', 150, 119],
  ['THERMOSTATS', 60, 61],
  ['STATUS_ATTRIBUTE_DESCRIPTIONS', 20, 20],
  ['STATUS_SUMMARY', 8, 11],
  ['ERRORS', 41, 40],
  ['GETTING_STARTED', 35, 35],
  ['GOALS', 24, 24],
  ['LOCATION_SERVICES_AUTHORIZATION', 9, 9],
  ['LOCKS', 174, 174],
  ['LOGIN_PROCESS', 19, 19],
  ['MAINTENANCE', 23, 23],
  ['NOTIFICATIONS', 43, 43],
  ['RATING_REVIEW', 21, 21],
  ['SCENES', 62, 61],
  ['SCHEDULES', 24, 24],
  ['SIGN_UP_GUIDE', 5, 5],
  ['TIME', 11, 11],
  ['VISITOR_ACCESS', 155, 155],
  // 46 texts and the natural-gas rate label.
  ['UTILITY', 47, 47],
  ['DEMO', 3, 3],
  ['PERMISSION_CONFIG', 47, 45],
  ['SCALES', 12, 12],
];

const sizeOf = (table: object) => Object.keys(table).length;

describe('catalogue sizes', () => {
  it('merges the 31 slots in order in both languages', () => {
    const names = SLOT_SIZES.map(([slot]) => slot);
    expect(ENGLISH_SLOTS.map(([slot]) => slot)).toEqual(names);
    expect(SPANISH_SLOTS.map(([slot]) => slot)).toEqual(names);
  });

  it.each(SLOT_SIZES)(
    'fills %s with %i English and %i Spanish entries',
    (slot, english, spanish) => {
      // The assertion after find relies on the slot existing; a missing one would throw here, and
      // the order test above would name it.
      const englishTable = ENGLISH_SLOTS.find(([name]) => name === slot)![1];
      const spanishTable = SPANISH_SLOTS.find(([name]) => name === slot)![1];
      // Both sizes are compared in one step, so a failure shows the two languages side by side.
      expect([sizeOf(englishTable), sizeOf(spanishTable)]).toEqual([english, spanish]);
    },
  );

  it('ends with 1,435 English and 1,391 Spanish keys', () => {
    expect(ENGLISH_CATALOGUE.size).toBe(1435);
    expect(SPANISH_CATALOGUE.size).toBe(1391);
  });

  it('shares the one currency table between the languages', () => {
    // Sharing is checked by identity, since two equal tables could later drift apart.
    const english = ENGLISH_SLOTS.find(([name]) => name === 'CURRENCY')![1];
    const spanish = SPANISH_SLOTS.find(([name]) => name === 'CURRENCY')![1];
    expect(spanish).toBe(english);
  });
});
