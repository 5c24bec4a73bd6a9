import { PHASE_KEY, type PhaseAction } from './actionTypes';

export interface PhaseHandlers<S> {
  start?: (state: S) => S;
  success?: (state: S) => S;
  failure?: (state: S) => S;
  finish?: (state: S) => S;
}

/** Runs the handler of the phase an API-call action is in; anything else leaves the state alone. */
export function handle<S>(state: S, action: { meta?: unknown }, handlers: PhaseHandlers<S>): S {
  const phase = (action.meta as PhaseAction['meta'] | undefined)?.[PHASE_KEY];
  const run = (h: ((s: S) => S) | undefined, s: S) => (h ? h(s) : s);
  switch (phase) {
    case 'start':
      return run(handlers.start, state);
    case 'success':
      return run(handlers.finish, run(handlers.success, state));
    case 'failure':
      return run(handlers.finish, run(handlers.failure, state));
    default:
      return state;
  }
}
