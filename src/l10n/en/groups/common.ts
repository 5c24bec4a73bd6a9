// English texts of the COMMON key group, and the product name that the other English tables
// join into their texts.
import type { GroupTable } from '../../catalogueTypes';
import type { COMMON as Keys } from '../../translationKeys';

export const APP_NAME = 'TORVIK';

/** "a b from c's", with c in lower case: the lead-in of a data-point comparison. */
export function compareDataPointsFrom(a: string, b: string, c: string): string {
  return `${a} ${b} from ${String(c).toLowerCase()}'s`;
}

export const COMMON: GroupTable<typeof Keys> = {};
