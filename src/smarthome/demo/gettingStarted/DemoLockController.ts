// The tour's sample lock: an unlock played on timers, with no lock SDK behind it.
import { LockController } from '../../locks/controllers/LockController';
import type { LockDevice } from '../../locks/locks/lockRecords';
import { ACTIVATION_SUCCESS, LockState } from '../../locks/locks/locksTypes';

const SUCCESS_AFTER_MS = 1500;
const RELOCK_AFTER_MS = 2000;

export interface DemoActivationResult {
  message: string;
}

export class DemoLockController extends LockController {
  /** The lock's state; setting it notifies no one. */
  state: LockState;
  private _isActivating = false;
  private _activateMessage: string | undefined;

  constructor(record: LockDevice & { deviceId: string }) {
    super({ deviceId: record.deviceId, name: record.name, type: record.type, class: record.class });
    this.state = record.state;
  }

  /** A sample is always in range. */
  get isScanned(): boolean {
    return true;
  }
  set isScanned(_value: boolean) {
    // Stays true.
  }

  get disabled(): boolean {
    return false;
  }

  get isActivating(): boolean {
    return this._isActivating;
  }
  set isActivating(value: boolean) {
    this._isActivating = value;
    this._callListeners();
  }

  /** The activation message code of the current step. */
  get activateMessage(): string | undefined {
    return this._activateMessage;
  }
  set activateMessage(value: string | undefined) {
    this._activateMessage = value;
    this._callListeners();
  }

  /**
   * Plays an unlock: activating, unlocked after 1.5 s, locked again 2 s later. Resolves true at once.
   * A second call runs its own steps beside the first; the timers are never cancelled.
   */
  activate(
    _options?: unknown,
    onComplete?: (result: DemoActivationResult) => void,
  ): Promise<boolean> {
    this.isActivating = true;
    this.state = LockState.ACTIVATING;
    setTimeout(() => {
      this.activateMessage = ACTIVATION_SUCCESS;
      this.state = LockState.UNLOCKED;
      onComplete?.({ message: ACTIVATION_SUCCESS });
      setTimeout(() => {
        this.isActivating = false;
        this.activateMessage = undefined;
        this.state = LockState.LOCKED;
      }, RELOCK_AFTER_MS);
    }, SUCCESS_AFTER_MS);
    return Promise.resolve(true);
  }
}
