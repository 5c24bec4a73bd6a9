// What the app needs of a background-location service that watches geofences and posts each crossing
// to the back end itself, also while the app's script is not running.
import type { Transport } from '../network/request';

/** The permission alert shown when "Always" location access is missing. */
export interface LocationAuthorizationAlert {
  titleWhenNotEnabled: string;
  titleWhenOff: string;
  instructions: string;
  cancelButton: string;
  settingsButton: string;
}

/** The service's configuration; a later `setConfig` changes `url` and `params` only. */
export interface BackgroundLocationConfig {
  /** Keep working without the app's script (headless). */
  enableHeadless: boolean;
  geofenceModeHighAccuracy: boolean;
  desiredAccuracy: 'high';
  /** Metres between location updates. */
  distanceFilter: number;
  /** Report an entry for a fence the phone is already inside when it is added. */
  geofenceInitialTriggerEntry: boolean;
  disableMotionActivityUpdates: boolean;
  locationAuthorizationAlert: LocationAuthorizationAlert;
  stopOnTerminate: boolean;
  /** Where crossings are posted: https, or http to this machine only. */
  url: string;
  startOnBoot: boolean;
  preventSuspend: boolean;
  /** Android: run as a foreground service. */
  foregroundService: boolean;
  /** Replace any stored configuration (and its params) with this one. */
  reset: boolean;
  /** Added to every posted crossing. May hold a credential: never logged. */
  params?: Record<string, unknown>;
}

export interface PostingConfig {
  url: string;
  params: Record<string, unknown>;
}

export interface ServiceState {
  /** Monitoring runs. */
  enabled: boolean;
  trackingMode: 'geofence' | 'none';
  /** Ready was called and succeeded. */
  ready: boolean;
}

export interface GeofenceRecord {
  identifier: string;
  radius: number;
  latitude: number;
  longitude: number;
  notifyOnEntry: boolean;
  notifyOnExit: boolean;
  extras: Record<string, unknown>;
}

export type GeofenceAction = 'ENTER' | 'EXIT' | 'DWELL';

export interface GeofenceEvent {
  identifier: string;
  action: GeofenceAction;
  extras: Record<string, unknown>;
  timestamp: string;
}

export interface LocationRecord {
  coords: { latitude: number; longitude: number; accuracy?: number | null };
  timestamp: number;
}

export type GeofenceListener = (event: GeofenceEvent) => void;

/** The fetch the crossings are posted with. */
/** The transport under the network boundary that crossings are posted with. */
export type CrossingPoster = Transport;

export interface BackgroundLocation {
  ready(config: BackgroundLocationConfig): Promise<ServiceState>;
  getState(): Promise<ServiceState>;
  /** Starts geofence-only monitoring. */
  startGeofences(): Promise<ServiceState>;
  stop(): Promise<ServiceState>;
  /** Adds a crossing listener; returns its removal. */
  onGeofence(listener: GeofenceListener): () => void;
  addGeofence(fence: GeofenceRecord): Promise<void>;
  removeGeofences(): Promise<void>;
  getGeofences(): Promise<GeofenceRecord[]>;
  getCurrentPosition(options: Record<string, never>): Promise<LocationRecord>;
  setConfig(config: PostingConfig): Promise<void>;
  /** The fetch crossings go out with (the app's HTTP seam); the platform's own until set. */
  setPoster(poster: CrossingPoster): void;
}
