// Spanish texts of the DEMO key group.
import type { GroupTable } from '../../catalogueTypes';
import type { DEMO as Keys } from '../../translationKeys';

export const DEMO: GroupTable<typeof Keys> = {};
