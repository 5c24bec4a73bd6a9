// The browser's locale tags, most preferred first, as expo-localization reads them (the navigator's
// languages, else its language, else the date formatter's locale), without building its full
// locale records: those ask the browser's number and date formatters about every language, which
// the start-up pays for and nothing here reads.
const FALLBACK_LOCALE = 'en-US';

export function readLocaleTags(): unknown[] {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length > 0) return [...navigator.languages];
    if (navigator.language) return [navigator.language];
  }
  const formatLocale = Intl?.DateTimeFormat()?.resolvedOptions()?.locale;
  return [formatLocale || FALLBACK_LOCALE];
}
