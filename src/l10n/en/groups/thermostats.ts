// English texts of the THERMOSTATS key group.
import type { GroupTable } from '../../catalogueTypes';
import type { THERMOSTATS as Keys } from '../../translationKeys';

export const THERMOSTATS: GroupTable<typeof Keys> = {};
