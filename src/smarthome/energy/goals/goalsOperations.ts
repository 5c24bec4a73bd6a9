// Goal operations: each change lists the goals again once it succeeds, then calls the caller back.
import { analytics, UTILITY_GOALS_ACTION } from '../../../core/analytics';
import type { DateInput, Dayjs } from '../../../core/dates';
import type { ApiCallMeta } from '../../../core/store/actionTypes';
import type { AppDispatch, GetState, RootState } from '../../../core/store/types';
import { navigate } from '../../../kit/navigation';
import { selectors as devicesSelectors } from '../../devices/devicesSelectors';
import { NAVIGATION_ROUTES } from '../../navigation';
import { roundHalfUp } from '../rounding';
import { GoalLinkBuilder, GoalLinkValidator } from './GoalLinkBuilder';
import { createGoal, deleteGoal, listGoals, selectGoal, updateGoal } from './goalsActions';
import { selectors } from './goalsSelectors';
import { DAY_MS, getCronStringFromFrequency, getGoalDisplayName, goalLength } from './goalUtils';
import {
  GOAL_ACTIONS,
  GOAL_ACTION_SPECIAL_FUNCTION_ARGS,
  GOAL_FIELD_MASK_PATHS,
  GOAL_LINK_SIGNATURES,
  GOAL_OPERATORS,
  type GoalAction,
  type GoalRecord,
} from './goalsTypes';

export const NO_DEVICE_SELECTED = 'No device selected';
const DEFAULT_DISPLAY_NAME = 'Device Goal';

/** The caller's hooks, with a success that lists the goals again before calling theirs. */
const relistingHooks = (dispatch: AppDispatch, meta: ApiCallMeta = {}): ApiCallMeta => ({
  ...meta,
  onSuccess: (result, getState) => {
    dispatch(listGoals());
    meta.onSuccess?.(result, getState);
  },
});

const deviceLinks = (deviceId: string) =>
  new GoalLinkBuilder(GoalLinkValidator.forSignature(GOAL_LINK_SIGNATURES.DEVICE))
    .add({ device: deviceId })
    .build();

export const createRecurringUserGoalForDevice =
  (
    deviceId: string,
    targetValue: unknown,
    action: GoalAction,
    operator: string,
    interval: string,
    displayName?: string,
    meta?: ApiCallMeta,
  ) =>
  (dispatch: AppDispatch) =>
    dispatch(
      createGoal(
        displayName || DEFAULT_DISPLAY_NAME,
        targetValue,
        action,
        [deviceLinks(deviceId)],
        operator,
        undefined,
        undefined,
        interval,
        meta,
      ),
    );

export const createRecurringConsumptionGoalForDevice =
  (
    deviceId: string,
    targetValue: unknown,
    scale: string,
    frequency: string,
    date?: DateInput | Dayjs,
    displayName?: string,
    meta?: ApiCallMeta,
  ) =>
  (dispatch: AppDispatch) => {
    void analytics.logEvent(UTILITY_GOALS_ACTION, {
      utility_goals_action: 'create',
      function_name: GOAL_ACTIONS.DEVICE_CONSUMPTION,
      scale,
    });
    const interval = getCronStringFromFrequency(frequency, date);
    const action: GoalAction = {
      function: GOAL_ACTIONS.DEVICE_CONSUMPTION,
      function_args: {
        ...GOAL_ACTION_SPECIAL_FUNCTION_ARGS[GOAL_ACTIONS.DEVICE_CONSUMPTION],
        scale,
      },
    };
    return dispatch(
      createRecurringUserGoalForDevice(
        deviceId,
        targetValue,
        action,
        GOAL_OPERATORS.LESS_THAN,
        interval,
        displayName || getGoalDisplayName(targetValue, scale, frequency),
        relistingHooks(dispatch, meta),
      ),
    );
  };

/** Renames and retargets a goal; a target typed with grouping commas ("12,500,000") is sent without them. */
export const updateGoalAndRefresh =
  (goal: GoalRecord, displayName?: string, targetValue?: string, meta?: ApiCallMeta) =>
  (dispatch: AppDispatch) => {
    const copy = JSON.parse(JSON.stringify(goal)) as GoalRecord;
    void analytics.logEvent(UTILITY_GOALS_ACTION, {
      utility_goals_action: 'update',
      function_name: goal?.action?.function,
      scale: goal?.action?.function_args?.scale as string | undefined,
    });
    const mask: string[] = [];
    if (displayName) {
      mask.push(GOAL_FIELD_MASK_PATHS.DISPLAY_NAME);
      copy.display_name = displayName;
    }
    if (targetValue) {
      mask.push(GOAL_FIELD_MASK_PATHS.TARGET_VALUE);
      copy.target_value = String(targetValue).replace(/,/g, '');
    }
    return dispatch(updateGoal(goal?.name, copy, mask, relistingHooks(dispatch, meta)));
  };

export const deleteGoalAndRefresh =
  (name: string, meta: ApiCallMeta = {}) =>
  (dispatch: AppDispatch) =>
    dispatch(
      deleteGoal(name, {
        ...meta,
        onSuccess: (result, getState) => {
          void analytics.logEvent(UTILITY_GOALS_ACTION, { action: 'delete' });
          dispatch(listGoals());
          meta.onSuccess?.(result, getState);
        },
      }),
    );

const validDaily = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/**
 * Opens the goal form of the selected device: the update form of its first current goal, with the
 * daily target over that goal's length, or the create form with a week of it.
 */
export const navigateToGoalForm =
  (dailyTarget?: number) => (dispatch: AppDispatch, getState: GetState) => {
    const state = getState();
    if (!devicesSelectors.getSelectedDeviceId(state as RootState))
      throw new Error(NO_DEVICE_SELECTED);
    const [current] = selectors.getCurrentSelectedDeviceGoals(state);
    if (current) {
      dispatch(selectGoal(current.name));
      const days = goalLength(current, DAY_MS);
      const targetValue =
        validDaily(dailyTarget) && days !== undefined
          ? String(roundHalfUp(days * dailyTarget))
          : undefined;
      navigate(NAVIGATION_ROUTES.GOAL_UPDATE, { targetValue });
      return;
    }
    navigate(NAVIGATION_ROUTES.GOAL_CREATE, {
      targetValue: validDaily(dailyTarget) ? String(roundHalfUp(7 * dailyTarget)) : undefined,
    });
  };
