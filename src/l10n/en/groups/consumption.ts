// English texts of the CONSUMPTION key group. Tokens in braces ({units}, {period}, {verb},
// {verb_past}, {value}, {scale}, {average}) are filled by the caller; the function texts show
// their arguments as passed. "use" and "spend" are decided by the later GOALS table.
import type { GroupTable } from '../../catalogueTypes';
import { CONSUMPTION as Keys } from '../../translationKeys';

export const CONSUMPTION: GroupTable<typeof Keys> = {
  [Keys.USER_AVERAGE_CONSUMPTION]: 'You consume an average of',
  [Keys.VS_AVERAGE_COST]: 'vs average cost',
  [Keys.N_MORE_Y_ON_Z]: (first: unknown, second: unknown, third: unknown) =>
    `${String(first)} more ${String(second)} on ${String(third)}`,
  [Keys.THAN_OTHER_PERIODS]: (first: unknown, second: unknown) =>
    `than other ${String(first)} of the ${String(second)}`,
  [Keys.BY_PERIODS]: (first: unknown, second: unknown) =>
    `by ${String(first)} of ${String(second)}`,
  [Keys.CHART_BASED_ON_X_MONTHS]: (months: unknown) =>
    `Chart is based on the last ${String(months)} months of data.`,
  [Keys.CURRENT_USAGE]: 'Current Usage',
  [Keys.PROJECTED_USAGE]: 'Projected Usage',
  [Keys.CURRENT_COST]: 'Current Cost',
  [Keys.PROJECTED_COST]: 'Projected Cost',
  [Keys.PROJECTED_SAVINGS]: 'Projected Savings',
  [Keys.UNITS_THIS_MONTH]: '{units} this month',
  [Keys.UNITS_THIS_PERIOD]: '{units} {period}',
  [Keys.THIS_MONTH]: 'this month',
  [Keys.MONTH]: 'month',
  [Keys.THIS_BILLING_PERIOD]: 'this billing period',
  [Keys.PROJECTED_DIFFERENCE]: 'Projected Difference',
  [Keys.COMPARED_TO_LAST_MONTH]: 'compared to last month',
  [Keys.SUSTAINABILITY_GUIDE]: 'Sustainability Guide',
  [Keys.SUSTAINABILITY_GUIDE_SUBTITLE]: 'Tips to help lower your usage',
  // The template of a new goal's name; read raw, so its blanks stay ordinary spaces.
  [Keys.CONSUME_LESS_THAN_N_PER_X_PERIOD]: '{verb} less than {value} {scale} per {period}',
  // The no-break spaces keep each amount on the line of its unit.
  [Keys.LAST_PERIOD_YOU_USED_X_AMOUNT]:
    'Last {period} you {verb_past} {value}\u00a0{scale}\nand you {verb} {average}\u00a0{scale} on average',
  [Keys.USE]: 'use',
  [Keys.USED]: 'used',
  [Keys.SPEND]: 'spend',
  [Keys.SPENT]: 'spent',
  [Keys.CREATE_CONSUMPTION_GOAL_HEADER]: 'Tell us more about your goal',
  [Keys.CREATE_CONSUMPTION_GOAL_1]: 'I want to',
  [Keys.CREATE_CONSUMPTION_GOAL_2]: 'less than',
  [Keys.CREATE_CONSUMPTION_GOAL_3]: 'every',
  // Empty on purpose: the key is found (no fallback) and shows nothing.
  [Keys.CREATE_CONSUMPTION_GOAL_4]: '',
  [Keys.HIGH_ENERGY_USAGE_TITLE]: 'High Energy Usage',
  [Keys.HIGH_ENERGY_USAGE_DEFAULT_TEXT]: 'Unusually high energy usage detected.',
  [Keys.LOW_ENERGY_USAGE_TITLE]: 'Low Energy Usage',
  [Keys.HIGH_WATER_USAGE_TITLE]: 'High Water Usage',
  [Keys.HIGH_WATER_USAGE_DEFAULT_TEXT]:
    'Unusually high water usage detected. This may indicate a leak or faucet accidentally left on. Check your faucets and appliances and contact maintenance',
  [Keys.LOW_WATER_USAGE_TITLE]: 'Low Water Usage',
  [Keys.POSSIBLE_LEAK]: 'Possible Leak',
  [Keys.TRENDS_DATA_BASED_ON]: 'Trends data based on',
};
