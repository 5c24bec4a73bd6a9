import { YOUTUBE_SETTINGS } from '../../../core/config/smartHomeSiteConfig';
import { ERRORS } from '../../../l10n/errorKeys';
import { translate } from '../../../l10n/localizationHelpers';
import { onFirstRead } from '../firstRead';

export const REDUCER_NAME = 'getting_started';

const type = <N extends string>(name: N) => `${REDUCER_NAME}/${name}` as const;

export const actionTypes = {
  GET_VIDEO_PLAYLIST: type('GET_VIDEO_PLAYLIST'),
  GET_VIDEO_PLAYLIST_ITEM: type('GET_VIDEO_PLAYLIST_ITEM'),
  RESET_VIDEOS: type('RESET_VIDEOS'),
} as const;

export const PAGES = Object.freeze({
  WELCOME: 'Welcome',
  DASHBOARD: 'Dashboard',
  LOCKS: 'Locks',
  THERMOSTATS: 'Thermostats',
  SWITCHES: 'Switches',
  SCENES: 'Scenes',
  SCHEDULES: 'Schedules',
  VISITORS: 'Visitors',
  PERMISSIONS_CONFIG: 'Permissions Configurations',
} as const);

export const YOUTUBE_PLAYLIST_NAME = Object.freeze({
  COMMON_FEATURE: 'TORVIK Common Features',
  SCHLAGE_ENABLED: 'Schlage Lock',
  DORMAKABA_ENABLED: 'Dormakaba Lock',
  VISITOR_ACCESS: 'Visitor Access',
  IOT_ENABLED: 'Control Devices',
  THERMOSTAT_ENABLED: 'Thermostat',
  NEST_ENABLED: 'NEST Thermostat',
  MAINTENANCE_REQUEST: 'Maintenance Request',
  SCENES_ENABLED: 'Scenes',
  ALEXA_ENABLED: 'Amazon Echo',
  SMART_WATER: 'Water Meter',
} as const);

export const { YOUTUBE_URI } = YOUTUBE_SETTINGS;

const query = (pairs: Record<string, string>) =>
  Object.entries(pairs)
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');

/** Placeholder of the item address that the caller replaces with a playlist's id. */
export const PLAYLIST_ID_PLACEHOLDER = '${playlistID}';

/** The channel's playlists. */
export const youtubeGetPlaylist = () =>
  `${YOUTUBE_SETTINGS.API_URL}/youtube/v3/playlists?${query({
    part: 'snippet',
    channelId: YOUTUBE_SETTINGS.CHANNEL_ID,
    maxResults: '50',
    key: YOUTUBE_SETTINGS.API_KEY,
  })}`;

/** One playlist's items; the playlist id enters the query encoded. */
export const youtubeGetPlaylistItemById = (playlistId: string) =>
  `${YOUTUBE_SETTINGS.API_URL}/youtube/v3/playlistItems?${query({
    part: 'snippet',
    playlistId,
    maxResults: '50',
    key: YOUTUBE_SETTINGS.API_KEY,
  })}`;

/** The general getting-started playlist's items. */
export const youtubeApiEndpoint = () => youtubeGetPlaylistItemById(YOUTUBE_SETTINGS.PLAYLIST_ID);

export const getGettingStartedErrors = onFirstRead(() => ({
  GETTING_STARTED_VIDEO_ERROR: String(translate(ERRORS.GETTING_STARTED_VIDEO_ERROR)),
}));

export interface PlaylistResource {
  id: string;
  snippet?: { title?: string };
}

export interface PlaylistItemResource {
  id: string;
  snippet?: {
    title?: string;
    resourceId?: { videoId?: string };
    thumbnails?: { default?: unknown };
  };
}

export interface GettingStartedState {
  videos: PlaylistItemResource[];
  playlist: PlaylistResource[] | undefined;
  error?: string;
}

declare module '../../../core/store/types' {
  interface SliceStates {
    [REDUCER_NAME]: GettingStartedState;
  }
}
