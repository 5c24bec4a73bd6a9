// The if/then trigger list: action types, reducer and registration only; nothing sends its calls yet.
import type { UnknownAction } from 'redux';

import { reducerRegistry } from '../../../core/store/reducerRegistry';
import { handle } from '../../../core/store/handle';
import { cloneInitialState } from '../../../core/store/sliceHelpers';
import { envelopeStatusOf } from '../../../core/utils';
import { getLogger } from '../../../core/logging';
import { listOfAnswer } from '../../session/listAnswer';

const logger = getLogger('zelt');

export const REDUCER_NAME = 'zelt';

const type = <N extends string>(name: N) => `${REDUCER_NAME}/${name}` as const;
export const actionTypes = Object.freeze({
  LIST_ZELT: type('LIST_ZELT'),
  CREATE_ZELT: type('CREATE_ZELT'),
  DELETE_ZELT: type('DELETE_ZELT'),
  UPDATE_ZELT: type('UPDATE_ZELT'),
  SET_ERROR: type('SET_ERROR'),
  CLEAR_ERROR: type('CLEAR_ERROR'),
  SET_MESSAGE: type('SET_MESSAGE'),
  RESET: type('RESET'),
});

export interface ZeltState {
  zeltListFromApi: unknown[];
  error: { status?: number; message: string } | null;
  loading: boolean;
}

declare module '../../../core/store/types' {
  interface SliceStates {
    [REDUCER_NAME]: ZeltState;
  }
}

const MESSAGES: Readonly<Record<string, string>> = Object.freeze({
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

type ZeltAction = UnknownAction & { meta?: unknown; payload?: unknown };

/** Fixed English texts; the slice keeps its list through sign-out. */
export function zeltReducer(state: ZeltState = fresh(), action: ZeltAction): ZeltState {
  const message = MESSAGES[action.type];
  if (message) {
    return handle(state, action, {
      start: (s) => ({ ...s, loading: true }),
      success:
        action.type === actionTypes.LIST_ZELT
          ? (s) => {
              const results = listOfAnswer(
                action.payload,
                'results',
                'if/then trigger list',
                logger,
              );
              return results ? { ...s, zeltListFromApi: results } : s;
            }
          : undefined,
      failure: (s) => ({ ...s, error: { status: envelopeStatusOf(action.payload), message } }),
      finish: (s) => ({ ...s, loading: false }),
    });
  }
  switch (action.type) {
    case actionTypes.SET_ERROR:
      return { ...state, error: (action.error as ZeltState['error']) ?? null };
    case actionTypes.RESET:
      return fresh();
    default:
      return state;
  }
}

export function registerZeltReducer(): void {
  reducerRegistry.register(REDUCER_NAME, zeltReducer);
}
