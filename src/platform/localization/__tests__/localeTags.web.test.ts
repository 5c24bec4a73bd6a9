import { readLocaleTags } from '../localeTags.web';

const originalNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

afterEach(() => {
  if (originalNavigator) Object.defineProperty(globalThis, 'navigator', originalNavigator);
  jest.restoreAllMocks();
});

const browserWith = (navigator: { languages?: string[]; language?: string } | undefined) =>
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });

describe("the browser's locale tags", () => {
  it.each([
    [
      'the languages, in order',
      { languages: ['es-MX', 'en-US'], language: 'es-MX' },
      ['es-MX', 'en-US'],
    ],
    ['the language without a list', { languages: [], language: 'fr-FR' }, ['fr-FR']],
  ])('are %s', (_, navigator, expected) => {
    browserWith(navigator);
    expect(readLocaleTags()).toEqual(expected);
  });

  it("fall back to the date formatter's locale, then to US English", () => {
    browserWith({ languages: [] });
    const resolved = jest.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions');
    resolved.mockReturnValue({ locale: 'it-IT' } as Intl.ResolvedDateTimeFormatOptions);
    expect(readLocaleTags()).toEqual(['it-IT']);
    resolved.mockReturnValue({ locale: '' } as Intl.ResolvedDateTimeFormatOptions);
    expect(readLocaleTags()).toEqual(['en-US']);
  });
});
