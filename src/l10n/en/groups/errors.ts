// English texts of the ERRORS key group. A failed scene creation turns the back-end's error
// sentence into a symbol of this group (words joined by "_", upper-cased), so every key here can
// be reached that way. The two permissions-configuration keys have no text in any language: the
// user slice shows the preference texts for those failures instead.
import type { GroupTable } from '../../catalogueTypes';
import type { ERRORS as Keys } from '../../translationKeys';

export const ERRORS: GroupTable<typeof Keys> = {
  scene_already_exists: 'Scene name already exists',
  could_not_get_scene_list: 'Could not get scene list',
  could_not_get_scene: 'Could not get scene',
  could_not_update_scene: 'Could not update scene',
  could_not_trigger_scene: 'Could not trigger scene',
  could_not_get_schedule_list: 'Could not get schedule list',
  could_not_get_schedule: 'Could not get schedule',
  could_not_update_schedule: 'Could not update schedule',
  could_not_remove_schedule: 'Could not remove schedule',
  could_not_activate_schedule: 'Could not activate schedule',
  could_not_create_schedule: 'Could not create schedule',
  generic_message: 'Something went wrong',
  could_not_update_device_schedule: 'Could not update device schedule',
  could_not_activate_device_schedule: 'Could not activate device schedule',
  current_active_schedule_could_not_be_deactivated:
    'Current active schedule could not be deactivated',
  cannot_save_empty_schedule: 'You cannot save an empty schedule. Please select days and times.',
  no_internet_headline: 'Oh no!',
  no_internet_message:
    'No internet found. You need to be connected to the internet to initialize this app.',
  no_internet_message_rodar: 'No Internet Connection',
  profane_error_1: "Hey now, that's a little rude",
  profane_error_2: 'Is that language really necessary?',
  profane_error_3: "Whoa! Let's keep this PG",
  profane_error_4: "That's foul",
  profane_error_5: 'Need some soap for that dirty mouth?',
  // The key is this very sentence.
  'Could not get video playlist': 'Could not get video playlist',
  no_properties_error:
    'Inactive account or no account properties. Visitors: visit may not have started.',
  get_user_information_error: 'Could not get user information',
  get_user_agreements_error: 'Could not get user opt ins',
  update_user_agreements_error: 'Could not update user opt ins',
  get_user_preferences_error: 'Could not get user preferences',
  set_user_preferences_error: 'Could not set user preferences',
  get_device_users_byid_error: 'Could not get device users by id',
  set_device_users_byid_error: 'Could not set device users by id',
  get_user_roles_error: 'Could not get user roles',
  send_export_data_email_error: 'Could not send export data email',
  send_delete_data_email_error: 'Could not send delete data email',
  send_sharing_data_email_error: 'Could not send stop sharing data email',
  get_user_credentials_error: 'Could not get user credentials',
  email_address_error: 'Must be a valid email address',
  password_error: 'Must enter a password',
  invalid_pin_code_error: 'Please enter a valid PIN code',
};
