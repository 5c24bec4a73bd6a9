// The browser's catalogue source: English at once, the start-up language's catalogue from its chunk.
import { captureLogs, testLogTransport } from '../../testing/captureLogs';
import type { Catalogue } from '../catalogueTypes';

const logs = captureLogs();

// A fresh source for each case: what a chunk load does is kept per module instance.
function freshSource(): typeof import('../catalogueSource.web') {
  let source!: typeof import('../catalogueSource.web');
  jest.isolateModules(() => {
    // The fresh logging module writes where the test reads, as the shared one does.
    require('../../platform/logging').logTaps.push(testLogTransport());
    source = require('../catalogueSource.web');
  });
  return source;
}

afterEach(() => jest.dontMock('../es'));

describe('catalogues in the browser', () => {
  it.each([
    ['an English start-up', 'en', ['en']],
    ['a language without a catalogue', 'de', ['en']],
    ['a Spanish start-up', 'es', ['en', 'es']],
    ['a French start-up', 'fr', ['en', 'fr']],
  ])('%s registers English at once and only its own language later', async (_, language, codes) => {
    const stored = new Map<string, Catalogue>();
    const ready = freshSource().registerCatalogues((code, c) => stored.set(code, c), language);
    expect([...stored.keys()]).toEqual(['en']);
    await ready;
    expect([...stored.keys()]).toEqual(codes);
    expect(stored.get(codes[codes.length - 1])?.size).toBeGreaterThan(0);
  });

  it('logs a chunk that fails to load and leaves English', async () => {
    jest.doMock('../es', () => {
      throw new Error('chunk missing');
    });
    const stored = new Map<string, Catalogue>();
    await freshSource().registerCatalogues((code, c) => stored.set(code, c), 'es');
    expect([...stored.keys()]).toEqual(['en']);
    expect(logs.at('ERROR').map((record) => record.message)).toEqual([
      'The catalogue of the start-up language failed to load: Error',
    ]);
  });
});
