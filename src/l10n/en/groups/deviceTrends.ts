// English texts of the DEVICE_TRENDS key group.
import type { GroupTable } from '../../catalogueTypes';
import type { DEVICE_TRENDS as Keys } from '../../translationKeys';

export const DEVICE_TRENDS: GroupTable<typeof Keys> = {};
