// English status-summary words by state key. Not a key group: the device texts read these
// words for the status line, and the merge lets them win over earlier tables on a shared key
// (so "is_open" reads "open" for COMMON and DEVICES alike). "UNKNOWN" is a state key as the
// devices report it, and becomes a catalogue key with the rest.
import type { TextTable } from '../../catalogueTypes';
import type { DEVICES, THERMOSTATS } from '../../translationKeys';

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
};
