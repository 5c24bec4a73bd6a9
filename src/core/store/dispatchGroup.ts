import type { ApiCallMeta } from './actionTypes';
import type { AppDispatch, AppThunk, GetState } from './types';

export interface GroupCallbacks {
  onStart?: (results: unknown[], getState: GetState) => void;
  onSuccess?: (results: unknown[], getState: GetState) => void;
  /** Called with the first error after an aborting `fail`, otherwise with the list of errors. */
  onFailure?: (errors: unknown, getState: GetState) => void;
  onFinish?: (succeeded: boolean, getState: GetState) => void;
}

export interface GroupMember {
  /** Put into the member's API-call `meta` so the group sees its start and finish. */
  meta: Pick<ApiCallMeta, 'onStart' | 'onFinish'>;
  /** Records one result of the group. */
  pump: (value: unknown) => void;
  /** Records one error; with `abort` (the default) the group fails at the next finish. */
  fail: (error: unknown, abort?: boolean) => void;
}

/** Makes one member's action or operation. */
export type GroupFactory = (member: GroupMember) => object;

/**
 * Runs several calls as one group: the group starts with its first member and reports once, when the
 * last member finishes or at the first finish after an aborting `fail`. An empty list reports nothing.
 */
export function dispatchGroup(factories: GroupFactory[], callbacks: GroupCallbacks = {}): AppThunk {
  return (dispatch: AppDispatch): void => {
    let running = factories.length;
    const results: unknown[] = [];
    const errors: unknown[] = [];
    let started = false;
    let aborted = false;
    let finished = false;

    const meta: GroupMember['meta'] = {
      onStart: (_payload, getState) => {
        if (started) return;
        started = true;
        callbacks.onStart?.([], getState);
      },
      onFinish: (_succeeded, getState) => {
        if (finished) return;
        if (aborted) {
          finished = true;
          callbacks.onFailure?.(errors[0], getState);
          callbacks.onFinish?.(false, getState);
          return;
        }
        running -= 1;
        if (running > 0) return;
        finished = true;
        if (callbacks.onFailure && errors.length > 0) callbacks.onFailure(errors, getState);
        else callbacks.onSuccess?.(results, getState);
        callbacks.onFinish?.(errors.length === 0, getState);
      },
    };
    const pump = (value: unknown) => {
      results.push(value);
    };
    const fail = (error: unknown, abort = true) => {
      errors.push(error);
      if (abort) aborted = true;
    };

    for (const factory of factories) {
      dispatch(factory({ meta, pump, fail }));
    }
  };
}
