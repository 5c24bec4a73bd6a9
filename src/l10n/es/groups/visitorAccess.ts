// Spanish texts of the VISITOR_ACCESS key group.
import type { GroupTable } from '../../catalogueTypes';
import type { VISITOR_ACCESS as Keys } from '../../translationKeys';

export const VISITOR_ACCESS: GroupTable<typeof Keys> = {};
