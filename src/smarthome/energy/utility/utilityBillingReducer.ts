import type { PhaseActionOf } from '../../../core/store/actionTypes';
import { reducerRegistry } from '../../../core/store/reducerRegistry';
import { handle } from '../../../core/store/handle';
import { cloneInitialState } from '../../../core/store/sliceHelpers';
import {
  actionTypes,
  REDUCER_NAME,
  type UtilityBillingState,
  type UtilityRateRecord,
} from './utilityBillingTypes';

export type UtilityBillingAction = PhaseActionOf<typeof actionTypes.LIST_UTILITY_RATES>;

export const initialState: Readonly<UtilityBillingState> = Object.freeze({
  utilityRates: [],
  loading: {},
  error: undefined,
});

export const cloneUtilityBillingInitialState = (): UtilityBillingState => ({
  ...cloneInitialState(initialState),
  utilityRates: [],
  loading: {},
});

const setFlag = (state: UtilityBillingState, on: boolean): UtilityBillingState =>
  state.loading.utilityRates === on
    ? state
    : { ...state, loading: { ...state.loading, utilityRates: on } };

/**
 * A failed request changes nothing (the meters keep their rates); sign-out does not empty the list:
 * another account's rates match none of its meters.
 */
export function utilityBillingReducer(
  state: UtilityBillingState = cloneUtilityBillingInitialState(),
  action: UtilityBillingAction,
): UtilityBillingState {
  if (action.type !== actionTypes.LIST_UTILITY_RATES) return state;
  return handle(state, action, {
    start: (s) => setFlag(s, true),
    success: (s) => {
      const rates = (action.payload as { rates?: unknown } | null | undefined)?.rates;
      return { ...s, utilityRates: Array.isArray(rates) ? (rates as UtilityRateRecord[]) : [] };
    },
    finish: (s) => setFlag(s, false),
  });
}

export function registerUtilityBillingReducer(): void {
  reducerRegistry.register(REDUCER_NAME, utilityBillingReducer);
}
