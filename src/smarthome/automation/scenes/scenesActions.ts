import { actionTypes } from './scenesTypes';

/** Returns the scenes slice to its initial state. */
export const resetScenes = () => ({ type: actionTypes.RESET });
