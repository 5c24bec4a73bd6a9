// Spanish texts of the PERMISSION_CONFIG key group.
import type { GroupTable } from '../../catalogueTypes';
import type { PERMISSION_CONFIG as Keys } from '../../translationKeys';

export const PERMISSION_CONFIG: GroupTable<typeof Keys> = {};
