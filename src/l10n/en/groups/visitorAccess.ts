// English texts of the VISITOR_ACCESS key group. Its "active", "pending", "standard", "email" and
// "phone" are merged after the scene, schedule, energy, sign-in and common tables, so these texts
// are the ones every symbol with those keys shows.
import type { GroupTable } from '../../catalogueTypes';
import { bindLastWord } from '../../textRules';
import type { VISITOR_ACCESS as Keys } from '../../translationKeys';
import { I18n } from '../../translationStore';
import { APP_NAME } from './common';

const VISITOR_WORD = 'Visitor';

const VISITOR_LIST_NOTE =
  'This visitor pass will now appear on your visitor list and can be revoked at any time.';

/**
 * The visitor word of the dashboard count: the current language's text of the visitor key, read
 * when called (not when this table loads), plural only for more than one.
 */
function visitorWordFor(count: number): string {
  const word = I18n.t(['visitor_single' satisfies typeof Keys.VISITOR]);
  const singular = typeof word === 'string' ? bindLastWord(word) : VISITOR_WORD;
  return count > 1 ? `${singular}s` : singular;
}

export const VISITOR_ACCESS: GroupTable<typeof Keys> = {
  add_visitor_access: 'Add Visitor Access',
  visitor_access_list: 'Visitor Access List',
  visitor_access_form: 'Visitor Access Form',
  // Once "Visitor Schedule"; the later "Access Schedule" is the text this key keeps.
  visitor_access_schedule: 'Access Schedule',
  visitor_access_confirmation: 'Visitor Access Confirmation',
  visitor_type_select: 'Select Visitor Type',
  add_visitor: 'Add Visitor',
  create_schedule: 'Create a Schedule',
  continue: 'Continue',
  add: 'Add',
  grant_access: 'Grant Access',
  enter_contact: 'Enter Contact',
  select_contact: 'Select Contact',
  create_visitor_pass: 'Create Visitor Pass',
  contact_information: 'Contact Information',
  vendor_name: 'Vendor Name',
  visitor_name: 'Visitor Name',
  send_invite: 'Send Invite',
  visitor_information: 'Visitor Information',
  access_date_range: 'Access Date Range',
  you_did_it: 'You did it!',
  full_access: 'Full Access',
  property_only_access: 'Property Only Access',
  standard: 'Standard',
  type_select_prompt: 'What kind of access would you like to grant?',
  full_access_description:
    'Property and unit access, which requires app download. For guests and concierge services (e.g. dog walkers).',
  full_access_details:
    'Your visitor can open your unit and the common areas of the property during the visit.',
  property_access_only_description:
    'Access via ButterflyMX virtual key or access control reader PIN codes. Common for delivery personnel.',
  brivo_property_access_only_description:
    'Access via access control reader PIN codes. Common for delivery personnel.',
  bmx_property_access_only_description:
    'Access via ButterflyMX virtual key PIN codes. Common for delivery personnel.',
  property_access_only_details:
    'Your visitor can open the common areas of the property, but not your unit.',
  vendor: 'Vendor',
  vendor_access_detail: 'Visitors have access to common areas for 15 minutes after activation.',
  visitor_access_detail: 'You can grant common area access for up to 48 hours.',
  full_access_bullet_1: 'Access to your unit and the property',
  full_access_bullet_2: 'Your visitor downloads the app to activate the pass',
  full_access_bullet_3: 'Can be scheduled for recurring visits',
  property_only_access_bullet_1: 'Access to common areas only',
  property_only_access_bullet_2: 'No app download needed',
  property_only_access_bullet_3: 'Sent to your visitor by text message or email',
  property_only_access_bullet_4: 'Can be revoked at any time',
  full_access_success_title: 'Invitation Sent!',
  // Begins with a blank: the caller puts the visitor's name in front.
  full_access_success_message: ` will receive an email with instructions to download ${APP_NAME} in order to activate their visitor pass.\n\n${VISITOR_LIST_NOTE}`,
  property_only_access_success_title: 'Visitor Pass Created',
  property_only_access_success_message: (sharedWith: unknown) =>
    `Share this visitor pass with ${String(sharedWith)}\n\n${VISITOR_LIST_NOTE}`,
  rodar_access_share_title: 'Visitor Pass',
  rodar_access_share_message:
    'You have received a Visitor Pass! Tap the link to activate your pass',
  unsuccessful_title: 'Something Went Wrong',
  unsuccessful_message: 'We could not create this visitor pass. Please try again.',
  bmx_brivo_property_access_success_message:
    ' will receive a text message with a QR code to scan at the BMX panel for access.',
  add_start_visit: 'Add start of visit',
  start_visit: 'Start of Visit',
  add_end_visit: 'Add end of visit',
  end_visit: 'End of Visit',
  // Ends with a blank: the caller puts the limit behind it.
  property_access_duration: 'Property-only visits must be for less than ',
  entry_enter: 'Enter',
  entry_exit: 'Exit',
  add_more_entry_exit_times: 'Add more entry and exit times to these days',
  delete_this_time_start_and_end: 'Delete this start and end time',
  '247_access': '24/7 Access',
  allow_247: 'Allow 24/7 access',
  allow_247_description:
    'Your visitor can enter at any time between the start and the end of the visit.',
  weekly_schedule: 'Weekly Schedule',
  weekly_schedule_description: 'Choose the days and times your visitor can enter.',
  no_visitors_title: 'You Have No Visitors',
  no_visitors_body: 'Add a visitor by tapping the icon in the top right corner!',
  no_visitors_demo:
    'This screen typically shows your visitors. Feel free to add one, but please know demo mode will not save your visitor.',
  please_choose_schedule: 'Please choose at least one day or 24/7',
  access_cannot_exceed_48: (hours: unknown) => `Access cannot exceed ${String(hours)} hours`,
  access_cannot_exceed_28_days: 'Access cannot exceed 28 days',
  immediate_activation_description: 'Access starts as soon as the visitor pass is created.',
  select_days_of_the_week: 'Select days of the week',
  visitor_email_placeholder: 'jane.visitor@example.com',
  first_name: 'First Name',
  last_name: 'Last Name',
  email: 'Email',
  email_address: 'Email Address',
  phone: 'Phone',
  phone_number: 'Phone Number',
  access_start_date: 'Access Start Date',
  access_end_date: 'Access End Date',
  start_date: 'Start Date',
  end_date: 'End Date',
  start_time: 'Start Time',
  end_time: 'End Time',
  schedule: 'Schedule',
  access_expiration: 'Access Expiration',
  access_expiration_date_time: 'Access Expiration Date and Time',
  visitor_grant_247: 'Grant 24/7 access',
  visitor_granted_247: (visitor: unknown) => `You granted 24/7 access to ${String(visitor)}`,
  visitor_disclaimer: 'You are responsible for the visitors you grant access to.',
  on_these_days: 'On these days',
  at_these_times: 'At these times',
  show_all: 'Show All',
  hide_history: 'Hide History',
  select_date: 'Select Date',
  select_date_time: 'Select Date and Time',
  reason_for_visit: 'Reason for Visit',
  please_select_reason: 'Please select a reason',
  reason_family_friend: 'Family/Friend Visit',
  reason_delivery: 'Delivery',
  reason_service_personel: 'Service Personel',
  reason_emergency_services: 'Emergency Services',
  reason_other: 'Other',
  invalid_field_message: (field: unknown) => `Please enter a valid ${String(field)}`,
  end_visit_exceeds_limit: (days: unknown) => `Visit period cannot exceed ${String(days)} days`,
  end_must_follow_start: 'The end of the visit must follow its start',
  access_duration_cannot_exceed_hours: (hours: unknown) =>
    `Access cannot exceed ${String(hours)} hours`,
  expiration_cannot_be_in_past: 'Expiration date and time cannot be in the past',
  phone_not_needed: 'A phone number is not needed',
  phone_or_email_needed: 'A phone number or email is needed',
  days_of_the_week: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  days_of_the_week_short: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  days_of_the_week_abbr: ['S', 'M', 'T', 'W', 'Th', 'F', 'Sa'],
  months: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  every: 'Every',
  in: 'in',
  visitor_single: VISITOR_WORD,
  visitors: 'Visitors',
  all_access: 'Grant access to building and unit',
  bldg_acc_only: 'Only send ButterflyMX access',
  revoke: 'Revoke',
  revoked: 'revoked',
  active: 'active',
  expired: 'expired',
  future: 'future',
  pending: 'pending',
  revoke_alert: 'Revoke Visitor Access?',
  confirm_revoke: (visitor: unknown) =>
    `Are you sure you want to revoke visitor access to ${String(visitor)}?`,
  visitor_not_on_list: 'This visitor is not on your visitor list',
  visitor_access_until: 'Access until',
  translate_dash_visitors_phrasing: (count: number) =>
    `You have ${String(count)} ${visitorWordFor(count)}`,
  bmx_login_required_message: 'Please Log into ButterflyMX',
  bmx_login_required_header: 'Not Logged into ButterflyMX',
  bmx_login_email_placeholder: 'Enter your ButterflyMX email',
  bmx_login_password_placeholder: 'Enter your ButterflyMX password',
  bmx_virtual_key_sent_success: 'ButterflyMX virtual key successfully sent',
  bmx_brivo_access_date_range_title: (hours: unknown) =>
    `Access cannot exceed ${String(hours)} hours.`,
  bmx_brivo_access_date_range_desc: 'Choose when the access of your visitor starts and ends.',
  end_visit_exceeds_hour_limit: (hours: unknown) =>
    `Visit period cannot exceed ${String(hours)} hours`,
  are_you_sure_you_want_to_cancel: 'Are you sure you want to cancel?',
  visitor_pass_will_not_be_saved: 'This visitor pass will not be saved.',
  callbox_killer_grant_access: 'Do you want to grant access to this visitor?',
  callbox_killer_property_only_access: '15 minutes - Property Only Access',
  callbox_killer_access_granted: 'Access has been granted',
  callbox_killer_access_denied: 'Access has been denied',
  callbox_killer_property_only_access_denied: 'This person will not be able to enter the building',
  reason_family_friend_note: 'This person is my guest',
  reason_delivery_note: 'This person is dropping something off',
  reason_service_personal_note: 'Such as a dog walker, babysitter, maid etc.',
  reason_service_emergency_services_note: 'Such as an ambulence, in-home care, etc.',
  unable_approve_request: 'Unable to approve request',
  visitor_grant_access: 'Grant visitor access',
  brivo_property_access_success_message:
    ' will receive a text message with a PIN code to access the property.',
  property_only_access_visitor_list_enabled_message: VISITOR_LIST_NOTE,
};
