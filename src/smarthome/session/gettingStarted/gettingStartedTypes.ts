export const REDUCER_NAME = 'getting_started';

const type = <N extends string>(name: N) => `${REDUCER_NAME}/${name}` as const;

export const actionTypes = {
  GET_VIDEO_PLAYLIST: type('GET_VIDEO_PLAYLIST'),
  GET_VIDEO_PLAYLIST_ITEM: type('GET_VIDEO_PLAYLIST_ITEM'),
  RESET_VIDEOS: type('RESET_VIDEOS'),
} as const;
