// The energy event as the smart-home areas share it: its types and statuses, the record the energy
// slice holds, and the two readings the device controllers need (the details under the event's type
// and the end of a demand-response event).
import { dayjs, type Dayjs } from '../../core/dates';

export const EnergyEventTypes = Object.freeze({ DEMAND_RESPONSE: 'DEMAND_RESPONSE' } as const);
export const EventStatus = Object.freeze({
  PENDING: 'PENDING',
  ACTIVE: 'ACTIVE',
  CANCELED: 'CANCELED',
  COMPLETE: 'COMPLETE',
  RAMP_UP: 'RAMP_UP',
} as const);
export type EnergyEventType = (typeof EnergyEventTypes)[keyof typeof EnergyEventTypes];
export type EventStatusValue = (typeof EventStatus)[keyof typeof EventStatus];

/** The key under which an event of each type holds its details. */
export const ENERGY_EVENT_TYPE_TO_KEY_MAP: Readonly<Record<string, string>> = Object.freeze({
  [EnergyEventTypes.DEMAND_RESPONSE]: 'demand_response',
});

/** The details of one energy event. */
export interface EnergyEventDetails {
  /** Resource name of the event. */
  name?: string;
  status?: EventStatusValue | string;
  /** ISO 8601 date-time. */
  start_time?: string;
  /** Seconds followed by "s" ("900s"); "0s" means no known end. */
  duration?: string;
  [member: string]: unknown;
}

/** An energy event as the energy slice holds it. */
export interface EnergyEventRecord {
  type: EnergyEventType | string;
  demand_response?: EnergyEventDetails;
  [member: string]: unknown;
}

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
