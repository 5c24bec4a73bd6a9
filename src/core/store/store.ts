import {
  applyMiddleware,
  combineReducers,
  compose,
  legacy_createStore as createStore,
  type Reducer,
  type Store,
  type StoreEnhancer,
} from 'redux';
import { thunk } from 'redux-thunk';

import { createStateInspectorEnhancer } from '../../platform/stateInspector';
import { apiCallMiddleware } from './apiCallMiddleware';
import { createCrashReporterEnhancer } from './crashReporterEnhancer';
import { lifecycleMiddleware } from './lifecycleMiddleware';
import { redactState, redactWholeAction } from './redactSecrets';
import { reducerRegistry, type ReducerMap, type RegisteredSlices } from './reducerRegistry';

import type { AppDispatch, RootState } from './types';

export type { AppDispatch, AppThunk, GetState, RootState, SliceStates } from './types';

export type AppStore = Omit<Store<RootState>, 'dispatch'> & { dispatch: AppDispatch };

// Slices register while the app starts; until then the root holds no slice at all.
const emptyRoot = ((state: unknown = {}) => state) as Reducer<RootState>;

// The registry's map is known only at run time: the root state's type holds every declared slice,
// the map those registered so far (the registry keeps each under its declared name and state).
function combine(reducers: ReducerMap): Reducer<RootState> {
  return Object.keys(reducers).length === 0
    ? emptyRoot
    : (combineReducers(reducers) as unknown as Reducer<RootState>);
}

const crashReporterEnhancer = createCrashReporterEnhancer();

export function createAppStore(registry: RegisteredSlices = reducerRegistry): AppStore {
  const enhancer = compose(
    applyMiddleware(thunk, apiCallMiddleware, lifecycleMiddleware),
    createStateInspectorEnhancer({ redactAction: redactWholeAction, redactState }),
    crashReporterEnhancer,
  ) as StoreEnhancer;
  // The thunk and API-call middleware widen dispatch beyond plain actions; redux's store type
  // cannot say so.
  const created = createStore(combine(registry.reducers), enhancer) as AppStore;
  registry.setChangeListener((reducers) => created.replaceReducer(combine(reducers)));
  return created;
}

let theStore: AppStore | undefined;

/** The single store, created on first use. */
export function getStore(): AppStore {
  theStore ??= createAppStore();
  return theStore;
}

/** The single store; it is created the first time any of its members is read. */
export const store: AppStore = new Proxy({} as AppStore, {
  get: (_target, member) => Reflect.get(getStore(), member),
});
