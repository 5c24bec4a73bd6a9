// Spanish texts of the DATA_PREFERENCES_PRIVACY key group.
import type { GroupTable } from '../../catalogueTypes';
import type { DATA_PREFERENCES_PRIVACY as Keys } from '../../translationKeys';

export const DATA_PREFERENCES_PRIVACY: GroupTable<typeof Keys> = {};
