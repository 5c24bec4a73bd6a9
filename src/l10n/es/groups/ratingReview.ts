// Spanish texts of the RATING_REVIEW key group.
import type { GroupTable } from '../../catalogueTypes';
import type { RATING_REVIEW as Keys } from '../../translationKeys';

export const RATING_REVIEW: GroupTable<typeof Keys> = {};
