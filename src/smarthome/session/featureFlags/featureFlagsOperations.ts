import { IOT_SERVER } from '../../../core/config/appConfig';
import type { ApiCallMeta } from '../../../core/store/actionTypes';
import type { AppDispatch } from '../../../core/store/types';
import { actionTypes } from './featureFlagsTypes';

export const FEATURE_FLAGS_PATH = '/feature-flags/';

/** The signed-in user's IoT feature flags. */
export const getIotCloudFeatureFlags =
  (meta: ApiCallMeta = {}) =>
  (dispatch: AppDispatch) =>
    dispatch({
      type: actionTypes.GET_IOT_CLOUD_FEATURE_FLAGS,
      callEndpoint: FEATURE_FLAGS_PATH,
      server: IOT_SERVER,
      method: 'GET',
      meta,
    });

export const getFeatureFlags = getIotCloudFeatureFlags;

export const featureFlagsOperations = { getIotCloudFeatureFlags, getFeatureFlags };
