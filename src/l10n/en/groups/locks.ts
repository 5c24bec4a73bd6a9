// English texts of the LOCKS key group.
import type { GroupTable } from '../../catalogueTypes';
import type { LOCKS as Keys } from '../../translationKeys';

export const LOCKS: GroupTable<typeof Keys> = {};
