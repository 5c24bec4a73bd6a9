// The French catalogue: group tables merged in this fixed order, a later table winning on a
// shared key. The lock table is the one French devices rely on; add further French tables as
// slots here. Every key the catalogue lacks falls back to English.
import type { Catalogue, CatalogueSlot } from '../catalogueTypes';
import { mergeCatalogue } from '../mergeCatalogue';
import { LOCKS } from './groups/locks';

export const FRENCH_SLOTS: readonly CatalogueSlot[] = [['LOCKS', LOCKS]];

export const FRENCH_CATALOGUE: Catalogue = mergeCatalogue(FRENCH_SLOTS);
