// The Italian catalogue: the sign-in texts only; every other key falls back to English.
import type { Catalogue, CatalogueSlot } from '../catalogueTypes';
import { mergeCatalogue } from '../mergeCatalogue';
import { LOGIN_PROCESS } from './groups/loginProcess';

export const ITALIAN_SLOTS: readonly CatalogueSlot[] = [['LOGIN_PROCESS', LOGIN_PROCESS]];

export const ITALIAN_CATALOGUE: Catalogue = mergeCatalogue(ITALIAN_SLOTS);
