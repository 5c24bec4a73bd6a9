// English texts of the SCENES key group. Scene names are looked up as keys in lower case, so
// "home", "away" and "asleep" are what the default scenes are called (and what COMMON.HOME,
// COMMON.AWAY and DEVICES.AWAY show). This table's "off" and "active" never show: the schedule
// and visitor tables merged after it decide those keys. The four geofencing agreement keys have no
// text in any language.
import type { GroupTable } from '../../catalogueTypes';
import { SCENES as Keys } from '../../translationKeys';
import { APP_NAME } from './common';

/** The name of a scene record; the trigger prompts read nothing else of it. */
function sceneName(scene: unknown): string {
  const name: unknown =
    typeof scene === 'object' && scene !== null ? (scene as { name?: unknown }).name : undefined;
  return typeof name === 'string' ? name : '';
}

function translateEnableLocationView(productName: unknown): string {
  const product = String(productName);
  return (
    'Scenes control several of your devices at once to fit your daily routine, and they can be triggered automatically when you enter and leave your home.' +
    `\n\nTo trigger them automatically, please allow ${product} to use your location in the background by choosing "Always" or "Allow all the time". ${product} uses your location only for this purpose.`
  );
}

export const SCENES: GroupTable<typeof Keys> = {
  [Keys.SCENE_WARNING_NO_DEVICES]: "You don't seem to have any devices",
  [Keys.DELETE_SCHEDULE_EVENT]: 'Delete Schedule Event',
  [Keys.OFF]: 'Off',
  [Keys.ACTIVE]: 'Active',
  [Keys.AWAY]: 'Away',
  [Keys.HOME]: 'Home',
  [Keys.ASLEEP]: 'Asleep',
  [Keys.ACTIVATE_SCENE_SCHEDULE]: 'Activate scene schedule',
  [Keys.DEACTIVATE_SCENE_SCHEDULE]: 'Deactivate scene schedule',
  [Keys.OPEN_SCENE_SCEHEDULE_LIST]: 'Open scene schedule list',
  [Keys.TRIGGERED]: '{sceneName} scene triggered',
  [Keys.TRIGGER_SCENE]: 'Trigger Scene',
  [Keys.TRIGGER_SCENE_MODAL_TITLE]: (scene: unknown) => `Trigger ${sceneName(scene)} Scene`,
  [Keys.TRIGGER_SCENE_MODAL_TEXT]: (scene: unknown) =>
    `Tap here to set your ${sceneName(scene)} scene now`,
  [Keys.DELETE_SCENE]: 'Delete Scene',
  [Keys.TRIGGER]: 'Hold to trigger',
  [Keys.DELETE]: 'Delete',
  [Keys.THERMOSTAT]: 'Thermostat',
  [Keys.DIMMER_SWITCH]: 'Dimmer',
  [Keys.LIKE_SETTINGS_SAVE_SCENE]: 'Like these settings? Save them as a scene!',
  [Keys.DEMO_MODE_SCENE_NOTICE]:
    'Feel free to play around with scenes, but please know that for demo mode, scene changes will not save. Thanks!',
  [Keys.GEOFENCING_AGREEMENT_TITLE]: 'Trigger Scenes Automatically?',
  [Keys.GEOFENCING]: 'Geofencing',
  [Keys.GEOFENCING_REMOVE]: 'Remove Geofence',
  [Keys.GEOFENCING_RESET]: 'Reset Geofence',
  [Keys.GEOFENCING_LATER]: 'Later',
  [Keys.GEOFENCING_ALLOW]: 'Allow',
  [Keys.TRANSLATE_AGREEMENT]: translateEnableLocationView,
  [Keys.TRIGGER_YOUR_SCENE]: 'Trigger your scene',
  [Keys.SELECT_YOUR_SCENE_DEVICES]: 'Select your scene devices',
  [Keys.PICK_YOUR_DEVICE_SETTINGS]: 'Pick your device settings',
  [Keys.SELECT_A_SCENE]: 'Select a Scene',
  [Keys.CHANGE_SCENE]: 'Change Scene',
  [Keys.GEOFENCING_FORM_TITLE]: 'Set Up Geofencing',
  [Keys.GEOFENCING_FORM_MESSAGE]: `Are you currently at home? If so, ${APP_NAME} will request to trigger your scenes when you enter or exit the area`,
  [Keys.GEOFENCING_FORM_BUTTON_TITLE_CONFIRM]: "Yes, I'm home",
  [Keys.GEOFENCING_FORM_BUTTON_TITLE_LATER]: 'Not now',
  [Keys.GEOFENCING_FORM_WHEN_DO_YOU_WANT_ALERT]: 'When do you want to be alerted?',
  [Keys.GEOFENCING_FORM_TRIGGER_HOME_SCENE_RETURN]: 'Trigger my Home scene when I return',
  [Keys.GEOFENCING_FORM_TRIGGER_AWAY_SCENE_LEAVE]: 'Trigger my Away scene when I leave',
  [Keys.GEOFENCING_YOUR_FENCE_WAS_ADDED]: 'Your geofence was added',
  [Keys.GEOFENCING_SUCCESS_YAY]: 'Yay! Success!',
  [Keys.COULD_NOT_GET_LOCATION_ERROR]: 'Could not get location',
  [Keys.SOMETHING_HAPPENED_ERROR]: 'Something happened',
  // Two blanks after "Geofence", as written.
  [Keys.GEOFENCE_INITIALIZATION_FAILED_ERROR]: 'Geofence  initialization failed',
  [Keys.GEOFENCE_COULD_NOT_BE_ADDED_ERROR]: 'Geofence could not be added error',
  [Keys.GEOFENCES_COULD_NOT_BE_REMOVED_ERROR]: 'Geofences could not be removed error',
  [Keys.COULD_NOT_GET_GEOFENCES_ERROR]: 'Could not get geofences error',
  [Keys.NO_SCENES_DEMO]:
    'This screen typically shows your scenes. Feel free to create one, but please know demo mode will not save it.',
  [Keys.NO_SCENES_DEVICES_DEMO]: 'The devices of your scenes are not available in demo mode',
  [Keys.NO_TRIGGER_DELETE_DEMO]: 'Scenes cannot be triggered or deleted in demo mode',
  [Keys.TRIGGER_DISABLED_DEMO]: 'Trigger not available in demo mode',
  [Keys.DELETE_DISABLED_DEMO]: 'Delete not available in demo mode',
  [Keys.TAP_ME]: 'Tap me!',
  [Keys.MUST_BE_A_NUMBER]: 'Must be a number',
  [Keys.MUST_BE_MORE_THAN_0_METERS]: 'Must be more than 0 meters',
  [Keys.CANNOT_GUARANTEE_ACCURACY_BELOW_200_METERS]: 'Cannot guarantee accuracy below 200 meters',
  [Keys.OPEN_GEOFENCE_MODAL]: 'Open geofence settings',
  [Keys.EXCLUDE_FROM_SCENE]: 'Exclude from scene',
  [Keys.ADD_TO_SCENE]: 'Add to scene',
  [Keys.EXCLUDE]: 'Exclude',
  [Keys.INCLUDE]: 'Include',
};
