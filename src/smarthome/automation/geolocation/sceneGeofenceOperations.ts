// The two scene operations of geofencing: the posting parameter the IoT back end issues for the
// signed-in user, and the note that a crossing happened (the back end runs the scene itself). The
// scene operations offer them; they live here so that geofencing does not load the scenes module.
import { getAddress } from '../../../core/api/torvikApi';
import { SCENE_ENDPOINTS } from '../../../core/config/endpoints';
import type { AppDispatch, GetState, RootState } from '../../../core/store/types';
import { getTorvikAuthCode } from '../../session/auth/authActions';
import { selectors as authSelectors } from '../../session/auth/authSelectors';
import { geofenceTransitionReceived } from '../scenes/scenesActions';
import { actionTypes as scenesActionTypes } from '../scenes/scenesTypes';
import { setGeolocationConfig } from './geolocationActions';

/** The scenes slice's crossing note; it changes no state. */
export const GEOFENCE_TRANSITION = scenesActionTypes.GEOFENCE_TRANSITION;

/** Where the background service posts crossings in the current smart-home environment. */
export const geofenceUrl = (state: RootState): string =>
  getAddress(authSelectors.getEnvironment(state), SCENE_ENDPOINTS.GEOFENCE_CROSSED);

const issuedState = (answer: unknown): string | undefined => {
  const result = (answer as { result?: { state?: unknown } } | null | undefined)?.result;
  return typeof result?.state === 'string' && result.state !== '' ? result.state : undefined;
};

/** Asks for the user's `state` and gives it to the service; an answer without one changes nothing. */
export const setGeofenceUrl = () => (dispatch: AppDispatch, getState: GetState) =>
  dispatch(
    getTorvikAuthCode(
      {},
      {
        onSuccess: (answer) => {
          const state = issuedState(answer);
          if (state === undefined) return;
          dispatch(setGeolocationConfig({ url: geofenceUrl(getState()), params: { state } }));
        },
      },
    ),
  );

export const onGeofenceTransition = () => (dispatch: AppDispatch) =>
  dispatch(geofenceTransitionReceived());
