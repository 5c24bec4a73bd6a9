// Where the catalogues come from. On the phone the app is one bundle: every catalogue is there from
// the start and is registered at once.
import type { Catalogue } from './catalogueTypes';
import { ENGLISH_CATALOGUE } from './en';
import { SPANISH_CATALOGUE } from './es';
import { FRENCH_CATALOGUE } from './fr';
import { HEBREW_CATALOGUE } from './he';
import { ITALIAN_CATALOGUE } from './it';

/** The catalogues by language code, in the order they are registered. */
export const LANGUAGE_CATALOGUES: readonly (readonly [code: string, catalogue: Catalogue])[] = [
  ['es', SPANISH_CATALOGUE],
  ['en', ENGLISH_CATALOGUE],
  ['it', ITALIAN_CATALOGUE],
  ['he', HEBREW_CATALOGUE],
  ['fr', FRENCH_CATALOGUE],
];

/** Registers every catalogue now; the start-up language needs no wait. */
export function registerCatalogues(
  store: (code: string, catalogue: Catalogue) => void,
  _language: string,
): Promise<void> {
  for (const [code, catalogue] of LANGUAGE_CATALOGUES) store(code, catalogue);
  return Promise.resolve();
}
