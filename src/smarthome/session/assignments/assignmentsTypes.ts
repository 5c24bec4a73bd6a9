import { actionTypeFor } from '../../../core/store/sliceHelpers';

export const REDUCER_NAME = 'assignments';

const type = actionTypeFor(REDUCER_NAME);

export const actionTypes = {
  GET_ASSIGNMENTS: type('GET_ASSIGNMENTS'),
  SELECT_ASSIGNMENT: type('SELECT_ASSIGNMENT'),
  SET_ERROR: type('SET_ERROR'),
  CLEAR_ERROR: type('CLEAR_ERROR'),
  RESET: type('RESET'),
} as const;

export const ASSIGNMENTS_ERROR_MESSAGE = 'Could not get assignments';

export type AssignmentId = string | number;

/** A time-boxed assignment (a self-guided tour, a reservation); times in seconds since 1970 UTC. */
export interface Assignment {
  id: AssignmentId;
  type?: string;
  display_name?: string;
  start_time?: number;
  end_time?: number;
  owner?: unknown;
  units?: { id: AssignmentId; display_name?: string }[];
  property?: { id: AssignmentId; display_name?: string; timezone_name?: string };
}

export interface AssignmentsState {
  selectedAssignmentId: AssignmentId | null;
  assignments: Assignment[];
  error: string | null;
  loading: boolean;
}

export const assignmentsTypes = { REDUCER_NAME, actionTypes, ASSIGNMENTS_ERROR_MESSAGE } as const;

declare module '../../../core/store/types' {
  interface SliceStates {
    [REDUCER_NAME]: AssignmentsState;
  }
}
