import {
  ASYNC_STORAGE,
  IOT_SERVER,
  PUBLIC_API_SERVER,
  QUARN_SERVER,
} from '../../../core/config/appConfig';
import {
  PROPERTY_ENDPOINTS,
  STREAMING_ENDPOINTS,
  encodePathSegment,
} from '../../../core/config/endpoints';
import type { ApiCallMeta } from '../../../core/store/actionTypes';
import {
  BRAND_FROM_ASYNC_STORAGE,
  PROPERTY_ID_IN_ASYNC_STORAGE,
  PROPERTY_INTEGRATION_FROM_ASYNC_STORAGE,
  SELECTED_UNIT_ID_LIST_IN_ASYNC_STORAGE,
  UNIT_ID_IN_ASYNC_STORAGE,
  actionTypes,
  type PropertyBrand,
  type PropertyId,
  type UnitRecord,
} from './propertyTypes';

type UnitId = string | number;

const storageRead = (type: string, key: string, meta: ApiCallMeta = {}) => ({
  type,
  callEndpoint: ASYNC_STORAGE,
  payload: { key },
  meta,
});

const storageWrite = (type: string, key: string, value: unknown, meta: ApiCallMeta = {}) => ({
  type,
  callEndpoint: ASYNC_STORAGE,
  payload: { key, value },
  meta,
});

/** One page of the user's properties; the token enters the query encoded. */
export const listProperties = (pageToken: string, meta: ApiCallMeta = {}) => ({
  type: actionTypes.GET_PROPERTIES,
  callEndpoint: PROPERTY_ENDPOINTS.LIST.replace('${page_token}', encodeURIComponent(pageToken)),
  server: PUBLIC_API_SERVER,
  method: 'GET' as const,
  meta,
});

/** The user's settings for one property on the legacy back-end. */
export const getProperty = (propertyId: PropertyId, meta: ApiCallMeta = {}) => ({
  type: actionTypes.GET_PROPERTY,
  callEndpoint: PROPERTY_ENDPOINTS.GET,
  server: QUARN_SERVER,
  payload: { property_id: propertyId },
  meta,
});

export const getPropertyConfig = (propertyId: PropertyId, meta: ApiCallMeta = {}) => ({
  type: actionTypes.GET_PROPERTY_CONFIG,
  callEndpoint: PROPERTY_ENDPOINTS.CONFIG_GET.replace(
    '${property_id}',
    encodePathSegment(propertyId),
  ),
  server: PUBLIC_API_SERVER,
  method: 'GET' as const,
  meta,
});

export const getPropertyUnits = (path: string, meta: ApiCallMeta = {}) => ({
  type: actionTypes.GET_PROPERTY_UNITS,
  callEndpoint: path,
  server: PUBLIC_API_SERVER,
  method: 'GET' as const,
  meta,
});

export const getUserUnit = (path: string, meta: ApiCallMeta = {}) => ({
  type: actionTypes.GET_USER_UNIT,
  callEndpoint: path,
  server: PUBLIC_API_SERVER,
  method: 'GET' as const,
  meta,
});

export const getIotPropertyAttributes = (
  propertyId: PropertyId,
  attributeNames: readonly string[],
  unitOpaqueIds: readonly string[],
  meta: ApiCallMeta = {},
) => ({
  type: actionTypes.GET_IOT_PROPERTY_ATTRIBUTES,
  callEndpoint: PROPERTY_ENDPOINTS.IOT_ATTRIBUTES,
  server: IOT_SERVER,
  payload: {
    property_id: propertyId,
    property_attributes: [...attributeNames],
    unit_opaque_id_list: [...unitOpaqueIds],
  },
  meta,
});

export const getPropertyFromStorage = (meta: ApiCallMeta = {}) =>
  storageRead(actionTypes.GET_PROPERTY_FROM_STORAGE, PROPERTY_ID_IN_ASYNC_STORAGE, meta);
export const setPropertyInStorage = (id: PropertyId, meta: ApiCallMeta = {}) =>
  storageWrite(actionTypes.SET_PROPERTY_IN_STORAGE, PROPERTY_ID_IN_ASYNC_STORAGE, id, meta);
export const getBrandFromStorage = (meta: ApiCallMeta = {}) =>
  storageRead(actionTypes.GET_BRAND_FROM_STORAGE, BRAND_FROM_ASYNC_STORAGE, meta);
/** Shares the type of the property id write. */
export const setBrandInStorage = (brand: PropertyBrand | null, meta: ApiCallMeta = {}) =>
  storageWrite(actionTypes.SET_PROPERTY_IN_STORAGE, BRAND_FROM_ASYNC_STORAGE, brand ?? null, meta);
export const getPropertyIntegrationInStorage = (meta: ApiCallMeta = {}) =>
  storageRead(
    actionTypes.GET_PROPERTY_INTEGRATION_IN_STORAGE,
    PROPERTY_INTEGRATION_FROM_ASYNC_STORAGE,
    meta,
  );
export const setPropertyIntegrationInStorage = (value: unknown, meta: ApiCallMeta = {}) =>
  storageWrite(
    actionTypes.SET_PROPERTY_INTEGRATION_IN_STORAGE,
    PROPERTY_INTEGRATION_FROM_ASYNC_STORAGE,
    value,
    meta,
  );
export const getUnitsByProperty = (meta: ApiCallMeta = {}) =>
  storageRead(actionTypes.GET_UNIT_FROM_STORAGE, UNIT_ID_IN_ASYNC_STORAGE, meta);
export const setUnitsByProperty = (map: Record<string, UnitId>, meta: ApiCallMeta = {}) =>
  storageWrite(actionTypes.SET_UNIT_IN_STORAGE, UNIT_ID_IN_ASYNC_STORAGE, map, meta);
export const getSelectedUnitIdList = (meta: ApiCallMeta = {}) =>
  storageRead(
    actionTypes.GET_SELECTED_UNIT_ID_LIST_FROM_STORAGE,
    SELECTED_UNIT_ID_LIST_IN_ASYNC_STORAGE,
    meta,
  );
export const setSelectedUnitIdList = (list: readonly UnitId[], meta: ApiCallMeta = {}) =>
  storageWrite(
    actionTypes.SET_SELECTED_UNIT_ID_LIST_IN_STORAGE,
    SELECTED_UNIT_ID_LIST_IN_ASYNC_STORAGE,
    [...list],
    meta,
  );

/** Asks the public API for a stream of the scope's events; the answer's `url` is the socket address. */
export const createPropertyEventStream = (
  eventTypes: readonly string[],
  propertyId: PropertyId,
  unitOpaqueId?: string,
  meta: ApiCallMeta = {},
) => ({
  type: actionTypes.CREATE_STREAM,
  callEndpoint: STREAMING_ENDPOINTS.CREATE_STREAM,
  server: PUBLIC_API_SERVER,
  method: 'POST' as const,
  payload: {
    event_types: [...eventTypes],
    scope: unitOpaqueId
      ? `properties/${propertyId}/units/${unitOpaqueId}`
      : `properties/${propertyId}`,
    protocol: 'websocket',
  },
  meta,
});

export const selectProperty = (propertyId: PropertyId) => ({
  type: actionTypes.SELECT_PROPERTY,
  propertyId,
});
export const selectUnit = (unitId: UnitId | null) => ({
  type: actionTypes.SET_RESIDENT_UNIT,
  unitId,
});
export const selectUnitIdList = (selectedUnitIdList: readonly UnitId[]) => ({
  type: actionTypes.SELECT_UNITS,
  selectedUnitIdList,
});
export const setUserUnits = (unitList: readonly UnitRecord[]) => ({
  type: actionTypes.SET_USER_UNITS,
  unitList,
});
export const setError = (error: string) => ({ type: actionTypes.SET_ERROR, error });
export const resetProperties = () => ({ type: actionTypes.RESET });
export const resetProperty = () => ({ type: actionTypes.RESET_PROPERTY });

export const propertyActions = {
  listProperties,
  getProperty,
  getPropertyConfig,
  getPropertyUnits,
  getUserUnit,
  getIotPropertyAttributes,
  getPropertyFromStorage,
  setPropertyInStorage,
  getBrandFromStorage,
  setBrandInStorage,
  getPropertyIntegrationInStorage,
  setPropertyIntegrationInStorage,
  getUnitsByProperty,
  setUnitsByProperty,
  getSelectedUnitIdList,
  setSelectedUnitIdList,
  createPropertyEventStream,
  selectProperty,
  selectUnit,
  selectUnitIdList,
  setUserUnits,
  setError,
  resetProperties,
  resetProperty,
};
