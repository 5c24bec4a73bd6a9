// Spanish texts of the SCHEDULES key group.
import type { GroupTable } from '../../catalogueTypes';
import type { SCHEDULES as Keys } from '../../translationKeys';

export const SCHEDULES: GroupTable<typeof Keys> = {};
