// Spanish texts of the UTILITY key group.
import type { GroupTable } from '../../catalogueTypes';
import type { UTILITY as Keys } from '../../translationKeys';

export const UTILITY: GroupTable<typeof Keys> = {};
