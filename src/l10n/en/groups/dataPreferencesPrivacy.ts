// English texts of the DATA_PREFERENCES_PRIVACY key group: the data-preferences and privacy
// screens, the export, delete and stop-sharing requests with their warnings, and the notices
// after a request.
import type { GroupTable } from '../../catalogueTypes';
import type { DATA_PREFERENCES_PRIVACY as Keys } from '../../translationKeys';
import { APP_NAME } from './common';

/**
 * APP_NAME is put in once, when the module loads, so ./common has to be loaded first. The 30-day
 * period is typed out in four texts (the export notice, the export confirmation and the two
 * request messages), so a new period means editing all four. The intro and private messages differ
 * only in the final full stop. The \n\n pairs in the delete and export warnings separate two
 * paragraphs. Keys spelt "prefereneces" must stay as they are unless the key table changes too,
 * because the texts are found by key. Some texts use the curly apostrophe in "you’ll", which a
 * search for the straight one misses.
 */
export const DATA_PREFERENCES_PRIVACY: GroupTable<typeof Keys> = {
  data_preferences_close: 'Close',
  data_preferences_title: 'Data Preferences',
  data_preferences_intro_message: `Your data is kept private and only used to improve the usage of the ${APP_NAME} Mobile App and your overall ${APP_NAME}-connected experience`,
  data_preferences_inaccurate_title: 'Does your data look inaccurate?',
  data_preferences_inaccurate_message:
    'The information could indicate an issue with your device or a misreading. Talk to your property staff about any issues and concerns.',
  data_preferences_private_message: `Your data is kept private and only used to improve the usage of the ${APP_NAME} Mobile App and your overall ${APP_NAME}-connected experience.`,
  data_preferences_privacy: 'Privacy',
  data_preferences_delete_data: 'Delete Data',
  data_preferences_export_data: 'Export Data',
  data_preferences_stop_sharing_data: 'Stop Sharing Data',
  data_preferences_stop_sharing_data_button: 'Yes, Proceed',
  data_preferences_stop_sharing_data_title: 'Stop Sharing Data: Proceed with Caution',
  data_preferences_stop_sharing_data_message: `If you choose to stop sharing data with us, you will be unable to use the ${APP_NAME} Mobile App. Additionally, you will be automatically logged out of your session`,
  data_preferences_button_yes_delete: 'Yes, delete',
  data_preferences_button_no_cancel: 'No, cancel',
  data_preferences_delete_title_proceed_caution: 'Delete Data: Proceed with Caution',
  data_preferences_delete_message_proceed_caution: `Deleting your data will stop features such as your schedules and your device history views from working in the ${APP_NAME} Mobile App.\n\nData deletion is a manual process completed by our staff. It removes all of the data, history and preferences associated with your account and your property. Do you wish to proceed?`,
  data_preferences_export_title_notice: 'Export Data: Notice',
  data_preferences_export_message_notice:
    'Exporting your data is a large amount of work for our staff, so please only proceed if you truly need it.\n\nThis request is for an export of your data history log. Its output should reach you within about 30 days. Do you wish to proceed?',
  data_preferences_export_message_confirm:
    'Your data export has been requested. Updates should be made within 30 days and you’ll be notified via email.',
  data_preferences_request_submitted_title: 'Your request has been submitted',
  data_preferences_request_submitted_message:
    'Your request has been submitted. Updates should be made within 30 days and you’ll be notified via email.',
  data_preferences_request_submitted_message_stop_sharing:
    'Your request has been submitted. You will be logged out.',
  data_preferences_request_submitted_confirmation_title: 'Your request has been processed',
  data_preferences_request_submitted_confirmation_message:
    'Your request has been processed. Updates should be made within 30 days and you’ll be notified via email.',
  data_preferences_shared_success_title: 'Request Submitted!',
  data_prefereneces_understand_effects_request:
    'Are you absolutely sure you wish to perform this action and understand the effects of this request?',
  data_prefereneces_warning: 'WARNING',
  data_prefereneces_caution: 'CAUTION',
  data_prefereneces_proceed_delete_data: 'Proceed and Delete All My Data',
  data_prefereneces_proceed_export_data: 'Proceed and Export All My Data',
  data_prefereneces_lets_wait: "Thanks, but let's wait for now",
};
