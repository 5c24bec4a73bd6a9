// English texts of the GOALS key group. "use" and "spend" are also the keys of CONSUMPTION.USE and
// CONSUMPTION.SPEND; this table is merged later, so its texts stand for both.
import type { GroupTable } from '../../catalogueTypes';
import type { GOALS as Keys } from '../../translationKeys';

export const GOALS: GroupTable<typeof Keys> = {
  goal: 'goal',
  goals: 'goals',
  goal_history: 'Goal History',
  view_your_past_goals: 'View my past goals',
  my_goals: 'My Goals',
  set_a_goal: 'Set a Goal',
  edit_goal: 'Edit Goal',
  confirm_delete: 'Are you sure you want to delete your goal?',
  use: 'use',
  spend: 'spend',
  less_than: 'less than',
  more_than: 'more than',
  use_less_short: 'use less',
  use_more_short: 'use more',
  use_less_than_long: 'use less than',
  use_more_than_long: 'use more than',
  per_week_short: 'per week',
  per_day_short: 'per day',
  per_month_short: 'per month',
  per_year_short: 'per year',
  set_goal_to_keep_track_of_meter_use_and_budget:
    'Set a goal to keep track of how much {utility_type} you are using or stay within your budget.',
  // The trailing blank is where the goal form's own words follow.
  goal_name_intention_prefix: 'I want to ',
  goal_progress_message:
    'Based on your current usage, you are projected to {verb} {amount} {comparison} your goal.',
  goal_demo_response: 'Use less than 800 gal per week',
};
