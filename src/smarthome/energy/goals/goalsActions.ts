// The four goal calls of the public API. A goal's name becomes its path, so only a name of the form
// "goals/<id>" is sent; any other fails through the caller's hooks and reaches no server.
import { METHODS, PUBLIC_API_SERVER } from '../../../core/config/appConfig';
import { encodePathSegment, GOAL_ENDPOINTS } from '../../../core/config/endpoints';
import { getLogger } from '../../../core/logging';
import type { ApiCallMeta } from '../../../core/store/actionTypes';
import { buildQuery } from '../../../core/utils/query';
import type { AppDispatch, GetState } from '../../../core/store/types';
import {
  actionTypes,
  type GoalAction,
  type GoalLinkSet,
  type GoalRecord,
  type GoalsError,
} from './goalsTypes';

const logger = getLogger('goals');

type Id = string | number;

const GOAL_NAME = /^goals\/[A-Za-z0-9_-]+$/;
export const INVALID_GOAL_NAME = 'Invalid goal name';

export const isGoalName = (name: unknown): name is string =>
  typeof name === 'string' && GOAL_NAME.test(name);

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A refused call: the caller's failure and finish hooks run as for a failed request. */
function refuse(meta: ApiCallMeta | undefined, getState: GetState): void {
  logger.warn('goal call refused: the goal name is not a goal resource name');
  meta?.onFailure?.(new Error(INVALID_GOAL_NAME), getState);
  meta?.onFinish?.(false, getState);
}

const goalsPath = (parent: string) =>
  `${GOAL_ENDPOINTS.V1_BASE}${GOAL_ENDPOINTS.GOALS_PARENT.replace('{parent}', () => parent)}`;

export const listGoals =
  (
    propertyId?: Id,
    unitId?: Id,
    startTime?: string,
    endTime?: string,
    status?: string,
    meta?: ApiCallMeta,
  ) =>
  (dispatch: AppDispatch) => {
    let parent = '';
    if (given(propertyId)) {
      parent = `/properties/${encodePathSegment(propertyId as Id)}`;
      if (given(unitId)) parent += `/units/${encodePathSegment(unitId as Id)}`;
    }
    const query = buildQuery([
      ['start_time', startTime],
      ['end_time', endTime],
      ['filter', given(status) ? buildQuery([['status', status]]) : undefined],
      ['history', true],
    ]);
    return dispatch({
      type: actionTypes.LIST_GOALS,
      callEndpoint: `${goalsPath(parent)}?${query}`,
      server: PUBLIC_API_SERVER,
      method: METHODS.GET,
      meta,
    });
  };

export const createGoal =
  (
    displayName: string | undefined,
    targetValue: unknown,
    action: GoalAction | undefined,
    links: GoalLinkSet[] | undefined,
    operator: string | undefined,
    startTime: string | undefined,
    endTime: string | undefined,
    interval: string | undefined,
    meta?: ApiCallMeta,
  ) =>
  (dispatch: AppDispatch) => {
    const fields: Record<string, unknown> = {
      display_name: displayName,
      target_value: targetValue,
      action,
      start_time: startTime,
      end_time: endTime,
      interval,
      links,
      operator,
    };
    const payload = Object.fromEntries(
      Object.entries(fields).filter(([, value]) => value !== undefined),
    );
    return dispatch({
      type: actionTypes.CREATE_GOAL,
      callEndpoint: `${goalsPath('')}:create`,
      payload,
      server: PUBLIC_API_SERVER,
      method: METHODS.POST,
      meta,
    });
  };

export const deleteGoal =
  (name: string, meta?: ApiCallMeta) => (dispatch: AppDispatch, getState: GetState) => {
    if (!isGoalName(name)) return refuse(meta, getState);
    return dispatch({
      type: actionTypes.DELETE_GOAL,
      callEndpoint: `${GOAL_ENDPOINTS.V1_BASE}/${name}`,
      server: PUBLIC_API_SERVER,
      method: METHODS.DELETE,
      meta,
    });
  };

export const updateGoal =
  (name: string, goal: GoalRecord, maskPaths: string[], meta?: ApiCallMeta) =>
  (dispatch: AppDispatch, getState: GetState) => {
    if (!isGoalName(name)) return refuse(meta, getState);
    return dispatch({
      type: actionTypes.UPDATE_GOAL,
      callEndpoint: `${GOAL_ENDPOINTS.V1_BASE}/${name}:update`,
      payload: { update_mask: maskPaths.join(','), goal },
      server: PUBLIC_API_SERVER,
      method: METHODS.POST,
      meta,
    });
  };

export const selectGoal = (goalName: string | undefined) => ({
  type: actionTypes.SELECT_GOAL,
  goalName,
});
export const clearError = () => ({
  type: actionTypes.SET_ERROR,
  error: undefined as GoalsError | undefined,
});
export const resetGoals = () => ({ type: actionTypes.RESET });
