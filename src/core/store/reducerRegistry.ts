import type { Reducer } from 'redux';

// Reducers are typed loosely here on purpose: every slice owns its own state and action types.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- no one type fits every slice
export type AnyReducer = Reducer<any, any>;
export type ReducerMap = Record<string, AnyReducer>;
export type ChangeListener = (reducers: ReducerMap) => void;

/** Maps slice names to reducers; the store rebuilds its root reducer whenever the map changes. */
export class ReducerRegistry {
  private reducerMap: ReducerMap = {};
  private changeListener: ChangeListener | undefined;

  get reducers(): ReducerMap {
    return { ...this.reducerMap };
  }

  register(name: string, reducer: AnyReducer): void {
    this.reducerMap = { ...this.reducerMap, [name]: reducer };
    this.reload();
  }

  setChangeListener(listener: ChangeListener): void {
    this.changeListener = listener;
  }

  reload(): void {
    this.changeListener?.(this.reducers);
  }
}

const reducerRegistry = new ReducerRegistry();
export default reducerRegistry;
export { reducerRegistry };
