// English texts of the GOALS key group.
import type { GroupTable } from '../../catalogueTypes';
import type { GOALS as Keys } from '../../translationKeys';

export const GOALS: GroupTable<typeof Keys> = {};
