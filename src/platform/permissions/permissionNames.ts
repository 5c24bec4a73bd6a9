// The platform permissions the app asks for, spelled as the permission library spells them
// (index.native.ts checks that they are the library's names).

export const ANDROID_PERMISSIONS = Object.freeze({
  BLUETOOTH_CONNECT: 'android.permission.BLUETOOTH_CONNECT',
  BLUETOOTH_SCAN: 'android.permission.BLUETOOTH_SCAN',
  CAMERA: 'android.permission.CAMERA',
  READ_CONTACTS: 'android.permission.READ_CONTACTS',
  ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
  ACCESS_BACKGROUND_LOCATION: 'android.permission.ACCESS_BACKGROUND_LOCATION',
  RECORD_AUDIO: 'android.permission.RECORD_AUDIO',
  READ_PHONE_STATE: 'android.permission.READ_PHONE_STATE',
} as const);

export const IOS_PERMISSIONS = Object.freeze({
  BLUETOOTH: 'ios.permission.BLUETOOTH',
  CAMERA: 'ios.permission.CAMERA',
  CONTACTS: 'ios.permission.CONTACTS',
  LOCATION_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE',
  LOCATION_ALWAYS: 'ios.permission.LOCATION_ALWAYS',
  MICROPHONE: 'ios.permission.MICROPHONE',
} as const);

export type PlatformPermission =
  | (typeof ANDROID_PERMISSIONS)[keyof typeof ANDROID_PERMISSIONS]
  | (typeof IOS_PERMISSIONS)[keyof typeof IOS_PERMISSIONS];

/** What the permission service answers for one permission. */
export type PermissionStatus = 'unavailable' | 'blocked' | 'denied' | 'granted' | 'limited';

const PERMISSION_STATUSES: readonly PermissionStatus[] = Object.freeze([
  'unavailable',
  'blocked',
  'denied',
  'granted',
  'limited',
]);

export function isPermissionStatus(value: unknown): value is PermissionStatus {
  return (PERMISSION_STATUSES as readonly unknown[]).includes(value);
}

export type PermissionAnswer = Partial<Record<PlatformPermission, PermissionStatus>>;

export interface PermissionService {
  /** The status of each permission, asked all at once. */
  checkMultiple(permissions: readonly PlatformPermission[]): Promise<PermissionAnswer>;
  /** Shows the system's dialogs for the permissions and answers with the status of each. */
  requestMultiple(permissions: readonly PlatformPermission[]): Promise<PermissionAnswer>;
}
