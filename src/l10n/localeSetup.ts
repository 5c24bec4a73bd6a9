// The locale setup. Runs once, when the catalogue is first imported, and must be complete before
// the first lookup: it reads the device's preferred locale, configures the shared store, asks for
// the layout direction and registers the five catalogues. The locale captured here holds for the
// whole run; a change of the device language takes effect at the next start.
import { getPreferredLocaleTags, setForcedRightToLeft } from '../platform/localization';
import type { Catalogue } from './catalogueTypes';
import { ENGLISH_CATALOGUE } from './en';
import { SPANISH_CATALOGUE } from './es';
import { FRENCH_CATALOGUE } from './fr';
import { HEBREW_CATALOGUE } from './he';
import { ITALIAN_CATALOGUE } from './it';
import { DEFAULT_LOCALE, I18n, languageOf } from './translationStore';

/** The catalogues by language code, in the order they are registered. */
export const LANGUAGE_CATALOGUES: readonly (readonly [code: string, catalogue: Catalogue])[] = [
  ['es', SPANISH_CATALOGUE],
  ['en', ENGLISH_CATALOGUE],
  ['it', ITALIAN_CATALOGUE],
  ['he', HEBREW_CATALOGUE],
  ['fr', FRENCH_CATALOGUE],
];

const RIGHT_TO_LEFT_LANGUAGE = 'he';

function runLocaleSetup(): { captured: string; rightToLeft: boolean } {
  const preferred = getPreferredLocaleTags();
  I18n.defaultLocale = DEFAULT_LOCALE;
  if (preferred.length > 0) {
    I18n.locale = preferred[0];
  }
  I18n.enableFallback = true;

  const captured = I18n.locale || DEFAULT_LOCALE;
  const rightToLeft = languageOf(captured).toLowerCase() === RIGHT_TO_LEFT_LANGUAGE;
  setForcedRightToLeft(rightToLeft);

  for (const [code, catalogue] of LANGUAGE_CATALOGUES) {
    I18n.store(code, catalogue);
  }
  return { captured, rightToLeft };
}

const setup = runLocaleSetup();

/** The locale tag in force when the app started ("es-MX"); never updated. */
export const currentLocale: string = setup.captured;

/** Whether the start-up locale is Hebrew, which gets right-to-left layout. */
export const isRTL: boolean = setup.rightToLeft;

export { DEFAULT_LOCALE, I18n };
