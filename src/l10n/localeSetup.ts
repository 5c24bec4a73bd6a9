// The locale setup. Runs once, when the catalogue is first imported, and must be complete before
// the first lookup: it reads the device's preferred locale, configures the shared store, asks for
// the layout direction and registers the catalogues (see catalogueSource.ts). The locale captured
// here holds for the whole run; a change of the device language takes effect at the next start.
import { getPreferredLocaleTags, setForcedRightToLeft } from '../platform/localization';
import { LANGUAGE_CATALOGUES, registerCatalogues } from './catalogueSource';
import { DEFAULT_LOCALE, I18n, languageOf } from './translationStore';

export { LANGUAGE_CATALOGUES };

const RIGHT_TO_LEFT_LANGUAGE = 'he';

function runLocaleSetup(): { captured: string; rightToLeft: boolean; catalogues: Promise<void> } {
  const preferred = getPreferredLocaleTags();
  I18n.defaultLocale = DEFAULT_LOCALE;
  if (preferred.length > 0) {
    I18n.locale = preferred[0];
  }
  I18n.enableFallback = true;

  const captured = I18n.locale || DEFAULT_LOCALE;
  const rightToLeft = languageOf(captured).toLowerCase() === RIGHT_TO_LEFT_LANGUAGE;
  setForcedRightToLeft(rightToLeft);

  const catalogues = registerCatalogues(
    (code, catalogue) => I18n.store(code, catalogue),
    languageOf(captured).toLowerCase(),
  );
  return { captured, rightToLeft, catalogues };
}

const setup = runLocaleSetup();

/** The locale tag in force when the app started ("es-MX"); never updated. */
export const currentLocale: string = setup.captured;

/** Whether the start-up locale is Hebrew, which gets right-to-left layout. */
export const isRTL: boolean = setup.rightToLeft;

/** Resolves once the start-up language's catalogue is registered (at once where all are bundled). */
export const cataloguesReady: Promise<void> = setup.catalogues;

export { DEFAULT_LOCALE, I18n };
