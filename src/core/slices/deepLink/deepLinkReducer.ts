import type { UnknownAction } from 'redux';

import { getLogger } from '../../logging';
import { cloneInitialState } from '../../store/sliceHelpers';
import { actionTypes, type DeepLinkState } from './deepLinkTypes';

const logger = getLogger('deepLink');

export const initialState: Readonly<DeepLinkState> = Object.freeze({
  deepLinkReady: false,
  deepLinkUrl: null,
});

// Neither the global logout nor the slice's own reset clears it, on purpose: a link opened before a
// sign-out (or before the sign-in it needs) is still there to follow afterwards.
export function deepLinkReducer(
  state: DeepLinkState = cloneInitialState(initialState),
  action: UnknownAction,
): DeepLinkState {
  switch (action.type) {
    case actionTypes.SET_DEEP_LINK_READY: {
      const { deepLinkReady } = action;
      if (typeof deepLinkReady !== 'boolean') {
        logger.warn('ignored a deep-link readiness that is not true or false');
        return state;
      }
      return deepLinkReady === state.deepLinkReady ? state : { ...state, deepLinkReady };
    }
    case actionTypes.SET_DEEP_LINK_URL: {
      const { url } = action;
      if (typeof url !== 'string' && url !== null) {
        logger.warn('ignored a deep-link address that is not a text');
        return state;
      }
      return url === state.deepLinkUrl ? state : { ...state, deepLinkUrl: url };
    }
    default:
      return state;
  }
}
