import type { Action } from 'redux';

import { LOGOUT, type LogoutAction } from '../../../core/config/globalConstants';
import { PHASE_KEY, type Phase, type PhaseMeta } from '../../../core/store/actionTypes';
import { cloneInitialState } from '../../../core/store/sliceHelpers';
import { actionTypes, type MobileKeySliceState } from './mobileKeyTypes';

export const initialState: Readonly<MobileKeySliceState> = Object.freeze({
  isRegisteringMobileKey: false,
  mobileKeyRegisterError: false,
  mobileKeyServiceRunning: false,
});

/** An SDK call's phases, or the same type dispatched as a plain action when no promise came back. */
interface SdkCallAction<T extends string> extends Action<T> {
  meta?: Partial<PhaseMeta>;
}

export type MobileKeyAction =
  | SdkCallAction<
      typeof actionTypes.REGISTER_MOBILE_KEY_START | typeof actionTypes.START_MOBILE_KEY_SERVICE
    >
  | (Action<typeof actionTypes.SET_MOBILE_KEY_REGISTER_ERROR> & { payload?: unknown })
  | Action<
      | typeof actionTypes.REGISTER_MOBILE_KEY_ERRORED
      | typeof actionTypes.REGISTER_MOBILE_KEY_SUCCESS
      | typeof actionTypes.STOP_MOBILE_KEY_SERVICE
      | typeof actionTypes.RESET
    >
  | LogoutAction;

const phaseOf = (action: SdkCallAction<string>): Phase | undefined => action.meta?.[PHASE_KEY];

function patched(
  state: MobileKeySliceState,
  patch: Partial<MobileKeySliceState>,
): MobileKeySliceState {
  const keys = Object.keys(patch) as (keyof MobileKeySliceState)[];
  return keys.every((key) => state[key] === patch[key]) ? state : { ...state, ...patch };
}

export function mobileKeyReducer(
  state: MobileKeySliceState = cloneInitialState(initialState),
  action: MobileKeyAction,
): MobileKeySliceState {
  switch (action.type) {
    case actionTypes.REGISTER_MOBILE_KEY_ERRORED:
      return patched(state, { mobileKeyRegisterError: true, isRegisteringMobileKey: false });
    case actionTypes.REGISTER_MOBILE_KEY_START: {
      // The registration runs until its Error or Provisioned event; the SDK call's end must not
      // raise the flag again after a Provisioned event that came first. A refused call sends no
      // event, so its failure ends the registration.
      const phase = phaseOf(action);
      if (phase === undefined || phase === 'start') {
        return patched(state, { mobileKeyRegisterError: false, isRegisteringMobileKey: true });
      }
      return phase === 'failure' ? patched(state, { isRegisteringMobileKey: false }) : state;
    }
    case actionTypes.REGISTER_MOBILE_KEY_SUCCESS:
      return patched(state, { mobileKeyRegisterError: false, isRegisteringMobileKey: false });
    case actionTypes.SET_MOBILE_KEY_REGISTER_ERROR:
      return patched(state, { mobileKeyRegisterError: action.payload === true });
    case actionTypes.START_MOBILE_KEY_SERVICE: {
      // A start the SDK refused leaves no service running.
      const phase = phaseOf(action);
      return patched(state, { mobileKeyServiceRunning: phase !== 'failure' });
    }
    case actionTypes.STOP_MOBILE_KEY_SERVICE:
      return patched(state, { mobileKeyServiceRunning: false });
    case actionTypes.RESET:
    case LOGOUT:
      // The next user must not see the last one's flags.
      return cloneInitialState(initialState);
    default:
      return state;
  }
}
