// The demo lock list and the simulated unlock. Entering demo mode is in
// src/smarthome/flows/demoSignIn.ts.
import type { AppDispatch } from '../../core/store/types';
import { random } from '../../core/utils';
import { LOCKS, translate } from '../../l10n';
import { actionTypes as locksActionTypes } from '../locks/locks/locksTypes';
import { demoModeResponder } from './demoModeResponder';

export const DEMO_ENVIRONMENT = 'demo';

/** Loads the demo lock list into the locks slice; `next` runs at once, before the answer lands. */
export function getDemoLocks(dispatch: AppDispatch, next: () => void): void {
  const answer = demoModeResponder('/get/locks', '', {}, undefined, undefined);
  dispatch({
    type: locksActionTypes.GET_DEMO_LOCKS,
    callEndpoint: () => Promise.resolve(answer),
  });
  next();
}

/** What the simulated unlock needs of a lock controller. */
export interface ActivatableController {
  isActivating: boolean;
  activateMessage: string | null | undefined;
  _callListeners(): void;
}

const ACTIVATION_STEPS = [
  LOCKS.PERIPHERAL_CONNECTING,
  LOCKS.PERIPHERAL_CONNECTED,
  LOCKS.PERIPHERAL_WRITE_STATUS_OK,
  LOCKS.CONNECTION_SUCCESS,
  LOCKS.AUTHENTICATING,
  LOCKS.ACTIVATING_LOCK,
  LOCKS.ACTIVATION_SUCCESS,
] as const;

/** 200-299 ms between two steps. */
const stepDelay = () => 200 + Math.floor(random() * 100);

/**
 * Shows the seven activation messages one after the other and completes once. Each step is timed from
 * the one before it, so the messages can never arrive out of order; the last lands 1400-2093 ms after
 * the start. Nothing cancels a running activation.
 */
export function demoActivate(controller: ActivatableController, onComplete: () => void): void {
  controller.isActivating = true;
  const runStep = (step: number) => {
    const key = ACTIVATION_STEPS[step]!;
    controller.activateMessage = String(translate(key));
    controller._callListeners();
    if (key === LOCKS.ACTIVATION_SUCCESS) {
      controller.isActivating = false;
      onComplete();
      return;
    }
    setTimeout(() => runStep(step + 1), stepDelay());
  };
  setTimeout(() => runStep(0), stepDelay());
}
