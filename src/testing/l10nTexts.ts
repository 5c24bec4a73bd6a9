// Helpers for the text-catalogue tests. They read the merged catalogues through the same calls
// the screens use, so a text that only looks right in its group table still fails here.
import {
  I18n,
  isMissingText,
  lookupKey,
  setLocale,
  translateRaw,
  type KeyGroup,
  type TextFunction,
} from '../l10n';

/** The no-break space that the last-word rule puts before a text's last word. */
export const NBSP = '\u00a0';

/** A key and the exact text one language gives it. */
export type Row = readonly [key: string, text: string];

/** A key with its English and Spanish texts; a null Spanish text: Spanish has none of its own. */
export type Pair = readonly [key: string, english: string, spanish: string | null];

/**
 * A group symbol with its English and Spanish texts. A null Spanish text shows the English one;
 * a null English text means the key has no text at all.
 */
export type SymbolRow = readonly [symbol: string, english: string | null, spanish: string | null];

export const LANGUAGES = ['en', 'es'] as const;
export type Language = (typeof LANGUAGES)[number];

/** The function text stored under `key`; throws when the key holds anything else. */
export function asFunction(key: string): TextFunction {
  const value = translateRaw(key);
  if (typeof value !== 'function') throw new Error(`${key} holds no function`);
  return value;
}

/** The distinct keys of a group (several symbols may share one key). */
export function keysOf(group: KeyGroup): string[] {
  return [...new Set(Object.values(group))];
}

/** The key of `symbol` in `group`; throws for a symbol the group lacks, so a typo cannot pass. */
export function keyOf(group: KeyGroup, symbol: string): string {
  const key = lookupKey(group, symbol);
  if (key === undefined) throw new Error(`no symbol ${symbol}`);
  return key;
}

/** The English [key, text] rows of a pair table. */
export function englishRows(rows: readonly Pair[]): Row[] {
  return rows.map(([key, english]) => [key, english]);
}

/** The Spanish [key, text] rows of a pair table, leaving out keys without a Spanish text. */
export function spanishRows(rows: readonly Pair[]): Row[] {
  return rows.flatMap(([key, , spanish]): Row[] => (spanish === null ? [] : [[key, spanish]]));
}

/**
 * One test per row, each run with `locale` set: `translateRaw` and `I18n.t` both give exactly the
 * row's text (neither applies the last-word rule). Call it inside a describe block.
 */
export function itReadsEachText(locale: string, rows: readonly Row[]): void {
  beforeEach(() => setLocale(locale));

  it.each(rows)('%j', (key, expected) => {
    expect(translateRaw(key)).toBe(expected);
    expect(I18n.t([key])).toBe(expected);
  });
}

/** The symbol row's text in `language` is what the merged catalogue gives its key in `group`. */
export function expectText(group: KeyGroup, row: SymbolRow, language: Language): void {
  const [symbol, english, spanish] = row;
  const text = translateRaw(keyOf(group, symbol));
  const want = language === 'en' ? english : (spanish ?? english);
  if (want === null) expect(isMissingText(text)).toBe(true);
  else expect(text).toBe(want);
}
