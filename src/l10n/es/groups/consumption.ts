// Spanish texts of the CONSUMPTION key group.
import type { GroupTable } from '../../catalogueTypes';
import type { CONSUMPTION as Keys } from '../../translationKeys';

export const CONSUMPTION: GroupTable<typeof Keys> = {};
