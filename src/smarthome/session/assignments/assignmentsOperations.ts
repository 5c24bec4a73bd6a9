import type { AppDispatch } from '../../../core/store/types';
import { assignmentsActions } from './assignmentsActions';
import type { AssignmentId } from './assignmentsTypes';

export const assignmentsOperations = {
  listAssignments: () => (dispatch: AppDispatch) => dispatch(assignmentsActions.listAssignments()),
  selectAssignment: (assignmentId: AssignmentId) => (dispatch: AppDispatch) =>
    dispatch(assignmentsActions.selectAssignment(assignmentId)),
};
