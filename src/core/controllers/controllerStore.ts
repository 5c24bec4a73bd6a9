// The small observable store behind each state controller. A controller's state record holds its
// data and its operations; every change replaces the record, so a subscriber (and React) sees a new
// value while the operations stay the same functions.
import { useSyncExternalStore } from 'react';

import { getLogger } from '../logging';
import { errorMessage } from '../utils/errorMessage';

const logger = getLogger('controllerStore');

export type ControllerListener<S> = (state: S, previous: S) => void;

export interface SetOptions {
  /** false: replace the record without telling subscribers (for fields nobody renders on). */
  notify?: boolean;
}

export interface ControllerStore<S extends object> {
  getState(): S;
  setState(change: Partial<S>, options?: SetOptions): void;
  /** Returns the function that ends this subscription. */
  subscribe(listener: ControllerListener<S>): () => void;
}

export type SetState<S> = (change: Partial<S>, options?: SetOptions) => void;

/**
 * `build` receives `set` and `get` and returns the first state record, operations included.
 * Operations must read fields through `get()`: the record they were built into goes stale.
 */
export function createControllerStore<S extends object>(
  build: (set: SetState<S>, get: () => S) => S,
): ControllerStore<S> {
  let state: S;
  const listeners = new Set<ControllerListener<S>>();

  const getState = () => state;
  const setState: SetState<S> = (change, options) => {
    const previous = state;
    state = { ...previous, ...change };
    if (options?.notify === false) return;
    for (const listener of [...listeners]) {
      try {
        listener(state, previous);
      } catch (error) {
        // One broken subscriber must not keep the change from the others.
        logger.error('a controller subscriber threw:', errorMessage(error));
      }
    }
  };
  const subscribe = (listener: ControllerListener<S>) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };

  state = build(setState, getState);
  return { getState, setState, subscribe };
}

/** The controller's current state; the calling component renders again on every notified change. */
export function useControllerStore<S extends object>(store: ControllerStore<S>): S {
  return useSyncExternalStore(store.subscribe, store.getState, store.getState);
}

export { errorMessage };
