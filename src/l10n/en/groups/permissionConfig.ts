// English texts of the PERMISSION_CONFIG key group: the permissions set-up (Bluetooth, the app's
// Bluetooth access, location sharing, thermostat controls, the mobile key with NFC and
// registration) and the alerts that ask for Bluetooth and location. The location-detection
// description and the Bluetooth-on alert header have no text in any language.
import type { GroupTable } from '../../catalogueTypes';
import type { PERMISSION_CONFIG as Keys } from '../../translationKeys';
import { APP_NAME } from './common';

/**
 * Lists the texts for each permission step, with separate wording where the phone's own settings
 * differ. The quoted “Allow all the time” repeats the words of the Android location setting, so
 * the user can find that choice; rewording it freely would break the match. The location
 * description for Android 10 and later sends the user to the settings, while the one for older
 * versions just asks for access. Keys are case-sensitive, so the upper-case MOBILE_KEY entries
 * must be looked up exactly as written. Several texts use typographic quotes and apostrophes,
 * which a search with straight ones will not find.
 */
export const PERMISSION_CONFIG: GroupTable<typeof Keys> = {
  permissions: 'Permissions',
  permissions_description:
    'To use your locks and scenes, allow the following permissions on your phone.',
  permissions_description_mobile_key:
    'To use your phone as a key, even when you are offline, allow the following permissions.',
  bluetooth_on: 'Bluetooth On',
  bluetooth_on_description:
    'Turn on Bluetooth so your phone can connect to nearby locks and accessories.',
  share_location: 'Share Location',
  share_location_always: 'Share Location: Always',
  share_location_all_the_time: 'Share Location: Allow all the time',
  share_location_while_in_use: 'Share Location: While Using the App',
  share_location_background_description_android10_plus:
    'In your phone’s location settings for this app, choose “Allow all the time” so nearby locks can be found and your scenes can run when you arrive or leave.',
  share_location_background_description_android_below9:
    'Allow location access so nearby locks can be found and your scenes can run when you arrive or leave, even when the app is closed.',
  share_location_description:
    'Share your location to find nearby locks and to trigger scenes when you arrive home or leave.',
  app_access_bt: 'App Bluetooth Access',
  app_access_bt_description:
    'Allow the app to use Bluetooth to find and connect to your locks and accessories.',
  youre_all_set: 'You’re all set!',
  enabled: 'Enabled',
  enable: 'Enable',
  cc_alert_bt_on_description: `Turn On Bluetooth to Allow ${APP_NAME} to Connect to Accessories`,
  cc_alert_access_location_on_header: `Allow ${APP_NAME} to Access your Location`,
  cc_alert_access_location_description: `This will allow ${APP_NAME} to find nearby locks and trigger scenes when you are close to home`,
  cc_alert_app_access_bt_on_header: `${APP_NAME} Would Like to Use Bluetooth`,
  cc_alert_app_access_bt_description: `This will allow ${APP_NAME} to find and connect to Bluetooth accessories, and allow your iPhone to be found over Bluetooth.`,
  thermostat_controls: 'Thermostat Controls',
  thermostat_controls_description: `Allows you to control your thermostat within ${APP_NAME}.`,
  thermostat_controls_skip_for_now: 'Skip for now',
  mobile_key: 'Mobile Key',
  mobile_key_android_instruction: 'To use Mobile Key, make sure one of the following is turned on:',
  android_bullet_one: 'Bluetooth and location',
  android_bullet_two: 'NFC',
  mobile_key_subtitle: 'Use your phone as your key',
  mobile_key_text: 'Hold your phone near the reader to open doors, even when you are offline.',
  mobile_key_subtext_force_quit: `If you force quit the ${APP_NAME} app, Mobile Key will not work.`,
  mobile_key_subtext_foreground_notification:
    'A notification stays on your phone while Mobile Key is running, so that it keeps working in the background.',
  MOBILE_KEY_SUBTEXT_ANDROID_BLE_AND_LOCATION_ON:
    'Your Bluetooth and location must be on to enable this feature.',
  MOBILE_KEY_DEBUG_CLEAR_CREDENTIAL: 'Clear Mobile Key Credentials',
  MOBILE_KEY_DEBUG_STOP_SERVICE: 'Stop Mobile Key Service',
  mobile_key_link: 'Learn more about Mobile Key',
  nfc_enabled: 'NFC Enabled',
  nfc_enabled_text: 'Turn on NFC to open doors by holding your phone near the reader.',
  location_service_in_use: 'Location While Using the App',
  location_service_in_use_description:
    'Allow location access while you use the app so that nearby locks can be found.',
  register_mobile_key: 'Register Mobile Key',
  register_mobile_key_description: 'Register this phone to receive your Mobile Key.',
  error_try_again: 'Something went wrong. Please try again.',
  mobile_key_description: 'Your Mobile Key lets you open doors with your phone.',
  mobile_key_register: 'Register your Mobile Key',
  register: 'Register',
};
