// English texts of the SCHEDULES key group. "off" is merged after the scene table, so every
// symbol with that key (the fan status of COMMON.OFF among them) reads "OFF"; "active" gives way to
// the visitor table's "active". TH/Th and SA/Sa share one key each.
import type { GroupTable } from '../../catalogueTypes';
import { SCHEDULES as Keys } from '../../translationKeys';

export const SCHEDULES: GroupTable<typeof Keys> = {
  [Keys.SCHEDULES]: 'Schedules',
  [Keys.MONDAY]: 'Monday',
  [Keys.TUESDAY]: 'Tuesday',
  [Keys.WEDNESDAY]: 'Wednesday',
  [Keys.THURSDAY]: 'Thursday',
  [Keys.FRIDAY]: 'Friday',
  [Keys.SATURDAY]: 'Saturday',
  [Keys.SUNDAY]: 'Sunday',
  [Keys.ACTIVE]: 'Active',
  [Keys.OFF]: 'OFF',
  [Keys.ACTIVATE_SCHEDULE]: 'Activate schedule',
  [Keys.DEACTIVATE_SCHEDULE]: 'Deactivate schedule',
  // Day letters, read by symbol: Monday M, Tuesday T, Wednesday W, Thursday Th, Friday F,
  // Saturday Sa, Sunday S.
  [Keys.M]: 'M',
  [Keys.T]: 'T',
  [Keys.W]: 'W',
  [Keys.TH]: 'Th',
  [Keys.F]: 'F',
  [Keys.SA]: 'Sa',
  [Keys.S]: 'S',
  [Keys.HOURS_OPEN]: 'Open',
  [Keys.HOURS_UNLOCKED]: 'Unlocked',
  [Keys.HOURS_CLOSED]: 'Closed',
  [Keys.ALWAYS_OPEN]: '24 hours, 7 days a week',
  [Keys.ACCESS_SCHEDULE]: 'Access Schedule',
};
