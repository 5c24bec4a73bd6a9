import { dayjs, type Dayjs } from '../../../core/dates';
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

export const energyEventUtils = { getEnergyEventDetailsFromType, getEndTimeForDREvent };
