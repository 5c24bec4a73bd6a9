// English texts of the DATA_PREFERENCES_PRIVACY key group: the data-preferences and privacy
// screens, the export, delete and stop-sharing requests with their warnings, and the notices
// after a request.
import type { GroupTable } from '../../catalogueTypes';
import { DATA_PREFERENCES_PRIVACY as Keys } from '../../translationKeys';
import { APP_NAME } from './common';

export const DATA_PREFERENCES_PRIVACY: GroupTable<typeof Keys> = {
  [Keys.DATA_PREFERENCES_CLOSE]: 'Close',
  [Keys.DATA_PREFERENCES_TITLE]: 'Data Preferences',
  [Keys.DATA_PREFERENCES_INTRO_MESSAGE]: `Your data is kept private and only used to improve the usage of the ${APP_NAME} Mobile App and your overall ${APP_NAME}-connected experience`,
  [Keys.DATA_PREFERENCES_MESSAGE_INACCURATE_TITLE]: 'Does your data look inaccurate?',
  [Keys.DATA_PREFERENCES_MESSAGE_INACCURATE_MESSAGE]:
    'The information could indicate an issue with your device or a misreading. Talk to your property staff about any issues and concerns.',
  [Keys.DATA_PREFERENCES_MESSAGE_PRIVATE_MESSAGE]: `Your data is kept private and only used to improve the usage of the ${APP_NAME} Mobile App and your overall ${APP_NAME}-connected experience.`,
  [Keys.DATA_PREFERENCES_PRIVACY]: 'Privacy',
  [Keys.DATA_PREFERENCES_DELETE_DATA]: 'Delete Data',
  [Keys.DATA_PREFERENCES_EXPORT_DATA]: 'Export Data',
  [Keys.DATA_PREFERENCES_STOP_SHARING_DATA]: 'Stop Sharing Data',
  [Keys.DATA_PREFERENCES_STOP_SHARING_DATA_BUTTON]: 'Yes, Proceed',
  [Keys.DATA_PREFERENCES_STOP_SHARING_DATA_TITLE]: 'Stop Sharing Data: Proceed with Caution',
  [Keys.DATA_PREFERENCES_STOP_SHARING_DATA_MESSAGE]: `If you choose to stop sharing data with us, you will be unable to use the ${APP_NAME} Mobile App. Additionally, you will be automatically logged out of your session`,
  [Keys.DATA_PREFERENCES_BUTTON_YES_DELETE]: 'Yes, delete',
  [Keys.DATA_PREFERENCES_BUTTON_NO_CANCEL]: 'No, cancel',
  [Keys.DATA_PREFERENCES_DELETE_TITLE_PROCEED_WITH_CAUTION]: 'Delete Data: Proceed with Caution',
  [Keys.DATA_PREFERENCES_DELETE_MESSAGE_PROCEED_WITH_CAUTION]: `Deleting your data will stop features such as your schedules and your device history views from working in the ${APP_NAME} Mobile App.\n\nData deletion is a manual process completed by our staff. It removes all of the data, history and preferences associated with your account and your property. Do you wish to proceed?`,
  [Keys.DATA_PREFERENCES_EXPORT_TITLE_NOTICE]: 'Export Data: Notice',
  [Keys.DATA_PREFERENCES_EXPORT_MESSAGE_NOTICE]:
    'Exporting your data is a large amount of work for our staff, so please only proceed if you truly need it.\n\nThis request is for an export of your data history log. Its output should reach you within about 30 days. Do you wish to proceed?',
  [Keys.DATA_PREFERENCES_EXPORT_MESSAGE_CONFIRM]:
    'Your data export has been requested. Updates should be made within 30 days and you’ll be notified via email.',
  [Keys.DATA_PREFERENCES_REQUEST_SUBMITTED_TITLE]: 'Your request has been submitted',
  [Keys.DATA_PREFERENCES_REQUEST_SUBMITTED_MESSAGE]:
    'Your request has been submitted. Updates should be made within 30 days and you’ll be notified via email.',
  [Keys.DATA_PREFERENCES_REQUEST_SUBMITTED_MESSAGE_STOP_SHARING]:
    'Your request has been submitted. You will be logged out.',
  [Keys.DATA_PREFERENCES_REQUEST_PROCESSED_CONFIRMATION_TITLE]: 'Your request has been processed',
  [Keys.DATA_PREFERENCES_REQUEST_PROCESSED_CONFIRMATION_MESSAGE]:
    'Your request has been processed. Updates should be made within 30 days and you’ll be notified via email.',
  [Keys.DATA_PREFERENCES_SHARED_SUCCESS_TITLE]: 'Request Submitted!',
  [Keys.DATA_PREFERENCES_UNDERSTAND_EFFECTS_REQUEST]:
    'Are you absolutely sure you wish to perform this action and understand the effects of this request?',
  [Keys.DATA_PREFERENCES_WARNING]: 'WARNING',
  [Keys.DATA_PREFERENCES_CAUTION]: 'CAUTION',
  [Keys.DATA_PREFERENCES_PROCEED_DELETE_DATA]: 'Proceed and Delete All My Data',
  [Keys.DATA_PREFERENCES_PROCEED_EXPORT_DATA]: 'Proceed and Export All My Data',
  [Keys.DATA_PREFERENCES_LETS_WAIT]: "Thanks, but let's wait for now",
};
