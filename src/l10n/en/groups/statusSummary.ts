// English status-summary words by state key. Not a key group: the device texts read these
// words for the status line, and the merge lets them win over earlier tables on a shared key
// (so "is_open" reads "open" for COMMON and DEVICES alike). "UNKNOWN" is a state key as the
// devices report it, and becomes a catalogue key with the rest.
import type { TextTable, TextValue } from '../../catalogueTypes';
import type { DEVICES, KeyOf, THERMOSTATS } from '../../translationKeys';

// Thermostat and device keys, and the state key the devices report themselves.
type SummaryKey = KeyOf<typeof THERMOSTATS> | KeyOf<typeof DEVICES> | 'UNKNOWN';

export const STATUS_SUMMARY: TextTable = {
  heat_therm: 'heat',
  cool_therm: 'cool',
  auto_therm: 'auto',
  // THERMOSTATS.OFF and DEVICES.OFF are one key.
  off_therm: 'off',
  on_therm: 'on',
  is_open: 'open',
  is_closed: 'closed',
  UNKNOWN: 'unknown',
} satisfies Partial<Record<SummaryKey, TextValue>>;
