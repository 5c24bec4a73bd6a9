// The app's one date library: dayjs with its plugins and the locales of the text catalogue,
// configured once on first import. Import `dayjs` from here, never from the package, so that
// every caller sees the same plugins and the same current locale (the instance and its locale come
// from ./dayjsCore, which the visitor form and the thermostats slice use alone).
import localizedFormat from 'dayjs/plugin/localizedFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import weekOfYear from 'dayjs/plugin/weekOfYear';

import { dayjs } from './dayjsCore';

// utc must come before timezone: the time-zone plugin builds on the UTC one.
dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(localizedFormat);
dayjs.extend(weekOfYear);

export type { ConfigType as DateInput, Dayjs, ManipulateType, OpUnitType } from 'dayjs';

export { getDateLocale, setDateLocale, type DateLocale } from './dateLocale';

/** Whether the date library reads `value` as a real instant (absent means now, which is valid). */
export function isValidDate(value: dayjs.ConfigType): boolean {
  return value === null ? false : dayjs(value).isValid();
}

export { dayjs };
export default dayjs;
