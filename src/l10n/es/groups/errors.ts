// Spanish texts of the ERRORS key group.
import type { GroupTable } from '../../catalogueTypes';
import type { ERRORS as Keys } from '../../translationKeys';

export const ERRORS: GroupTable<typeof Keys> = {};
