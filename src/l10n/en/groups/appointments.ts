// English texts of the APPOINTMENTS key group.
import type { GroupTable } from '../../catalogueTypes';
import type { APPOINTMENTS as Keys } from '../../translationKeys';

export const APPOINTMENTS: GroupTable<typeof Keys> = {};
