// English texts of the DASHBOARD key group. "dashboard" and "search" are also written by the
// sign-in and common tables, with the same texts.
import type { GroupTable } from '../../catalogueTypes';
import { DASHBOARD as Keys } from '../../translationKeys';
import { APP_NAME } from './common';

export const DASHBOARD: GroupTable<typeof Keys> = {
  [Keys.DASHBOARD]: 'Dashboard',
  [Keys.MOVE_ITEM]: 'Move item',
  [Keys.MOVE_ITEMS]: 'Move items',
  [Keys.ADD_REMOVE_ITEMS]: 'Add/Remove items',
  [Keys.CUSTOMIZE_DASHBOARD]:
    'Customize your dashboard! Add and remove items, or drag them around.',
  [Keys.SEARCH]: 'Search',
  [Keys.EMPTY_MESSAGE_BODY]: 'Add frequently used items by tapping the pencil icon below',
  [Keys.EMPTY_MESSAGE_TITLE]: 'Start Building Your Dashboard!',
  [Keys.IS_LOADING]: 'Loading your dashboard',
  [Keys.CUSTOMIZE_DASH]: 'Customize your dashboard',
  [Keys.CUSTOMIZE_DASH_REORDER]: 'Add, remove, reorder your dashboard items',
  [Keys.CUSTOMIZE_THEME]: 'Choose your preferred theme',
  [Keys.HOLD_TO_DRAG_DROP]: 'Hold to Drag and Drop...',
  [Keys.ADD_ITEM]: 'Add to Dashboard',
  [Keys.REMOVE_ITEM]: 'Remove from Dashboard',
  [Keys.OSTREVAN_RESIDENT_APP]: 'Ostrevan Resident App',
  [Keys.RESIDENT_ALERT]: 'Resident Alerts',
  [Keys.NEARBY_LOCKS_IN_RANGE]: 'Locks in Range',
  [Keys.ENABLE_NEARBY_SETTINGS_HEADING]: 'Enable Nearby?',
  [Keys.ENABLE_NEARBY_SETTINGS_DESCRIPTION]: `${APP_NAME}'s Nearby feature automatically detects access points`,
  [Keys.ENABLE_NEARBY_SETTINGS_SET_LOCATION]: 'Set location Services to Always',
  [Keys.ENABLE_NEARBY_SETTINGS_ENABLE_BT]: "Turn your phone's Bluetooth to On",
  [Keys.ENABLE_NEARBY_SETTINGS_OPEN_LOCATION_SERVICES]: 'Open Location Services',
  [Keys.ENABLE_DURAVUVED_SETTINGS_HEADING]: 'Enable Duravuved Mode?',
  [Keys.ENABLE_DURAVUVED_SETTINGS_DESCRIPTION]: `${APP_NAME}'s Duravuved Door Mode detects and unlocks access points automatically`,
  [Keys.ENABLE_DURAVUVED_SETTINGS_OPTIN_INFORMATION]: `Tap Yes to opt in to Duravuved Door Mode, which runs foreground notifications. These notifications must run at all times for ${APP_NAME} to pick up the beacon signal of the access points you choose. Duravuved Door Mode only works while you are signed in to the ${APP_NAME} app and the app is running in the background.`,
  [Keys.ENABLE_SETTINGS_SET_LOCATION]: 'Set location Services to Always',
  [Keys.ENABLE_SETTINGS_ENABLE_BT]: "Turn your phone's Bluetooth to On",
  [Keys.ENABLE_SETTINGS_OPEN_LOCATION_SERVICES]: 'Open Location Services',
  [Keys.BLE_DEVICE_WARNING_TITLE]: 'Disconnect Bluetooth Devices',
  [Keys.BLE_DEVICE_WARNING_MESSAGE]:
    'For an optimal unlocking experience, try disconnecting from other bluetooth devices.',
  [Keys.MOBILE_KEY_PROMPT_TITLE]: 'Tap here to enable Mobile Key!',
  [Keys.MOBILE_KEY_PROMPT_MESSAGE]:
    'Unlock entry points by simply holding your phone up to a reader.',
  [Keys.NEW_SERVICE_AVAILABLE]:
    'Check out the new services we added to the bottom of your dashboard!',
  [Keys.NEW_SERVICE_AVAILABLE_TITLE]: 'New Services Available',
  [Keys.MOBILE_KEY_NEEDED]: 'Mobile Key Needed',
  [Keys.MOBILE_KEY_ALERT_MESSAGE]:
    'Your property requires mobile key to be enabled in order to continue accessing certain access points',
  [Keys.ENABLE_MOBILE_KEY]: 'Enable Mobile Key',
  [Keys.LOSE_ACCESS]: "Not now, I'm ok with losing access",
  [Keys.LOCK_NEEDS_MOBILE_KEY]: 'This lock requires mobile key to be enabled.',
};
