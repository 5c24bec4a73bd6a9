// English texts of the SCENES key group. Scene names are looked up as keys in lower case, so
// "home", "away" and "asleep" are what the default scenes are called (and what COMMON.HOME,
// COMMON.AWAY and DEVICES.AWAY show). This table's "off" and "active" never show: the schedule
// and visitor tables merged after it decide those keys. The four geofencing agreement keys have no
// text in any language.
import type { GroupTable } from '../../catalogueTypes';
import type { SCENES as Keys } from '../../translationKeys';
import { APP_NAME } from './common';

/** The name of a scene record; the trigger prompts read nothing else of it. */
function sceneName(scene: unknown): string {
  // The null test is needed because typeof null is also 'object', and reading a property of null
  // would throw. The cast checks nothing at run time, so the name stays unknown until the next
  // line tests it.
  const name: unknown =
    typeof scene === 'object' && scene !== null ? (scene as { name?: unknown }).name : undefined;
  // Only a real string is passed on, unchanged: { name: 'Movie' } gives 'Movie', while { name: 5
  // }, {} and null all give ''. The prompts can therefore be built from any input without throwing
  // or showing "undefined".
  return typeof name === 'string' ? name : '';
}

/**
 * Builds the background-location explanation as one string of two paragraphs, parted by a blank
 * line through the two newlines. The product name comes from the caller, not from APP_NAME as in
 * the geofencing form message below. The quoted choices cover the wording of both phone platforms.
 */
function translateEnableLocationView(productName: unknown): string {
  // Converted once because the name appears twice in the text. The caller has to pass a name,
  // since String turns undefined into the word "undefined" and there is no fallback here.
  const product = String(productName);
  return (
    'Scenes control several of your devices at once to fit your daily routine, and they can be triggered automatically when you enter and leave your home.' +
    `\n\nTo trigger them automatically, please allow ${product} to use your location in the background by choosing "Always" or "Allow all the time". ${product} uses your location only for this purpose.`
  );
}

/**
 * Collects the scene texts in three forms: fixed strings, a string with the mark {sceneName} for
 * the caller to replace, and functions that the caller calls with a value. The geofencing choices
 * spell out "Home" and "Away", so renaming those default scenes means editing these sentences as
 * well. The limits of 0 and 200 meters are also written into both key and text, and do not follow
 * a limit changed elsewhere.
 */
export const SCENES: GroupTable<typeof Keys> = {
  scene_warning_no_devices: "You don't seem to have any devices",
  delete_schedule_event: 'Delete Schedule Event',
  off: 'Off',
  active: 'Active',
  away: 'Away',
  home: 'Home',
  asleep: 'Asleep',
  activate_scene_schedule: 'Activate scene schedule',
  deactivate_scene_schedule: 'Deactivate scene schedule',
  open_scene_schedule_list: 'Open scene schedule list',
  scene_triggered: '{sceneName} scene triggered',
  trigger_scene: 'Trigger Scene',
  // Takes the whole scene record, not its name: { name: 'Movie' } gives "Trigger Movie Scene",
  // whereas the bare string 'Movie' is no object and leaves the name empty. The casing of the name
  // is kept as stored.
  trigger_scene_modal_title: (scene: unknown) => `Trigger ${sceneName(scene)} Scene`,
  // Reads the name through the same helper as the title, so both parts of the prompt agree for one
  // record; { name: 'Movie' } gives "Tap here to set your Movie scene now".
  trigger_scene_modal_text: (scene: unknown) =>
    `Tap here to set your ${sceneName(scene)} scene now`,
  delete_scene: 'Delete Scene',
  trigger: 'Hold to trigger',
  delete: 'Delete',
  thermostat: 'Thermostat',
  dimmer: 'Dimmer',
  like_settings_save_scene: 'Like these settings? Save them as a scene!',
  demo_mode_scene_notice:
    'Feel free to play around with scenes, but please know that for demo mode, scene changes will not save. Thanks!',
  geofencing_title: 'Trigger Scenes Automatically?',
  geofencing: 'Geofencing',
  geofencing_remove: 'Remove Geofence',
  geofencing_reset: 'Reset Geofence',
  geofencing_later: 'Later',
  geofencing_allow: 'Allow',
  translate_agreement: translateEnableLocationView,
  trigger_your_scene: 'Trigger your scene',
  select_your_scene_devices: 'Select your scene devices',
  pick_your_device_settings: 'Pick your device settings',
  select_a_scene: 'Select a Scene',
  change_scene: 'Change Scene',
  geofencing_form_title: 'Set Up Geofencing',
  geofencing_form_message: `Are you currently at home? If so, ${APP_NAME} will request to trigger your scenes when you enter or exit the area`,
  geofencing_form_button_title_confirm: "Yes, I'm home",
  geofencing_form_button_title_later: 'Not now',
  geofencing_form_when_do_you_want_alert: 'When do you want to be alerted?',
  geofencing_form_trigger_home_scene_return: 'Trigger my Home scene when I return',
  geofencing_form_trigger_away_scene_leave: 'Trigger my Away scene when I leave',
  geofencing_fence_added: 'Your geofence was added',
  geofencing_succes_yay: 'Yay! Success!',
  could_not_get_location_error: 'Could not get location',
  something_happened_error: 'Something happened',
  // Two blanks after "Geofence", as written.
  geofence_initialization_failed_error: 'Geofence  initialization failed',
  geofence_could_not_be_added_error: 'Geofence could not be added error',
  geofences_could_not_be_removed_error: 'Geofences could not be removed error',
  could_not_get_geofences_error: 'Could not get geofences error',
  no_scenes_demo:
    'This screen typically shows your scenes. Feel free to create one, but please know demo mode will not save it.',
  no_scenes_devices_demo: 'The devices of your scenes are not available in demo mode',
  no_trigger_delete_demo: 'Scenes cannot be triggered or deleted in demo mode',
  trigger_disabled_demo: 'Trigger not available in demo mode',
  delete_disabled_demo: 'Delete not available in demo mode',
  tap_me: 'Tap me!',
  must_be_a_number: 'Must be a number',
  must_be_more_than_0_meters: 'Must be more than 0 meters',
  cannot_guarantee_accuracy_below_200_meters: 'Cannot guarantee accuracy below 200 meters',
  open_geofence_modal: 'Open geofence settings',
  exclude_from_scene: 'Exclude from scene',
  add_to_scene: 'Add to scene',
  exclude: 'Exclude',
  include: 'Include',
};
