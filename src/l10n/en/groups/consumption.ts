// English texts of the CONSUMPTION key group. Tokens in braces ({units}, {period}, {verb},
// {verb_past}, {value}, {scale}, {average}) are filled by the caller; the function texts show
// their arguments as passed. "use" and "spend" are decided by the later GOALS table.
import type { GroupTable } from '../../catalogueTypes';
import type { CONSUMPTION as Keys } from '../../translationKeys';

export const CONSUMPTION: GroupTable<typeof Keys> = {
  user_average_consumption: 'You consume an average of',
  vs_average_cost: 'vs average cost',
  n_more_y_on_z: (first: unknown, second: unknown, third: unknown) =>
    `${String(first)} more ${String(second)} on ${String(third)}`,
  than_other_periods: (first: unknown, second: unknown) =>
    `than other ${String(first)} of the ${String(second)}`,
  by_periods: (first: unknown, second: unknown) => `by ${String(first)} of ${String(second)}`,
  chart_based_on_x_months: (months: unknown) =>
    `Chart is based on the last ${String(months)} months of data.`,
  current_usage: 'Current Usage',
  projected_usage: 'Projected Usage',
  current_cost: 'Current Cost',
  projected_cost: 'Projected Cost',
  projected_savings: 'Projected Savings',
  unit_this_month: '{units} this month',
  unit_this_period: '{units} {period}',
  this_month: 'this month',
  month: 'month',
  this_billing_period: 'this billing period',
  projected_difference: 'Projected Difference',
  compared_to_last_month: 'compared to last month',
  sustainability_guide: 'Sustainability Guide',
  sustainability_guide_subtitle: 'Tips to help lower your usage',
  // The template of a new goal's name; read raw, so its blanks stay ordinary spaces.
  consume_less_than_n_per_x_period: '{verb} less than {value} {scale} per {period}',
  // The no-break spaces keep each amount on the line of its unit.
  last_period_you_used_x_amount:
    'Last {period} you {verb_past} {value}\u00a0{scale}\nand you {verb} {average}\u00a0{scale} on average',
  use: 'use',
  used: 'used',
  spend: 'spend',
  spent: 'spent',
  create_consumption_goal_header: 'Tell us more about your goal',
  create_consumption_goal_1: 'I want to',
  create_consumption_goal_2: 'less than',
  create_consumption_goal_3: 'every',
  // Empty on purpose: the key is found (no fallback) and shows nothing.
  create_consumption_goal_4: '',
  high_energy_usage_title: 'High Energy Usage',
  high_energy_usage_default_text: 'Unusually high energy usage detected.',
  low_energy_usage_title: 'Low Energy Usage',
  high_water_usage_title: 'High Water Usage',
  high_water_usage_default_text:
    'Unusually high water usage detected. This may indicate a leak or faucet accidentally left on. Check your faucets and appliances and contact maintenance',
  low_water_usage_title: 'Low Water Usage',
  possible_leak: 'Possible Leak',
  trends_data_based_on: 'Trends data based on',
};
