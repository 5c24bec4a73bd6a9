// English texts of the THERMOSTATS key group: the thermostat control words and the Nest linking
// texts. The key table copies these symbols into DEVICES, so the device mode buttons read the mode
// words below as well. "on_therm" is written by the device texts; "therm_unknown" has no English
// text, so a lookup of it falls through to the caller's fallback.
import type { GroupTable } from '../../catalogueTypes';
import { THERMOSTATS as Keys } from '../../translationKeys';
import { APP_NAME } from './common';

// The vendor's public help centre, linked from the success page's disclaimer.
const NEST_HELP_CENTER_URL = 'https://support.google.com/googlenest';

export const THERMOSTATS: GroupTable<typeof Keys> = {
  [Keys.THERM_HVAC_USAGE]: 'HVAC Usage',
  [Keys.MODES]: 'Modes',
  [Keys.OPERATING_STATES]: 'Operating States',
  [Keys.FANS]: 'Fan',
  [Keys.CHANGE_MODE]: 'Change Mode',
  [Keys.AUTO_MODE_DISCLAIMER]:
    'We do not recommend Auto Mode due to energy inefficiency and increased equipment maintenance requirements',
  [Keys.NEST_FAN_ON_TIP]: 'Your fan will be on for the next 30 minutes.',

  [Keys.NEST_AUTH_NOT_LINKED_TITLE]: `Connect thermostat to ${APP_NAME}`,
  [Keys.NEST_AUTH_NOT_LINKED_DESCRIPTION]: `To fully connect your thermostat to the ${APP_NAME} app, you'll need to connect it through Google.`,
  [Keys.NEST_AUTH_NOT_LINKED_ACTION]: 'Connect through Google',
  [Keys.NEST_AUTH_NOT_PROVISIONED_TITLE]: 'Your thermostat is not connected',
  [Keys.NEST_AUTH_NOT_PROVISIONED_DESCRIPTION]: `To connect it to the ${APP_NAME} app, contact your property manager.`,
  [Keys.NEST_AUTH_NOT_PROVISIONED_ACTION]: 'Contact Property Manager',
  [Keys.NEST_AUTH_NOT_CONNECTED_TITLE]: 'Allow access to your thermostat',
  [Keys.NEST_AUTH_NOT_CONNECTED_DESCRIPTION]: `To control the thermostat through the ${APP_NAME} app, allow ${APP_NAME} to access your thermostat in the Google permissions page.`,
  [Keys.NEST_AUTH_NOT_CONNECTED_ACTION]: 'Open Google Permissions',
  [Keys.NEST_AUTH_EXCEPTION]: "We couldn't connect your thermostat. Please try again.",
  [Keys.NEST_AUTH_UNEXPECTED_ERROR]:
    'Something unexpected happened while connecting your thermostat. Please try again later.',
  [Keys.NEST_AUTH_SUCCESS_TITLE]: 'Your thermostat is connected',
  [Keys.NEST_AUTH_SUCCESS_SUBTITLE]: `Here's what you can do in the ${APP_NAME} app and the thermostat screen`,
  [Keys.NEST_AUTH_SUCCESS_FIRST_LIST_ITEM_HEADER]: 'Adjust temperature and fan',
  [Keys.NEST_AUTH_SUCCESS_FIRST_LIST_ITEM_CONTENT]:
    'Raise or lower the temperature and choose how the fan runs.',
  [Keys.NEST_AUTH_SUCCESS_SECOND_LIST_ITEM_HEADER]: 'Heat, Cool and Auto modes',
  [Keys.NEST_AUTH_SUCCESS_SECOND_LIST_ITEM_CONTENT]:
    'Switch between heating, cooling and Auto to keep your home comfortable.',
  [Keys.NEST_AUTH_SUCCESS_THIRD_LIST_ITEM_HEADER]: 'Schedules',
  [Keys.NEST_AUTH_SUCCESS_THIRD_LIST_ITEM_CONTENT]:
    'Set a schedule so your thermostat changes its temperature on its own through the day.',
  [Keys.NEST_AUTH_SUCCESS_DISCLAIMER]: `To learn about more of your thermostat's features, visit the Nest [help center](${NEST_HELP_CENTER_URL}). Please note that the Nest app, the Home app and Google Assistant speakers can't be used to control this thermostat.`,
  [Keys.NEST_AUTH_CANCELLATION_TITLE]: `You have not allowed ${APP_NAME} to see and control the thermostat`,
  [Keys.NEST_AUTH_CANCELLATION_MESSAGE]: `To control the Nest thermostat from the app, you'll need to start over in the ${APP_NAME} app to connect your thermostat.`,
  [Keys.NEST_OPEN_SETTINGS]: 'Open Nest Settings',
  [Keys.NEST_YOUR_NEST_THERMOSTAT]: 'Your Nest Thermostat',
  [Keys.NEST_ENABLE_THERMOSTAT_CONTROLS]: 'Enable Thermostat Controls',
  [Keys.NEST_ENABLE_THERMOSTAT_CONTROLS_MESSAGE]:
    'To control your Nest thermostat from the app, accept the Nest terms of service through Google.',
  [Keys.NEST_ENABLE_THERMOSTAT_CONTROLS_WARNING]: (days: number) =>
    `Your terms of service will expire in ${days} days`,
  [Keys.NEST_ENABLE_THERMOSTAT_CONTROLS_EXPIRED_MESSAGE]:
    'Your Nest terms of service have expired. Renew them to keep controlling your thermostat.',
  [Keys.NEST_ENABLE_THERMOSTAT_CONTROLS_RESETTING_MESSAGE]:
    'Your thermostat controls are being reset. This may take a few minutes.',
  [Keys.NEST_ENABLE_THERMOSTAT_CONTROLS_ENABLE_FLOW_MESSAGE_TOS_DECLINED]:
    'You declined the terms of service. To set up your thermostat, you will need to accept them through Google.',
  [Keys.NEST_ENABLE_THERMOSTAT_CONTROLS_ENABLE_FLOW_MESSAGE_TOS_EXPIRED]: `In order to setup your thermostat in ${APP_NAME}, you will need to renew your terms of service through Google.`,
  [Keys.NEST_NEXT_STEPS]: 'Next Steps',
  [Keys.NEST_ENABLE_THERMOSTAT_STEP_ONE]: 'Tap the button below to open Google.',
  [Keys.NEST_ENABLE_THERMOSTAT_STEP_TWO]:
    'Sign in with the Google account your thermostat is linked to.',
  [Keys.NEST_ENABLE_THERMOSTAT_STEP_THREE]: 'Review and accept the terms of service.',
  [Keys.NEST_ENABLE_THERMOSTAT_STEP_FOUR]: `At that point you can finish setting up your thermostat in the ${APP_NAME} app.`,
  [Keys.NEST_RENEW_MY_TERMS_OF_SERVICE]: 'Renew My Terms of Service',
  [Keys.NEST_YOUR_TOS_HAVE_EXPIRED]: 'Your terms of service have expired',

  [Keys.INCREASE_TEMPERATURE]: (temperature: string) => `Increase temperature to ${temperature}`,
  [Keys.DECREASE_TEMPERATURE]: (temperature: string) => `Decrease temperature to ${temperature}`,
  [Keys.SHOW_AMBIENT_TEMPERATURE]: 'Show ambient temperature',
  [Keys.SHOW_TANK_TEMPERATURE]: 'Show tank temperature',
  [Keys.SHOW_SET_POINT]: 'Show setpoint',

  // Mode words.
  [Keys.HEAT]: 'heat',
  [Keys.COOL]: 'cool',
  [Keys.AUTO]: 'auto',
  [Keys.OFF]: 'off',

  // Fan-mode words (the fan buttons reach "auto" above and never look up FAN_ON).
  [Keys.CIRCULATE]: 'circulate',
  [Keys.FAN_ON]: 'on',
  [Keys.FAN_ONLY]: 'fan',

  // Heating and cooling state words.
  [Keys.HVAC_HEAT]: 'heating',
  [Keys.HVAC_COOL]: 'cooling',
  [Keys.HVAC_OFF]: 'off',
};
