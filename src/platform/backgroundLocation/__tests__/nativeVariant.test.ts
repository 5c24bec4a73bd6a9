// The phone variant against doubles of expo-location and expo-task-manager (neither runs off a phone):
// the task the OS wakes, the regions it watches, and what a report posts.
import {
  nodeFetch,
  startLoopbackServer,
  type LoopbackServer,
} from '../../../testing/loopbackServer';
import { captureLogs } from '../../../testing/captureLogs';
import {
  failSettingsOpening,
  pressAlertButton,
  shownAlerts,
  settingsOpenCount,
} from '../../systemAlert/simulator';
import type { BackgroundLocationConfig } from '../types';
import { allowTime } from '../../../testing/timeAllowed';

// Requests over loopback servers: room for a loaded machine.
allowTime(15_000);

type TaskExecutor = (body: {
  data: unknown;
  error: { code: string; message: string } | null;
}) => Promise<void>;

const mockTasks = new Map<string, TaskExecutor>();
const mockGeofencing = { started: false, regions: [] as unknown[] };
const mockLocation = {
  startGeofencingAsync: jest.fn(async (_task: string, regions: unknown[]) => {
    mockGeofencing.started = true;
    mockGeofencing.regions = regions;
  }),
  stopGeofencingAsync: jest.fn(async () => {
    mockGeofencing.started = false;
  }),
  hasStartedGeofencingAsync: jest.fn(async (): Promise<boolean> => mockGeofencing.started),
  requestForegroundPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestBackgroundPermissionsAsync: jest.fn(async () => ({ granted: true })),
  hasServicesEnabledAsync: jest.fn(async () => true),
  getCurrentPositionAsync: jest.fn(async () => ({
    coords: { latitude: 1, longitude: 2, accuracy: 3 },
    timestamp: 9,
  })),
};

jest.mock('expo-task-manager', () => ({
  defineTask: (name: string, executor: TaskExecutor) => mockTasks.set(name, executor),
}));
jest.mock('expo-location', () => ({
  ...mockLocation,
  Accuracy: { High: 4 },
  GeofencingEventType: { Enter: 1, Exit: 2 },
  GeofencingRegionState: { Unknown: 0, Inside: 1, Outside: 2 },
}));

// Loaded after the doubles exist: the module defines its task as it loads.
const { backgroundLocation } = require('../index.native') as typeof import('../index.native');

const INSIDE = 1;
const OUTSIDE = 2;
let server: LoopbackServer;
const logs = captureLogs();

const config = (url: string): BackgroundLocationConfig => ({
  enableHeadless: true,
  geofenceModeHighAccuracy: true,
  desiredAccuracy: 'high',
  distanceFilter: 10,
  geofenceInitialTriggerEntry: false,
  disableMotionActivityUpdates: true,
  locationAuthorizationAlert: {
    titleWhenNotEnabled: 'Not enabled',
    titleWhenOff: 'Off',
    instructions: 'Choose Always',
    cancelButton: 'Cancel',
    settingsButton: 'Settings',
  },
  stopOnTerminate: false,
  url,
  startOnBoot: true,
  preventSuspend: true,
  foregroundService: true,
  reset: true,
});

const report = (state: number, eventType = state === INSIDE ? 1 : 2) =>
  mockTasks.get('hearthline.geofences')!({
    data: {
      eventType,
      region: { identifier: 'Home', latitude: 1, longitude: 2, radius: 200, state },
    },
    error: null,
  });

beforeAll(async () => {
  server = await startLoopbackServer();
  backgroundLocation.setPoster(nodeFetch());
});
afterAll(async () => {
  await server.stop();
  jest.restoreAllMocks();
});
beforeEach(() => {
  server.requests.length = 0;
});

describe('the phone background-location layer', () => {
  it('defines its task when the module loads, so a headless launch finds it', () => {
    expect([...mockTasks.keys()]).toEqual(['hearthline.geofences']);
  });

  it('watches the stored fences as regions and posts only a change from a known state', async () => {
    await backgroundLocation.ready(config(`${server.url}/scene/geofence`));
    await backgroundLocation.setConfig({
      url: `${server.url}/scene/geofence`,
      params: { state: 'st-1' },
    });
    await backgroundLocation.addGeofence({
      identifier: 'Home',
      radius: 200,
      latitude: 1,
      longitude: 2,
      notifyOnEntry: true,
      notifyOnExit: true,
      extras: { unit: 'u1' },
    });
    await backgroundLocation.startGeofences();
    expect(mockGeofencing.regions).toEqual([
      {
        identifier: 'Home',
        latitude: 1,
        longitude: 2,
        radius: 200,
        notifyOnEnter: true,
        notifyOnExit: true,
      },
    ]);
    expect(await backgroundLocation.getGeofences()).toEqual([
      expect.objectContaining({ extras: { unit: 'u1' } }),
    ]);

    const heard = jest.fn();
    const stop = backgroundLocation.onGeofence(heard);
    await report(INSIDE);
    expect(server.requests).toHaveLength(0);
    await report(INSIDE);
    expect(server.requests).toHaveLength(0);
    await report(OUTSIDE);
    await report(INSIDE);
    stop();

    expect(server.requests.map((r) => [r.method, r.path])).toEqual([
      ['POST', '/scene/geofence'],
      ['POST', '/scene/geofence'],
    ]);
    expect(server.requests.map((r) => r.json())).toEqual([
      expect.objectContaining({
        state: 'st-1',
        geofence: { identifier: 'Home', action: 'EXIT', extras: { unit: 'u1' } },
      }),
      expect.objectContaining({
        state: 'st-1',
        geofence: { identifier: 'Home', action: 'ENTER', extras: { unit: 'u1' } },
      }),
    ]);
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('refuses to post to an http address on another host', async () => {
    await backgroundLocation.setConfig({
      url: 'http://geofence.example.com/scene/geofence',
      params: { state: 'st-1' },
    });
    await backgroundLocation.startGeofences();
    const fetchSpy = jest.fn(nodeFetch());
    backgroundLocation.setPoster(fetchSpy);
    await report(OUTSIDE);
    await report(INSIDE);
    expect(fetchSpy).not.toHaveBeenCalled();
    backgroundLocation.setPoster(nodeFetch());
  });

  it('asks for "Always" with the configured alert when only foreground access is granted', async () => {
    mockLocation.requestBackgroundPermissionsAsync.mockResolvedValueOnce({ granted: false });
    await backgroundLocation.ready(config(`${server.url}/scene/geofence`));
    expect(shownAlerts().at(-1)).toMatchObject({ title: 'Not enabled', message: 'Choose Always' });
    pressAlertButton('Settings');
    expect(settingsOpenCount()).toBe(1);
  });

  it('logs a settings page that cannot be opened instead of leaving the failure unhandled', async () => {
    mockLocation.requestBackgroundPermissionsAsync.mockResolvedValueOnce({ granted: false });
    await backgroundLocation.ready(config(`${server.url}/scene/geofence`));
    failSettingsOpening(new Error('no settings app'));
    pressAlertButton('Settings');
    await Promise.resolve();
    failSettingsOpening(undefined);
    expect(logs.at('WARN')).toContainEqual(
      expect.objectContaining({ message: 'The app settings could not be opened' }),
    );
  });
});
