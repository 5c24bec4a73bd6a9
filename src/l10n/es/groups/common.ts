// Spanish texts of the COMMON key group, and the product name that the other Spanish tables
// join into their texts.
import type { GroupTable } from '../../catalogueTypes';
import type { COMMON as Keys } from '../../translationKeys';

export const APP_NAME = 'TORVIK';

export const COMMON: GroupTable<typeof Keys> = {};
