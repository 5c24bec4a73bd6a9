// Spanish texts of the STATUS_ATTRIBUTE_DESCRIPTIONS key group.
import type { GroupTable } from '../../catalogueTypes';
import type { STATUS_ATTRIBUTE_DESCRIPTIONS as Keys } from '../../translationKeys';

export const STATUS_ATTRIBUTE_DESCRIPTIONS: GroupTable<typeof Keys> = {};
