// The phone's background-location service over expo-location's geofencing and expo-task-manager. The
// OS watches the regions and wakes a task, also after the app was closed; the task must be defined at
// module load (the app's entry imports this folder) so that a headless launch finds it. The task has
// no store or app state: it reads the posting address and params from the secure store and the fence
// list from the key-value store, and posts the crossing itself.
import * as Location from 'expo-location';
import * as TaskManager from 'expo-task-manager';

import { keyValueStore } from '../keyValueStore';
import { getLogger } from '../logging';
import { AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY, secureStore } from '../secureStore';
import { openAppSettings, showSystemAlert } from '../systemAlert';
import { platformPoster, postCrossing } from './posting';
import type {
  BackgroundLocation,
  BackgroundLocationConfig,
  CrossingPoster,
  GeofenceAction,
  GeofenceListener,
  GeofenceRecord,
  PostingConfig,
  ServiceState,
} from './types';

export * from './types';

const logger = getLogger('platform/backgroundLocation');

const GEOFENCE_TASK = 'hearthline.geofences';
const FENCES_KEY = 'backgroundLocation.fences';
const REGION_STATES_KEY = 'backgroundLocation.regionStates';
const SETTINGS_KEY = 'backgroundLocation.settings';
// The posting params hold a per-user credential; the task reads them while the phone is locked.
const POSTING_KEY = 'backgroundLocation.posting';
const POSTING_OPTIONS = { kSecAttrAccessible: AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY } as const;

type RegionStates = Record<string, 'inside' | 'outside'>;

const listeners: GeofenceListener[] = [];
let poster: CrossingPoster = platformPoster;
let isReady = false;

async function readJson<T>(key: string, fallback: T): Promise<T> {
  try {
    const stored = await keyValueStore.getItem(key);
    return stored === null ? fallback : (JSON.parse(stored) as T);
  } catch {
    logger.warn('Stored geofence data unreadable', { key });
    return fallback;
  }
}

const writeJson = (key: string, value: unknown) =>
  keyValueStore.setItem(key, JSON.stringify(value));

async function readPosting(): Promise<Partial<PostingConfig>> {
  try {
    const stored = await secureStore.getItem(POSTING_KEY, POSTING_OPTIONS);
    return stored === null ? {} : (JSON.parse(stored) as Partial<PostingConfig>);
  } catch {
    logger.warn('Geofence posting settings unreadable');
    return {};
  }
}

const writePosting = (posting: PostingConfig) =>
  secureStore.setItem(POSTING_KEY, JSON.stringify(posting), POSTING_OPTIONS);

const toRegion = (fence: GeofenceRecord): Location.LocationRegion => ({
  identifier: fence.identifier,
  latitude: fence.latitude,
  longitude: fence.longitude,
  radius: fence.radius,
  notifyOnEnter: fence.notifyOnEntry,
  notifyOnExit: fence.notifyOnExit,
});

interface GeofencingTaskData {
  eventType?: Location.GeofencingEventType;
  region?: Location.LocationRegion;
}

/**
 * One report of the OS. A crossing is posted only when a region's state changes from a known one:
 * the first report after a start or an add only says where the phone is, and the app asks for no
 * entry event when the phone is already inside.
 */
async function handleGeofenceReport(data: GeofencingTaskData): Promise<void> {
  const region = data.region;
  if (!region?.identifier) return;
  const now =
    region.state === Location.GeofencingRegionState.Inside
      ? 'inside'
      : region.state === Location.GeofencingRegionState.Outside
        ? 'outside'
        : data.eventType === Location.GeofencingEventType.Enter
          ? 'inside'
          : data.eventType === Location.GeofencingEventType.Exit
            ? 'outside'
            : undefined;
  if (!now) return;
  const states = await readJson<RegionStates>(REGION_STATES_KEY, {});
  const before = states[region.identifier];
  if (before === now) return;
  await writeJson(REGION_STATES_KEY, { ...states, [region.identifier]: now });
  if (before === undefined) return;

  const fences = await readJson<GeofenceRecord[]>(FENCES_KEY, []);
  const fence = fences.find((f) => f.identifier === region.identifier);
  const action: GeofenceAction = now === 'inside' ? 'ENTER' : 'EXIT';
  const event = {
    identifier: region.identifier,
    action,
    extras: { ...(fence?.extras ?? {}) },
    timestamp: new Date().toISOString(),
  };
  const posting = await readPosting();
  await postCrossing(poster, posting.url, posting.params ?? {}, event);
  for (const listener of listeners.slice()) listener(event);
}

TaskManager.defineTask<GeofencingTaskData>(GEOFENCE_TASK, async ({ data, error }) => {
  if (error) {
    logger.warn('Geofencing task failed', { code: error.code });
    return;
  }
  try {
    await handleGeofenceReport(data ?? {});
  } catch (failure) {
    logger.error('Geofence report not handled', { kind: (failure as Error)?.name });
  }
});

async function serviceState(): Promise<ServiceState> {
  const enabled = await Location.hasStartedGeofencingAsync(GEOFENCE_TASK);
  return { enabled, trackingMode: enabled ? 'geofence' : 'none', ready: isReady };
}

/** (Re)starts the OS's watch over the stored fences; every region's state is unknown again. */
async function watchFences(): Promise<void> {
  const fences = await readJson<GeofenceRecord[]>(FENCES_KEY, []);
  await writeJson(REGION_STATES_KEY, {});
  if (fences.length === 0) {
    if (await Location.hasStartedGeofencingAsync(GEOFENCE_TASK)) {
      await Location.stopGeofencingAsync(GEOFENCE_TASK);
    }
    return;
  }
  await Location.startGeofencingAsync(GEOFENCE_TASK, fences.map(toRegion));
}

function askForAlways(config: BackgroundLocationConfig, servicesOn: boolean): void {
  const alert = config.locationAuthorizationAlert;
  showSystemAlert(servicesOn ? alert.titleWhenNotEnabled : alert.titleWhenOff, alert.instructions, [
    { text: alert.cancelButton, style: 'cancel' },
    {
      text: alert.settingsButton,
      onPress: () => {
        openAppSettings().catch((error: unknown) =>
          logger.warn('The app settings could not be opened', { kind: (error as Error)?.name }),
        );
      },
    },
  ]);
}

export const backgroundLocation: BackgroundLocation = {
  async ready(config) {
    const foreground = await Location.requestForegroundPermissionsAsync();
    const background = foreground.granted
      ? await Location.requestBackgroundPermissionsAsync()
      : foreground;
    if (!background.granted) {
      askForAlways(config, await Location.hasServicesEnabledAsync());
    }
    const { params, url, ...settings } = config;
    // Accuracy, distance filter, motion, suspend and foreground-service settings have no equivalent
    // in the OS's region monitoring: they are kept for what reads them back, not applied.
    await writeJson(SETTINGS_KEY, settings);
    const stored = await readPosting();
    await writePosting({
      url,
      params: config.reset
        ? { ...(params ?? {}) }
        : { ...(stored.params ?? {}), ...(params ?? {}) },
    });
    isReady = true;
    return serviceState();
  },
  getState: serviceState,
  async startGeofences() {
    await watchFences();
    return serviceState();
  },
  async stop() {
    if (await Location.hasStartedGeofencingAsync(GEOFENCE_TASK)) {
      await Location.stopGeofencingAsync(GEOFENCE_TASK);
    }
    return serviceState();
  },
  onGeofence(listener) {
    listeners.push(listener);
    return () => {
      const at = listeners.indexOf(listener);
      if (at !== -1) listeners.splice(at, 1);
    };
  },
  async addGeofence(fence) {
    const fences = await readJson<GeofenceRecord[]>(FENCES_KEY, []);
    const next = [
      ...fences.filter((f) => f.identifier !== fence.identifier),
      { ...fence, extras: { ...fence.extras } },
    ];
    await writeJson(FENCES_KEY, next);
    if (await Location.hasStartedGeofencingAsync(GEOFENCE_TASK)) await watchFences();
  },
  async removeGeofences() {
    await writeJson(FENCES_KEY, []);
    if (await Location.hasStartedGeofencingAsync(GEOFENCE_TASK)) {
      await Location.stopGeofencingAsync(GEOFENCE_TASK);
    }
  },
  getGeofences: () => readJson<GeofenceRecord[]>(FENCES_KEY, []),
  async getCurrentPosition() {
    const position = await Location.getCurrentPositionAsync({
      accuracy: Location.Accuracy.High,
    });
    return {
      coords: {
        latitude: position.coords.latitude,
        longitude: position.coords.longitude,
        accuracy: position.coords.accuracy,
      },
      timestamp: position.timestamp,
    };
  },
  setConfig: (posting) => writePosting({ url: posting.url, params: { ...posting.params } }),
  setPoster(next) {
    poster = next;
  },
};
export default backgroundLocation;

/** Takes the loader the browser build needs; here the phone's service is part of the bundle. */
export function provideBackgroundLocation(_load: () => Promise<BackgroundLocation>): void {}
