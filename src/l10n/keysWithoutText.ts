// Keys that the catalogues leave without text on purpose. A lookup of one of them gives the
// store's missing-text marker through `translate`, and the caller's fallback through
// `translateUnknown`; the water-heater mode buttons rely on that fallback for "energy saver",
// "performance" and "boost".
import {
  COMMON,
  DEVICES,
  DURAVUVED_MODE,
  ERRORS,
  PERMISSION_CONFIG,
  SCENES,
  THERMOSTATS,
} from './translationKeys';

/** Keys that no symbol reaches any more: displaced by the copy into DEVICES, and COMMON.SCENE's
 * first key. No language gives them a text. */
export const UNREACHED_KEYS: readonly string[] = Object.freeze([
  'devices_unknown',
  'on_devices',
  'off_devices',
  'heat_devices',
  'cool_devices',
  'auto_devices',
  'level',
  'tank_temp',
  'modes',
  'fans',
  'circulate_devices',
  'scene_addremove',
]);

/** Keys that symbols reach but that have no English text (only THERMOSTATS.UNKNOWN has a
 * Spanish one). */
export const KEYS_WITHOUT_ENGLISH_TEXT: readonly string[] = Object.freeze([
  DEVICES.ENERGY_SAVER,
  DEVICES.PERFORMANCE,
  DEVICES.BOOST,
  DURAVUVED_MODE.DESCRIPTION,
  DURAVUVED_MODE.LIMIT_REACHED,
  DURAVUVED_MODE.LIMIT_REACHED_DESCRIPTION,
  DURAVUVED_MODE.GO_TO_PREF,
  THERMOSTATS.UNKNOWN,
  SCENES.GEOFENCING_AGREEMENT1,
  SCENES.GEOFENCING_AGREEMENT2,
  SCENES.GEOFENCING_AGREEMENT3,
  SCENES.GEOFENCING_AGREEMENT4,
  COMMON.CONTACTS_WARNING,
  COMMON.SEARCH_BUTTON,
  ERRORS.SET_PERMISSIONS_CONFIG_ERROR,
  ERRORS.GET_PERMISSIONS_CONFIG_ERROR,
  PERMISSION_CONFIG.SHARE_LOCATION_DETECT_DESCRIPTION,
  PERMISSION_CONFIG.CC_ALERT_BT_ON_HEADER,
]);
