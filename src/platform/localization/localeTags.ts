// The device's locale tags on the phone: expo-localization's locales, most preferred first.
import { getLocales } from 'expo-localization';

export function readLocaleTags(): unknown[] {
  const locales: unknown = getLocales();
  if (!Array.isArray(locales)) return [];
  return locales.map((locale: unknown) =>
    typeof locale === 'object' && locale !== null && 'languageTag' in locale
      ? (locale as { languageTag: unknown }).languageTag
      : undefined,
  );
}
