import { ReducerRegistry } from '../reducerRegistry';
import { createAppStore } from '../store';
import type { RootState } from '../types';

// The stores here hold made-up slices that the app's root state does not declare.
type Counter = { n: number; name: string };
type Counters = { a: Counter; b: Counter; late: Counter };
const slices = (state: RootState) => state as unknown as Record<string, unknown>;

const counter =
  (name: string, step = 1) =>
  (state: Counter = { n: 0, name }, action: { type: string }) =>
    action.type === 'inc' ? { ...state, n: state.n + step } : state;

describe('slice registry and store', () => {
  it('picks up slices registered before the store exists, each in its initial state', () => {
    const registry = new ReducerRegistry<Counters>();
    registry.register('a', counter('a'));
    registry.register('b', counter('b'));

    const store = createAppStore(registry);
    expect(store.getState()).toEqual({ a: { n: 0, name: 'a' }, b: { n: 0, name: 'b' } });
  });

  it('adds a late slice in its initial state and keeps the state of the others', () => {
    const registry = new ReducerRegistry<Counters>();
    registry.register('a', counter('a'));
    const store = createAppStore(registry);
    store.dispatch({ type: 'inc' });
    const before = slices(store.getState()).a;

    registry.register('late', counter('late'));

    expect(slices(store.getState()).a).toBe(before);
    expect(slices(store.getState()).late).toEqual({ n: 0, name: 'late' });
  });

  it('re-registering a name replaces the reducer and keeps its state and its place', () => {
    const registry = new ReducerRegistry<Counters>();
    registry.register('a', counter('a'));
    registry.register('b', counter('b'));
    const store = createAppStore(registry);
    store.dispatch({ type: 'inc' });

    registry.register('a', counter('a', 10));
    store.dispatch({ type: 'inc' });

    expect(Object.keys(registry.reducers)).toEqual(['a', 'b']);
    expect(Object.keys(store.getState())).toEqual(['a', 'b']);
    expect(slices(store.getState()).a).toEqual({ n: 11, name: 'a' });
  });

  it('hands out a copy of its reducers', () => {
    const registry = new ReducerRegistry<Counters>();
    registry.register('a', counter('a'));
    const copy = registry.reducers;
    delete copy.a;
    copy.b = counter('b');
    expect(Object.keys(registry.reducers)).toEqual(['a']);
  });

  it('calls only the latest change listener, with a copy of the map', () => {
    const registry = new ReducerRegistry<Counters>();
    const first = jest.fn();
    const second = jest.fn();
    registry.setChangeListener(first);
    registry.setChangeListener(second);
    registry.register('a', counter('a'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({ a: expect.any(Function) });
    registry.reload();
    expect(second).toHaveBeenCalledTimes(2);
  });

  it('runs operations with dispatch and getState and returns what they return', () => {
    const registry = new ReducerRegistry<Counters>();
    registry.register('a', counter('a'));
    const store = createAppStore(registry);
    const result = store.dispatch((dispatch, getState) => {
      dispatch({ type: 'inc' });
      return (slices(getState()).a as { n: number }).n;
    });
    expect(result).toBe(1);
  });

  it('starts with an empty state when nothing is registered yet', () => {
    const store = createAppStore(new ReducerRegistry<Counters>());
    expect(store.getState()).toEqual({});
  });
});
