import { getLogger } from '../../core/logging';
import {
  CalendarDay,
  CalendarMonth,
  CalendarMonthSpan,
  CalendarWeek,
  CalendarYear,
  type CalendarItem,
  type CalendarItemInput,
} from './CalendarItem';

const logger = getLogger('kit/calendar');

export type CalendarItemClass = (new (
  value?: CalendarItemInput,
  dateFormat?: string,
) => CalendarItem) & { readonly unit: CalendarItem['unit'] };

export const CALENDAR_SCOPES = {
  days: CalendarDay,
  weeks: CalendarWeek,
  months: CalendarMonth,
  monthspan: CalendarMonthSpan,
  years: CalendarYear,
} as const satisfies Record<string, CalendarItemClass>;

export type CalendarScope = keyof typeof CALENDAR_SCOPES;

/** The item class of a scope name; undefined for any other name (also "toString" and the like). */
export function calendarItemClassFromScope(scope: string): CalendarItemClass | undefined {
  return typeof scope === 'string' && Object.hasOwn(CALENDAR_SCOPES, scope)
    ? CALENDAR_SCOPES[scope as CalendarScope]
    : undefined;
}

/** A new item of the scope's class, or undefined (logged) for a name outside the scope table. */
export function calendarItemFromScope(
  scope: string,
  value?: CalendarItemInput,
  dateFormat?: string,
): CalendarItem | undefined {
  const Item = calendarItemClassFromScope(scope);
  if (!Item) {
    logger.error('unknown calendar scope', JSON.stringify(String(scope)));
    return undefined;
  }
  return new Item(value, dateFormat);
}
