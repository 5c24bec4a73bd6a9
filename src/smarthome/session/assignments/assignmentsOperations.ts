import { assignmentsActions } from './assignmentsActions';
import type { AssignmentId } from './assignmentsTypes';

type Dispatch = (action: object) => unknown;

export const assignmentsOperations = {
  listAssignments: () => (dispatch: Dispatch) => dispatch(assignmentsActions.listAssignments()),
  selectAssignment: (assignmentId: AssignmentId) => (dispatch: Dispatch) =>
    dispatch(assignmentsActions.selectAssignment(assignmentId)),
};
