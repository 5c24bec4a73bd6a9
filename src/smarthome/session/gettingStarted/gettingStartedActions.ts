import type { ApiCallMeta } from '../../../core/store/actionTypes';
import { actionTypes } from './gettingStartedTypes';

// Absolute addresses without a server kind: the generic client sends them without a bearer token and
// logs a failure without the query (which holds the API key).
export const getVideoPlaylist = (address: string, meta: ApiCallMeta = {}) => ({
  type: actionTypes.GET_VIDEO_PLAYLIST,
  callEndpoint: address,
  method: 'GET' as const,
  meta,
});

export const getVideoPlaylistItem = (address: string, meta: ApiCallMeta = {}) => ({
  type: actionTypes.GET_VIDEO_PLAYLIST_ITEM,
  callEndpoint: address,
  method: 'GET' as const,
  meta,
});

/** Empties the loaded videos. */
export const resetTutorialVideos = () => ({ type: actionTypes.RESET_VIDEOS, payload: {} });

export const gettingStartedActions = {
  getVideoPlaylist,
  getVideoPlaylistItem,
  resetTutorialVideos,
};
