// English texts of the MAINTENANCE key group.
import type { GroupTable } from '../../catalogueTypes';
import type { MAINTENANCE as Keys } from '../../translationKeys';

export const MAINTENANCE: GroupTable<typeof Keys> = {};
