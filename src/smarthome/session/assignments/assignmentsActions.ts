import { QUARN_SERVER } from '../../../core/config/appConfig';
import { ASSIGNMENT_ENDPOINTS } from '../../../core/config/endpoints';
import { actionTypes, type AssignmentId } from './assignmentsTypes';

/** The legacy client posts only its standard fields: the selected property, app name and version. */
export const listAssignments = () => ({
  type: actionTypes.GET_ASSIGNMENTS,
  callEndpoint: ASSIGNMENT_ENDPOINTS.LIST,
  server: QUARN_SERVER,
  method: 'POST' as const,
});

export const selectAssignment = (assignmentId: AssignmentId) => ({
  type: actionTypes.SELECT_ASSIGNMENT,
  assignmentId,
});
export const setError = (error: string | null) => ({ type: actionTypes.SET_ERROR, error });
export const clearError = () => ({ type: actionTypes.CLEAR_ERROR });
export const resetAssignments = () => ({ type: actionTypes.RESET });

export const assignmentsActions = {
  listAssignments,
  selectAssignment,
  setError,
  clearError,
  resetAssignments,
};
