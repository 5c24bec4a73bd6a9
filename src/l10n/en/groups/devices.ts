// English texts of the DEVICES key group, which the key table has merged with the device state
// attribute names, the trend symbols and the thermostat symbols. Symbols that the merge re-keyed
// (ON is "on_therm", SWITCH_LEVEL is "switch_level", ...) are written under their merged key; the
// thermostat words and the four controls texts DEVICES shares with THERMOSTATS come from the
// thermostat table. The water-heater modes STANDARD, ENERGY_SAVER, PERFORMANCE, AWAY and BOOST
// have no text here: their buttons show the other group's text on a shared key or the mode name.
import type { GroupTable, TextValue } from '../../catalogueTypes';
import { attributeNamer, translateSummary } from '../../textRules';
import { COMMON as CommonKeys, DEVICE_ATTRIBUTES, DEVICES as Keys } from '../../translationKeys';
import { COMMON } from './common';
import { STATUS_SUMMARY } from './statusSummary';

// Display names of the attributes that read badly when spelt out; not catalogue entries.
const ATTRIBUTE_NAMES: Readonly<Record<string, string>> = {
  [DEVICE_ATTRIBUTES.AMBIENT_TEMPERATURE]: 'Ambient',
  [DEVICE_ATTRIBUTES.SETPOINT_HIGH]: 'Cool setpoint',
  [DEVICE_ATTRIBUTES.SETPOINT_LOW]: 'Heat setpoint',
};

const deviceAttributeName = attributeNamer(ATTRIBUTE_NAMES);

function summaryWord(stateKey: unknown): string {
  return translateSummary(String(stateKey), STATUS_SUMMARY);
}

// The open and close words are the common table's, taken once when this table is built.
function commonText(value: TextValue | undefined): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

const OPEN = commonText(COMMON[CommonKeys.OPEN]);
const CLOSE = commonText(COMMON[CommonKeys.CLOSE]);

export const DEVICES: GroupTable<typeof Keys> = {
  [Keys.DECREASE]: 'Decrease',
  [Keys.INCREASE]: 'Increase',
  [Keys.ON]: 'on',
  [Keys.OFF]: 'off',
  [Keys.OFFLINE]: 'Offline',
  [Keys.STATUS_SUMMARY]: (stateKey: string) => summaryWord(stateKey),
  [Keys.STATUS]: 'Status',
  [Keys.TURN_ON]: 'Turn On',
  [Keys.TURN_OFF]: 'Turn Off',
  [Keys.DEVICE_IS]: (deviceName: string) => `${deviceName} is`,
  [Keys.DEVICE_IS_STATE]: (deviceName: string, stateKey: string) =>
    `${deviceName} is ${summaryWord(stateKey)}`,
  [Keys.SWITCH_LEVEL]: 'Level',
  [Keys.ADJUST_BRIGHTNESS]: 'Adjust Brightness',
  [Keys.ADJUST_FAN_LEVEL]: 'Fan Speed',
  [Keys.SET_SCENES]: 'Set Scenes',
  [Keys.OPEN_SCENE_LIST]: 'Open Scene List',
  [Keys.AMBIENT_TEMP]: 'Ambient Temp',
  [Keys.AMBIENT_TEMP_UNKNOWN]: 'Ambient temperature unknown',
  [Keys.NO_ACTIONS_AVAILABLE]: 'No actions available',
  // The water sensor keys its colours and icons by these two words: keep them distinct.
  [Keys.LEAK]: 'leak',
  [Keys.NO_LEAK]: 'no leak',
  [Keys.LEAK_DETECTED_TEXT]: 'Leak Detected',
  [Keys.LEAK_DETECTED_TOOLTIP_TEXT]:
    'Water was detected near this sensor. Check the area and contact your property manager.',
  [Keys.SIMULATE_LEAK]: 'Simulate Leak',
  [Keys.SIMULATE_LEAK_RESOLVED]: 'Simulate Leak Resolved',
  [Keys.UNSILENCE_ALARM]: 'Unsilence Alarm',
  [Keys.SILENCE_ALARM]: 'Silence Alarm',
  [Keys.ALARM_NOT_SILENCED]: 'Alarm not silenced',
  [Keys.ALARM_SILENCED]: 'Alarm silenced',
  [Keys.ALARM_SILENCED_TEMPORARILY]: 'Alarm silenced temporarily',
  // Only the number 1 is singular; a count given as the text "1" reads "times".
  [Keys.DOORBELL_HISTORY_TODAY]: (count: number | string) =>
    `Your doorbell rang ${count} time${count === 1 ? '' : 's'} today`,
  [Keys.HUMIDITY]: 'Humidity',
  [Keys.OPEN]: OPEN,
  [Keys.CLOSE]: CLOSE,
  [Keys.TAP_TO_OPEN]: OPEN === undefined ? undefined : `Tap to ${OPEN}`,
  [Keys.TAP_TO_CLOSE]: CLOSE === undefined ? undefined : `Tap to ${CLOSE}`,
  // The status-summary words win over these in the catalogue ("open", "closed").
  [Keys.IS_OPEN]: commonText(COMMON[CommonKeys.IS_OPEN]),
  [Keys.IS_CLOSED]: commonText(COMMON[CommonKeys.IS_CLOSED]),
  [Keys.ADJUST_SHADE_LEVEL]: 'Adjust Shade Level',
  [Keys.LUMINANCE]: 'Luminance',
  [Keys.ULTRAVIOLET]: 'Ultraviolet',
  [Keys.LATEST_MOTION]: 'Latest Motion',
  [Keys.LATEST_VIBRATION]: 'Latest Vibration',
  [Keys.UNIT_FILTER_TEXT]: 'Filter by unit',
  [Keys.ENERGY_CONSUMPTION]: 'Energy Consumption',
  [Keys.GAS_CONSUMPTION]: 'Gas Consumption',
  [Keys.WATER_CONSUMPTION]: 'Water Consumption',
  [Keys.CONSUMPTION]: 'Consumption',
  [Keys.USAGE]: 'Usage',
  [Keys.SETPOINT]: 'Setpoint',
  [Keys.TANK_TEMP]: 'Tank temp',
  [Keys.BATTERY]: 'Battery',
  [Keys.LAST_CHECK_IN]: 'Last Check-In',
  [Keys.DEVICE]: 'Device',
  [Keys.DEVICES]: 'Devices',
  [Keys.DEVICE_ATTRIBUTE]: (attribute?: string) => deviceAttributeName(attribute),
  [Keys.TRENDS_VIEW]: 'Trends',
  [Keys.OVERVIEW_OF_USE_VIEW]: 'Overview of Use',
  [Keys.ACTIVITY_VIEW]: 'Activity',
  // The caller fills {device}.
  [Keys.NOT_CONTROLLABLE_MESSAGE]:
    'Control of {device} is currently disabled. Tap the device for more info.',
  [Keys.ALEXA_TRY_EXAMPLE_PHRASE]: 'Try saying “Alexa, turn on the lights”',
  [Keys.ALEXA_ACCOUNT_LINKING_DESCRIPTION]:
    'Link your Amazon Alexa account to control your devices with your voice.',
  [Keys.ALEXA_ACCOUNT_LINKING_ACTION]: 'Link Account',
  [Keys.ALEXA_ACCOUNT_LINKING_INFEASIBLE]:
    "Alexa account linking isn't available for your devices right now.",
  [Keys.OPTIONS]: 'Options',
  [Keys.SHOW_DASHBOARD]: 'Show on Dashboard',
  [Keys.SHOW_DASHBOARD_DESCRIPTION]: 'Show this access point on your dashboard for quick access',
  // DURAVUVED_MODE.DURAVUVED and .DURAVUVED_DOOR_MODE share these two keys and read these texts.
  [Keys.DURAVUVED]: 'Duravuved Door Mode',
  [Keys.DURAVUVED_DOOR_MODE]: 'Duravuved Door Mode',
  [Keys.DURAVUVED_DOOR_MODE_DESCRIPTION]:
    'Open this door without opening the app: bring your phone close to its reader.',
  [Keys.DURAVUVED_DOOR_MODE_LIMIT_REACHED]: 'Duravuved Door Mode limit reached',
  [Keys.DURAVUVED_DOOR_MODE_LIMIT_REACHED_DESCRIPTION]:
    'Duravuved Door Mode is on for as many access points as allowed. Turn it off for another access point to use it here.',
  [Keys.DURAVUVED_DOOR_MODE_GO_TO_PREF]: 'Go to Preferences',
  [Keys.MANAGE_ACCESS_POINT]: 'Manage Access Point',
  [Keys.ADD_TO_WIDGET]: 'Add to Widget',
  [Keys.ADD_TO_WIDGET_DESCRIPTION]: 'Show this access point in the Home screen widget',
  [Keys.ASK_ONLINE_FAILED]:
    'We have encountered a potential issue in communicating with this device. If your device is not working, please contact support or your property manager.',
  [Keys.OPERATION_RETRYING_INITIAL]: "This device isn't responding immediately, please standby...",
  [Keys.OPERATION_RETRYING_FINAL]: "Hmm, this device still isn't responding. Trying again...",
  [Keys.OPERATION_FAILED]:
    "We've alerted support that this device isn't communicating. We'll notify you once we’ve resolved the issue.",
  [Keys.OPERATION_FULFILLED]: 'Alright, there we go. That seemed to work.',
  [Keys.NO_ACCESS_POINT_TO_ADD_TO_WIDGET_MESSAGE]:
    'You have no access points to add to the widget.',
  [Keys.OFFLINE_STATUS_MESSAGE]:
    'This device is offline. Check that it has power, or contact your property manager.',
  [Keys.BMX_VIRTUAL_KEY]: 'ButterflyMX Virtual Key',
  [Keys.BMX_PANELS]: 'ButterflyMX Panels',
  [Keys.NO_BMX_PANELS_TITLE]: 'No ButterflyMX panels found',
  [Keys.BMX_PANEL]: 'ButterflyMX Panel',
  [Keys.ENTER_BMX_EMAIL]: 'Enter your ButterflyMX email',
  [Keys.ENTER_BMX_PASSWORD]: 'Enter your ButterflyMX password',
  [Keys.SUBMIT_BMX_CREDENTIALS]: 'Sign In to ButterflyMX',
  [Keys.NO_TIMESTAMP]: 'No timestamp',
};
