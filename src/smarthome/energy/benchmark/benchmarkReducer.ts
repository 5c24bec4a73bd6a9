import type { Action } from 'redux';

import { LOGOUT, type LogoutAction } from '../../../core/config/globalConstants';
import type { PhaseActionOf } from '../../../core/store/actionTypes';
import { reducerRegistry } from '../../../core/store/reducerRegistry';
import { handle } from '../../../core/store/handle';
import { cloneInitialState } from '../../../core/store/sliceHelpers';
import {
  actionTypes,
  REDUCER_NAME,
  type BenchmarkRecord,
  type BenchmarkState,
} from './benchmarkTypes';

export type BenchmarkAction =
  | PhaseActionOf<typeof actionTypes.LIST_BENCHMARKS>
  | Action<typeof actionTypes.RESET>
  | LogoutAction;

export const initialState: Readonly<BenchmarkState> = Object.freeze({
  benchmarks: [],
  loading: false,
  error: undefined,
});

export const cloneBenchmarkInitialState = (): BenchmarkState => ({
  ...cloneInitialState(initialState),
  benchmarks: [],
});

export function benchmarkReducer(
  state: BenchmarkState = cloneBenchmarkInitialState(),
  action: BenchmarkAction,
): BenchmarkState {
  switch (action.type) {
    case actionTypes.LIST_BENCHMARKS:
      return handle(state, action, {
        start: (s) => ({ ...s, loading: true }),
        success: (s) => {
          const list = (action.payload as { benchmarks?: unknown } | null | undefined)?.benchmarks;
          return {
            ...s,
            benchmarks: Array.isArray(list) ? (list as BenchmarkRecord[]) : [],
            loading: false,
          };
        },
        failure: (s) => ({ ...s, loading: false }),
      });
    case actionTypes.RESET:
    case LOGOUT:
      return cloneBenchmarkInitialState();
    default:
      return state;
  }
}

export function registerBenchmarkReducer(): void {
  reducerRegistry.register(REDUCER_NAME, benchmarkReducer);
}
