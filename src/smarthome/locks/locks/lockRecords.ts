// A lock as the rest of the app sees it (`LockDevice`), its schedule's display texts, and the two
// rules that decide from a schedule whether a door may be used now. Both rules read the phone's local
// time; a schedule entry or lockdown date that cannot be read matches nothing.
import { dayjs } from '../../../core/dates';
import { isoWeekday } from '../../../core/dates/dayNumbers';
import { is24HourClock, LOCKS, SCHEDULES } from '../../../l10n';
import { textOf } from '../firstRead';
import {
  ACCESS_CLASS,
  LockState,
  SDK_LOCK_TYPE,
  ScheduleType,
  type LockScheduleEntry,
  type SdkLockRecord,
  type ScheduleTypeValue,
} from './locksTypes';

/** The access-device record of an SDK lock. A field the SDK record lacks stays missing. */
export interface LockDevice {
  deviceId?: string;
  name?: string;
  model?: string;
  unlockTechnology?: string;
  rssi?: number | null;
  type: typeof SDK_LOCK_TYPE;
  state: LockState;
  class: typeof ACCESS_CLASS;
  schedule?: LockScheduleEntry[];
  isAvailable?: boolean;
  imageUrl?: string;
  networkState?: string;
  deadboltState?: string;
  unitId?: string | number;
  isProximityRestricted?: boolean;
  isLowBattery?: boolean;
}

export interface ScheduleDisplay {
  time: string;
  weekList: string[];
  type: string;
  state: string;
  startDate: string | null;
  endDate: string | null;
}

const has = (record: object, field: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, field) &&
  (record as Record<string, unknown>)[field] !== undefined;

export function serializeSdkLock(record: SdkLockRecord): LockDevice {
  const from = (field: keyof SdkLockRecord, to: keyof LockDevice) =>
    has(record, field as string) ? { [to]: record[field] } : {};
  return {
    ...from('id', 'deviceId'),
    ...from('name', 'name'),
    ...from('model', 'model'),
    ...from('unlock_technology', 'unlockTechnology'),
    ...from('rssi', 'rssi'),
    type: SDK_LOCK_TYPE,
    // The SDK's own view of the bolt is in `deadboltState`; the device always starts as locked.
    state: LockState.LOCKED,
    class: ACCESS_CLASS,
    ...from('schedule', 'schedule'),
    ...from('is_available', 'isAvailable'),
    ...from('image_url', 'imageUrl'),
    ...from('networkState', 'networkState'),
    ...from('deadboltState', 'deadboltState'),
    ...from('unit_id', 'unitId'),
    ...from('is_proximity_restricted', 'isProximityRestricted'),
    ...from('isLowBattery', 'isLowBattery'),
  } as LockDevice;
}

const TIME_OF_DAY = /^(\d{1,2}):(\d{2})$/;

/** "HH:mm" as minutes since midnight; NaN (which matches no time) for anything else. */
export function minutesOfDay(text: unknown): number {
  if (typeof text !== 'string') return NaN;
  const match = TIME_OF_DAY.exec(text.trim());
  if (!match) return NaN;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  return hours <= 23 && minutes <= 59 ? hours * 60 + minutes : NaN;
}

interface Now {
  day: number;
  minutes: number;
  instant: ReturnType<typeof dayjs>;
}

function now(): Now {
  const instant = dayjs();
  return { day: isoWeekday(instant), minutes: instant.hour() * 60 + instant.minute(), instant };
}

/**
 * Today is in the entry's days and the time of day is within start to end, both included. A window
 * whose end lies before its start (over midnight) never matches.
 */
function isWithinWindow(entry: LockScheduleEntry, at: Now): boolean {
  const start = minutesOfDay(entry.start);
  const end = minutesOfDay(entry.end);
  return (
    Array.isArray(entry.days) &&
    entry.days.includes(at.day) &&
    start <= at.minutes &&
    at.minutes <= end
  );
}

/** Strictly between the lockdown's start and end, all taken to the minute. */
function isLockdownInForce(entry: LockScheduleEntry, at: Now): boolean {
  if (!entry.startDate || !entry.endDate) return false;
  const start = dayjs(entry.startDate);
  const end = dayjs(entry.endDate);
  if (!start.isValid() || !end.isValid()) return false;
  const minute = at.instant.startOf('minute').valueOf();
  return start.startOf('minute').valueOf() < minute && minute < end.startOf('minute').valueOf();
}

const entriesOf = (schedule: unknown): LockScheduleEntry[] =>
  Array.isArray(schedule)
    ? schedule.filter((e): e is LockScheduleEntry => typeof e === 'object' && e !== null)
    : [];

/** The schedule state in force now: a lockdown beats an unlocked window; else "CONTROLLED". */
export function getCurrentSchedule(
  schedule: LockScheduleEntry[] | null | undefined,
): ScheduleTypeValue {
  const entries = entriesOf(schedule);
  if (entries.length === 0) return ScheduleType.CONTROLLED;
  const at = now();
  if (entries.some((e) => e.state === ScheduleType.LOCKDOWN && isLockdownInForce(e, at))) {
    return ScheduleType.LOCKDOWN;
  }
  if (entries.some((e) => e.state === ScheduleType.UNLOCKED && isWithinWindow(e, at))) {
    return ScheduleType.UNLOCKED;
  }
  return ScheduleType.CONTROLLED;
}

/**
 * Whether the door may be used now: controlled entries decide alone when there are any; otherwise the
 * back end's `isAvailable` (false when absent).
 */
export function checkIsAccessPointAvailable(device: {
  schedule?: LockScheduleEntry[] | null;
  isAvailable?: boolean;
}): boolean {
  const controlled = entriesOf(device?.schedule).filter((e) => e.state === ScheduleType.CONTROLLED);
  if (controlled.length > 0) {
    const at = now();
    return controlled.some((entry) => isWithinWindow(entry, at));
  }
  return device?.isAvailable === true;
}

const DAY_LABEL_KEYS: Record<number, string> = {
  1: SCHEDULES.M,
  2: SCHEDULES.T,
  3: SCHEDULES.W,
  4: SCHEDULES.Th,
  5: SCHEDULES.F,
  6: SCHEDULES.Sa,
  7: SCHEDULES.S,
};

// A fixed winter day: no zone changes its clock on it, so every time of day exists.
const clockTime = (minutes: number) =>
  dayjs(new Date(2000, 0, 10, Math.floor(minutes / 60), minutes % 60)).format('LT');

/** "24 Hours" for a window of 23.9 hours or more; else its times, in the phone's clock style. */
export function transformTimeFormat(
  start: string | null | undefined,
  end: string | null | undefined,
): string {
  const from = minutesOfDay(start);
  const to = minutesOfDay(end);
  if ((to - from) / 60 >= 23.9) return textOf(LOCKS.ALL_DAY);
  if (is24HourClock() || Number.isNaN(from) || Number.isNaN(to)) {
    return `${start ?? ''} - ${end ?? ''}`;
  }
  return `${clockTime(from)} - ${clockTime(to)}`;
}

const lockdownDate = (value: string | null | undefined): string => {
  if (!value) return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('MMM D, h:mm A') : '';
};

/** Both ends as "Dec 17, 5:15 PM", joined by " - ". */
export function transformLockdownTimeFormat(
  startDate: string | null | undefined,
  endDate: string | null | undefined,
): string {
  return `${lockdownDate(startDate)} - ${lockdownDate(endDate)}`;
}

/** Seven labels as "first - last"; any other count joined by ", ". */
export function transformWeekdayList(labels: readonly string[]): string {
  return labels.length === 7 ? `${labels[0]} - ${labels[6]}` : labels.join(', ');
}

/** The display record of a schedule; only its first entry is shown. */
export function serializeSchedules(
  schedule: LockScheduleEntry[] | null | undefined,
): ScheduleDisplay {
  const [first] = entriesOf(schedule);
  if (!first) {
    return { time: '', weekList: [], type: '', state: '', startDate: '', endDate: '' };
  }
  const days = Array.isArray(first.days) ? first.days : [];
  const isLockdown = first.state === ScheduleType.LOCKDOWN;
  let weekList: string[];
  if (days.length === 7) {
    weekList = isLockdown ? [''] : [1, 2, 3, 4, 5, 6, 7].map((day) => textOf(DAY_LABEL_KEYS[day]));
  } else {
    weekList = days
      .filter((day) => DAY_LABEL_KEYS[day] !== undefined)
      .map((day) => textOf(DAY_LABEL_KEYS[day]));
  }
  return {
    time: isLockdown
      ? transformLockdownTimeFormat(first.startDate, first.endDate)
      : transformTimeFormat(first.start, first.end),
    weekList,
    type: first.type ?? '',
    state: first.state ?? '',
    startDate: first.startDate ?? null,
    endDate: first.endDate ?? null,
  };
}
