import { MAKER_WEB_SITE } from '../../../core/config/smartHomeSiteConfig';
import { DEVICE_SCALES } from '../../../core/config/globalConstants';
import type { DATA_PREFERENCES_PRIVACY } from '../../../l10n';
import { ERRORS } from '../../../l10n/errorKeys';
import { I18n } from '../../../l10n/localeSetup';
import { DEVICE_CLASSES } from '../../../core/devices/deviceClasses';
import { onFirstRead } from '../firstRead';
import { actionTypeFor } from '../../../core/store/sliceHelpers';

// The catalogue keys read here, written out and checked against the key table, which loads with
// the code that shows the texts.
const DATA_PREFERENCES_PRIVACY_KEYS = {
  DATA_PREFERENCES_EXPORT_DATA: 'data_preferences_export_data',
  DATA_PREFERENCES_DELETE_DATA: 'data_preferences_delete_data',
  DATA_PREFERENCES_STOP_SHARING_DATA: 'data_preferences_stop_sharing_data',
} as const satisfies Partial<typeof DATA_PREFERENCES_PRIVACY>;

export const MODULE_NAME = 'user';
export const REDUCER_NAME = MODULE_NAME;
export const API_VERSION = 'v1';

const type = actionTypeFor(MODULE_NAME);

export const actionTypes = {
  GET_USER_INFO: type('GET_USER_INFO'),
  GET_USER_PREFERENCES: type('GET_USER_PREFERENCES'),
  SET_USER_PREFERENCES: type('SET_USER_PREFERENCES'),
  GET_PERMISSIONS_CONFIG: type('GET_PERMISSIONS_CONFIG'),
  SET_PERMISSIONS_CONFIG: type('SET_PERMISSIONS_CONFIG'),
  GET_DEVICE_USERS_BY_ID: type('GET_STORED_USERS_BY_ID'),
  SET_DEVICE_USERS_BY_ID: type('SET_DEVICE_USERS_BY_ID'),
  GET_USER_THEME: type('GET_USER_THEME'),
  SET_USER_THEME: type('SET_USER_THEME'),
  GET_USER_AGREEMENTS_OPT_INS: type('GET_USER_AGREEMENTS_OPT_INS'),
  SEND_EXPORT_DATA_EMAIL: type('SEND_EXPORT_DATA_EMAIL'),
  SEND_DELETE_DATA_EMAIL: type('SEND_DELETE_DATA_EMAIL'),
  GET_USER_CREDENTIALS: type('GET_USER_CREDENTIALS'),
  SET_IS_GETTING_STARTED: type('SET_IS_GETTING_STARTED'),
  SET_HAS_ALL_PERMISSIONS: type('SET_HAS_ALL_PERMISSIONS'),
  SET_CONSENT_GRANTED: type('SET_CONSENT_GRANTED'),
  SET_AGREEMENTS_CONSENT_PAYLOAD: type('SET_AGREEMENTS_CONSENT_PAYLOAD'),
  SET_EXPORT_DATA_VIEW: type('SET_EXPORT_DATA_VIEW'),
  RESET_EMAIL_SENT: type('RESET_EMAIL_SENT'),
  SET_DURAVUVED_LOCK_GROUP: type('SET_DURAVUVED_LOCK_GROUP'),
  RESET: type('RESET'),
  SET_USER_AGREEMENTS_OPT_INS: type('SET_USER_AGREEMENTS_OPT_INS'),
  SAVE_USER_OPTED_IN: type('SAVE_USER_OPTED_IN'),
  WANTS_DURAVUVED_ENABLED: type('WANTS_DURAVUVED_ENABLED'),
} as const;

// Key-value items.
export const USER_PREFERENCES_STORAGE_KEY = 'userPreferences';
export const DEVICE_USERS_BY_ID = 'usersById';
export const PERMISSIONS_CONFIGURATION = 'permissionsConfiguration';
export const THEME_STORAGE_KEY = 'userTheme';

// Keys of the preference record.
export const TEMPERATURE_SCALE_STORAGE_KEY = 'temperatureScale';
export const ENERGY_CONSUMPTION_SCALE_STORAGE_KEY = 'energyConsumptionScale';
export const GAS_CONSUMPTION_SCALE_STORAGE_KEY = 'naturalGasConsumptionScale';
export const WATER_CONSUMPTION_SCALE_STORAGE_KEY = 'waterConsumptionScale';
export const UNLOCK_BUTTON_TYPE_STORAGE_KEY = 'unlockButtonType';
export const WANTS_NEARBY_ON_DASHBOARD_STORAGE_KEY = 'wantsNearbyOnDashboard';
export const WANTS_DURAVUVED_ENABLED_STORAGE_KEY = 'wantsDuravuvedEnabled';
export const WANTS_MOBILE_KEY_ENABLED = 'wantsMobileKeyEnabled';
export const REGISTERED_MOBILE_KEY_CREDENTIALS = 'registeredMobileKeyCredentials';
export const TREND_PERIOD_NUMBER = 'trendPeriodNumber';
export const NEARBY_OPTIONS_STORAGE_KEY = 'nearbyOptions';

export const DEFAULT_ENERGY_CONSUMPTION_SCALE = DEVICE_SCALES.KILOWATT_HOURS;
export const DEFAULT_WATER_CONSUMPTION_SCALE = DEVICE_SCALES.GALLONS;

export const DEVICE_TYPES_FOR_SCALES_PREFERENCES = Object.freeze([
  DEVICE_CLASSES.ENERGY_METER,
  DEVICE_CLASSES.GAS_METER,
  DEVICE_CLASSES.MULTIPURPOSE_SENSOR,
  DEVICE_CLASSES.THERMOSTAT,
  DEVICE_CLASSES.WATER_METER,
  DEVICE_CLASSES.WATER_SENSOR,
]);

// Fields of a user's status record in "usersById".
export const OPT_IN_STATUS = 'userOptedIn';
export const DEMO_OPT_IN_STATUS = 'userDemoOptedIn';
export const DEMO_TUTORIAL_OPT_IN_STATUS = 'userDemoTutorialOptedIn';
export const SEEN_TUTORIAL = 'seenTutorial';
export const LOGIN_DETAILS = 'loginDetails';

// Fields of the permission configuration.
export const BT_ON = 'btOn';
export const APP_ACCESS_BT = 'appAccessBt';
export const SHARE_LOCATION = 'shareLocation';

export const RESIDENT_ROLE = 'Resident';
export const VISITOR_ROLE = 'Visitor';
export const STAFF_ROLE = 'Staff';
export const MANAGER_ROLE = 'Manager';
export const PROPERTY_ADMIN_ROLE = 'Property Administrator';
export const APPOINTMENT_ROLE = 'Appointment';
export const RESERVATION_ROLE = 'Reservation';
export const STAFF_ROLES = Object.freeze([STAFF_ROLE, MANAGER_ROLE, PROPERTY_ADMIN_ROLE]);
export const APPOINTMENT_HOLDER_ROLES = Object.freeze([APPOINTMENT_ROLE, RESERVATION_ROLE]);

export { CIRCULAR_BUTTON } from '../../../kit/buttons/CircularConstants';
export { LONG_PRESS_BUTTON, SWIPE_BUTTON } from '../../../kit/buttons/LongPressConstants';

export const THEMES = Object.freeze({ LIGHT: 'light', DARK: 'dark', SYSTEM: 'system' } as const);

export const PRIVACY_ACTIONS = Object.freeze({
  EXPORT: 'DOWNLOAD_DATA',
  DELETE: 'DELETE_DATA',
  INCORRECT: 'INCORRECT_DATA',
} as const);

export const PINCODE = 'PINCODE';
export const PLATFORMS = Object.freeze({ ANDROID: 'android', IOS: 'ios' } as const);
export const LINKING_BLUETOOTH = 'Bluetooth';
export const LINKING_LOCATION = 'Location';
export const BLUETOOTH_STATES = Object.freeze({
  UNKNOWN: 'Unknown',
  RESETTING: 'Resetting',
  UNSUPPORTED: 'Unsupported',
  UNAUTHORIZED: 'Unauthorized',
  POWERED_OFF: 'PoweredOff',
  POWERED_ON: 'PoweredOn',
} as const);
export const USER_PIN_CODE_POSTFIX = '#';
export const MAX_LENGTH = 30;

/** Three rules over a user's login count on this phone. */
export const LOGIN_COUNT_OPERATIONS = Object.freeze({
  showMobileKeyPrompt: (count: number) => count === 1,
  showNewEnergyProgramBanner: (count: number) => count >= 2,
  showEditDashboardTooltip: (count: number) => count < 3,
});

export const DATA_PREFERENCES_ROUTES_KEYS = Object.freeze({
  EXPORT_DATA: 'ExportData',
  DELETE_DATA: 'DeleteData',
  STOP_SHARING: 'StopSharing',
} as const);

export const DATA_PREFERENCES_ROUTES = Object.freeze({
  ExportData: 'DataPrivacyOptions',
  DeleteData: 'DataPrivacyOptions',
  StopSharing: 'StopSharingData',
} as const);

const text = (key: string) => String(I18n.t(key));

/** The data-privacy menu, titled in the language current at its first read. */
export const getDataPreferencesRouteConfigMap = onFirstRead(() => {
  const entry = (title: string, route: string, name: string, isExportDataView: boolean) => ({
    title,
    accessibilityLabel: title,
    accessibilityHint: title,
    route,
    name,
    params: { isExportDataView },
  });
  return {
    EXPORT_DATA: entry(
      text(DATA_PREFERENCES_PRIVACY_KEYS.DATA_PREFERENCES_EXPORT_DATA),
      'DataPrivacyOptions',
      'ExportData',
      true,
    ),
    DELETE_DATA: entry(
      text(DATA_PREFERENCES_PRIVACY_KEYS.DATA_PREFERENCES_DELETE_DATA),
      'DataPrivacyOptions',
      'DeleteData',
      false,
    ),
    STOP_SHARING: entry(
      text(DATA_PREFERENCES_PRIVACY_KEYS.DATA_PREFERENCES_STOP_SHARING_DATA),
      'StopSharingData',
      'StopSharingData',
      false,
    ),
  };
});

export const ROUTES = Object.freeze({
  PRIVACY: 'Privacy',
  EULA: 'EULA',
  TERMS_OF_SERVICE: 'TermsOfService',
} as const);

/** Legal pages on the maker's public web site (a build setting; empty: relative paths only). */
export const URI_BY_ROUTE: Readonly<Record<string, string>> = Object.freeze({
  [ROUTES.PRIVACY]: `${MAKER_WEB_SITE}/privacy-policy/?headless=1`,
  [ROUTES.EULA]: `${MAKER_WEB_SITE}/torvik-mobile-app-end-user-license-agreement/?headless=1`,
  [ROUTES.TERMS_OF_SERVICE]: `${MAKER_WEB_SITE}/torvik-terms-service/?headless=1`,
});

/** Error texts of the slice's calls, in the language current at their first read. */
export const getUserErrors = onFirstRead(() => ({
  GET_USER_INFO_ERROR: text(ERRORS.GET_USER_INFO_ERROR),
  GET_USER_AGREEMENTS_ERROR: text(ERRORS.GET_USER_AGREEMENTS_ERROR),
  SET_USER_AGREEMENTS_ERROR: text(ERRORS.SET_USER_AGREEMENTS_ERROR),
  GET_USER_PREFERENCES_ERROR: text(ERRORS.GET_USER_PREFERENCES_ERROR),
  SET_USER_PREFERENCES_ERROR: text(ERRORS.SET_USER_PREFERENCES_ERROR),
  GET_PERMISSIONS_CONFIG_ERROR: text(ERRORS.GET_USER_PREFERENCES_ERROR),
  SET_PERMISSIONS_CONFIG_ERROR: text(ERRORS.SET_USER_PREFERENCES_ERROR),
  GET_DEVICE_USERS_BY_ID_ERROR: text(ERRORS.GET_DEVICE_USERS_BY_ID_ERROR),
  SET_DEVICE_USERS_BY_ID_ERROR: text(ERRORS.SET_DEVICE_USERS_BY_ID_ERROR),
  GET_USER_ROLES_ERROR: text(ERRORS.GET_USER_ROLES_ERROR),
  SEND_EXPORT_DATA_EMAIL_ERROR: text(ERRORS.SEND_EXPORT_DATA_EMAIL_ERROR),
  SEND_DELETE_DATA_EMAIL_ERROR: text(ERRORS.SEND_DELETE_DATA_EMAIL_ERROR),
  SEND_STOP_SHARING_DATA_EMAIL_ERROR: text(ERRORS.SEND_STOP_SHARING_DATA_EMAIL_ERROR),
  GET_USER_CREDENTIALS_ERROR: text(ERRORS.GET_USER_CREDENTIALS_ERROR),
}));
export type UserErrorName = keyof ReturnType<typeof getUserErrors>;

export type UserPreferenceValues = Record<string, unknown> & {
  temperatureScale?: string;
  wantsMobileKeyEnabled?: boolean;
  registeredMobileKeyCredentials?: boolean;
  unlockButtonType?: string;
  wantsNearbyOnDashboard?: string;
  wantsDuravuvedEnabled?: string;
};

export interface LoginDetails {
  loginCount: number;
  lastLogin: string | null;
}

export type DeviceUserStatus = Record<string, unknown> & {
  userOptedIn?: boolean;
  userDemoOptedIn?: boolean;
  userDemoTutorialOptedIn?: boolean;
  seenTutorial?: boolean;
  loginDetails?: LoginDetails;
};

export interface PermissionsConfiguration {
  btOn: boolean;
  appAccessBt: boolean;
  shareLocation: boolean;
}

export interface UserAgreement {
  name: string;
  version: string | number;
  new_consent_required?: boolean;
  [member: string]: unknown;
}

export interface AgreementConsent {
  name: string;
  version: string | number;
  consent_granted: boolean;
}

export interface AccessCredential {
  name: string;
  property_id?: string | number;
  credential_type?: string;
  attributes?: Record<string, unknown>;
}

export interface UserState {
  userId: string | null;
  username: string | null;
  givenName: string | null;
  familyName: string | null;
  roles: (string | undefined)[];
  preferences: UserPreferenceValues;
  loading: boolean;
  error: string | null;
  isGettingStarted: boolean;
  storedUsersById: Record<string, DeviceUserStatus>;
  /** Absent after an answer without `agreements`. */
  userAgreementOptins?: UserAgreement[];
  emailSent: boolean;
  consentToAgreementsGranted: boolean;
  agreementsNameVersionConsentPayload: AgreementConsent[];
  isViewingExportData: boolean;
  duravuvedLockGroup: unknown[];
  permissionsConfiguration: PermissionsConfiguration;
  hasAllPermissions: boolean;
  credentials: AccessCredential[];
  /** The stored preference record has been read into `preferences` (or written) since the reset. */
  preferencesLoaded: boolean;
  /** Likewise for "usersById" and `storedUsersById`. */
  storedUsersByIdLoaded: boolean;
}

declare module '../../../core/store/types' {
  interface SliceStates {
    [MODULE_NAME]: UserState;
  }
}

/** Marks the consent post, which shares the agreements fetch's type: a refused post keeps the list. */
export const CONSENT_POST = 'consentPost';
