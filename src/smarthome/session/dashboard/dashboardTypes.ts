import {
  DASHBOARD_SERVICE_URLS,
  HEARTH_LINE_GRAPHQL_MAP,
} from '../../../core/config/smartHomeSiteConfig';
import {
  COMMON,
  DASHBOARD,
  ENERGY_ENGAGEMENT,
  I18n,
  MAINTENANCE,
  VISITOR_ACCESS,
} from '../../../l10n';
import { onFirstRead } from '../firstRead';
import { actionTypeFor } from '../../../core/store/sliceHelpers';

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
  VISITORS: label(VISITOR_ACCESS.VISITORS),
  OSTREVAN_RESIDENT_APP: label(DASHBOARD.OSTREVAN_RESIDENT_APP),
  RESIDENT_ALERT: label(DASHBOARD.RESIDENT_ALERT),
  ENERGY_SAVINGS_PROGRAM: label(ENERGY_ENGAGEMENT.ENERGY_SAVINGS_PROGRAM),
}));

export const getAppointmentBoxTypes = onFirstRead(() => ({
  APPOINTMENTS: label(COMMON.APPOINTMENTS),
}));

export const getServiceTypes = onFirstRead(() => ({
  FETCH_PACKAGE: label(COMMON.FETCH_PACKAGE),
  DOORS: label(COMMON.DOORS),
  THERMOSTATS: label(COMMON.THERMOSTATS),
  LIGHTS: label(COMMON.LIGHTS),
  AMENITIES: label(COMMON.AMENITIES),
  PAYMENTS: label(COMMON.PAYMENTS),
  RENEWALS: label(COMMON.RENEWALS),
  INSURANCE: label(COMMON.INSURANCE),
  MAINTENANCE: label(MAINTENANCE.MAINTENANCE),
  REWARDS: label(COMMON.REWARDS),
  COMMUNITY: label(COMMON.COMMUNITY),
  SERVICES: label(COMMON.SERVICES),
  EVENTS: label(COMMON.EVENTS),
  MESSAGES: label(COMMON.MESSAGES),
  PACKAGES: label(COMMON.PACKAGES),
  HOMESHARING: label(COMMON.HOMESHARING),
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
