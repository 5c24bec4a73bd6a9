/*
 * Keeps one connectivity flag, taking true or false from a single action and ignoring other values
 * with a warning. The state starts as connected, so nothing reads as offline before the first
 * report.
 */
import type { UnknownAction } from 'redux';

import { getLogger } from '../../logging';
import { cloneInitialState } from '../../store/sliceHelpers';
import { actionTypes, type NetworkInfoState } from './networkInfoTypes';

const logger = getLogger('networkInfo');

export const initialState: Readonly<NetworkInfoState> = Object.freeze({ isConnected: true });

// The global logout leaves this slice alone: connectivity does not depend on who is signed in.
export function networkInfoReducer(
  state: NetworkInfoState = cloneInitialState(initialState),
  action: UnknownAction,
): NetworkInfoState {
  switch (action.type) {
    case actionTypes.SET_CONNECTED_STATE: {
      const { isConnected } = action;
      if (typeof isConnected !== 'boolean') {
        logger.warn('ignored a connected state that is not true or false');
        return state;
      }
      // An unchanged flag returns the same object, so repeated reports cause no change for
      // subscribers that compare by reference.
      return isConnected === state.isConnected ? state : { ...state, isConnected };
    }
    default:
      return state;
  }
}
