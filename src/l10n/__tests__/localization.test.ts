// The catalogue is loaded afresh for each device locale: the locale setup runs once per load.
import type * as ReactNative from 'react-native';

import type * as Dates from '../../core/dates';
import type * as L10n from '../index';

/**
 * Holds a locale list, null or an Error. Jest lifts `jest.mock` above the imports and lets its
 * factory use outer variables only when their names start with `mock`, so the prefix has to stay.
 */
let mockLocales: unknown = [];
let mockUses24HourClock: boolean | null = false;
// The device's locale and clock are what these tests vary; the native module is absent under Jest.
jest.mock('expo-localization', () => ({
  // The variable is read at each call and not captured, so a test can choose the locale after the
  // mock is set up.
  getLocales: () => {
    if (mockLocales instanceof Error) throw mockLocales;
    return mockLocales;
  },
  getCalendars: () => [{ uses24hourClock: mockUses24HourClock }],
}));

/**
 * Written as an escape because the character looks like an ordinary blank in an editor.
 */
const NBSP = '\u00a0';

interface Loaded {
  l10n: typeof L10n;
  dates: typeof Dates;
  forceRTL: jest.SpyInstance;
}

/**
 * Sets the device locale, then requires the modules in a fresh registry so that their start-up
 * code runs again for that locale.
 */
function loadOn(locales: unknown): Loaded {
  // Must come before the requires below, because the start-up locale is read while the module
  // loads.
  mockLocales = locales;
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    // Required inside the isolated registry so that the spied `I18nManager` is the instance the
    // localization module gets; one imported at the top would belong to another registry.
    const { I18nManager } = require('react-native') as typeof ReactNative;
    // The spy must be in place before `../index` is required, since the layout call happens during
    // that load. The empty implementation keeps the real setting unchanged.
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => {});
    loaded = {
      l10n: require('../index') as typeof L10n,
      dates: require('../../core/dates') as typeof Dates,
      forceRTL,
    };
  });
  // The callback runs synchronously, so the value is set by now. The cast is needed because the
  // compiler does not follow an assignment made inside a callback.
  return loaded as Loaded;
}

/**
 * Builds the device's answer: 'es-MX' gives one entry with languageTag 'es-MX' and languageCode
 * 'es', while null gives an empty list.
 */
function tagsOf(tag: string | null) {
  return tag === null ? [] : [{ languageTag: tag, languageCode: tag.split('-')[0] }];
}

// The joiner follows the language, so 'en-GB' and the en-US default both expect ' and '. The
// phrase order follows the whole tag: 'es-US' puts the verb first and 'es-MX' puts it last. A null
// greeting skips that check.
describe.each([
  // tag, text of COMMON.SAVE, of LOGIN_PROCESS.HELLO, joiner of two items, navigate phrase, right-to-left
  ['es-MX', 'Guardar', null, ' | ', `Configuraciones Navegar${NBSP}a`, false],
  ['es-US', 'Guardar', null, ' | ', `Navegar${NBSP}a Configuraciones`, false],
  ['en-GB', 'Save', null, ' and ', `Settings Navigate${NBSP}to`, false],
  ['he-IL', 'Save', 'ברוך הבא לאפליקציה המתורגמת!', ' | ', `Settings Navigate${NBSP}to`, true],
  ['de-DE', 'Save', null, ' | ', `Settings Navigate${NBSP}to`, false],
  [null, 'Save', null, ' and ', `Navigate${NBSP}to Settings`, false],
])('on a device set to %p', (tag, save, hello, joiner, navigate, rightToLeft) => {
  let loaded: Loaded;
  beforeAll(() => {
    loaded = loadOn(tagsOf(tag));
  });

  it('captures the start-up locale', () => {
    const { currentLocale, getCurrentLocale, getMomentCurrentLocale } = loaded.l10n;
    const expected = tag ?? 'en-US';
    expect(currentLocale).toBe(expected);
    expect(getCurrentLocale()).toBe(expected);
    expect(getMomentCurrentLocale()).toBe(expected.split('-')[0]);
  });

  it('shows the language of the device, and English where it has no text', () => {
    const { COMMON, LOGIN_PROCESS, translate } = loaded.l10n;
    expect(translate(COMMON.SAVE)).toBe(save);
    // This text has no Spanish entry, so even the Spanish rows expect the English word.
    expect(translate(COMMON.DISABLE)).toBe('Disable');
    // The table holds the greeting with ordinary blanks. The pattern matches the blank that has
    // only non-blank characters after it, which is the one `translate` turns into a no-break
    // space.
    if (hello !== null)
      expect(translate(LOGIN_PROCESS.HELLO)).toBe(hello.replace(/ (?=\S*$)/, NBSP));
  });

  it('serves the permission texts to direct lookups', () => {
    const { I18n, translationKeys } = loaded.l10n;
    const spanish = tag?.startsWith('es') ?? false;
    // Direct lookups skip the binding of the last word, so the expected texts here keep ordinary
    // blanks.
    expect(I18n.t([translationKeys.COMMON.CAMERA])).toBe(spanish ? 'Cámara' : 'Camera');
    expect(I18n.t([translationKeys.COMMON.PERMISSIONS_REQUEST])).toBe(
      spanish ? 'TORVIK quisiera acceder:' : 'TORVIK would like to access:',
    );
    expect(I18n.t([translationKeys.COMMON.LOCATION_BACKGROUND])).toBe(
      spanish ? 'Geolocalización configurada en "Siempre"' : 'Location set to "Always"',
    );
  });

  it('joins lists for the start-up language', () => {
    expect(loaded.l10n.conjunctify(['a', 'b'])).toBe(`a${joiner}b`);
  });

  it('orders the navigate phrase for the start-up locale', () => {
    // The argument is translated too: 'Settings' comes back as 'Configuraciones' on the Spanish
    // rows.
    expect(loaded.l10n.translateNavigateTo('Settings')).toBe(navigate);
  });

  it('asks for right-to-left layout only for Hebrew', () => {
    expect(loaded.l10n.isRTL).toBe(rightToLeft);
    // The call is made once per load for left-to-right languages as well, then with false.
    expect(loaded.forceRTL).toHaveBeenCalledTimes(1);
    expect(loaded.forceRTL).toHaveBeenCalledWith(rightToLeft);
  });
});

describe('a device without readable locales', () => {
  // Each row loads afresh and adds its own spy, which is undone here. The locale mock uses plain
  // functions, so restoring does not affect it.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['throws', new Error('native module missing')],
    ['answers no list', null],
    ['answers entries without a tag', [{}, { languageTag: '' }]],
  ])('starts in en-US when it %s', (_what, answer) => {
    const { l10n } = loadOn(answer);
    expect(l10n.currentLocale).toBe('en-US');
    expect(l10n.translate(l10n.COMMON.SAVE)).toBe('Save');
  });
});

describe('in English', () => {
  let l10n: typeof L10n;
  let dates: typeof Dates;
  beforeAll(() => {
    // The outer parentheses are required, as a statement starting with a brace would be parsed as
    // a block.
    ({ l10n, dates } = loadOn(tagsOf('en-US')));
  });

  // Only the last blank changes, even when nothing follows it: 'You have ' ends in a no-break
  // space. Leading blanks, line breaks and placeholders stay as they are.
  it.each([
    ['a word', 'SAVE', 'Save'],
    ['two words', 'TERMS', `Terms of${NBSP}Service`],
    ['a trailing blank', 'DASHBOARD_YOU_HAVE_NUMBER_VISITORS', `You have${NBSP}`],
    ['a leading blank', 'TUTORIALS_INTERACTIVE', ` Interactive${NBSP}Tutorials`],
    ['a line break', 'UNDERSTAND_ACCEPT', `I Understand \n and${NBSP}Agree`],
    ['a placeholder', 'X_IS_REQUIRED', `{noun} is${NBSP}required`],
  ])('translate binds the last word of a text with %s', (_what, symbol, text) => {
    const key = (l10n.COMMON as Record<string, string>)[symbol];
    expect(l10n.translate(key)).toBe(text);
    expect(l10n.translateRaw(key)).toBe(l10n.I18n.t(key));
    expect(l10n.translateRaw(key)).not.toContain(NBSP);
  });

  it('returns a function text as the function', () => {
    const compareFrom = l10n.translate(l10n.COMMON.COMPARE_FROM);
    expect(typeof compareFrom).toBe('function');
    // The `typeof` test narrows the type so that the call compiles. The third argument is
    // lower-cased, so 'C' ends up as "c's".
    expect(typeof compareFrom === 'function' && compareFrom('a', 'b', 'C')).toBe("a b from c's");
  });

  // 'Unknown' appears only when neither the key nor the fallback gives a text. 'constructor' must
  // not find the member every object inherits, and 'common.save' must not be read as a path into
  // nested tables.
  it.each([
    ['a key no catalogue holds, with a fallback', 'no_such_key', 'boost', 'boost'],
    [
      'a key no catalogue holds, with a two-word fallback',
      'no_such_key',
      'energy saver',
      `energy${NBSP}saver`,
    ],
    ['a key no catalogue holds, without a fallback', 'no_such_key', undefined, 'Unknown'],
    ['a key no catalogue holds, with an empty fallback', 'no_such_key', '', 'Unknown'],
    ['a key without text in any language', 'search_button', 'boost', 'boost'],
    ['no key at all', undefined, 'Scene name', `Scene${NBSP}name`],
    ['a key named like a member', 'constructor', 'fallback', 'fallback'],
    ['a key with a full stop', 'common.save', 'fallback', 'fallback'],
    ['a key with a text', 'terms', 'fallback', `Terms of${NBSP}Service`],
  ])('translateUnknown of %s', (_what, key, fallback, text) => {
    expect(l10n.translateUnknown(key, fallback)).toBe(text);
    // A string pattern replaces just the first match, which is enough because each expected text
    // has at most one no-break space.
    expect(l10n.translateUnknownRaw(key, fallback)).toBe(text.replace(NBSP, ' '));
  });

  it.each(['constructor', 'toString', '__proto__', 'common.save', 'contacts_warning'])(
    'translate of %j gives the missing-text marker',
    (key) => {
      expect(l10n.isMissingText(l10n.translate(key))).toBe(true);
      expect(l10n.isMissingText(l10n.translateRaw(key))).toBe(true);
      expect(l10n.isMissingText(l10n.I18n.t([key]))).toBe(true);
    },
  );

  it.each([
    [[], ''],
    [['cold'], 'cold'],
    [['cold', 'dim'], 'cold and dim'],
    [['cold', 'dim', 'humid'], 'cold, dim, and humid'],
    [['a', 'b', 'c', 'd'], 'a, b, c, and d'],
  ])('conjunctify joins %j as %j and leaves the list alone', (items, text) => {
    // Freezing a copy makes an in-place change such as `pop` throw, so the joiner has to work
    // without altering its input.
    const given = Object.freeze([...items]);
    expect(l10n.conjunctify(given)).toBe(text);
    expect(given).toEqual(items);
  });

  it('conjunctify gives the empty text for something that is no list', () => {
    expect(l10n.conjunctify(undefined as unknown as string[])).toBe('');
  });

  // The key itself is the fallback when the entry is empty, absent or merely inherited from
  // Object. A Map works as well as a plain object.
  it.each([
    ['a present text', { open: 'open' }, 'open', 'open'],
    ['an empty text', { open: '' }, 'open', 'open'],
    ['no entry', { closed: 'closed' }, 'open', 'open'],
    ['a member name', {}, 'constructor', 'constructor'],
    ['a Map entry', new Map([['open', 'abierta']]), 'open', 'abierta'],
  ])('translateSummary with %s', (_what, summary, key, text) => {
    expect(l10n.translateSummary(key, summary)).toBe(text);
  });

  it.each([
    ['ABC Def', 'abc def'],
    [undefined, undefined],
    [null, undefined],
  ])('toLowerCase of %p', (text, lower) => {
    expect(l10n.toLowerCase(text)).toBe(lower);
  });

  // No reload happens between the changes, so a value cached at start-up would fail here. Null,
  // meaning no stated preference, counts as a 12-hour clock.
  it('asks the device for its clock at each call', () => {
    mockUses24HourClock = true;
    expect(l10n.is24HourClock()).toBe(true);
    mockUses24HourClock = false;
    expect(l10n.is24HourClock()).toBe(false);
    mockUses24HourClock = null;
    expect(l10n.is24HourClock()).toBe(false);
  });

  it('sets the date library locale', () => {
    // The region is dropped, so 'es-MX' becomes 'es'. The check works because `dates` comes from
    // the same registry as `l10n` and shares its dayjs instance.
    l10n.setMomentLocale('es-MX');
    expect(dates.dayjs.locale()).toBe('es');
    l10n.setMomentLocale('en');
    expect(dates.dayjs.locale()).toBe('en');
  });
});

describe('setLocale after start-up in English', () => {
  it('switches later lookups and keeps the start-up locale functions', () => {
    // Loads its own copy because `setLocale` changes module state that other tests would otherwise
    // see.
    const { l10n } = loadOn(tagsOf('en-US'));
    expect(l10n.translate(l10n.COMMON.SAVE)).toBe('Save');
    l10n.setLocale('es');
    expect(l10n.translate(l10n.COMMON.SAVE)).toBe('Guardar');
    expect(l10n.translate(l10n.COMMON.DISABLE)).toBe('Disable');
    expect(l10n.getCurrentLocale()).toBe('en-US');
    expect(l10n.currentLocale).toBe('en-US');
    expect(l10n.isRTL).toBe(false);
    expect(l10n.conjunctify(['a', 'b'])).toBe('a and b');
    // The words follow the new language but the order stays that of en-US, verb first; a device
    // started in es-MX gives the reverse.
    expect(l10n.translateNavigateTo('Settings')).toBe(`Navegar${NBSP}a Configuraciones`);
  });

  it('ignores a locale that is no tag', () => {
    const { l10n } = loadOn(tagsOf('es-MX'));
    l10n.setLocale('');
    expect(l10n.translate(l10n.COMMON.SAVE)).toBe('Guardar');
  });
});

describe('the catalogues registered at start-up', () => {
  it('are the five languages, in order', () => {
    const { l10n } = loadOn(tagsOf('en-US'));
    // Each catalogue entry is a pair with the language code first.
    expect(l10n.LANGUAGE_CATALOGUES.map(([code]) => code)).toEqual(['es', 'en', 'it', 'he', 'fr']);
    expect(l10n.I18n.languages).toEqual(['es', 'en', 'it', 'he', 'fr']);
  });

  it('give an Italian device its five sign-in texts and English otherwise', () => {
    const { l10n } = loadOn(tagsOf('it-IT'));
    expect(l10n.I18n.t([l10n.LOGIN_PROCESS.SIGN_OUT])).toBe('Disconnettersi');
    expect(l10n.I18n.t([l10n.COMMON.SAVE])).toBe('Save');
    // Italian has a catalogue but no joiner word of its own here, so it gets the same ' | ' as
    // German.
    expect(l10n.conjunctify(['a', 'b'])).toBe('a | b');
  });
});
