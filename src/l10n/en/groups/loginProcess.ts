// English texts of the LOGIN_PROCESS key group.
import type { GroupTable } from '../../catalogueTypes';
import type { LOGIN_PROCESS as Keys } from '../../translationKeys';

export const LOGIN_PROCESS: GroupTable<typeof Keys> = {};
