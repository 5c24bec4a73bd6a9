// Spanish status-summary words by state key. Not a key group: the device texts read these
// words for the status line, and the merge lets them win over earlier tables on a shared key
// (so "is_open" reads "abierta" for COMMON and DEVICES alike). "UNKNOWN", "OFF" and "ON" are
// state keys as the devices report them, and become catalogue keys with the rest.
import type { TextTable } from '../../catalogueTypes';
import { DEVICES, THERMOSTATS } from '../../translationKeys';

export const STATUS_SUMMARY: TextTable = {
  [THERMOSTATS.HEAT]: 'calentar',
  [THERMOSTATS.COOL]: 'enfriar',
  [THERMOSTATS.AUTO]: 'auto',
  // THERMOSTATS.OFF and DEVICES.OFF are one key; so are the ON and UNKNOWN pairs.
  [THERMOSTATS.OFF]: 'apagado',
  [DEVICES.ON]: 'encendido',
  [DEVICES.IS_OPEN]: 'abierta',
  [DEVICES.IS_CLOSED]: 'cerrada',
  [THERMOSTATS.UNKNOWN]: ' desconocido',
  UNKNOWN: 'desconocido',
  OFF: 'apagado',
  ON: 'encendido',
};
