import { LOGOUT } from '../../../core/config/globalConstants';
import { ERRORS, translate } from '../../../l10n';
import { createTestStore } from '../../../testing/createTestStore';
import { setUpSmartHomeTestServer } from '../../../testing/smartHomeSliceTestEnv';
import { devicesReducer, updateDeviceList } from '../../devices';
import { rawDevice } from '../../../testing/testDevices';
import { propertyReducer } from '../../session/property';
import { userReducer } from '../../session/user';
import { gettingStartedTourSelectors as selectors } from '../gettingStartedTour';
import {
  gettingStartedReducer,
  getVideoPlaylist,
  getVideoPlaylistItem,
  resetTutorialVideos,
  youtubeGetPlaylist,
  youtubeGetPlaylistItemById,
} from '../../session/gettingStarted';
import { allowTime } from '../../../testing/timeAllowed';

// Requests over loopback servers: room for a loaded machine.
allowTime(15_000);

// The video service's settings are build settings; these tests point them at a loopback server.
jest.mock('../../../core/config/smartHomeSiteConfig', () => ({
  MAKER_WEB_SITE: '',
  DASHBOARD_SERVICE_URLS: {},
  HEARTH_LINE_GRAPHQL_MAP: {},
  YOUTUBE_SETTINGS: {
    API_URL: '',
    API_KEY: 'test-key-123',
    CHANNEL_ID: 'chan-1',
    PLAYLIST_ID: 'pl-0',
    YOUTUBE_URI: 'https://video.test',
  },
}));
const { YOUTUBE_SETTINGS: settings } = jest.requireMock(
  '../../../core/config/smartHomeSiteConfig',
) as {
  YOUTUBE_SETTINGS: Record<string, string>;
};

const { server, logs } = setUpSmartHomeTestServer();

beforeAll(() => {
  settings.API_URL = server.url;
});

beforeEach(() => {
  server.requests.length = 0;
  logs.clear();
});

const item = (id: string) => ({
  id,
  snippet: { title: id, resourceId: { videoId: `v-${id}` }, thumbnails: { default: { url: id } } },
});
const playlist = (id: string, title: string) => ({ id, snippet: { title } });

function makeStore(
  options: { features?: object; roles?: string[]; devices?: ReturnType<typeof rawDevice>[] } = {},
) {
  const { store } = createTestStore({
    property: propertyReducer,
    user: userReducer,
    devices: devicesReducer,
    getting_started: gettingStartedReducer,
  });
  store.dispatch({
    type: 'property/GET_PROPERTY',
    payload: {
      feature_flags: options.features ?? {},
      units: [7],
      roles: options.roles ?? ['Resident'],
    },
    meta: { '@@lifecycle/phase': 'success' },
  });
  store.dispatch(updateDeviceList(options.devices ?? []));
  return store;
}

describe('videos', () => {
  it("asks the video service with the key and 50 results, and appends two playlists' items", async () => {
    server.answerNext(
      { body: { items: [item('a')] } },
      { body: { items: [item('b'), item('c')] } },
    );
    const store = makeStore();
    await store.dispatch(getVideoPlaylistItem(youtubeGetPlaylistItemById('pl 1')));
    await store.dispatch(getVideoPlaylistItem(youtubeGetPlaylistItemById('pl-2')));
    const [first] = server.requests;
    expect(first.path).toBe('/youtube/v3/playlistItems');
    expect(first.query.get('maxResults')).toBe('50');
    expect(first.query.get('key')).toBe('test-key-123');
    expect(first.query.get('playlistId')).toBe('pl 1');
    expect(first.url).toContain('playlistId=pl%201');
    expect(first.headers.authorization).toBeUndefined();
    expect(selectors.getVideoPlaylist(store.getState()).map((v) => v.key)).toEqual(['a', 'b', 'c']);
    expect(selectors.getVideoPlaylist(store.getState())[0].uri).toBe(
      'https://video.test/watch?v=v-a',
    );
  });

  it('sign-out empties only the videos', async () => {
    server.answerNext(
      { body: { items: [playlist('p1', 'Thermostat')] } },
      { body: { items: [item('a')] } },
    );
    const store = makeStore();
    await store.dispatch(getVideoPlaylist(youtubeGetPlaylist()));
    await store.dispatch(getVideoPlaylistItem(youtubeGetPlaylistItemById('p1')));
    store.dispatch({ type: LOGOUT });
    expect(store.getState().getting_started).toMatchObject({
      videos: [],
      playlist: [playlist('p1', 'Thermostat')],
    });
    store.dispatch(resetTutorialVideos());
    expect(server.requests[0].query.get('channelId')).toBe('chan-1');
  });

  it('logs a failed request without the key and sets the error text', async () => {
    server.answer({ status: 500, body: 'down' });
    const store = makeStore();
    await store.dispatch(getVideoPlaylist(youtubeGetPlaylist()));
    expect((store.getState().getting_started as { error?: string }).error).toBe(
      String(translate(ERRORS.GETTING_STARTED_VIDEO_ERROR)),
    );
    expect(logs.records.length).toBeGreaterThan(0);
    expect(JSON.stringify(logs.records)).not.toContain('test-key-123');
    server.answer({ status: 200, body: {} });
  });
});

describe('pages and playlists', () => {
  const thermostat = rawDevice('t1', 'Thermostat', 'Thermostat (ZW)');
  const meter = rawDevice('m1', 'Water Meter', 'Water Meter (ZW)');

  it('offers no scenes to a resident with only meters', () => {
    const store = makeStore({ features: { iot_enabled: true }, devices: [meter] });
    expect(selectors.getGettingStartedPages(store.getState())).not.toContain('Scenes');
    expect(selectors.doesUserHaveScenes(store.getState())).toBe(false);
  });

  it.each([
    [['Resident'], true],
    [['Manager'], false],
  ])('shows "Visitors" to %p: %p', (roles, shown) => {
    const store = makeStore({ features: { visitor_access: true }, roles });
    expect(selectors.getGettingStartedPages(store.getState()).includes('Visitors')).toBe(shown);
  });

  it('keeps the wanted playlists in wanted order, also without the common one', async () => {
    server.answerNext({
      body: {
        items: [
          playlist('p1', 'Maintenance Request'),
          playlist('p2', 'Visitor Access'),
          playlist('p3', 'Thermostat'),
          playlist('p4', 'Control Devices'),
        ],
      },
    });
    const store = makeStore({
      features: { iot_enabled: true, maintenance_request: true },
      devices: [thermostat],
    });
    await store.dispatch(getVideoPlaylist(youtubeGetPlaylist()));
    expect(selectors.getFeatureBasedPlaylist(store.getState())?.map((p) => p.title)).toEqual([
      'Control Devices',
      'Thermostat',
      'Maintenance Request',
    ]);
  });

  it('gives no playlists after an answer without items', async () => {
    server.answerNext({ body: {} });
    const store = makeStore();
    await store.dispatch(getVideoPlaylist(youtubeGetPlaylist()));
    expect(selectors.getFeatureBasedPlaylist(store.getState())).toBeUndefined();
  });

  it('builds the sample thermostat once', () => {
    expect(selectors.getSampleThermostat()).toBe(selectors.getSampleThermostat());
  });
});
