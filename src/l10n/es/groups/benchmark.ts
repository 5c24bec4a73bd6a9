// Spanish texts of the BENCHMARK key group.
import type { GroupTable } from '../../catalogueTypes';
import type { BENCHMARK as Keys } from '../../translationKeys';

export const BENCHMARK: GroupTable<typeof Keys> = {};
