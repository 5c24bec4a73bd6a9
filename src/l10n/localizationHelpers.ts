// The translate functions and the locale functions that callers take from the catalogue's entry
// point. Keys come from the key table (`translate(COMMON.UNKNOWN)`); every lookup falls back to
// English.
import { setDateLocale } from '../core/dates/dateLocale';
import { getLogger } from '../core/logging';
import { uses24HourClock } from '../platform/localization';
import type { TextValue } from './catalogueTypes';
import { currentLocale, I18n, isRTL } from './localeSetup';
import { bindLastWord, translateSummary } from './textRules';
import type { COMMON } from './translationKeys';
import { languageOf, missingText } from './translationStore';

const logger = getLogger('l10n');

// The two keys read here, written out: the key table loads with the code that shows the texts, not
// with the slices that translate their failures.
const COMMON_KEYS = {
  UNKNOWN: 'unknown',
  NAVIGATE_TO: 'navigate_to',
} as const satisfies Partial<typeof COMMON>;

type Key = string | null | undefined;

function lookupOrMissing(key: Key): TextValue {
  return I18n.lookup(key) ?? missingText(String(key));
}

function withBoundLastWord(value: TextValue): TextValue {
  return typeof value === 'string' ? bindLastWord(value) : value;
}

/**
 * The current language's value for a key (English where the language lacks it), or the store's
 * missing-text marker. A text gets its last word bound by a no-break space; a list or a function
 * comes back unchanged (calling it is the caller's business).
 */
export function translate(key: Key): TextValue {
  const value = I18n.lookup(key);
  return value === undefined ? missingText(String(key)) : withBoundLastWord(value);
}

/** As `translate`, with the text unchanged: for texts the caller fills or builds on. */
export function translateRaw(key: Key): TextValue {
  return lookupOrMissing(key);
}

/**
 * As `translateRaw`, but a key that no catalogue holds (or no key at all, from a run-time lookup
 * that matched no symbol) gives the fallback; without a fallback, or with an empty one, the text
 * of "unknown".
 */
export function translateUnknownRaw(key: Key, fallback?: string): TextValue {
  const value = I18n.lookup(key);
  if (value !== undefined) return value;
  if (typeof fallback === 'string' && fallback !== '') return fallback;
  return translateRaw(COMMON_KEYS.UNKNOWN);
}

/** As `translateUnknownRaw`, with the last word of a text bound as `translate` does. */
export function translateUnknown(key: Key, fallback?: string): TextValue {
  return withBoundLastWord(translateUnknownRaw(key, fallback));
}

export { translateSummary };

/** The text in lower case; nothing for nothing. */
export function toLowerCase(text: string | null | undefined): string | undefined {
  return typeof text === 'string' ? text.toLowerCase() : undefined;
}

function isEnglishLocale(): boolean {
  return languageOf(currentLocale).toLowerCase() === 'en';
}

/**
 * Joins texts for display. In English "a", "a and b", "a, b, and c"; in every other language the
 * items joined with " | ". The list given is never changed.
 */
export function conjunctify(list: readonly string[]): string {
  if (!Array.isArray(list)) {
    logger.error('conjunctify needs a list of texts');
    return '';
  }
  const items = [...list];
  if (!isEnglishLocale()) return items.join(' | ');
  if (items.length <= 1) return items.join('');
  if (items.length === 2) return `${items[0]} and ${items[1]}`;
  return `${items.slice(0, -1).join(', ')}, and ${items[items.length - 1]}`;
}

// Locales that read the phrase before the screen: "Navigate to Settings", "Navegar a Ajustes".
const PHRASE_FIRST_LOCALES: readonly string[] = ['en-US', 'es-US'];

/** The "navigate to" phrase for a screen, looked up by the screen's name in lower case. */
export function translateNavigateTo(screenName: string): string {
  const phrase = textOr(translate(COMMON_KEYS.NAVIGATE_TO), '');
  const lowerName = toLowerCase(screenName) ?? '';
  const screen = textOr(translate(lowerName), lowerName);
  return PHRASE_FIRST_LOCALES.includes(currentLocale)
    ? `${phrase} ${screen}`
    : `${screen} ${phrase}`;
}

function textOr(value: TextValue, otherwise: string): string {
  return typeof value === 'string' ? value : otherwise;
}

export { currentLocale, isRTL };

/** The locale tag in force when the app started. */
export function getCurrentLocale(): string {
  return currentLocale;
}

/** The start-up locale's language ("es" for "es-MX"); a tag without a region is its own language. */
export function getMomentCurrentLocale(): string {
  return languageOf(currentLocale);
}

/** Sets the date library's locale for every later date format. */
export function setMomentLocale(localeName: string): void {
  setDateLocale(localeName);
}

/** Whether the device is set to a 24-hour clock, asked at each call. */
export function is24HourClock(): boolean {
  return uses24HourClock();
}

/**
 * Makes later lookups use another locale's texts. The start-up locale, `isRTL` and the locale
 * functions keep their start-up values.
 */
export function setLocale(localeTag: string): void {
  I18n.locale = localeTag;
}
