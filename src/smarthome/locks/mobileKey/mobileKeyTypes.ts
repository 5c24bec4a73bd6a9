// The mobile key: the phone as a credential at the property's readers. The lock SDK registers the
// credential, runs the service and drops the credential; the registration reports through events.
import { MOBILE_KEY_EVENTS } from '../../../platform/lockSdk';
import { actionTypeFor } from '../../../core/store/sliceHelpers';

export const REDUCER_NAME = 'mobile_key';

const type = actionTypeFor(REDUCER_NAME);

export const actionTypes = Object.freeze({
  CLEAR_MOBILE_KEY_CREDENTIALS: type('CLEAR_MOBILE_KEY_CREDENTIALS'),
  REGISTER_MOBILE_KEY_ERRORED: type('REGISTER_MOBILE_KEY_ERRORED'),
  // The value lacks "_START": stored logs and analytics know the action by this name.
  REGISTER_MOBILE_KEY_START: type('REGISTER_MOBILE_KEY'),
  REGISTER_MOBILE_KEY_SUCCESS: type('REGISTER_MOBILE_KEY_SUCCESS'),
  REMOVE_MOBILE_KEY_REGISTER_SUBSCRIPTIONS: type('REMOVE_MOBILE_KEY_REGISTER_SUBSCRIPTIONS'),
  RESET: type('RESET'),
  SET_MOBILE_KEY_REGISTER_ERROR: type('SET_MOBILE_KEY_REGISTER_ERROR'),
  START_MOBILE_KEY_SERVICE: type('START_MOBILE_KEY_SERVICE'),
  STOP_MOBILE_KEY_SERVICE: type('STOP_MOBILE_KEY_SERVICE'),
} as const);

/** The registration's events, each with the owner key its listener is filed under. */
export const NativeEventSubscriptions = Object.freeze({
  ERROR: { event: MOBILE_KEY_EVENTS.Error, ownerKey: 'mobile_key.actions.activationError' },
  GENERATED: {
    event: MOBILE_KEY_EVENTS.Generated,
    ownerKey: 'mobile_key.actions.activationGenerated',
  },
  RETRIEVED: {
    event: MOBILE_KEY_EVENTS.Retrieved,
    ownerKey: 'mobile_key.actions.activationRetrieved',
  },
  PROVISIONED: {
    event: MOBILE_KEY_EVENTS.Provisioned,
    ownerKey: 'mobile_key.actions.activationProvisioned',
  },
  /** Named beside them; the mobile key does not listen to it. */
  READERS_NEARBY: { event: 'ReadersDiscovery.Nearby', ownerKey: null },
} as const);

export const MOBILE_KEY_OWNER_KEYS: readonly string[] = Object.freeze([
  NativeEventSubscriptions.ERROR.ownerKey,
  NativeEventSubscriptions.GENERATED.ownerKey,
  NativeEventSubscriptions.RETRIEVED.ownerKey,
  NativeEventSubscriptions.PROVISIONED.ownerKey,
]);

/** The analytics parameter `mobile_key_mode`. */
export const MobileKeyMode = Object.freeze({ enabled: 'enabled', disabled: 'disabled' } as const);

export interface MobileKeySliceState {
  isRegisteringMobileKey: boolean;
  mobileKeyRegisterError: boolean;
  mobileKeyServiceRunning: boolean;
}

declare module '../../../core/store/types' {
  interface SliceStates {
    [REDUCER_NAME]: MobileKeySliceState;
  }
}
