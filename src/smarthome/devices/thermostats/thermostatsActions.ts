/*
 * Builds the thermostat actions. Commands go out as API-call actions under a devices type, while
 * selection, error, message and reset are plain actions that the thermostat reducer applies;
 * clearing an error or a message means setting it to null.
 */
import { METHODS, PUBLIC_API_SERVER } from '../../../core/config/appConfig';
import type { ApiCallMeta } from '../../../core/store/actionTypes';
import type { AppDispatch } from '../../../core/store/types';
import { actionTypes } from './thermostatsTypes';

/**
 * The caller supplies the endpoint and the body; the dispatch result is returned, so a caller can
 * use whatever the store answers.
 */
export const setThermostat =
  (endpoint: string, payload: object, meta: ApiCallMeta = {}) =>
  (dispatch: AppDispatch) =>
    dispatch({
      type: actionTypes.SET_THERMOSTAT,
      callEndpoint: endpoint,
      payload,
      server: PUBLIC_API_SERVER,
      method: METHODS.POST,
      meta,
    });

export const selectThermostat = (thermostatId: string | null) => ({
  type: actionTypes.SELECT_THERMOSTAT,
  thermostatId,
});
export const setError = (error: unknown) => ({ type: actionTypes.SET_ERROR, error });
export const clearError = () => setError(null);
/** Stamps the message with the local time when the reducer takes it. */
export const setMessage = (message: string | null, timestamp?: string) => ({
  type: actionTypes.SET_MESSAGE,
  message,
  timestamp,
});
export const clearMessage = () => setMessage(null);
export const resetThermostats = () => ({ type: actionTypes.RESET });
