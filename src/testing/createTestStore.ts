import { ReducerRegistry, type AnyReducer, type ReducerMap } from '../core/store/reducerRegistry';
import { createAppStore } from '../core/store/store';

/** A test store may hold slices the app's state does not declare: a recorder, a made-up slice. */
export type TestSlices = Record<string, ReturnType<AnyReducer>>;

/** A store of its own (with its own registry) holding the given slices, for one test. */
export function createTestStore(slices: ReducerMap = {}) {
  const registry = new ReducerRegistry<TestSlices>();
  for (const [name, reducer] of Object.entries(slices)) registry.register(name, reducer);
  const store = createAppStore(registry);
  return { store, registry };
}

/** A reducer that records every action it sees, for tests of what reaches the reducers. */
export function recordingReducer() {
  const seen: { type: string; [member: string]: unknown }[] = [];
  const reducer = (state: { count: number } = { count: 0 }, action: { type: string }) => {
    if (!action.type.startsWith('@@redux')) seen.push(action);
    return state;
  };
  return { reducer, seen };
}
