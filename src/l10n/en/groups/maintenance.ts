// English texts of the MAINTENANCE key group. The dashboard names its maintenance service with
// "maintenance"; the maintenance slice shows the three failure texts.
import type { GroupTable } from '../../catalogueTypes';
import { MAINTENANCE as Keys } from '../../translationKeys';

export const MAINTENANCE: GroupTable<typeof Keys> = {
  [Keys.SUBJECT]: 'Subject',
  [Keys.HOW_CAN_WE_HELP]: 'How can we help?',
  [Keys.SUBMIT_A_MAINTENANCE_REQUEST]: 'Submit a Maintenance Request',
  [Keys.ADD_A_MAINTENANCE_REQUEST]: 'Add a Request',
  [Keys.MAINTENANCE_FORM]: 'Maintenance Form',
  [Keys.MAINTENANCE_LIST]: 'List of issues',
  [Keys.MAINTENANCE_NO_HISTORY_TITLE]: 'You Have No Maintenance Requests',
  [Keys.MAINTENANCE_NO_HISTORY_BODY]: 'Add a request by tapping the icon in the top right corner!',
  [Keys.MAINTENANCE_NO_HISTORY_DEMO]:
    'This screen typically shows your maintenance requests. Feel free create a ticket, but please know demo mode will not save your request.',
  [Keys.MAINTENANCE]: 'Maintenance',
  [Keys.SEND_EMAIL]: 'Send Email',
  [Keys.SELECT_LOCATION]: 'Select Location',
  [Keys.SELECT_CATEGORY]: 'Select Category',
  [Keys.SELECT_PROBLEM_ITEM]: 'Select Problem Item',
  [Keys.SELECT_SERVICE_ISSUE]: 'Select Service Issue',
  [Keys.SELECT_PRIORITY]: 'Select Priority',
  [Keys.SELECT_PROBLEM]: 'Select Problem',
  [Keys.PERMISSION_TO_ENTER]: 'Permission to enter',
  [Keys.PETS_DESCRIPTION]: 'Do you have any pets?',
  [Keys.CHOOSE_AN_OPTION_BELOW]: 'Choose an Option Below:',
  [Keys.QUILLMONT_MAINTENANCE_ERROR]: 'Failed to get Quillmont ticket creation information',
  [Keys.ENTRATA_MAINTENANCE_ERROR]: 'Failed to get Entrata ticket creation information',
  [Keys.MAINTENANCE_REQUESTS_ERROR]: 'Failed to get maintenance requests',
};
