import { dayjs } from '../../../core/dates';
import { getCurrentLocale, TIME, translate } from '../../../l10n';
import {
  getEndTimeForDREvent,
  getEnergyEventDetailsFromType,
} from '../../energyEvents/energyEvents';
import type { EnergyEventDetails } from './energyEngagementTypes';

export { getEndTimeForDREvent, getEnergyEventDetailsFromType };

/** The number before a duration's last character ("900s" gives 900). */
export const convertDurationStringToNumber = (text: string): number =>
  Number(String(text).slice(0, -1));

const sameLocalDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

export interface RangeTextOptions {
  length?: 'short' | 'long' | 'narrow' | 'numeric' | '2-digit';
  todayPrefix?: boolean;
}

/**
 * The event's range in the start-up locale: "Today, 3:00 PM - 5:00 PM" for today with the prefix, the
 * full date and time on other days, the end's date only when it falls on a later day.
 */
export function getReadableTimeRangeForDREvent(
  details: EnergyEventDetails | null | undefined,
  { length = 'short', todayPrefix = false }: RangeTextOptions = {},
): string {
  const start = new Date(String(details?.start_time));
  if (Number.isNaN(start.getTime())) return '';
  const locale = getCurrentLocale();
  const full = new Intl.DateTimeFormat(locale, {
    year: 'numeric',
    month: length,
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
  });
  const time = new Intl.DateTimeFormat(locale, { hour: 'numeric', minute: 'numeric' });
  const today = sameLocalDay(start, dayjs().toDate());
  let text = today ? time.format(start) : full.format(start);
  if (today && todayPrefix) text = `${String(translate(TIME.TODAY))}, ${text}`;
  const end = getEndTimeForDREvent(details)?.toDate();
  if (end) text += ` - ${sameLocalDay(start, end) ? time.format(end) : full.format(end)}`;
  return text;
}

const STATUS_COLORS: Readonly<Record<string, string>> = Object.freeze({
  COMPLETE: 'disabled',
  ACTIVE: 'primary',
  PENDING: 'primaryLight',
  RAMP_UP: 'primaryLight',
});

export const getEventStatusColor = (status: unknown): string =>
  STATUS_COLORS[String(status)] ?? 'disabled';

export const energyEventUtils = {
  getEnergyEventDetailsFromType,
  getEndTimeForDREvent,
  convertDurationStringToNumber,
  getReadableTimeRangeForDREvent,
  getEventStatusColor,
};
