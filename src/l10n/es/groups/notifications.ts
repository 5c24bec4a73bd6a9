// Spanish texts of the NOTIFICATIONS key group.
import type { GroupTable } from '../../catalogueTypes';
import type { NOTIFICATIONS as Keys } from '../../translationKeys';

export const NOTIFICATIONS: GroupTable<typeof Keys> = {};
