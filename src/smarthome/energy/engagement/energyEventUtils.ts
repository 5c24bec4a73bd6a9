import { dayjs, type Dayjs } from '../../../core/dates';
import { getCurrentLocale, TIME, translate } from '../../../l10n';
import {
  ENERGY_EVENT_TYPE_TO_KEY_MAP,
  type EnergyEventDetails,
  type EnergyEventRecord,
} from './energyEngagementTypes';

/** The event's details under the key its type names; none for a type without a key. */
export function getEnergyEventDetailsFromType(
  event: EnergyEventRecord | null | undefined,
): EnergyEventDetails | undefined {
  if (!event || typeof event !== 'object') return undefined;
  const key = ENERGY_EVENT_TYPE_TO_KEY_MAP[String(event.type)];
  if (!key) return undefined;
  const details = event[key];
  return typeof details === 'object' && details !== null
    ? (details as EnergyEventDetails)
    : undefined;
}

const DURATION = /^(\d+(\.\d+)?)s$/;

/**
 * The start plus the duration; none when the duration is absent, "0s" or not of the form "<seconds>s",
 * or the start is no date.
 */
export function getEndTimeForDREvent(
  details: EnergyEventDetails | null | undefined,
): Dayjs | undefined {
  const match = DURATION.exec(String(details?.duration ?? '').trim());
  if (!match) return undefined;
  const seconds = Number(match[1]);
  if (!(seconds > 0)) return undefined;
  const start = dayjs(details?.start_time);
  if (!details?.start_time || !start.isValid()) return undefined;
  return start.add(seconds * 1000, 'millisecond');
}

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
