// One lock of the native lock SDK. Unlocking ("activation") is an SDK call whose outcome comes as
// events filed under the lock's id. A failed, rejected or silent activation must never read as done:
// each one ends in a completion, and only the completion of the current attempt counts.
//
// The selectors build a new controller for a lock whenever its record changes (every signal-strength
// report), so two instances of one lock can exist while an activation runs. The handlers are filed
// under the lock id, which both share: one instance at a time owns the id, and only the owner's
// completion may remove them.
import {
  analytics,
  ATTEMPTED_LOCK_ACTIVATION_EVT,
  LOCK_ACTIVATION_SCREENS,
} from '../../../core/analytics';
import { getLogger } from '../../../core/logging';
import {
  LOCK_SDK_EVENTS,
  TorvikSDK,
  createNativeEventSubscription,
  removeNativeEventSubscriptions,
} from '../../../platform/lockSdk';
import { checkIsAccessPointAvailable, type LockDevice } from '../locks/lockRecords';
import {
  DEVICE_ACTIVATION_FAILED,
  DORMAKABA_ACTIVATE_INSTRUCTIONS,
  HIDE_MESSAGE_DELAY,
  PERIPHERAL_CONNECTING,
  UnlockTechnology,
  unlockTechnologyName,
  type LockScheduleEntry,
} from '../locks/locksTypes';
import { LockController } from './LockController';

const logger = getLogger('SdkLockController');

/**
 * How long an activation may go without word from the SDK (started, instructions, completion)
 * before it counts as failed.
 */
export const ACTIVATION_TIMEOUT_MS = 30000;

/** What an activation event carries. */
export interface ActivationEvent {
  deviceId: string;
  error?: string;
  message?: string;
}

/** Receives the started event, then the completion's `message`. */
export type ActivationCallback = (eventOrMessage: ActivationEvent | string | undefined) => void;

export interface SdkLockControllerOptions {
  /** Seen by the latest scan (the selectors pass it; the lock is disabled without it). */
  isScanned?: boolean;
}

type Timer = ReturnType<typeof setTimeout>;

/** Lock id → the instance whose activation owns that id's handlers. */
const activationOwners = new Map<string, SdkLockController>();

const asActivationEvent = (payload: unknown): ActivationEvent | undefined => {
  if (typeof payload !== 'object' || payload === null) return undefined;
  const { deviceId, error, message } = payload as Record<string, unknown>;
  if (typeof deviceId !== 'string') return undefined;
  return {
    deviceId,
    ...(typeof error === 'string' && error !== '' ? { error } : {}),
    ...(typeof message === 'string' ? { message } : {}),
  };
};

export class SdkLockController extends LockController {
  model: string | undefined;
  unlockTechnology: string | undefined;
  rssi: number | null | undefined;
  override schedule: LockScheduleEntry[] | undefined;
  imageUrl: string | undefined;
  networkState: string | undefined;
  deadboltState: string | undefined;
  isProximityRestricted: boolean | undefined;
  activateMessage: string | null = null;
  activateError: string | null = null;
  pinCode = '';

  private _isLowBattery: boolean | undefined;
  private _isScanned = false;
  private _isActivating = false;
  /** The running attempt; a completion of an older one changes nothing. */
  private attempt = 0;
  private activationTimer: Timer | undefined;
  private clearErrorTimer: Timer | undefined;
  private readonly device: LockDevice;

  constructor(device: LockDevice, options: SdkLockControllerOptions = {}) {
    super({
      deviceId: device.deviceId ?? '',
      unitId: device.unitId === undefined ? undefined : String(device.unitId),
      class: device.class,
      type: device.type,
      name: device.name,
      schedule: device.schedule,
    });
    this.model = device.model;
    this.unlockTechnology = device.unlockTechnology;
    this.rssi = device.rssi;
    this.schedule = device.schedule;
    this.imageUrl = device.imageUrl;
    this.networkState = device.networkState;
    this.deadboltState = device.deadboltState;
    this.isProximityRestricted = device.isProximityRestricted;
    this.device = device;
    this._isLowBattery = device.isLowBattery;
    this._isScanned = options.isScanned === true;
  }

  /** Usable now by schedule or back end; a schedule window opens and closes while a controller lives. */
  get isAvailable(): boolean {
    return checkIsAccessPointAvailable(this.device);
  }

  get isLowBattery(): boolean | undefined {
    return this._isLowBattery;
  }
  set isLowBattery(value: boolean | undefined) {
    this._isLowBattery = value;
    this._callListeners();
  }

  get isScanned(): boolean {
    return this._isScanned;
  }
  set isScanned(value: boolean) {
    this._isScanned = value;
    this._callListeners();
  }

  get isActivating(): boolean {
    return this._isActivating;
  }
  set isActivating(value: boolean) {
    this._isActivating = value;
    this._callListeners();
  }

  /** Disabled until something marks the lock as seen by discovery. */
  get disabled(): boolean {
    return !this._isScanned;
  }

  getUnlockTechnology(): string | undefined {
    return unlockTechnologyName(this.unlockTechnology);
  }

  private technologyIncludes(key: string): boolean {
    return typeof this.unlockTechnology === 'string' && this.unlockTechnology.includes(key);
  }

  isDormaKaba(): boolean {
    return this.technologyIncludes('dormaKabaBLE');
  }

  isDelaney(): boolean {
    return this.technologyIncludes('delaneyBLE');
  }

  isRodar(): boolean {
    return this.technologyIncludes('rodar');
  }

  isZwaveLock(): boolean {
    return this.getUnlockTechnology() === UnlockTechnology.zwave;
  }

  isAugustLock(): boolean {
    return this.getUnlockTechnology() === UnlockTechnology.august;
  }

  isLockWithInRange(): boolean {
    return typeof this.rssi === 'number' && !Number.isNaN(this.rssi);
  }

  /** Shows `pin` for the lock; the SDK call is the lock operations'. */
  updateLockPINCode(pin: string): void {
    this.pinCode = pin;
    this._callListeners();
  }

  /**
   * Unlocks the lock. Returns at once; progress comes through the callback, the fields and the
   * listeners. A new call, on this instance or another of the same lock, replaces the handlers
   * and the time-out of an earlier one.
   */
  activate(callback?: ActivationCallback, fromDeviceDetail = false): void {
    const { deviceId } = this;
    const previous = activationOwners.get(deviceId);
    if (previous !== undefined && previous !== this) previous.supersede();
    activationOwners.set(deviceId, this);
    // One set of handlers per lock id: an earlier attempt's handlers would answer twice per event.
    removeNativeEventSubscriptions(deviceId);
    const attempt = ++this.attempt;
    this.isActivating = true;
    const failAfterSilence = () => {
      if (this.activationTimer !== undefined) clearTimeout(this.activationTimer);
      this.activationTimer = setTimeout(() => {
        logger.warn('lock activation timed out');
        this.complete(attempt, { deviceId, error: DEVICE_ACTIVATION_FAILED });
      }, ACTIVATION_TIMEOUT_MS);
    };

    const forThisLock = (handle: (event: ActivationEvent) => void) => (payload: unknown) => {
      const event = asActivationEvent(payload);
      if (event && event.deviceId === deviceId && attempt === this.attempt) handle(event);
    };
    createNativeEventSubscription(
      deviceId,
      LOCK_SDK_EVENTS.DeviceActivationStarted,
      forThisLock((event) => {
        failAfterSilence();
        this.activateMessage = PERIPHERAL_CONNECTING;
        this._callListeners();
        callback?.(event);
      }),
    );
    createNativeEventSubscription(
      deviceId,
      LOCK_SDK_EVENTS.DeviceActivationPresentInstructions,
      forThisLock(() => {
        // The resident may take a while to hold the phone up to the lock.
        failAfterSilence();
        this.activateMessage = DORMAKABA_ACTIVATE_INSTRUCTIONS;
        this._callListeners();
      }),
    );
    createNativeEventSubscription(
      deviceId,
      LOCK_SDK_EVENTS.DeviceDeactivationComplete,
      forThisLock((event) => {
        this.complete(attempt, { ...event, error: DEVICE_ACTIVATION_FAILED });
        TorvikSDK.discoverActionableDevices().catch((error: unknown) =>
          logger.warn('could not restart discovery after a deactivation', (error as Error)?.name),
        );
        this._callListeners();
      }),
    );
    createNativeEventSubscription(
      deviceId,
      LOCK_SDK_EVENTS.DeviceActivationComplete,
      forThisLock((event) => this.complete(attempt, event, callback)),
    );

    void analytics.logEvent(ATTEMPTED_LOCK_ACTIVATION_EVT, {
      activated_from_screen: fromDeviceDetail
        ? LOCK_ACTIVATION_SCREENS.DEVICE_DETAIL
        : LOCK_ACTIVATION_SCREENS.DASHBOARD,
      lockTechnology: this.getUnlockTechnology() ?? '',
    });

    // Nothing else ends an activation whose completion never comes, or whose call was refused.
    failAfterSilence();
    TorvikSDK.activateDevice(deviceId).catch((error: unknown) => {
      logger.warn('the lock SDK refused the activation', (error as { code?: unknown })?.code);
      this.complete(attempt, { deviceId, error: DEVICE_ACTIVATION_FAILED });
    });
  }

  /**
   * Another instance of this lock took the activation over: this one's attempt ends quietly, its
   * time-out with it, and the handlers it filed now belong to the new owner.
   */
  private supersede(): void {
    this.attempt += 1;
    if (this.activationTimer !== undefined) clearTimeout(this.activationTimer);
    this.activationTimer = undefined;
    if (this._isActivating) this.isActivating = false;
  }

  /** Ends attempt `attempt`; the callback (a successful or SDK-reported completion) gets its message. */
  private complete(attempt: number, event: ActivationEvent, callback?: ActivationCallback): void {
    if (attempt !== this.attempt || !this._isActivating) return;
    if (this.activationTimer !== undefined) clearTimeout(this.activationTimer);
    this.activationTimer = undefined;
    this.isActivating = false;
    if (activationOwners.get(this.deviceId) === this) {
      activationOwners.delete(this.deviceId);
      removeNativeEventSubscriptions(this.deviceId);
    }
    // One clear timer, restarted here: an older one must not wipe this error early, which would leave
    // "idle, no error", read as success.
    if (this.clearErrorTimer !== undefined) clearTimeout(this.clearErrorTimer);
    this.clearErrorTimer = setTimeout(() => {
      this.clearErrorTimer = undefined;
      this.activateError = null;
    }, HIDE_MESSAGE_DELAY);
    if (event.error) {
      this.activateError = event.error;
      this._callListeners();
    }
    callback?.(event.message);
  }
}
