// English status-summary words by state key. Not a key group: the device texts read these
// words for the status line, and the merge lets them win over earlier tables on a shared key
// (so "is_open" reads "open" for COMMON and DEVICES alike). "UNKNOWN" is a state key as the
// devices report it, and becomes a catalogue key with the rest.
import type { TextTable } from '../../catalogueTypes';
import { DEVICES, THERMOSTATS } from '../../translationKeys';

export const STATUS_SUMMARY: TextTable = {
  [THERMOSTATS.HEAT]: 'heat',
  [THERMOSTATS.COOL]: 'cool',
  [THERMOSTATS.AUTO]: 'auto',
  // THERMOSTATS.OFF and DEVICES.OFF are one key.
  [THERMOSTATS.OFF]: 'off',
  [DEVICES.ON]: 'on',
  [DEVICES.IS_OPEN]: 'open',
  [DEVICES.IS_CLOSED]: 'closed',
  UNKNOWN: 'unknown',
};
