import { actionTypes } from './gettingStartedTypes';

/** Empties the loaded videos. */
export const resetTutorialVideos = () => ({ type: actionTypes.RESET_VIDEOS, payload: {} });
