/*
 * Defines the connectivity slice's name, action and state shape, and merges the slice into the
 * store-wide state type under that same name.
 */
import { actionTypeFor } from '../../store/sliceHelpers';

export const REDUCER_NAME = 'networkInfo';

const type = actionTypeFor(REDUCER_NAME);

export const actionTypes = {
  SET_CONNECTED_STATE: type('SET_CONNECTED_STATE'),
} as const;

export interface NetworkInfoState {
  isConnected: boolean;
}

export interface SetConnectedStateAction {
  type: typeof actionTypes.SET_CONNECTED_STATE;
  isConnected: boolean;
}

declare module '../../store/types' {
  interface SliceStates {
    [REDUCER_NAME]: NetworkInfoState;
  }
}
