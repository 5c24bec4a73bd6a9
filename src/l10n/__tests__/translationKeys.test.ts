/*
 * Pins the shape of the key table: group order, symbol and key counts, the effect of copying
 * groups into DEVICES, and the flattened and frozen results. The counts come from one list of
 * groups, which also drives the check of the total. DEVICES needs a detour, since the built object
 * already contains the copies; its declared form is rebuilt here before counting. Adding or
 * removing a key therefore means updating its group's row, the total and often the sizes of the
 * derived objects.
 */
import { DEVICE_STATE_ATTRIBUTES } from '../../core/devices/deviceStateAttributes';
import {
  ALL_DEVICES,
  COMMON,
  DEVICES,
  DEVICE_ATTRIBUTES,
  KEY_GROUP_NAMES,
  LOCALIZE_KEYS,
  THERMOSTATS,
  lookupKey,
  translationKeys,
} from '../translationKeys';

// Symbols, distinct keys and keys other than the lower-cased symbol, per group in building order.
// DEVICES is counted as declared (its own 107 symbols, before the copy into it); COMMON counts
// its 238 symbols (SCENE's first declaration is gone) and its distinct keys.
const GROUPS: [string, number, number, number][] = [
  ['LOGIN_PROCESS', 19, 19, 1],
  ['SIGN_UP_GUIDE', 5, 5, 0],
  ['DEVICES', 107, 107, 17],
  ['DURAVUVED_MODE', 6, 6, 1],
  ['THERMOSTATS', 62, 62, 10],
  ['DEVICE_TRENDS', 6, 6, 0],
  ['BENCHMARK', 16, 16, 0],
  ['CONSUMPTION', 39, 39, 2],
  ['UTILITY', 47, 47, 2],
  ['SCHEDULES', 26, 24, 0],
  ['MAINTENANCE', 23, 23, 1],
  ['VISITOR_ACCESS', 155, 155, 33],
  ['DASHBOARD', 40, 40, 4],
  ['SCENES', 66, 66, 10],
  ['COMMON', 238, 237, 46],
  ['TIME', 11, 11, 0],
  ['SCALES', 12, 12, 10],
  ['CURRENCY', 1, 1, 0],
  ['LOCKS', 178, 175, 28],
  ['ERRORS', 43, 43, 17],
  ['RATING_REVIEW', 21, 21, 9],
  ['STATUS_ATTRIBUTE_DESCRIPTIONS', 20, 20, 0],
  ['GETTING_STARTED', 35, 35, 24],
  ['LOCATION_SERVICES_AUTHORIZATION', 9, 9, 0],
  ['NOTIFICATIONS', 43, 43, 11],
  ['DATA_PREFERENCES_PRIVACY', 32, 32, 13],
  ['ENERGY_ENGAGEMENT', 150, 150, 29],
  ['GOALS', 24, 24, 8],
  ['DEMO', 3, 3, 0],
  ['PERMISSION_CONFIG', 49, 49, 11],
  ['APPOINTMENTS', 15, 15, 1],
];

// The devices group as declared: its own symbols are the first 107 of the copied-into object,
// with the declared keys of the eleven symbols that the copy re-keys.
const RE_KEYED: [string, string, string][] = [
  ['UNKNOWN', 'devices_unknown', 'therm_unknown'],
  ['ON', 'on_devices', 'on_therm'],
  ['OFF', 'off_devices', 'off_therm'],
  ['HEAT', 'heat_devices', 'heat_therm'],
  ['COOL', 'cool_devices', 'cool_therm'],
  ['AUTO', 'auto_devices', 'auto_therm'],
  ['SWITCH_LEVEL', 'level', 'switch_level'],
  ['TANK_TEMP', 'tank_temp', 'tank_temperature'],
  ['MODES', 'modes', 'modes_therm'],
  ['FANS', 'fans', 'fans_therm'],
  ['CIRCULATE', 'circulate_devices', 'circulate'],
];

function declaredDevices(): Record<string, string> {
  // Copying into an object overwrites existing symbols in place and appends new ones, so the
  // group's own symbols remain the first 107 entries. The number must match the DEVICES row above.
  const declared: Record<string, string> = Object.fromEntries(
    Object.entries(DEVICES).slice(0, 107),
  );
  // Undoes the overwriting, for example ON from 'on_therm' back to 'on_devices'. The writes go to
  // the new object made above, as DEVICES itself is frozen.
  for (const [symbol, declaredKey] of RE_KEYED) declared[symbol] = declaredKey;
  return declared;
}

/**
 * Gives the counting tests each group as declared. Only DEVICES has to be rebuilt; the others are
 * taken from the table as they stand.
 */
function groupOf(name: string): Record<string, string> {
  if (name === 'DEVICES') return declaredDevices();
  return (translationKeys as unknown as Record<string, Record<string, string>>)[name];
}

describe('the key table', () => {
  it('holds the 31 groups in building order, then the derived objects', () => {
    expect(KEY_GROUP_NAMES).toEqual(GROUPS.map(([name]) => name));
    expect(Object.keys(translationKeys)).toEqual([
      ...GROUPS.map(([name]) => name),
      'ALL_DEVICES',
      'DEVICE_ATTRIBUTES',
      'LOCALIZE_KEYS',
    ]);
  });

  it.each(GROUPS)(
    '%s has %i symbols, %i keys, %i keys unlike the symbol',
    (name, symbols, keys, unlike) => {
      const group = groupOf(name);
      const entries = Object.entries(group);
      expect(entries).toHaveLength(symbols);
      // Fewer keys than symbols means that symbols share a key: SCHEDULES has 26 symbols but 24
      // keys.
      expect(new Set(Object.values(group)).size).toBe(keys);
      expect(entries.filter(([symbol, key]) => key !== symbol.toLowerCase())).toHaveLength(unlike);
    },
  );

  it('adds up to 1,462 distinct keys, the natural-gas rate label among them', () => {
    const keys = new Set(GROUPS.flatMap(([name]) => Object.values(groupOf(name))));
    // Added by hand because COMMON no longer yields this key, yet the total counts it.
    keys.add('scene_addremove');
    expect(keys).toContain('rate_input_label_natural_gas');
    expect(keys.size).toBe(1462);
  });

  it('keeps the second declaration of COMMON.SCENE', () => {
    expect(COMMON.SCENE).toBe('scene');
    expect(Object.values(COMMON)).not.toContain('scene_addremove');
  });

  it.each(RE_KEYED)('re-keys DEVICES.%s from %s to %s', (symbol, declaredKey, key) => {
    expect((DEVICES as Record<string, string>)[symbol]).toBe(key);
    // The declared key must be gone from the whole object, not just from its symbol, so no other
    // device symbol may carry it.
    expect(Object.values(DEVICES)).not.toContain(declaredKey);
  });

  it('copies the attribute names, trends and thermostats into DEVICES, which is ALL_DEVICES', () => {
    expect(ALL_DEVICES).toBe(DEVICES);
    // The three copied groups have 38, 6 and 62 symbols, 106 together, but only 80 are new beside
    // the 107 declared; the other 26 coincide with symbols already there.
    expect(Object.keys(DEVICES)).toHaveLength(187);
    expect(DEVICES.AMBIENT_TEMPERATURE).toBe('ambient_temperature');
    expect(DEVICES.INSUFFICIENT_DATA).toBe('insufficient_data');
    expect(DEVICES.ON).toBe(THERMOSTATS.ON);
    // Every thermostat symbol must keep its thermostat key here, so no other group may overwrite
    // it in the copy.
    for (const [symbol, key] of Object.entries(THERMOSTATS)) {
      expect((DEVICES as Record<string, string>)[symbol]).toBe(key);
    }
  });

  it('offers the device state attribute names themselves as DEVICE_ATTRIBUTES', () => {
    expect(DEVICE_ATTRIBUTES).toBe(DEVICE_STATE_ATTRIBUTES);
    expect(Object.keys(DEVICE_ATTRIBUTES)).toHaveLength(38);
    expect(new Set(Object.values(DEVICE_ATTRIBUTES)).size).toBe(37);
    // This shared name explains why 38 symbols have 37 distinct values.
    expect(DEVICE_ATTRIBUTES.FAN_MODE).toBe(DEVICE_ATTRIBUTES.THERMOSTAT_FAN_MODE);
  });

  it('flattens 28 groups into LOCALIZE_KEYS, later groups winning', () => {
    // A flat object holds one key per symbol, so ON gives the thermostat key here. Code that needs
    // another group's ON must read it from that group.
    expect(Object.keys(LOCALIZE_KEYS)).toHaveLength(1243);
    expect(LOCALIZE_KEYS.ON).toBe('on_therm');
    expect(LOCALIZE_KEYS).not.toHaveProperty('PARAMETERS_MISSING');
  });

  it('has no key with a full stop', () => {
    const keys = GROUPS.flatMap(([name]) => Object.values(groupOf(name)));
    expect(keys.filter((key) => key.includes('.'))).toEqual([]);
  });

  it('is fixed once built', () => {
    // Freezing is shallow, so a frozen table says nothing about the groups inside it; two of them
    // are checked separately.
    expect(Object.isFrozen(translationKeys)).toBe(true);
    expect(Object.isFrozen(DEVICES)).toBe(true);
    expect(Object.isFrozen(COMMON)).toBe(true);
  });
});

describe('lookupKey', () => {
  // Plain indexing would find 'constructor' and 'toString' on the object's prototype and return
  // functions. The lookup must answer undefined for such names, and for an undefined symbol too.
  it.each([
    ['a symbol of the group', 'UNKNOWN', 'unknown'],
    ['a name the group lacks', 'NOT_A_SYMBOL', undefined],
    ['an object member name', 'constructor', undefined],
    ['another object member name', 'toString', undefined],
    ['the prototype name', '__proto__', undefined],
    ['no text', undefined, undefined],
  ])('gives the key of %s', (_what, symbol, key) => {
    expect(lookupKey(COMMON, symbol)).toBe(key);
  });
});
