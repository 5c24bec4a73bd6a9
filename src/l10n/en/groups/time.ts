// English texts of the TIME key group.
import type { GroupTable } from '../../catalogueTypes';
import type { TIME as Keys } from '../../translationKeys';

export const TIME: GroupTable<typeof Keys> = {};
