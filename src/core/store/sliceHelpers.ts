import type { RootState } from './types';

// Shared pieces of the slice convention: every slice mounts its selectors and copies its initial state
// with these, and reads the promise phases of its API-call types with `handle` (handle.ts).

/**
 * Base of every slice's selector class. Mounted (`new XSelectors(REDUCER_NAME)`) it reads the slice
 * out of the whole store state; without a mount point (`new XSelectors<XState>()`) it reads a slice
 * state given directly. `In` is what the selectors take: the root state, or the slice's own state.
 */
export class SliceSelectors<S, In = RootState> {
  constructor(readonly mountPoint?: string) {}

  getAll = (state: In): S => {
    if (!this.mountPoint) return state as unknown as S;
    return (state as Record<string, unknown> | undefined)?.[this.mountPoint] as S;
  };
}

/** A shallow copy of a slice's initial state, so a reset never hands out the shared object. */
export function cloneInitialState<S extends object>(initialState: S): S {
  return { ...initialState };
}

/**
 * The action-type maker of a slice: `type('RESET')` is "<reducer name>/RESET", typed as that very
 * text, so reducers can tell the actions of the slice apart by type.
 */
export const actionTypeFor =
  <R extends string>(reducerName: R) =>
  <N extends string>(name: N): `${R}/${N}` =>
    `${reducerName}/${name}`;
