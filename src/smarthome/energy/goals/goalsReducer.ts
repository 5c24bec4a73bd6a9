import type { PhaseAction, PhaseActionOf } from '../../../core/store/actionTypes';
import { reducerRegistry } from '../../../core/store/reducerRegistry';
import { handle, type PhaseHandlers } from '../../../core/store/handle';
import { cloneInitialState } from '../../../core/store/sliceHelpers';
import type { clearError, resetGoals, selectGoal } from './goalsActions';
import {
  actionTypes,
  GOAL_ERRORS,
  REDUCER_NAME,
  type GoalRecord,
  type GoalsState,
} from './goalsTypes';
import { errorCodeOf } from '../../../core/utils/errorStatus';
import { getLogger } from '../../../core/logging';
import { listOfAnswer } from '../../session/listAnswer';

const logger = getLogger('goalsReducer');

export type GoalsAction =
  | PhaseActionOf<
      | typeof actionTypes.LIST_GOALS
      | typeof actionTypes.CREATE_GOAL
      | typeof actionTypes.DELETE_GOAL
    >
  | ReturnType<typeof selectGoal | typeof clearError | typeof resetGoals>;

export const initialState: Readonly<GoalsState> = Object.freeze({
  goalList: [],
  selectedGoalName: undefined,
  error: undefined,
  loading: false,
});

export const cloneGoalsInitialState = (): GoalsState => ({
  ...cloneInitialState(initialState),
  goalList: [],
});

const loadingTo = (on: boolean) => (state: GoalsState) =>
  state.loading === on ? state : { ...state, loading: on };

function callHandlers(
  action: PhaseAction,
  message: string,
  success?: (s: GoalsState) => GoalsState,
): PhaseHandlers<GoalsState> {
  return {
    start: loadingTo(true),
    success,
    failure: (state) => ({ ...state, error: { status: errorCodeOf(action.payload), message } }),
    finish: loadingTo(false),
  };
}

/** Goals stay through sign-out: nothing dispatches RESET, the next list replaces them. */
export function goalsReducer(
  state: GoalsState = cloneGoalsInitialState(),
  action: GoalsAction,
): GoalsState {
  switch (action.type) {
    case actionTypes.LIST_GOALS:
      return handle(
        state,
        action,
        callHandlers(action, GOAL_ERRORS.LIST, (s) => {
          const goals = listOfAnswer(action.payload, 'goals', 'goal list', logger);
          return goals ? { ...s, goalList: goals as GoalRecord[] } : s;
        }),
      );
    case actionTypes.CREATE_GOAL:
      return handle(state, action, callHandlers(action, GOAL_ERRORS.CREATE));
    case actionTypes.DELETE_GOAL:
      return handle(state, action, callHandlers(action, GOAL_ERRORS.DELETE));
    case actionTypes.SELECT_GOAL:
      return { ...state, selectedGoalName: action.goalName };
    case actionTypes.SET_ERROR:
      return { ...state, error: action.error };
    case actionTypes.RESET:
      return cloneGoalsInitialState();
    default:
      return state;
  }
}

export function registerGoalsReducer(): void {
  reducerRegistry.register(REDUCER_NAME, goalsReducer);
}
