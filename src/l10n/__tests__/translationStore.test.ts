/*
 * Checks how a TranslationStore turns a key into a text. The store tests build a fresh store
 * through one helper, with small catalogues for en, es, es-MX and xx, and read it with t, lookup
 * or lookupChain. A lookup tries the current tag, its language, the default tag and its language,
 * in that order. A key that none of them holds gives the caller's default value or else the
 * missing-text marker.
 */
import { isMissingText, languageOf, missingText, TranslationStore } from '../translationStore';

function storeWith(locale: string, fallback = true): TranslationStore {
  const store = new TranslationStore();
  // only_english and only_spanish each sit in a single catalogue, so the text returned tells which
  // step of the chain answered.
  store.store(
    'en',
    new Map([
      ['save', 'Save'],
      ['only_english', 'English only'],
    ]),
  );
  store.store(
    'es',
    new Map([
      ['save', 'Guardar'],
      ['only_spanish', 'Sólo español'],
    ]),
  );
  store.store('es-MX', new Map([['save', 'Guardar (MX)']]));
  // These keys would be missed or misread if a lookup split on dots or commas or read object
  // members.
  store.store(
    'xx',
    new Map([
      ['constructor', 'a key named constructor'],
      ['devices.on', 'a dotted key'],
      ['refresh,', 'Refresh'],
    ]),
  );
  store.locale = locale;
  store.enableFallback = fallback;
  return store;
}

describe('the translation store', () => {
  afterEach(() => jest.restoreAllMocks());

  // No es-US catalogue is stored, so its rows fall to es. The en-GB chain never reaches es, so
  // only_spanish stays missing.
  it.each([
    ['es-MX', 'save', 'Guardar (MX)'],
    ['es-US', 'save', 'Guardar'],
    ['ES-us', 'save', 'Guardar'],
    ['es-US', 'only_english', 'English only'],
    ['de-DE', 'save', 'Save'],
    ['en-GB', 'only_spanish', missingText('only_spanish')],
  ])('in %s gives %s as %j', (locale, key, text) => {
    expect(storeWith(locale).t(key)).toBe(text);
  });

  it('tries the current tag, its language, the default tag and its language', () => {
    const store = storeWith('es-MX');
    expect(store.lookupChain()).toEqual(['es-mx', 'es', 'en-us', 'en']);
    store.defaultLocale = 'fr-CA';
    expect(store.lookupChain()).toEqual(['es-mx', 'es', 'fr-ca', 'fr']);
  });

  it('stays in the current language while fallbacks are off', () => {
    const store = storeWith('es-US', false);
    expect(store.t('only_english')).toBe(missingText('only_english'));
    store.enableFallback = true;
    expect(store.t('only_english')).toBe('English only');
  });

  it('returns the default value for a key no catalogue holds', () => {
    const store = storeWith('en-US');
    expect(store.t('nowhere', { defaultValue: 'boost' })).toBe('boost');
    expect(store.t('save', { defaultValue: 'boost' })).toBe('Save');
  });

  it('takes a key given as a one-element list', () => {
    expect(storeWith('es-MX').t(['save'])).toBe('Guardar (MX)');
  });

  // The xx catalogue holds devices.on, so joining 'devices' and 'on' with a dot would find a text
  // and fail this test.
  it.each([[[]], [['save', 'extra']], [['devices', 'on']]])(
    'refuses the list %j instead of joining it into a path',
    (list) => {
      const store = storeWith('xx');
      expect(isMissingText(store.t(list))).toBe(true);
    },
  );

  // A plain-object lookup would return inherited members for names such as toString; undefined
  // shows that stored keys alone count.
  it.each([
    'constructor',
    'toString',
    'hasOwnProperty',
    '__proto__',
    'valueOf',
    'devices.on',
    'save.',
  ])('treats %j as a key like any other', (key) => {
    const english = storeWith('en-US');
    expect(english.lookup(key)).toBeUndefined();
    expect(english.t(key)).toBe(missingText(key));
    expect(english.t([key], { defaultValue: 'fallback' })).toBe('fallback');
  });

  it('finds keys named like members, with dots or with commas when a catalogue holds them', () => {
    const store = storeWith('xx');
    expect(store.t('constructor')).toBe('a key named constructor');
    expect(store.t(['devices.on'])).toBe('a dotted key');
    expect(store.t('refresh,')).toBe('Refresh');
    expect(store.t('devices')).toBe(missingText('devices'));
  });

  it.each([undefined, null, 42, {}])('gives the missing-text marker for the key %p', (key) => {
    const store = storeWith('en-US');
    expect(isMissingText(store.t(key as unknown as string))).toBe(true);
  });

  // A blank or non-string tag is ignored and the previous locale stays in force.
  it.each(['', '   ', undefined, 7])('keeps its locale when given %p', (tag) => {
    const store = storeWith('es-MX');
    store.locale = tag as unknown as string;
    expect(store.locale).toBe('es-MX');
    expect(store.t('save')).toBe('Guardar (MX)');
  });
});

describe('languageOf', () => {
  it.each([
    ['es-MX', 'es'],
    ['zh-Hant-TW', 'zh'],
    ['en', 'en'],
  ])('gives the language of %s', (tag, language) => {
    expect(languageOf(tag)).toBe(language);
  });
});
