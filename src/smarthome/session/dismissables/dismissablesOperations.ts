import { ASYNC_STORAGE } from '../../../core/config/appConfig';
import type { ApiCallMeta } from '../../../core/store/actionTypes';
import type { AppDispatch, GetState } from '../../../core/store/types';
import { dismissablesSelectors } from './dismissablesSelectors';
import { DISMISSABLES, actionTypes, type DismissalMap } from './dismissablesTypes';

export const getDismissables =
  (meta: ApiCallMeta = {}) =>
  (dispatch: AppDispatch) =>
    dispatch({
      type: actionTypes.GET_DISMISSABLES,
      callEndpoint: ASYNC_STORAGE,
      payload: { key: DISMISSABLES },
      meta,
    });

export const setDismissables =
  (map: DismissalMap, meta: ApiCallMeta = {}) =>
  (dispatch: AppDispatch) =>
    dispatch({
      type: actionTypes.SET_DISMISSABLES,
      callEndpoint: ASYNC_STORAGE,
      payload: { key: DISMISSABLES, value: map },
      meta,
    });

let queue: Promise<unknown> = Promise.resolve();

/**
 * Sets one id of the map and writes the whole map. Changes run one after the other, and one made
 * before the stored map was read reads it first: no stored dismissal is lost.
 */
export const setDismissable =
  (id: string, value: string | false) => (dispatch: AppDispatch, getState: GetState) => {
    const run = async () => {
      if (!dismissablesSelectors.hasLoadedDismissables(getState())) {
        let read = false;
        await dispatch(
          getDismissables({
            onFinish: (succeeded) => {
              read = succeeded;
            },
          }),
        );
        // Without the stored map a write would replace it: the notice stays and can be closed again.
        if (!read) return;
      }
      const map = { ...dismissablesSelectors.getDismissables(getState()), [id]: value };
      await dispatch(setDismissables(map));
    };
    const next = queue.then(run, run);
    queue = next.catch(() => undefined);
    return next;
  };

export const dismissablesOperations = { getDismissables, setDismissables, setDismissable };
