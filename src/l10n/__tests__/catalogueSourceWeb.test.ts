// The browser's catalogue source: English and the start-up language's catalogue, each from its chunk.
import { captureLogs } from '../../testing/captureLogs';
import type { Catalogue } from '../catalogueTypes';

const logs = captureLogs();

// A fresh source for each case: what a chunk load does is kept per module instance.
function freshSource(): typeof import('../catalogueSource.web') {
  // The definite assignment holds because isolateModules runs its callback before it returns.
  let source!: typeof import('../catalogueSource.web');
  jest.isolateModules(() => {
    source = require('../catalogueSource.web');
  });
  return source;
}

// Mocks set with doMock stay registered, so without this a chunk that fails in one case would also
// fail in the next.
afterEach(() => {
  jest.dontMock('../es');
  jest.dontMock('../en');
});

describe('catalogues in the browser', () => {
  it.each([
    ['an English start-up', 'en', ['en']],
    ['a language without a catalogue', 'de', ['en']],
    ['a Spanish start-up', 'es', ['en', 'es']],
    ['a French start-up', 'fr', ['en', 'fr']],
  ])('%s registers English first and no other language but its own', async (_, language, codes) => {
    const stored = new Map<string, Catalogue>();
    const ready = freshSource().registerCatalogues((code, c) => stored.set(code, c), language);
    // Nothing may be registered before the promise settles; callers have to await it before
    // reading texts.
    expect([...stored.keys()]).toEqual([]);
    await ready;
    // A Map keeps insertion order, so this also proves that English comes first.
    expect([...stored.keys()]).toEqual(codes);
    expect(stored.get(codes[codes.length - 1])?.size).toBeGreaterThan(0);
  });

  it.each([
    ['the start-up language', '../es', ['en'], 'the start-up language'],
    ['English', '../en', ['es'], 'English'],
  ])(
    'logs a chunk of %s that fails to load and registers the other',
    async (_, chunk, codes, name) => {
      // The mock must be in place before the fresh source loads; doMock, unlike jest.mock, is not
      // hoisted.
      jest.doMock(chunk, () => {
        throw new Error('chunk missing');
      });
      const stored = new Map<string, Catalogue>();
      await freshSource().registerCatalogues((code, c) => stored.set(code, c), 'es');
      expect([...stored.keys()]).toEqual(codes);
      // The log carries the error's class name only, not its message 'chunk missing'.
      expect(logs.at('ERROR').map((record) => record.message)).toEqual([
        `The catalogue of ${name} failed to load: Error`,
      ]);
    },
  );
});
