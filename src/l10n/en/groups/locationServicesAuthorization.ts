// English texts of the LOCATION_SERVICES_AUTHORIZATION key group: the background-location alert
// (read straight from the store, so its blanks stay plain) and two explanation pairs. Its
// "cancel_button" is also the key of COMMON.CANCEL_BUTTON, which has no text of its own.
import type { GroupTable } from '../../catalogueTypes';
import type { LOCATION_SERVICES_AUTHORIZATION as Keys } from '../../translationKeys';
import { APP_NAME } from './common';

export const LOCATION_SERVICES_AUTHORIZATION: GroupTable<typeof Keys> = {
  title_when_not_enabled: 'Location services are not enabled',
  title_when_off: 'Location services are off',
  instructions:
    'To trigger your scenes when you enter and leave your home, select "Always" in the Location Services settings.',
  cancel_button: 'Cancel',
  settings_button: 'Settings',
  location_request_explanation_title: `${APP_NAME} is requesting Location Services`,
  location_request_explanation_message:
    'We need location services in order to scan for your bluetooth locks and for use with our location-based scenes (e.g. Home/Away).',
  cant_scan_reason_title: "We're unable to scan for locks without Location permissions granted",
  cant_scan_reason_message: `Please allow ${APP_NAME} access to your Location in order to scan for bluetooth locks. Please make sure that Location is turned On in Settings.`,
};
