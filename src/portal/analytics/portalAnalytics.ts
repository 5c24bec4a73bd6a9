// The portal half's analytics: two reporting functions over the analytics facade and the names they
// compose. Menu presses are "<what was pressed>__<kind of menu>"; checklist events
// "<task key>__<what happened>".
import { analytics, type AnalyticsParams } from '../../core/analytics';

export const HLProperties = {
  DEVICE_PLATFORM: 'device_platform',
  DEVICE_OS_VERSION: 'device_os_version',
  DEVICE_USER_AGENT: 'device_user_agent',
  USER_ROLE: 'user_role',
} as const;

export const HLEvents = {
  SCREEN_LOAD_WITH_LINK: 'screen_load_with_link',
  ACTIVITY_ITEM_PRESS: 'activity_item_press',
  SEARCH_ITEM: 'search_item',
  COMMUNITY_SWITCH: 'community_switch',
  PROFILE_ICON_PRESS: 'profile_icon_press',
  RESIDENT_CHECKLIST: 'rc',
} as const;

export const HLMenuEvents = {
  QUICK_LINKS_PRESS: 'quick_link_press',
  PROFILE_ITEM_PRESS: 'profile_item_press',
  DIAL_PAD_ITEM_PRESS: 'dial_pad_item_press',
  BOTTOM_NAV_ITEM_PRESS: 'bottom_nav_item_press',
  SEARCH_ITEM_PRESS: 'search_item_press',
} as const;

export type HLMenuEvent = (typeof HLMenuEvents)[keyof typeof HLMenuEvents];

/** First halves of menu-press events: the `analyticsKey` of menu entries, quick links and tabs. */
export const HLSubMenuEvents = {
  MAKE_PAYMENTS: 'make_payments',
  CLAIM_REWARDS: 'claim_rewards',
  SEND_MESSAGE: 'send_message',
  SUBMIT_SERVICE_REQUEST: 'submit_service_request',
  CONTACT_PROPERTY: 'contact_property',
  VIEW_PACKAGES: 'view_packages',
  RESERVE_AMENITIES: 'reserve_amenities',
  ADD_GUEST: 'add_guest',
  GET_PARKING_PASS: 'get_parking_pass',
  HOME_TAB: 'home',
  MESSAGES_TAB: 'messages',
  REWARDS_TAB: 'rewards',
  SMART_IOT_TAB: 'smart_iot',
  ACTIVITY_TAB: 'activity',
  MORE_TAB: 'more',
  RESIDENT_DASHBOARD: 'resident_dashboard',
  COMMUNITY_ACTIVITY: 'community_activity',
  DO_IT_YOURSELF: 'do_it_yourself',
  COMMUNITY_LINKS: 'community_links',
  CONTENT_APPROVAL: 'content_approval',
  MC: 'mc',
  AMENITIES: 'amenities',
  SERVICES: 'services',
  EVENTS: 'events',
  MESSAGES: 'messages',
  MR: 'mr',
  PACKAGES: 'packages',
  MY_RESERVATIONS: 'my_reservations',
  PAYMENTS: 'payments',
  LEASE_RENEWAL: 'lease_renewal',
  RENTERS_INSURANCE: 'renters_insurance',
  MY_NEIGHBORS: 'my_neighbors',
  UTILITY_BILLS: 'utility_bills',
  PARKING_PASSES: 'parking_passes',
  MANAGE_GUESTS: 'manage_guests',
  FDI: 'fdi',
  RESIDENT_PRIVATE_PROFILE: 'resident_private_profile',
  RESIDENT_MANAGEMENT: 'resident_management',
  APPLICANT_MANAGEMENT: 'applicant_management',
  ENTRY_LOG: 'entry_log',
  ANNOUNCEMENTS: 'announcements',
  USER_STATUS_REPORTS: 'user_status_reports',
  LOGOUT: 'logout',
  EARN_POINTS: 'earn_points',
  MY_PERKS: 'my_perks',
  COMMUNITY_FEED: 'community_feed',
  REWARDS_PROFILE: 'rewards_profile',
  RESIDENT_CHECKLIST: 'resident_checklist',
  PUBLIC_PROFILE: 'public_profile',
  ACCOUNT_SETTINGS: 'account_settings',
  PRIVATE_INFORMATION: 'private_information',
  TERMS_OF_SERVICE: 'terms_of_service',
  PRIVACY_POLICY: 'privacy_policy',
} as const;

export type HLSubMenuEvent = (typeof HLSubMenuEvents)[keyof typeof HLSubMenuEvents];

const CHECKLIST_TASK_KEYS = {
  SIGN_YOUR_LEASE: `${HLEvents.RESIDENT_CHECKLIST}_sign_your_lease`,
  MOVE_IN: `${HLEvents.RESIDENT_CHECKLIST}_change_address`,
  ONLINE_PAYMENT: `${HLEvents.RESIDENT_CHECKLIST}_payments`,
  RENTERS_INSURANCE: `${HLEvents.RESIDENT_CHECKLIST}_insurance`,
  RENT_REPORTING: `${HLEvents.RESIDENT_CHECKLIST}_rent_reporting`,
  UNIT_INSPECTION: `${HLEvents.RESIDENT_CHECKLIST}_access_my_unit`,
  EMERGENCY_CONTACT: `${HLEvents.RESIDENT_CHECKLIST}_emergency_contact`,
  AMENITIES: `${HLEvents.RESIDENT_CHECKLIST}_amenities`,
  PETS_INFORMATION: `${HLEvents.RESIDENT_CHECKLIST}_pets_information`,
  VEHICLES_INFORMATION: `${HLEvents.RESIDENT_CHECKLIST}_vehicles_info`,
  PROOF_OF_UTILITIES: `${HLEvents.RESIDENT_CHECKLIST}_proof_of_utilities`,
  RESIDENT_CHECKLIST: HLEvents.RESIDENT_CHECKLIST,
} as const;

type ChecklistTaskKeys = typeof CHECKLIST_TASK_KEYS;
type Reversed<T extends Record<string, string>> = { [K in keyof T as T[K]]: K };

/** Checklist keys by task, both ways: member → key and key → member name. */
export const HLResidentChecklistTypesEvents = Object.freeze({
  ...CHECKLIST_TASK_KEYS,
  ...(Object.fromEntries(
    Object.entries(CHECKLIST_TASK_KEYS).map(([member, value]) => [value, member]),
  ) as Reversed<ChecklistTaskKeys>),
});

/** Second halves of checklist events. */
export const HLResidentChecklistSubEvents = {
  OPEN_TASK: 'open_task',
  COMPLETED_TASK: 'completed_task',
  LINK_PRESS: 'link_press',
  VIEW_LEASE_PRESS: 'view_lease_press',
  ONE_TIME_PAYMENT_PRESS: 'one_time_payment_press',
  SCHEDULE_PAYMENT_PRESS: 'schedule_payment_press',
  UPDATE_PAYMENT_OPTION_PRESS: 'update_payment_press',
  SIGN_UP_INSURANCE_PRESS: 'sign_up_insurance_press',
  REVIEW_INSURANCE_PRESS: 'review_insurance_press',
  CHANGE_MY_ADDRESS_PRESS: 'change_address_press',
  MAIL_FORWARDING_PRESS: 'mail_forward_press',
  REVIEW_AMENITIES_PRESS: 'review_amenities_press',
  REVIEW_OR_RESERVE_AMENITIES_PRESS: 'reserve_amenities_press',
  REVIEW_RENT_PRESS: 'review_rent_press',
  LEARN_RENT_PRESS: 'learn_rent_press',
  CHANGE_EMERGENCY_CONTACT_PRESS: 'change_press',
  ADD_EDIT_EMERGENCY_CONTACT_PRESS: 'add_edit_press',
  REVIEW_PROPERTY_PRESS: 'review_property_press',
  GET_UNIT_INFO_PRESS: 'get_unit_info_press',
  REGISTER_PET_PRESS: 'register_pet_press',
  DONT_HAVE_PET_PRESS: 'dont_have_pet_press',
  UPDATE_PET_PRESS: 'update_pet_press',
  REGISTER_VEHICLE_PRESS: 'register_vehicle_press',
  NOT_HAVE_VEHICLE_PRESS: 'not_have_vehicle_press',
  UPDATE_VEHICLE_PRESS: 'update_vehicle_press',
  ADD_UTILITIES_PRESS: 'add_utilities_press',
  REVIEW_UTILITIES_PRESS: 'review_utilities_press',
} as const;

/** Joins the two halves of a composed event name. */
export const composeEventName = (first: string, second: string) => `${first}__${second}`;

/**
 * Logs one event. The promise settles when the service has taken it, and passes its failure on;
 * screens do not wait for it.
 */
export function logEvent(name: string, params?: AnalyticsParams): Promise<void> {
  return analytics.logEvent(name, params);
}

export function setAnalyticsProperty(name: string, value: string): Promise<void> {
  return analytics.setUserProperty(name, value);
}
