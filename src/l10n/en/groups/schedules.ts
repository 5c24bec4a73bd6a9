// English texts of the SCHEDULES key group. "off" is merged after the scene table, so every
// symbol with that key (the fan status of COMMON.OFF among them) reads "OFF"; "active" gives way to
// the visitor table's "active". TH/Th and SA/Sa share one key each.
import type { GroupTable } from '../../catalogueTypes';
import type { SCHEDULES as Keys } from '../../translationKeys';

export const SCHEDULES: GroupTable<typeof Keys> = {
  schedules: 'Schedules',
  monday: 'Monday',
  tuesday: 'Tuesday',
  wednesday: 'Wednesday',
  thursday: 'Thursday',
  friday: 'Friday',
  saturday: 'Saturday',
  sunday: 'Sunday',
  active: 'Active',
  off: 'OFF',
  activate_schedule: 'Activate schedule',
  deactivate_schedule: 'Deactivate schedule',
  // Day letters, read by symbol: Monday M, Tuesday T, Wednesday W, Thursday Th, Friday F,
  // Saturday Sa, Sunday S.
  m: 'M',
  t: 'T',
  w: 'W',
  th: 'Th',
  f: 'F',
  sa: 'Sa',
  s: 'S',
  hours_open: 'Open',
  hours_unlocked: 'Unlocked',
  hours_closed: 'Closed',
  always_open: '24 hours, 7 days a week',
  access_schedule: 'Access Schedule',
};
