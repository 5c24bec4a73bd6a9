// English texts of the MAINTENANCE key group. The dashboard names its maintenance service with
// "maintenance"; the maintenance slice shows the three failure texts.
import type { GroupTable } from '../../catalogueTypes';
import type { MAINTENANCE as Keys } from '../../translationKeys';

/**
 * Provides the words of the maintenance form, the request list and its failures as plain strings,
 * with nothing for a caller to fill in. An empty list has a title and a body, plus a separate text
 * for demo mode, where a request is not saved. The body points to the icon in the top right
 * corner, so moving that icon means changing this text. Each failure text names a different fetch,
 * so they are not interchangeable.
 */
export const MAINTENANCE: GroupTable<typeof Keys> = {
  subject: 'Subject',
  how_can_we_help: 'How can we help?',
  submit_a_maintenance_request: 'Submit a Maintenance Request',
  add_a_maintenance_request: 'Add a Request',
  maintenance_form: 'Maintenance Form',
  maintenance_list: 'List of issues',
  maintenance_no_history_title: 'You Have No Maintenance Requests',
  maintenance_no_history_body: 'Add a request by tapping the icon in the top right corner!',
  maintenance_no_history_demo:
    'This screen typically shows your maintenance requests. Feel free create a ticket, but please know demo mode will not save your request.',
  maintenance: 'Maintenance',
  send_email: 'Send Email',
  select_location: 'Select Location',
  select_category: 'Select Category',
  select_problem_item: 'Select Problem Item',
  select_service_issue: 'Select Service Issue',
  select_priority: 'Select Priority',
  select_problem: 'Select Problem',
  permission_to_enter: 'Permission to enter',
  pets_description: 'Do you have any pets?',
  choose_an_option_below: 'Choose an Option Below:',
  quillmont_maintenance_error: 'Failed to get Quillmont ticket creation information',
  entrata_maintenance_error: 'Failed to get Entrata ticket creation information',
  maintenance_request_error: 'Failed to get maintenance requests',
};
