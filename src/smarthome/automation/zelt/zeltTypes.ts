import { actionTypeFor } from '../../../core/store/sliceHelpers';

export const REDUCER_NAME = 'zelt';

const type = actionTypeFor(REDUCER_NAME);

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
