// English texts of the ERRORS key group. A failed scene creation turns the back-end's error
// sentence into a symbol of this group (words joined by "_", upper-cased), so every key here can
// be reached that way. The two permissions-configuration keys have no text in any language: the
// user slice shows the preference texts for those failures instead.
import type { GroupTable } from '../../catalogueTypes';
import { ERRORS as Keys } from '../../translationKeys';

export const ERRORS: GroupTable<typeof Keys> = {
  [Keys.SCENE_ALREADY_EXISTS]: 'Scene name already exists',
  [Keys.SCENE_COULD_NOT_GET_SCENE_LIST]: 'Could not get scene list',
  [Keys.SCENE_COULD_NOT_GET_SCENE]: 'Could not get scene',
  [Keys.SCENE_COULD_NOT_UPDATE_SCENE]: 'Could not update scene',
  [Keys.SCENE_COULD_NOT_TRIGGER_SCENE]: 'Could not trigger scene',
  [Keys.SCHEDULE_COULD_NOT_GET_SCHEDULE_LIST]: 'Could not get schedule list',
  [Keys.SCHEDULE_COULD_NOT_GET_SCHEDULE]: 'Could not get schedule',
  [Keys.SCHEDULE_COULD_NOT_UPDATE_SCHEDULE]: 'Could not update schedule',
  [Keys.SCHEDULE_COULD_NOT_REMOVE_SCHEDULE]: 'Could not remove schedule',
  [Keys.SCHEDULE_COULD_NOT_ACTIVATE_SCHEDULE]: 'Could not activate schedule',
  [Keys.SCHEDULE_COULD_NOT_CREATE_SCHEDULE]: 'Could not create schedule',
  [Keys.GENERIC_MESSAGE]: 'Something went wrong',
  [Keys.COULD_NOT_UPDATE_DEVICE_SCHEDULE]: 'Could not update device schedule',
  [Keys.COULD_NOT_ACTIVATE_DEVICE_SCHEDULE]: 'Could not activate device schedule',
  [Keys.COULD_NOT_DEACTIVATE_SCHEDULE]: 'Current active schedule could not be deactivated',
  [Keys.CANNOT_SAVE_EMPTY_SCHEDULE]:
    'You cannot save an empty schedule. Please select days and times.',
  [Keys.NO_INTERNET_HEADLINE]: 'Oh no!',
  [Keys.NO_INTERNET_MESSAGE]:
    'No internet found. You need to be connected to the internet to initialize this app.',
  [Keys.NO_INTERNET_MESSAGE_RODAR]: 'No Internet Connection',
  [Keys.PROFANE_ERROR_1]: "Hey now, that's a little rude",
  [Keys.PROFANE_ERROR_2]: 'Is that language really necessary?',
  [Keys.PROFANE_ERROR_3]: "Whoa! Let's keep this PG",
  [Keys.PROFANE_ERROR_4]: "That's foul",
  [Keys.PROFANE_ERROR_5]: 'Need some soap for that dirty mouth?',
  // The key is this very sentence.
  [Keys.GETTING_STARTED_VIDEO_ERROR]: 'Could not get video playlist',
  [Keys.NO_PROPERTIES_ERROR]:
    'Inactive account or no account properties. Visitors: visit may not have started.',
  [Keys.GET_USER_INFO_ERROR]: 'Could not get user information',
  [Keys.GET_USER_AGREEMENTS_ERROR]: 'Could not get user opt ins',
  [Keys.SET_USER_AGREEMENTS_ERROR]: 'Could not update user opt ins',
  [Keys.GET_USER_PREFERENCES_ERROR]: 'Could not get user preferences',
  [Keys.SET_USER_PREFERENCES_ERROR]: 'Could not set user preferences',
  [Keys.GET_DEVICE_USERS_BY_ID_ERROR]: 'Could not get device users by id',
  [Keys.SET_DEVICE_USERS_BY_ID_ERROR]: 'Could not set device users by id',
  [Keys.GET_USER_ROLES_ERROR]: 'Could not get user roles',
  [Keys.SEND_EXPORT_DATA_EMAIL_ERROR]: 'Could not send export data email',
  [Keys.SEND_DELETE_DATA_EMAIL_ERROR]: 'Could not send delete data email',
  [Keys.SEND_STOP_SHARING_DATA_EMAIL_ERROR]: 'Could not send stop sharing data email',
  [Keys.GET_USER_CREDENTIALS_ERROR]: 'Could not get user credentials',
  [Keys.EMAIL_ADDRESS_ERROR]: 'Must be a valid email address',
  [Keys.PASSWORD_ERROR]: 'Must enter a password',
  [Keys.INVALID_PIN_CODE_ERROR]: 'Please enter a valid PIN code',
};
