// The three public-API history calls. Every value of a query is encoded whole (a rule keeps its line
// feed, ":", ";" and "="), ids enter paths as single segments, and lists are joined by ",".
import { PUBLIC_API_SERVER, METHODS } from '../../../core/config/appConfig';
import { encodePathSegment } from '../../../core/config/endpoints';
import type { ApiCallAction, ApiCallMeta } from '../../../core/store/actionTypes';
import { buildQuery } from '../../../core/utils/query';
import type { AppThunk } from '../../../core/store/types';
import {
  actionTypes,
  AggregateSummarization,
  CUSTOM_FREQUENCY,
  type HistoryDevice,
  type HistoryRequestPayload,
} from './devicesHistoryTypes';
import { getFreqFromRRule } from './historyTimeUtils';

const V1 = '/v1';

type Id = string | number;
/**
 * The thunks return whatever `dispatch` returns for the API action, so a caller can use that
 * result directly.
 */
type Operation = AppThunk<unknown>;

/**
 * Ids are encoded one by one before the join, which leaves the separating commas as written. `map`
 * also passes the index, so `encodePathSegment` must not gain an optional second parameter without
 * a change here.
 */
const ids = (list: readonly Id[]) => list.map(encodePathSegment).join(',');
/**
 * An absent list stays undefined, while an empty one becomes ''. `String` runs before the join
 * because `join` alone writes null as nothing: [null, 0] gives "null,0", not ",0".
 */
const listText = (value: readonly unknown[] | undefined) =>
  value === undefined ? undefined : value.map(String).join(',');

/** The key an aggregated or forecast answer is kept under. */
export function frequencyKeyOf(frequency: string | undefined, rrule: string | undefined): string {
  // A frequency named by the caller wins over the rule; an empty string counts as not given.
  if (frequency) return frequency;
  // `||` rather than `??`, because `getFreqFromRRule` has two empty results: undefined for a
  // frequency it does not map and '' for a text without a rule line. Both fall to the custom key,
  // while "RRULE:FREQ=DAILY;UNTIL=x" gives "days".
  if (rrule) return getFreqFromRRule(rrule) || CUSTOM_FREQUENCY;
  return CUSTOM_FREQUENCY;
}

/**
 * The endpoint arrives complete with its query. `payload` does not add to it; it carries the
 * fields that identify the answer, or nothing for raw state history.
 */
const publicGet = (
  type: string,
  callEndpoint: string,
  payload: object,
  meta: ApiCallMeta | undefined,
): ApiCallAction => ({
  type,
  callEndpoint,
  payload: payload as Record<string, unknown>,
  server: PUBLIC_API_SERVER,
  method: METHODS.GET,
  meta,
});

export const getStateHistory =
  (
    deviceId: Id,
    propertyId: Id,
    startTime?: string,
    endTime?: string,
    filter?: string,
    pageSize?: number,
    pageToken?: string,
    meta?: ApiCallMeta,
  ): Operation =>
  (dispatch) => {
    const query = buildQuery([
      ['start_time', startTime],
      ['end_time', endTime],
      ['filter', filter],
      ['page_size', pageSize],
      ['page_token', pageToken],
    ]);
    // The ":stateHistory" suffix is added after the device id is encoded, so its colon stays
    // literal: property 12 and device abc give /v1/properties/12/devices/abc:stateHistory.
    const path = `${V1}/properties/${encodePathSegment(propertyId)}/devices/${encodePathSegment(deviceId)}:stateHistory?${query}`;
    return dispatch(publicGet(actionTypes.GET_STATE_HISTORY, path, {}, meta));
  };

interface AggregateQuery {
  rrule?: string;
  summarizations: readonly string[];
  attribute: string;
  outputScale?: string;
  values?: readonly unknown[];
  intervals?: readonly string[];
}

/**
 * Only builds the action; the three aggregate thunks below differ in the query and type they pass
 * in, and dispatch the result themselves.
 */
function aggregateAction(
  type: string,
  device: HistoryDevice,
  query: AggregateQuery,
  frequency: string | undefined,
  meta: ApiCallMeta | undefined,
): ApiCallAction {
  const search = buildQuery([
    ['rrule', query.rrule],
    ['summarizations', listText(query.summarizations)],
    ['attribute', query.attribute],
    ['output_scale', query.outputScale],
    ['event_types', undefined],
    ['values', listText(query.values)],
    ['capability', undefined],
    ['intervals', listText(query.intervals)],
  ]);
  // Compared with undefined and null rather than tested for truth, so a unit id of 0 is kept.
  // Without a unit the list is empty and the path keeps its "units" segment with nothing in it.
  const unitIds = device.unitId === undefined || device.unitId === null ? [] : [device.unitId];
  const path =
    `${V1}/properties/${encodePathSegment(device.propertyId)}` +
    `/units/${ids(unitIds)}/devices/${ids([device.deviceId])}:aggregateStateHistory?${search}`;
  // The device id is made text, so 42 and "42" identify the same answer.
  const payload: HistoryRequestPayload = {
    attribute: query.attribute,
    deviceId: String(device.deviceId),
    frequency: frequencyKeyOf(frequency, query.rrule),
  };
  return publicGet(type, path, payload, meta);
}

/**
 * A single value is wrapped in a list, so "on" and ["on"] give the same query; ["on", "off"] is
 * sent as "on,off".
 */
export const countDeviceAttributeValue =
  (
    device: HistoryDevice,
    attribute: string,
    valueOrValues: unknown,
    rrule?: string,
    intervals?: readonly string[],
    frequency?: string,
    meta?: ApiCallMeta,
  ): Operation =>
  (dispatch) =>
    dispatch(
      aggregateAction(
        actionTypes.AGGREGATE_STATE_HISTORY,
        device,
        {
          rrule,
          summarizations: [AggregateSummarization.COUNT],
          attribute,
          values: Array.isArray(valueOrValues) ? valueOrValues : [valueOrValues],
          intervals,
        },
        frequency,
        meta,
      ),
    );

/**
 * `actionType` lets a caller send the same request under another action type, so its answer can be
 * told apart from ordinary aggregates. Only null or undefined falls back to the default.
 */
export const getRangeForDeviceAttribute =
  (
    device: HistoryDevice,
    attribute: string,
    outputScale?: string,
    rrule?: string,
    intervals?: readonly string[],
    frequency?: string,
    actionType?: string,
    meta?: ApiCallMeta,
  ): Operation =>
  (dispatch) =>
    dispatch(
      aggregateAction(
        actionType ?? actionTypes.AGGREGATE_STATE_HISTORY,
        device,
        {
          rrule,
          summarizations: [AggregateSummarization.RANGE],
          attribute,
          outputScale,
          intervals,
        },
        frequency,
        meta,
      ),
    );

export const measureDeviceAttributeValues =
  (
    device: HistoryDevice,
    summarizations: readonly string[],
    attribute: string,
    outputScale?: string,
    rrule?: string,
    intervals?: readonly string[],
    frequency?: string,
    meta?: ApiCallMeta,
  ): Operation =>
  (dispatch) =>
    dispatch(
      aggregateAction(
        actionTypes.AGGREGATE_STATE_HISTORY,
        device,
        { rrule, summarizations, attribute, outputScale, intervals },
        frequency,
        meta,
      ),
    );

/**
 * Has the same payload fields and frequency key as an aggregate, so the action type is what
 * separates the two. The path has no unit part, so `device.unitId` is not read.
 */
export const forecastDeviceStateHistory =
  (
    device: HistoryDevice,
    attribute: string,
    outputScale?: string,
    rrule?: string,
    frequency?: string,
    associatedResourceName?: string,
    meta?: ApiCallMeta,
  ): Operation =>
  (dispatch) => {
    const query = buildQuery([
      ['rrule', rrule],
      ['attribute', attribute],
      ['output_scale', outputScale],
      ['associated_resource_name', associatedResourceName],
    ]);
    const path = `${V1}/forecast/properties/${encodePathSegment(device.propertyId)}/devices/${encodePathSegment(device.deviceId)}?${query}`;
    const payload: HistoryRequestPayload = {
      attribute,
      deviceId: String(device.deviceId),
      frequency: frequencyKeyOf(frequency, rrule),
    };
    return dispatch(publicGet(actionTypes.FORECAST_STATE_HISTORY, path, payload, meta));
  };

/**
 * A plain action, not a request: both texts are stored in it as given, without parsing or an order
 * check. The cast keeps the pair a tuple, which would otherwise widen to string[].
 */
export const setTimeRange = (start: string, end: string) => ({
  type: actionTypes.SET_TIME_RANGE,
  timeRange: [start, end] as [string, string],
});

export const clearStateHistory = () => ({ type: actionTypes.CLEAR_STATE_HISTORY });
export const clearHistory = () => ({ type: actionTypes.CLEAR_HISTORY });
