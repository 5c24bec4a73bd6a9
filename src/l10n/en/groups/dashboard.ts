// English texts of the DASHBOARD key group.
import type { GroupTable } from '../../catalogueTypes';
import type { DASHBOARD as Keys } from '../../translationKeys';

export const DASHBOARD: GroupTable<typeof Keys> = {};
