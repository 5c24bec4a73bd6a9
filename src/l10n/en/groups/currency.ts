// English texts of the CURRENCY key group.
import type { GroupTable } from '../../catalogueTypes';
import type { CURRENCY as Keys } from '../../translationKeys';

export const CURRENCY: GroupTable<typeof Keys> = {};
