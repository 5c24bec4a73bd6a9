// French texts of the LOCKS key group: the lock SDK status and error messages.
import type { GroupTable } from '../../catalogueTypes';
import type { LOCKS as Keys } from '../../translationKeys';

export const LOCKS: GroupTable<typeof Keys> = {};
