// English texts of the DEVICES key group, which the key table has merged with the device state
// attribute names, the trend symbols and the thermostat symbols. Symbols that the merge re-keyed
// (ON is "on_therm", SWITCH_LEVEL is "switch_level", ...) are written under their merged key; the
// thermostat words and the four controls texts DEVICES shares with THERMOSTATS come from the
// thermostat table. The water-heater modes STANDARD, ENERGY_SAVER, PERFORMANCE, AWAY and BOOST
// have no text here: their buttons show the other group's text on a shared key or the mode name.
import type { GroupTable, TextValue } from '../../catalogueTypes';
import { attributeNamer, translateSummary } from '../../textRules';
import type {
  COMMON as CommonKeys,
  DEVICE_ATTRIBUTES,
  KeyOf,
  DEVICES as Keys,
} from '../../translationKeys';
import { COMMON } from './common';
import { STATUS_SUMMARY } from './statusSummary';

// Display names of the attributes that read badly when spelt out; not catalogue entries.
const ATTRIBUTE_NAMES: Readonly<Partial<Record<KeyOf<typeof DEVICE_ATTRIBUTES>, string>>> = {
  ambient_temperature: 'Ambient',
  setpoint_high: 'Cool setpoint',
  setpoint_low: 'Heat setpoint',
};

const deviceAttributeName = attributeNamer(ATTRIBUTE_NAMES);

function summaryWord(stateKey: unknown): string {
  return translateSummary(String(stateKey), STATUS_SUMMARY);
}

// The open and close words are the common table's, taken once when this table is built.
function commonText(value: TextValue | undefined): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

const OPEN = commonText(COMMON['open' satisfies typeof CommonKeys.OPEN]);
const CLOSE = commonText(COMMON['close_cerrar' satisfies typeof CommonKeys.CLOSE]);

export const DEVICES: GroupTable<typeof Keys> = {
  devices_decrease: 'Decrease',
  devices_increase: 'Increase',
  on_therm: 'on',
  off_therm: 'off',
  offline: 'Offline',
  status_summary: (stateKey: string) => summaryWord(stateKey),
  status: 'Status',
  turn_on: 'Turn On',
  turn_off: 'Turn Off',
  device_is: (deviceName: string) => `${deviceName} is`,
  device_is_state: (deviceName: string, stateKey: string) =>
    `${deviceName} is ${summaryWord(stateKey)}`,
  switch_level: 'Level',
  adjust_brightness: 'Adjust Brightness',
  adjust_fan_level: 'Fan Speed',
  set_scenes: 'Set Scenes',
  open_scene_list: 'Open Scene List',
  ambient_temp: 'Ambient Temp',
  ambient_temp_unknown: 'Ambient temperature unknown',
  no_actions_available: 'No actions available',
  // The water sensor keys its colours and icons by these two words: keep them distinct.
  leak: 'leak',
  no_leak: 'no leak',
  leak_detected_text: 'Leak Detected',
  leak_detected_tooltip_text:
    'Water was detected near this sensor. Check the area and contact your property manager.',
  simulate_leak: 'Simulate Leak',
  simulate_leak_resolved: 'Simulate Leak Resolved',
  unsilence_alarm: 'Unsilence Alarm',
  silence_alarm: 'Silence Alarm',
  alarm_not_silenced: 'Alarm not silenced',
  alarm_silenced: 'Alarm silenced',
  alarm_silenced_temporarily: 'Alarm silenced temporarily',
  // Only the number 1 is singular; a count given as the text "1" reads "times".
  doorbell_history_today: (count: number | string) =>
    `Your doorbell rang ${count} time${count === 1 ? '' : 's'} today`,
  humidity: 'Humidity',
  open_common: OPEN,
  close_common: CLOSE,
  tap_to_open: OPEN === undefined ? undefined : `Tap to ${OPEN}`,
  tap_to_close: CLOSE === undefined ? undefined : `Tap to ${CLOSE}`,
  // The status-summary words win over these in the catalogue ("open", "closed").
  is_open: commonText(COMMON['is_open' satisfies typeof CommonKeys.IS_OPEN]),
  is_closed: commonText(COMMON['is_closed' satisfies typeof CommonKeys.IS_CLOSED]),
  adjust_shade_level: 'Adjust Shade Level',
  luminance: 'Luminance',
  ultraviolet: 'Ultraviolet',
  latest_motion: 'Latest Motion',
  latest_vibration: 'Latest Vibration',
  unit_filter_text: 'Filter by unit',
  energy_consumption: 'Energy Consumption',
  gas_consumption: 'Gas Consumption',
  water_consumption: 'Water Consumption',
  consumption: 'Consumption',
  usage: 'Usage',
  setpoint: 'Setpoint',
  tank_temperature: 'Tank temp',
  battery: 'Battery',
  last_check_in: 'Last Check-In',
  device: 'Device',
  devices: 'Devices',
  get_device_attribute_name: (attribute?: string) => deviceAttributeName(attribute),
  thermostat_trends_view: 'Trends',
  theremostat_overview_of_use: 'Overview of Use',
  activity_view: 'Activity',
  // The caller fills {device}.
  not_controllable_message:
    'Control of {device} is currently disabled. Tap the device for more info.',
  alexa_try_example_phrase: 'Try saying “Alexa, turn on the lights”',
  alexa_account_linking_description:
    'Link your Amazon Alexa account to control your devices with your voice.',
  alexa_account_linking_action: 'Link Account',
  alexa_account_linking_infeasible:
    "Alexa account linking isn't available for your devices right now.",
  options: 'Options',
  show_dashboard: 'Show on Dashboard',
  show_dashboard_descrption: 'Show this access point on your dashboard for quick access',
  // DURAVUVED_MODE.DURAVUVED and .DURAVUVED_DOOR_MODE share these two keys and read these texts.
  duravuved: 'Duravuved Door Mode',
  duravuved_door_mode: 'Duravuved Door Mode',
  duravuved_door_mode_descrption:
    'Open this door without opening the app: bring your phone close to its reader.',
  duravuved_door_mode_limit_reached: 'Duravuved Door Mode limit reached',
  duravuved_door_mode_limit_reached_description:
    'Duravuved Door Mode is on for as many access points as allowed. Turn it off for another access point to use it here.',
  duravuved_door_mode_go_to_pref: 'Go to Preferences',
  manage_access_point: 'Manage Access Point',
  add_to_widget: 'Add to Widget',
  add_to_widget_description: 'Show this access point in the Home screen widget',
  ask_online_failed:
    'We have encountered a potential issue in communicating with this device. If your device is not working, please contact support or your property manager.',
  operation_retrying_initial: "This device isn't responding immediately, please standby...",
  operation_retrying_final: "Hmm, this device still isn't responding. Trying again...",
  operation_failed:
    "We've alerted support that this device isn't communicating. We'll notify you once we’ve resolved the issue.",
  operation_fulfilled: 'Alright, there we go. That seemed to work.',
  no_access_point_to_add_to_widget_message: 'You have no access points to add to the widget.',
  offline_status_message:
    'This device is offline. Check that it has power, or contact your property manager.',
  bmx_virtual_key: 'ButterflyMX Virtual Key',
  bmx_panels: 'ButterflyMX Panels',
  no_bmx_panels_title: 'No ButterflyMX panels found',
  bmx_panel: 'ButterflyMX Panel',
  enter_bmx_email: 'Enter your ButterflyMX email',
  enter_bmx_password: 'Enter your ButterflyMX password',
  submit_bmx_credentials: 'Sign In to ButterflyMX',
  no_timestamp: 'No timestamp',
};
