import type { Action } from 'redux';

import type { PhaseActionOf } from '../../../core/store/actionTypes';
import { handle } from '../../../core/store/handle';
import { cloneInitialState } from '../../../core/store/sliceHelpers';
import { envelopeStatusOf } from '../../../core/utils/errorStatus';
import { getLogger } from '../../../core/logging';
import { listOfAnswer } from '../../session/listAnswer';
import { actionTypes, type ZeltState } from './zeltTypes';

const logger = getLogger('zelt');

type ZeltCallType =
  | typeof actionTypes.LIST_ZELT
  | typeof actionTypes.CREATE_ZELT
  | typeof actionTypes.UPDATE_ZELT
  | typeof actionTypes.DELETE_ZELT;

export type ZeltAction =
  | PhaseActionOf<ZeltCallType>
  | (Action<typeof actionTypes.SET_ERROR> & { error?: ZeltState['error'] })
  | Action<typeof actionTypes.RESET>;

const MESSAGES: Readonly<Record<ZeltCallType, string>> = Object.freeze({
  [actionTypes.LIST_ZELT]: 'Could not get if/then trigger list',
  [actionTypes.CREATE_ZELT]: 'Could not create if/then trigger',
  [actionTypes.UPDATE_ZELT]: 'Could not update if/then trigger',
  [actionTypes.DELETE_ZELT]: 'Could not delete if/then trigger',
});

export const initialState: Readonly<ZeltState> = Object.freeze({
  zeltListFromApi: [],
  error: null,
  loading: false,
});
const fresh = (): ZeltState => ({ ...cloneInitialState(initialState), zeltListFromApi: [] });

function call(state: ZeltState, action: PhaseActionOf<ZeltCallType>): ZeltState {
  const message = MESSAGES[action.type];
  return handle(state, action, {
    start: (s) => ({ ...s, loading: true }),
    success:
      action.type === actionTypes.LIST_ZELT
        ? (s) => {
            const results = listOfAnswer(action.payload, 'results', 'if/then trigger list', logger);
            return results ? { ...s, zeltListFromApi: results } : s;
          }
        : undefined,
    failure: (s) => ({ ...s, error: { status: envelopeStatusOf(action.payload), message } }),
    finish: (s) => ({ ...s, loading: false }),
  });
}

/** Fixed English texts; the slice keeps its list through sign-out. */
export function zeltReducer(state: ZeltState = fresh(), action: ZeltAction): ZeltState {
  switch (action.type) {
    case actionTypes.LIST_ZELT:
    case actionTypes.CREATE_ZELT:
    case actionTypes.UPDATE_ZELT:
    case actionTypes.DELETE_ZELT:
      return call(state, action);
    case actionTypes.SET_ERROR:
      return { ...state, error: action.error ?? null };
    case actionTypes.RESET:
      return fresh();
    default:
      return state;
  }
}
