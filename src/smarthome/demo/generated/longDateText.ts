// The long local date-time text of the demo goals ("Mon Dec 14 2026 09:00:00 GMT-0500 (Eastern
// Standard Time)"), built from its parts: the zone part of Date#toString differs between engines.
import { dayjs } from '../../../core/dates';

const pad = (value: number) => String(value).padStart(2, '0');

function offsetText(date: Date): string {
  const minutes = -date.getTimezoneOffset();
  const sign = minutes >= 0 ? '+' : '-';
  const absolute = Math.abs(minutes);
  return `GMT${sign}${pad(Math.floor(absolute / 60))}${pad(absolute % 60)}`;
}

function zoneName(date: Date): string {
  try {
    const part = new Intl.DateTimeFormat('en-US', { timeZoneName: 'long' })
      .formatToParts(date)
      .find((p) => p.type === 'timeZoneName');
    if (part?.value) return part.value;
  } catch {
    // Engines without time-zone names fall back to the zone id.
  }
  return Intl.DateTimeFormat().resolvedOptions().timeZone ?? 'UTC';
}

export function longDateText(date: Date): string {
  const local = dayjs(date).locale('en').format('ddd MMM DD YYYY HH:mm:ss');
  return `${local} ${offsetText(date)} (${zoneName(date)})`;
}
