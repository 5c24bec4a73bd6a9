import { PUBLIC_API_SERVER } from '../../../core/config/appConfig';
import { encodePathSegment } from '../../../core/config/endpoints';
import type { ApiCallMeta } from '../../../core/store/actionTypes';
import type { AppDispatch, GetState } from '../../../core/store/types';
import { propertySelectors } from '../property';
import type { PropertyId } from '../property';
import { actionTypes } from './noticesTypes';

export const noticesPath = (propertyId: PropertyId): string =>
  `/v1/properties/${encodePathSegment(propertyId)}/notices`;

/** The notices the public API publishes for one property. */
export const listNotices =
  (propertyId: PropertyId, meta: ApiCallMeta = {}) =>
  (dispatch: AppDispatch) =>
    dispatch({
      type: actionTypes.LIST_NOTICES,
      callEndpoint: noticesPath(propertyId),
      server: PUBLIC_API_SERVER,
      method: 'GET',
      meta,
    });

/** The selected property's notices; nothing while no property is selected. */
export const listNoticesForProperty = () => (dispatch: AppDispatch, getState: GetState) => {
  const propertyId = propertySelectors.getSelectedPropertyId(getState());
  if (propertyId === null) return undefined;
  return dispatch(listNotices(propertyId));
};

export const noticesOperations = { listNotices, listNoticesForProperty };
