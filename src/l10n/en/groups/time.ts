// English texts of the TIME key group. The goal names fill their period with "week" and
// "billing period" as they stand here, so those two stay lower case.
import type { GroupTable } from '../../catalogueTypes';
import type { TIME as Keys } from '../../translationKeys';

export const TIME: GroupTable<typeof Keys> = {
  yesterday: 'Yesterday',
  today: 'Today',
  last_week: 'Last Week',
  this_week: 'This Week',
  day: 'day',
  days: 'days',
  week: 'week',
  weeks: 'weeks',
  hours: 'hours',
  minutes: 'minutes',
  billing_period: 'billing period',
};
