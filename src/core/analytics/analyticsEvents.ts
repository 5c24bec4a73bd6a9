// Event names of the smart-home half and the shell. Each constant is also exported on its own, so a
// caller takes `analytics` and the name it logs from one module.

export const ATTEMPTED_LOGIN_EVT = 'login_attempted';
export const LOGGED_IN_EVT = 'login_successful';
export const LOGGED_OUT_EVT = 'logged_out';
export const REFRESH_SUCCESS_EVT = 'auth_refreshed';
export const REFRESH_FAILED_EVT = 'auth_refresh_failed';
export const CRASH_EVT = 'crash';
export const ERROR_BANNER_DISPLAYED_EVT = 'error_displayed';
export const WARNING_BANNER_DISPLAYED_EVT = 'warning_displayed';
export const MESSAGE_BANNER_DISPLAYED_EVT = 'message_displayed';
export const ATTEMPTED_LOCK_ACTIVATION_EVT = 'lock_activation_attempt';
export const SET_SWITCH_EVT = 'set_switch';
export const SET_THERMOSTAT_EVT = 'set_thermostat';
export const DEVICE_DETAIL_SCREEN = 'device_detail_screen';
export const DEVICE_FILTERS_USED = 'device_filters_used';
export const ENABLED_GEOFENCING_EVT = 'geofence_enabled';
export const ADD_GEOFENCE_EVT = 'geofence_added';
export const REMOVED_GEOFENCE_EVT = 'geofence_removed';
export const CREATED_SCENE_EVT = 'scene_created';
export const EDITED_SCENE_EVT = 'scene_edited';
export const TRIGGERED_SCENE_EVT = 'scene_triggered';
export const ACTIVATED_SCHEDULE_EVT = 'schedule_active';
export const ACTIVATED_DEVICE_SCHEDULE_EVT = 'toggled_device_schedule_active';
export const CREATED_SCENE_SCHEDULE_EVT = 'created_scene_schedule';
export const SET_THEME_EVT = 'set_theme';
export const DECLINED_AGREEMENTS = 'declined_agreements';
export const DECLINED_OPTINS = 'declined_optins';
export const USER_LOCK_BUTTON_TYPE_UPON_LOGIN = 'user_lock_button_type_upon_login';
export const LOCK_CHOSEN = 'lock_chosen';
export const SET_NEARBY_OPTION = 'set_nearby_option';
export const ADDED_VISITOR = 'visitor_added';
export const REVOKED_VISITOR = 'visitor_revoked';
export const FULL_ACCESS_VISITOR = 'full_access_visitor_added';
export const PROPERTY_ACCESS_ONLY_VISITOR = 'property_access_only_visitor_added';
export const VISITOR_ADDED_VIA_CONTACTS = 'visitor_added_via_contacts';
export const VISITOR_ADDED_MANUALLY = 'visitor_added_manually';
export const VISITOR_PASS_SHARED = 'visitor_pass_shared';
export const VISITOR_CALLBOX_KILLER_REQUEST = 'visitor_callbox_killer_request';
export const REVIEW_NOT_NOW = 'review_not_now';
export const REVIEW_DISLIKE = 'review_dislike';
export const REVIEW_LIKE = 'review_like';
export const REVIEW_POPUP_SHOWUP = 'review_popup_showup';
export const REVIEW_USER_INTERACTION = 'review_user_interaction';
export const REVIEW_USER_SENDS_FEEDBACK = 'review_user_sends_feedback';
export const REVIEW_USER_RATE_APP = 'review_user_rate_app';
export const USER_THEME_SET = 'user_theme_set';
export const UNSECURED_DEVICE = 'unsecured_device';
export const DEVICE_TAB_PRESSED = 'device_tab_pressed';
export const OPEN_UTILITY_BILL = 'open_utility_bill';
export const SAVE_UTILITY_BILL = 'save_utility_bill';
export const UTILITY_GOALS_ACTION = 'utility_goals_action';
export const SUSTAINABILITY_GUIDE_PRESSED = 'sustainability_guide_pressed';
export const DASHBOARD_ACTION = 'dashboard_action';
export const DASHBOARD_ITEM_PRESSED = 'dashboard_item_pressed';
export const DASHBOARD_NEARBY_PRESSED = 'dashboard_nearby_pressed';
export const MOBILE_KEY_TOGGLE = 'mobile_key_toggle';
export const MOBILE_KEY_REGISTER_ERROR = 'mobile_key_register_error';
export const MOBILE_KEY_USER_RETURN = 'mobile_key_user_return';
export const NOTIFICATION_ENABLED_TYPE = 'notification_enabled_type';
export const ARCADIA_CLICKED = 'arcadia_clicked';
export const ADD_TO_WIDGET_ACTION = 'add_to_widget_action';
export const BMX_PANEL_DOOR_OPEN_EVT = 'bmx_panel_door_open_attempt';
export const BMX_PANEL_DOOR_DETAIL_SCREEN = 'bmx_panel_door_detail_screen';
export const DASHBOARD_DOORS_TILE_PRESSED = 'dashboard_doors_tile_pressed';
export const DASHBOARD_THERMOSTATS_TILE_PRESSED = 'dashboard_thermostats_tile_pressed';
export const DASHBOARD_LIGHTS_TILE_PRESSED = 'dashboard_lights_tile_pressed';
export const DASHBOARD_AMENITIES_TILE_PRESSED = 'dashboard_amenities_tile_pressed';
export const DASHBOARD_PAYMENTS_TILE_PRESSED = 'dashboard_payments_tile_pressed';
export const DASHBOARD_MAINTENANCE_TILE_PRESSED = 'dashboard_maintenance_tile_pressed';
export const DASHBOARD_REWARDS_TILE_PRESSED = 'dashboard_rewards_tile_pressed';
export const DASHBOARD_COMMUNITY_TILE_PRESSED = 'dashboard_community_tile_pressed';
export const DASHBOARD_SERVICES_TILE_PRESSED = 'dashboard_services_tile_pressed';
export const DASHBOARD_EVENTS_TILE_PRESSED = 'dashboard_events_tile_pressed';
export const DASHBOARD_MESSAGES_TILE_PRESSED = 'dashboard_messages_tile_pressed';
export const DASHBOARD_PACKAGES_TILE_PRESSED = 'dashboard_packages_tile_pressed';
export const DASHBOARD_FETCH_PACKAGE_TILE_PRESSED = 'dashboard_fetch_package_tile_pressed';
export const DASHBOARD_HOMESHARING_TILE_PRESSED = 'dashboard_homesharing_tile_pressed';
export const DASHBOARD_INSURANCE_TILE_PRESSED = 'dashboard_insurance_tile_pressed';
export const DASHBOARD_RENEWAL_TILE_PRESSED = 'dashboard_renewal_tile_pressed';
export const USER_SYSTEM_LANGUAGE_CODE_AND_LOCALE = 'user_system_language_code_and_locale';
export const CREATE_AUGUST_PIN_CODE = 'create_august_pin_code';
export const EDIT_AUGUST_PIN_CODE = 'edit_august_pin_code';
export const DELETE_AUGUST_PIN_CODE = 'delete_august_pin_code';
export const CREATE_UNIT_KEY = 'create_unit_key';
export const REMOVE_UNIT_KEY = 'remove_unit_key';
export const VIEW_AUGUST_LOGS = 'view_august_logs';

export const ANALYTICS_EVENTS = Object.freeze({
  ATTEMPTED_LOGIN_EVT,
  LOGGED_IN_EVT,
  LOGGED_OUT_EVT,
  REFRESH_SUCCESS_EVT,
  REFRESH_FAILED_EVT,
  CRASH_EVT,
  ERROR_BANNER_DISPLAYED_EVT,
  WARNING_BANNER_DISPLAYED_EVT,
  MESSAGE_BANNER_DISPLAYED_EVT,
  ATTEMPTED_LOCK_ACTIVATION_EVT,
  SET_SWITCH_EVT,
  SET_THERMOSTAT_EVT,
  DEVICE_DETAIL_SCREEN,
  DEVICE_FILTERS_USED,
  ENABLED_GEOFENCING_EVT,
  ADD_GEOFENCE_EVT,
  REMOVED_GEOFENCE_EVT,
  CREATED_SCENE_EVT,
  EDITED_SCENE_EVT,
  TRIGGERED_SCENE_EVT,
  ACTIVATED_SCHEDULE_EVT,
  ACTIVATED_DEVICE_SCHEDULE_EVT,
  CREATED_SCENE_SCHEDULE_EVT,
  SET_THEME_EVT,
  DECLINED_AGREEMENTS,
  DECLINED_OPTINS,
  USER_LOCK_BUTTON_TYPE_UPON_LOGIN,
  LOCK_CHOSEN,
  SET_NEARBY_OPTION,
  ADDED_VISITOR,
  REVOKED_VISITOR,
  FULL_ACCESS_VISITOR,
  PROPERTY_ACCESS_ONLY_VISITOR,
  VISITOR_ADDED_VIA_CONTACTS,
  VISITOR_ADDED_MANUALLY,
  VISITOR_PASS_SHARED,
  VISITOR_CALLBOX_KILLER_REQUEST,
  REVIEW_NOT_NOW,
  REVIEW_DISLIKE,
  REVIEW_LIKE,
  REVIEW_POPUP_SHOWUP,
  REVIEW_USER_INTERACTION,
  REVIEW_USER_SENDS_FEEDBACK,
  REVIEW_USER_RATE_APP,
  USER_THEME_SET,
  UNSECURED_DEVICE,
  DEVICE_TAB_PRESSED,
  OPEN_UTILITY_BILL,
  SAVE_UTILITY_BILL,
  UTILITY_GOALS_ACTION,
  SUSTAINABILITY_GUIDE_PRESSED,
  DASHBOARD_ACTION,
  DASHBOARD_ITEM_PRESSED,
  DASHBOARD_NEARBY_PRESSED,
  MOBILE_KEY_TOGGLE,
  MOBILE_KEY_REGISTER_ERROR,
  MOBILE_KEY_USER_RETURN,
  NOTIFICATION_ENABLED_TYPE,
  ARCADIA_CLICKED,
  ADD_TO_WIDGET_ACTION,
  BMX_PANEL_DOOR_OPEN_EVT,
  BMX_PANEL_DOOR_DETAIL_SCREEN,
  DASHBOARD_DOORS_TILE_PRESSED,
  DASHBOARD_THERMOSTATS_TILE_PRESSED,
  DASHBOARD_LIGHTS_TILE_PRESSED,
  DASHBOARD_AMENITIES_TILE_PRESSED,
  DASHBOARD_PAYMENTS_TILE_PRESSED,
  DASHBOARD_MAINTENANCE_TILE_PRESSED,
  DASHBOARD_REWARDS_TILE_PRESSED,
  DASHBOARD_COMMUNITY_TILE_PRESSED,
  DASHBOARD_SERVICES_TILE_PRESSED,
  DASHBOARD_EVENTS_TILE_PRESSED,
  DASHBOARD_MESSAGES_TILE_PRESSED,
  DASHBOARD_PACKAGES_TILE_PRESSED,
  DASHBOARD_FETCH_PACKAGE_TILE_PRESSED,
  DASHBOARD_HOMESHARING_TILE_PRESSED,
  DASHBOARD_INSURANCE_TILE_PRESSED,
  DASHBOARD_RENEWAL_TILE_PRESSED,
  USER_SYSTEM_LANGUAGE_CODE_AND_LOCALE,
  CREATE_AUGUST_PIN_CODE,
  EDIT_AUGUST_PIN_CODE,
  DELETE_AUGUST_PIN_CODE,
  CREATE_UNIT_KEY,
  REMOVE_UNIT_KEY,
  VIEW_AUGUST_LOGS,
} as const);

/** The parameters callers send with the events that carry some. */
export interface AnalyticsEventParameters {
  [CRASH_EVT]: { error: string; stack: string };
  [ERROR_BANNER_DISPLAYED_EVT]: { message: string };
  [WARNING_BANNER_DISPLAYED_EVT]: { message: string };
  [MESSAGE_BANNER_DISPLAYED_EVT]: { message: string };
  [ATTEMPTED_LOCK_ACTIVATION_EVT]: {
    activated_from_screen: LockActivationScreen;
    lockTechnology: string;
  };
  [LOCK_CHOSEN]: { button_type_choice: string };
  [USER_LOCK_BUTTON_TYPE_UPON_LOGIN]: { lock_type: string };
  [SET_THEME_EVT]: { theme: string };
  [TRIGGERED_SCENE_EVT]: { name: string };
  [MOBILE_KEY_TOGGLE]: { mobile_key_mode: string };
  [REVIEW_USER_INTERACTION]: { user_enjoys_app: string | boolean; rating_action: string };
  [SAVE_UTILITY_BILL]: { save_bill_utility_name: string };
  /** Create and update send the first three; delete sends `action` alone. */
  [UTILITY_GOALS_ACTION]: {
    utility_goals_action?: 'create' | 'update';
    function_name?: string;
    scale?: string;
    action?: 'delete';
  };
}

/** Where a lock activation was started (`activated_from_screen`). */
export const LOCK_ACTIVATION_SCREENS = Object.freeze({
  DEVICE_DETAIL: 'Device detail',
  DASHBOARD: 'Dashboard',
} as const);

export type LockActivationScreen =
  (typeof LOCK_ACTIVATION_SCREENS)[keyof typeof LOCK_ACTIVATION_SCREENS];
