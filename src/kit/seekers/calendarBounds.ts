import { isValidDate, type DateInput } from '../../core/dates';
import { getLogger } from '../../core/logging';
import {
  CalendarItem,
  calendarItemClassFromScope,
  type CalendarItemClass,
  type CalendarItemInput,
  type CalendarScope,
} from '../calendar';
import type { GetNextItem } from './generativeWindow';

const logger = getLogger('kit/seekers');

export type CalendarSeekMode = 'past' | 'future';

export interface CalendarBoundsOptions {
  scope: CalendarScope;
  /** The period shown first; without it, the current period from its start. */
  referenceDate?: CalendarItemInput;
  /** Date pattern of every label; without it, each scope's own label. */
  dateFormat?: string;
  minDate?: CalendarItemInput;
  maxDate?: CalendarItemInput;
  /** "past" ends the series with the reference's period, "future" starts it there. */
  mode?: CalendarSeekMode;
  /** How many units the series runs from the reference when no bound is given on that side. */
  limit?: number;
}

export interface CalendarBounds {
  reference: CalendarItem;
  min: CalendarItem | undefined;
  max: CalendarItem | undefined;
}

function given(value: CalendarItemInput | undefined, name: string): boolean {
  if (value === undefined || value === null) return false;
  if (value instanceof CalendarItem || isValidDate(value as DateInput)) return true;
  logger.error(`${name} is not a date and is left out`);
  return false;
}

function unitCount(limit: number | undefined): number {
  if (limit === undefined || limit === 0) return 0;
  if (typeof limit !== 'number' || !Number.isFinite(limit) || limit < 0) {
    logger.error('limit must be a positive count of units and is left out');
    return 0;
  }
  return Math.trunc(limit);
}

/** The reference period and the bounds of the series; undefined (logged) for an unknown scope. */
export function calendarBounds(options: CalendarBoundsOptions): CalendarBounds | undefined {
  const { scope, referenceDate, dateFormat, minDate, maxDate, mode } = options;
  const Item: CalendarItemClass | undefined = calendarItemClassFromScope(scope);
  if (!Item) {
    logger.error('unknown calendar scope', JSON.stringify(String(scope)));
    return undefined;
  }
  const reference = given(referenceDate, 'referenceDate')
    ? new Item(referenceDate, dateFormat)
    : new Item(undefined, dateFormat).startOf();
  let min = given(minDate, 'minDate') ? new Item(minDate, dateFormat) : undefined;
  let max = given(maxDate, 'maxDate') ? new Item(maxDate, dateFormat) : undefined;

  if (mode === 'past' && !max) max = reference.endOf();
  if (mode === 'future' && !min) min = reference.startOf();

  const limit = unitCount(options.limit);
  if (limit) {
    if (!min && !max) {
      min = reference.clone().subtract(Math.ceil(limit / 2));
      max = reference.clone().add(Math.floor(limit / 2));
    }
    min ??= reference.clone().subtract(limit);
    max ??= reference.clone().add(limit);
  }
  return { reference, min, max };
}

/** Steps an item by whole units, ending the series at the bounds (exact instants, inclusive). */
export function calendarNeighbour({ min, max }: CalendarBounds): GetNextItem<CalendarItem> {
  return (item, step) => {
    const next = item.clone().add(step);
    if (min && next.isBefore(min)) return null;
    if (max && next.isAfter(max)) return null;
    return next;
  };
}
