// English texts of the GETTING_STARTED key group.
import type { GroupTable } from '../../catalogueTypes';
import type { GETTING_STARTED as Keys } from '../../translationKeys';

export const GETTING_STARTED: GroupTable<typeof Keys> = {};
