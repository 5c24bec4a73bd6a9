// English texts of the GOALS key group. "use" and "spend" are also the keys of CONSUMPTION.USE and
// CONSUMPTION.SPEND; this table is merged later, so its texts stand for both.
import type { GroupTable } from '../../catalogueTypes';
import { GOALS as Keys } from '../../translationKeys';

export const GOALS: GroupTable<typeof Keys> = {
  [Keys.GOAL]: 'goal',
  [Keys.GOALS]: 'goals',
  [Keys.GOAL_HISTORY]: 'Goal History',
  [Keys.VIEW_YOUR_PAST_GOALS]: 'View my past goals',
  [Keys.MY_GOALS]: 'My Goals',
  [Keys.SET_A_GOAL]: 'Set a Goal',
  [Keys.EDIT_GOAL]: 'Edit Goal',
  [Keys.CONFIRM_DELETE]: 'Are you sure you want to delete your goal?',
  [Keys.USE]: 'use',
  [Keys.SPEND]: 'spend',
  [Keys.LESS_THAN]: 'less than',
  [Keys.MORE_THAN]: 'more than',
  [Keys.USE_LESS]: 'use less',
  [Keys.USE_MORE]: 'use more',
  [Keys.USELESSTHAN]: 'use less than',
  [Keys.USEMORETHAN]: 'use more than',
  [Keys.PERWEEK]: 'per week',
  [Keys.PERDAY]: 'per day',
  [Keys.PERMONTH]: 'per month',
  [Keys.PERYEAR]: 'per year',
  [Keys.SET_GOAL_TO_KEEP_TRACK_OF_METER_USE_AND_BUDGET]:
    'Set a goal to keep track of how much {utility_type} you are using or stay within your budget.',
  // The trailing blank is where the goal form's own words follow.
  [Keys.GOAL_NAME_INTENTION_PREFIX]: 'I want to ',
  [Keys.GOAL_PROGRESS_MESSAGE]:
    'Based on your current usage, you are projected to {verb} {amount} {comparison} your goal.',
  [Keys.GOAL_DEMO_RESPONSE]: 'Use less than 800 gal per week',
};
