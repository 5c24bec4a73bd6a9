import { actionTypeFor } from '../../../core/store/sliceHelpers';

export const REDUCER_NAME = 'property';
export const API_VERSION = 'v1';

const type = actionTypeFor(REDUCER_NAME);

export const actionTypes = {
  GET_PROPERTIES: type('GET_PROPERTIES'),
  GET_PROPERTY: type('GET_PROPERTY'),
  GET_PROPERTY_CONFIG: type('GET_PROPERTY_CONFIG'),
  GET_BRAND_FROM_STORAGE: type('GET_BRAND_FROM_STORAGE'),
  GET_PROPERTY_INTEGRATION_IN_STORAGE: type('GET_PROPERTY_INTEGRATION_IN_STORAGE'),
  SELECT_PROPERTY: type('SELECT_PROPERTY'),
  SET_RESIDENT_UNIT: type('SET_UNIT'),
  SELECT_UNITS: type('SELECT_UNITS'),
  GET_PROPERTY_UNITS: type('GET_PROPERTY_UNITS'),
  GET_USER_UNIT: type('GET_USER_UNIT'),
  SET_USER_UNITS: type('SET_USER_UNITS'),
  GET_IOT_PROPERTY_ATTRIBUTES: type('GET_IOT_PROPERTY_ATTRIBUTES'),
  SET_PROPERTY_IN_STORAGE: type('SET_PROPERTY_IN_STORAGE'),
  SET_PROPERTY_INTEGRATION_IN_STORAGE: type('SET_PROPERTY_INTEGRATION_IN_STORAGE'),
  GET_PROPERTY_FROM_STORAGE: type('GET_PROPERTY_FROM_STORAGE'),
  CHECK_FOR_STORED_PROPERTY: type('CHECK_FOR_STORED_PROPERTY'),
  SET_UNIT_IN_STORAGE: type('SET_UNIT_IN_STORAGE'),
  GET_UNIT_FROM_STORAGE: type('GET_UNIT_FROM_STORAGE'),
  SET_SELECTED_UNIT_ID_LIST_IN_STORAGE: type('SET_SELECTED_UNIT_ID_LIST_IN_STORAGE'),
  GET_SELECTED_UNIT_ID_LIST_FROM_STORAGE: type('GET_SELECTED_UNIT_ID_LIST_FROM_STORAGE'),
  SET_ERROR: type('SET_ERROR'),
  CLEAR_ERROR: type('CLEAR_ERROR'),
  RESET: type('RESET'),
  RESET_PROPERTY: type('RESET_PROPERTIES'),
  CREATE_STREAM: type('CREATE_STREAM'),
} as const;

export const PROPERTY_ID_IN_ASYNC_STORAGE = 'chooser_property_id';
export const UNIT_ID_IN_ASYNC_STORAGE = 'unit_id_by_property';
export const SELECTED_UNIT_ID_LIST_IN_ASYNC_STORAGE = 'selected_unit_id_list';
export const BRAND_FROM_ASYNC_STORAGE = 'current_brand';
export const PROPERTY_INTEGRATION_FROM_ASYNC_STORAGE = 'current_property_integration';

export const IOT_PROPERTY_ATTRIBUTES = {
  ENERGY_PRICING_MANUAL_INPUT: 'energy_pricing_manual_input',
  WATER_PRICING_MANUAL_INPUT: 'water_pricing_manual_input',
  ENERGY_ENGAGEMENT_ENABLED: 'demand_response_enabled',
  ENERSPONSE_ONBOARDING_ENABLED: 'enersponse_onboarding_enabled',
  THERMOSTAT_SETPOINT_LOW_MAX: 'thermostat_setpoint_low_max',
  THERMOSTAT_SETPOINT_HIGH_MIN: 'thermostat_setpoint_high_min',
  ENERGY_ANOMALY_CONFIGS: 'energy_anomaly_configs',
  PULSE_ANOMALY_ALERT_CREATE: 'pulse_anomaly_alert_create',
} as const;

export const IOT_UNIT_ATTRIBUTES = {
  ENERGY_ENGAGEMENT_ENABLED: 'demand_response_enabled',
} as const;

export const OCCUPANCY_STATE = {
  STATE_UNKNOWN: 'STATE_UNKNOWN',
  OCCUPIED: 'OCCUPIED',
  VACANT: 'VACANT',
  SHOWCASE: 'SHOWCASE',
} as const;

export enum RodarFeatureFlags {
  GatewayAccessManager = 'GATEWAY_ACCESS_MANAGER',
  GatewayMobileEnhancer = 'GATEWAY_MOBILE_ENHANCER',
  HomeAccess = 'HOME_ACCESS',
  PmsResidentSync = 'PMS_RESIDENT_SYNC',
  Torvik = 'TORVIK',
}

export type PropertyId = string | number;
/** A unit's id: a number from the API, or the text a stored choice keeps. */
export type UnitId = string | number;

export interface PropertyRecord {
  name: string;
  display_name?: string;
  timezone_name?: string;
  timezone_offset?: string;
  partner_integrations?: Record<string, unknown>;
  sync_integrations?: Record<string, unknown>;
  brand?: string;
}

export interface UnitRecord {
  name: string;
  display_name?: string;
  type?: string;
  quarn_id?: number;
}

export interface PropertyBrand {
  name?: string;
  dashboard_image_url?: string;
}

export interface IotPropertyAttribute {
  property_attribute_id: number;
  property_attribute_type_name: string;
  property_attribute_type_id?: number;
  property_id?: PropertyId;
  value: string;
}

export interface IotUnitAttribute {
  unit_attribute_type_name: string;
  unit_opaque_id: string;
  value: string;
}

export interface IotAttributes {
  type?: string;
  property_attributes?: IotPropertyAttribute[];
  unit_attributes?: IotUnitAttribute[];
}

export interface PropertyState {
  selectedPropertyId: PropertyId | null;
  propertyList: PropertyRecord[];
  quarnUnitIdList: number[];
  unitList: UnitRecord[];
  residentUnitId: UnitId | null;
  propertyUnitList: UnitRecord[];
  selectedUnitIdList: (string | number)[];
  features: Record<string, unknown>;
  propertyIntegrations: Record<string, true>;
  storagePropertyIntegrations: unknown;
  brand: PropertyBrand | null;
  iotAttributes: IotAttributes;
  hasLoadedPropertyInformation: boolean;
  hasCheckedProperty: boolean;
  error: string | null;
  loading: boolean;
  streamUrl: string | null;
  paginationToken: string;
  isLoadingIOTAttributes: boolean;
}

export const propertyTypes = {
  REDUCER_NAME,
  API_VERSION,
  actionTypes,
  PROPERTY_ID_IN_ASYNC_STORAGE,
  UNIT_ID_IN_ASYNC_STORAGE,
  SELECTED_UNIT_ID_LIST_IN_ASYNC_STORAGE,
  BRAND_FROM_ASYNC_STORAGE,
  PROPERTY_INTEGRATION_FROM_ASYNC_STORAGE,
  IOT_PROPERTY_ATTRIBUTES,
  IOT_UNIT_ATTRIBUTES,
  OCCUPANCY_STATE,
} as const;

declare module '../../../core/store/types' {
  interface SliceStates {
    [REDUCER_NAME]: PropertyState;
  }
}
