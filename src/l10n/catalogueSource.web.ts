// Where the catalogues come from, in the browser. Each language arrives in a chunk of its own, and
// only English (the fallback of every lookup) and the start-up language are loaded: the lookup chain
// never reaches another. No screen at start shows a catalogue text, and the shell root waits for
// these chunks before the app draws. A chunk that fails to load is logged; without the start-up
// language the texts are English, without English a lookup gives the missing-text marker.
import { getLogger } from '../core/logging';
import type { Catalogue } from './catalogueTypes';

const logger = getLogger('l10n');

/** The catalogues in the first bundle, by language code: none. */
export const LANGUAGE_CATALOGUES: readonly (readonly [code: string, catalogue: Catalogue])[] = [];

const ENGLISH = 'en';

const LOADERS: Readonly<Record<string, () => Promise<Catalogue>>> = {
  en: () => import('./en').then((module) => module.ENGLISH_CATALOGUE),
  es: () => import('./es').then((module) => module.SPANISH_CATALOGUE),
  it: () => import('./it').then((module) => module.ITALIAN_CATALOGUE),
  he: () => import('./he').then((module) => module.HEBREW_CATALOGUE),
  fr: () => import('./fr').then((module) => module.FRENCH_CATALOGUE),
};

/** Loads English and the start-up language's catalogue side by side and registers each, English first. */
export async function registerCatalogues(
  store: (code: string, catalogue: Catalogue) => void,
  language: string,
): Promise<void> {
  const codes =
    language === ENGLISH || !Object.hasOwn(LOADERS, language) ? [ENGLISH] : [ENGLISH, language];
  const loads = codes.map((code) => LOADERS[code]());
  for (const [index, load] of loads.entries()) {
    try {
      store(codes[index], await load);
    } catch (error) {
      logger.error(
        `The catalogue of ${codes[index] === ENGLISH ? 'English' : 'the start-up language'} failed to load: ${(error as Error)?.name ?? 'error'}`,
      );
    }
  }
}
