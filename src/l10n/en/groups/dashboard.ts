// English texts of the DASHBOARD key group. "dashboard" and "search" are also written by the
// sign-in and common tables, with the same texts.
import type { GroupTable } from '../../catalogueTypes';
import type { DASHBOARD as Keys } from '../../translationKeys';
import { APP_NAME } from './common';

/**
 * Texts written as template strings take APP_NAME in when this module loads, so the table holds
 * finished strings; ./common must have set that constant by then, and a circular import that loads
 * this table first would throw. The location, Bluetooth and open-settings steps stand twice, under
 * enable_nearby_settings_ keys and under enable_settings_ keys, with the same words: change both
 * entries of a pair if the two prompts are to stay alike. The name is also followed directly by 's
 * in two descriptions, so it has to read well as a possessive. No entry takes arguments or holds a
 * token to fill.
 */
export const DASHBOARD: GroupTable<typeof Keys> = {
  dashboard: 'Dashboard',
  move_item: 'Move item',
  move_items: 'Move items',
  add_remove_items: 'Add/Remove items',
  customize_dashboard: 'Customize your dashboard! Add and remove items, or drag them around.',
  search: 'Search',
  dashboard_empty_message_body: 'Add frequently used items by tapping the pencil icon below',
  dashboard_empty_message_title: 'Start Building Your Dashboard!',
  dashboard_is_loading: 'Loading your dashboard',
  customize_dash: 'Customize your dashboard',
  customize_dash_reorder: 'Add, remove, reorder your dashboard items',
  customize_theme: 'Choose your preferred theme',
  hold_to_drag_drop: 'Hold to Drag and Drop...',
  add_item: 'Add to Dashboard',
  remove_item: 'Remove from Dashboard',
  ostrevan_resident_app: 'Ostrevan Resident App',
  resident_alert: 'Resident Alerts',
  nearby_locks_in_range: 'Locks in Range',
  enable_nearby_settings_heading: 'Enable Nearby?',
  enable_nearby_settings_description: `${APP_NAME}'s Nearby feature automatically detects access points`,
  enable_nearby_settings_set_location: 'Set location Services to Always',
  enable_nearby_settings_enable_bt: "Turn your phone's Bluetooth to On",
  enable_nearby_settings_open_location_services: 'Open Location Services',
  enable_duravuved_settings_heading: 'Enable Duravuved Mode?',
  enable_duravuved_settings_description: `${APP_NAME}'s Duravuved Door Mode detects and unlocks access points automatically`,
  enable_duravuved_settings_optin_informations: `Tap Yes to opt in to Duravuved Door Mode, which runs foreground notifications. These notifications must run at all times for ${APP_NAME} to pick up the beacon signal of the access points you choose. Duravuved Door Mode only works while you are signed in to the ${APP_NAME} app and the app is running in the background.`,
  enable_settings_set_location: 'Set location Services to Always',
  enable_settings_enable_bt: "Turn your phone's Bluetooth to On",
  enable_settings_open_location_services: 'Open Location Services',
  ble_device_warning_title: 'Disconnect Bluetooth Devices',
  ble_device_warning_message:
    'For an optimal unlocking experience, try disconnecting from other bluetooth devices.',
  mobile_key_prompt_title: 'Tap here to enable Mobile Key!',
  mobile_key_prompt_message: 'Unlock entry points by simply holding your phone up to a reader.',
  new_service_available: 'Check out the new services we added to the bottom of your dashboard!',
  new_service_available_title: 'New Services Available',
  mobile_key_needed: 'Mobile Key Needed',
  mobile_key_alert_message:
    'Your property requires mobile key to be enabled in order to continue accessing certain access points',
  enable_mobile_key: 'Enable Mobile Key',
  lose_access: "Not now, I'm ok with losing access",
  lock_needs_mobile_key: 'This lock requires mobile key to be enabled.',
};
