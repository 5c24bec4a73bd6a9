// English texts of the BENCHMARK key group: the green score that ranks a unit's use against the
// other units of its building. The function texts show their arguments as passed.
import type { GroupTable } from '../../catalogueTypes';
import type { BENCHMARK as Keys } from '../../translationKeys';
import { APP_NAME } from './common';

export const BENCHMARK: GroupTable<typeof Keys> = {
  rank: 'rank',
  your_ranking: (first: unknown, second: unknown, third: unknown) =>
    `you rank ${String(first)} to similar ${String(second)} in your ${String(third)}`,
  green_score: 'green score',
  green_score_overview: `${APP_NAME} compares your usage to other units in your building and scores you as "great", "good", "fair", or "needs work".`,
  // A lead-in: the green-score sheet runs the direction word and the percentage on after it.
  current_ranking: 'You are currently in the',
  if_you_save_n_units: (amount: unknown, scale: unknown, period: unknown) =>
    `If you save ${String(amount)} ${String(scale)} next ${String(period)} you will be in the`,
  sustainability_standards: 'leading sustainability standards',
  top: 'top',
  bottom: 'bottom',
  good: 'good',
  great: 'great',
  fair: 'fair',
  needs_work: 'needs work',
  benchmark_units: 'units',
  building: 'building',
  see_how_you_compare: 'See how you compare',
};
