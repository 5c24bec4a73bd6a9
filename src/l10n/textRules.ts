// Text rules that need no translation store, so that language tables may use them at load.
import type { TextValue } from './catalogueTypes';

const NO_BREAK_SPACE = '\u00a0';

// The last run of white space followed only by non-white-space up to the end. `\s` covers the
// Unicode spaces and line breaks (the no-break space included) except NEL, added here.
const LAST_WHITE_SPACE_RUN = /[\s\u0085]+(?=[^\s\u0085]*$)/u;

/**
 * Binds the last word of a text to the one before it: the last run of white space before the
 * final non-white-space characters becomes one no-break space, so a label never wraps its last
 * word alone ("Turn On" -> "Turn\u00a0On"). A text ending in white space has that trailing run
 * replaced ("You have " -> "You have\u00a0"). A text without white space is returned unchanged.
 */
export function bindLastWord(text: string): string {
  return text.replace(LAST_WHITE_SPACE_RUN, NO_BREAK_SPACE);
}

/** The summary map's entry for `key` when it holds a non-empty text, otherwise the key itself. */
export function translateSummary(
  key: string,
  summary: Readonly<Record<string, TextValue | undefined>> | ReadonlyMap<string, TextValue>,
): string {
  let value: unknown;
  if (summary instanceof Map) {
    value = summary.get(key);
  } else if (Object.prototype.hasOwnProperty.call(summary, key)) {
    value = (summary as Readonly<Record<string, unknown>>)[key];
  }
  return typeof value === 'string' && value !== '' ? value : key;
}

/**
 * A device attribute's display name in one language: its own name from `names` when it has one, else
 * the attribute name spelt with blanks; no attribute gives an empty text.
 */
export function attributeNamer(names: Readonly<Record<string, string>>) {
  return (attribute?: unknown): string => {
    if (attribute === undefined || attribute === null || attribute === '') return '';
    const name = String(attribute);
    return Object.prototype.hasOwnProperty.call(names, name)
      ? names[name]!
      : name.replace(/_/g, ' ');
  };
}
