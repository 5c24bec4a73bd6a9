import type { PhaseActionOf } from '../../../core/store/actionTypes';
import { handle } from '../../../core/store/handle';
import { actionTypes, type DismissalMap, type DismissablesState } from './dismissablesTypes';

export const initialState: Readonly<DismissablesState> = Object.freeze({
  dismissables: {},
  loaded: false,
});

/** Dismissals outlive sign-out and changes of user. */
export function dismissablesReducer(
  state: DismissablesState = { dismissables: {}, loaded: false },
  action: PhaseActionOf<typeof actionTypes.GET_DISMISSABLES | typeof actionTypes.SET_DISMISSABLES>,
): DismissablesState {
  switch (action.type) {
    case actionTypes.GET_DISMISSABLES:
      return handle(state, action, {
        success: () => ({ dismissables: action.payload as DismissalMap | null, loaded: true }),
      });
    case actionTypes.SET_DISMISSABLES:
      return handle(state, action, {
        success: () => ({
          dismissables: (action.meta.startPayload as { value?: DismissalMap } | undefined)?.value,
          loaded: true,
        }),
      });
    default:
      return state;
  }
}
