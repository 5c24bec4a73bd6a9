// The access points of the vendors beside the lock SDK: Latch locks, intercom door panels and
// Comelit entry systems. Each is one access device with one controller when the property enables it.
import { accessConfig } from '../../../core/config/accessConfig';
import { ANDROID } from '../../../core/config/globalConstants';
import { platformName } from '../../../platform/appState';
import { ACCESS_CLASS } from '../locks/locksTypes';
import { BMX_TYPE } from '../bmx/bmxTypes';

export const LATCH_DEVICE_ID = 'latch';
export const LATCH_TYPE = 'Latch';
/** The Latch vendor's web unlock page; a build setting. */
export const LATCH_URL = accessConfig.latchUrl;

export const COMELIT_DEVICE_ID = 'comelit';
export const COMELIT_TYPE = 'Comelit';
/** The store page of the Comelit vendor's app for this phone; a build setting. */
export const COMELIT_URL =
  platformName === ANDROID
    ? accessConfig.comelitStorePages.android
    : accessConfig.comelitStorePages.ios;

export const BMX_DEVICE_ID = 'bmx';
export const BMX_DEVICE_NAME = 'ButterflyMX Panel';

export interface AccessPointDevice {
  deviceId: string;
  name: string;
  type: string;
  class: typeof ACCESS_CLASS;
}

export interface BMXDevice extends AccessPointDevice {
  /** The virtual key's address, or null. */
  state: string | null;
  panelsCount: number;
}

export function serializeLatchLock(): AccessPointDevice {
  return { deviceId: LATCH_DEVICE_ID, name: 'Latch', type: LATCH_TYPE, class: ACCESS_CLASS };
}

export function serializeComelitLock(): AccessPointDevice {
  return { deviceId: COMELIT_DEVICE_ID, name: 'Comelit', type: COMELIT_TYPE, class: ACCESS_CLASS };
}

export function serializeBMXLock(
  keyUrl: string | null | undefined,
  panelsCount: number,
): BMXDevice {
  return {
    deviceId: BMX_DEVICE_ID,
    name: BMX_DEVICE_NAME,
    type: BMX_TYPE,
    class: ACCESS_CLASS,
    state: keyUrl ?? null,
    panelsCount,
  };
}

/** Whether a credential issued at `issueTime` for `lifetime` (both seconds) has run out now. */
export function checkExpiry(issueTime: number, lifetime: number): boolean {
  return Date.now() / 1000 >= issueTime + lifetime;
}
