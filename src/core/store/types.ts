/**
 * The store's types. Each slice adds the type of its state to `SliceStates` where it registers its
 * reducer, by declaration merging, so the root state is built from the slices themselves:
 *
 *   declare module '../../../core/store/types' {
 *     interface SliceStates {
 *       [REDUCER_NAME]: DevicesState;
 *     }
 *   }
 *
 * `REDUCER_NAME` must be a string literal (`const REDUCER_NAME = 'devices'`), not a `string`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by each slice
export interface SliceStates {}

/** The whole state: every slice by its registered name. */
export type RootState = SliceStates;

/** Reads the whole state; the second argument of every operation. */
export type GetState = () => RootState;

/** An operation: a function the store's dispatch runs with itself and the state reader. */
export type AppThunk<R = void> = (dispatch: AppDispatch, getState: GetState) => R;

/** The store's dispatch takes plain actions, API-call actions and operations alike. */
export interface AppDispatch {
  <R>(operation: AppThunk<R>): R;
  (action: object): unknown;
}
