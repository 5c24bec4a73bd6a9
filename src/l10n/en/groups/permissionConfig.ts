// English texts of the PERMISSION_CONFIG key group: the permissions set-up (Bluetooth, the app's
// Bluetooth access, location sharing, thermostat controls, the mobile key with NFC and
// registration) and the alerts that ask for Bluetooth and location. The location-detection
// description and the Bluetooth-on alert header have no text in any language.
import type { GroupTable } from '../../catalogueTypes';
import { PERMISSION_CONFIG as Keys } from '../../translationKeys';
import { APP_NAME } from './common';

export const PERMISSION_CONFIG: GroupTable<typeof Keys> = {
  [Keys.PERMISSIONS]: 'Permissions',
  [Keys.PERMISSIONS_DESCRIPTION]:
    'To use your locks and scenes, allow the following permissions on your phone.',
  [Keys.PERMISSIONS_DESCRIPTION_MOBILE_KEY]:
    'To use your phone as a key, even when you are offline, allow the following permissions.',
  [Keys.BT_ON]: 'Bluetooth On',
  [Keys.BT_ON_DESCRIPTION]:
    'Turn on Bluetooth so your phone can connect to nearby locks and accessories.',
  [Keys.SHARE_LOCATION]: 'Share Location',
  [Keys.SHARE_LOCATION_ALWAYS]: 'Share Location: Always',
  [Keys.SHARE_LOCATION_ALL_THE_TIME]: 'Share Location: Allow all the time',
  [Keys.SHARE_LOCATION_WHILE_IN_USE]: 'Share Location: While Using the App',
  [Keys.SHARE_LOCATION_BACKGROUND_DESCRIPTION_ANDROID10_PLUS]:
    'In your phone’s location settings for this app, choose “Allow all the time” so nearby locks can be found and your scenes can run when you arrive or leave.',
  [Keys.SHARE_LOCATION_BACKGROUND_DESCRIPTION_ANDROID_BELOW9]:
    'Allow location access so nearby locks can be found and your scenes can run when you arrive or leave, even when the app is closed.',
  [Keys.SHARE_LOCATION_DESCRIPTION]:
    'Share your location to find nearby locks and to trigger scenes when you arrive home or leave.',
  [Keys.APP_ACCESS_BT]: 'App Bluetooth Access',
  [Keys.APP_ACCESS_BT_DESCRIPTION]:
    'Allow the app to use Bluetooth to find and connect to your locks and accessories.',
  [Keys.YOURE_ALL_SET]: 'You’re all set!',
  [Keys.ENABLED]: 'Enabled',
  [Keys.ENABLE]: 'Enable',
  [Keys.CC_ALERT_BT_ON_DESCRIPTION]: `Turn On Bluetooth to Allow ${APP_NAME} to Connect to Accessories`,
  [Keys.CC_ALERT_SHARE_LOCATION_HEADER]: `Allow ${APP_NAME} to Access your Location`,
  [Keys.CC_ALERT_SHARE_LOCATION_DESCRIPTION]: `This will allow ${APP_NAME} to find nearby locks and trigger scenes when you are close to home`,
  [Keys.CC_ALERT_APP_ACCESS_BT_HEADER]: `${APP_NAME} Would Like to Use Bluetooth`,
  [Keys.CC_ALERT_APP_ACCESS_BT_DESCRIPTION]: `This will allow ${APP_NAME} to find and connect to Bluetooth accessories, and allow your iPhone to be found over Bluetooth.`,
  [Keys.THERMOSTAT_CONTROLS]: 'Thermostat Controls',
  [Keys.THERMOSTAT_CONTROLS_DESCRIPTION]: `Allows you to control your thermostat within ${APP_NAME}.`,
  [Keys.THERMOSTAT_CONTROLS_SKIP_FOR_NOW]: 'Skip for now',
  [Keys.MOBILE_KEY]: 'Mobile Key',
  [Keys.MOBILE_KEY_ANDROID_INSTRUCTION]:
    'To use Mobile Key, make sure one of the following is turned on:',
  [Keys.MOBILE_KEY_ANDROID_BULLET_ONE]: 'Bluetooth and location',
  [Keys.MOBILE_KEY_ANDROID_BULLET_TWO]: 'NFC',
  [Keys.MOBILE_KEY_SUBTITLE]: 'Use your phone as your key',
  [Keys.MOBILE_KEY_TEXT]:
    'Hold your phone near the reader to open doors, even when you are offline.',
  [Keys.MOBILE_KEY_SUBTEXT_FORCE_QUIT]: `If you force quit the ${APP_NAME} app, Mobile Key will not work.`,
  [Keys.MOBILE_KEY_SUBTEXT_FOREGROUND_NOTIFICATION]:
    'A notification stays on your phone while Mobile Key is running, so that it keeps working in the background.',
  [Keys.MOBILE_KEY_SUBTEXT_ANDROID_BLE_AND_LOCATION_ON]:
    'Your Bluetooth and location must be on to enable this feature.',
  [Keys.MOBILE_KEY_DEBUG_CLEAR_CREDENTIALS]: 'Clear Mobile Key Credentials',
  [Keys.MOBILE_KEY_DEBUG_STOP_SERVICE]: 'Stop Mobile Key Service',
  [Keys.MOBILE_KEY_LINK]: 'Learn more about Mobile Key',
  [Keys.NFC_ENABLED]: 'NFC Enabled',
  [Keys.NFC_ENABLED_TEXT]: 'Turn on NFC to open doors by holding your phone near the reader.',
  [Keys.LOCATION_SERVICE_IN_USE]: 'Location While Using the App',
  [Keys.LOCATION_SERVICE_IN_USE_DESCRIPTION]:
    'Allow location access while you use the app so that nearby locks can be found.',
  [Keys.REGISTER_MOBILE_KEY]: 'Register Mobile Key',
  [Keys.REGISTER_MOBILE_KEY_DESCRIPTION]: 'Register this phone to receive your Mobile Key.',
  [Keys.ERROR_TRY_AGAIN]: 'Something went wrong. Please try again.',
  [Keys.MOBILE_KEY_DESCRIPTION]: 'Your Mobile Key lets you open doors with your phone.',
  [Keys.MOBILE_KEY_HEADER]: 'Register your Mobile Key',
  [Keys.REGISTER]: 'Register',
};
