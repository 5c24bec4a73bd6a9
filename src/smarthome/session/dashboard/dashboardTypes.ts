import {
  DASHBOARD_SERVICE_URLS,
  HEARTH_LINE_GRAPHQL_MAP,
} from '../../../core/config/smartHomeSiteConfig';
import type {
  COMMON,
  DASHBOARD,
  ENERGY_ENGAGEMENT,
  MAINTENANCE,
  VISITOR_ACCESS,
} from '../../../l10n';
import { I18n } from '../../../l10n/localeSetup';
import { onFirstRead } from '../firstRead';
import { actionTypeFor } from '../../../core/store/sliceHelpers';

// The catalogue keys read here, written out and checked against the key table, which loads with
// the code that shows the texts.
const VISITOR_ACCESS_KEYS = {
  VISITORS: 'visitors',
} as const satisfies Partial<typeof VISITOR_ACCESS>;

const DASHBOARD_KEYS = {
  OSTREVAN_RESIDENT_APP: 'ostrevan_resident_app',
  RESIDENT_ALERT: 'resident_alert',
} as const satisfies Partial<typeof DASHBOARD>;

const ENERGY_ENGAGEMENT_KEYS = {
  ENERGY_SAVINGS_PROGRAM: 'energy_savings_program',
} as const satisfies Partial<typeof ENERGY_ENGAGEMENT>;

const COMMON_KEYS = {
  APPOINTMENTS: 'appointments',
  FETCH_PACKAGE: 'fetch_package',
  DOORS: 'doors',
  THERMOSTATS: 'thermostats',
  LIGHTS: 'lights',
  AMENITIES: 'amenities',
  PAYMENTS: 'payments',
  RENEWALS: 'renewals',
  INSURANCE: 'insurance',
  REWARDS: 'rewards',
  COMMUNITY: 'community',
  SERVICES: 'services',
  EVENTS: 'events',
  MESSAGES: 'messages',
  PACKAGES: 'packages',
  HOMESHARING: 'homesharing',
} as const satisfies Partial<typeof COMMON>;

const MAINTENANCE_KEYS = {
  MAINTENANCE: 'maintenance',
} as const satisfies Partial<typeof MAINTENANCE>;

export const REDUCER_NAME = 'dashboard';

const type = actionTypeFor(REDUCER_NAME);

export const actionTypes = {
  LIST_DASHBOARD_ITEMS: type('LIST_DASHBOARD_ITEMS'),
  UPDATE_DASHBOARD_ITEMS: type('UPDATE_DASHBOARD_ITEMS'),
  SET_DASHBOARD_ITEMS: type('SET_DASHBOARD_ITEMS'),
  EDITING_DASHBOARD: type('EDITING_DASHBOARD'),
  DASHBOARD_LOADING: type('DASHBOARD_LOADING'),
  DASHBOARD_BOTTOM_SHEET_OPEN: type('DASHBOARD_BOTTOM_SHEET_OPEN'),
  NEARBY_MODAL_OPEN: type('NEARBY_MODAL_OPEN'),
  HEARTH_LINE_ALERT: type('HEARTH_LINE_ALERT'),
  HEARTH_LINE_ALERT_GRAPHQL: type('HEARTH_LINE_ALERT_GRAPHQL'),
  HEARTH_LINE_ALERT_ASYNC: type('HEARTH_LINE_ALERT_ASYNC'),
  SET_IS_EDIT_DASHBOARD_TOOLTIP_PRESENTED: type('SET_IS_EDIT_DASHBOARD_TOOLTIP_PRESENTED'),
  TOGGLE_MOBILE_KEY_ALERT: type('TOGGLE_MOBILE_KEY_ALERT'),
  PROPERTY_INTEGRATION_ENABLED_MODULES: type('PROPERTY_INTEGRATION_ENABLED_MODULES'),
  HL_ENABLED_MODULES: type('HL_ENABLED_MODULES'),
  RESET: type('RESET'),
} as const;

export const DASHBOARD_STORAGE_KEY = 'dashboardItems';
export const DASHBOARD_HL_SERVICES_KEY = 'dashboardHLServices';
export const STORAGE_KEY_REFRESH_CONTROL_TIP = 'hasSeenLocksAndOrDevices';
export const STORAGE_KEY_EDIT_DASHBOARD_TIP = 'hasSeenDashboard';

export const DASHBOARD_TYPES = Object.freeze({
  SCENE: 'Scene',
  DEVICE: 'Device',
  SERVICE: 'Service',
  INFO: 'Info',
  PLACEHOLDER: 'Placeholder',
} as const);

export const SERVICE_BOX_TYPES = Object.freeze({ FULL_WIDTH: 'full-width' } as const);

// Labels of the tile tables: the catalogue's plain text (no bound last word), in the language
// current at the first read of a table.
const label = (key: string) => String(I18n.t(key));

export const getInfoBoxTypes = onFirstRead(() => ({
  VISITORS: label(VISITOR_ACCESS_KEYS.VISITORS),
  OSTREVAN_RESIDENT_APP: label(DASHBOARD_KEYS.OSTREVAN_RESIDENT_APP),
  RESIDENT_ALERT: label(DASHBOARD_KEYS.RESIDENT_ALERT),
  ENERGY_SAVINGS_PROGRAM: label(ENERGY_ENGAGEMENT_KEYS.ENERGY_SAVINGS_PROGRAM),
}));

export const getAppointmentBoxTypes = onFirstRead(() => ({
  APPOINTMENTS: label(COMMON_KEYS.APPOINTMENTS),
}));

export const getServiceTypes = onFirstRead(() => ({
  FETCH_PACKAGE: label(COMMON_KEYS.FETCH_PACKAGE),
  DOORS: label(COMMON_KEYS.DOORS),
  THERMOSTATS: label(COMMON_KEYS.THERMOSTATS),
  LIGHTS: label(COMMON_KEYS.LIGHTS),
  AMENITIES: label(COMMON_KEYS.AMENITIES),
  PAYMENTS: label(COMMON_KEYS.PAYMENTS),
  RENEWALS: label(COMMON_KEYS.RENEWALS),
  INSURANCE: label(COMMON_KEYS.INSURANCE),
  MAINTENANCE: label(MAINTENANCE_KEYS.MAINTENANCE),
  REWARDS: label(COMMON_KEYS.REWARDS),
  COMMUNITY: label(COMMON_KEYS.COMMUNITY),
  SERVICES: label(COMMON_KEYS.SERVICES),
  EVENTS: label(COMMON_KEYS.EVENTS),
  MESSAGES: label(COMMON_KEYS.MESSAGES),
  PACKAGES: label(COMMON_KEYS.PACKAGES),
  HOMESHARING: label(COMMON_KEYS.HOMESHARING),
}));

/** The property feature flag each info box needs, by the box's label (Resident Alerts needs none). */
export const getInfoBoxTypeToPropertyFeatureMap = onFirstRead(() => {
  const boxes = getInfoBoxTypes();
  return {
    [boxes.VISITORS]: 'visitor_access',
    [boxes.OSTREVAN_RESIDENT_APP]: 'ostrevan_resident_app_enabled',
    [boxes.ENERGY_SAVINGS_PROGRAM]: 'iot_enabled',
  } as Record<string, string>;
});

/** Portal module name to the label of the service tile standing for it. */
export const getMapHearthLine = onFirstRead(() => {
  const s = getServiceTypes();
  return {
    AMENITIES: s.AMENITIES,
    PAYMENT_CENTER: s.PAYMENTS,
    MR: s.MAINTENANCE,
    COMMUNITY: s.COMMUNITY,
    SERVICES: s.SERVICES,
    EVENTS: s.EVENTS,
    MESSAGES: s.MESSAGES,
    PACKAGES: s.PACKAGES,
    ONSITE_LEASE_RENEWAL_OFFERS: s.RENEWALS,
    INSURANCE: s.INSURANCE,
  };
});

export const getServiceGroups = onFirstRead(() => {
  const s = getServiceTypes();
  return {
    HEARTH_LINE_SERVICES: [
      s.DOORS,
      s.THERMOSTATS,
      s.LIGHTS,
      s.AMENITIES,
      s.PAYMENTS,
      s.RENEWALS,
      s.INSURANCE,
      s.MAINTENANCE,
      s.COMMUNITY,
      s.SERVICES,
      s.EVENTS,
      s.MESSAGES,
      s.PACKAGES,
    ],
    PERKWELL_SERVICES: [s.REWARDS],
    VOSK_SERVICES: [s.HOMESHARING],
    FETCH_SERVICES: [s.FETCH_PACKAGE],
  };
});

export const {
  HEARTH_LINE_LOGIN_URL,
  PERKWELL_LOGIN_URL,
  HOMESHARING_LOGIN_URL,
  FETCH_PACKAGE_URL,
} = DASHBOARD_SERVICE_URLS;
export { HEARTH_LINE_GRAPHQL_MAP };

export const DELAY = 2000;
export const ANDROID = 'android';
export const iOS = 'ios';
/** Stands for no stored value; the lock operations compare a stored unlock-button preference with it. */
export const NO_VALUE = undefined;

export interface HearthLineAlertEntry {
  value: number;
  alertCount: number;
}
export type HearthLineAlert = Record<
  'PAYMENTS' | 'INSURANCE' | 'MAINTENANCE' | 'PACKAGES' | 'RENEWALS',
  HearthLineAlertEntry
>;

export interface DashboardState {
  dashboardItems: unknown;
  editing: boolean;
  loading: boolean;
  bottomSheetIsOpen: boolean;
  showNearbyModal: boolean;
  enableRefresh: boolean;
  hearthLineAlert: HearthLineAlert | null;
  hlEnabledModules: string[];
  isDashboardEditTooltipPresented: boolean;
  toggleMobileKeyAlert: unknown;
  error?: string;
}

declare module '../../../core/store/types' {
  interface SliceStates {
    [REDUCER_NAME]: DashboardState;
  }
}
