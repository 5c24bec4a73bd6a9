// Spanish texts of the SIGN_UP_GUIDE key group.
import type { GroupTable } from '../../catalogueTypes';
import type { SIGN_UP_GUIDE as Keys } from '../../translationKeys';

export const SIGN_UP_GUIDE: GroupTable<typeof Keys> = {};
