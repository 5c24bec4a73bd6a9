// The app's one date library: dayjs with its plugins and the locales of the text catalogue,
// configured once on first import. Import `dayjs` from here, never from the package, so that
// every caller sees the same plugins and the same current locale.
import dayjs from 'dayjs';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/he';
import 'dayjs/locale/it';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import weekOfYear from 'dayjs/plugin/weekOfYear';

import { getLogger } from '../logging';

// utc must come before timezone: the time-zone plugin builds on the UTC one.
dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(localizedFormat);
dayjs.extend(weekOfYear);

export type { ConfigType as DateInput, Dayjs, ManipulateType, OpUnitType } from 'dayjs';

/** Languages whose month and weekday names and week start the date library knows. */
const DATE_LOCALES = ['en', 'es', 'fr', 'he', 'it'] as const;
export type DateLocale = (typeof DATE_LOCALES)[number];

const DEFAULT_DATE_LOCALE: DateLocale = 'en';

const logger = getLogger('dates');

function toDateLocale(languageTag: string): DateLocale | undefined {
  const language = languageTag.trim().toLowerCase().split(/[-_]/)[0];
  return DATE_LOCALES.find((l) => l === language);
}

/**
 * Makes the language of a BCP 47 tag ("es-MX", "fr", "en_GB") the current date locale.
 * A language the app has no date locale for falls back to English. Returns the locale now in use.
 */
export function setDateLocale(languageTag: string): DateLocale {
  const locale = typeof languageTag === 'string' ? toDateLocale(languageTag) : undefined;
  if (!locale) {
    logger.warn('no date locale for the language, using', DEFAULT_DATE_LOCALE);
  }
  dayjs.locale(locale ?? DEFAULT_DATE_LOCALE);
  return getDateLocale();
}

export function getDateLocale(): DateLocale {
  return toDateLocale(dayjs.locale()) ?? DEFAULT_DATE_LOCALE;
}

/** Whether the date library reads `value` as a real instant (absent means now, which is valid). */
export function isValidDate(value: dayjs.ConfigType): boolean {
  return value === null ? false : dayjs(value).isValid();
}

export { dayjs };
export default dayjs;
