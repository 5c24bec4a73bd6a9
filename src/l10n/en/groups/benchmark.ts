// English texts of the BENCHMARK key group: the green score that ranks a unit's use against the
// other units of its building. The function texts show their arguments as passed.
import type { GroupTable } from '../../catalogueTypes';
import { BENCHMARK as Keys } from '../../translationKeys';
import { APP_NAME } from './common';

export const BENCHMARK: GroupTable<typeof Keys> = {
  [Keys.RANK]: 'rank',
  [Keys.YOUR_RANKING]: (first: unknown, second: unknown, third: unknown) =>
    `you rank ${String(first)} to similar ${String(second)} in your ${String(third)}`,
  [Keys.GREEN_SCORE]: 'green score',
  [Keys.GREEN_SCORE_OVERVIEW]: `${APP_NAME} compares your usage to other units in your building and scores you as "great", "good", "fair", or "needs work".`,
  // A lead-in: the green-score sheet runs the direction word and the percentage on after it.
  [Keys.CURRENT_RANKING]: 'You are currently in the',
  [Keys.IF_YOU_SAVE_N_UNITS]: (amount: unknown, scale: unknown, period: unknown) =>
    `If you save ${String(amount)} ${String(scale)} next ${String(period)} you will be in the`,
  [Keys.SUSTAINABILITY_STANDARDS]: 'leading sustainability standards',
  [Keys.TOP]: 'top',
  [Keys.BOTTOM]: 'bottom',
  [Keys.GOOD]: 'good',
  [Keys.GREAT]: 'great',
  [Keys.FAIR]: 'fair',
  [Keys.NEEDS_WORK]: 'needs work',
  [Keys.BENCHMARK_UNITS]: 'units',
  [Keys.BUILDING]: 'building',
  [Keys.SEE_HOW_YOU_COMPARE]: 'See how you compare',
};
