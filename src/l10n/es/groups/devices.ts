// Spanish texts of the DEVICES key group.
import type { GroupTable } from '../../catalogueTypes';
import type { DEVICES as Keys } from '../../translationKeys';

export const DEVICES: GroupTable<typeof Keys> = {};
