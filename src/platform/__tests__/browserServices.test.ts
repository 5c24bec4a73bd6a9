// The browser's start-up services (connectivity, the key-value store, push messaging, analytics,
// crash reporting, background location and remote configuration) come in a chunk the shell names at start: each call made before it is there
// waits for it, in order.
import type * as AnalyticsWeb from '../analytics/index.web';
import { inProcessAnalytics } from '../analytics/inProcess';
import { analyticsRecording } from '../analytics/simulator';
import type * as LocationWeb from '../backgroundLocation/index.web';
import { inProcessBackgroundLocation } from '../backgroundLocation/inProcess';
import { backgroundLocationSimulator } from '../backgroundLocation/simulator';
import type { BackgroundLocationConfig, CrossingPoster } from '../backgroundLocation/types';
import type * as CrashWeb from '../crashReporting/index.web';
import { inProcessCrashReportSink, inProcessCrashReporting } from '../crashReporting/inProcess';
import { crashReportingRecording, recordedCrashTrail } from '../crashReporting/simulator';
import type * as CrashSinkWeb from '../crashReporting/storeEnhancerSink.web';
import { asyncStorageStore } from '../keyValueStore/asyncStorageStore';
import type * as KeyValueWeb from '../keyValueStore/index.web';
import type * as NetworkWeb from '../network/index.web';
import { simulateConnectivity, simulatedConnectivitySource } from '../network/simulator';
import type * as RemoteConfigWeb from '../remoteConfig/index.web';
import { inProcessRemoteConfig } from '../remoteConfig/inProcess';
import { remoteConfigSimulator } from '../remoteConfig/simulator';
import type * as PushWeb from '../pushMessaging/index.web';
import { inProcessPushMessaging } from '../pushMessaging/inProcess';
import { deliverPushMessage, pushSimulator } from '../pushMessaging/simulator';

function browserVariant<T extends object>(path: string): T {
  let variant!: T;
  jest.isolateModules(() => {
    variant = jest.requireActual<T>(path);
  });
  return variant;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A chunk load that resolves when the test lets it. */
function heldChunk<T>(value: T) {
  let release!: () => void;
  const arrived = new Promise<void>((resolve) => {
    release = resolve;
  });
  const load = jest.fn(() => arrived.then(() => value));
  return { load, release };
}

afterEach(() => {
  pushSimulator.reset();
  backgroundLocationSimulator.reset();
  remoteConfigSimulator.reset();
  analyticsRecording.clear();
  crashReportingRecording.clear();
  recordedCrashTrail.actions = [];
  recordedCrashTrail.state = undefined;
});

describe('start-up services in the browser', () => {
  it('connectivity: a listener added before the chunk hears every report from its arrival on', async () => {
    const { connectivitySource, provideConnectivity } =
      browserVariant<typeof NetworkWeb>('../network/index.web');
    const chunk = heldChunk(simulatedConnectivitySource);
    provideConnectivity(chunk.load);
    expect(chunk.load).not.toHaveBeenCalled();
    const heard: unknown[] = [];
    const stop = connectivitySource.addListener((event) => heard.push(event));
    simulateConnectivity({ isConnected: false, type: 'none' });
    chunk.release();
    await settle();
    simulateConnectivity({ isConnected: true, type: 'wifi' });
    stop();
    simulateConnectivity({ isConnected: false, type: 'none' });
    expect(heard).toEqual([{ isConnected: true, type: 'wifi' }]);
    expect(chunk.load).toHaveBeenCalledTimes(1);
  });

  it('the key-value store: calls made before the store is named reach it in their order', async () => {
    const { keyValueStore, provideKeyValueStore } = browserVariant<typeof KeyValueWeb>(
      '../keyValueStore/index.web',
    );
    const writes = [
      keyValueStore.setItem('serverEnv', 'test'),
      keyValueStore.setItem('serverEnv', 'prod'),
    ];
    const read = keyValueStore.getItem('serverEnv');
    const chunk = heldChunk(asyncStorageStore);
    provideKeyValueStore(chunk.load);
    chunk.release();
    await Promise.all(writes);
    await expect(read).resolves.toBe('prod');
    await keyValueStore.removeItem('serverEnv');
    await expect(keyValueStore.getItem('serverEnv')).resolves.toBeNull();
    expect(chunk.load).toHaveBeenCalledTimes(1);
  });

  it('push messaging: handlers and calls from before the stand-in arrived are answered by it', async () => {
    const { pushMessaging, providePushMessaging } = browserVariant<typeof PushWeb>(
      '../pushMessaging/index.web',
    );
    pushSimulator.setToken('device-token');
    const messages: unknown[] = [];
    const stop = pushMessaging.onMessage((message) => messages.push(message));
    const token = pushMessaging.getToken();
    const chunk = heldChunk(inProcessPushMessaging);
    providePushMessaging(chunk.load);
    chunk.release();
    await expect(token).resolves.toBe('device-token');
    deliverPushMessage({ messageId: 'first' });
    stop();
    deliverPushMessage({ messageId: 'second' });
    expect(messages).toEqual([{ messageId: 'first' }]);
  });

  it('analytics and crash reporting: calls from before the chunk are recorded in their order', async () => {
    const { analyticsService, provideAnalytics } =
      browserVariant<typeof AnalyticsWeb>('../analytics/index.web');
    const { crashReportingService, provideCrashReporting } = browserVariant<typeof CrashWeb>(
      '../crashReporting/index.web',
    );
    const calls = [
      analyticsService.setAnalyticsCollectionEnabled(true),
      analyticsService.logScreenView({ screen_name: 'HLLogin', screen_class: 'HLLogin' }),
      crashReportingService.setUserId('42'),
      crashReportingService.setAttribute('communityId', '7'),
    ];
    const analyticsChunk = heldChunk(inProcessAnalytics);
    const crashChunk = heldChunk(inProcessCrashReporting);
    provideAnalytics(analyticsChunk.load);
    provideCrashReporting(crashChunk.load);
    crashChunk.release();
    analyticsChunk.release();
    await Promise.all(calls);
    expect(analyticsRecording.calls.map((call) => call.method)).toEqual([
      'setAnalyticsCollectionEnabled',
      'logScreenView',
    ]);
    expect(crashReportingRecording.calls).toEqual([
      { method: 'setUserId', args: ['42'] },
      { method: 'setAttribute', args: ['communityId', '7'] },
    ]);
  });

  it("the store's crash trail: the latest breadcrumbs and state from before the sink reach it", async () => {
    const { crashReportSink, provideCrashReportSink } = browserVariant<typeof CrashSinkWeb>(
      '../crashReporting/storeEnhancerSink.web',
    );
    const chunk = heldChunk(inProcessCrashReportSink);
    provideCrashReportSink(chunk.load);
    const breadcrumbs = Array.from({ length: 60 }, (_, index) => `action ${index}`);
    for (const entry of breadcrumbs.slice(0, 55)) crashReportSink.recordAction(entry);
    crashReportSink.recordState(() => 'first state');
    crashReportSink.recordState(() => 'latest state');
    expect(recordedCrashTrail.actions).toEqual([]);
    chunk.release();
    await settle();
    for (const entry of breadcrumbs.slice(55)) crashReportSink.recordAction(entry);
    expect(recordedCrashTrail.actions).toEqual(breadcrumbs.slice(-50));
    expect(recordedCrashTrail.state?.()).toBe('latest state');
    expect(chunk.load).toHaveBeenCalledTimes(1);
  });

  it('background location: the poster set at start and a listener from before the chunk reach it', async () => {
    const { backgroundLocation, provideBackgroundLocation } = browserVariant<typeof LocationWeb>(
      '../backgroundLocation/index.web',
    );
    const posted: string[] = [];
    const poster: CrossingPoster = async (url) => {
      posted.push(url);
      return { status: 200, text: async () => '' };
    };
    backgroundLocation.setPoster(poster);
    const crossings: string[] = [];
    const stop = backgroundLocation.onGeofence((event) => crossings.push(event.action));
    const chunk = heldChunk(inProcessBackgroundLocation);
    provideBackgroundLocation(chunk.load);
    const url = 'https://geo.example/crossings';
    const ready = backgroundLocation.ready({
      url,
      params: {},
    } as unknown as BackgroundLocationConfig);
    chunk.release();
    await ready;
    await backgroundLocation.startGeofences();
    const fence = { identifier: 'home', radius: 100, latitude: 1, longitude: 2 };
    await backgroundLocation.addGeofence({
      ...fence,
      notifyOnEntry: true,
      notifyOnExit: true,
      extras: {},
    });
    await expect(backgroundLocationSimulator.emitCrossing('home', 'ENTER')).resolves.toBe(true);
    stop();
    await backgroundLocationSimulator.emitCrossing('home', 'EXIT');
    expect({ posted, crossings }).toEqual({ posted: [url, url], crossings: ['ENTER'] });
  });

  it('remote configuration: the set-up from before the chunk reaches it first, and values read before are the defaults', async () => {
    const { remoteConfigService, provideRemoteConfig } = browserVariant<typeof RemoteConfigWeb>(
      '../remoteConfig/index.web',
    );
    const chunk = heldChunk(inProcessRemoteConfig);
    provideRemoteConfig(chunk.load);
    expect(remoteConfigService.getString('show_tab')).toBe('');
    await remoteConfigService.setMinimumFetchInterval(10_000);
    await remoteConfigService.setDefaults({
      show_tab: 'hide_activity_tab',
      environment_enabled: '',
    });
    expect(remoteConfigService.getString('show_tab')).toBe('hide_activity_tab');
    remoteConfigSimulator.serve({ environment_enabled: 'yes' });
    const fetched = remoteConfigService.fetchAndActivate();
    expect(remoteConfigService.getAll()).toEqual({
      show_tab: 'hide_activity_tab',
      environment_enabled: '',
    });
    chunk.release();
    await expect(fetched).resolves.toBe(true);
    expect(remoteConfigSimulator.state).toMatchObject({
      minimumFetchInterval: 10_000,
      defaults: { show_tab: 'hide_activity_tab', environment_enabled: '' },
      fetches: 1,
    });
    expect(remoteConfigService.getAll()).toEqual({
      show_tab: 'hide_activity_tab',
      environment_enabled: 'yes',
    });
  });
});
