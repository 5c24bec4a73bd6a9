import { LOGOUT, type LogoutAction } from '../../../core/config/globalConstants';
import type { PhaseActionOf } from '../../../core/store/actionTypes';
import { handle } from '../../../core/store/handle';
import { cloneInitialState } from '../../../core/store/sliceHelpers';
import {
  ASSIGNMENTS_ERROR_MESSAGE,
  actionTypes,
  type Assignment,
  type AssignmentsState,
} from './assignmentsTypes';
import type {
  clearError,
  resetAssignments,
  selectAssignment,
  setError,
} from './assignmentsActions';
import { getLogger } from '../../../core/logging';
import { listOfAnswer } from '../listAnswer';

const logger = getLogger('assignmentsReducer');

export type AssignmentsAction =
  | PhaseActionOf<typeof actionTypes.GET_ASSIGNMENTS>
  | ReturnType<
      typeof selectAssignment | typeof setError | typeof clearError | typeof resetAssignments
    >
  | LogoutAction;

export const initialState: Readonly<AssignmentsState> = Object.freeze({
  selectedAssignmentId: null,
  assignments: [],
  error: null,
  loading: false,
});

export const cloneAssignmentsInitialState = (): AssignmentsState => ({
  ...cloneInitialState(initialState),
  assignments: [],
});

export function assignmentsReducer(
  state: AssignmentsState = cloneAssignmentsInitialState(),
  action: AssignmentsAction,
): AssignmentsState {
  switch (action.type) {
    case actionTypes.GET_ASSIGNMENTS: {
      const answer = action.payload as
        { assignments?: unknown; message?: unknown } | null | undefined;
      return handle(state, action, {
        start: (s) => (s.loading ? s : { ...s, loading: true }),
        // A successful answer may carry a `message` beside its list: both are kept.
        success: (s) => {
          const assignments = listOfAnswer(answer, 'assignments', 'assignment list', logger);
          if (!assignments) return s;
          return {
            ...s,
            assignments: assignments as Assignment[],
            error: typeof answer?.message === 'string' ? answer.message : null,
          };
        },
        failure: (s) => ({ ...s, error: ASSIGNMENTS_ERROR_MESSAGE }),
        finish: (s) => (s.loading ? { ...s, loading: false } : s),
      });
    }
    case actionTypes.SELECT_ASSIGNMENT: {
      const id = action.assignmentId ?? null;
      return state.selectedAssignmentId === id ? state : { ...state, selectedAssignmentId: id };
    }
    case actionTypes.SET_ERROR: {
      const error = action.error ?? null;
      return state.error === error ? state : { ...state, error };
    }
    case actionTypes.CLEAR_ERROR:
      return state.error === null ? state : { ...state, error: null };
    case actionTypes.RESET:
    case LOGOUT:
      return cloneAssignmentsInitialState();
    default:
      return state;
  }
}
