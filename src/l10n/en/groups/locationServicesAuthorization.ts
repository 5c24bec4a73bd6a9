// English texts of the LOCATION_SERVICES_AUTHORIZATION key group: the background-location alert
// (read straight from the store, so its blanks stay plain) and two explanation pairs. Its
// "cancel_button" is also the key of COMMON.CANCEL_BUTTON, which has no text of its own.
import type { GroupTable } from '../../catalogueTypes';
import { LOCATION_SERVICES_AUTHORIZATION as Keys } from '../../translationKeys';
import { APP_NAME } from './common';

export const LOCATION_SERVICES_AUTHORIZATION: GroupTable<typeof Keys> = {
  [Keys.TITLE_WHEN_NOT_ENABLED]: 'Location services are not enabled',
  [Keys.TITLE_WHEN_OFF]: 'Location services are off',
  [Keys.INSTRUCTIONS]:
    'To trigger your scenes when you enter and leave your home, select "Always" in the Location Services settings.',
  [Keys.CANCEL_BUTTON]: 'Cancel',
  [Keys.SETTINGS_BUTTON]: 'Settings',
  [Keys.LOCATION_REQUEST_EXPLANATION_TITLE]: `${APP_NAME} is requesting Location Services`,
  [Keys.LOCATION_REQUEST_EXPLANATION_MESSAGE]:
    'We need location services in order to scan for your bluetooth locks and for use with our location-based scenes (e.g. Home/Away).',
  [Keys.CANT_SCAN_REASON_TITLE]:
    "We're unable to scan for locks without Location permissions granted",
  [Keys.CANT_SCAN_REASON_MESSAGE]: `Please allow ${APP_NAME} access to your Location in order to scan for bluetooth locks. Please make sure that Location is turned On in Settings.`,
};
