// English texts of the THERMOSTATS key group: the thermostat control words and the Nest linking
// texts. The key table copies these symbols into DEVICES, so the device mode buttons read the mode
// words below as well. "on_therm" is written by the device texts; "therm_unknown" has no English
// text, so a lookup of it falls through to the caller's fallback.
import type { GroupTable } from '../../catalogueTypes';
import type { THERMOSTATS as Keys } from '../../translationKeys';
import { APP_NAME } from './common';

// The vendor's public help centre, linked from the success page's disclaimer.
const NEST_HELP_CENTER_URL = 'https://support.google.com/googlenest';

/**
 * Supplies the thermostat controls and the account-linking flow with their texts. The not_linked,
 * not_provisioned and not_connected states each have a title, a description and an action; the
 * second sends the user to the property manager, the others to Google. The success disclaimer
 * holds a Markdown link, so its view must render Markdown or the brackets will show. Mode words
 * name the chosen setting ("heat"), state words what the equipment is doing ("heating"). The words
 * for heat, cool, auto and off also stand in STATUS_SUMMARY, so change both together. The 30
 * minutes in the fan tip are plain text, tied to no setting.
 */
export const THERMOSTATS: GroupTable<typeof Keys> = {
  therm_hvac_usage: 'HVAC Usage',
  modes_therm: 'Modes',
  operating_states: 'Operating States',
  fans_therm: 'Fan',
  change_mode: 'Change Mode',
  auto_mode_disclaimer:
    'We do not recommend Auto Mode due to energy inefficiency and increased equipment maintenance requirements',
  nest_fan_on_tip: 'Your fan will be on for the next 30 minutes.',

  nest_auth_not_linked_title: `Connect thermostat to ${APP_NAME}`,
  nest_auth_not_linked_description: `To fully connect your thermostat to the ${APP_NAME} app, you'll need to connect it through Google.`,
  nest_auth_not_linked_action: 'Connect through Google',
  nest_auth_not_provisioned_title: 'Your thermostat is not connected',
  nest_auth_not_provisioned_description: `To connect it to the ${APP_NAME} app, contact your property manager.`,
  nest_auth_not_provisioned_action: 'Contact Property Manager',
  nest_auth_not_connected_title: 'Allow access to your thermostat',
  nest_auth_not_connected_description: `To control the thermostat through the ${APP_NAME} app, allow ${APP_NAME} to access your thermostat in the Google permissions page.`,
  nest_auth_not_connected_action: 'Open Google Permissions',
  nest_auth_exception: "We couldn't connect your thermostat. Please try again.",
  nest_auth_unexpected_error:
    'Something unexpected happened while connecting your thermostat. Please try again later.',
  nest_auth_success_title: 'Your thermostat is connected',
  nest_auth_success_subtitle: `Here's what you can do in the ${APP_NAME} app and the thermostat screen`,
  nest_auth_success_first_list_item_header: 'Adjust temperature and fan',
  nest_auth_success_first_list_item_content:
    'Raise or lower the temperature and choose how the fan runs.',
  nest_auth_success_second_list_item_header: 'Heat, Cool and Auto modes',
  nest_auth_success_second_list_item_content:
    'Switch between heating, cooling and Auto to keep your home comfortable.',
  nest_auth_success_third_list_item_header: 'Schedules',
  nest_auth_success_third_list_item_content:
    'Set a schedule so your thermostat changes its temperature on its own through the day.',
  nest_auth_success_disclaimer: `To learn about more of your thermostat's features, visit the Nest [help center](${NEST_HELP_CENTER_URL}). Please note that the Nest app, the Home app and Google Assistant speakers can't be used to control this thermostat.`,
  nest_auth_cancellation_title: `You have not allowed ${APP_NAME} to see and control the thermostat`,
  nest_auth_cancellation_message: `To control the Nest thermostat from the app, you'll need to start over in the ${APP_NAME} app to connect your thermostat.`,
  nest_open_settings: 'Open Nest Settings',
  nest_your_nest_thermostat: 'Your Nest Thermostat',
  nest_enable_thermostat_controls: 'Enable Thermostat Controls',
  nest_enable_thermostat_controls_message:
    'To control your Nest thermostat from the app, accept the Nest terms of service through Google.',
  // The number goes in as given, without rounding, so the caller passes whole days: 12 gives "Your
  // terms of service will expire in 12 days". Zero or a negative number does not switch to the
  // expired wording; that is the separate key below, and the caller has to choose between them.
  nest_enable_thermostat_controls_warning: (days: number) =>
    `Your terms of service will expire in ${days} days`,
  nest_enable_thermostat_controls_expired_message:
    'Your Nest terms of service have expired. Renew them to keep controlling your thermostat.',
  nest_enable_thermostat_controls_resetting_message:
    'Your thermostat controls are being reset. This may take a few minutes.',
  nest_enable_thermostat_controls_enable_flow_message_tos_declined:
    'You declined the terms of service. To set up your thermostat, you will need to accept them through Google.',
  nest_enable_thermostat_controls_enable_flow_message_tos_expired: `In order to setup your thermostat in ${APP_NAME}, you will need to renew your terms of service through Google.`,
  nest_next_steps: 'Next Steps',
  nest_enable_thermostat_step_one: 'Tap the button below to open Google.',
  nest_enable_thermostat_step_two: 'Sign in with the Google account your thermostat is linked to.',
  nest_enable_thermostat_step_three: 'Review and accept the terms of service.',
  nest_enable_thermostat_step_four: `At that point you can finish setting up your thermostat in the ${APP_NAME} app.`,
  nest_renew_my_tos: 'Renew My Terms of Service',
  your_tos_have_expired: 'Your terms of service have expired',

  // Expects the new target, not the size of the step, already formatted as a string. Nothing adds
  // a unit or converts between scales here: '72°' gives "Increase temperature to 72°", and a plain
  // '72' would show no degree sign.
  increase_temperature: (temperature: string) => `Increase temperature to ${temperature}`,
  // Works out nothing itself: the caller passes the already lowered target, so going down from 72
  // by one step of 1 means passing '71'. The direction is only in the wording and is not checked
  // against the value, so the two functions must not be swapped.
  decrease_temperature: (temperature: string) => `Decrease temperature to ${temperature}`,
  show_ambient_temperature: 'Show ambient temperature',
  show_tank_temperature: 'Show tank temperature',
  show_set_point: 'Show setpoint',

  // Mode words.
  heat_therm: 'heat',
  cool_therm: 'cool',
  auto_therm: 'auto',
  off_therm: 'off',

  // Fan-mode words (the fan buttons reach "auto" above and never look up FAN_ON).
  circulate: 'circulate',
  fan_on: 'on',
  fan_only: 'fan',

  // Heating and cooling state words.
  hvac_heat: 'heating',
  hvac_cool: 'cooling',
  hvac_off: 'off',
};
