export const REDUCER_NAME = 'utilityBilling';

export const actionTypes = Object.freeze({
  LIST_UTILITY_RATES: `${REDUCER_NAME}/LIST_UTILITY_RATES` as const,
});

/** A utility's price per unit of consumption for one meter over a billing period. */
export interface UtilityRateRecord {
  type?: string;
  /** properties/{property id}/devices/{device id} */
  associated_resource_name?: string;
  /** US dollars for one unit of `scale`. */
  value?: number;
  scale?: string;
  interval_start?: string;
  interval_end?: string;
  [member: string]: unknown;
}

export interface UtilityBillingState {
  utilityRates: UtilityRateRecord[];
  loading: { utilityRates?: boolean; [flag: string]: boolean | undefined };
  error?: unknown;
}

declare module '../../../core/store/types' {
  interface SliceStates {
    [REDUCER_NAME]: UtilityBillingState;
  }
}
