import type { Action } from 'redux';

import { LOGOUT, type LogoutAction } from '../../../core/config/globalConstants';
import type { PhaseActionOf } from '../../../core/store/actionTypes';
import { handle } from '../../../core/store/handle';
import {
  actionTypes,
  getGettingStartedErrors,
  type GettingStartedState,
  type PlaylistItemResource,
  type PlaylistResource,
} from './gettingStartedTypes';

export const cloneGettingStartedInitialState = (): GettingStartedState => ({
  videos: [],
  playlist: [],
});

export const initialState: Readonly<GettingStartedState> = Object.freeze(
  cloneGettingStartedInitialState(),
);

const itemsOf = (answer: unknown): unknown[] | undefined => {
  const items = (answer as { items?: unknown } | null)?.items;
  return Array.isArray(items) ? items : undefined;
};

export type GettingStartedAction =
  | PhaseActionOf<
      typeof actionTypes.GET_VIDEO_PLAYLIST | typeof actionTypes.GET_VIDEO_PLAYLIST_ITEM
    >
  | Action<typeof actionTypes.RESET_VIDEOS>
  | LogoutAction;

export function gettingStartedReducer(
  state: GettingStartedState = cloneGettingStartedInitialState(),
  action: GettingStartedAction,
): GettingStartedState {
  const failed = (s: GettingStartedState) => ({
    ...s,
    error: getGettingStartedErrors().GETTING_STARTED_VIDEO_ERROR,
  });
  switch (action.type) {
    case actionTypes.GET_VIDEO_PLAYLIST:
      return handle(state, action, {
        success: (s) => ({
          ...s,
          playlist: itemsOf(action.payload) as PlaylistResource[] | undefined,
        }),
        failure: failed,
      });
    case actionTypes.GET_VIDEO_PLAYLIST_ITEM:
      return handle(state, action, {
        success: (s) => {
          const items = itemsOf(action.payload);
          return items ? { ...s, videos: [...s.videos, ...(items as PlaylistItemResource[])] } : s;
        },
        failure: failed,
      });
    case actionTypes.RESET_VIDEOS:
    case LOGOUT:
      return state.videos.length === 0 ? state : { ...state, videos: [] };
    default:
      return state;
  }
}
