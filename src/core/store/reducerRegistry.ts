import type { Reducer } from 'redux';

import type { SliceStates } from './types';

/**
 * The reducer of a slice whose state is `S`. It names only the actions it reads (`action: never`
 * here accepts any such union): the store still hands it every action, and a reducer leaves the
 * state alone for a type it does not know.
 */
export type SliceReducer<S> = (state: S | undefined, action: never) => S;

// The map the store combines holds every registered slice, each with its own state and actions.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- no one state and action type fits every slice
export type AnyReducer = Reducer<any, any>;
export type ReducerMap = Record<string, AnyReducer>;
export type ChangeListener = (reducers: ReducerMap) => void;

/**
 * Maps slice names to reducers; the store rebuilds its root reducer whenever the map changes. A slice
 * registers only under a name `States` declares, with a reducer of the state declared there.
 */
export class ReducerRegistry<States extends object = SliceStates> {
  private reducerMap: ReducerMap = {};
  private changeListener: ChangeListener | undefined;

  get reducers(): ReducerMap {
    return { ...this.reducerMap };
  }

  register<K extends keyof States & string>(name: K, reducer: SliceReducer<States[K]>): void {
    // The store calls every reducer with every action; `SliceReducer` only narrows what it reads.
    this.reducerMap = { ...this.reducerMap, [name]: reducer as AnyReducer };
    this.reload();
  }

  setChangeListener(listener: ChangeListener): void {
    this.changeListener = listener;
  }

  reload(): void {
    this.changeListener?.(this.reducers);
  }
}

/** What a store reads of a registry: the map, and word of every change to it. */
export type RegisteredSlices = Pick<ReducerRegistry, 'reducers' | 'setChangeListener'>;

const reducerRegistry = new ReducerRegistry();
export default reducerRegistry;
export { reducerRegistry };
