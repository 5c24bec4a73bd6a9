// English texts of the ENERGY_ENGAGEMENT key group.
import type { GroupTable } from '../../catalogueTypes';
import type { ENERGY_ENGAGEMENT as Keys } from '../../translationKeys';

export const ENERGY_ENGAGEMENT: GroupTable<typeof Keys> = {};
