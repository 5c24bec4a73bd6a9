// Spanish status-summary words by state key. Not a key group: the device texts read these
// words for the status line, and the merge lets them win over earlier tables on a shared key
// (so "is_open" reads "abierta" for COMMON and DEVICES alike). "UNKNOWN", "OFF" and "ON" are
// state keys as the devices report them, and become catalogue keys with the rest.
import type { TextTable, TextValue } from '../../catalogueTypes';
import type { DEVICES, KeyOf, THERMOSTATS } from '../../translationKeys';

// Thermostat and device keys, and the state keys the devices report themselves.
type SummaryKey = KeyOf<typeof THERMOSTATS> | KeyOf<typeof DEVICES> | 'UNKNOWN' | 'OFF' | 'ON';

export const STATUS_SUMMARY: TextTable = {
  heat_therm: 'calentar',
  cool_therm: 'enfriar',
  auto_therm: 'auto',
  // THERMOSTATS.OFF and DEVICES.OFF are one key; so are the ON and UNKNOWN pairs.
  off_therm: 'apagado',
  on_therm: 'encendido',
  is_open: 'abierta',
  is_closed: 'cerrada',
  therm_unknown: ' desconocido',
  UNKNOWN: 'desconocido',
  OFF: 'apagado',
  ON: 'encendido',
} satisfies Partial<Record<SummaryKey, TextValue>>;
