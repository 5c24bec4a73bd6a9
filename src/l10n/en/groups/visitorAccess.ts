// English texts of the VISITOR_ACCESS key group. Its "active", "pending", "standard", "email" and
// "phone" are merged after the scene, schedule, energy, sign-in and common tables, so these texts
// are the ones every symbol with those keys shows.
import type { GroupTable } from '../../catalogueTypes';
import { bindLastWord } from '../../textRules';
import { VISITOR_ACCESS as Keys } from '../../translationKeys';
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
  const word = I18n.t([Keys.VISITOR]);
  const singular = typeof word === 'string' ? bindLastWord(word) : VISITOR_WORD;
  return count > 1 ? `${singular}s` : singular;
}

export const VISITOR_ACCESS: GroupTable<typeof Keys> = {
  [Keys.ADD_VISITOR_ACCESS]: 'Add Visitor Access',
  [Keys.VISITOR_ACCESS_LIST]: 'Visitor Access List',
  [Keys.VISITOR_ACCESS_FORM]: 'Visitor Access Form',
  // Once "Visitor Schedule"; the later "Access Schedule" is the text this key keeps.
  [Keys.VISITOR_ACCESS_SCHEDULE]: 'Access Schedule',
  [Keys.VISITOR_ACCESS_CONFIRMATION]: 'Visitor Access Confirmation',
  [Keys.VISITOR_TYPE_SELECT]: 'Select Visitor Type',
  [Keys.ADD_VISITOR]: 'Add Visitor',
  [Keys.CREATE_A_SCHEDULE]: 'Create a Schedule',
  [Keys.CONTINUE]: 'Continue',
  [Keys.ADD]: 'Add',
  [Keys.GRANT_ACCESS]: 'Grant Access',
  [Keys.ENTER_CONTACT]: 'Enter Contact',
  [Keys.SELECT_CONTACT]: 'Select Contact',
  [Keys.CREATE_VISITOR_PASS]: 'Create Visitor Pass',
  [Keys.CONTACT_INFORMATION]: 'Contact Information',
  [Keys.VENDOR_NAME]: 'Vendor Name',
  [Keys.VISITOR_NAME]: 'Visitor Name',
  [Keys.SEND_INVITE]: 'Send Invite',
  [Keys.VISITOR_INFORMATION]: 'Visitor Information',
  [Keys.ACCESS_DATE_RANGE]: 'Access Date Range',
  [Keys.YOU_DID_IT]: 'You did it!',
  [Keys.FULL_ACCESS]: 'Full Access',
  [Keys.PROPERTY_ONLY_ACCESS]: 'Property Only Access',
  [Keys.STANDARD]: 'Standard',
  [Keys.TYPE_SELECT_PROMPT]: 'What kind of access would you like to grant?',
  [Keys.FULL_ACCESS_DESCRIPTION]:
    'Property and unit access, which requires app download. For guests and concierge services (e.g. dog walkers).',
  [Keys.FULL_ACCESS_DETAILS]:
    'Your visitor can open your unit and the common areas of the property during the visit.',
  [Keys.PROPERTY_ACCESS_ONLY_DESCRIPTION]:
    'Access via ButterflyMX virtual key or access control reader PIN codes. Common for delivery personnel.',
  [Keys.BRIVO_PROPERTY_ACCESS_ONLY_DESCRIPTION]:
    'Access via access control reader PIN codes. Common for delivery personnel.',
  [Keys.BMX_PROPERTY_ACCESS_ONLY_DESCRIPTION]:
    'Access via ButterflyMX virtual key PIN codes. Common for delivery personnel.',
  [Keys.PROPERTY_ACCESS_ONLY_DETAILS]:
    'Your visitor can open the common areas of the property, but not your unit.',
  [Keys.VENDOR]: 'Vendor',
  [Keys.VENDOR_ACCESS_DETAIL]:
    'Visitors have access to common areas for 15 minutes after activation.',
  [Keys.VISITOR_ACCESS_DETAIL]: 'You can grant common area access for up to 48 hours.',
  [Keys.FULL_ACCESS_BULLET_1]: 'Access to your unit and the property',
  [Keys.FULL_ACCESS_BULLET_2]: 'Your visitor downloads the app to activate the pass',
  [Keys.FULL_ACCESS_BULLET_3]: 'Can be scheduled for recurring visits',
  [Keys.PROPERTY_ONLY_ACCESS_BULLET_1]: 'Access to common areas only',
  [Keys.PROPERTY_ONLY_ACCESS_BULLET_2]: 'No app download needed',
  [Keys.PROPERTY_ONLY_ACCESS_BULLET_3]: 'Sent to your visitor by text message or email',
  [Keys.PROPERTY_ONLY_ACCESS_BULLET_4]: 'Can be revoked at any time',
  [Keys.FULL_ACCESS_SUCCESS_TITLE]: 'Invitation Sent!',
  // Begins with a blank: the caller puts the visitor's name in front.
  [Keys.FULL_ACCESS_SUCCESS_MESSAGE]: ` will receive an email with instructions to download ${APP_NAME} in order to activate their visitor pass.\n\n${VISITOR_LIST_NOTE}`,
  [Keys.PROP_ONLY_ACCESS_SUCCESS_TITLE]: 'Visitor Pass Created',
  [Keys.PROP_ONLY_ACCESS_SUCCESS_MESSAGE]: (sharedWith: unknown) =>
    `Share this visitor pass with ${String(sharedWith)}\n\n${VISITOR_LIST_NOTE}`,
  [Keys.RODAR_ACCESS_SHARE_TITLE]: 'Visitor Pass',
  [Keys.RODAR_ACCESS_SHARE_MESSAGE]:
    'You have received a Visitor Pass! Tap the link to activate your pass',
  [Keys.UNSUCCESSFUL_TITLE]: 'Something Went Wrong',
  [Keys.UNSUCCESSFUL_MESSAGE]: 'We could not create this visitor pass. Please try again.',
  [Keys.BMX_BRIVO_PROPERTY_ACCESS_SUCCESS_MESSAGE]:
    ' will receive a text message with a QR code to scan at the BMX panel for access.',
  [Keys.ADD_START_VISIT]: 'Add start of visit',
  [Keys.START_VISIT]: 'Start of Visit',
  [Keys.ADD_END_VISIT]: 'Add end of visit',
  [Keys.END_VISIT]: 'End of Visit',
  // Ends with a blank: the caller puts the limit behind it.
  [Keys.PROPERTY_ACCESS_DURATION]: 'Property-only visits must be for less than ',
  [Keys.ENTRY_ENTER]: 'Enter',
  [Keys.ENTRY_EXIT]: 'Exit',
  [Keys.ADD_MORE_ENTRY_EXIT_TIMES_TO_THESE_DAYS]: 'Add more entry and exit times to these days',
  [Keys.DELETE_THIS_TIME_START_AND_END]: 'Delete this start and end time',
  [Keys.LABEL_247_ACCESS]: '24/7 Access',
  [Keys.ALLOW_247_ACCESS]: 'Allow 24/7 access',
  [Keys.ALLOW_247_ACCESS_DESCRIPTION]:
    'Your visitor can enter at any time between the start and the end of the visit.',
  [Keys.WEEKLY_SCHEDULE]: 'Weekly Schedule',
  [Keys.WEEKLY_SCHEDULE_DESCRIPTION]: 'Choose the days and times your visitor can enter.',
  [Keys.NO_VISITORS_TITLE]: 'You Have No Visitors',
  [Keys.NO_VISITORS_BODY]: 'Add a visitor by tapping the icon in the top right corner!',
  [Keys.NO_VISITORS_DEMO]:
    'This screen typically shows your visitors. Feel free to add one, but please know demo mode will not save your visitor.',
  [Keys.PLEASE_CHOOSE_A_SCHEDULE]: 'Please choose at least one day or 24/7',
  [Keys.ACCESS_CANNOT_EXCEED_48]: (hours: unknown) => `Access cannot exceed ${String(hours)} hours`,
  [Keys.ACCESS_CANNOT_EXCEED_28_DAYS]: 'Access cannot exceed 28 days',
  [Keys.IMMEDIATE_ACTIVATION_DESCRIPTION]: 'Access starts as soon as the visitor pass is created.',
  [Keys.SELECT_DAYS_OF_THE_WEEK]: 'Select days of the week',
  [Keys.VISITOR_EMAIL_PLACEHOLDER]: 'jane.visitor@example.com',
  [Keys.VISITOR_FIRST_NAME]: 'First Name',
  [Keys.VISITOR_LAST_NAME]: 'Last Name',
  [Keys.VISITOR_EMAIL]: 'Email',
  [Keys.VISITOR_EMAIL_ADDRESS]: 'Email Address',
  [Keys.VISITOR_PHONE]: 'Phone',
  [Keys.VISITOR_PHONE_NUMBER]: 'Phone Number',
  [Keys.VISITOR_ACCESS_START_DATE]: 'Access Start Date',
  [Keys.VISITOR_ACCESS_END_DATE]: 'Access End Date',
  [Keys.VISITOR_START_DATE]: 'Start Date',
  [Keys.VISITOR_END_DATE]: 'End Date',
  [Keys.VISITOR_START_TIME]: 'Start Time',
  [Keys.VISITOR_END_TIME]: 'End Time',
  [Keys.VISITOR_SCHEDULE]: 'Schedule',
  [Keys.VISITOR_ACCESS_EXPIRATION]: 'Access Expiration',
  [Keys.VISITOR_ACCESS_EXPIRATION_DT]: 'Access Expiration Date and Time',
  [Keys.VISITOR_GRANT_247]: 'Grant 24/7 access',
  [Keys.VISITOR_GRANTED_247]: (visitor: unknown) => `You granted 24/7 access to ${String(visitor)}`,
  [Keys.VISITOR_DISCLAIMER]: 'You are responsible for the visitors you grant access to.',
  [Keys.ON_THESE_DAYS]: 'On these days',
  [Keys.AT_THESE_TIMES]: 'At these times',
  [Keys.SHOW_ALL]: 'Show All',
  [Keys.HIDE_HISTORY]: 'Hide History',
  [Keys.SELECT_DATE]: 'Select Date',
  [Keys.SELECT_DATE_TIME]: 'Select Date and Time',
  [Keys.REASON_FOR_VISIT]: 'Reason for Visit',
  [Keys.PLEASE_SELECT_REASON]: 'Please select a reason',
  [Keys.REASON_FAMILY_FRIEND]: 'Family/Friend Visit',
  [Keys.REASON_DELIVERY]: 'Delivery',
  [Keys.REASON_SERVICE_PERSONEL]: 'Service Personel',
  [Keys.REASON_SERVICE_EMERGENCY_SERVICES]: 'Emergency Services',
  [Keys.REASON_OTHER]: 'Other',
  [Keys.INVALID_FIELD_MESSAGE]: (field: unknown) => `Please enter a valid ${String(field)}`,
  [Keys.END_VISIT_EXCEEDS_LIMIT]: (days: unknown) =>
    `Visit period cannot exceed ${String(days)} days`,
  [Keys.END_VISIT_CANNOT_BE_BEFORE_START_VISIT]: 'The end of the visit must follow its start',
  [Keys.ACCESS_DURATION_CANNOT_EXCEED_HOURS]: (hours: unknown) =>
    `Access cannot exceed ${String(hours)} hours`,
  [Keys.EXPIRATION_DATE_TIME_CANNOT_BE_IN_PAST]: 'Expiration date and time cannot be in the past',
  [Keys.PHONE_NOT_NEEDED]: 'A phone number is not needed',
  [Keys.PHONE_OR_EMAIL_NEEDED]: 'A phone number or email is needed',
  [Keys.DAYS_OF_WEEK]: [
    'Sunday',
    'Monday',
    'Tuesday',
    'Wednesday',
    'Thursday',
    'Friday',
    'Saturday',
  ],
  [Keys.DAYS_OF_WEEK_SHORT]: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  [Keys.DAYS_OF_WEEK_ABBR]: ['S', 'M', 'T', 'W', 'Th', 'F', 'Sa'],
  [Keys.MONTHS]: [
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
  [Keys.EVERY]: 'Every',
  [Keys.IN]: 'in',
  [Keys.VISITOR]: VISITOR_WORD,
  [Keys.VISITORS]: 'Visitors',
  [Keys.ALL_ACCESS]: 'Grant access to building and unit',
  [Keys.BUILDING_ACCESS_ONLY]: 'Only send ButterflyMX access',
  [Keys.REVOKE]: 'Revoke',
  [Keys.REVOKED]: 'revoked',
  [Keys.ACTIVE]: 'active',
  [Keys.EXPIRED]: 'expired',
  [Keys.FUTURE]: 'future',
  [Keys.PENDING]: 'pending',
  [Keys.REVOKE_ALERT]: 'Revoke Visitor Access?',
  [Keys.TRANSLATE_CONFIRM_REVOKE]: (visitor: unknown) =>
    `Are you sure you want to revoke visitor access to ${String(visitor)}?`,
  [Keys.VISITOR_NOT_ON_LIST]: 'This visitor is not on your visitor list',
  [Keys.VISITOR_ACCESS_UNTIL]: 'Access until',
  [Keys.TRANSLATE_DASH_VISITORS_PHRASING]: (count: number) =>
    `You have ${String(count)} ${visitorWordFor(count)}`,
  [Keys.BMX_LOGIN_REQUIRED_MESSAGE]: 'Please Log into ButterflyMX',
  [Keys.BMX_LOGIN_REQUIRED_HEADER]: 'Not Logged into ButterflyMX',
  [Keys.BMX_LOGIN_EMAIL_PLACEHOLDER]: 'Enter your ButterflyMX email',
  [Keys.BMX_LOGIN_PASSWORD_PLACEHOLDER]: 'Enter your ButterflyMX password',
  [Keys.BMX_VIRTUAL_KEY_SENT_SUCCESS]: 'ButterflyMX virtual key successfully sent',
  [Keys.BMX_BRIVO_ACCESS_DATE_RANGE_TITLE]: (hours: unknown) =>
    `Access cannot exceed ${String(hours)} hours.`,
  [Keys.BMX_BRIVO_ACCESS_DATE_RANGE_DESC]:
    'Choose when the access of your visitor starts and ends.',
  [Keys.END_VISIT_EXCEEDS_HOURS_LIMIT]: (hours: unknown) =>
    `Visit period cannot exceed ${String(hours)} hours`,
  [Keys.ARE_YOU_SURE_YOU_WANT_TO_CANCEL]: 'Are you sure you want to cancel?',
  [Keys.VISITOR_PASS_WILL_NOT_BE_SAVED]: 'This visitor pass will not be saved.',
  [Keys.CALLBOX_KILLER_GRANT_ACCESS]: 'Do you want to grant access to this visitor?',
  [Keys.CALLBOX_KILLER_PROPERTY_ONLY_ACCESS]: '15 minutes - Property Only Access',
  [Keys.CALLBOX_KILLER_ACCESS_GRANTED]: 'Access has been granted',
  [Keys.CALLBOX_KILLER_ACCESS_DENIED]: 'Access has been denied',
  [Keys.CALLBOX_KILLER_PROPERTY_ONLY_ACCESS_DENIED]:
    'This person will not be able to enter the building',
  [Keys.REASON_FAMILY_FRIEND_NOTE]: 'This person is my guest',
  [Keys.REASON_DELIVERY_NOTE]: 'This person is dropping something off',
  [Keys.REASON_SERVICE_PERSONAL_NOTE]: 'Such as a dog walker, babysitter, maid etc.',
  [Keys.REASON_SERVICE_EMERGENCY_SERVICES_NOTE]: 'Such as an ambulence, in-home care, etc.',
  [Keys.UNABLE_APPROVE_REQUEST]: 'Unable to approve request',
  [Keys.VISITOR_GRANT_ACCESS]: 'Grant visitor access',
  [Keys.BRIVO_PROPERTY_ACCESS_SUCCESS_MESSAGE]:
    ' will receive a text message with a PIN code to access the property.',
  [Keys.PROPERTY_ONLY_ACCESS_VISITOR_LIST_ENABLED_MESSAGE]: VISITOR_LIST_NOTE,
};
