import { actionTypes } from './maintenanceTypes';

export const resetMaintenanceForm = () => ({ type: actionTypes.RESET });
export const setError = (error: string | null) => ({ type: actionTypes.SET_ERROR, error });
export const clearError = () => ({ type: actionTypes.CLEAR_ERROR });
