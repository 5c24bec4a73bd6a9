// What the energy-event layer reads of an energy event. Kept to the two readings the layer needs,
// so the controllers do not depend on the energy area's slices.
import { dayjs, type Dayjs } from '../../../core/dates';

/** An energy event as the energy slice holds it: its `type` and the detail record under the type's key. */
export interface EnergyEventRecord {
  type?: string;
  [detailKey: string]: unknown;
}

export interface EnergyEventDetail {
  name?: string;
  status?: string;
  /** Date-time text. */
  start_time?: string;
  /** Whole seconds followed by "s", e.g. "7200s". */
  duration?: string;
  [member: string]: unknown;
}

const DETAIL_KEY_BY_TYPE: Readonly<Record<string, string>> = Object.freeze({
  DEMAND_RESPONSE: 'demand_response',
});

/** The detail record under the key the event's type names; undefined for a type without one. */
export function getEnergyEventDetailsFromType(
  event: EnergyEventRecord | null | undefined,
): EnergyEventDetail | undefined {
  const key = typeof event?.type === 'string' ? DETAIL_KEY_BY_TYPE[event.type] : undefined;
  const detail = key ? event?.[key] : undefined;
  return typeof detail === 'object' && detail !== null ? (detail as EnergyEventDetail) : undefined;
}

/** `start_time` plus `duration` seconds; undefined without a duration, for "0s" or an unreadable one. */
export function getEndTimeForDREvent(
  detail: EnergyEventDetail | null | undefined,
): Dayjs | undefined {
  const duration = detail?.duration;
  if (typeof duration !== 'string' || duration === '0s') return undefined;
  const seconds = Number(duration.replace(/s$/, ''));
  if (!Number.isFinite(seconds) || seconds === 0) return undefined;
  const start = dayjs(detail?.start_time);
  return start.isValid() ? start.add(seconds, 'second') : undefined;
}
