// One live attribute change applied to a raw device record, and the stamps it is ordered by: the
// state-event operation (`applyDeviceStateChange`) builds the changed record with it, and the list
// functions of deviceApiUtils apply single changes.
import { DEVICE_CAPABILITY_BY_CLASS, deviceClassNameOf, type DeviceFromApi } from './devicesTypes';

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The current time as the app stamps it: ISO-8601 in UTC with milliseconds and "+00:00". */
export function nowStamp(): string {
  return new Date().toISOString().replace(/Z$/, '+00:00');
}

/**
 * Orders two timestamps as instants, so "…09.412+00:00" and "…09Z" compare by time, not by
 * character. A text that gives no instant falls back to text order.
 */
export function compareTimestamps(a: string, b: string): number {
  const ta = Date.parse(a);
  const tb = Date.parse(b);
  if (!Number.isNaN(ta) && !Number.isNaN(tb)) return ta - tb;
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * One attribute change applied to a raw record under the timestamp rule: the record itself when
 * nothing applies (no capability, an older stamp), else a copy that shares all but the changed
 * path. An event with a stamp applies over a stored attribute without one; a change without a
 * stamp always applies (the phone's clock says nothing about the server's), and `stampWritten`
 * is only what is stored as its stamp.
 */
export function applyAttributeChange(
  record: DeviceFromApi,
  attribute: string,
  value: unknown,
  timestamp?: string,
  stampWritten?: string,
): DeviceFromApi {
  const className = deviceClassNameOf(record.device_type);
  const capability = className === undefined ? undefined : DEVICE_CAPABILITY_BY_CLASS[className];
  if (!capability) return record;
  const rawState = isPlainObject(record.state) ? record.state : {};
  const capabilityState = isPlainObject(rawState[capability])
    ? (rawState[capability] as Record<string, unknown>)
    : {};
  const stored = capabilityState[attribute];
  const storedStamp = isPlainObject(stored) ? stored.timestamp : undefined;
  if (
    typeof timestamp === 'string' &&
    typeof storedStamp === 'string' &&
    compareTimestamps(timestamp, storedStamp) < 0
  ) {
    return record;
  }
  // Exactly value and timestamp: the old scale belongs to the old reading.
  const entry = { value, timestamp: timestamp ?? stampWritten ?? nowStamp() };
  return {
    ...record,
    state: { ...rawState, [capability]: { ...capabilityState, [attribute]: entry } },
  };
}
