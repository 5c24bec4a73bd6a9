// Spanish texts of the SCENES key group.
import type { GroupTable } from '../../catalogueTypes';
import type { SCENES as Keys } from '../../translationKeys';

export const SCENES: GroupTable<typeof Keys> = {};
