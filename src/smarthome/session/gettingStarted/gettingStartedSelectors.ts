// The getting-started slice's videos and playlist. What the tour shows, which reads the devices,
// locks and the demo's sample thermostat, is in src/smarthome/flows/gettingStartedTour.ts.
import { createSelector } from 'reselect';

import { SliceSelectors } from '../../../core/store/sliceHelpers';
import type { RootState } from '../../../core/store/types';
import { REDUCER_NAME, YOUTUBE_URI, type GettingStartedState } from './gettingStartedTypes';

export class GettingStartedSelectors<In = RootState> extends SliceSelectors<
  GettingStartedState,
  In
> {
  private slice = (state: In) => (this.getAll(state) ?? {}) as Partial<GettingStartedState>;

  getVideoPlaylist = createSelector([(state: In) => this.slice(state).videos], (videos) =>
    (videos ?? []).map((item) => ({
      title: item?.snippet?.title,
      uri: `${YOUTUBE_URI}/watch?v=${item?.snippet?.resourceId?.videoId ?? ''}`,
      thumbnail: item?.snippet?.thumbnails?.default,
      key: item?.id,
    })),
  );

  getPlaylist = createSelector([(state: In) => this.slice(state).playlist], (playlist) =>
    playlist
      ? playlist.map((entry) => ({ title: entry?.snippet?.title, playlistId: entry?.id }))
      : undefined,
  );
}

export const gettingStartedSelectors = new GettingStartedSelectors(REDUCER_NAME);
export const selectors = new GettingStartedSelectors(REDUCER_NAME);
export default selectors;
