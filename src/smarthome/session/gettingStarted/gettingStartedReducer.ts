import type { UnknownAction } from 'redux';

import { LOGOUT } from '../../../core/config/globalConstants';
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

export function gettingStartedReducer(
  state: GettingStartedState = cloneGettingStartedInitialState(),
  action: UnknownAction,
): GettingStartedState {
  const phased = action as { meta?: unknown; payload?: unknown };
  const failed = (s: GettingStartedState) => ({
    ...s,
    error: getGettingStartedErrors().GETTING_STARTED_VIDEO_ERROR,
  });
  switch (action.type) {
    case actionTypes.GET_VIDEO_PLAYLIST:
      return handle(state, phased, {
        success: (s) => ({
          ...s,
          playlist: itemsOf(phased.payload) as PlaylistResource[] | undefined,
        }),
        failure: failed,
      });
    case actionTypes.GET_VIDEO_PLAYLIST_ITEM:
      return handle(state, phased, {
        success: (s) => {
          const items = itemsOf(phased.payload);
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
