// Where the catalogues come from, in the browser. English, the fallback of every lookup, is in the
// first bundle; each other language arrives in a chunk of its own, and only the start-up language's
// is loaded: the lookup chain never reaches another. The shell root waits for it before the app
// draws. A chunk that fails to load is logged and the texts stay English.
import { getLogger } from '../core/logging';
import type { Catalogue } from './catalogueTypes';
import { ENGLISH_CATALOGUE } from './en';

const logger = getLogger('l10n');

/** The catalogues in the first bundle, by language code. */
export const LANGUAGE_CATALOGUES: readonly (readonly [code: string, catalogue: Catalogue])[] = [
  ['en', ENGLISH_CATALOGUE],
];

const LOADERS: Readonly<Record<string, () => Promise<Catalogue>>> = {
  es: () => import('./es').then((module) => module.SPANISH_CATALOGUE),
  it: () => import('./it').then((module) => module.ITALIAN_CATALOGUE),
  he: () => import('./he').then((module) => module.HEBREW_CATALOGUE),
  fr: () => import('./fr').then((module) => module.FRENCH_CATALOGUE),
};

/** Registers English now and the start-up language's catalogue when it has loaded. */
export function registerCatalogues(
  store: (code: string, catalogue: Catalogue) => void,
  language: string,
): Promise<void> {
  for (const [code, catalogue] of LANGUAGE_CATALOGUES) store(code, catalogue);
  const load = Object.hasOwn(LOADERS, language) ? LOADERS[language] : undefined;
  if (!load) return Promise.resolve();
  return load().then(
    (catalogue) => store(language, catalogue),
    (error: unknown) =>
      logger.error(
        `The catalogue of the start-up language failed to load: ${(error as Error)?.name ?? 'error'}`,
      ),
  );
}
