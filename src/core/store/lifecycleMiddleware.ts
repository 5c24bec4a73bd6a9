import type { Middleware } from 'redux';

import { getLogger } from '../logging';
import { PHASE_KEY, type ApiCallMeta, type PromiseAction } from './actionTypes';
import type { RootState } from './types';

const logger = getLogger('lifecycle');

const isPromiseAction = (action: unknown): action is PromiseAction =>
  typeof (action as { promise?: { then?: unknown } } | null)?.promise?.then === 'function';

/**
 * A hook belongs to the operation that dispatched the call; its failure is logged and never changes
 * the phase the call is in.
 */
function runHook<K extends keyof ApiCallMeta>(
  meta: ApiCallMeta | undefined,
  name: K & ('onStart' | 'onSuccess' | 'onFailure' | 'onFinish'),
  type: string,
  ...args: unknown[]
): void {
  const hook = meta?.[name] as ((...a: unknown[]) => void) | undefined;
  if (typeof hook !== 'function') return;
  try {
    hook(...args);
  } catch (error) {
    logger.error(`${type}: ${String(name)} hook failed: ${(error as Error)?.message ?? error}`);
  }
}

/**
 * Runs every promise action in phases: start, then success or failure. Each phase goes through the
 * whole dispatch as an action of the same type; the returned promise settles after the last phase and
 * never rejects.
 */
export const lifecycleMiddleware: Middleware<object, RootState> = (api) => (next) => (action) => {
  if (action === undefined || action === null) return undefined;
  if (!isPromiseAction(action)) return next(action);

  const { type, promise, payload, meta } = action;
  const { getState, dispatch } = api;
  const phaseMeta = (phase: 'start' | 'success' | 'failure') =>
    phase === 'start'
      ? { ...meta, [PHASE_KEY]: phase }
      : { ...meta, startPayload: payload, [PHASE_KEY]: phase };

  // A reducer that throws on one phase must not cost the call its later phases or hooks: the
  // operation's onFinish (and every dispatch group counting on it) still runs, the caller still gets
  // a settled promise, and the client's promise is never left without a handler.
  const dispatchPhase = (phaseAction: { type: string; [member: string]: unknown }) => {
    try {
      dispatch(phaseAction);
    } catch (error) {
      logger.error(`${type}: reducing a phase failed: ${(error as Error)?.message ?? error}`);
    }
  };

  dispatchPhase({ type, payload, meta: phaseMeta('start') });
  runHook(meta, 'onStart', type, payload, getState);

  return promise.then(
    (value) => {
      dispatchPhase({ type, payload: value, meta: phaseMeta('success') });
      runHook(meta, 'onSuccess', type, value, getState);
      runHook(meta, 'onFinish', type, true, getState);
    },
    (reason: unknown) => {
      dispatchPhase({ type, payload: reason, error: true, meta: phaseMeta('failure') });
      runHook(meta, 'onFailure', type, reason, getState);
      runHook(meta, 'onFinish', type, false, getState);
    },
  );
};

export default lifecycleMiddleware;
