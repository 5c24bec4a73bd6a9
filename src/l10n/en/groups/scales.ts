// English texts of the SCALES key group.
import type { GroupTable } from '../../catalogueTypes';
import type { SCALES as Keys } from '../../translationKeys';

export const SCALES: GroupTable<typeof Keys> = {};
