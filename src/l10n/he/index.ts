// The Hebrew catalogue: the sign-in texts only; every other key falls back to English. A Hebrew
// device also gets right-to-left layout (see the locale setup).
import type { Catalogue, CatalogueSlot } from '../catalogueTypes';
import { mergeCatalogue } from '../mergeCatalogue';
import { LOGIN_PROCESS } from './groups/loginProcess';

export const HEBREW_SLOTS: readonly CatalogueSlot[] = [['LOGIN_PROCESS', LOGIN_PROCESS]];

export const HEBREW_CATALOGUE: Catalogue = mergeCatalogue(HEBREW_SLOTS);
