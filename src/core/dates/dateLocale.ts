// The date locale the app wants, apart from the date library: the text catalogue sets it at start,
// before any date is shown, and the library (./index) takes it when it is first imported and on
// every later change. In the browser the library comes with signed-in code, after the first screen.
import { getLogger } from '../logging';

/** Languages whose month and weekday names and week start the date library knows. */
const DATE_LOCALES = ['en', 'es', 'fr', 'he', 'it'] as const;
export type DateLocale = (typeof DATE_LOCALES)[number];

const DEFAULT_DATE_LOCALE: DateLocale = 'en';

const logger = getLogger('dates');

function toDateLocale(languageTag: string): DateLocale | undefined {
  const language = languageTag.trim().toLowerCase().split(/[-_]/)[0];
  return DATE_LOCALES.find((l) => l === language);
}

let wanted: DateLocale = DEFAULT_DATE_LOCALE;
let apply: ((locale: DateLocale) => void) | null = null;

/**
 * Makes the language of a BCP 47 tag ("es-MX", "fr", "en_GB") the current date locale.
 * A language the app has no date locale for falls back to English. Returns the locale now in use.
 */
export function setDateLocale(languageTag: string): DateLocale {
  const locale = typeof languageTag === 'string' ? toDateLocale(languageTag) : undefined;
  if (!locale) {
    logger.warn('no date locale for the language, using', DEFAULT_DATE_LOCALE);
  }
  wanted = locale ?? DEFAULT_DATE_LOCALE;
  apply?.(wanted);
  return wanted;
}

/** The date locale now in use. */
export function getDateLocale(): DateLocale {
  return wanted;
}

/** The date library's hook: it is given the wanted locale now and at every later change. */
export function connectDateLibrary(applyLocale: (locale: DateLocale) => void): void {
  apply = applyLocale;
  applyLocale(wanted);
}
