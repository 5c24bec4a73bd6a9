// English texts of the TIME key group. The goal names fill their period with "week" and
// "billing period" as they stand here, so those two stay lower case.
import type { GroupTable } from '../../catalogueTypes';
import { TIME as Keys } from '../../translationKeys';

export const TIME: GroupTable<typeof Keys> = {
  [Keys.YESTERDAY]: 'Yesterday',
  [Keys.TODAY]: 'Today',
  [Keys.LAST_WEEK]: 'Last Week',
  [Keys.THIS_WEEK]: 'This Week',
  [Keys.DAY]: 'day',
  [Keys.DAYS]: 'days',
  [Keys.WEEK]: 'week',
  [Keys.WEEKS]: 'weeks',
  [Keys.HOURS]: 'hours',
  [Keys.MINUTES]: 'minutes',
  [Keys.BILLING_PERIOD]: 'billing period',
};
