import type { RootState } from './types';

// Shared pieces of the slice convention: every slice mounts its selectors and copies its initial state
// with these, and reads the promise phases of its API-call types with `handle` (handle.ts).

/**
 * The members of `In` that hold a state of exactly `S`: where a selector class of `S` may mount. Of
 * the root state, that is the one name the slice registers under.
 */
export type MountPoint<S, In> = {
  [K in keyof In]-?: [In[K]] extends [S] ? ([S] extends [In[K]] ? K : never) : never;
}[keyof In] &
  string;

// `T` as given, hidden from inference: the deferred index keeps a call from inferring `T` out of the
// argument (`NoInfer` does not stop the reverse inference of a mapped type in an inherited constructor).
type Fixed<T> = [T][T extends unknown ? 0 : never];

/**
 * Base of every slice's selector class. Mounted (`new XSelectors(REDUCER_NAME)`) it reads the slice
 * out of the whole store state; without a mount point (`new XSelectors<XState>()`) it reads a slice
 * state given directly. `In` is what the selectors take: the root state, or the slice's own state.
 */
export class SliceSelectors<S, In = RootState> {
  // `In` comes from the class's type arguments (the root state by default), never from the name.
  constructor(readonly mountPoint?: MountPoint<S, Fixed<In>>) {}

  getAll = (state: In): S => {
    // Unmounted, `In` is the slice's own state; mounted, the member holds an `S` by `MountPoint`.
    if (!this.mountPoint) return state as unknown as S;
    return (state as Partial<Record<string, S>> | undefined)?.[this.mountPoint] as S;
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
